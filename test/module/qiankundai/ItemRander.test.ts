/*
 * Checks what one bag slot shows for an entry, first on a slot built alone and then on the slots
 * of an opened bag. `cell` sets the player and feeds the entry, and `marks` and `arrowOf` turn the
 * slot into plain values to compare. Since a list hands its slots new entries as it scrolls,
 * several tests refill a used slot and demand that nothing of the former entry, no grown drawing
 * and no stray frame remains.
 */
import type { Mesh, MeshGeometry } from "pixi.js";
import { describe, expect, it } from "vitest";
import type { UserInfo } from "../../../src/core/net/protocol/user";
import { GlyphField } from "../../../src/engine/fonts/glyphText";
import { DialogName } from "../../../src/gameData/DialogName";
import { ItemRander } from "../../../src/module/qiankundai/ItemRander";
import type { BagEntry } from "../../../src/module/qiankundai/bagList";
import { QiankundaiDialog } from "../../../src/module/qiankundai/QiankundaiDialog";
import { QiankundaiDialogUI } from "../../../src/ui/qkd/QiankundaiDialogUI";
import { ownDrawing } from "../../engine/display/ownDrawing";
import { loaded } from "../../support/loaded";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";

const screens = startScreens();

/**
 * The player comes before the entry, because the recipe mark and the upgrade arrow depend on the
 * player's learned recipes and worn treasures.
 */
function cell(entry: BagEntry, fields: Partial<UserInfo> = {}) {
  screens.setPlayer(playerRecord(fields));
  const shown = new ItemRander();
  shown.dataSource = entry;
  return shown;
}
/** Whether the upgrade arrow shows. */
const arrowOf = (shown: ItemRander) => shown.img_up.visible && !shown.img_up.blank;
/**
 * A picture counts as shown only if it is visible and not blank, so `false` covers both ways of
 * hiding it.
 */
const marks = (shown: ItemRander) => [
  shown.lab_name.text,
  shown.lab_number.text,
  shown.img_unlearn.visible && !shown.img_unlearn.blank && shown.img_unlearn.skin,
  shown.img_red.visible && !shown.img_red.blank,
];

/** Two caps (position 1) and a disc (position 8), their rolled critical as their power. */
const equips = [
  { id: 1, equip: 300010001, isWeared: 1, Strengthen: 0, critical: 100 },
  { id: 2, equip: 300010001, isWeared: 0, Strengthen: 0, critical: 120 },
  { id: 3, equip: 300010001, isWeared: 0, Strengthen: 0, critical: 100 },
  { id: 4, equip: 300080001, isWeared: 0, Strengthen: 0, critical: 500 },
];

describe("the bag slot", () => {
  it.each([
    [
      "a qi pill: its mark and the dot of a straight gain",
      { id: 70001, cnt: 30 },
      ["聚气丹", "x30", "qkd/img_qkd_xlicon.png", true],
    ],
    [
      "an attribute pill marked as effect type 1",
      { id: 70045, cnt: 1 },
      ["龙血丹", "x1", "qkd/img_qkd_sxicon.png", false],
    ],
    ["a chest with its dot", { id: 60001, cnt: 2 }, ["新手礼包一", "x2", false, true]],
    ["a recipe not learned", { id: 50001, cnt: 1 }, ["聚气丹方", "x1", "qkd/img_qkd_unlockicon.png", false]],
    ["an unknown id", { id: 99, cnt: 1 }, ["id=99", "", false, false]],
  ])("shows %s", (_, entry, shown) => {
    expect(marks(cell(entry))).toEqual(shown);
  });

  // A treasure without a table row still counts as one piece and shows "x1", while an unknown item
  // shows no count at all.
  const unknownTreasure = { id: 9, equip: 999, isWeared: 0, Strengthen: 0 };
  it.each([
    ["an unknown treasure after a stack", { id: 70001, cnt: 5 }, unknownTreasure, ["id=999", "x1"]],
    ["an unknown item after a stack", { id: 70001, cnt: 5 }, { id: 99, cnt: 3 }, ["id=99", ""]],
    ["an unknown item after a treasure", equips[0], { id: 99, cnt: 3 }, ["id=99", ""]],
    ["a treasure after a marked pill", { id: 70001, cnt: 5 }, equips[1], ["炼气冠", "x1"]],
    ["a chest after a marked pill", { id: 70001, cnt: 5 }, { id: 60001, cnt: 2 }, ["新手礼包一", "x2"]],
    ["a marked pill after a treasure", equips[1], { id: 70045, cnt: 1 }, ["龙血丹", "x1"]],
  ])("keeps nothing of the entry before when it shows %s", (_, before, entry, shown) => {
    const fields = { equips, selectEquip: [1, 0, 0, 0, 0, 0] };
    const reused = cell(before, fields);
    reused.dataSource = entry;
    expect([reused.lab_name.text, reused.lab_number.text]).toEqual(shown);
    // A fresh slot with the same entry is the measure, so any leftover mark, dot or arrow makes
    // the two differ. The last row starts from the cap of power 120, which has the arrow over the
    // worn 100, and so covers the arrow going away.
    const fresh = cell(entry, fields);
    expect([...marks(reused), arrowOf(reused)]).toEqual([...marks(fresh), arrowOf(fresh)]);
  });

  it("shows a learned recipe without a mark", () => {
    expect(marks(cell({ id: 50001, cnt: 1 }, { pill: [50001] }))[2]).toBe(false);
  });

  it.each([
    ["stronger than the worn cap", 2, true],
    ["as strong as the worn cap", 3, false],
    ["of a position the hero does not wear", 4, false],
  ])("puts the arrow on a treasure %s", (_, id, arrow) => {
    // Treasure 1, of power 100, is worn. Number 2 has 120 and gets the arrow, number 3 has 100 and
    // ties, and number 4 has 500 but belongs to position 8, which the hero's six places do not
    // include.
    const shown = cell(equips[id - 1], { equips, selectEquip: [1, 0, 0, 0, 0, 0] });
    expect([shown.lab_number.text, arrowOf(shown)]).toEqual(["x1", arrow]);
  });

  it("shows a name as long as its box holds in the drawing it made for a short one", () => {
    const slot = cell({ id: 20001, cnt: 1 });
    const arrays = () => {
      // Read for its effect alone: the text has to be laid out before its drawing is looked at.
      void slot.lab_name.textRect;
      const field = ownDrawing(slot.lab_name).find((part) => part instanceof GlyphField)!;
      return (field.children as Mesh<MeshGeometry>[]).map(({ geometry }) => geometry.positions);
    };
    const before = arrays();
    slot.dataSource = { id: 40041, cnt: 1 };
    expect(slot.lab_name.text).toHaveLength(8);
    // Grown arrays would have the list's layer rebuild its drawing.
    expect(arrays().map((positions, i) => positions === before[i])).toEqual([true]);
  });

  it("hands a tapped entry to the bag shown", () => {
    QiankundaiDialog.HaveGotItems = true;
    screens.setPlayer(playerRecord({ items: [{ id: 20001, cnt: 3 }], equips }));
    const bag = screens.open(DialogName.DIALOG_QIANKUNDAI, QiankundaiDialogUI);
    // The stack takes index 0, so index 1 is a treasure.
    screens.tap(bag.list.getCell(1)!);
    expect(bag.lab_itemname.text).toBe("炼气冠(法器)");
  });

  it("frames the selected slot alone as it scrolls out and back, the list's drawing never rebuilt", async () => {
    QiankundaiDialog.HaveGotItems = true;
    // Far more entries than fit on screen, so that scrolling gives the slots other entries.
    const items = Array.from({ length: 200 }, (_, i) => ({ id: 70001 + (i % 8), cnt: 1 }));
    screens.setPlayer(playerRecord({ items }));
    const { list } = screens.open(DialogName.DIALOG_QIANKUNDAI, QiankundaiDialogUI);
    await loaded();
    const frameOf = (slot: ItemRander) => slot.getChildByName("selectBox")!;
    const group = list.cells[0].parent!.display.renderGroup;
    // Pixi raises this flag when a render group's children change in a way that needs its
    // instructions rebuilt. Cleared here, it must still be down after all the scrolling, so the
    // frame has to be shown and hidden without touching the structure.
    group.structureDidChange = false;
    for (const value of [900, 0, 900]) {
      list.scrollBar.value = value;
      const framed = list.cells.filter((slot) => frameOf(slot as ItemRander).visible);
      // The opening selects entry 0. At 900 that entry is out of view and no slot may carry the
      // frame, even the one that showed it before; back at 0 only the first slot does.
      expect(framed).toStrictEqual(value === 0 ? [list.getCell(0)] : []);
      // A hidden frame draws nothing where it stands.
      for (const slot of list.cells) {
        const frame = frameOf(slot as ItemRander);
        const { width, height } = frame.display.getBounds();
        expect(width * height > 0).toBe(frame.visible);
      }
    }
    expect(group.structureDidChange).toBe(false);
  });
});
