import { beforeEach, describe, expect, it, vi } from "vitest";
import type { LingwormRecord, WormTaskEntry } from "../../../src/core/net/protocol/user";
import type { Handler } from "../../../src/engine/core/Handler";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { GameModel } from "../../../src/model/GameModel";
import { AlertManager } from "../../../src/module/alert/AlertManager";
import type { SelectWormRander } from "../../../src/module/worm/task/SelectWormRander";
import { WormTaskDIalogUI } from "../../../src/ui/worm/WormTaskDIalogUI";
import { scriptedConnection } from "../../support/connection";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";
import { opened, standIns } from "../lilian/support/hub";

const { DIALOG_WORMTASK, DIALOG_ZHENG } = DialogName;
const screens = startScreens(1136, standIns(DIALOG_ZHENG));
const net = scriptedConnection();
const MINUTE = 60_000;
/** Rows: quality 1 and 3 larvae; species 7; an emperor and quality 1 ("1:1|11:3,2:7,14:1|1:1", "20,10"). */
const TASK = 20101;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  opened.length = 0;
});

/**
 * Slots are numbered from 1 in the order given, so open(a, b) yields { 1: a, 2: b }.
 */
const open = (...slots: WormTaskEntry[]) =>
  Object.fromEntries(slots.map((task, i) => [i + 1, task])) as LingwormRecord["tasks"];

function openTasks(worm: LingwormRecord, gold = 5000): WormTaskDIalogUI {
  screens.setPlayer(playerRecord({ lvGas: 20, gold, Lingworm: worm }));
  return screens.open(DIALOG_WORMTASK, WormTaskDIalogUI);
}

/**
 * Five kinds that cover the cases for choosing: 3, 4 and 7 are free, 9 is away on a task, and 11
 * is still hatching and has no insects. Kind 11 still counts among the kinds held, hence 1/5 away.
 */
const swarms = {
  3: { type1: 5 },
  4: { type1: 2, type4: 1 },
  7: { type1: 1 },
  9: { type1: 4, tasking: true },
  11: { hatchtime: 1 },
};
/**
 * The latest alert's arguments: the text at index 0 and the confirm handler at index 1. vi.mocked
 * only changes the type, so showAlert must already be a mock, and reading an argument throws if no
 * alert was shown.
 */
const lastAlert = () => vi.mocked(AlertManager.I.showAlert).mock.calls.at(-1)!;

describe("the task cells", () => {
  it("show each slot's task by its state, and count the swarms away of all kinds held", () => {
    const started = Date.now() - 10 * MINUTE;
    const view = openTasks({
      Worms: swarms,
      tasks: open(
        { id: TASK, status: 1 },
        { id: TASK, status: 2, starttime: started },
        { id: TASK, status: 3 },
        { id: TASK, status: 7 },
      ),
    });
    expect(view.lb_haspaiqian.text).toBe("1/5");
    expect([view.task1.box_awards.visible, view.task1.lb_award1.text, view.task1.lb_award2.text]).toEqual([
      true,
      "青丝蚕虫卵 x3",
      "灵石 x10000",
    ]);
    // The task lasts six hours and began ten minutes ago, which leaves 05:50:00. Slot five has no
    // entry in the record, so its cell is hidden.
    expect([view.task2.box_time.visible, view.task2.lb_time.text]).toEqual([true, "05:50:00"]);
    expect([view.task3.btn_getAwards.visible, view.task3.img_status.skin]).toEqual([
      true,
      "wormTask/img_lc_cqpq_quest_icon_3.png",
    ]);
    expect([view.task4.img_status.skin, view.task5.visible]).toEqual(["", false]);
  });

  it("claims a finished task and shows its result over the redrawn cells", () => {
    const view = openTasks({ Worms: swarms, tasks: open({ id: TASK, status: 3 }) });
    // These fields lie beside the worm record in the reply. The result screen gets them without
    // that record.
    const result = { awards: { 100004: 3, 1: 10000, 100001: 1 }, pingjia: 1 };
    net.answer("game.Worm.CommitwormTask", {
      code: 0,
      data: { Lingworm: { Worms: swarms, tasks: open({ id: TASK, status: 1 }) }, ...result },
    });
    screens.tap(view.task1.btn_getAwards);
    net.settle();
    // The id sent is the slot number, not the task's own id.
    expect(net.sent("game.Worm.CommitwormTask")).toEqual([{ id: 1 }]);
    expect(view.task1.box_awards.visible).toBe(true);
    expect(opened).toEqual([{ id: DIALOG_ZHENG, data: { showType: "SHOWTYPE_WORMTASK", data: result } }]);
  });
});

describe("the line-up", () => {
  it("offers swarms with insects, not away and not chosen, and sums the chance row by row", () => {
    const view = openTasks({ Worms: swarms, tasks: open({ id: TASK, status: 1 }) });
    screens.tap(view.task1);
    // The chance starts at 0. A row adds 10 when one of its two conditions is met and 20 when both
    // are.
    expect([view.lb_succRate.text, view.lb_timer.text]).toEqual(["%0", "需要时间：06:00:00"]);
    expect(view.lb_zhen2.text).toBe("青丝蚕 成虫1只及以上 ");
    screens.tap(view.img_select1);
    const offered = () => view.list_worm.array.map((choice) => (choice as { id: string }).id);
    expect(offered()).toEqual(["3", "4", "7"]);
    // Five larvae meet the quality but not the six insects of the first row.
    screens.tap((view.list_worm.getCell(0) as SelectWormRander).btn_select);
    expect([view.box_selectworm.visible, view.lb_select1.text, view.img_check1.visible]).toEqual([
      false,
      "碧玉蜂",
      false,
    ]);
    // Kind 3 meets one condition of the first row, so the row is coloured and adds 10, but the
    // check mark stays hidden because that needs both.
    expect([view.lb_zhen1.color, view.lb_succRate.text]).toEqual(["#63903f", "%10"]);
    screens.tap(view.img_select3);
    // Kind 3 now fills row one and drops out of the offer, so a swarm cannot be chosen twice.
    expect(offered()).toEqual(["4", "7"]);
    // Two larvae meet both conditions of the third row.
    DialogManager.I.update(DIALOG_WORMTASK, "4", 2);
    // The third row adds its full 20 to the 10 from the first.
    expect([view.lb_zhen3.color, view.img_check3.visible, view.lb_succRate.text]).toEqual([
      "#63903f",
      true,
      "%30",
    ]);
  });

  it("keeps the chosen swarms for the same slot, forgets them for another, and sends only three", () => {
    const view = openTasks({ Worms: swarms, tasks: open({ id: TASK, status: 1 }, { id: TASK, status: 1 }) });
    screens.tap(view.task1);
    screens.tap(view.img_select1);
    DialogManager.I.update(DIALOG_WORMTASK, "3", 2);
    // One chosen swarm is too few: the dialog answers with a toast, and the single request
    // expected at the end of the test proves that nothing was sent here.
    screens.tap(view.btn_start);
    expect(screens.toasts()).toEqual(["需要派遣三只灵虫才能出发"]);
    screens.tap(view.btn_closetaskinfo);
    // Reopening slot one finds the choice still there, whereas opening slot two starts empty.
    screens.tap(view.task1);
    expect(view.lb_select1.text).toBe("碧玉蜂");
    screens.tap(view.btn_closetaskinfo);
    screens.tap(view.task2);
    expect(view.lb_select1.text).toBe("添加灵虫");
    // The kinds are deliberately out of numeric order, so the request shows that wormid1 to
    // wormid3 follow the rows.
    for (const [row, kind] of [
      [1, "3"],
      [2, "7"],
      [3, "4"],
    ] as const) {
      screens.tap(view[`img_select${row}`]);
      DialogManager.I.update(DIALOG_WORMTASK, kind, 2);
    }
    net.answer("game.Worm.PaiqianwormTask", { code: 2 });
    screens.tap(view.btn_start);
    net.settle();
    expect(net.sent("game.Worm.PaiqianwormTask")).toEqual([
      { id: 2, wormid1: "3", wormid2: "7", wormid3: "4" },
    ]);
    expect(screens.toasts()).toEqual(["需要派遣三只灵虫才能出发", "派遣灵虫失败"]);
    // After a refusal the panel stays open.
    expect(view.box_taskinfo.visible).toBe(true);
  });
});

describe("finishing now and refreshing", () => {
  // [case, minutes and seconds since the dispatch, finishes bought in the period, the cost]
  it.each<[string, number, number, number]>([
    ["ten seconds after the dispatch", 10 / 60, 0, 359],
    ["2 h 30 min 20 s after", 150 + 20 / 60, 0, 209],
    ["with one bought", 10 / 60, 1, 359],
    ["with three bought", 10 / 60, 3, 1077],
  ])("costs, %s, %i", (_, minutes, reduceCDtimes, cost) => {
    // The price starts from the whole minutes left: ten seconds in, 359 min 50 s remain and count
    // as 359; after 2 h 30 min 20 s, 209 min 40 s count as 209. Three earlier purchases make it 3
    // x 359 = 1077, while none or one leave it unchanged.
    const starttime = Date.now() - minutes * MINUTE;
    const view = openTasks({
      Worms: swarms,
      reduceCDtimes,
      LastFreshEndTime: Date.now() + 60 * MINUTE,
      tasks: open({ id: TASK, status: 2, starttime, math: { 1: 2, 2: 1, 3: 0 } }),
    });
    screens.tap(view.task1);
    // For a running task the rows come from the stored math, the number of conditions met in each:
    // 2, 1 and 0 give 20 + 10 + 0 = 30.
    expect([view.lb_succRate.text, view.img_check1.visible, view.lb_zhen3.color]).toEqual([
      "%30",
      true,
      "#25292c",
    ]);
    screens.tap(view.btn_start);
    expect(lastAlert()[0]).toBe(`确定花费${cost}仙盟灵玉立刻完成此任务吗？`);
  });

  it("offers no finish-now once the task's time is up, though the record still says it runs", () => {
    const view = openTasks({
      Worms: swarms,
      tasks: open({ id: TASK, status: 2, starttime: Date.now() - 360 * MINUTE + 30_000 }),
    });
    screens.tap(view.task1);
    // Thirty seconds remain, less than one whole minute, and the button is already hidden.
    expect(view.btn_start.visible).toBe(false);
    screens.advance(31_000);
    expect([view.task1.lb_time.text, view.lb_timer.text]).toEqual(["00:00:01", "剩余时间：00:00:01"]);
  });

  it("finishes now on the confirm, the jade and the record from the reply", () => {
    const view = openTasks({ Worms: swarms, tasks: open({ id: TASK, status: 2, starttime: Date.now() }) });
    screens.tap(view.task1);
    screens.tap(view.btn_start);
    // The start button merely opens the alert, so the reply can still be scripted here; running
    // the confirm handler sends the request.
    net.answer("game.Worm.reduceCDwormTask", {
      code: 0,
      data: { Lingworm: { Worms: swarms, tasks: open({ id: TASK, status: 3 }) }, gold: 4641 },
    });
    (lastAlert()[1] as Handler).run();
    net.settle();
    expect([
      GameModel.user.userinfo?.gold,
      view.box_taskinfo.visible,
      view.task1.btn_getAwards.visible,
    ]).toEqual([4641, false, true]);
    expect(screens.toasts()).toEqual(["任务立刻完成成功"]);
  });

  // [refreshes bought, whether the period is over, the price]
  it.each<[number, boolean, number]>([
    [0, false, 100],
    [2, false, 400],
    [7, false, 1200],
    [20, false, 1200],
    [5, true, 100],
  ])("prices a refresh after %i bought (period over: %s) at %i", (buytimes, over, price) => {
    // The end of the period decides whether earlier purchases count: with five bought but the
    // period over, the price is back at 100. Within a period it rises to 1200, the same after 7 as
    // after 20.
    const end = Date.now() + (over ? -MINUTE : MINUTE);
    const view = openTasks({
      Worms: swarms,
      buytimes,
      LastFreshEndTime: end,
      tasks: open({ id: TASK, status: 1 }),
    });
    screens.tap(view.btn_refresh);
    expect(lastAlert()[0]).toBe(`确定花费${price}仙盟灵玉刷新任务吗？`);
  });

  // [code, toast]
  it.each<[number, string]>([
    [3, "仙盟灵玉不足"],
    [1, "刷新任务失败"],
  ])("a refresh refused with code %i toasts %s", (code, toast) => {
    const view = openTasks({ Worms: swarms, tasks: open({ id: TASK, status: 1 }) });
    screens.tap(view.btn_refresh);
    net.answer("game.Worm.freshwormTask", { code });
    // The refusal arrives after the confirm. Code 3 names the missing jade, while code 1 gets the
    // general failure text.
    (lastAlert()[1] as Handler).run();
    net.settle();
    expect(screens.toasts()).toEqual([toast]);
  });
});
