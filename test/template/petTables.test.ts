/*
 * Checks the pet and insect tables in two ways: small rows decoded by hand pin down how single
 * cells are read, and look-ups in the loaded sample tables pin down composite ids and what the
 * data has to satisfy. `loadSampleTables` runs in `beforeAll`, after the tests are collected, so
 * the loaded rows may be read only inside test bodies.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { Template } from "../../src/core/json/Template";
import { TemplateMap } from "../../src/core/json/TemplateMap";
import { PetEggTable } from "../../src/template/PetEggTable";
import { PetGradeTable } from "../../src/template/PetGradeTable";
import { PetRobTable } from "../../src/template/PetRobTable";
import { PetRelation, PetTable } from "../../src/template/PetTable";
import { WormArttTable } from "../../src/template/WormArttTable";
import { WormGradeTable } from "../../src/template/WormGradeTable";
import { WormTable } from "../../src/template/WormTable";
import { WormWorkTable } from "../../src/template/WormWorkTable";
import { loadSampleTables } from "./support/sampleTables";

beforeAll(loadSampleTables);

function pet(friend: string, enemy: string): PetTable {
  const row = new PetTable();
  row.decode({ id: "5", quality: "3", friend, enemy, talent: "30,50" });
  return row;
}

describe("getIsFriend", () => {
  // Friendship is decided before enmity: species 1 stands in both "5,1" and "1,3" and counts as a
  // friend. A species in neither list is neutral. The empty entry in "5,,1" must not turn into a
  // friend that NaN would match.
  it.each([
    ["5,1,7", "6", 5, PetRelation.FRIEND],
    ["5,1,7", "6", 7, PetRelation.FRIEND],
    ["5,1,7", "6", 6, PetRelation.ENEMY],
    ["5,1,7", "6", 2, PetRelation.NEUTRAL],
    ["5,1", "1,3", 1, PetRelation.FRIEND],
    ["5", "0", 3, PetRelation.NEUTRAL],
    ["5,,1", "0", Number.NaN, PetRelation.NEUTRAL],
  ])("friends %s, enemies %s: species %d is %i", (friend, enemy, other, relation) => {
    expect(pet(friend, enemy).getIsFriend(other)).toBe(relation);
  });

  it("lists the friendly species in rising order, whatever the cell's order", () => {
    expect([...pet("7,5,1", "0").friends]).toEqual([1, 5, 7]);
  });

  it("keeps the attribute ranges as texts and turns a single-id cell into a number", () => {
    const row = pet("5", "0");
    expect(row.talent).toBe("30,50");
    expect(row).toHaveProperty("friend", 5);
  });

  it("makes every shipped species friendly to itself", () => {
    for (const row of Template.I.getTemplates<PetTable>(TemplateMap.PET_TABLE) ?? [])
      expect(row.getIsFriend(row.id)).toBe(PetRelation.FRIEND);
  });
});

describe("pet tribulations", () => {
  // The id is quality × 100 + body level, so quality 3 at level 21 gives 321. `robId` only
  // computes the number; whether a row exists is known after `Get`, which gives null for 315 and
  // 481.
  it.each([
    [3, 21, 321, true],
    [4, 11, 411, true],
    [1, 71, 171, true],
    [3, 15, 315, false],
    [4, 81, 481, false],
  ])("quality %i at body level %i: id %i, row %s", (quality, lv, id, exists) => {
    expect(PetRobTable.robId(quality, lv)).toBe(id);
    const row = PetRobTable.Get(id);
    expect(row !== null).toBe(exists);
    if (row) expect(row.lv).toBe(lv);
  });

  // `cnt` limits the list: with "2", the value of `time3` is left out even though its cell is
  // filled.
  it("keeps exactly the waves its count names", () => {
    const row = new PetRobTable();
    row.decode({ id: "211", lv: "11", cnt: "2", time1: "10", time2: "20", time3: "30", cnt1: "1,2" });
    expect(row.time).toEqual([10, 20]);
    expect(row.cnt).toBe(2);
  });

  // `getTemplate` compares the named property on each row, and here only the stored `_lv` matches;
  // asking for "lv" finds nothing although `row.lv` can be read. Rows 321 and 421 both have level
  // 21, and the scan returns 421 because it comes first in the file.
  it("is found by a scan on its stored level, first in file order", () => {
    const found = Template.I.getTemplate<PetRobTable>(TemplateMap.PETROB_TABLE, "_lv", 21);
    expect(found?.id).toBe(421);
    expect(Template.I.getTemplate(TemplateMap.PETROB_TABLE, "lv", 21)).toBeNull();
  });
});

describe("PetGradeTable", () => {
  // Ids run on from track to track: track 2 has its level as id, track 1 ends at 130 and track 3
  // starts at 131.
  it.each([
    [1, 50, 130],
    [2, 80, 80],
    [3, 1, 131],
  ])("Get2(%i, %i) is row %i", (type, lv, id) => {
    expect(PetGradeTable.Get2(type, lv)?.id).toBe(id);
  });

  // The upper bound matters because the ids have no gap: level 51 of track 1, counted on from 130,
  // would land on 131, the first row of track 3.
  it("has no row past a track's top and reads a body level by id", () => {
    expect(PetGradeTable.Get2(2, 81)).toBeNull();
    expect(PetGradeTable.Get2(1, 51)).toBeNull();
    expect(PetGradeTable.Get(5)).toMatchObject({ type: 2, lv: 5 });
    expect(PetGradeTable.Get(5)?.name).toBe(PetGradeTable.Get(5)?.lvname);
  });
});

describe("pet eggs", () => {
  // The item id may come as a number or as a text.
  it.each([
    [10601, true],
    ["10604", true],
    [10605, false],
  ])("item %s is an egg: %s", (itemid, egg) => {
    expect(PetEggTable.isEgg(itemid)).toBe(egg);
  });
});

describe("insect tables", () => {
  it("reads a fractional feed multiplier", () => {
    const row = new WormTable();
    row.decode({ id: "2", expMultiple: "0.5", quality: "1" });
    expect(row.expMultiple).toBe(0.5);
  });

  it("cuts decimal attribute cells to their whole part", () => {
    const row = new WormArttTable();
    row.decode({ id: "125", lv: "5", sp: "20.5", hp: "400" });
    expect(row).toMatchObject({ id: 125, lv: 5, sp: 20, hp: 400 });
  });

  // Id 125 is species 12 at grade 5. Grades end at 5, so 126 has no row.
  it("keys attributes by species × 10 + grade", () => {
    expect(WormArttTable.Get(125)).toMatchObject({ lv: 5 });
    expect(WormArttTable.Get(103)).toMatchObject({ lv: 3 });
    expect(WormArttTable.Get(126)).toBeNull();
  });

  it("names the five grades and keeps their times", () => {
    expect([1, 2, 3, 4, 5].map((lv) => WormGradeTable.Get(lv)?.lvName)).toEqual([
      "幼虫",
      "成虫",
      "虫王",
      "虫皇",
      "道虫",
    ]);
    expect(WormGradeTable.Get(1)?.exp).toBe(1);
    expect(WormGradeTable.Get(6)).toBeNull();
  });
});

describe("shipped dispatch tasks", () => {
  // A function rather than a constant, because the tables are not loaded yet when this `describe`
  // body runs.
  const tasks = () => Template.I.getTemplates<WormWorkTable>(TemplateMap.WORMWORK_TABLE) ?? [];

  it("hold three tiers, known species and two rewards", () => {
    for (const row of tasks()) {
      expect(row.needArray).toHaveLength(3);
      expect(row.awards1Array.length).toBeGreaterThanOrEqual(2);
      // A tier joins its conditions with "|", each written as kind:value. Only for kind 2 is the
      // value looked up as a species id.
      for (const tier of row.needArray)
        for (const condition of tier.split("|")) {
          const [kind, value] = condition.split(":").map(Number);
          if (kind === 2) expect(WormTable.Get(value)).not.toBeNull();
        }
    }
  });

  // Within a bracket the sorted bands must start at 1, end at 100 and each begin one above the end
  // of the one before. Every whole number from 1 to 100 then falls in exactly one task, so a roll
  // in that range can neither miss nor match twice.
  it("cover 1 to 100 without overlap within each qi bracket", () => {
    const byBracket = new Map<number, number[][]>();
    for (const row of tasks()) {
      // The cast changes nothing at run time; the cells must already be decoded to numbers, since
      // with texts the `+ 1` below would append a digit.
      const cells = row as unknown as { gaslv: number; ratemin: number; ratemax: number };
      byBracket.set(cells.gaslv, [...(byBracket.get(cells.gaslv) ?? []), [cells.ratemin, cells.ratemax]]);
    }
    // A Map keeps insertion order, so this also fixes the order in which the brackets first appear
    // in the file.
    expect([...byBracket.keys()]).toEqual([20, 40, 60]);
    for (const bands of byBracket.values()) {
      const sorted = [...bands].sort((a, b) => a[0] - b[0]);
      expect(sorted[0][0]).toBe(1);
      expect(sorted[sorted.length - 1][1]).toBe(100);
      for (let i = 1; i < sorted.length; i++) expect(sorted[i][0]).toBe(sorted[i - 1][1] + 1);
    }
  });
});
