/*
 * Checks the forbidden land's map and the fight dialog of one checkpoint, alone and together. A
 * land record decides which checkpoints are cleared, open or locked, where the map scrolls to and
 * which layer its title names; cells are made only once scrolling brings them into view. Polls,
 * taps and pushes go through the scripted connection, so net.settle must run before a reply's
 * effect is checked. Closed views are kept for KEEP_CLOSED_MS and may be used again, which is why
 * some tests first force a new one. Time is advanced by hand for the polling and the cooldown.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SkeletonAnimation } from "../../../src/core/ani/SkeletonAnimation";
import type { CheckPointAward } from "../../../src/core/net/protocol/sectContest";
import type { CheckPointInfo, JingDiInfo } from "../../../src/core/net/protocol/user";
import { DialogName } from "../../../src/gameData/DialogName";
import { GameRes } from "../../../src/gameData/GameRes";
import { DialogManager } from "../../../src/manager/DialogManager";
import { AlertManager } from "../../../src/module/alert/AlertManager";
import { KEEP_CLOSED_MS } from "../../../src/module/base/keepClosed";
import {
  awardFlag,
  awardMarkup,
  type ZmJingdiFightRander,
} from "../../../src/module/zongmen/jingdiFightRanders";
import { ZmjingdiDialog } from "../../../src/module/zongmen/ZmjingdiDialog";
import { ZmjingdiFightDialog } from "../../../src/module/zongmen/ZmjingdiFightDialog";
import type { ZmJingdiRander } from "../../../src/module/zongmen/ZmJingdiRander";
import { CONNECTORS, zmJingdiDialogUI } from "../../../src/ui/zm/zmJingdiDialogUI";
import type { ViewNode } from "../../../src/engine/ui/ViewBuilder";
import { zmjingdiFightbossUI } from "../../../src/ui/zm/zmjingdiFightbossUI";
import { serverTimeAt } from "../../gameData/support/rules";
import { scriptedConnection } from "../../support/connection";
import { deviceClockByHand } from "../../support/deviceClock";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";
import { drag } from "../../support/tap";
import { opened, received, standIn } from "../fight/support/standIns";

const { DIALOG_ZMJINGDI, DIALOG_ZMJINGDIFIGHTBOSS, DIALOG_FIGHT } = DialogName;
/**
 * The real fight screen is replaced, so a won attack only leaves an entry in opened.
 */
const screens = startScreens(1136, [standIn(DIALOG_FIGHT)]);
deviceClockByHand();
const net = scriptedConnection();
const dm = DialogManager.I;
const POLL = "game.bang.getJingDiInfo";
const ENTER = "game.bang.enterCheckPoint";
const FIGHT = "game.bang.fightCheckPoint";
const NOW = 1_700_000_000_000;
const ME = 10001;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  serverTimeAt(NOW);
  // The arrays belong to the imported module and are shared by its users, so they are emptied in
  // place; an imported binding cannot be assigned a new array.
  opened.length = received.length = 0;
});

/**
 * Only cleared checkpoints get an entry, with state 1 and a monster at 0 health. Whether another
 * one is open or locked has to be worked out from these.
 */
const land = (cleared: number[], lv = 1): JingDiInfo => ({
  lv,
  state: 0,
  checkPoints: Object.fromEntries(
    cleared.map((id) => [id, { state: 1, monster: { hp: 0, maxhp: 1 }, hateList: {} }]),
  ),
});

function openMap(record: JingDiInfo = land([])): zmJingdiDialogUI {
  screens.setPlayer(playerRecord({ uid: ME, bangid: 7 }));
  // The poll is answered with empty data, so the map keeps showing the record it was opened with.
  net.answer(POLL, { code: 0, data: {} });
  const view = screens.open(DIALOG_ZMJINGDI, zmJingdiDialogUI, record);
  net.settle();
  return view;
}
/** The map opened on a view built anew, none of its cells made by an earlier opening. */
function openNewMap(record?: JingDiInfo): zmJingdiDialogUI {
  // A map left open is closed first, then time passes until the kept view is freed; only after
  // that does opening build another. An undefined record falls through to the default of openMap,
  // a land with nothing cleared.
  if (dm.isShow(DIALOG_ZMJINGDI)) screens.tap("btn_exit");
  screens.advance(KEEP_CLOSED_MS);
  return openMap(record);
}
/**
 * Gives null for a checkpoint not yet scrolled into view, which the cast hides. The helper states
 * would throw on such an id, so scroll there first.
 */
const cell = (view: zmJingdiDialogUI, id: number) =>
  view.img_bg2.getChildByName(`monsterID${id}`) as ZmJingdiRander;
const states = (view: zmJingdiDialogUI, ids: number[]) => ids.map((id) => cell(view, id).lb_MosterState.text);

describe("the forbidden land's map", () => {
  it("shows a fresh land with checkpoint 1 open and the rest locked, the panel at its bottom, and polls every 15 s", () => {
    const view = openMap();
    expect(view.lb_title.text).toBe("宗门禁地(1层)");
    // The map's bottom, checkpoint 1 in view.
    expect(view.pannel.vScrollBar?.value).toBe(1800 - 745);
    expect(states(view, [1, 2])).toEqual(["(已开启)", "(未开启)"]);
    // Checkpoint 30 lies at the top of the map, so its cell exists only after this scroll.
    view.pannel.scrollTo(0, 0);
    expect(states(view, [30])).toEqual(["(未开启)"]);
    expect([cell(view, 30).lb_MonsterTitle.text, cell(view, 22).lb_MonsterTitle.text]).toEqual([
      "最终BOSS",
      "恶魔守护",
    ]);
    screens.advance(15_000);
    // One request goes out on opening and the second after 15 seconds, both for checkpoint 1.
    expect(net.sent(POLL)).toEqual([{ checkPointId: 1 }, { checkPointId: 1 }]);
  });

  // Any one of 5, 6 and 7 is enough. The first row clears checkpoints that lead towards them but
  // none of the three, so 8 stays locked.
  it.each([
    ["none of 5, 6, 7", [1, 2, 4], "(未开启)"],
    ["5", [1, 4, 5], "(已开启)"],
    ["6", [1, 2, 6], "(已开启)"],
    ["7", [1, 3, 7], "(已开启)"],
  ])("opens checkpoint 8 when %s is cleared", (_, cleared, state) => {
    expect(states(openMap(land(cleared)), [8])).toEqual([state]);
  });

  // The last id of each list is the furthest one. Checkpoint 1 gives 1664 - 200 = 1464; checkpoint
  // 30 gives 68 - 200 = -132, which is held at 0.
  it.each([
    ["1 at y 1664", [1], 1664 - 200],
    ["6 at y 1323", [1, 2, 6], 1323 - 200],
    ["11 at y 1052", [1, 4, 5, 8, 11], 1052 - 200],
    ["30 at y 68, kept at the top", [1, 4, 5, 8, 11, 13, 14, 17, 20, 21, 24, 25, 30], 0],
  ])("scrolls to the furthest cleared checkpoint less 200, in a range of 0 to 1850: %s", (_, cleared, at) => {
    const view = openMap(land(cleared));
    screens.advance(100);
    expect([view.pannel.vScrollBar?.max, view.pannel.vScrollBar?.value]).toEqual([1850, at]);
    expect(states(view, [cleared.at(-1)!])).toEqual(["(已摧毁)"]);
  });

  it("makes a cell as a drag brings it into view, with its state, and enters its checkpoint on a tap", () => {
    const view = openNewMap();
    expect(cell(view, 12)).toBeNull();
    // The finger moves 100 down and the content follows it, so the scroll value falls from 1055 to
    // 955 and the cell of checkpoint 12 comes into view. A new view is needed, as a kept one might
    // already hold that cell.
    drag(screens.stage.root, [
      [320, 600],
      [320, 700],
    ]);
    expect([
      view.pannel.vScrollBar?.value,
      cell(view, 12).lb_MonsterName.text,
      ...states(view, [12]),
    ]).toEqual([955, "擎雷妖将", "(未开启)"]);
    // Checkpoint 12 is locked, yet the tap sends its request; the refusal keeps the fight dialog
    // from opening.
    net.answer(ENTER, { code: 2 });
    screens.tap(cell(view, 12));
    net.settle();
    expect(net.sent(ENTER)).toEqual([{ checkPointId: 12 }]);
  });

  it("draws every connector crossing the view beneath the cells, in the map's order, wherever it scrolls", () => {
    const view = openNewMap();
    const bar = view.pannel.vScrollBar!;
    // Turns a connector into a text of position and rotation so that planned and drawn ones can be
    // compared. Three decimals keep tiny rounding differences in the angle from counting.
    const where = ({ props }: ViewNode) => {
      const { x, y, rotation } = props as { x: number; y: number; rotation: number };
      return `${x},${y},${rotation.toFixed(3)}`;
    };
    // Reads the children that lie before the first cell, and all of them while no cell exists. A
    // connector drawn above a cell falls outside this slice and so counts as not made.
    const made = () => {
      const kids = view.img_bg2.children;
      const firstCell = kids.findIndex((kid) => kid.name.startsWith("monsterID"));
      return kids
        .slice(0, firstCell < 0 ? kids.length : firstCell)
        .map((kid) => `${kid.x},${kid.y},${kid.rotation.toFixed(3)}`);
    };
    const missed: string[] = [];
    // Each step of 113 is far less than the view's 745, so neighbouring views overlap and no strip
    // between them is skipped.
    for (let at = bar.max; at >= 0; at -= 113) {
      view.pannel.scrollTo(0, at);
      // A connector crosses the view if it ends below the view's top and starts above its bottom.
      // The bar's own value is used, not at, so the check follows where the map really stands.
      const crossing = CONNECTORS.filter(({ top, bottom }) => bottom > bar.value && top < bar.value + 745);
      missed.push(...crossing.map(({ node }) => where(node)).filter((link) => !made().includes(link)));
      // Filtering the full list by what is drawn keeps the list's order, so equality proves that
      // connectors made late were inserted at their place and not appended.
      expect(made()).toEqual(
        CONNECTORS.map(({ node }) => where(node)).filter((link) => made().includes(link)),
      );
    }
    expect(missed).toEqual([]);
    expect(made()).toEqual(CONNECTORS.map(({ node }) => where(node)));
    // Everything after the connectors must be a cell, which rules out a connector drawn over one.
    expect(
      view.img_bg2.children.slice(CONNECTORS.length).every((kid) => kid.name.startsWith("monsterID")),
    ).toBe(true);
  });

  it("draws a cell first scrolled into after a new layer with the new layer's state", () => {
    const all = [1, 4, 5, 8, 11, 13, 14, 17, 20, 21, 24, 25, 30];
    const view = openNewMap(land(all, 4));
    // With checkpoint 30 cleared the map opens at its top, so the cell of 1 has not been made. It
    // first appears after the layer change and must show the new layer's state, although 1 and 4
    // were cleared on the old one.
    expect(cell(view, 1)).toBeNull();
    dm.update(DIALOG_ZMJINGDI, null, ZmjingdiDialog.UPDATE_NEXT_LAYER);
    expect(view.pannel.vScrollBar?.value).toBe(0);
    view.pannel.scrollTo(0, 1800 - 745);
    expect([view.lb_title.text, ...states(view, [1, 4])]).toEqual(["宗门禁地(5层)", "(已开启)", "(未开启)"]);
  });

  it("enters a checkpoint on a tap, whatever its state, and toasts the refusals", () => {
    const view = openMap();
    const checkpoint: CheckPointInfo = { state: 0, monster: { hp: 10, maxhp: 10 }, hateList: {} };
    // The answer depends on the request: checkpoint 1 is let in, any other gets code 2.
    net.answer(ENTER, (body) =>
      (body as { checkPointId: number }).checkPointId === 1 ? { code: 0, data: { checkpoint } } : { code: 2 },
    );
    screens.tap(cell(view, 5));
    net.settle();
    expect(screens.toasts()).toEqual(["请先通关上一层"]);
    screens.tap(cell(view, 1));
    net.settle();
    expect(net.sent(ENTER)).toEqual([{ checkPointId: 5 }, { checkPointId: 1 }]);
    expect(dm.isShow(DIALOG_ZMJINGDIFIGHTBOSS)).toBe(true);
  });

  it("handles each push once after reopening; a cleared final boss shows the next layer", () => {
    openMap();
    screens.tap("btn_exit");
    const view = openMap(land([1], 4));
    // The spy is set after the second opening, so only draws caused by the push count. Clearing
    // checkpoint 30 takes two: a listener left over from the first opening would add more.
    const redraw = vi.spyOn(ZmjingdiDialog.prototype, "initInfo");
    net.push(
      "on_jingdi_notify",
      land(
        Array.from({ length: 30 }, (_, i) => i + 1),
        4,
      ),
    );
    net.settle();
    expect(redraw).toHaveBeenCalledTimes(2);
    expect([view.lb_title.text, ...states(view, [1, 2])]).toEqual(["宗门禁地(5层)", "(已开启)", "(未开启)"]);
    // This land has no buff, so the button explains it in an alert and shows no time left.
    screens.tap(view.btn_buff);
    expect(vi.mocked(AlertManager.I.showAlert).mock.calls.at(-1)?.[0]).toBe(
      "通关禁地可获得禁地Buff，大大提升境地内打怪效率和修炼速度",
    );
  });

  it("loops its mist over the background of a view built again after the last was freed", () => {
    const closeAndFree = () => {
      screens.tap("btn_exit");
      screens.advance(KEEP_CLOSED_MS);
    };
    // This round frees whatever view earlier tests left behind, so the two openings after the spy
    // is set both build a new one.
    openMap();
    closeAndFree();
    const mist = vi.spyOn(SkeletonAnimation.prototype, "initialize");
    const first = openMap();
    closeAndFree();
    const rebuilt = openMap();
    // Other animations use the same initialize, so the calls are narrowed to the mist's skin. One
    // call for each build, on that build's own background, is expected.
    const targets = mist.mock.calls
      .filter(([options]) => options.skinPath === GameRes.JD_SK)
      .map(([options]) => options.target);
    expect(rebuilt).not.toBe(first);
    expect(targets).toEqual([first.img_bg, rebuilt.img_bg]);
  });

  // start is in milliseconds but continuesec in seconds: 604800 is 7 days. A start 700000 seconds
  // ago is 95200 seconds past the end and shows no minutes, not a negative time.
  it.each([
    ["began just now", 0, "7天0小时"],
    ["began past its time", 700_000, "00分钟"],
  ])("shows the buff's time left once at the tap: %s", (_, ago, left) => {
    const view = openMap({ ...land([]), buff: { buffid: 1, start: NOW - ago * 1000, continuesec: 604800 } });
    screens.tap(view.btn_buff);
    expect([view.box_buff.visible, view.lb_timer.text]).toEqual([true, "剩余时间：" + left]);
  });
});

describe("a checkpoint's fight", () => {
  // The damage is stored in the field hate. An attackTime of 0 lies so far back that no cooldown
  // is left.
  const hate = (uid: number, damage: number, attackTime = 0) => ({
    uid,
    nickname: "玩家" + uid,
    hate: damage,
    attackTime,
  });
  function openFight(info: CheckPointInfo): zmjingdiFightbossUI {
    screens.setPlayer(playerRecord({ uid: ME, bangid: 7 }));
    return screens.open(DIALOG_ZMJINGDIFIGHTBOSS, zmjingdiFightbossUI, { info, id: 3, name: "双翼邪灵" });
  }
  const damageCells = (view: zmjingdiFightbossUI) =>
    view.list.array.map((_, i) => view.list.getCell(i) as ZmJingdiFightRander);

  // Health of -120 is shown as 0. The bars are measured against the highest damage, not the
  // monster's health: 300 / 900 gives 1 / 3.
  it("lists damage from the most down with bars against the most, and shows a spent monster as 0 on an empty bar", () => {
    const view = openFight({
      state: 0,
      monster: { hp: -120, maxhp: 5000 },
      hateList: { 1: hate(1, 300), 2: hate(2, 900), [ME]: hate(ME, 0) },
    });
    expect([view.lb_bossHP.text, view.prog_boss.value]).toEqual(["0/5000", 0]);
    expect(damageCells(view).map((c) => [c.lb_hate.text, c.prog_hate.value])).toEqual([
      ["输出：900", 1],
      ["输出：300", 1 / 3],
      ["输出：0", 0],
    ]);
  });

  // With a full health of 0 a plain division would be 0 / 0, which is NaN; the bar must read 0.
  it("reads no cooldown without an own entry, and an empty bar for a full health of 0", () => {
    const view = openFight({ state: 0, monster: { hp: 0, maxhp: 0 }, hateList: { 1: hate(1, 5) } });
    expect([view.btn_fight.label, view.prog_boss.value, view.lb_bossHP.text]).toEqual(["挑战", 0, "0/0"]);
  });

  // Of 15 seconds 4.5 are left, rounded up to 5. The label goes from 2 straight to ready, so 1
  // never shows and the wait ends 4 seconds after opening.
  it("resumes a cooldown from the own last attack: 10.5 s ago counts 5 down to 2 and is ready 4 s after opening", () => {
    const view = openFight({
      state: 0,
      monster: { hp: 9, maxhp: 9 },
      hateList: { [ME]: hate(ME, 1, NOW - 10_500) },
    });
    const labels = [view.btn_fight.label];
    for (let i = 0; i < 4; i++) {
      screens.advance(1000);
      labels.push(view.btn_fight.label);
    }
    expect(labels).toEqual(["5秒后可挑战", "4秒后可挑战", "3秒后可挑战", "2秒后可挑战", "挑战"]);
  });

  it("sends one attack while it is pending, reads 15 s at once and 挑战 14 s later, and tells the open map of a killed boss", () => {
    const map = openMap(land([1], 3));
    const view = openFight({ state: 0, monster: { hp: 9, maxhp: 9 }, hateList: { [ME]: hate(ME, 0) } });
    net.answer(FIGHT, {
      code: 0,
      data: { result: { success: true, data: [], allObj: {} }, bossiskilled: true },
    });
    screens.tap(view.btn_fight);
    // The second tap comes before the reply is settled and must not send another attack.
    screens.tap(view.btn_fight);
    net.settle();
    expect(net.sent(FIGHT)).toEqual([{ checkPointId: 3 }]);
    expect(view.btn_fight.label).toBe("15秒后可挑战");
    expect(opened.map((o) => o.id)).toEqual([DIALOG_FIGHT]);
    // This tap falls within the cooldown. The count of 1 checked at the end shows that it sent
    // nothing either.
    screens.tap(view.btn_fight);
    screens.advance(13_000);
    expect(view.btn_fight.label).toBe("2秒后可挑战");
    // 13 and 1 seconds make 14, when the label passes from 2 to ready, as in a resumed cooldown.
    screens.advance(1000);
    expect([view.btn_fight.label, net.sent(FIGHT).length]).toEqual(["挑战", 1]);
    // The map beneath was opened on layer 3. The reply's bossiskilled moves it to layer 4 with
    // only checkpoint 1 open.
    expect([map.lb_title.text, ...states(map, [1, 2])]).toEqual(["宗门禁地(4层)", "(已开启)", "(未开启)"]);
  });

  // No cooldown starts on a refusal: the button stays enabled, and code 4 brings no toast.
  it("stays ready after a refused attack", () => {
    const view = openFight({ state: 0, monster: { hp: 9, maxhp: 9 }, hateList: { [ME]: hate(ME, 0) } });
    net.answer(FIGHT, { code: 4 });
    screens.tap(view.btn_fight);
    net.settle();
    expect([view.btn_fight.label, view.btn_fight.disabled, screens.toasts()]).toEqual(["挑战", false, []]);
  });

  it("follows the point push once after reopening, then shows the awards in place of the damage", () => {
    const info = { state: 0, monster: { hp: 9, maxhp: 10 }, hateList: { [ME]: hate(ME, 1) } };
    openFight(info);
    screens.tap("btn_close");
    const view = openFight(info);
    // Spied after the second opening, so a single Fresh shows that closing the first one removed
    // its listener.
    const fresh = vi.spyOn(ZmjingdiFightDialog.prototype, "Fresh");
    net.push("on_jingdi_point_notify", { checkPoint: { ...info, monster: { hp: 4, maxhp: 10 } } });
    net.settle();
    expect([fresh.mock.calls.length, view.lb_bossHP.text]).toEqual([1, "4/10"]);
    const awards: CheckPointAward[] = [
      { nickname: "甲", bangpoint: 100, items: {}, isKiller: true, isFrist: true },
    ];
    net.push("on_jingdi_point_award_notify", { awards });
    net.settle();
    // The list that held the damage entries now holds the awards, and the attack button is gone.
    expect([view.btn_fight.visible, view.list.array]).toEqual([false, awards]);
  });

  // Being the killer comes first: an award with both flags is named after the kill.
  it.each([
    ["killer and most damage", { isKiller: true, isFrist: true }, "击杀奖励"],
    ["most damage", { isKiller: false, isFrist: true }, "第一输出"],
    ["a participant", { isKiller: false, isFrist: false }, "参与奖励"],
  ])("flags the award of %s", (_, flags, text) => {
    expect(awardFlag({ nickname: "甲", bangpoint: 1, ...flags })).toBe(text);
  });

  it("writes an award's contribution and then its items by rising id, counts read as numbers", () => {
    // Tags are stripped so that only the readable text is compared.
    const plain = (award: CheckPointAward) => String(awardMarkup(award)).replace(/<[^>]*>/g, "");
    expect(plain({ nickname: "甲", bangpoint: 10, items: {}, isKiller: false, isFrist: true })).toBe(
      "宗门贡献：+10",
    );
    const withItems = plain({
      nickname: "甲",
      bangpoint: 10,
      items: { 300010001: 1, 10414: "3" as unknown as number },
      isKiller: true,
      isFrist: false,
    });
    // 10414 comes before 300010001 though written second, and its count, given as a string, reads
    // as 3. Each item ends in a no-break space; with no items, as above, the 物品 part is left out
    // altogether.
    expect(withItems).toMatch(/^宗门贡献：\+10物品：群英令 x3\u00a0.+ x1\u00a0$/);
  });
});
