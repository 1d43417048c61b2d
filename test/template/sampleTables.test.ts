/*
 * Checks the sample table files at three depths: the raw text and its cells, the decoding of each
 * file into rows of its class, and the links between the decoded tables. The first group parses
 * files directly and registers the classes itself when it needs them. The second loads everything
 * into the shared `Template.I` in `beforeAll`, and its tests then follow ids from table to table
 * through `Get` and `getTemplates`.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { parseTableText } from "../../src/core/json/cells";
import { TABLE_FOLDER, Template } from "../../src/core/json/Template";
import { TemplateMap } from "../../src/core/json/TemplateMap";
import { TABLE_CLASSES } from "../../src/template";
import { AchievementTable } from "../../src/template/AchievementTable";
import { BloodTable } from "../../src/template/BloodTable";
import { CityTable } from "../../src/template/CityTable";
import { DogasTable } from "../../src/template/DogasTable";
import { DolaborTable } from "../../src/template/DolaborTable";
import { DospiritTable } from "../../src/template/DospiritTable";
import { EquipTable } from "../../src/template/EquipTable";
import { FieldeventTable } from "../../src/template/FieldeventTable";
import { FieldTable } from "../../src/template/FieldTable";
import { HoldTable } from "../../src/template/HoldTable";
import { ItemSubtype } from "../../src/template/ItemEnums";
import { ItemTable } from "../../src/template/ItemTable";
import { MakeTable } from "../../src/template/MakeTable";
import { MantraTable } from "../../src/template/MantraTable";
import { MonsterTable } from "../../src/template/MonsterTable";
import { PetSkillTable } from "../../src/template/PetSkillTable";
import { RootTable } from "../../src/template/RootTable";
import { SecretTable } from "../../src/template/SecretTable";
import { SkillTable } from "../../src/template/SkillTable";
import { SoulTable } from "../../src/template/SoulTable";
import { ZhenTable } from "../../src/template/ZhenTable";

const root = join(import.meta.dirname, "../..");
const readText = (name: string): string => readFileSync(join(root, TABLE_FOLDER, name), "utf8");

describe("sample table files", () => {
  it.each(TemplateMap.TemplateName.map((name) => [name]))("%s is an array of rows of text cells", (name) => {
    const rows = parseTableText(readText(name));
    expect(Array.isArray(rows)).toBe(true);
    for (const row of rows as unknown[]) {
      expect(typeof row).toBe("object");
      for (const cell of Object.values(row as object)) expect(typeof cell).toBe("string");
    }
  });

  // Reading as "utf8" keeps the mark as the first character, 0xFEFF, so it can be seen here and
  // `parseTableText` has to cope with it. Both lists are sorted, so only membership counts, and
  // `filter` has already made a new array, so the sort leaves `TemplateName` as it is.
  it("exactly the seven named files start with a byte-order mark", () => {
    const marked = TemplateMap.TemplateName.filter((name) => readText(name).charCodeAt(0) === 0xfeff);
    expect(marked.sort()).toEqual(
      [
        "Charge.json",
        "Nochat.json",
        "dogas.json",
        "dolabor.json",
        "dospirit.json",
        "equip.json",
        "shop.json",
      ].sort(),
    );
  });

  it("every registered file decodes into one row of its class per row of the file", () => {
    // Has to come before the loop, since `getTemplateClass` looks the class up among those
    // registered here.
    TemplateMap.initialize(TABLE_CLASSES);
    for (const name of TemplateMap.TemplateName) {
      const rowClass = TemplateMap.getTemplateClass(name);
      if (!rowClass) continue;
      const json = parseTableText(readText(name)) as unknown[];
      Template.I.syncTemplate(name, json, rowClass);
      const rows = Template.I.getTemplates(name)!;
      // The count must match exactly: a row that is dropped or merged during decoding, even one
      // with a repeated id, fails here.
      expect(rows, name).toHaveLength(json.length);
      expect(
        rows.every((row) => row instanceof rowClass),
        name,
      ).toBe(true);
    }
  });
});

/** The main road: every reference between the sample tables of this domain leads to a row. */
describe("sample data holds together", () => {
  beforeAll(() => {
    // The loader gets a path that already includes the table folder, so it is joined to the root
    // alone, unlike in `readText`.
    Template.I.initialize((url) => parseTableText(readFileSync(join(root, url), "utf8")), TABLE_CLASSES);
  });

  it("the three ladders run from level 1 to 80 and stop there", () => {
    for (const Ladder of [DogasTable, DolaborTable, DospiritTable]) {
      for (let lv = 1; lv <= 80; lv++) expect(Ladder.Get(lv)?.lv).toBe(lv);
      expect(Ladder.Get(81)).toBeNull();
      // The top level has `min` and `max` of 0, as there is no level 81 to climb to.
      expect(Ladder.Get(80)).toMatchObject({ min: 0, max: 0 });
    }
    expect(DogasTable.Get(80)?.lvName).toBe("大乘圆满");
    expect(DogasTable.Get(1)?.lvName).toBe("炼气一阶");
  });

  // Ids are type × 1000 + level, so root type 3 at level 25 is 3025. Levels start at 0 here, not
  // at 1 as on the ladders, and the life soul has no type, so its level is its id.
  it("roots, bloodlines and the life soul cover their levels under their composite ids", () => {
    for (let type = 1; type <= 10; type++) {
      for (let lv = 0; lv <= 80; lv++) expect(RootTable.Get(type * 1000 + lv)?.lv).toBe(lv);
    }
    for (let type = 1; type <= 5; type++) {
      for (let lv = 0; lv <= 50; lv++) expect(BloodTable.Get(type * 1000 + lv)?.lv).toBe(lv);
    }
    for (let lv = 0; lv <= 90; lv++) expect(SoulTable.Get(lv)?.lv).toBe(lv);
    expect(DogasTable.Get(1)?.attrAddonIndex).toBe(400010001);
  });

  it("achievements: 157 steps in 38 groups, awakening steps 138 to 142", () => {
    const rows = AchievementTable.list;
    expect(rows).toHaveLength(157);
    // Type and subtype are joined into one text because a Set compares arrays by identity and
    // would count every row as a group of its own.
    expect(new Set(rows.map((row) => `${row.type}:${row.subtype}`)).size).toBe(38);
    expect(AchievementTable.getListByTab(1)).toHaveLength(11);
    expect(rows.filter((row) => row.type === 3).map((row) => row.id)).toEqual([138, 139, 140, 141, 142]);
  });

  // Follows `nextcityid` from city 1 until it is 0 or leads to no row. Each realm and field on the
  // way must name the same city in its `cityid`, so the links hold in both directions. The list of
  // visited ids then shows that the chain passes through all ten cities in order.
  it("cities lead to their fields, secret realm, boss and next city", () => {
    let city = CityTable.Get(1);
    const seen: number[] = [];
    while (city) {
      seen.push(city.id);
      expect(MonsterTable.Get(city.monsterid), `boss of ${city.id}`).not.toBeNull();
      expect(SecretTable.Get(city.secretids)?.cityid).toBe(city.id);
      for (const id of city.fieldids) expect(FieldTable.Get(id)?.cityid).toBe(city.id);
      city = city.nextcityid ? CityTable.Get(city.nextcityid) : null;
    }
    expect(seen).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it("fields, realms and strongholds name existing monsters, events and items", () => {
    // Gathers ids from three tables so that each monster is checked once. The list cells hold
    // texts and a stronghold holds a number; without `Number`, the same id could enter the set
    // twice.
    const monsters = new Set<number>();
    for (const field of Template.I.getTemplates<FieldTable>(TemplateMap.FIELD_TABLE)!) {
      // One entry per floor: the list's length has to equal `floors`, and the same holds for a
      // realm's bosses below.
      expect(field.monsterid2).toHaveLength(field.floors);
      [...field.monsterid1, ...field.monsterid2].forEach((id) => monsters.add(Number(id)));
      for (const id of field.eventids) expect(ItemTable.Get(FieldeventTable.Get(id)?.itemid)).not.toBeNull();
    }
    for (const secret of Template.I.getTemplates<SecretTable>(TemplateMap.SECRET_TABLE)!) {
      expect(secret.bossids).toHaveLength(secret.floors);
      secret.bossids.forEach((id) => monsters.add(Number(id)));
      for (const entry of [...secret.entereventids, ...secret.wineventids, ...secret.loseventids]) {
        expect(FieldeventTable.Get(entry.split(":")[1])).not.toBeNull();
      }
    }
    for (const hold of Template.I.getTemplates<HoldTable>(TemplateMap.HOLD_TABLE)!)
      monsters.add(hold.monsterid);
    for (const id of monsters) {
      const monster = MonsterTable.Get(id);
      expect(monster, `monster ${id}`).not.toBeNull();
      // Ids 1 and 2 are currencies written as item ids and need no item row, so the look-up starts
      // above 2.
      for (const item of monster!.dropItemIds)
        expect(item <= 2 || ItemTable.Get(item) !== null, `drop ${item}`).toBe(true);
    }
  });

  it("books lead to their techniques and skills, recipes to their items and outputs", () => {
    const items = Template.I.getTemplates<ItemTable>(TemplateMap.ITEM_TABLE)!;
    const ofSubtype = (subtype: number) => items.filter((row) => row.subtype === subtype);
    // Requires at least one item of every subtype, which also keeps the loops below from passing
    // because they had nothing to check.
    for (const subtype of Object.values(ItemSubtype))
      expect(ofSubtype(subtype).length, `subtype ${subtype}`).toBeGreaterThan(0);
    // A technique book names two rows: `skillid` leads to the one whose level equals its own
    // `need`, and `maxskild` to the one whose level is the first row's `limit`.
    for (const book of ofSubtype(ItemSubtype.TECHNIQUE_BOOK)) {
      const first = MantraTable.Get(book.skillid);
      expect(first?.lv).toBe(first?.need);
      expect(MantraTable.Get(book.maxskild)?.lv).toBe(first?.limit);
    }
    for (const book of ofSubtype(ItemSubtype.SKILL_BOOK)) {
      // A skill book may teach from either table, so the pet skills are tried when the first
      // look-up finds nothing. In both cases the book must lead to level 1.
      expect((SkillTable.Get(book.skillid) ?? PetSkillTable.Get(book.skillid))?.lv).toBe(1);
    }
    for (const recipe of Template.I.getTemplates<MakeTable>(TemplateMap.MAKE_TABLE)!) {
      // A recipe shares its id with the item that teaches it, and the recipe's type decides the
      // subtype that item must have.
      expect(ItemTable.Get(recipe.id)?.subtype).toBe(
        recipe.type === 1 ? ItemSubtype.PILL_RECIPE : ItemSubtype.BLUEPRINT,
      );
      for (const entry of recipe.item) expect(ItemTable.Get(entry.split(":")[0])).not.toBeNull();
      // For type 1 every output has to be a pill. For the others only the first output is looked
      // up, and in the equipment table.
      if (recipe.type === 1)
        recipe.itemid.forEach((id) => expect(ItemTable.Get(id)?.subtype).toBe(ItemSubtype.PILL));
      else expect(EquipTable.Get(recipe.itemid[0])).not.toBeNull();
    }
    for (const disc of ofSubtype(ItemSubtype.FORMATION_DISC)) expect(ZhenTable.Get(disc.id)).not.toBeNull();
  });

  it("every equipment position has pieces", () => {
    const positions = new Set(
      Template.I.getTemplates<EquipTable>(TemplateMap.EQUIP_TABLE)!.map((row) => row.position),
    );
    // The numeric comparison is needed because the default sort compares texts and would put 10
    // before 2. Positions 13 and 14 have no pieces.
    expect([...positions].sort((a, b) => a - b)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 15, 16, 17, 18, 19, 20,
    ]);
  });
});
