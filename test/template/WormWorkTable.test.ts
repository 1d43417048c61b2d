/*
 * Checks how a task's need cell is scored against a swarm and put into words. The insect species
 * are loaded before each test, since quality and name conditions look them up, and task() then
 * loads a single task. Commas split the need cell into tiers and "|" splits a tier into kind:value
 * conditions. MathNeed returns how many conditions of the chosen tier hold, while GetNeed writes
 * them out as text.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Template } from "../../src/core/json/Template";
import { TemplateMap } from "../../src/core/json/TemplateMap";
import { WormTable } from "../../src/template/WormTable";
import { WormWorkTable, type SwarmCounts } from "../../src/template/WormWorkTable";

/** Swarms by species: per-grade counts, grade 1 (larvae) to 5. */
function swarms(bySpecies: Record<number, number[]>): SwarmCounts {
  // A missing species or grade counts as 0, and grade 1 sits at array index 0.
  return {
    getWormCnt: (id) => (bySpecies[id] ?? []).reduce((sum, n) => sum + n, 0),
    getWormTypeCnt: (id, grade) => bySpecies[id]?.[grade - 1] ?? 0,
  };
}

/**
 * Throws on either count, so a test using it passes only if the species is rejected before the
 * swarm is consulted.
 */
const NO_RECORD: SwarmCounts = {
  getWormCnt: () => {
    throw new Error("record read");
  },
  getWormTypeCnt: () => {
    throw new Error("record read");
  },
};

const TASK = 20101;

beforeEach(() => {
  Template.I.syncTemplate(
    TemplateMap.WORM_TABLE,
    [
      { id: "3", name: "碧玉蜂", quality: "3", expMultiple: "1" },
      { id: "7", name: "噬金虫", quality: "3", expMultiple: "0.5" },
      { id: "8", name: "血魂蛊", quality: "1", expMultiple: "1" },
    ],
    WormTable,
  );
});

function task(need: string, awrads1 = "100004:3,60040:2"): void {
  Template.I.syncTemplate(
    TemplateMap.WORMWORK_TABLE,
    [{ id: String(TASK), name: "采集灵草", quality: "1", need, time: "21600", achieve1: "20,10", awrads1 }],
    WormWorkTable,
  );
}

describe("MathNeed", () => {
  // Kind 1 asks for a minimum quality, 2 for a species, 4 for a total count, and 11 to 15 for a
  // count within grades 1 to 5. For "1:2|4:5", species 3 has quality 3, so 4 insects meet one
  // condition and 2 + 3 meet both. Kind 9 adds nothing.
  it.each([
    ["1:2|4:5", 3, { 3: [4] }, 1],
    ["1:2|4:5", 3, { 3: [2, 3] }, 2],
    ["1:2|4:5", 8, { 8: [9] }, 1],
    ["2:7|4:5", 7, { 7: [5] }, 2],
    ["2:7|4:5", 8, { 8: [5] }, 1],
    ["12:3", 7, { 7: [0, 3] }, 1],
    ["12:3", 7, { 7: [40, 2] }, 0],
    ["11:5|15:1", 3, { 3: [5, 0, 0, 0, 1] }, 2],
    ["9:1|4:1", 3, { 3: [1] }, 1],
  ])("tier %s, species %i, swarm %j meets %i", (need, wormid, swarm, met) => {
    task(`${need},1:1,1:1`);
    expect(WormWorkTable.MathNeed(wormid, TASK, 0, swarms(swarm))).toBe(met);
  });

  it("reads the tier named by the index", () => {
    task("1:4,2:7|1:3,4:9");
    const swarm = swarms({ 7: [10] });
    // Species 7 has quality 3 and a count of 10: "1:4" fails, "2:7|1:3" holds twice, and "4:9"
    // holds once.
    expect([0, 1, 2].map((index) => WormWorkTable.MathNeed(7, TASK, index, swarm))).toEqual([0, 2, 1]);
  });

  it("gives 0 for a species that is not in the insect table, without reading the record", () => {
    // "4:0" is met even by an empty swarm, so a result of 0 can only come from the lookup failing.
    task("4:0,4:0,4:0");
    expect(WormWorkTable.MathNeed(99, TASK, 0, NO_RECORD)).toBe(0);
  });

  it("gives 0 for a task or tier that does not exist", () => {
    task("4:0,4:0,4:0");
    expect(WormWorkTable.MathNeed(3, 1, 0, swarms({ 3: [1] }))).toBe(0);
    expect(WormWorkTable.MathNeed(3, TASK, 3, swarms({ 3: [1] }))).toBe(0);
  });
});

describe("GetNeed", () => {
  // Each condition's text ends in a blank, the last one included, and an unknown kind such as 9
  // writes nothing.
  it.each([
    ["1:1|4:5", "黄阶灵虫 5只及以上 "],
    ["1:4", "天阶灵虫 "],
    ["2:7|4:5", "噬金虫 5只及以上 "],
    ["12:3", "成虫3只及以上 "],
    ["11:2|13:1|14:1|15:1", "幼虫2只及以上 虫王1只及以上 虫皇1只及以上 道虫1只及以上 "],
    ["9:1|4:2", "2只及以上 "],
  ])("tier %s reads %j", (need, text) => {
    task(`${need},1:1,1:1`);
    expect(WormWorkTable.GetNeed(TASK, 0)).toBe(text);
  });

  it("is empty for a task that does not exist", () => {
    task("1:1,1:1,1:1");
    expect(WormWorkTable.GetNeed(1, 0)).toBe("");
  });
});

describe("GetAwards", () => {
  it.each([
    [0, { itemid: 100004, count: 3 }],
    [1, { itemid: 60040, count: 2 }],
  ])("position %i", (index, award) => {
    task("1:1,1:1,1:1");
    expect(WormWorkTable.Get(TASK)?.GetAwards(index)).toEqual(award);
  });
});
