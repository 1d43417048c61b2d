/*
 * Drives the help list and its article dialog through taps and direct openings, then reads cells,
 * texts and the tutorial hand from the views. The first group relies on the sample help rows,
 * while the article group puts its own rows into the same table, so the order of the groups
 * matters. The player's qi level is set before opening, because the hand's appearance depends on
 * it.
 */
import { afterAll, describe, expect, it } from "vitest";
import { TemplateMap } from "../../../src/core/json/TemplateMap";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { SceneManager } from "../../../src/manager/SceneManager";
import { HelpRander1 } from "../../../src/module/help/HelpRander1";
import { HelpRander2 } from "../../../src/module/help/HelpRander2";
import { HelpTable } from "../../../src/template/HelpTable";
import { HandDialogUI } from "../../../src/ui/tips/HandDialogUI";
import { HelpDialog2UI } from "../../../src/ui/main/HelpDialog2UI";
import { HelpDialogUI } from "../../../src/ui/main/HelpDialogUI";
import { table } from "../../gameData/support/rules";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";
import { loadSampleTables } from "../../template/support/sampleTables";

const screens = startScreens();
const { DIALOG_HELP, DIALOG_HELP2, DIALOG_HAND } = DialogName;
const dm = DialogManager.I;

/** Where the tutorial hand points, or null when it is not shown. */
function handPoint(): { x: number; y: number } | null {
  if (!dm.isShow(DIALOG_HAND)) return null;
  // Searches from the end, so the hand lying topmost is the one measured.
  const hand = SceneManager.I.view.children.findLast((c) => c instanceof HandDialogUI);
  if (!hand) return null;
  return { x: hand.img_tx.x, y: hand.img_tx.y };
}

// The article tests leave their own help rows behind, so the sample tables are loaded again at the
// end.
afterAll(loadSampleTables);

describe("the help screen", () => {
  it("lists the four announcements in file order and the six guides in two columns", () => {
    screens.setPlayer(playerRecord({ lvGas: 3 }));
    const view = screens.open(DIALOG_HELP, HelpDialogUI);
    const cards = view.list.cells as HelpRander1[];
    expect(cards.map((c) => c.lab_name.text)).toEqual(["限时首领", "世界首领", "上古战场", "宗门擂台"]);
    expect(cards.map((c) => c.img_icon.skin)).toEqual([1, 2, 3, 4].map((id) => `help/img_zn_icon${id}.png`));
    const guides = view.list_baiwen.array as HelpTable[];
    // Ids 1 to 4 went to the cards above; the guides carry on from 5.
    expect(guides.map((row) => row.id)).toEqual([5, 6, 7, 8, 9, 10]);
    const placed = (view.list_baiwen.cells as HelpRander2[]).map((c) => [c.x, c.y]);
    expect(new Set(placed.map(([x]) => x)).size).toBe(2);
    // Cells fill row by row: the second stands 304 to the right, and the third starts a new row 61
    // down.
    expect(placed.slice(0, 3)).toEqual([
      [0, 0],
      [304, 0],
      [0, 61],
    ]);
  });

  it("opens a guide's article over itself, and the article's back arrow leaves it open", () => {
    screens.open(DIALOG_HELP, HelpDialogUI);
    const guide = (screens.open(DIALOG_HELP, HelpDialogUI).list_baiwen.cells as HelpRander2[])[1];
    screens.tap(guide);
    // The tapped cell has index 1 and the guides start at id 5, so its article is row 6.
    const article = screens.open(DIALOG_HELP2, HelpDialog2UI, 6);
    expect(article.lb_title.text).toBe("灵根与功法");
    screens.tap("btn_titleback");
    expect([dm.isShow(DIALOG_HELP2), dm.isShow(DIALOG_HELP)]).toEqual([false, true]);
    // Both dialogs have a button of this name. The first tap reached the article on top; with that
    // gone, the same name finds the help's own button.
    screens.tap("btn_titleback");
    expect(dm.isShow(DIALOG_HELP)).toBe(false);
  });

  it("at qi level 5 leads the hand from the help to the article and takes it away on leaving", () => {
    screens.setPlayer(playerRecord({ lvGas: 5 }));
    screens.open(DIALOG_HELP, HelpDialogUI);
    expect(handPoint()).toEqual({ x: 179, y: 657 });
    screens.open(DIALOG_HELP2, HelpDialog2UI, 5);
    expect(handPoint()).toEqual({ x: 30, y: 26 });
    dm.hide(DIALOG_HELP2);
    // Hiding the article through the manager leaves the hand where it was; it goes away once the
    // help is left by its back arrow.
    expect(handPoint()).toEqual({ x: 30, y: 26 });
    screens.open(DIALOG_HELP, HelpDialogUI);
    screens.tap("btn_titleback");
    expect(handPoint()).toBeNull();
  });

  it("places no hand at other levels", () => {
    // The same two dialogs open as at level 5, so the level alone accounts for the missing hand.
    screens.setPlayer(playerRecord({ lvGas: 6 }));
    screens.open(DIALOG_HELP, HelpDialogUI);
    screens.open(DIALOG_HELP2, HelpDialog2UI, 5);
    expect(handPoint()).toBeNull();
  });
});

describe("an article", () => {
  // A double slash separates pieces and each piece ends with a line break. Four slashes enclose an
  // empty piece, which gives the blank line in the third case.
  it.each([
    ["one paragraph without separators", "只有一段", "只有一段\n"],
    ["a line per piece", "甲//乙", "甲\n乙\n"],
    ["an empty line for two separators in a row", "甲////乙", "甲\n\n乙\n"],
  ])("shows %s", (_, context, shown) => {
    table(TemplateMap.HELP_TABLE, HelpTable, [{ id: 1, type: 2, title: "试", context }]);
    const article = screens.open(DIALOG_HELP2, HelpDialog2UI, 1);
    expect(article.html.plainText).toBe(shown);
  });

  it("opens at its top again after being scrolled", () => {
    // Eighty pieces make a text taller than the panel, so there is something to scroll.
    table(TemplateMap.HELP_TABLE, HelpTable, [{ id: 1, type: 2, title: "长", context: "行//".repeat(80) }]);
    const article = screens.open(DIALOG_HELP2, HelpDialog2UI, 1);
    const bar = article.panel.vScrollBar!;
    // Without a scroll range the value would be 0 from the start and the last check would prove
    // nothing.
    expect(bar.max).toBeGreaterThan(0);
    bar.value = bar.max;
    screens.open(DIALOG_HELP2, HelpDialog2UI, 1);
    expect(bar.value).toBe(0);
  });

  it("a table without announcements leaves the cards empty and the guides as they are", () => {
    // The single row is of type 2, so it counts as a guide and no card is made from it.
    table(TemplateMap.HELP_TABLE, HelpTable, [{ id: 7, type: 2, title: "指引", context: "" }]);
    const view = screens.open(DIALOG_HELP, HelpDialogUI);
    expect([view.list.length, view.list_baiwen.length]).toEqual([0, 1]);
  });
});
