import { beforeEach, describe, expect, it, vi } from "vitest";
import type { FightReport } from "../../../src/core/net/protocol/fightReport";
import { HTMLDivElement } from "../../../src/engine/components";
import { sound } from "../../../src/engine/sound";
import { DialogName } from "../../../src/gameData/DialogName";
import { GameRes } from "../../../src/gameData/GameRes";
import { DialogManager } from "../../../src/manager/DialogManager";
import { SceneManager } from "../../../src/manager/SceneManager";
import { completeTotals } from "../../../src/module/fight/fightTotals";
import type { WinRander } from "../../../src/module/fight/WinRander";
import { WinDialogUI } from "../../../src/ui/fight/WinDialogUI";
import { XiangqingDialogUI } from "../../../src/ui/tips/XiangqingDialogUI";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";
import { exampleA, exampleB } from "./support/reports";
import { clearRecords, HAND_BACK_IDS, opened, received, STAND_INS, TestBar } from "./support/standIns";

const screens = startScreens(1136, STAND_INS);
const dm = DialogManager.I;
dm.setButtonBar(TestBar);
vi.spyOn(console, "log").mockImplementation(() => undefined);
const sounds = vi.spyOn(sound, "playSound");
const { DIALOG_WIN, DIALOG_SECRET, DIALOG_LILIAN, DIALOG_BLOODCOPYMAIN, DIALOG_ZHANGBEI } = DialogName;

beforeEach(() => {
  sounds.mockClear();
  clearRecords();
  // The guide tests change the player's level, skills and pets, so a fresh record is set before
  // each test.
  screens.setPlayer(playerRecord());
});

/** A finished fight: the report with the totals the playback adds. */
function finished(report: FightReport, success = report.success): FightReport {
  // The totals are written into the report itself; the copy made afterwards shares its units and
  // differs only in the success flag.
  completeTotals(report);
  return { ...report, success };
}
const open = (report: FightReport) => screens.open(DIALOG_WIN, WinDialogUI, report);
const rows = (view: WinDialogUI) =>
  (view.m_list.cells as WinRander[]).map((c) => [c.lab_name.text, c.lab_1.text, c.lab_2.text]);
/** A press and release at a design point, where nothing but the full-stage button lies. */
const tapAt = (x: number, y: number) => {
  // A tap needs both halves at the same point.
  screens.stage.input.down(x, y);
  screens.stage.input.up(x, y);
};

describe("WinDialog faces", () => {
  it("shows a won fight: title, two unit rows and two empty ones, the reward link, no guide", () => {
    const view = open(finished(exampleA()));
    expect([view.img_result.skin, view.img_result.x]).toEqual(["win/img_tc_wintitle.png", 93]);
    expect([view.box_win.visible, view.box_fail.visible]).toEqual([true, false]);
    expect([view.btn_back.visible, view.btn_ok.visible, view.btn_strong.visible]).toEqual([
      true,
      false,
      false,
    ]);
    // The list keeps four rows, so two units leave two blank ones; the share of 0.91 is shown as a
    // whole percentage.
    expect(rows(view)).toEqual([
      ["道友甲", "91%", "560"],
      ["守关傀儡", "0%", "90"],
      ["", "", ""],
      ["", "", ""],
    ]);
    // The reward text ends in two no-break spaces, which ordinary spaces would not match.
    expect(view.m_htmlitems.plainText).toBe("聚气丹 x2\u00a0\u00a0");
    expect(sounds.mock.calls).toEqual([[GameRes.WINSOUND]]);
  });

  it("shows a lost fight: its title, the six guide buttons and the defeat sound", () => {
    const view = open(finished(exampleA(), false));
    expect([view.img_result.skin, view.img_result.x]).toEqual(["tongyong/sb_titles.png", 193]);
    expect([view.box_win.visible, view.box_fail.visible]).toEqual([false, true]);
    const labels = [view.btn2, view.btn3, view.btn6, view.btn4, view.btn5, view.btn1].map((b) => b.label);
    expect(labels).toEqual(["技能", "法宝", "灵兽", "灵根", "历练", "外观"]);
    expect(sounds.mock.calls).toEqual([[GameRes.LOSERSOUND]]);
  });

  it("gives six units six rows, the last two reached by scrolling", () => {
    const report = exampleB();
    for (const key of ["4", "5"]) report.allObj[key] = { id: key, nickname: `单位${key}`, maxhp: 9 };
    const view = open(finished(report));
    expect(view.m_list.array).toHaveLength(6);
    // Four rows of 52 fit in the list, so six rows leave two of them, 104, to scroll.
    expect(view.m_list.scrollBar.max).toBe(2 * 52);
  });

  it("shows a unit without totals at 0% and 0, a share a hair under a whole percentage at it, and a player named null", () => {
    const report = exampleA();
    // This share times 100 comes out as 28.999999999999996, so plain cutting would show 28% where
    // 29% is due.
    report.allObj["2"].lefthpRate = (100 - 71) / 100;
    // The name is the text "null", a name like any other, and must not be taken for a missing one.
    // The added key 1 comes between 0 and 2, since number-like keys are listed in rising order.
    report.allObj["1"] = { id: 7, nickname: "null", maxhp: 1, lefthpRate: 1, atkhp: 5 };
    const view = open(report);
    expect(rows(view).slice(0, 3)).toEqual([
      ["道友甲", "0%", "0"],
      ["null", "100%", "5"],
      ["守关傀儡", "29%", "0"],
    ]);
  });
});

describe("WinDialog rewards", () => {
  it.each<[string, FightReport["rewards"], string]>([
    [
      "a count given as a record and as a number",
      { 10001: { count: 3 }, 10402: 3 },
      "灵石袋 x3  传音符 x3  ",
    ],
    [
      "a count given as text, and a treasure",
      { 300010003: "2", 10001: { count: "1" } },
      "灵石袋 x1  金丹冠 x2  ",
    ],
    ["an id without a row, left out", { 2: 30, 70001: 1 }, "聚气丹 x1  "],
    ["no rewards", undefined, ""],
  ])("list %s", (_, rewards, text) => {
    // The rewards are replaced after the totals are complete. They are listed by rising id, not as
    // written: 10001 comes before 300010003.
    const view = open({ ...finished(exampleA()), rewards });
    expect(view.m_htmlitems.plainText.replaceAll("\u00a0", " ")).toBe(text);
  });

  it("opens the registered item tooltip for a tapped reward line, from the middle of the stage", () => {
    const view = open(finished(exampleA()));
    view.m_htmlitems.event(HTMLDivElement.LINK, "70001");
    // The search runs from the top of the view downwards and so finds the tooltip opened last.
    const tooltip = SceneManager.I.view.children.findLast((c) => c instanceof XiangqingDialogUI);
    expect(dm.isShow(DialogName.DIALOG_XIANGQING)).toBe(true);
    // Half of the stage height of 1136 is 568.
    expect([tooltip?.lab_name.text, tooltip?.box.y]).toEqual(["聚气丹", 568]);
  });
});

describe("WinDialog hand-back", () => {
  const [
    secret,
    worm,
    stele,
    tower,
    soul,
    blood,
    arena,
    sanjie,
    bailian,
    lilian,
    jingdi,
    pozhen,
    heart,
    builder,
  ] = HAND_BACK_IDS;
  // The two pairs are data and code, first after a win, then after a loss; null in place of a pair
  // means that nothing is delivered. The secret realm gets 1 or 2 as its data, while the tower
  // gets true or false.
  it.each<[string, [unknown, number | null] | null, [unknown, number | null] | null]>([
    [secret, [1, 1], [2, 1]],
    [worm, [null, null], [null, null]],
    [stele, [null, 2], [null, 2]],
    [tower, [true, null], [false, null]],
    [soul, [null, 1], [null, 1]],
    [blood, [null, 1], null],
    [arena, [null, 1], [null, 1]],
    [sanjie, [null, null], [null, null]],
    [bailian, [null, null], [null, null]],
    [lilian, [null, 6], [null, 6]],
    [jingdi, [null, null], [null, null]],
    [pozhen, [null, 1], [null, 1]],
    [heart, [true, 2], [false, 2]],
    [builder, [null, 2], [null, 2]],
  ])("hands %s its data and code after a win and after a loss", (id, won, lost) => {
    for (const [success, delivery] of [
      [true, won],
      [false, lost],
    ] as const) {
      // Both outcomes run within one test, so the screens and records are cleared at the end of
      // each pass; otherwise the loss would find the win's delivery still recorded.
      dm.showNamed(id);
      open(finished(exampleA(), success));
      screens.tap("btn_back");
      const expected = delivery ? [{ id, data: delivery[0], dataType: delivery[1] }] : [];
      expect(received, `success ${success}`).toEqual(expected);
      expect(dm.isShow(DIALOG_WIN)).toBe(false);
      dm.hideAll();
      clearRecords();
    }
  });

  it.each([
    [
      "both the secret realm and the trials hub open: only the realm",
      [DIALOG_LILIAN, DIALOG_SECRET],
      true,
      [DIALOG_SECRET],
    ],
    [
      "a bloodline copy open after a loss: nothing, also below it",
      [DIALOG_LILIAN, DIALOG_BLOODCOPYMAIN],
      false,
      [],
    ],
    ["none open: nothing", [], true, []],
  ])("with %s", (_, open_, success, receivers) => {
    for (const id of open_) dm.show(id);
    open(finished(exampleA(), success));
    screens.tap("btn_close");
    // Only one screen is served. A bloodline copy after a loss also ends the search, so the trials
    // hub below it gets nothing.
    expect(received.map((r) => r.id)).toEqual(receivers);
  });

  it.each([
    ["the confirm button", () => screens.tap("btn_back")],
    ["the back arrow", () => screens.tap("btn_close")],
    ["the stage around the panel", () => tapAt(320, 100)],
  ])("closes by %s with the click sound, and hands back", (_, tap) => {
    dm.show(DIALOG_LILIAN);
    open(finished(exampleA()));
    // Opening has played the win sound, which must not mix with the click under test.
    sounds.mockClear();
    tap();
    expect([dm.isShow(DIALOG_WIN), received, sounds.mock.calls]).toEqual([
      false,
      [{ id: DIALOG_LILIAN, data: null, dataType: 6 }],
      [[GameRes.BUTTONSOUND]],
    ]);
  });
});

describe("WinDialog and the bottom bar", () => {
  const keepers = [
    DialogName.DIALOG_BLOODCOPY,
    DialogName.DIALOG_SECRET,
    DialogName.DIALOG_WORMCOPY,
    DialogName.DIALOG_ZMJINGDIFIGHTBOSS,
    DialogName.DIALOG_WORLDBOSSFIGHT,
    DialogName.DIALOG_BANGARENAFIGHT,
    DialogName.DIALOG_BAILIAN,
    DialogName.DIALOG_POZHEN,
    DialogName.DIALOG_BUILDER,
    DialogName.DIALOG_OTHERUSERBUILDER,
  ];

  it.each(keepers)("stays hidden on closing while %s is open", (id) => {
    dm.show(id);
    open(finished(exampleA()));
    // Opening may already have put calls on the bar's record; only those made by closing matter
    // here.
    TestBar.calls.length = 0;
    screens.tap("btn_back");
    expect(TestBar.calls).toEqual([]);
  });

  // Each row holds one argument, a list of screens, hence the extra brackets; the first row is the
  // empty list.
  it.each([[[]], [[DialogName.DIALOG_TIMEBOSS]], [[DIALOG_LILIAN]]])(
    "comes back on closing with %j open",
    (ids) => {
      for (const id of ids) dm.show(id);
      open(finished(exampleA()));
      // The bar must be gone while the result is up, or its coming back would prove nothing.
      expect(dm.getButtonDialog()).toBeNull();
      screens.tap("btn_back");
      expect(TestBar.calls).toContain("show");
    },
  );

  it("lets the world-boss screen know when the result closes", () => {
    dm.show(DialogName.DIALOG_WORLDBOSSFIGHT, 1);
    open(finished(exampleA()));
    screens.tap("btn_back");
    // The world-boss screen gets 2000 without a code, and this is the only delivery.
    expect(received).toEqual([{ id: DialogName.DIALOG_WORLDBOSSFIGHT, data: 2000, dataType: null }]);
  });
});

describe("WinDialog guide buttons", () => {
  // One skill or pet is enough to pass its gate below the stated level: a pet opens the screen at
  // qi 3, while qi 14 without pets is refused. Roots and looks go by level alone, from 7 and 23.
  const skill = { skillid: 100011, use: true, lv: 1, exp: 0 };
  it.each<[string, string, Record<string, unknown>, string | null, string | null]>([
    ["灵根 at qi 6", "btn4", { lvGas: 6 }, "炼气七阶开放灵根系统", null],
    ["灵根 at qi 7", "btn4", { lvGas: 7 }, null, DialogName.DIALOG_ROOT],
    ["技能 at qi 5 with one skill", "btn2", { lvGas: 5, skills: [skill] }, null, DialogName.DIALOG_SKILL],
    ["技能 at qi 9 without skills", "btn2", { lvGas: 9, skills: [] }, "炼气圆满开放技能", null],
    ["灵兽 at qi 14 without pets", "btn6", { lvGas: 14, pets: {} }, "筑基五阶开放灵兽系统", null],
    ["灵兽 at qi 3 with a pet", "btn6", { lvGas: 3, pets: { 9: { id: 9 } } }, null, DialogName.DIALOG_PET],
    ["外观 at qi 22", "btn1", { lvGas: 22 }, "金丹三阶开放外观", null],
    ["外观 at qi 23", "btn1", { lvGas: 23 }, null, DialogName.DIALOG_WAIGUAN_DIALOG],
    ["法宝 at qi 1", "btn3", { lvGas: 1 }, null, DialogName.DIALOG_HEROINFO],
  ])("%s", (_, button, record, toast, target) => {
    screens.setPlayer(Object.assign(playerRecord(), record));
    // The secret realm would receive the result on an ordinary close, so it shows that leaving by
    // a guide button hands nothing back.
    dm.showNamed(DIALOG_SECRET);
    open(finished(exampleA(), false));
    screens.tap(button);
    expect(screens.toasts()).toEqual(toast ? [toast] : []);
    // A refused button shows its message and keeps the result open; an accepted one closes it.
    expect(dm.isShow(DIALOG_WIN)).toBe(toast !== null);
    if (target) expect(dm.isShow(target)).toBe(true);
    // Apart from the target, the log holds the realm's first opening and nothing more, so no other
    // screen was opened on the way.
    expect(opened.map((o) => o.id).filter((id) => id !== target)).toEqual([DIALOG_SECRET]);
    expect(received).toEqual([]);
  });

  it("tells an open war stele before leaving, and hands nothing else back", () => {
    dm.show(DIALOG_ZHANGBEI);
    // With the realm open as well, the single delivery shows that the stele is the exception and
    // not the rule.
    dm.showNamed(DIALOG_SECRET);
    open(finished(exampleA(), false));
    screens.tap("btn3");
    expect(received).toEqual([{ id: DIALOG_ZHANGBEI, data: null, dataType: 2 }]);
  });

  it("历练 closes every screen and selects the trials tab of the bar", () => {
    dm.show(DIALOG_LILIAN);
    open(finished(exampleA(), false));
    screens.tap("btn5");
    expect([dm.isShow(DIALOG_WIN), dm.isShow(DIALOG_LILIAN), received]).toEqual([false, false, []]);
    // The tab is chosen after the screens have closed, so it is the last call on the bar.
    expect(TestBar.calls.at(-1)).toBe("select:5");
  });
});
