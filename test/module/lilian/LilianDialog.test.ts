/*
 * Checks the trials hub on both of its faces: face 1 has the hang-up log and controls, face 2 the
 * war-hall map. Tests set a player record, open the hub and read its controls, map points or log;
 * replies are scripted on net and take effect only at net.settle, so what happens before an answer
 * can be checked separately. A closed view is kept for a while and reused, which is why the log
 * survives reopening and why tests needing a fresh map first let KEEP_CLOSED_MS pass.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { SkeletonAnimation } from "../../../src/core/ani/SkeletonAnimation";
import type { HangupResultBody } from "../../../src/core/net/protocol/trials";
import type { Hangup } from "../../../src/core/net/protocol/user";
import { Image } from "../../../src/engine/display/Image";
import { DialogName } from "../../../src/gameData/DialogName";
import { GameConfig } from "../../../src/gameData/GameConfig";
import { GameRes } from "../../../src/gameData/GameRes";
import { DialogManager } from "../../../src/manager/DialogManager";
import { SceneManager } from "../../../src/manager/SceneManager";
import { AlertManager } from "../../../src/module/alert/AlertManager";
import { KEEP_CLOSED_MS } from "../../../src/module/base/keepClosed";
import { LilianDialog } from "../../../src/module/lilian/LilianDialog";
import { FightDialog2UI } from "../../../src/ui/fight/FightDialog2UI";
import { LilianDialogUI, mapPoint } from "../../../src/ui/ll/LilianDialogUI";
import { GetAwardsDialogUI } from "../../../src/ui/main/GetAwardsDialogUI";
import { HandDialogUI } from "../../../src/ui/tips/HandDialogUI";
import { MathUtils } from "../../../src/utils/MathUtils";
import { exampleA } from "../fight/support/reports";
import { playerRecord, type PlayerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";
import { opened, scriptedConnection, standIns } from "./support/hub";

const { DIALOG_LILIAN, DIALOG_HAND, DIALOG_GETAWARDS, DIALOG_FIGHT, DIALOG_SANJIE_BOSS } = DialogName;
const screens = startScreens(
  1136,
  standIns(
    DialogName.DIALOG_XIANGQING,
    DialogName.DIALOG_FANGSHI,
    DIALOG_SANJIE_BOSS,
    DialogName.DIALOG_SECRETLIST,
    DialogName.DIALOG_TIMEBOSS,
  ),
);
const net = scriptedConnection();
const dm = DialogManager.I;

/**
 * The value 1 in tostarttimer means the puppet hang-up is running; tests use 0 for one that still
 * has to be started.
 */
const RUNNING: Hangup = { cityid: 1, fieldid: 11, floor: 0, tostarttimer: 1 };
const PUPPET = { id: 99999, cnt: 1 };

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  // Random picks settle on the lowest value, so the log's wording is the same at each run.
  vi.spyOn(MathUtils, "randRange").mockImplementation((min) => min);
});

/** The player of these fields opens the hub on its trials face (or another face). */
function openHub(fields: Partial<PlayerRecord> = {}, face = 1): LilianDialogUI {
  // Given fields replace the defaults whole: a test passing hangup must spread RUNNING itself, or
  // it loses the place and the timer.
  screens.setPlayer(playerRecord({ lvGas: 3, hangup: RUNNING, ...fields }));
  return screens.open(DIALOG_LILIAN, LilianDialogUI, face);
}

/** Which of the hub's controls are shown, by name. */
function shownControls(view: LilianDialogUI): string[] {
  const names = [
    "btn_tiaozhan",
    "btn_secret",
    "btn_cityboss",
    "btn_buyKuilei",
    "btn_usekuilei",
    "lb_tips",
  ] as const;
  return names.filter((name) => view[name].visible);
}

/**
 * A point's name is its city number followed by its place in that city, so "18" is the eighth
 * point of city 1 and "1012" the twelfth of city 10. The lookup gives null for a point that has
 * not been made yet.
 */
const point = (view: LilianDialogUI, name: string) => view.img_bg2.getChildByName(name) as Image | null;
/** Whether the map shows the point: a point not made shows nothing. */
const shown = (view: LilianDialogUI, name: string) => point(view, name)?.visible === true;
const logText = (view: LilianDialogUI) => view.m_htmlfight.plainText;
/**
 * A push with no monster and no items, the smallest body the log can narrate.
 */
const hangupPush = (eventid: number): HangupResultBody => ({
  result: { eventid, monstid: 0, fightresult: false },
  items: {},
});

describe("LilianDialog opening", () => {
  it("greets an empty log once, shows the hang-up's city and field, marks its point and hides the cities ahead", () => {
    const view = openHub({ hangup: { ...RUNNING, fieldid: 12, floor: 5 } });
    expect(logText(view)).toBe("入世历练、一览红尘、磨砺自身，在历练中提升，乃是修真者必经之路。\n");
    expect(view.lb_fieldname.text).toBe("青石镇-青石谷");
    expect(shownControls(view)).toEqual(["btn_tiaozhan"]);
    // Field 12 at floor 5 puts the marker picture on point 8, and the point before it gets the
    // picture for a place already passed.
    expect([point(view, "18")?.skin, point(view, "17")?.skin]).toEqual([
      "ll/img_ll_llpoint.png",
      "ll/img_ll_endpoint.png",
    ]);
    expect([shown(view, "11"), shown(view, "21"), shown(view, "1012")]).toEqual([true, false, false]);
    expect([view.img_title.visible, view.box_lilian.visible]).toEqual([false, true]);
    dm.hide(DIALOG_LILIAN);
    openHub();
    // Reopening finds the log no longer empty, so the greeting must not be written again.
    expect(logText(view).match(/入世历练/g)).toHaveLength(1);
  });

  // Two conditions decide the offer: qi level 11 and a stopped hang-up. With both met, a puppet in
  // the bag (id 99999) chooses between use and purchase, and the guide hand appears. If either
  // fails, the challenge button is shown and the puppet is ignored, as with qi 10.
  it.each<[string, Partial<PlayerRecord>, string[], boolean]>([
    [
      "qi 11, stopped, a puppet in the bag: only its use",
      { lvGas: 11, items: [PUPPET] },
      ["btn_usekuilei"],
      true,
    ],
    ["qi 11, stopped, no puppet: only its purchase", { lvGas: 11 }, ["btn_buyKuilei"], true],
    [
      "qi 10, stopped: the field's progress, no puppet",
      { lvGas: 10, items: [PUPPET] },
      ["btn_tiaozhan"],
      false,
    ],
    [
      "qi 11, running: the field's progress",
      { lvGas: 11, items: [PUPPET], hangup: RUNNING },
      ["btn_tiaozhan"],
      false,
    ],
  ])("offers at %s", (_, fields, controls, hand) => {
    const view = openHub({ hangup: { ...RUNNING, tostarttimer: 0 }, ...fields });
    expect(shownControls(view)).toEqual(controls);
    expect(dm.isShow(DIALOG_HAND)).toBe(hand);
    if (!hand) return;
    // The hand is sought from the end of the scene's children, so the one added last is measured.
    const handView = SceneManager.I.view.children.findLast((c) => c instanceof HandDialogUI) as HandDialogUI;
    const button = view[controls[0] as "btn_usekuilei"];
    // The button's position is relative to box_lilian, so the box's y has to be added before the
    // offset of 30; the x needs only the offset of 80.
    expect([handView.img_tx.x, handView.img_tx.y]).toEqual([
      button.x + 80,
      view.box_lilian.y + button.y + 30,
    ]);
  });

  // City 0 and field 0 mean that no place has been reached. Even with the level and the puppet to
  // start, tapping must send nothing, because the request would name a place that does not exist.
  it("draws no field progress while the hang-up is nowhere yet, and sends no start for it", () => {
    const view = openHub({ hangup: { cityid: 0, fieldid: 0, floor: 0 } });
    expect([shownControls(view), view.lb_fieldname.text, shown(view, "11")]).toEqual([[], "", false]);
    openHub({ lvGas: 11, items: [PUPPET], hangup: { cityid: 0, fieldid: 0, floor: 0 } });
    screens.tap("btn_usekuilei");
    net.settle();
    expect(net.sent("game.gameHandler.startHangup")).toEqual([]);
  });

  it("shows a city's points beneath the marker and the cities once the hang-up reaches it", () => {
    const view = openHub();
    screens.setPlayer(playerRecord({ lvGas: 3, hangup: { ...RUNNING, cityid: 2, fieldid: 21, floor: 2 } }));
    dm.update(DIALOG_LILIAN, null, LilianDialog.NEW_CITYOPEN);
    // Child order is drawing order. The points of city 2 are made late, when the hang-up gets
    // there, so they have to be inserted below the marker's background instead of being added on
    // top.
    const below = view.img_bg2.getChildIndex(view.img_sk_bg);
    expect([shown(view, "13"), shown(view, "23"), point(view, "23")?.skin, shown(view, "31")]).toEqual([
      true,
      true,
      "ll/img_ll_llpoint.png",
      false,
    ]);
    expect(view.img_bg2.getChildIndex(point(view, "23")!)).toBeLessThan(below);
  });

  it("shows every city's points on the war-hall face of a view the trials face has not drawn, wherever the map scrolls", () => {
    dm.hide(DIALOG_LILIAN);
    // Waiting out the keep time drops the closed view, so the next opening builds a new one
    // without points left from the trials face.
    screens.advance(KEEP_CLOSED_MS);
    const view = openHub({}, 2);
    const bar = view.img_bg.hScrollBar!;
    // Ten cities of twelve points give 120 boxes. Index 13, for example, becomes city 2, point 2,
    // named "22". Positions come from mapPoint, so a point can be expected at its place before it
    // exists.
    const boxes = Array.from({ length: 120 }, (_, i) => {
      const [n, p] = [Math.floor(i / 12) + 1, (i % 12) + 1];
      const { x, width } = mapPoint(n, p)!.props as { x: number; width: number };
      return { name: `${n}${p}`, x, width };
    });
    // Lists the points that overlap the visible strip but are not shown, each with the scroll
    // position, so a failure says where the gap was.
    const unshownInView = () =>
      boxes
        .filter(({ x, width }) => x + width > bar.value && x < bar.value + view.img_bg.width)
        .filter(({ name }) => !shown(view, name))
        .map(({ name }) => `${name} at ${bar.value}`);
    const missed = unshownInView();
    // Scrolls from the far end back to 0 in steps of 97, checking at each stop. Points are made as
    // they come into view, so a step must not reach past the window's width; after the sweep the
    // whole map has to be there.
    for (let x = bar.max; x >= 0; x -= 97) {
      view.img_bg.scrollTo(x);
      missed.push(...unshownInView());
    }
    expect(missed).toEqual([]);
    expect(boxes.filter(({ name }) => !shown(view, name))).toEqual([]);
  });

  it("opens the war-hall face at the hang-up's city, with the points of that part of the map alone made", () => {
    dm.hide(DIALOG_LILIAN);
    screens.advance(KEEP_CLOSED_MS);
    const view = openHub({}, 2);
    const bar = view.img_bg.hScrollBar!;
    const outOfView = Array.from({ length: 120 }, (_, i) => `${Math.floor(i / 12) + 1}${(i % 12) + 1}`)
      .filter((name) => point(view, name))
      .filter((name) => {
        // A point counts as out of view when its right edge is at or before the scroll position,
        // or its left edge at or after the strip's end. An empty result shows that opening made
        // points for the visible part alone.
        const { x, width } = point(view, name)!;
        return x + width <= bar.value || x >= bar.value + view.img_bg.width;
      });
    // The map opens 270 left of the city's button, but not below 0, the start of the bar.
    expect([bar.value, outOfView]).toEqual([Math.max(0, view.btn_1.x - 270), []]);
  });

  it.each([
    ["the trials face plays it", 1, [GameRes.LILIAN_FIGHT_SK]],
    ["the war-hall face, which hides the button, makes none", 2, []],
  ])("animates the challenge button at each opening: %s", (_, face, skins) => {
    // The spy sits on the prototype, so it sees animations started anywhere; the filter on target
    // keeps those of the challenge button. It is restored when the test ends, whether it passed or
    // not.
    const made = vi.spyOn(SkeletonAnimation.prototype, "initialize");
    onTestFinished(() => made.mockRestore());
    const view = openHub({}, face);
    const onButton = made.mock.calls.filter(([{ target }]) => target === view.btn_tiaozhan);
    expect(onButton.map(([{ skinPath }]) => skinPath)).toEqual(skins);
  });

  it("shows the war-hall face with its title and without the trials controls; its back arrow closes", () => {
    const view = openHub({}, 2);
    expect([view.img_title.visible, view.box_lilian.visible, view.lb_fieldname.text]).toEqual([
      true,
      false,
      "战堂情报",
    ]);
    screens.tap("btn_titleback");
    expect(dm.isShow(DIALOG_LILIAN)).toBe(false);
  });
});

describe("LilianDialog hang-up start", () => {
  const STARTED =
    "终于初窥修真门径！达到筑基期，可以操控杂物傀儡进行简易的材料收集，将更多的精力放在专心修炼！...";
  const GUIDE_DONE = "你已完成探索废弃的灵石矿任务，傀儡会帮助道友继续挂机";
  // Level 11, a puppet and a stopped hang-up in field 12: the state in which the use button is
  // offered. The cases spread their own fields over it.
  const stopped = { lvGas: 11, items: [PUPPET], hangup: { ...RUNNING, fieldid: 12, tostarttimer: 0 } };

  // The third line depends on the count of task 100000: 10 brings it, 9 does not.
  it.each<[string, Partial<PlayerRecord>, string[]]>([
    ["two lines", {}, [STARTED, "正在搜索怪物中..."]],
    [
      "a third once the new-player task is done",
      { task: { 3: { data: { 100000: { cnt: 10 } } } } },
      [STARTED, "正在搜索怪物中...", GUIDE_DONE],
    ],
    [
      "two lines while the task is under way",
      { task: { 3: { data: { 100000: { cnt: 9 } } } } },
      [STARTED, "正在搜索怪物中..."],
    ],
  ])("sends the hang-up's place and, when it starts, writes %s", (_, fields, lines) => {
    net.answer("game.gameHandler.startHangup", { code: 0 });
    const view = openHub({ ...stopped, ...fields });
    screens.tap("btn_usekuilei");
    // The guide hand goes at the tap itself, before the server has answered.
    expect(dm.isShow(DIALOG_HAND)).toBe(false);
    net.settle();
    expect(net.sent("game.gameHandler.startHangup")).toEqual([{ cityid: 1, field: 12 }]);
    // The log ends with a break, so the last piece is empty and is cut off. For two lines the
    // slice runs from -3 to -1 and gives exactly the newest two.
    expect(
      logText(view)
        .split("\n")
        .slice(-1 - lines.length, -1),
    ).toEqual(lines);
  });

  it("writes nothing when no reply comes", () => {
    const toast = vi.spyOn(AlertManager.I, "showMessage");
    const view = openHub(stopped);
    const before = logText(view);
    screens.tap("btn_usekuilei");
    // Letting the full request timeout pass covers the case without a reply: the log must stay as
    // it was, and no message may be shown.
    screens.advance(GameConfig.requestTimeoutMs);
    expect([logText(view), toast.mock.calls]).toEqual([before, []]);
  });

  it("writes the puppet line and toasts it when the server refuses", () => {
    net.answer("game.gameHandler.startHangup", { code: 1 });
    const view = openHub(stopped);
    screens.tap("btn_usekuilei");
    net.settle();
    expect(logText(view).split("\n").at(-2)).toBe(
      "没有傀儡无法挂机，去【仙盟 百宝阁】看看是否有采矿傀儡出售",
    );
    // The plain text hides the colouring, so the markup is checked too: only the shop's name is
    // set in green.
    expect(view.m_htmlfight.innerHTML).toContain("<span color='#67F7B3'>【仙盟 百宝阁】</span>");
    expect(screens.toasts()).toEqual(["没有傀儡无法挂机，去【仙盟 百宝阁】看看是否有采矿傀儡出售"]);
  });
});

describe("LilianDialog log", () => {
  it("narrates a hang-up push on the trials face and keeps the last 30 entries", () => {
    const view = openHub();
    // The greeting is the first entry, so thirty pushes make 31 and push it out. Thirty matches
    // afterwards prove that no push was lost.
    for (let i = 0; i < 30; i++) dm.update(DIALOG_LILIAN, hangupPush(10111), LilianDialog.HANGUP);
    const text = logText(view);
    expect(text).not.toContain("入世历练");
    expect(text.match(/拾得宝物/g)).toHaveLength(30);
  });

  it("ignores a hang-up push on the war-hall face", () => {
    const view = openHub({}, 2);
    const before = logText(view);
    dm.update(DIALOG_LILIAN, hangupPush(10111), LilianDialog.HANGUP);
    // The second body has none of the expected fields. It must be dropped before being read, or
    // the update would throw.
    dm.update(DIALOG_LILIAN, { bad: true }, LilianDialog.HANGUP);
    expect(logText(view)).toBe(before);
  });

  it("plays the field boss's fight and writes it into the log while it plays", () => {
    net.answer("game.gameHandler.Challengefieldboss", {
      code: 0,
      data: { monsterid: 101111, result: exampleA() },
    });
    const view = openHub();
    screens.tap("btn_tiaozhan");
    net.settle();
    // The request names the city, here 1, and not the field 11 the puppet stands in.
    expect(net.sent("game.gameHandler.Challengefieldboss")).toEqual([{ iddd: 1 }]);
    expect(dm.isShow(DIALOG_FIGHT)).toBe(true);
    expect(SceneManager.I.view.children.some((c) => c instanceof FightDialog2UI)).toBe(true);
    // The fight dialog is still open at this point, so the log is written alongside the fight
    // rather than after it.
    expect(logText(view)).toContain("你正在路上，一声尖啸，你遇到了拦路者。【妖狼头领一】向你发出攻击\n");
  });
});

describe("LilianDialog cities", () => {
  it("answers a tap on a locked city with its first failing gate, and opens a reachable city's boss", () => {
    // At qi 7 the level gate of city 2 fails, as it asks for 8, and that gate's message is the one
    // shown.
    openHub({ lvGas: 7 });
    screens.tap("btn_2");
    expect(screens.toasts()).toEqual(["此城过于凶险，请提升炼气等级到炼气八阶，再来。"]);
    // The second opening goes back to the default level 3. City 1 is reachable all the same, and
    // the cleared realm in the record lets the tap go through to its boss.
    const view = openHub({ secret: { 1: { floor: 5, cnt: 0, EndTime: 0, buytimes: 0, totalcnt: 1 } } });
    expect(view.btn_1.skin).toBe("ll/img_ll_stage1.png");
    screens.tap("btn_1");
    expect(opened).toEqual([{ id: DIALOG_SANJIE_BOSS, data: 1 }]);
  });
});

describe("LilianDialog rewards", () => {
  // Written with the higher id first; the popup must list 10401 before 20001.
  const AWARDS = { 20001: 3, 10401: 1 };

  it("opens the rewards the puppets gathered, lowest id first; closing collects them and closes at once", () => {
    net.answer("game.gameHandler.getHangupAwards", { code: 0, data: { sendtoEmail: false } });
    openHub({ lvGas: 5, lilianAwards: AWARDS });
    expect(dm.isShow(DIALOG_GETAWARDS)).toBe(true);
    const popup = SceneManager.I.view.children.findLast(
      (c) => c instanceof GetAwardsDialogUI,
    ) as GetAwardsDialogUI;
    expect(popup.list.array).toEqual([
      [10401, 1],
      [20001, 3],
    ]);
    // The popup is checked before net.settle, which shows that it closes without waiting for the
    // reply. The success toast comes only once the answer with code 0 has arrived.
    screens.tap("btn_close");
    expect(dm.isShow(DIALOG_GETAWARDS)).toBe(false);
    net.settle();
    expect(net.sent("game.gameHandler.getHangupAwards")).toEqual([{ id: 0 }]);
    expect(screens.toasts()).toEqual(["奖励领取成功"]);
  });

  // The same rewards wait in both cases, so only the level or the stopped hang-up can hold the
  // popup back.
  it.each([
    ["at qi 7", { lvGas: 7 }],
    ["while the hang-up waits for a puppet", { lvGas: 11, hangup: { ...RUNNING, tostarttimer: 0 } }],
  ])("does not open them %s", (_, fields) => {
    openHub({ lilianAwards: AWARDS, ...fields });
    expect(dm.isShow(DIALOG_GETAWARDS)).toBe(false);
  });
});
