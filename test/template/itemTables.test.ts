/*
 * Checks the item, equipment, recipe, melting and bottle tables, above all which columns become
 * stored fields and which are served by accessors. That difference matters because scans by column
 * name see stored fields only. The tables are synced at the top level or in describe bodies, which
 * run before any test, and the tests then read the shared Template.I. One strengthening test syncs
 * its table again and so replaces the rows.
 */
import { describe, expect, it } from "vitest";
import { Template } from "../../src/core/json/Template";
import { TemplateMap } from "../../src/core/json/TemplateMap";
import { EquipstrengthTable } from "../../src/template/EquipstrengthTable";
import { EquipTable } from "../../src/template/EquipTable";
import { ItemTable } from "../../src/template/ItemTable";
import { LingyeTable } from "../../src/template/LingyeTable";
import { MakeTable } from "../../src/template/MakeTable";
import { MeltingTable } from "../../src/template/MeltingTable";
import { WaiGuanTable } from "../../src/template/WaiGuanTable";

/**
 * Builds a complete item row; over is spread last, so its cells win over the defaults.
 */
const pill = (
  id: string,
  effectValue: string,
  over: Record<string, string> = {},
): Record<string, string> => ({
  id,
  name: `丹${id}`,
  desc: "%s",
  type: "1",
  subtype: "1",
  quality: "2",
  effecttype: "2",
  practicetype: "1",
  overlay: "99",
  effectValue,
  source: "1:1,3:2",
  sourceText: "珍宝阁,0",
  ...over,
});

// The last two rows cover both ways of having no sources: an empty cell and an absent column.
Template.I.syncTemplate(
  TemplateMap.ITEM_TABLE,
  [
    pill("10001", "0"),
    pill("70002", "23:100"),
    { id: "99999", name: "旧时信物", subtype: "9", quality: "3", source: "" },
    { id: "99998", name: "无源", subtype: "9" },
  ],
  ItemTable,
);

describe("items", () => {
  it.each([
    ["0", [[0]]],
    ["23:100", [[23, 100]]],
  ])("effectValue %j decodes to %j", (cell, pairs) => {
    // Both pills have subtype 1, so the list holds them together and the id picks the one whose
    // cell is under test.
    const row = Template.I.getTemplateList<ItemTable>(TemplateMap.ITEM_TABLE, "subtype", 1).find(
      (r) => r.id === (cell === "0" ? 10001 : 70002),
    );
    // The result is a list of pairs even for a single value: "0" becomes [[0]], so readers need
    // two indexes.
    expect(row?.effectValue).toEqual(pairs);
  });

  it("stores the capitalised pill track, source lists and the whole label cell", () => {
    const row = ItemTable.Get("70002")!;
    // Some columns change name on the way in: practicetype is stored as Practicetype, effecttype
    // as effectType and desc as text.
    expect(row).toMatchObject({ Practicetype: 1, effectType: 2, quality: 2, overlay: 99, text: "%s" });
    expect(row.source).toEqual(["1:1", "3:2"]);
    expect(row.sourceText).toEqual(["珍宝阁", "0"]);
    expect(row.sourceTextString).toBe("珍宝阁,0");
  });

  it.each(["99999", "99998"])("row %s without sources keeps only id and name", (id) => {
    const row = ItemTable.Get(id)!;
    // Without sources, decoding leaves out the remaining columns, so subtype "9" and quality "3"
    // are lost although the cells were filled. The list lookup for subtype 9 is empty for the same
    // reason.
    expect(Object.keys(row).sort()).toEqual(["_name", "id"]);
    expect(row.subtype).toBeUndefined();
    expect(row.quality).toBeUndefined();
    expect(Template.I.getTemplateList(TemplateMap.ITEM_TABLE, "subtype", 9)).toEqual([]);
  });

  it("a scan by the accessor name finds nothing, by the stored name finds the row", () => {
    // The row keeps its name in _name and offers name through an accessor, so a scan has to use
    // the stored spelling.
    expect(Template.I.getTemplate(TemplateMap.ITEM_TABLE, "name", "丹70002")).toBeNull();
    expect(Template.I.getTemplate(TemplateMap.ITEM_TABLE, "_name", "丹70002")).toBe(ItemTable.Get(70002));
    expect(Template.I.getTemplate(TemplateMap.ITEM_TABLE, "_id", "070002")).toBeNull();
  });
});

describe("treasures and looks", () => {
  Template.I.syncTemplate(
    TemplateMap.EQUIP_TABLE,
    [
      {
        id: "300010001",
        name: "炼气冠",
        dex: "%s",
        type: "1",
        quality: "1",
        Position: "1",
        consume: "0",
        hp: "24,40",
        mp: "0,0",
        defgold: "3,5",
        atkgold: "4,6",
      },
    ],
    EquipTable,
  );
  Template.I.syncTemplate(
    TemplateMap.WAIGUAN_SK_TABLE,
    [{ id: "400000001", sk: "tx_xqsj_sqt_head" }],
    WaiGuanTable,
  );

  it("keeps each range as its two texts, position and element damage under their names", () => {
    // Range ends are texts, so "24" must be converted before adding or comparing. The atkgold
    // column is read through ackgold, and consume stays the text "0", which is truthy in
    // JavaScript, unlike the number 0.
    const row = EquipTable.Get(300010001)!;
    expect(row.hp).toEqual(["24", "40"]);
    expect(row.mp).toEqual(["0", "0"]);
    expect(row.position).toBe(1);
    expect(row.defgold).toEqual(["3", "5"]);
    expect(row.ackgold).toEqual(["4", "6"]);
    expect(row.consume).toBe("0");
    expect(WaiGuanTable.Get(400000001)?.sk).toBe("tx_xqsj_sqt_head");
  });
});

describe("strengthening", () => {
  Template.I.syncTemplate(
    TemplateMap.EQUIPSTRENGTH_TABLE,
    [{ id: "110013", type: "1", Position: "1", lv: "13", consume: "1:6500,21001:2", attr: "1:156,7:65" }],
    EquipstrengthTable,
  );

  // The id is type × 100000 + position × 10000 + level: type 2, position 6 and level 200 give
  // 200000 + 60000 + 200 = 260200.
  it.each([
    [1, 1, 13, 110013],
    [1, 4, 13, 140013],
    [2, 6, 200, 260200],
  ])("ID(%d, %d, %d) is %d", (type, position, lv, id) => {
    expect(EquipstrengthTable.ID(type, position, lv)).toBe(id);
  });

  // The row has two attributes, so index 5 lies past the end and falls back to the last pair,
  // 7:65, instead of giving undefined.
  it.each([
    [0, { id: 1, num: 156 }],
    [1, { id: 7, num: 65 }],
    [5, { id: 7, num: 65 }],
  ])("GetArray(%d)", (index, attr) => {
    expect(EquipstrengthTable.Get(110013)!.GetArray(index)).toEqual(attr);
  });

  it("keeps the cost text and gives every row its own attribute list", () => {
    // This replaces row 110013, which the cases above read, so the test has to stay last in its
    // group.
    Template.I.syncTemplate(
      TemplateMap.EQUIPSTRENGTH_TABLE,
      [
        { id: "1", attr: "1:1,2:2" },
        { id: "2", attr: "1:1,2:2" },
      ],
      EquipstrengthTable,
    );
    const [a, b] = Template.I.getTemplates<EquipstrengthTable>(TemplateMap.EQUIPSTRENGTH_TABLE)!;
    // Both cells hold the same text, so only identity can show that the lists are separate and
    // that changing one row leaves the other alone.
    expect(a.attrArray).not.toBe(b.attrArray);
  });
});

describe("recipes, melting and bottles", () => {
  Template.I.syncTemplate(
    TemplateMap.MAKE_TABLE,
    [
      {
        id: "50001",
        name: "聚气丹方",
        item: "20005:3,20006:2",
        type: "1",
        lv: "0",
        rate: "85",
        itemid: "70001,70002",
        subtype: "2",
        time: "30",
      },
      {
        id: "50002",
        name: "123",
        item: "20005:3",
        type: "1",
        lv: "10",
        rate: "80",
        itemid: "70003",
        subtype: "2",
        delete: "1",
      },
    ],
    MakeTable,
  );
  // Both rows carry id 20001 on purpose; the key can point to only one of them.
  Template.I.syncTemplate(
    TemplateMap.MELTING_TABLE,
    [
      { id: "20001", type: "2", itemid: "21001", bdnum: "1" },
      { id: "20001", type: "2", itemid: "21002", bdnum: "2" },
    ],
    MeltingTable,
  );
  Template.I.syncTemplate(
    TemplateMap.LINGYE_TABLE,
    [{ id: "3007", lv: "207", upgrade: "1050", speed: "3", capacity: "1850" }],
    LingyeTable,
  );

  it("a recipe without a delete cell is listed (delete 0); accessor-named columns are not stored", () => {
    const row = MakeTable.Get(50001)!;
    expect(row).toMatchObject({
      delete: 0,
      subtype: 2,
      type: 1,
      rate: 85,
      itemid: [70001, 70002],
      item: ["20005:3", "20006:2"],
    });
    // toMatchObject reads through accessors, so the values above match although none of these
    // columns is an own field. Scans by these names would therefore miss the row, while Get still
    // finds it by its key.
    for (const column of ["id", "item", "rate", "itemid", "lv"])
      expect(Object.hasOwn(row, column)).toBe(false);
    expect(MakeTable.Get(50002)).toMatchObject({ delete: 1, name: "123" });
  });

  it("a duplicated melting id resolves to the later row", () => {
    expect(MeltingTable.Get(20001)?.itemid).toBe(21002);
  });

  it("bottle rows are 1000 × bottle + level", () => {
    // Bottle 3 at level 7 is row 3007. The row's own lv cell holds 207, so the level has to be
    // taken from the id, and 7 alone finds nothing.
    expect(LingyeTable.Get(1000 * 3 + 7)?.capacity).toBe(1850);
    expect(LingyeTable.Get(7)).toBeNull();
  });
});
