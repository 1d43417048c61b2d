/*
 * Checks the insect screen: how the bag lists swarms and eggs, what the swarm box offers in each
 * state, which requests the controls send, and how server pushes are handled. The screen draws
 * from the player's `Lingworm` record, and replies to the status check bring a new one. Countdowns
 * run on the test clock, so advancing it can end a process and cause another check. Because a
 * reply may reorder the list and move the selection, several tests make sure that a request still
 * names the kind it was started for.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { LingwormRecord, WormSwarm } from "../../../src/core/net/protocol/user";
import type { Handler } from "../../../src/engine/core/Handler";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { GameModel } from "../../../src/model/GameModel";
import { AlertManager } from "../../../src/module/alert/AlertManager";
import type { PackRander } from "../../../src/module/worm/PackRander";
import { WormDIalogUI } from "../../../src/ui/worm/WormDIalogUI";
import { scriptedConnection } from "../../support/connection";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";
import { opened, standIns } from "../lilian/support/hub";

const { DIALOG_WORM, DIALOG_SELECT_JLZ, DIALOG_WORMCOPY, DIALOG_WORMTASK } = DialogName;
const screens = startScreens(1136, standIns(DIALOG_SELECT_JLZ, DIALOG_WORMCOPY, DIALOG_WORMTASK));
const net = scriptedConnection();
const CHECK = "game.Worm.checkStatue";
const DEL_CD = "game.Worm.delCD";
const FEED = "game.Worm.Feed";
const SECOND = 1000;

// `opened` is shared by the whole module and is emptied in place; otherwise openings of earlier
// tests would show up in the exact comparisons.
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  opened.length = 0;
});

/**
 * Turns a list of counts into stage fields counted from 1, then lays further fields over them:
 * `swarmOf([0, 2])` gives `type1: 0, type2: 2`, a swarm of two adults.
 */
const swarmOf = (counts: number[], more: WormSwarm = {}): WormSwarm => ({
  ...Object.fromEntries(counts.map((n, i) => [`type${i + 1}`, n])),
  ...more,
});

/** The screen opened by a player with these insects and bag, the status check answered with the same. */
function openScreen(worm: LingwormRecord, fields: Parameters<typeof playerRecord>[0] = {}): WormDIalogUI {
  screens.setPlayer(playerRecord({ lvGas: 20, mp: 5000, sp: 500, Lingworm: worm, ...fields }));
  // The reply gets its own copy, so changes made to the player's record cannot alter what the
  // server answers later. It must be scripted before the screen opens, because opening sends the
  // check.
  net.answer(CHECK, { code: 0, data: { Lingworm: structuredClone(worm) } });
  const view = screens.open(DIALOG_WORM, WormDIalogUI);
  net.settle();
  return view;
}

/**
 * A cell that is not built gives undefined and keeps its place, so the result still lines up with
 * the list's data.
 */
const names = (view: WormDIalogUI) =>
  view.list.array.map((_, i) => (view.list.getCell(i) as PackRander | null)?.lab_name.text);

describe("the insect bag", () => {
  it("lists swarms by kind, then eggs in table order, a kind with both twice; the fighting swarm flagged", () => {
    // Kind 5 fights and is held both as a swarm and as an egg item. Kind 9 has a `hatchtime` in
    // the future and no stage counts, so it belongs to the eggs. The bag holds the eggs of kinds 4
    // and 5.
    const view = openScreen(
      {
        combatId: 5,
        Worms: {
          5: swarmOf([3]),
          1: swarmOf([0, 2]),
          9: { hatchtime: Date.now() + 60 * SECOND, hatchnumber: 2 },
        },
      },
      {
        items: [
          { id: 100004, cnt: 3 },
          { id: 100005, cnt: 1 },
        ],
      },
    );
    // Swarms 1 and 5 come first, then the eggs of kinds 4, 5 and 9. The egg being hatched shows
    // dots where a held egg shows its count.
    expect(names(view)).toEqual([
      "寒翼金蝉",
      "赤炎蚁",
      "青丝蚕虫卵  x3",
      "赤炎蚁虫卵  x1",
      "紫电蝶虫卵  ...",
    ]);
    // Index 1 is the swarm of kind 5 and index 3 its egg. The flag must follow the swarm, although
    // both entries share the kind in `combatId`.
    const flags = [0, 1, 3].map((i) => (view.list.getCell(i) as PackRander).img_fightflag.visible);
    expect(flags).toEqual([false, true, false]);
    expect(view.list.selectedIndex).toBe(0);
    expect(view.lab_fighting.text).toBe("当前出战：赤炎蚁");
  });

  it("covers both panels with the empty panel when there is nothing, and says so", () => {
    const view = openScreen({ Worms: {} });
    expect([view.img_nohave.visible, view.lab_notips.visible, view.lab_wormname.visible]).toEqual([
      true,
      true,
      false,
    ]);
    expect(view.lab_notips.text).toBe("灵虫背包中无灵虫和虫卵");
  });

  it("offers an egg never hatched with its hatching time, the hatch button enabled while eggs are held", () => {
    // No entry in `Worms` exists for this kind, so the hatching panel has to be filled from the
    // egg item alone.
    const view = openScreen({ Worms: {} }, { items: [{ id: 100004, cnt: 2 }] });
    expect([view.fuhua.visible, view.box_info.visible]).toEqual([true, false]);
    expect([view.lab_fuhuatitle.text, view.lab_fuhuatime.text]).toEqual(["预计孵化时间", "00:10:00"]);
    expect([view.btn_fuhua.visible, view.btn_fuhua.disabled]).toEqual([true, false]);
  });
});

describe("the swarm box", () => {
  it("shows the counts, the stage bar in proportion, the attributes and the feeding offer", () => {
    const view = openScreen({ Worms: { 4: swarmOf([30, 10]) } });
    expect([view.lab_1.text, view.lab_2.text, view.lab_allnumber.text]).toEqual(["30", "10", "40"]);
    // The bar is shared out by count over 260 pixels: 30 of 40 gives 195 and 10 of 40 gives 65.
    // The second part starts 195 to the right of the first, so the two touch without overlapping.
    expect([view.color1.width, view.color2.width, view.color2.x - view.color1.x]).toEqual([195, 65, 195]);
    screens.tap(view.btn_train);
    expect(view.box_train.visible).toBe(true);
    expect([view.lab_traintips.text, view.lb_exp.text]).toEqual(["喂养", "0/1030"]);
    expect(view.lb_tips_eat.visible).toBe(true);
  });

  // [case, swarm, breed button disabled]
  it.each<[string, WormSwarm, boolean]>([
    ["twelve larvae", swarmOf([12]), true],
    ["ten adults", swarmOf([0, 10]), false],
    ["nine adults and nine kings", swarmOf([0, 9, 9]), true],
  ])("after a feeding offers the choice; breeding with %s disabled: %s", (_, swarm, disabled) => {
    const view = openScreen({ Worms: { 4: { ...swarm, canBreach: true } } });
    expect(view.lab_traintips.text).toBe("请选择突破或繁殖");
    expect([view.btn_tp.visible, view.btn_fz.visible, view.btn_fz.disabled]).toEqual([true, true, disabled]);
  });

  // [seconds left, the finish button's price or none]
  it.each<[number, string | null]>([
    [3600, "61仙盟灵玉"],
    [61, "2仙盟灵玉"],
    [60, null],
  ])("a breakthrough with %i s left offers finishing at once for %s", (left, price) => {
    // The extra half second leaves room for time that passes while the screen opens, so that the
    // label still shows the whole second in `left`.
    const view = openScreen({
      Worms: { 4: swarmOf([50], { Breachtime: Date.now() + left * SECOND + 500 }) },
    });
    expect(view.lab_traintips.text).toBe("突破中");
    // Formats the seconds as a clock by reading them as a time of day in UTC: 61 s becomes
    // "00:01:01". This works for durations under 24 hours.
    expect(view.lab_status.text).toBe("突破中:" + new Date(left * SECOND).toISOString().slice(11, 19));
    expect(view.btn_killCD.visible).toBe(price !== null);
    if (price) expect(view.lb_need_kill_cd.text).toBe(price);
  });

  it("asks the server once a countdown passes its end, and shows what it answers", () => {
    const view = openScreen({
      Worms: { 4: swarmOf([50], { Feedtime: Date.now() + 2 * SECOND, FeedContinueTime: 10 }) },
    });
    // One check has gone out on opening. The next reply is scripted now, before the clock passes
    // the end of the 2 s feeding.
    expect(net.sent(CHECK)).toHaveLength(1);
    net.answer(CHECK, { code: 0, data: { Lingworm: { Worms: { 4: swarmOf([50], { canBreach: true }) } } } });
    screens.advance(3 * SECOND);
    net.settle();
    // The opening check carries wormid 1 though just kind 4 is held, while the second names the
    // kind whose countdown ended. Three seconds pass, yet no repeated request follows the end.
    expect(net.sent(CHECK)).toEqual([{ wormid: 1 }, { wormid: 4 }]);
    expect(view.lab_traintips.text).toBe("请选择突破或繁殖");
  });

  it("asks the server once a binding drains more mana than the character has", () => {
    // Kind 1 drains 2600 mana over 480 s: 1000 mana lasts 184 s; the binding began 180 s ago.
    const view = openScreen(
      { Worms: { 1: swarmOf([1], { Bloodtime: Date.now() + 300 * SECOND }) } },
      { mp: 1000, items: [{ id: 100001, cnt: 1 }] },
    );
    // Kind 1 appears twice here, first as a swarm and then as an egg. Index 1 is the egg entry,
    // where the binding is shown.
    view.list.selectedIndex = 1;
    // In 180 s the binding has drained 2600 / 480 × 180 = 975 mana, so 25 of the 1000 are left.
    expect(view.lab_bloodmp.text).toBe("25");
    const before = net.sent(CHECK).length;
    // Four seconds bring the binding to 184 s and a drain of about 997, still covered by the 1000
    // mana. The next second raises it to about 1002, more than the character has, and the check
    // must go out once.
    screens.advance(4 * SECOND);
    expect(net.sent(CHECK)).toHaveLength(before);
    screens.advance(SECOND);
    expect(net.sent(CHECK)).toHaveLength(before + 1);
  });
});

describe("the controls", () => {
  it("finishes at once the swarm and process seen at the tap, though the selection moves before the confirm", () => {
    const showAlert = vi.mocked(AlertManager.I.showAlert);
    // Kind 4 sits at index 1 and is in the middle of a 600 s feeding; kind 3 at index 0 is where
    // the selection will end up.
    const worm = {
      Worms: {
        3: swarmOf([50]),
        4: swarmOf([50], { Feedtime: Date.now() + 600 * SECOND, FeedContinueTime: 600 }),
      },
    };
    const view = openScreen(worm);
    view.list.selectedIndex = 1;
    // The finish button lies in the training box. If the box is closed, this tap opens it, and the
    // next one reaches the button.
    screens.tap(view.box_train.visible ? view.btn_killCD : view.btn_train);
    screens.tap(view.btn_killCD);
    // The alert is a mock, so nothing is confirmed by itself. Its second argument is the confirm
    // handler, which the test keeps and runs later.
    const [text, confirm] = showAlert.mock.calls.at(-1)!;
    expect(text).toBe("确定要消耗仙盟灵玉立即完成喂养吗？");
    // Lets the feeding run out while the question is still open, after which the selection is back
    // at index 0.
    screens.advance(600 * SECOND);
    net.settle();
    expect(view.list.selectedIndex).toBe(0);
    (confirm as Handler).run();
    // The request must still name kind 4 and the feeding it was asked about. Reading the selection
    // on confirm would have sent kind 3.
    expect(net.sent(DEL_CD)).toEqual([{ wormid: 4, type: 3 }]);
  });

  it("feeds the kind the picker was opened for", () => {
    const view = openScreen({ Worms: { 3: swarmOf([50]), 4: swarmOf([60]) } });
    view.list.selectedIndex = 1;
    screens.tap(view.btn_train);
    screens.tap(view.btn_eat);
    expect(opened).toEqual([{ id: DIALOG_SELECT_JLZ, data: 8 }]);
    view.list.selectedIndex = 0;
    // Plays the picker's answer as a dialog message with code 1. It carries the item and count but
    // no kind, so the screen itself has to remember kind 4 after the selection has moved to kind
    // 3.
    DialogManager.I.update(DIALOG_WORM, { itemid: 20001, cnt: 3 }, 1);
    expect(net.sent(FEED)).toEqual([{ wormid: 4, itemid: 20001, count: 3 }]);
  });

  it("refuses to feed a swarm of 49 insects without opening the picker", () => {
    const view = openScreen({ Worms: { 4: swarmOf([49]) } });
    screens.tap(view.btn_train);
    screens.tap(view.btn_eat);
    expect(screens.toasts()).toEqual(["每一级皆不足10只，不能喂养。"]);
    expect(opened).toEqual([]);
  });

  // [qi level, the toast, the dungeon opened]
  it.each<[number, string[], boolean]>([
    [11, ["炼气-筑基二阶开放"], false],
    [12, [], true],
  ])("the insect dungeon at qi level %i", (lvGas, toasts, opens) => {
    const view = openScreen({ Worms: {} }, { lvGas });
    screens.tap(view.btn_1);
    expect(screens.toasts()).toEqual(toasts);
    expect(opened.some(({ id }) => id === DIALOG_WORMCOPY)).toBe(opens);
    // Entering the dungeon closes the insect screen, while a refusal leaves it open.
    expect(DialogManager.I.isShow(DIALOG_WORM)).toBe(!opens);
  });

  it("locks the dispatch tasks below qi level 20 and opens them on a fresh record from it", () => {
    const low = openScreen({ Worms: {} }, { lvGas: 19 });
    expect([low.lb_wormtaskLimit.visible, low.btn_wormTask.skin]).toEqual([true, "worm/btn_lc_lcsllock.png"]);
    screens.tap(low.btn_wormTask);
    expect(screens.toasts()).toEqual(["炼气-筑基圆满开放"]);
    // These tasks exist just in the scripted reply. Finding them in the user record afterwards
    // shows that the reply was stored and not merely shown.
    const tasks = { 1: { id: 20101, status: 1 } };
    net.answer("game.Worm.wormTask", { code: 0, data: { Lingworm: { Worms: {}, tasks } } });
    // Opens the screen again for a new player at level 20, so both sides of the limit are covered
    // in one test.
    const high = openScreen({ Worms: {} }, { lvGas: 20 });
    screens.tap(high.btn_wormTask);
    net.settle();
    expect(GameModel.user.userinfo?.Lingworm?.tasks).toEqual(tasks);
    expect(opened).toEqual([{ id: DIALOG_WORMTASK, data: null }]);
  });

  it("previews the other skill of a kind that does not fight, and switches the fighting one's on the server", () => {
    // Kind 4 fights and kind 3 does not, with the list in that kind order: index 0 is the idle
    // swarm, index 1 the fighting one.
    const view = openScreen({ combatId: 4, skillId: 1, Worms: { 3: swarmOf([5]), 4: swarmOf([5]) } });
    view.list.selectedIndex = 0;
    const first = view.lab_skillname.text;
    screens.tap(view.btn_skill);
    expect(view.lab_skillname.text).not.toBe(first);
    // There are two skills to switch between, so a second tap must return to the first name.
    screens.tap(view.btn_skill);
    expect(view.lab_skillname.text).toBe(first);
    view.list.selectedIndex = 1;
    screens.tap(view.btn_skill);
    // The single request comes from the fighting swarm. The two preview taps before it must not
    // have reached the server.
    expect(net.sent("game.Worm.changeskill")).toEqual([{ wormid: 4 }]);
  });
});

describe("the pushes", () => {
  it("are handled once however often the screen opened", () => {
    const showAlert = vi.mocked(AlertManager.I.showAlert);
    openScreen({ Worms: { 4: swarmOf([50]) } });
    // Opening again without closing must not add a second set of push listeners, or one push would
    // raise two alerts.
    screens.open(DIALOG_WORM, WormDIalogUI);
    net.settle();
    const before = showAlert.mock.calls.length;
    net.push("on_fuhua", { wormid: 4, makeexp: 3 });
    net.settle();
    // Only alerts raised after the push are compared, so the exact list also proves that there was
    // no duplicate.
    expect(showAlert.mock.calls.slice(before).map(([text]) => text)).toEqual([
      "灵虫青丝蚕孵化成功，滴血认主后可以出战，获得驱虫术熟练度3",
    ]);
  });

  it("tell of a breakthrough stage by stage", () => {
    const showAlert = vi.mocked(AlertManager.I.showAlert);
    openScreen({ Worms: { 4: swarmOf([50]) } });
    const before = showAlert.mock.calls.length;
    // Stages left out of `start` or `end` count as 0. The adults therefore read 0 -> 45, and the
    // three highest stages are still listed as 0 -> 0.
    net.push("on_tupo", { wormid: 4, type: 1, start: { type1: 50 }, end: { type1: 5, type2: 45 } });
    net.settle();
    expect(showAlert.mock.calls[before]?.[0]).toBe(
      "灵虫青丝蚕突破成功\n幼虫数量：50   ->  5\n成虫数量：0   ->  45\n虫王数量：0   ->  0\n虫皇数量：0   ->  0\n道虫数量：0   ->  0\n",
    );
  });

  it("ask for the bound swarm after a binding, though the selection moves off the binding kind", () => {
    // Kind 4 has `type0` insects and a binding under way, so it is listed as an egg with dots,
    // behind the swarm of kind 3.
    const view = openScreen(
      { Worms: { 3: swarmOf([5]), 4: { type0: 60, Bloodtime: Date.now() + 60 * SECOND } } },
      { items: [] },
    );
    view.list.selectedIndex = 1;
    expect(names(view)).toEqual(["碧玉蜂", "青丝蚕虫卵  ..."]);
    const bound = { Worms: { 3: swarmOf([5]), 4: swarmOf([60]) } };
    // The scripted record has the 60 insects moved from `type0` to `type1` and no `Bloodtime`.
    // Once the check after the push is answered, kind 4 must appear as a swarm.
    net.answer(CHECK, { code: 0, data: { Lingworm: bound } });
    net.push("on_blood", { wormid: 4, success: 1 });
    net.settle();
    expect(names(view)).toEqual(["碧玉蜂", "青丝蚕"]);
    // The selection ends on kind 3 at index 0, so the refresh for the bound kind 4 cannot depend
    // on it.
    expect(view.list.selectedIndex).toBe(0);
  });

  it("are not handled once the screen has closed", () => {
    const showAlert = vi.mocked(AlertManager.I.showAlert);
    const view = openScreen({ Worms: { 4: swarmOf([50]) } });
    // Closes the screen, after which its push listeners must be gone.
    screens.tap(view.btn_titleback);
    const before = showAlert.mock.calls.length;
    net.push("on_feed", { wormid: 4 });
    net.settle();
    // The count is compared with the one taken after closing, so a feeding push that still reached
    // the old view and raised an alert would be noticed.
    expect(showAlert.mock.calls.length).toBe(before);
  });
});
