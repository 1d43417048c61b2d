/*
 * Checks the sect tables: levels, checkpoints, buildings, fixed monsters, arena rewards and
 * formation hours. Rows decoded by hand show how a cell is read, including cells that are left
 * out, and the sample tables loaded in `beforeAll` show how ids are composed and which row wins
 * when an id occurs twice.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { Template } from "../../src/core/json/Template";
import { TemplateMap } from "../../src/core/json/TemplateMap";
import { BangBuffTable } from "../../src/template/BangBuffTable";
import { BangSpeedTable } from "../../src/template/BangSpeedTable";
import { BangTable } from "../../src/template/BangTable";
import { BuildingTable } from "../../src/template/BuildingTable";
import { BuildmonsterTable } from "../../src/template/BuildmonsterTable";
import { qfzongTable } from "../../src/template/qfzongTable";
import { zonginsideTable } from "../../src/template/zonginsideTable";
import { loadSampleTables } from "./support/sampleTables";

beforeAll(loadSampleTables);

describe("BangTable", () => {
  it("has levels 1 to 9 and nothing above", () => {
    expect(BangTable.Get(9)?.lv).toBe(9);
    expect(BangTable.Get(10)).toBeNull();
    expect(BangTable.Get(1)?.pilllv).toBe(0);
  });
});

describe("BangBuffTable", () => {
  // The cell is kept as text in `pass` and as numbers in `passArr`, where even a single id gives a
  // list. The fields checked last have no cell here and must get their defaults.
  it.each([
    ["5,6,7", [5, 6, 7]],
    ["0", [0]],
    ["1", [1]],
  ])("pass %s stays text with passArr %j", (pass, passArr) => {
    const row = new BangBuffTable();
    row.decode({ id: "8", desc: "石魔", monsterid: "1600008", pass });
    expect(row.pass).toBe(pass);
    expect(row.passArr).toEqual(passArr);
    expect(row).toMatchObject({ id: 8, monsterid: 1600008, title: "", isFinalBoss: false, isdef: 0 });
  });

  // The last id equals the row count, and each later checkpoint names only lower ids, so the
  // prerequisites cannot form a circle.
  it("ships a first checkpoint open from the start and a final boss at the last id", () => {
    const rows = Template.I.getTemplates<BangBuffTable>(TemplateMap.BANGBUFF_TABLE) ?? [];
    expect(rows[0].passArr).toEqual([0]);
    expect(BangBuffTable.Get(rows.length)).toBe(rows[rows.length - 1]);
    for (const row of rows.slice(1)) for (const id of row.passArr) expect(id).toBeLessThan(row.id);
  });
});

describe("BuildingTable", () => {
  // A resource that the cell does not list has a limit of 0, as with resource 5 in "6:300".
  it.each([
    ["0", 5, 0],
    ["5:1500,6:1500", 5, 1500],
    ["5:1500,6:1500", 6, 1500],
    ["6:300", 5, 0],
  ])("storelimit %s holds %i of resource %i", (storelimit, resId, limit) => {
    const row = new BuildingTable();
    row.decode({ id: "1011", buildid: "101", lv: "1", type: "1", storelimit });
    expect(row.getStorelimit(resId)).toBe(limit);
  });

  // The id is the kind's digits followed by the level's: 202 and 30 give 20230, whereas 202 × 10 +
  // 30 would give 2050.
  it.each([
    [202, 3, 2023],
    [202, 30, 20230],
    [101, 10, 10110],
  ])("kind %i at level %i is building %i", (kind, lv, id) => {
    expect(BuildingTable.ID(kind, lv)).toBe(id);
    expect(BuildingTable.Get(id)).toMatchObject({ buildid: kind, lv });
  });
});

describe("BuildmonsterTable", () => {
  it("reads the cell and size of a fixed monster", () => {
    const row = new BuildmonsterTable();
    row.decode({ id: "1", type: "1", coordinates: "2,3", area: "3,2", monster: "1800101" });
    expect(row.getPos()).toEqual({ x: 2, y: 3 });
    expect(row.getArea()).toEqual({ x: 3, y: 2 });
  });
});

describe("arena rankings and formation hours", () => {
  it("keeps one count per item, the later entry winning, in a map of its own", () => {
    const row = new qfzongTable();
    row.decode({ id: "1", aware: "10414:200,10414:150,2:5", zongexp: "20000" });
    // The second 10414 replaces the count but keeps the first one's place, so 10414 still comes
    // before 2.
    expect([...row.items]).toEqual([
      [10414, 150],
      [2, 5],
    ]);
    expect(row.zongexp).toBe(20000);
    expect([...(qfzongTable.Get(1)?.items ?? [])]).toEqual([[10414, 200]]);
    expect(zonginsideTable.Get(1)?.items).not.toBe(zonginsideTable.Get(2)?.items);
  });

  it("gives the later row of the doubled hour", () => {
    const doubled = (Template.I.getTemplates<BangSpeedTable>(TemplateMap.BANGSPEED_TABLE) ?? []).filter(
      (row) => row.id === 145,
    );
    expect(doubled).toHaveLength(2);
    // The list keeps both rows with id 145, while the look-up by id returns the one that comes
    // later in the file.
    expect(BangSpeedTable.Get(145)).toBe(doubled[1]);
  });
});
