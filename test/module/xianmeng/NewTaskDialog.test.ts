/*
 * Exercises the task board with its two tabs, the day's bounties and the cultivation road,
 * together with the bounty chests and the links that lead from a task to another screen. board
 * stores a player, scripts the day's list if one is given, opens the dialog, settles the
 * connection and waits until the rows have slid in. Tests then read the drawn cells or tap them
 * and compare toasts, requests and the record. The button bar is replaced by a recorder whose
 * calls are shared by all tests here, so some tests clear them before acting.
 */
import { describe, expect, it } from "vitest";
import type { BountyList } from "../../../src/core/net/protocol/alliance";
import type { CooldownEntry, NumberKeyed } from "../../../src/core/net/protocol/user";
import { DialogName } from "../../../src/gameData/DialogName";
import { GameModel } from "../../../src/model/GameModel";
import { DialogManager } from "../../../src/manager/DialogManager";
import { type DropItemDialogRander, dropRowLabel } from "../../../src/module/Battle/DropItemDialogRander";
import { LvTaskRander } from "../../../src/module/xianmeng/LvTaskRander";
import { NewTaskRander } from "../../../src/module/xianmeng/NewTaskRander";
import { bountyEntries } from "../../../src/module/xianmeng/NewTaskDialog";
import { followTaskGoto } from "../../../src/module/xianmeng/taskGo";
import type { LvTaskTable } from "../../../src/template/LvTaskTable";
import { NewTaskDialogUI } from "../../../src/ui/xm/NewTaskDialogUI";
import { TimeUtils } from "../../../src/utils/TimeUtils";
import { RecordingBar } from "../../support/bottomBar";
import { playerRecord, type PlayerRecord } from "../../support/player";
import { allianceScreens, handPoint } from "./support/alliance";

const { screens, net, opened } = allianceScreens();
// The recorder notes bar actions as text, such as "select:5" for a tab and "hand:2" for the
// pointing hand.
DialogManager.I.setButtonBar(RecordingBar as never);
const D = DialogName;
const LIST = "game.taskHandler.getTaskList";
const HAND_IN = "game.taskHandler.commitBangPostOrFairy";
const CHEST = "game.taskHandler.GetXuanShangAttonAward";
const ROAD = "game.Activity.drawLvTask";
/** How long the rows take to slide in. */
const SLIDE_MS = 400;
/**
 * Ids 4001 to 4016, as strings because they serve as keys of the list.
 */
const IDS = Array.from({ length: 16 }, (_, k) => String(4001 + k));

/** The day's sixteen bounties with the first `handed` handed in. */
function bounties(handed: number): BountyList {
  return { data: Object.fromEntries(IDS.map((id, k) => [id, { cnt: k < handed ? 1 : 0 }])) };
}

/**
 * The reply has to be scripted before the dialog opens, because showing it sends the request.
 * Passing null scripts none, for players below qi 8, whose board never asks for the list.
 */
function board(patch: Partial<PlayerRecord> = {}, list: BountyList | null = bounties(0)): NewTaskDialogUI {
  screens.setPlayer(playerRecord({ lvGas: 20, ...patch }));
  if (list) net.answer(LIST, { code: 0, data: { tasks: list } });
  const view = screens.open(D.DIALOG_NEWTASK, NewTaskDialogUI);
  net.settle();
  screens.advance(SLIDE_MS);
  return view;
}
/**
 * The tabs draw their rows with different cell classes. Filtering by class keeps the cells of one
 * tab and gives them their type.
 */
const cells = <T>(view: NewTaskDialogUI, Cell: new () => T) =>
  view.list.cells.filter((cell): cell is T & typeof cell => cell instanceof Cell);
/**
 * Condenses each chest to the tail of its picture name, so a skin ending in img_sjg_gift01.png
 * becomes gift01, with its badge text, or null when the badge is hidden, and whether it takes
 * taps.
 */
const chests = (view: NewTaskDialogUI) =>
  ([1, 2, 3] as const).map((n) => ({
    skin: view[`img_d${n}`].skin.replace(/^.*img_sjg_|\.png$/g, ""),
    badge: view[`img_t${n}`].visible ? view[`lb_d${n}`].text : null,
    tappable: view[`img_d${n}`].mouseEnabled,
  }));
/**
 * An end time one minute ahead by the server's clock, near enough for a test to let the counter
 * run out.
 */
const today = (): number => TimeUtils.getServerTime() + 60_000;

describe("the task board's tabs", () => {
  it("opens below qi 8 on the road alone, without a tab bar, and sends nothing", () => {
    const view = board({ lvGas: 7 }, null);
    expect([view.tab.visible, view.tab.selectedIndex, view.box_attonAwards.visible]).toEqual([
      false,
      1,
      false,
    ]);
    // The list holds all 48 rows of the road as data, and the cells are checked apart from it.
    expect(view.list.array).toHaveLength(48);
    expect(cells(view, LvTaskRander).length).toBeGreaterThan(0);
    expect(net.sent(LIST)).toEqual([]);
  });

  it("opens from qi 8 on the bounties and asks for the day's list at every show", () => {
    const view = board({ lvGas: 8 });
    DialogManager.I.hide(D.DIALOG_NEWTASK);
    screens.open(D.DIALOG_NEWTASK, NewTaskDialogUI);
    net.settle();
    expect([view.tab.visible, view.tab.selectedIndex]).toEqual([true, 0]);
    // Two shows, two requests: a list already in the record does not stop the second one.
    expect(net.sent(LIST)).toEqual([{ type: 4 }, { type: 4 }]);
    expect(GameModel.user.userinfo?.task[4]).toEqual(bounties(0));
  });

  it("keeps the road's rows when the day's list arrives after the road was chosen, and draws the chests", () => {
    screens.setPlayer(playerRecord({ lvGas: 20 }));
    net.answer(LIST, { code: 0, data: { tasks: bounties(5) } });
    const view = screens.open(D.DIALOG_NEWTASK, NewTaskDialogUI);
    // The tab is changed while the request is still open. The late reply must not replace the
    // road's rows with bounties, yet the chests still have to take their counts from it.
    screens.tap(view.btn2);
    net.settle();
    expect(view.list.array).toHaveLength(48);
    expect(view.list.cells.every((cell) => cell instanceof LvTaskRander)).toBe(true);
    expect(chests(view)[0].badge).toBe("5/5");
  });

  it("leaves an empty bar for an empty list, and the list and chests as they were after a refusal", () => {
    const view = board({}, { data: {} });
    // With no tasks the share handed in would be 0 / 0, which is NaN in JavaScript, so the bar
    // must be set to 0 for this case.
    expect([view.p_complete.value, view.list.array]).toEqual([0, []]);
    // The refusal has no list, so the empty one stored before must stay in the record.
    net.answer(LIST, { code: 500 });
    DialogManager.I.hide(D.DIALOG_NEWTASK);
    screens.open(D.DIALOG_NEWTASK, NewTaskDialogUI);
    net.settle();
    expect(GameModel.user.userinfo?.task[4]).toEqual({ data: {} });
  });
});

describe("the bounty list", () => {
  it("orders ready, open, locked and handed-in tasks, each by rising id", () => {
    // The list holds just the handed-in marks. Progress comes from the player's cooldown counters,
    // so the record must be set before the entries are built.
    screens.setPlayer(playerRecord({ lvGas: 8, cooldown: { 1003: { Flag1: 1 }, 10031: { Flag1: 9 } } }));
    const list: BountyList = {
      data: { 4001: { cnt: 1 }, 4002: { cnt: 0 }, 4013: { cnt: 0 }, 4006: { cnt: 0 }, 4003: { cnt: 0 } },
    };
    // The sort value is the group: 1 ready, 2 open, 3 locked at this level, 4 handed in. 4001
    // comes last although it has the lowest id, and 4002 precedes 4003 within the open group.
    expect(bountyEntries(list, 8).map((e) => [e.id, e.sort])).toEqual([
      ["4006", 1],
      ["4002", 2],
      ["4003", 2],
      ["4013", 3],
      ["4001", 4],
    ]);
  });

  it("shows each row's progress, action and lock, a locked row taking no tap though its counter is met", () => {
    const cooldown: NumberKeyed<CooldownEntry> = {
      10031: { Flag2: 2 },
      1003: { Flag1: 1 },
      10033: { Flag4: 1 },
    };
    const view = board(
      { lvGas: 9, cooldown },
      { data: { 4001: { cnt: 1 }, 4007: { cnt: 0 }, 4011: { cnt: 0 }, 4002: { cnt: 0 } } },
    );
    // Each row becomes its progress, its button text or "stamp" once the button is gone, and the
    // unlock text if it is locked.
    const rows = cells(view, NewTaskRander).map((row) => [
      row.lab_complete.text,
      row.btn_go.visible ? row.lab_name.text : "stamp",
      row.img_noopen.visible ? row.lb_open.text : "",
    ]);
    expect(rows).toEqual([
      ["(0/1)", "前往", ""],
      ["(2/3)", "前往", ""],
      ["(1/1)", "提交", "该任务将在 筑基三阶 解锁"],
      ["(1/1)", "stamp", ""],
    ]);
    // The third row is locked, yet its button is visible and reads as ready to hand in, so the tap
    // itself has to be refused.
    screens.tap(cells(view, NewTaskRander)[2].btn_go);
    net.settle();
    expect(net.sent(HAND_IN)).toEqual([]);
  });

  it("hands a done task in and redraws it handed in", () => {
    // This counter alone completes task 4001, which therefore stands first as the one ready row.
    const view = board({ cooldown: { 1003: { Flag1: 1 } } }, bounties(0));
    const [first] = cells(view, NewTaskRander);
    expect([first.lab_title.text, first.lab_name.text, first.btn_go.getChildAt(0)?.visible]).toEqual([
      "悬赏任务1",
      "提交",
      true,
    ]);
    // The reply carries the list under key 4, the same type the list request asks for, with 4001
    // now marked.
    const after = { 4: { data: { ...bounties(0).data, 4001: { cnt: 1 } } } };
    net.answer(HAND_IN, { code: 0, data: { task: after } });
    screens.tap(first.btn_go);
    net.settle();
    // The id goes out as a number although the list keys it as a string.
    expect(net.sent(HAND_IN)).toEqual([{ taskid: 4001, itemid: 0 }]);
    expect(screens.toasts()).toContain("任务提交完成");
    const last = cells(view, NewTaskRander).at(-1);
    // The row moves from the first place to the last, and the same change lifts the first chest's
    // badge from 0/5 to 1/5.
    expect(view.list.array.at(-1)).toMatchObject({ id: "4001", sort: 4 });
    expect(chests(view)[0].badge).toBe("1/5");
    expect(last).toBeDefined();
  });

  it("takes an open task's go link to its screen and closes", () => {
    const view = board({}, { data: { 4005: { cnt: 0 } } });
    // The bar has to be showing for the link to select a tab on it, and it is hidden again
    // afterwards so that later tests start without it.
    DialogManager.I.showButtonDialog();
    const [row] = cells(view, NewTaskRander);
    screens.tap(row.btn_go);
    DialogManager.I.hideButtonDialog();
    expect(RecordingBar.calls).toContain("select:5");
    expect(opened).toContainEqual({ id: D.DIALOG_LILIAN, data: 1 });
    expect(DialogManager.I.isShow(D.DIALOG_NEWTASK)).toBe(false);
  });
});

describe("go links", () => {
  // The columns are the case, changes to the player, the link, the expected toasts, whether the
  // current dialog stays open, and the bar's calls. A link that cannot be followed leaves the
  // dialog open; one that can closes it and selects a tab.
  it.each([
    ["the tower below its level", { lvGas: 8 }, "DIALOG_JUDE", ["仙力评定,炼气九阶开放"], true, []],
    ["the sect without one", { bangid: 0 }, "DIALOG_ZONGMEN", ["清先加入宗门"], true, []],
    ["a link to nowhere", {}, "0", [], true, []],
    ["the sect of a member", { bangid: 3 }, "DIALOG_ZONGMEN", [], false, ["select:4"]],
    ["the home tab", {}, "DIALOG_HOME", [], false, ["select:1"]],
  ])("of %s", (_, patch, goto, toasts, stays, bar) => {
    screens.setPlayer(playerRecord({ lvGas: 20, ...patch }));
    DialogManager.I.showButtonDialog();
    // Cleared after the bar is shown, so that just the calls caused by the link are compared.
    RecordingBar.calls.length = 0;
    DialogManager.I.show(D.DIALOG_XIANMENG);
    followTaskGoto(goto, D.DIALOG_XIANMENG);
    expect([screens.toasts(), DialogManager.I.isShow(D.DIALOG_XIANMENG), RecordingBar.calls]).toEqual([
      toasts,
      stays,
      bar,
    ]);
    DialogManager.I.hideButtonDialog();
  });
});

describe("the bounty chests", () => {
  it("counts 4 of 16 handed in against each chest, shows a chest's rewards and claims none short of it", () => {
    const view = board({}, bounties(4));
    // The chests need 5, 10 and 15 bounties. All three can be tapped before they are ready, since
    // a tap first shows the rewards.
    expect(chests(view)).toEqual([
      { skin: "gift01", badge: "4/5", tappable: true },
      { skin: "gift01", badge: "4/10", tappable: true },
      { skin: "gift01", badge: "4/15", tappable: true },
    ]);
    // The bar measures against the whole day's list, 4 / 16 = 0.25, not against the next chest.
    expect(view.p_complete.value).toBe(0.25);
    screens.tap(view.img_d1);
    expect([view.box_lingqu.visible, view.list_atton.array]).toEqual([
      true,
      [
        { itemid: 1, count: 50000 },
        { itemid: 21008, count: 3 },
      ],
    ]);
    const rewards = view.list_atton.cells as DropItemDialogRander[];
    expect(rewards.map((cell) => [cell.lb_name.text, cell.scaleX])).toEqual([
      ["灵石 x50000", 0.9],
      [dropRowLabel({ itemid: 21008, count: 3 }).text, 0.9],
    ]);
    const { elasticBackTime, elasticDistance } = view.list_atton.scrollBar;
    expect([elasticBackTime, elasticDistance]).toEqual([200, 100]);
    // Four is short of five, so the dialog refuses by itself: it closes the reward box, shows a
    // toast and sends nothing.
    screens.tap(view.btn_lingqu);
    expect([view.box_lingqu.visible, screens.toasts(), net.sent(CHEST)]).toEqual([
      false,
      ["未完成5个悬赏任务,不能领取"],
      [],
    ]);
  });

  it("sends a claim of a later chest ready at 10 and shows the server's refusal", () => {
    const view = board({}, bounties(10));
    // Ten bounties make the first two chests ready, 10 being exactly enough for the second, while
    // the third still lacks five.
    expect(chests(view).map((chest) => chest.skin)).toEqual(["gift02", "gift02", "gift01"]);
    net.answer(CHEST, { code: 4 });
    screens.tap(view.img_d2);
    screens.tap(view.btn_lingqu);
    net.settle();
    // The dialog sends the claim for chest two although chest one is unclaimed; the order is
    // enforced by the reply's code 4.
    expect([net.sent(CHEST), screens.toasts()]).toEqual([[{ id: 2 }], ["请领取上一个奖励"]]);
  });

  it("opens a claimed chest for good until its day's counter ends, then counts it anew", () => {
    const view = board({}, bounties(5));
    // Flag4 of counter 10031 marks the first chest as claimed, and EndTime limits how long that
    // mark holds.
    net.answer(CHEST, { code: 0, data: { cooldown: { 10031: { Flag4: 1, EndTime: today() } } } });
    screens.tap(view.img_d1);
    screens.tap(view.btn_lingqu);
    net.settle();
    expect(chests(view)[0]).toEqual({ skin: "gift03", badge: null, tappable: false });
    expect(GameModel.user.userinfo?.cooldown?.[10031]?.Flag4).toBe(1);
    // A claimed chest takes no taps, so its reward box must stay closed.
    screens.tap(view.img_d1);
    expect(view.box_lingqu.visible).toBe(false);
    // 61 seconds pass the counter's end by one. The mark is still in the record but no longer
    // counts, and the update redraws the chest as ready with 5/5.
    screens.advance(61_000);
    DialogManager.I.update(D.DIALOG_NEWTASK);
    expect(chests(view)[0]).toEqual({ skin: "gift02", badge: "5/5", tappable: true });
  });
});

describe("the cultivation road", () => {
  // Level 7 opens the board straight on the road without a request. rows is a function because a
  // claim reorders the list, so the cells have to be read afresh.
  const road = (patch: Partial<PlayerRecord>) => {
    const view = board({ lvGas: 7, ...patch }, null);
    return { view, rows: () => cells(view, LvTaskRander) };
  };
  /** The claim button's picture, which every road row shows. */
  const CLAIM = "xm/btn_sjg_listget.png";
  // Finds a drawn cell by its row's id, since positions shift as rows are claimed. The cast
  // reaches a field the cell's type does not offer, and a row that is not drawn gives undefined
  // despite the assertion.
  const rowOf = (rows: LvTaskRander[], id: number) =>
    rows.find((row) => (row as unknown as { row: LvTaskTable }).row.id === id)!;

  it("shows row 102's reward as the starter technique, and which rows can be claimed", () => {
    const { rows } = road({ lvLabor: 5, lvTask: { 103: true } });
    const starter = rowOf(rows(), 102);
    const reward = starter.list.cells.map(
      (cell) => cell as unknown as { lb_pkg_name: { text: string }; lb_pkg_cnt: { text: string } },
    );
    expect(reward.map((cell) => [cell.lb_pkg_name.text, cell.lb_pkg_cnt.text])).toEqual([["入门功法", "x1"]]);
    const state = (id: number) => {
      const row = rowOf(rows(), id);
      return {
        shown: row.btn_go.visible,
        disabled: row.btn_go.disabled,
        dot: row.btn_go.getChildAt(0)?.visible,
        skin: row.btn_go.skin,
      };
    };
    // 101 can be claimed and 104 cannot yet. Both show the same button and picture, so the
    // difference lies in the disabled state and the dot.
    expect([state(101), state(104)]).toEqual([
      { shown: true, disabled: false, dot: true, skin: CLAIM },
      { shown: true, disabled: true, dot: false, skin: CLAIM },
    ]);
  });

  it("claims a reached row, moves it to the end and puts the bar's hand on the bag after row 102", () => {
    const { view, rows } = road({ lvLabor: 5 });
    DialogManager.I.showButtonDialog();
    RecordingBar.calls.length = 0;
    net.answer(ROAD, { code: 0, data: { lvTask: { 102: true } } });
    screens.tap(rowOf(rows(), 102).btn_go);
    net.settle();
    expect(net.sent(ROAD)).toEqual([{ id: 102 }]);
    // A claimed row is moved, not removed: 102 is now last and the list still has 48 rows.
    expect((view.list.array.at(-1) as LvTaskTable).id).toBe(102);
    expect(view.list.array).toHaveLength(48);
    expect(RecordingBar.calls).toEqual(["hand:2"]);
    expect(net.home).toContainEqual([null, 1000]);
    DialogManager.I.hideButtonDialog();
  });

  it("opens again at the top of the road, its rows as the record now orders them", () => {
    const { view, rows } = road({});
    // The dialog is the same object when shown again, so this scroll position would survive unless
    // opening resets it.
    view.list.scrollBar.value = 600;
    DialogManager.I.hide(D.DIALOG_NEWTASK);
    screens.setPlayer(playerRecord({ lvGas: 7, lvTask: { 101: true } }));
    expect(screens.open(D.DIALOG_NEWTASK, NewTaskDialogUI)).toBe(view);
    expect(view.list.scrollBar.value).toBe(0);
    const shown = (view.list.array as LvTaskTable[]).map((row) => row.id);
    // With 101 claimed in the new record, 102 leads and 101 closes the list.
    expect([shown[0], shown.at(-1)]).toEqual([102, 101]);
    // Maps the drawn cells to their places in the data. Sorted, they must be 0, 1, 2 and so on
    // without gaps or repeats; a cell still holding a row outside the list would give -1.
    const drawn = rows().map((row) => view.list.array.indexOf((row as unknown as { row: LvTaskTable }).row));
    expect(drawn.sort((a, b) => a - b)).toEqual(drawn.map((_, i) => i));
  });

  it.each([
    [1, "任务已经领取"],
    [2, "修炼等级不足"],
    [1010, "乾坤袋格子不足"],
  ])("keeps the row after a refusal %i and says %s", (code, toast) => {
    const { rows } = road({});
    net.answer(ROAD, { code });
    const row = rowOf(rows(), 101);
    screens.tap(row.btn_go);
    net.settle();
    // The button is still there after the refusal, so the player can try again.
    expect([screens.toasts(), row.btn_go.visible]).toEqual([[toast], true]);
  });

  it("points the hand at the first row at qi 2 while a road row waits, and any tap takes it away", () => {
    screens.setPlayer(playerRecord({ lvGas: 2 }));
    // The waiting mark has to be set before the dialog opens, because the hand is expected as soon
    // as it is shown.
    GameModel.user.red = { task: { 101: true } };
    const view = screens.open(D.DIALOG_NEWTASK, NewTaskDialogUI);
    expect(handPoint()).toEqual({ x: 540, y: 160 });
    // The tap lands on the background, not on the row the hand points at, and still removes it.
    screens.tap(view.img_bg);
    expect(handPoint()).toBeNull();
  });
});
