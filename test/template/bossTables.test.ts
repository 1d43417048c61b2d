/*
 * Checks the boss and war-stele reward tables, mostly against the sample tables loaded once before
 * the tests. Row order matters here as well as content, because the tests read bosses and bands by
 * their position in the list.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { Template } from "../../src/core/json/Template";
import { TemplateMap } from "../../src/core/json/TemplateMap";
import { ArenaTable } from "../../src/template/ArenaTable";
import { DemonTable } from "../../src/template/DemonTable";
import { RankTable } from "../../src/template/RankTable";
import { TimeBossRank } from "../../src/template/TimeBossRank";
import { TimeBossTable } from "../../src/template/TimeBossTable";
import { loadSampleTables } from "./support/sampleTables";

beforeAll(loadSampleTables);

describe("boss tables", () => {
  it("keep the world boss's damage rewards as texts", () => {
    const row = new DemonTable();
    row.decode({
      id: "1",
      monsterid: "2100001",
      damageawards: "60047:1,60055:1",
      gaslvlimit: "30",
      tokennum: "1",
    });
    // The cell is split at commas only; each item:count pair stays one text.
    expect(row.damageitems).toEqual(["60047:1", "60055:1"]);
    expect(row.gaslvlimit).toBe(30);
  });

  it("list the Monday boss first, a Sunday boss among them, and ranking places 1 to 11", () => {
    const bosses = Template.I.getTemplates<TimeBossTable>(TemplateMap.TIMEBOSS_TABLE) ?? [];
    expect(bosses[0].weekday).toBe(1);
    // Weekdays run as in JavaScript's Date.getDay, with 0 for Sunday and 1 for Monday.
    expect(bosses.some((boss) => boss.weekday === 0)).toBe(true);
    expect(TimeBossRank.Get(11)).not.toBeNull();
    expect(TimeBossRank.Get(12)).toBeNull();
  });
});

describe("war-stele bands", () => {
  it.each([
    [TemplateMap.ARENA_TABLE, ArenaTable, 10],
    [TemplateMap.RANK_TABLE, RankTable, 13],
  ])("%s holds its bands in order with their rewards", (name, rowClass, count) => {
    // The type argument is erased at run time and names ArenaTable for both tables, so the
    // instance check below is what proves which class the rows were built with.
    const rows = Template.I.getTemplates<ArenaTable>(name) ?? [];
    expect(rows.map((row) => row.id)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    for (const row of rows) {
      expect(row).toBeInstanceOf(rowClass);
      expect(row.awards.length).toBeGreaterThan(0);
    }
  });
});
