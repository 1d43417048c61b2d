/*
 * Checks the arithmetic behind the crafting furnaces: fee, level, success rate, batch size,
 * running time and units ready to take. The rules are plain functions that get their record,
 * recipe or run as arguments, but look up recipes, memberships and skill levels in tables. Those
 * tables are therefore filled once before the tests, and a player record is made for each fee
 * case. The expected numbers are chosen where rounding or a limit decides the result.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { TemplateMap } from "../../src/core/json/TemplateMap";
import {
  ALCHEMY,
  durationMinutes,
  fee,
  fits,
  FORGING,
  FURNACES,
  furnaceOf,
  memberLine,
  mostUnits,
  skillLine,
  stoveLevel,
  successRate,
  unitsReady,
} from "../../src/gameData/furnaces";
import { AlchemistTable } from "../../src/template/AlchemistTable";
import { MakeTable } from "../../src/template/MakeTable";
import { VipTable } from "../../src/template/VipTable";
import { loadSampleTables } from "../template/support/sampleTables";
import { playAs, table } from "./support/rules";

/** A recipe of ten jade and five contribution a unit, of the given ingredients. */
const recipe = (id: number, item: string) => ({
  id,
  item,
  type: 1,
  fairymake: 10,
  bangmake: 5,
  rate: 80,
  time: 60,
  lv: 0,
  itemid: 70001,
});

beforeAll(() => {
  loadSampleTables();
  // A unit of recipe 1 takes three of item 20005 and two of 20006; recipe 2 needs no ingredients
  // at all.
  table(TemplateMap.MAKE_TABLE, MakeTable, [recipe(1, "20005:3,20006:2"), recipe(2, "")]);
  // A privilege is written as id:value. Id 2 is the alchemy rate and id 3 the forging rate, where
  // 95 means that 95 per cent is paid, so level 1 has a discount on alchemy alone.
  table(TemplateMap.VIP_TABLE, VipTable, [
    { lv: 1, name: "分会初级会员", privilege: "1:1,2:95,6:5" },
    { lv: 3, name: "分会高级会员", privilege: "2:95,3:95" },
  ]);
  table(TemplateMap.ALCHEMIST_TABLE, AlchemistTable, [
    { lv: 1, lvname: "学徒一阶", exp: 0 },
    { lv: 5, lvname: "学徒五阶", exp: 1250 },
  ]);
});

const [ALLIANCE_PILL, ALLIANCE_FORGE, SECT_PILL, SECT_FORGE] = [10001, 10002, 10003, 10004].map(
  (id) => FURNACES[id],
);
/**
 * A function and not a constant, because the table is still empty when this line is read and gets
 * its rows in beforeAll.
 */
const ten = () => MakeTable.Get(1)!;

describe("the furnace fee", () => {
  // Three units cost 30 in full. Alchemy takes 95 per cent of the batch, 28.5, and rounds to 28;
  // forging rounds each unit from 9.5 to 9 and pays 27. The sect's fee is three times five
  // contribution.
  it.each([
    ["alchemy at 95 % rounds the batch down", 3, ALLIANCE_PILL, 28, 30],
    ["forging at 95 % rounds each unit down", 3, ALLIANCE_FORGE, 27, 30],
    ["a sect furnace takes contribution, no discount", 3, SECT_PILL, 15, 15],
  ])("%s", (_, vip, furnace, paid, full) => {
    const record = playAs({ vip });
    expect(fee(record, furnace, ten(), 3)).toMatchObject({ paid, full });
  });

  it("is the full fee without membership, in Alliance jade or sect contribution", () => {
    const record = playAs({ vip: 0 });
    expect(fee(record, ALLIANCE_PILL, ten(), 2)).toEqual({ paid: 20, full: 20, currency: "仙盟灵玉" });
    expect(fee(record, SECT_FORGE, ten(), 2)).toEqual({ paid: 10, full: 10, currency: "宗门贡献" });
  });

  it("at membership level 1 discounts alchemy only, and the line says so only there", () => {
    const record = playAs({ vip: 1 });
    expect(fee(record, ALLIANCE_PILL, ten(), 1).paid).toBe(9);
    expect(fee(record, ALLIANCE_FORGE, ten(), 1).paid).toBe(10);
    expect(memberLine(record, ALLIANCE_PILL)).toBe("分会初级会员花费减免5%");
    expect(memberLine(record, ALLIANCE_FORGE)).toBe("分会初级会员");
  });
});

describe("the furnace level and fit", () => {
  // The crafts treat the limit differently: at level 8 alchemy still takes grade 8, while forging
  // takes grades below 8 only.
  it.each([
    [ALCHEMY, 8, 8, true],
    [ALCHEMY, 8, 9, false],
    [FORGING, 8, 8, false],
    [FORGING, 8, 7, true],
  ])("craft %i at level %i takes grade %i: %s", (craft, level, grade, fit) => {
    expect(fits(craft as 1 | 2, level, grade)).toBe(fit);
  });

  // The sect's own level is not the furnace level: sect level 3 gives furnaces of level 2, and
  // sect level 1 gives 0, the same as having no sect.
  it("is 8 in the Alliance and the sect level's furnace level at the sect", () => {
    expect(stoveLevel(ALLIANCE_FORGE, null)).toBe(8);
    expect([SECT_PILL, SECT_FORGE].map((f) => stoveLevel(f, { lv: 3 }))).toEqual([2, 2]);
    expect(stoveLevel(SECT_PILL, { lv: 1 })).toBe(0);
    expect(stoveLevel(SECT_PILL, null)).toBe(0);
  });

  it("names the furnace of an id, and the craft's Alliance furnace for any other", () => {
    expect(furnaceOf(10003, ALCHEMY)).toBe(SECT_PILL);
    // The id 10003 belongs to an alchemy furnace, so asking for it with forging counts as unknown
    // and falls back to the Alliance forge.
    expect(furnaceOf(10003, FORGING)).toBe(ALLIANCE_FORGE);
    expect(furnaceOf(undefined, ALCHEMY)).toBe(ALLIANCE_PILL);
  });
});

describe("the success rate", () => {
  // The base rate is 80 and stays so with no lead or a negative one. Leads of 1, 2 and 3 give 100,
  // 110 and 120, so the result is not capped at 100.
  it.each([
    [3, 120],
    [2, 110],
    [1, 100],
    [0, 80],
    [-2, 80],
  ])("with a lead of %i over the recipe's level is %i", (lead, rate) => {
    expect(successRate(80, 10 + lead, 10)).toBe(rate);
  });
});

describe("the most units", () => {
  const held = (counts: Record<number, number>) => (id: number) => counts[id] ?? 0;

  // Nine of the first item make three units and ten of the second make five, so the smaller
  // number, three, holds. A single piece where two are needed gives 0, and stock for 100 units is
  // cut to the limit of 20.
  it.each([
    ["the scarcest ingredient bounds it", { 20005: 9, 20006: 10 }, 50, 3],
    ["one ingredient short makes it 0", { 20005: 300, 20006: 1 }, 50, 0],
    ["the batch limit caps it", { 20005: 300, 20006: 200 }, 20, 20],
  ])("%s", (_, counts, limit, most) => {
    expect(mostUnits(ten(), held(counts), limit)).toBe(most);
  });

  it("is 9999 before the limit for a recipe without ingredients", () => {
    // An infinite limit takes no part, which brings out the method's own ceiling for a recipe that
    // no ingredient bounds.
    expect(mostUnits(MakeTable.Get(2)!, held({}), Infinity)).toBe(9999);
  });
});

describe("the times of a run", () => {
  // The reading is the full minutes plus one: 50 s gives 1 and 150 s gives 3. An exact 120 s also
  // gives 3.
  it.each([
    [10, 5, 1],
    [1, 150, 3],
    [2, 60, 3],
  ])("%i units of %i s read %i minutes", (n, time, minutes) => {
    expect(durationMinutes(n, time)).toBe(minutes);
  });

  const START = 1_000_000;
  // Times are in milliseconds: five units of 60 s end 300,000 after the start. The field open
  // holds how many units were already taken.
  const run = (open: number) => ({ Flag1: 1, EndTime: START + 300_000, count: 5, open });
  // After 130 s two units are complete, and one taken leaves one. At 400 s the run is over and the
  // count stops at five, so three taken leave two.
  it.each([
    ["130 s in, one taken", 130, 1, 1],
    ["at the start", 0, 0, 0],
    ["after the end, all taken", 400, 5, 0],
    ["after the end, three taken", 400, 3, 2],
  ])("5 units of 60 s, %s: %i ready", (_, seconds, open, ready) => {
    expect(unitsReady(run(open), 60, START + seconds * 1000)).toBe(ready);
  });
});

describe("the skill line", () => {
  // The second number is the goal of the skill's own level, 1250 at level 5. At level 1 the row
  // holds 0 and the line shows 10.
  it.each([
    [
      { lv: 1, exp: 0 },
      { title: "学徒一阶", exp: "0/10" },
    ],
    [
      { lv: 5, exp: 30 },
      { title: "学徒五阶", exp: "30/1250" },
    ],
  ])("of %j", (skill, line) => {
    expect(skillLine(skill)).toEqual(line);
  });
});
