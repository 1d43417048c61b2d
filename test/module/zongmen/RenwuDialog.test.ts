/*
 * Covers the task hall in its two forms, sect posts with bounties and the Alliance list, from
 * opening through refreshing and row buttons to handing items in. `openHall` sets the player,
 * scripts the list reply, opens the hall with the given data and settles; tests then act on rows
 * and compare requests, toasts, labels and recorded navigation. Progress comes from counters in
 * the player record under `cooldown`, so many cases are set up by patching the record alone.
 * Replies to a commit or refresh must be scripted before the tap or confirmation that sends it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Handler } from "../../../src/engine/core/Handler";
import { CONTANT } from "../../../src/gameData/CONTANT";
import { currentRecord } from "../../../src/gameData/currentRecord";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { AlertManager } from "../../../src/module/alert/AlertManager";
import { refreshState } from "../../../src/module/zongmen/RenwuDialog";
import { postProgress, type RenwuRander } from "../../../src/module/zongmen/RenwuRander";
import type { XuanshangRander } from "../../../src/module/zongmen/XuanshangRander";
import { RenwuDialogUI } from "../../../src/ui/zm/RenwuDialogUI";
import { Observer } from "../../../src/utils/Observer";
import { TimeUtils } from "../../../src/utils/TimeUtils";
import { scriptedConnection } from "../../support/connection";
import { type PlayerRecord, playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";
import { clearRecords, opened, standIn, TestBar } from "../fight/support/standIns";

const { DIALOG_RENWU, DIALOG_SANJIE, DIALOG_ZONGMEN } = DialogName;
const screens = startScreens(1136, [standIn(DIALOG_SANJIE), standIn(DIALOG_ZONGMEN)]);
const net = scriptedConnection();
const dm = DialogManager.I;
dm.setButtonBar(TestBar);
const LIST = "game.taskHandler.getTaskList";
const COMMIT = "game.taskHandler.commitBangPostOrFairy";
const POST = "game.taskHandler.handleBangTask";
const GUIDE = "game.gameHandler.newGuidtaskCommit";

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  clearRecords();
});

/** The hall opened with `data`, which a task link may give as text, its list answered with `tasks`. */
function openHall(data: unknown, tasks: object, patch: Partial<PlayerRecord> = {}): RenwuDialogUI {
  // `patch` comes last and overrides the defaults. Contribution 33 and jade 500 differ so that a
  // label showing the wrong currency is noticed.
  screens.setPlayer(playerRecord({ lvGas: 15, bangid: 7, bangpoint: 33, gold: 500, ...patch }));
  net.answer(LIST, { code: 0, data: { tasks } });
  const view = screens.openNamed(DIALOG_RENWU, RenwuDialogUI, data);
  net.settle();
  return view;
}

/**
 * Bounty and Alliance lists map a task id to its `cnt`, where 1 marks an ordinary task as done.
 * The post list differs: an array of ids with `target` and `OccurTime`.
 */
const alliance = (data: object) => ({ data, EndTime: 0 });
const confirm = () => {
  // Runs the handler of the latest confirm box, the second argument of `showAlert`. If no box was
  // asked for, only the settling happens.
  (vi.mocked(AlertManager.I.showAlert).mock.calls.at(-1)?.[1] as Handler | null | undefined)?.run();
  net.settle();
};
const lastAlert = () => vi.mocked(AlertManager.I.showAlert).mock.calls.at(-1)?.[0];
const bountyRow = (view: RenwuDialogUI, at = 0) => view.list1.getCell(at) as XuanshangRander;

describe("the hall's two faces", () => {
  // Only 3, as number or text, opens the Alliance form. All other values, 2 included, begin with
  // the post list of type 1.
  it.each([
    ["3", 3, true],
    ['"3"', "3", true],
    ["nothing", undefined, false],
    ["1", 1, false],
    ["2", 2, false],
  ])("opened with %s", (_, data, isAlliance) => {
    const view = openHall(
      data,
      isAlliance ? alliance({ 3001: { cnt: 0 } }) : { data: [], target: 0, OccurTime: 0 },
    );
    expect(net.sent(LIST)).toEqual([{ type: isAlliance ? 3 : 1 }]);
    // The two forms exclude each other: tabs belong to the sect hall, the refresh bar to the
    // Alliance list.
    expect([view.tab.visible, view.img_showtips.visible]).toEqual([!isAlliance, isAlliance]);
    expect([view.lab_need.text, view.lab_number.text]).toEqual(
      isAlliance ? ["仙盟灵玉", "500"] : ["宗门贡献", "33"],
    );
  });

  it("reads refreshes used from counter 1100 without Flag1 as none: x3 at 10 jade", () => {
    // Only `Flag1` counts refreshes. With it absent the number used is 0, not NaN, so three remain
    // at the first price of 10; the `Flag2` value must have no influence.
    const view = openHall(3, alliance({ 3001: { cnt: 0 } }), {
      cooldown: { 1100: { EndTime: -1, Flag2: 1 } },
    });
    expect(view.lab_text.text).toBe("刷新x3");
    screens.tap(view.btn_refresh);
    expect(lastAlert()).toBe("是否消耗10仙盟灵玉刷新仙盟任务？");
  });

  it("prices a refresh past the price list at its last price", () => {
    const record = playerRecord({ cooldown: { 1100: { EndTime: -1, Flag1: 40 } } });
    // Forty refreshes lie beyond the end of the price list, so the price stays at its last entry,
    // 30, while `used` is reported uncapped.
    expect(refreshState(record)).toEqual({ used: 40, price: 30 });
  });

  it("refreshes for jade: the list again, the figure and the label from the record", () => {
    const view = openHall(3, alliance({ 3001: { cnt: 0 } }));
    net.answer("game.taskHandler.refreshTaskList", { code: 0 });
    screens.tap(view.btn_refresh);
    // The server's patch comes before its reply.
    Object.assign(currentRecord(), { gold: 490, cooldown: { 1100: { EndTime: -1, Flag1: 1 } } });
    // The confirmation comes after the record change, so the reply finds jade 490 and one refresh
    // used: 3 - 1 leaves x2.
    confirm();
    expect([net.sent(LIST), view.lab_number.text, view.lab_text.text]).toEqual([
      [{ type: 3 }, { type: 3 }],
      "490",
      "刷新x2",
    ]);
  });

  it("redraws the refreshes left when the record's counter comes after the refresh's reply", () => {
    const view = openHall(3, alliance({ 3001: { cnt: 0 } }));
    net.answer("game.taskHandler.refreshTaskList", { code: 0 });
    screens.tap(view.btn_refresh);
    confirm();
    // The reply alone must not lower the figure, since the record still shows no refresh used.
    // Only the counter arriving with the update event below turns x3 into x2.
    expect(view.lab_text.text).toBe("刷新x3");
    const patch = { gold: 490, cooldown: { 1100: { EndTime: -1, Flag1: 1 } } };
    Object.assign(currentRecord(), patch);
    Observer.I.dispatch(CONTANT.USER_UPDATE, patch);
    expect([view.lab_number.text, view.lab_text.text]).toEqual(["490", "刷新x2"]);
  });

  it("hides the refresh bar while the Alliance list holds the new-player task", () => {
    const view = openHall(3, alliance({ 100000: { cnt: 0 } }));
    // With the bar hidden the list moves up to the bar's own position, so no gap is left.
    expect([view.img_showtips.visible, view.list1.y]).toEqual([false, view.img_showtips.y]);
  });

  it("orders a list: tasks not done first, each group by ascending id", () => {
    const view = openHall(
      3,
      alliance({ 3005: { cnt: 1 }, 3003: { cnt: 0 }, 3001: { cnt: 1 }, 3002: { cnt: 0 } }),
    );
    // Tasks 3002 and 3003 have `cnt` 0 and lead; the done ones, 3001 and 3005, follow. Ids are
    // strings here.
    expect((view.list1.array as { id: string }[]).map((row) => row.id)).toEqual([
      "3002",
      "3003",
      "3001",
      "3005",
    ]);
  });
});

describe("post task rows", () => {
  // Time runs in periods of 600 s. At 1300 s two periods are complete, earning 2 * 5 = 10, and 100
  // s of the third have passed, leaving 500 s or 00:08:20. At exactly 600 s the next period shows
  // in full. Before the first period ends the earned text is a bare 0 without the unit, and a
  // start still ahead counts as no time passed.
  it.each([
    ["exactly at a period's end", 600, 5, "00:10:00", 1, "5宗门贡献"],
    ["a second later", 601, 5, "00:09:59", 599 / 600, "5宗门贡献"],
    ["1300 s in at 5 a period", 1300, 5, "00:08:20", 500 / 600, "10宗门贡献"],
    ["before the first period", 100, 5, "00:08:20", 500 / 600, "0"],
    ["a start after the server clock", -30, 5, "00:10:00", 1, "0"],
  ])("%s", (_, seconds, award, time, value, earned) => {
    // The start is 0 and the clock is in milliseconds, while the period is in seconds. `value` is
    // the fraction of the period still left, compared exactly.
    expect(postProgress(0, 600, award, seconds * 1000)).toEqual({ time, value, earned });
  });

  it("runs the one running row each second; a cell given a row not running stops", () => {
    const now = TimeUtils.getServerTime();
    // `target` names the running post, and the start lies 1300 s back, so row 1005 shows the same
    // figures as the 1300 s case above.
    const view = openHall(undefined, { data: [1005, 1001], target: 1005, OccurTime: now - 1300_000 });
    const cells = [0, 1].map((k) => view.list0.getCell(k) as RenwuRander);
    expect(cells.map((cell) => [cell.box.visible, cell.btn_start.visible])).toEqual([
      [true, false],
      [false, true],
    ]);
    expect([cells[0].lab_time.text, cells[0].lab_num.text, cells[0].lab_txt.text]).toEqual([
      "00:08:20",
      "10宗门贡献",
      "宗门贡献5",
    ]);
    screens.advance(1000);
    const ticked = cells[0].lab_time.text;
    // Gives the cell a row that is not running, as a list does when it reuses cells. Its timer has
    // to stop, or the old countdown would go on writing into the new row.
    cells[0].dataSource = { id: 1005, target: 0, OccurTime: 0 };
    screens.advance(3000);
    // The pattern accepts 00:08:10 to 00:08:19, leaving room for time spent between taking the
    // start and the tick. The second value proves that three more seconds changed nothing.
    expect([ticked, cells[0].lab_time.text]).toEqual([expect.stringMatching(/^00:08:1\d$/), ticked]);
  });

  it("colours the condition by whether it is met, and starts and collects through the hall", () => {
    // At qi level 10 task 1001 is within reach and 1022 is not, which gives one cell of each
    // colour.
    const view = openHall(undefined, { data: [1001, 1022], target: 0, OccurTime: 0 }, { lvGas: 10 });
    const [met, short] = [0, 1].map((k) => view.list0.getCell(k) as RenwuRander);
    expect([met.lab_tj.color, short.lab_tj.color]).toEqual(["#51a424", "#d03333"]);
    net.answer(POST, { code: 4 });
    screens.tap(short.btn_start);
    net.settle();
    // The button sends the request even when the condition is shown as unmet; the refusal comes
    // from the server. The list was requested once only, so a refusal does not reload it, whereas
    // the success below does.
    expect([net.sent(POST), screens.toasts(), net.sent(LIST)]).toEqual([
      [{ taskid: 1022, status: 1 }],
      ["炼气等级不足"],
      [{ type: 1 }],
    ]);
    net.answer(POST, { code: 0 });
    screens.tap(met.btn_start);
    net.settle();
    expect(net.sent(LIST)).toEqual([{ type: 1 }, { type: 1 }]);
  });
});

describe("bounty and Alliance rows", () => {
  // An `EndTime` of -1 marks a counter that still counts, in contrast to the last case, where 1
  // lies in the past.
  const DAY = { EndTime: -1 };
  // 250 is capped at the target of 200. Kind 14 must read `Flag1` of counter 1010; the 9 in
  // counter 1005 is there to expose a wrong lookup. A hand-in kind has no figure and offers to
  // submit, but without the dot. An expired counter reads as 0 even though it still stores 250.
  it.each([
    [
      "kind 10 past its target of 200",
      2002,
      { 1004: { ...DAY, Flag3: 250 } },
      "(200/200)",
      "#51a424",
      "提交",
      true,
    ],
    [
      "kind 14 reading counter 1010",
      3011,
      { 1010: { ...DAY, Flag1: 2 }, 1005: { ...DAY, Flag4: 9 } },
      "(2/3)",
      "#d03333",
      "前往",
      false,
    ],
    ["a hand-in kind", 2005, {}, "", "#d03333", "提交", false],
    [
      "a counter whose day is over",
      2002,
      { 1004: { EndTime: 1, Flag3: 250 } },
      "(0/200)",
      "#d03333",
      "前往",
      false,
    ],
  ])("shows %s", (_, id, cooldown, figure, colour, word, dot) => {
    const view = openHall(2, alliance({ [id]: { cnt: 0 } }), { cooldown });
    // Opening with 2 still begins on the posts, so the bounty tab is chosen by hand and settled
    // before its rows are read.
    view.tab.selectedIndex = 1;
    net.settle();
    const row = bountyRow(view);
    expect([
      row.lab_complete.text,
      row.lab_complete.color,
      row.lab_name.text,
      row.btn_go.getChildAt(0)?.visible,
    ]).toEqual([figure, colour, word, dot]);
  });

  it("stamps a done row, whose button only says so", () => {
    const view = openHall(3, alliance({ 3002: { cnt: 1 } }));
    const row = bountyRow(view);
    // A done row shows the full figure, 3 of 3, though this test sets no counter for it.
    expect([row.lab_name.text, row.lab_complete.text]).toEqual(["已完成", "(3/3)"]);
    screens.tap(row.btn_go);
    expect([screens.toasts(), net.sent(COMMIT)]).toEqual([["已完成"], []]);
  });

  it("joins the rewards with nothing between them", () => {
    expect(bountyRow(openHall(3, alliance({ 3002: { cnt: 0 } }))).lab_award.text).toBe(
      "灵石x20000仙盟灵玉x7",
    );
  });

  it("sends a player without a sect nowhere from a sect target", () => {
    const view = openHall(3, alliance({ 3008: { cnt: 0 } }), { bangid: 0 });
    screens.tap(bountyRow(view).btn_go);
    // With `bangid` 0 the tap ends in a toast before the bottom bar is touched.
    expect([screens.toasts(), TestBar.calls]).toEqual([["清先加入宗门"], []]);
  });

  it("takes a member to the treasury through the sect tab, the hall staying open", () => {
    dm.showButtonDialog();
    const view = openHall(3, alliance({ 3008: { cnt: 0 } }));
    // Drops the calls made by showing the bar and opening the hall, so the expectation sees only
    // what the tap causes.
    TestBar.calls.length = 0;
    screens.tap(bountyRow(view).btn_go);
    expect([TestBar.calls, dm.isShow(DIALOG_RENWU)]).toEqual([["select:4"], true]);
  });

  // Levels 2 and 3 lie on either side of the limit. Only the higher one hides the hall and opens
  // the map, with 1 as its data.
  it.each([
    ["below qi 3 only toasts", 2, ["炼气三阶才能进行此任务"], true, []],
    ["from qi 3 closes the hall for the map's first field", 3, [], false, [{ id: DIALOG_SANJIE, data: 1 }]],
  ])("the new-player task's go %s", (_, lvGas, toasts, hallOpen, maps) => {
    const view = openHall(3, alliance({ 100000: { cnt: 0 } }), { lvGas });
    const row = bountyRow(view);
    expect([row.lab_title.text, row.lab_award.text, row.lab_name.text]).toEqual([
      "探索废弃灵石矿",
      "仙盟灵玉:10",
      "前往",
    ]);
    screens.tap(row.btn_go);
    expect([screens.toasts(), dm.isShow(DIALOG_RENWU), opened]).toEqual([toasts, hallOpen, maps]);
  });

  it("submits the new-player task and reloads the Alliance list", () => {
    // A count of 10 turns this row's button from going to submitting; with `cnt` 0, as in the
    // cases above, the same button leads to the map.
    const view = openHall(3, alliance({ 100000: { cnt: 10 } }));
    net.answer(GUIDE, { code: 0 });
    screens.tap(bountyRow(view).btn_go);
    net.settle();
    expect([net.sent(GUIDE), net.sent(LIST)]).toEqual([[{ a: 0 }], [{ type: 3 }, { type: 3 }]]);
  });
});

describe("hand-ins", () => {
  it("asks before handing in a given item, then closes with the task done", () => {
    const view = openHall(3, alliance({ 3001: { cnt: 0 } }), { items: [{ id: 21008, cnt: 5 }] });
    net.answer(COMMIT, { code: 0, data: { task: {} } });
    screens.tap(bountyRow(view).btn_go);
    // Only the beginning of the question is matched, so the wording after it is free to change.
    expect(lastAlert()).toMatch(/^是否消耗/);
    confirm();
    // A plain item is identified by its item id, unlike a treasure, which is sent by the id of the
    // single piece.
    expect(net.sent(COMMIT)).toEqual([{ taskid: 3001, itemid: 21008 }]);
  });

  it("names a currency donation in its confirm", () => {
    const view = openHall(2, alliance({ 2001: { cnt: 0 } }));
    view.tab.selectedIndex = 1;
    net.settle();
    screens.tap(bountyRow(view).btn_go);
    expect(lastAlert()).toBe("将捐献50000灵石,是否确认?");
  });

  it("offers unworn treasures of the quality asked, and wants a pick before it submits", () => {
    // Only the first qualifies: the second is the same kind but worn, and the third is unworn but
    // of another kind that lacks the quality asked.
    const equips = [
      { id: 1, equip: 300010005, isWeared: 0, Strengthen: 0 },
      { id: 2, equip: 300010005, isWeared: 1, Strengthen: 0 },
      { id: 3, equip: 300010001, isWeared: 0, Strengthen: 0 },
    ];
    const view = openHall(2, alliance({ 2020: { cnt: 0 } }), { equips });
    view.tab.selectedIndex = 1;
    net.settle();
    screens.tap(bountyRow(view).btn_go);
    expect([view.box.visible, (view.list.array as { id: number }[]).map((entry) => entry.id)]).toEqual([
      true,
      [1],
    ]);
    // Nothing is selected yet, so this tap gives only the toast. The single commit expected at the
    // end shows that it sent no request.
    screens.tap(view.btn_ok);
    expect(screens.toasts()).toEqual(["请选择提交物品"]);
    net.answer(COMMIT, { code: 0, data: { task: {} } });
    screens.tap(view.list.getCell(0)!);
    screens.tap(view.btn_ok);
    net.settle();
    // `itemid` is 1, the treasure's own id, and not its `equip` value 300010005. The picker closes
    // once the reply has succeeded.
    expect([net.sent(COMMIT), view.box.visible]).toEqual([[{ taskid: 2020, itemid: 1 }], false]);
  });
});
