/*
 * Checks the dialog that types out a story, used under three ids for secret realms, blood dungeons
 * and insect nests. The opening data picks a row of the event table; its text is typed by a timer
 * that the tests move forward by hand, and taps first complete the text and then close. Closing a
 * secret realm's story can lead on to the full-clear list, depending on JuqingState and
 * AllpathState. Both are module-wide and outlive a dialog, so they are reset before each test and
 * set by a test before it closes the story.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { TemplateMap } from "../../../src/core/json/TemplateMap";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { AllpathState, JuqingState } from "../../../src/model/hero/trialStatics";
import { FieldeventTable } from "../../../src/template/FieldeventTable";
import { JuqingDialogUI } from "../../../src/ui/tips/JuqingDialogUI";
import { table } from "../../gameData/support/rules";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";

const screens = startScreens();
const dm = DialogManager.I;
const { DIALOG_JUQING, DIALOG_BLOODCOPYJUQING, DIALOG_WORMJUQING, DIALOG_ALLPATH } = DialogName;
/**
 * Eight non-breaking spaces stand before each line of a story, empty lines included.
 */
const INDENT = "\u00a0".repeat(8);

/** The stories of realm 1, blood dungeon 1 and insect nest 1 as the sample tables name them. */
const STORIES: Record<number, string> = {
  20111: "ab",
  20121: "胜一",
  20125: "胜五",
  20131: "败一",
  20135: "败五",
  30125: "血五",
  30126: "血六",
  31125: "虫五",
};

/**
 * Writes the whole table again with one story replaced, so the other stories remain available. The
 * keys encode the case: for realm 1, 20111 is floor 1 without an outcome, 20121 the win of floor 1
 * and 20135 the loss of floor 5.
 */
function setStory(id: number, content: string): void {
  const rows = Object.entries({ ...STORIES, [id]: content }).map(([event, text]) => ({
    id: event,
    type: 2,
    content: text,
    itemid: 0,
  }));
  table(TemplateMap.FIELDEVENT_TABLE, FieldeventTable, rows);
}

// Runs once, so a story replaced by a test stays replaced. The tests that read 20111 therefore set
// it themselves.
beforeAll(() => setStory(20111, STORIES[20111]));
beforeEach(() => {
  screens.setPlayer(playerRecord());
  Object.assign(JuqingState, { floor: 0, success: false });
  Object.assign(AllpathState, { ID: null, DATA: null });
});

/** Opens the story screen `id` and types its story to the end. */
function told(id: string, data: object): JuqingDialogUI {
  const view = screens.openNamed(id, JuqingDialogUI, data);
  // At 100 ms a character this is time for 100 characters, more than the stories here have.
  screens.advance(10_000);
  return view;
}

describe("a story", () => {
  // A slash in the table is a line break, so "a//b" gives three lines, the middle one holding just
  // the indentation. Angle brackets must come out as text and not be taken for markup.
  it.each([
    ["a line break", "a/b", `${INDENT}a\n${INDENT}b`],
    ["two line breaks: an empty line", "a//b", `${INDENT}a\n${INDENT}\n${INDENT}b`],
    ["markup signs, as written", "<b>", `${INDENT}<b>`],
  ])("types the indentation and the text with %s", (_, content, shown) => {
    setStory(20111, content);
    expect(told(DIALOG_JUQING, { secretid: 1, floor: 1 }).html.plainText).toBe(shown);
  });

  it("types one character each 100 ms; a tap shows the rest, the next tap closes", () => {
    setStory(20111, "一二三四");
    // Opened directly and not through told(), which would run the typing to its end.
    const view = screens.open(DIALOG_JUQING, JuqingDialogUI, { secretid: 1, floor: 1 });
    expect(view.html.plainText).toBe(INDENT);
    // Two steps of 100 ms, hence two characters after the indentation.
    screens.advance(200);
    expect(view.html.plainText).toBe(INDENT + "一二");
    screens.tap(view.btn_back);
    expect([view.html.plainText, dm.isShow(DIALOG_JUQING)]).toEqual([INDENT + "一二三四", true]);
    // Moves the clock on after the text was completed by a tap: typing that still ran would add
    // characters twice.
    screens.advance(1000);
    expect(view.html.plainText).toBe(INDENT + "一二三四");
    screens.tap(view.btn_back);
    expect(dm.isShow(DIALOG_JUQING)).toBe(false);
  });

  it("closes at the first tap once the typing has ended by itself, and starts afresh at the next opening", () => {
    setStory(20111, "一二");
    const view = told(DIALOG_JUQING, { secretid: 1, floor: 1 });
    screens.tap(view.btn_back);
    expect(dm.isShow(DIALOG_JUQING)).toBe(false);
    screens.open(DIALOG_JUQING, JuqingDialogUI, { secretid: 1, floor: 1 });
    // Reads the view kept from the first opening, which works because the dialog uses the same
    // instance again. No time has passed since, so the indentation stands alone.
    expect(view.html.plainText).toBe(INDENT);
  });

  // [member, data, title, text]
  it.each([
    [
      "the realm's win of floor 0",
      DIALOG_JUQING,
      { secretid: 1, floor: 0, isSuccess: 1 },
      "青石秘境",
      "胜五",
    ],
    [
      "the realm's win told by true",
      DIALOG_JUQING,
      { secretid: 1, floor: 1, isSuccess: true },
      "青石秘境",
      "胜一",
    ],
    ["the realm's loss", DIALOG_JUQING, { secretid: 1, floor: 5, isSuccess: 2 }, "青石秘境", "败五"],
    [
      "a blood dungeon's floor 0: its fifth of six",
      DIALOG_BLOODCOPYJUQING,
      { bloodcopyid: 1, floor: 0, isSuccess: true },
      "银狼血脉秘境",
      "血五",
    ],
    [
      "an insect nest's floor 0",
      DIALOG_WORMJUQING,
      { wormcopyid: 1, floor: -1, isSuccess: 1 },
      "幽萤虫巢",
      "虫五",
    ],
  ])("tells %s under the bare name", (_, id, data, title, text) => {
    // Floor 0, and -1 for the nest, stand for the fifth floor: the realm tells 20125 and the nest
    // 31125. The blood dungeon has a sixth story, 30126, yet floor 0 still gives 30125. A win may
    // be told as 1 or true, a loss as 2.
    const view = told(id, data);
    expect([view.lab_name.text, view.html.plainText]).toEqual([title, INDENT + text]);
  });

  // With no row there is nothing to type, but the dialog must still open and must not need a
  // second tap.
  it("names a story the tables lack by nothing, and a tap closes it", () => {
    const view = told(DIALOG_JUQING, { secretid: 99, floor: 1 });
    expect([view.lab_name.text, view.html.plainText]).toEqual(["", INDENT]);
    screens.tap(view.btn_back);
    expect(dm.isShow(DIALOG_JUQING)).toBe(false);
  });
});

describe("the close of a secret realm's story", () => {
  // The story is typed out first, so a single tap closes it. The floor in the data picks the
  // story; whether the list follows depends on JuqingState.
  const closeStory = () => screens.tap(told(DIALOG_JUQING, { secretid: 1, floor: 0, isSuccess: 1 }).btn_back);

  it("after floor 5 won with rewards opens the full-clear list once", () => {
    Object.assign(JuqingState, { floor: 5, success: true });
    Object.assign(AllpathState, { ID: 1, DATA: { 10403: 6 } });
    closeStory();
    expect(dm.isShow(DIALOG_ALLPATH)).toBe(true);
    dm.hide(DIALOG_ALLPATH);
    // The second close runs without setting the statics again, so it shows that the first one used
    // them up.
    closeStory();
    expect(dm.isShow(DIALOG_ALLPATH)).toBe(false);
  });

  // Each case breaks one of the three conditions for the list: the win, the fifth floor, and the
  // rewards.
  it.each([
    ["floor 5 lost", { floor: 5, success: false }, { 10403: 6 }],
    ["floor 4 won", { floor: 4, success: true }, { 10403: 6 }],
    ["floor 5 won without rewards", { floor: 5, success: true }, null],
  ])("after %s opens nothing", (_, statics, rewards) => {
    Object.assign(JuqingState, statics);
    Object.assign(AllpathState, { ID: 1, DATA: rewards });
    closeStory();
    expect(dm.isShow(DIALOG_ALLPATH)).toBe(false);
  });

  it("opens nothing once the floor screen has shown the full-clear list itself", () => {
    Object.assign(JuqingState, { floor: 5, success: true });
    Object.assign(AllpathState, { ID: 1, DATA: { 10403: 6 } });
    // Showing the list directly uses up the pending rewards as well, so the story closed
    // afterwards has nothing to open.
    dm.show(DIALOG_ALLPATH, 1);
    dm.hide(DIALOG_ALLPATH);
    closeStory();
    expect(dm.isShow(DIALOG_ALLPATH)).toBe(false);
  });

  it("a close by another screen opens nothing", () => {
    Object.assign(JuqingState, { floor: 5, success: true });
    Object.assign(AllpathState, { ID: 1, DATA: { 10403: 6 } });
    screens.open(DIALOG_JUQING, JuqingDialogUI, { secretid: 1, floor: 0, isSuccess: 1 });
    // All conditions for the list are met here. It stays away because the dialog is hidden through
    // the manager and not by the player's tap.
    dm.hide(DIALOG_JUQING);
    expect(dm.isShow(DIALOG_ALLPATH)).toBe(false);
  });
});
