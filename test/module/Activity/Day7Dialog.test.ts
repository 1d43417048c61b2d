/*
 * Exercises the seven-day event screen: which day tabs open, how a day's tasks are sorted, and how
 * tasks and the progress reward are claimed. `sevenDays` builds a player whose creation date
 * decides the current event day, opens the screen and waits until the rows have slid into place.
 * `row` and `dayTabs` scroll before they read, because a list has cells just for the rows near its
 * view. Claims follow one path: answer, tap, `net.settle()`, then read the list again, since a
 * reply can reorder it.
 */
import { describe, expect, it } from "vitest";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import type { Day7daysRander } from "../../../src/module/Activity/day7/Day7Dialog";
import type { Day7TaskRander } from "../../../src/module/Activity/day7/Day7TaskRander";
import { TaskTable } from "../../../src/template/TaskTable";
import { Day7TaskUI } from "../../../src/ui/activity/Day7Task/Day7TaskUI";
import { allianceScreens } from "../xianmeng/support/alliance";
import { playerRecord, type PlayerRecord } from "../../support/player";

const D = DialogName;
const { screens, net, opened } = allianceScreens([D.DIALOG_XIANLI, D.DIALOG_XIANGQING, D.DIALOG_ACTIVITY]);
const DAY = 86_400_000;
/** How long a row takes to slide into its place. */
const SLIDE_MS = 200;
const COMMIT = "game.Activity.CommitDay7Task";
const AWARD = "game.Activity.GetDay7Award";
/** A breakthrough counted: the breakthrough tasks of days 1, 3, 5 and 7 are complete. */
const BROKE_THROUGH = { 1003: { EndTime: -1, Flag1: 3 } };

/** The seven-day screen of a character created `day` − 1 calendar days ago. */
function sevenDays(patch: Partial<PlayerRecord> = {}, day = 1): Day7TaskUI {
  // Going back `day` − 1 days makes today event day `day`: for 5 the character is created four
  // days ago. Setting the hour to local noon makes the result depend on the date and not on the
  // time at which the tests run.
  const createdAt = new Date(Date.now() - (day - 1) * DAY).setHours(12, 0, 0, 0);
  screens.setPlayer(playerRecord({ lvGas: 10, createdAt, ...patch }));
  const view = screens.open(D.DIALOG_DAY7, Day7TaskUI);
  // The rows must have finished sliding before a test reads or taps them.
  screens.advance(SLIDE_MS);
  return view;
}

const tasks = (view: Day7TaskUI) => view.list_tasks.array as number[];
/** The cell of task row `i`, scrolled into view. */
const row = (view: Day7TaskUI, i: number) => {
  view.list_tasks.scrollTo(i);
  return view.list_tasks.getCell(i) as Day7TaskRander;
};

/** What `read` finds on each day's tab, each scrolled into view in turn, the strip scrolled back after. */
function dayTabs<T>(view: Day7TaskUI, read: (tab: Day7daysRander) => T): T[] {
  // `read` runs straight after its own scroll. Collecting the cells first and reading them later
  // would be wrong, because scrolling can hand the same cell to another day.
  const found = view.list_days.array.map((_, i) => {
    view.list_days.scrollTo(i);
    return read(view.list_days.getCell(i) as Day7daysRander);
  });
  // Back to the start, so that a test can fetch the first tabs again.
  view.list_days.scrollTo(0);
  return found;
}

describe("the seven-day screen", () => {
  it("on event day 5 opens on day 1, with tabs 1 to 5 enabled", () => {
    const view = sevenDays({ cooldown: BROKE_THROUGH }, 5);
    const tabs = dayTabs(view, (t) => ({
      enabled: !t.btn_draw.disabled,
      selected: t.btn_draw.selected,
      dot: t.btn_draw.getChildAt(0)!.visible,
    }));
    expect([tabs.map((t) => t.enabled), tabs[0].selected]).toEqual([
      [true, true, true, true, true, false, false],
      true,
    ]);
    // The counted breakthrough completes a task on days 1, 3, 5 and 7, but day 7 shows no dot: on
    // event day 5 its tab is still disabled.
    expect(tabs.map((t) => t.dot)).toEqual([true, false, true, false, true, false, false]);
  });

  it("lists a day's claimable tasks first, then the open ones, then the claimed ones", () => {
    const view = sevenDays({ cooldown: BROKE_THROUGH, day7Task: { 5001: true } });
    // 5005 is the complete, unclaimed breakthrough task and moves to the front; 5001 is claimed
    // and sinks to the end. The open tasks between them keep the order of their ids.
    expect(tasks(view)).toEqual([5005, 5002, 5003, 5004, 5006, 5001]);
  });

  it("shows another day on its tab, and ignores a disabled one", () => {
    const view = sevenDays({}, 2);
    // On event day 2, index 2 is day 3 and still disabled, while index 1 is day 2 and open. Day 1
    // owns the ids 5001 to 5006, so a first id of 5007 or more shows that the list has left day 1.
    screens.tap(view.list_days.getCell(2)!);
    screens.tap(view.list_days.getCell(1)!);
    expect(tasks(view)[0]).toBeGreaterThanOrEqual(5007);
  });

  // `id` is the reward due next and `cnt` the number of tasks claimed. At 6 of 6 the button is
  // enabled and has its dot; at id 8 no reward remains and the button is hidden.
  it.each([
    ["no progress", undefined, "( 0/6 )", true, false],
    ["six tasks claimed", { id: 1, cnt: 6 }, "( 6/6 )", false, true],
    ["every reward claimed", { id: 8, cnt: 42 }, null, null, false],
  ])("with %s draws the progress reward", (_, day7Progress, count, disabled, dot) => {
    const view = sevenDays(day7Progress ? { day7Progress } : {});
    const button = view.btn_getAwardcount;
    expect([
      button.visible ? view.lb_awardcount.text : null,
      button.visible ? button.disabled : null,
      button.getChildAt(0)!.visible,
    ]).toEqual([count, disabled, dot]);
  });

  it("claims the progress reward due and shows the next", () => {
    const view = sevenDays({ day7Progress: { id: 1, cnt: 6 } });
    // The count is cumulative and a claim does not spend it. After reward 1 the six tasks still
    // count towards reward 2, which reads 6/12 and is disabled again.
    net.answer(AWARD, { code: 0, data: { day7Progress: { id: 2, cnt: 6 } } });
    screens.tap(view.btn_getAwardcount);
    net.settle();
    expect([net.sent(AWARD), view.lb_awardcount.text, view.btn_getAwardcount.disabled]).toEqual([
      [{ id: 1 }],
      "( 6/12 )",
      true,
    ]);
  });

  // Code 42 has no text of its own, and an unknown refusal stays silent here instead of showing a
  // general failure.
  it.each([
    [1, "任务完成数量不足"],
    [1010, "乾坤袋空间不足"],
    [42, null],
  ])("shows the refusal %s of the progress reward", (code, text) => {
    const view = sevenDays({ day7Progress: { id: 1, cnt: 6 } });
    net.answer(AWARD, { code });
    screens.tap(view.btn_getAwardcount);
    net.settle();
    expect(screens.toasts()).toEqual(text ? [text] : []);
  });

  it("closes the reward-info box with the screen", () => {
    const view = sevenDays();
    // Opens the box first, so that the closing and reopening have a state to clear.
    screens.tap(view.btn_awardinfo);
    DialogManager.I.hide(D.DIALOG_DAY7);
    screens.open(D.DIALOG_DAY7, Day7TaskUI);
    expect(view.box_awardinfo.visible).toBe(false);
  });
});

describe("the seven-day task row", () => {
  // Three breakthroughs for a task that needs one are capped at 1/1. An `EndTime` of 1 lies far in
  // the past, so that counter's 3 reads as 0, while −1 stands for a counter without an end.
  it.each([
    ["three breakthroughs for one", BROKE_THROUGH, "(1/1)", "#51a424", "xm/btn_sjg_listget.png", true],
    ["none", {}, "(0/1)", "#d03333", "xm/btn_sjg_listgo.png", false],
    [
      "a counter that expired",
      { 1003: { EndTime: 1, Flag1: 3 } },
      "(0/1)",
      "#d03333",
      "xm/btn_sjg_listgo.png",
      false,
    ],
  ])("of a breakthrough task with %s", (_, cooldown, text, colour, skin, dot) => {
    const view = sevenDays({ cooldown });
    // The row is looked up by task id, because its position depends on whether the task is
    // complete.
    const task = row(view, tasks(view).indexOf(5005));
    expect([
      task.lab_complete.text,
      task.lab_complete.color,
      task.btn_go.skin,
      task.btn_go.getChildAt(0)!.visible,
    ]).toEqual([text, colour, skin, dot]);
  });

  it("claims a complete task and moves it to the end", () => {
    const view = sevenDays({ cooldown: BROKE_THROUGH });
    net.answer(COMMIT, { code: 0, data: { day7Task: { 5005: true }, day7Progress: { id: 1, cnt: 1 } } });
    screens.tap(row(view, 0).btn_go);
    net.settle();
    // The claimed task has moved from row 0 to row 5, so the row is fetched anew. The request
    // carries the day of the tab along with the task id.
    const last = row(view, 5);
    expect([net.sent(COMMIT), tasks(view)[5], last.img_completed.visible, screens.toasts()]).toEqual([
      [{ taskid: 5005, day: 1 }],
      5005,
      true,
      ["任务提交完成"],
    ]);
  });

  // Codes 98 and 106 have texts and 7 has none. In all three cases the task must still be first
  // and unmarked, since just a successful answer may count it as claimed.
  it.each([
    [98, ["物品不足"]],
    [106, ["资源不足"]],
    [7, []],
  ])("leaves a task claimable after the refusal %s", (code, toasts) => {
    const view = sevenDays({ cooldown: BROKE_THROUGH });
    net.answer(COMMIT, { code });
    screens.tap(row(view, 0).btn_go);
    net.settle();
    expect([screens.toasts(), row(view, 0).img_completed.visible]).toEqual([toasts, false]);
  });

  it.each([
    [8, ["仙力评定,炼气九阶开放"], [], true],
    [9, [], [D.DIALOG_XIANLI], false],
  ])("of a task leading to the power-rating tower at qi level %s", (lvGas, toasts, dialogs, stays) => {
    // The table row is shared by every test in the file. Its `goto` is swapped for this case and
    // put back in `finally`, so even a failing assertion cannot leave the sign-in task leading to
    // the wrong screen in the next test.
    const task = TaskTable.Get(5001)!;
    const goto = task.goto;
    task.goto = "DIALOG_JUDE";
    try {
      const view = sevenDays({ lvGas });
      screens.tap(row(view, tasks(view).indexOf(5001)).btn_go);
      // At level 8 the tower is closed: a toast, no dialog, and the seven-day screen stays. At
      // level 9 the tower opens and the screen closes behind it.
      expect([screens.toasts(), opened.map((o) => o.id), DialogManager.I.isShow(D.DIALOG_DAY7)]).toEqual([
        toasts,
        dialogs,
        stays,
      ]);
    } finally {
      task.goto = goto;
    }
  });

  it("goes to the activity hub from a sign-in task and closes", () => {
    const view = sevenDays();
    screens.tap(row(view, tasks(view).indexOf(5001)).btn_go);
    expect([opened.map((o) => o.id), DialogManager.I.isShow(D.DIALOG_DAY7)]).toEqual([
      [D.DIALOG_ACTIVITY],
      false,
    ]);
  });
});
