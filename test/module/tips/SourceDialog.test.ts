/*
 * Checks the dialog that tells where an item comes from, by opening it on rows the suite writes
 * into the item table itself. A row passes from the table through the dialog into four read-outs:
 * name colour, kind, use level and the markup of the source line. The later tests work on the open
 * dialog: a second item replaces the first, a source link is followed, and taps close it. The
 * player is set anew before each test, while the table is filled once and shared.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { TemplateMap } from "../../../src/core/json/TemplateMap";
import { HTMLDivElement } from "../../../src/engine/components";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { ItemTable } from "../../../src/template/ItemTable";
import { SourceDialogUI } from "../../../src/ui/tips/SourceDialogUI";
import { table } from "../../gameData/support/rules";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";

const screens = startScreens();
const { DIALOG_SOURCE } = DialogName;
const GREEN = "#51a424";
/** The markup the block holds, read back in its own form: two non-breaking spaces after each source. */
const SPACES = "<span color='#67F7B3'>\u00a0</span>".repeat(2);
/**
 * Shown where the source text is "0" or a single space. The text decides, not the address: 93003
 * also has source "0", but its text "暂无" is still written as a link with href "0".
 */
const NONE = "<span color='#000000'>无</span>";
const link = (label: string, value: string) => `<span color='${GREEN}' href='${value}'>${label}</span>`;

/**
 * The given fields are spread last, so a row states just what differs from this herb of quality 3
 * with one source.
 */
const item = (id: number, fields: Record<string, unknown>) => ({
  id,
  name: "物品" + id,
  subtype: 2,
  quality: 3,
  grade: 0,
  desc: "一味药材。",
  useGaslv: 0,
  sourceText: "历练",
  source: "1:0",
  ...fields,
});

beforeAll(() => {
  // The three pills set grade and quality apart on purpose: quality 4 at grade 2 is expected in
  // black, quality 2 at grade 4 in #44ac5c. Row 93006 has a subtype without a kind name, so its
  // kind is expected empty.
  table(TemplateMap.ITEM_TABLE, ItemTable, [
    item(93001, { name: "凡草", quality: 1, sourceText: "历练,古战场", source: "1:0,3:0" }),
    item(93002, { name: "灵草", sourceText: "0", source: "0" }),
    item(93003, { name: "聚气丹", subtype: 1, grade: 2, quality: 4, sourceText: "暂无", source: "0" }),
    item(93004, { name: "筑基丹", subtype: 1, grade: 3, quality: 1, useGaslv: 20 }),
    item(93005, { name: "凝元丹", subtype: 1, grade: 4, quality: 2, useGaslv: 20 }),
    item(93006, { name: "奇物", subtype: 12, sourceText: " ,0", source: "0,0" }),
  ]);
});

// Level 5 is below what source "3:0" asks, which the refusal test relies on.
beforeEach(() => {
  screens.setPlayer(playerRecord({ lvGas: 5 }));
});

const open = (id: number) => screens.open(DIALOG_SOURCE, SourceDialogUI, id);

describe("SourceDialog", () => {
  // [id, name colour, kind, use level, source line]
  it.each([
    [93001, "#000000", "药材", "无限制", link("历练", "1:0") + SPACES + link("古战场", "3:0") + SPACES],
    [93002, "#3e90ff", "药材", "无限制", NONE + SPACES],
    [93003, "#000000", "丹药", "无限制", link("暂无", "0") + SPACES],
    [93004, "#000000", "丹药", "筑基圆满", link("历练", "1:0") + SPACES],
    [93005, "#44ac5c", "丹药", "筑基圆满", link("历练", "1:0") + SPACES],
    [93006, "#3e90ff", "", "无限制", (NONE + SPACES).repeat(2)],
  ])(
    "shows item %i with its name in %s, kind %s, level %s and its sources",
    (id, colour, kind, level, line) => {
      const view = open(id);
      expect([view.lab_name.color, view.lab_type.text, view.lab_lv.text, view.html.innerHTML]).toEqual([
        colour,
        kind,
        level,
        line,
      ]);
    },
  );

  it("refills for another item while open, with the description as the table writes it", () => {
    // The first item fills the dialog with two links, so anything left over from it would show in
    // the second read.
    open(93001);
    const view = open(93002);
    expect([view.lab_name.text, view.lab_desc.text, view.html.plainText]).toEqual([
      "灵草",
      "一味药材。",
      "无\u00a0\u00a0",
    ]);
  });

  it("leads to a source, or refuses below its level, and closes on the tap", () => {
    const view = open(93001);
    // The link event is sent by hand because the tap helper does not choose a link. The tap that
    // follows is what closes the dialog; the toast comes from the link.
    view.html.event(HTMLDivElement.LINK, "3:0");
    screens.tap(view.html);
    expect([screens.toasts(), DialogManager.I.isShow(DIALOG_SOURCE)]).toEqual([
      ["上古战场,筑基三阶开放"],
      false,
    ]);
  });

  it.each(["lab_desc", "the backdrop"])("closes on a tap on %s and opens nothing", (where) => {
    const view = open(93003);
    if (where === "lab_desc") screens.tap(view.lab_desc);
    else {
      // Stage point 5, 5 lies in the corner, outside the panel.
      screens.stage.input.down(5, 5);
      screens.stage.input.up(5, 5);
    }
    expect([DialogManager.I.isShow(DIALOG_SOURCE), screens.toasts()]).toEqual([false, []]);
  });
});
