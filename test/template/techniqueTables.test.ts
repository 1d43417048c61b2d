/*
 * Checks how technique, skill and book rows are decoded and looked up, using literal cells instead
 * of the sample files. The tables are put into the shared store while the module and the book
 * block are being evaluated, which is before any test runs. The tests then only read the store, so
 * they do not depend on each other's order.
 */
import { describe, expect, it } from "vitest";
import { Template } from "../../src/core/json/Template";
import { TemplateMap } from "../../src/core/json/TemplateMap";
import { ItemTable } from "../../src/template/ItemTable";
import { MantraTable } from "../../src/template/MantraTable";
import { PetSkillTable } from "../../src/template/PetSkillTable";
import { SkillTable } from "../../src/template/SkillTable";

/**
 * The id is the family times 100 plus the level: 262 and 41 give 26241, so a level needs to stay
 * below 100. Cells are texts, as in a parsed table file.
 */
const technique = (family: number, lv: number, root = "0"): Record<string, string> => ({
  id: `${family * 100 + lv}`,
  maxlv: "10",
  skillid: `${family}`,
  lv: `${lv}`,
  rank: "2",
  name: "离火诀",
  type: "1",
  need: "41",
  limit: "50",
  speed: `${lv * 2}`,
  mpaddon: "120",
  hpaddon: "0",
  lpaddon: "35",
  root,
  attr: "2:120,1:0,3:0,16:8,21:12",
});

/**
 * Here the id is the family's digits followed by the level's, with no padding: 10001 and 12 give
 * "1000112". `over` is spread last so that a caller can replace any column.
 */
const skill = (family: number, lv: number, over: Record<string, string> = {}): Record<string, string> => ({
  id: `${family}${lv}`,
  maxlv: "60",
  name: `技${family}`,
  skillid: `${family}`,
  lv: `${lv}`,
  needusetime: "100",
  rank: "3",
  species: "1",
  needRoot: "1,3",
  costType: "1",
  costValue: "12",
  effectType1: "4",
  effectValue1: "43 ",
  effectType2: "0",
  effectValue2: "0",
  cd: "1",
  rootAttackValue: "50,0,0,0,0",
  rootDefenceValue: "7,1,1,1,1",
  addonType1: "1",
  addonValue1: "9",
  addonType2: "12",
  addonValue2: "5",
  type: "2",
  desc: "描述",
  icon: "skill_1",
  ...over,
});

Template.I.syncTemplate(
  TemplateMap.MANTRA_TABLE,
  [technique(262, 41, "0"), technique(262, 42, "1,3")],
  MantraTable,
);
Template.I.syncTemplate(TemplateMap.SKILL_TABLE, [skill(10001, 1), skill(10001, 12)], SkillTable);
// Family 1000 at level 11 gets the id 100011, the same as hero family 10001 at level 1 above. The
// last test of the skill block relies on this clash.
Template.I.syncTemplate(
  TemplateMap.PET_SKILL_TABLE,
  [skill(1000, 10, { species: "3" }), skill(1000, 11, { species: "3" })],
  PetSkillTable,
);

describe("techniques", () => {
  it.each([26241, "26241"])("family × 100 + level: Get(%j)", (id) => {
    // `toBe` shows that the lookup returns the stored row itself, for a number and for a text
    // alike.
    expect(MantraTable.Get(id)).toBe(MantraTable.list[0]);
  });

  it("decodes the named fields, spaddon from lpaddon, and the requirement and attribute lists", () => {
    const row = MantraTable.Get(26242)!;
    // Two fields are named differently from their columns: `name` is stored as `Name` and
    // `lpaddon` as `spaddon`.
    expect(row).toMatchObject({
      skillid: 262,
      lv: 42,
      Name: "离火诀",
      need: 41,
      limit: 50,
      spaddon: 35,
      root: [1, 3],
    });
    expect(row.attrs).toEqual(["2:120", "1:0", "3:0", "16:8", "21:12"]);
    // A root cell of "0" decodes to a list holding 0, not to an empty list, so its length cannot
    // tell whether a root is required.
    expect(MantraTable.Get(26241)!.root).toEqual([0]);
    expect(MantraTable.Get(26243)).toBeNull();
  });
});

describe("fight skills", () => {
  // The level takes as many digits as it needs, so an id alone does not show where the family
  // ends; the row's own columns have to be read.
  it.each([
    [1000112, SkillTable, 10001, 12],
    [100010, PetSkillTable, 1000, 10],
  ])("id %d is the family's digits then the level's", (id, Table, family, lv) => {
    expect(Table.Get(id)).toMatchObject({ skillid: family, lv });
  });

  it("copies every column, then decodes the lists and the first element values", () => {
    const row = SkillTable.Get(100011)!;
    // The effect cell is "43 " with a trailing space, and must still become the number 43.
    expect(row).toMatchObject({ effectValue1: 43, species: 1, cd: 1 });
    expect(row.effectValue(1)).toBe(43);
    // The slot arguments count from 1, matching the column names: slot 2 reads `addonValue2`.
    expect([row.effectType(1), row.addonType(1), row.addonValue(2), row.effectValue(2)]).toEqual([
      4, 1, 5, 0,
    ]);
    // The cell lists five numbers, of which this field keeps the first: "50,0,0,0,0" becomes 50.
    expect(row.rootAttackValue).toBe(50);
    expect(row.rootDefenceValue).toBe(7);
    expect(row.needRoot).toEqual([1, 3]);
    expect(row.name).toBe("技10001");
  });

  it("an id in both skill files resolves to the hero skill when the hero table is asked first", () => {
    const id = 100011;
    expect(SkillTable.Get(id)?.skillid).toBe(10001);
    expect(PetSkillTable.Get(id)?.skillid).toBe(1000);
  });
});

describe("books", () => {
  // Both books share a name and a skill id, so only the subtype tells them apart. The second also
  // has a `maxskild` cell, which the first lacks.
  Template.I.syncTemplate(
    TemplateMap.ITEM_TABLE,
    [
      { id: "40001", name: "离火诀·五重", subtype: "4", skillid: "26241", source: "1:1", sourceText: "商店" },
      {
        id: "40002",
        name: "离火诀·五重",
        subtype: "5",
        skillid: "26241",
        maxskild: "26250",
        source: "1:1",
        sourceText: "商店",
      },
    ],
    ItemTable,
  );

  it("the technique-book search finds the subtype-5 book by its stored _skillid given as text", () => {
    // Both columns have to match: skill 26241 with subtype 5 is book 40002, while the same skill
    // with subtype 4 is book 40001.
    const book = Template.I.getTemplateByCoupleProp<ItemTable>(
      TemplateMap.ITEM_TABLE,
      "_skillid",
      "26241",
      "subtype",
      5,
    );
    expect(book?.id).toBe(40002);
    expect(ItemTable.Get2("26241", 4)?.id).toBe(40001);
    // The skill exists but no book of it has subtype 7, so the result is null rather than a book
    // of another subtype.
    expect(ItemTable.Get2(26241, 7)).toBeNull();
  });
});
