/*
 * Plays the board against a scripted server and a clock moved by hand: opening it, throwing the
 * die, starting a run and restoring values. A throw goes from the tap to the reply, then through
 * the dice animation if one is built, the walk in 200 ms ticks, and the result popup if there is
 * an event. The record takes the reply at once, while the board keeps its old values until the
 * walk or the popup ends, so the tests read `state()` and the view separately. `throwDie` must
 * leave the clock at the moment of the reply, because the later time steps count from there.
 */
import { Texture } from "pixi.js";
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { SkeletonAnimation } from "../../../src/core/ani/SkeletonAnimation";
import type { Handler } from "../../../src/engine/core/Handler";
import { freshSmallWorld } from "../../../src/core/net/protocol/smallWorld";
import type { SmallWorldState, UserInfo } from "../../../src/core/net/protocol/user";
import { clock } from "../../../src/engine/runtime";
import { sound } from "../../../src/engine/sound";
import { Armature } from "../../../src/engine/skeleton/Armature";
import { DialogName } from "../../../src/gameData/DialogName";
import { GameRes } from "../../../src/gameData/GameRes";
import { DialogManager } from "../../../src/manager/DialogManager";
import { GameModel } from "../../../src/model/GameModel";
import { XiaoQianUI } from "../../../src/ui/xiaoqian/XiaoQianUI";
import { scriptedConnection } from "../../support/connection";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";

const { DIALOG_XIAOQIAN } = DialogName;
const screens = startScreens();
const net = scriptedConnection();
const GO = "game.xiaoqian.go";
const START = "game.xiaoqian.startchallenge";
const ADD = "game.xiaoqian.addPoint";
/** The event "无" (nothing), which still opens the result popup. */
const NOTHING = 8;

/**
 * The getter mocked below reads this variable at each call, so a test can assign it after
 * `beforeEach` has run. Null means the dice has no animation yet.
 */
let diceBuilt: Armature | null = null;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  diceBuilt = null;
  // The dice is built only where a test builds it; the other animations are never needed.
  const skeleton = vi.spyOn(SkeletonAnimation.prototype, "skeleton", "get").mockImplementation(function (
    this: SkeletonAnimation,
  ) {
    // The cast reaches `path`, which the class type does not expose here. The dice is told from
    // the other animations by that path.
    return (this as unknown as { path: string }).path === GameRes.SHUAIZI_SK ? diceBuilt : null;
  });
  // Puts the real getter back after each test, before the next one mocks it anew.
  onTestFinished(() => skeleton.mockRestore());
});

/**
 * A run in progress with its first start used. The 23 events fill the 25 cells less the start and
 * cell 9, which shows an arrow. Fields passed in override these defaults.
 */
const run = (fields: Partial<SmallWorldState> = {}): SmallWorldState => ({
  ...freshSmallWorld(),
  doing: 1,
  startCnt: 1,
  data: Array.from({ length: 23 }, () => NOTHING),
  ...fields,
});

function openBoard(xiaoQian: SmallWorldState | null, fields: Partial<UserInfo> = {}): XiaoQianUI {
  const record = playerRecord(fields);
  // The key is deleted rather than set to undefined, so that the record looks like that of a
  // player who never entered.
  if (xiaoQian) record.xiaoQian = xiaoQian;
  else delete record.xiaoQian;
  screens.setPlayer(record);
  return screens.open(DIALOG_XIAOQIAN, XiaoQianUI);
}

const names = (view: XiaoQianUI) => Array.from({ length: 25 }, (_, i) => view.cell(i + 1).lb_name.text);
/**
 * Returns every cell whose marker shows, not just the first, so a marker left behind on an old
 * cell fails the comparison.
 */
const lit = (view: XiaoQianUI) =>
  Array.from({ length: 25 }, (_, i) => i + 1).filter((n) => view.cell(n).img_check.visible);
const state = () => GameModel.user.userinfo!.xiaoQian;

/** Taps "探索" with the reply given; the clock stands at the moment the reply is played back. */
function throwDie(view: XiaoQianUI, goNum: number, newCell: number, eventid: number, after: SmallWorldState) {
  let repliedAt = -1;
  // The board plays this sound when it handles the reply, which makes the sound a usable signal
  // for that moment.
  vi.spyOn(sound, "playSound").mockImplementation((url) => {
    if (url === GameRes.DISC) repliedAt = clock.now;
  });
  net.answer(GO, { code: 0, data: { goNum, newCell, eventid, xiaoQian: after } });
  screens.tap(view.btn_go);
  // One millisecond at a time, so that the clock stops right at the reply and none of the walk is
  // used up.
  for (let ms = 0; repliedAt < 0 && ms < 100; ms++) screens.advance(1);
  // Also fails when no reply came within 100 ms, since `repliedAt` is then still -1.
  expect(clock.now).toBe(repliedAt);
}

describe("opening the board", () => {
  it("reads a player who never entered as a fresh run, with a blank board and 3 of 3 free runs", () => {
    const view = openBoard(null);
    // The defaults are used for display and are not written into the player's record.
    expect(state()).toBeUndefined();
    expect(names(view)).toEqual(names(view).map((_, i) => (i === 0 ? "起点" : i === 8 ? "<----" : "")));
    expect([view.box_enter.visible, view.box_tansuo.visible, view.btr_freetimes.text]).toEqual([
      true,
      false,
      "免费次数：3/3",
    ]);
  });

  // [case, record, free-run line, enter box shown, toasts]
  it.each<[string, SmallWorldState, string, boolean, string[]]>([
    ["with no run and five runs started", { ...freshSmallWorld(), startCnt: 5 }, "免费次数：0/3", true, []],
    ["in a run", run({ startCnt: 5 }), "免费次数：0/3", false, []],
    ["in a dead run", run({ hp: 0 }), "免费次数：2/3", true, ["您已死亡"]],
  ])("%s", (_, xiaoQian, free, enter, toasts) => {
    // The free runs are 3 less `startCnt`, held at zero: one start leaves 2/3 and five leave 0/3.
    // A dead run shows the enter box just as having no run does.
    const view = openBoard(xiaoQian, { maxLun: 7 });
    expect([view.btr_freetimes.text, view.box_enter.visible, view.box_tansuo.visible]).toEqual([
      free,
      enter,
      !enter,
    ]);
    expect([view.lb_maxlun.text, screens.toasts()]).toEqual(["本周最高轮数：7", toasts]);
  });

  it("draws a run's events by kind, the values and the marker on the piece's cell", () => {
    const data = Array.from({ length: 23 }, () => NOTHING);
    // Events fill the cells in order after the start, so entries 0 and 1 land on cells 2 and 3.
    // Entry 7 lands on cell 10, because cell 9 is the arrow and takes no event.
    [data[0], data[1], data[7]] = [1, 9, 5];
    const view = openBoard(run({ data, lastCell: 10, lun: 4, nian: 31, mp: 80 }), {
      items: [{ id: 10406, cnt: 7 }],
    });
    expect([view.cell(2).lb_name.text, view.cell(2).lb_name.color.toLowerCase()]).toEqual([
      "灵泉",
      "#4ccc36",
    ]);
    expect([view.cell(3).lb_name.text, view.cell(3).img_hyflage.visible]).toEqual(["", true]);
    expect([view.cell(10).lb_name.text, view.cell(1).lb_name.color.toLowerCase()]).toEqual([
      "妖兽",
      "#db7567",
    ]);
    expect(lit(view)).toEqual([10]);
    // The jade count comes from the player's items, not from the run. The bar takes a fraction, so
    // 80 becomes 0.8.
    expect([view.lb_lun.text, view.lb_nian.text, view.lb_xqjy.text, view.lb_mp.text, view.mp.value]).toEqual([
      "轮数：4",
      "31",
      "7",
      "80",
      0.8,
    ]);
  });
});

describe("a throw", () => {
  // [from, die, the cells lit at each 200 ms tick]
  it.each<[number, number, number[][]]>([
    [1, 3, [[1], [2], [4]]],
    [9, 2, [[9], [24]]],
    [7, 4, [[7], [8], [9], [11]]],
    [25, 6, [[25], [19], [20], [21], [22], [1]]],
    [20, 5, [[20], [21], [22], [], []]],
  ])("from cell %i with %i walks with the marker on %j", (from, goNum, ticks) => {
    const view = openBoard(run({ lastCell: from }));
    // The reply puts the piece on cell 3 in all rows, wherever the walk ends, so the final check
    // proves that the board is redrawn from the record.
    const after = run({ lastCell: 3, nian: 1 });
    throwDie(view, goNum, 3, NOTHING, after);
    // The comma runs the clock first and then reads the marker. There is one tick per point on the
    // die, and the first still shows the starting cell when the die is above 1.
    const seen = ticks.map(() => (screens.advance(200), lit(view)));
    expect(seen).toEqual(ticks);
    expect(view.box_tansuo_result.visible).toBe(false);
    // The popup opens 300 ms after the last tick, checked on both sides of the limit, and then
    // fades in over 200 ms, so 100 ms gives an alpha of 0.5.
    screens.advance(299);
    expect(view.box_tansuo_result.visible).toBe(false);
    screens.advance(1);
    expect([view.box_tansuo_result.visible, view.box_tansuo_result.alpha]).toEqual([true, 0]);
    screens.advance(100);
    expect(view.box_tansuo_result.alpha).toBeCloseTo(0.5);
    screens.advance(100);
    expect(view.box_tansuo_result.alpha).toBe(1);
    // The record holds the throw's result from its reply on; the board shows it once the popup closes.
    expect([state(), view.btn_go.disabled, view.lb_nian.text]).toEqual([after, true, "0"]);
    screens.tap(view.btn_ok);
    expect([state(), lit(view), view.btn_go.disabled, view.lb_nian.text]).toEqual([after, [3], false, "1"]);
  });

  it("without an event ends with the walk: the record is applied and the board redrawn", () => {
    const view = openBoard(run({ lastCell: 1 }));
    const after = run({ lastCell: 23, data: [] });
    // Event 0 means no popup. The reply overrides `lastCell` with 3, and two ticks of 200 ms
    // finish the walk and release the button.
    throwDie(view, 2, 3, 0, { ...after, lastCell: 3 });
    screens.advance(400);
    expect([state()?.lastCell, lit(view), view.btn_go.disabled, view.box_tansuo_result.visible]).toEqual([
      3,
      [3],
      false,
      false,
    ]);
  });

  it("plays the dice's number first when the dice is built, and walks when that play stops", () => {
    diceBuilt = new Armature([{ name: "three", frames: [Texture.EMPTY], frameMs: 100 }], { x: 0, y: 0 });
    // With `changeAction` mocked the dice never stops by itself, so the test holds the stop
    // handler and chooses when to run it.
    const plays = vi.spyOn(SkeletonAnimation.prototype, "changeAction").mockImplementation(() => undefined);
    const view = openBoard(run({ lastCell: 1 }));
    throwDie(view, 3, 4, 0, run({ lastCell: 4 }));
    expect(plays.mock.calls.map(([action, loop]) => [action, loop])).toEqual([["three", false]]);
    expect(view.img_shuaizi.visible).toBe(true);
    // Longer than the whole walk would take: the marker must stay put until the dice reports its
    // stop.
    screens.advance(1000);
    expect(lit(view)).toEqual([1]);
    // The third argument is the handler for the end of the play. Running it starts the walk, which
    // needs three ticks, 600 ms, for a 3.
    (plays.mock.calls[0]![2] as Handler).run();
    screens.advance(600);
    expect([view.img_shuaizi.visible, lit(view)]).toEqual([false, [4]]);
  });

  it("goes on to the walk when the dice has not been built", () => {
    const view = openBoard(run({ lastCell: 1 }));
    throwDie(view, 1, 2, 0, run({ lastCell: 2 }));
    expect(view.img_shuaizi.visible).toBe(false);
    // A single tick is enough for a 1, and here it lights the target cell straight away.
    screens.advance(200);
    expect(lit(view)).toEqual([2]);
  });

  it("stopped by reopening the board keeps the throw's record, as the server does", () => {
    const view = openBoard(run({ lastCell: 1 }));
    const after = run({ lastCell: 5, nian: 1 });
    throwDie(view, 4, 5, NOTHING, after);
    // Half of the four-tick walk. Closing and reopening must drop the rest of it.
    screens.advance(400);
    screens.tap(view.btn_titleback);
    DialogManager.I.show(DIALOG_XIAOQIAN);
    // Long enough for the remaining ticks and the popup to show up if they were still scheduled.
    screens.advance(2000);
    expect([state(), lit(view), view.btn_go.disabled, view.box_tansuo_result.visible]).toEqual([
      after,
      [5],
      false,
      false,
    ]);
  });

  // [code, toast]
  it.each([
    [1, "小千水镜碎片道具不足"],
    [500, "挑战失败"],
  ])("refused with code %i toasts %s and lets the player throw again", (code, toast) => {
    const before = run({ lastCell: 6 });
    const view = openBoard(before);
    net.answer(GO, { code });
    screens.tap(view.btn_go);
    // The button is locked between the tap and the reply, so a second throw cannot be sent
    // meanwhile. `settle` then delivers the refusal.
    expect(view.btn_go.disabled).toBe(true);
    net.settle();
    expect([screens.toasts(), view.btn_go.disabled, state(), lit(view)]).toEqual([
      [toast],
      false,
      before,
      [6],
    ]);
  });
});

describe("starting and restoring", () => {
  it("starts a run with the reply's record, the marker on the start", () => {
    const view = openBoard({ ...freshSmallWorld(), startCnt: 4 });
    const started = run({ startCnt: 5 });
    net.answer(START, { code: 0, data: { xiaoQian: started } });
    screens.tap(view.btn_start);
    net.settle();
    expect([state(), view.box_tansuo.visible, view.box_enter.visible, lit(view)]).toEqual([
      started,
      true,
      false,
      [1],
    ]);
    // The reply's events are drawn at once, without opening the board again.
    expect(view.cell(2).lb_name.text).toBe("无");
  });

  // [code, toasts]
  it.each([
    [2, ["小千水镜不足"]],
    [100, ["周一，周二本活动不开放"]],
    [3, ["挑战失败"]],
  ])("refused to start with code %i toasts %j and keeps the enter box", (code, toasts) => {
    const view = openBoard(freshSmallWorld());
    net.answer(START, { code });
    screens.tap(view.btn_start);
    net.settle();
    // The record must still equal a fresh one, so a refused start uses up no run.
    expect([screens.toasts(), view.box_enter.visible, state()]).toEqual([toasts, true, freshSmallWorld()]);
  });

  // [code, reply's record, toasts, mana shown]
  it.each<[number, SmallWorldState | undefined, string[], string]>([
    [0, run({ mp: 55 }), [], "55"],
    [1, undefined, ["数值满，无需补给"], "50"],
    [2, undefined, ["小千水镜碎片道具不足"], "50"],
    [3, undefined, [], "50"],
  ])("a restore answered %i", (code, xiaoQian, toasts, mana) => {
    const view = openBoard(run({ mp: 50 }));
    screens.tap(view.btn_add);
    // A refusal carries no record, so `data` stays undefined and the shown value has to remain 50.
    // Code 3 is refused without a toast, and the box stays open in all four cases.
    net.answer(ADD, { code, data: xiaoQian && { xiaoQian } });
    screens.tap(view.btn_add1);
    net.settle();
    expect(net.sent(ADD)).toEqual([{ id: 1 }]);
    expect([screens.toasts(), view.lb_mp.text, view.box_addpoint.visible]).toEqual([toasts, mana, true]);
  });
});
