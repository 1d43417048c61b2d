/*
 * Checks the battlefield maps, their rooms and the four-symbol power levels, partly on hand-made
 * rows and partly on the sample tables, which are loaded once before the tests. A room's exits are
 * decoded into a map keyed by direction, and the tests walk those paths from the room's own cell
 * to see where they lead. Room ids are computed from map and cell, which ties the walked cells
 * back to table rows and to each map's boss room.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { Template } from "../../src/core/json/Template";
import { TemplateMap } from "../../src/core/json/TemplateMap";
import { BattleFieldTable } from "../../src/template/BattleFieldTable";
import { Battlebuff2Table } from "../../src/template/Battlebuff2Table";
import { BattleRoomTable } from "../../src/template/BattleRoomTable";
import { loadSampleTables } from "./support/sampleTables";

beforeAll(loadSampleTables);

/**
 * Decodes one row directly, without syncing it, so the loaded sample tables stay as they are.
 */
function room(move: string, movetime: string, coordinates = "1,2"): BattleRoomTable {
  const row = new BattleRoomTable();
  row.decode({
    id: "110002",
    battleid: "1",
    type: "2",
    coordinates,
    move,
    movetime,
    cd: "600",
    name: "妖兽巢穴",
  });
  return row;
}

/** The cell an exit leads to: its steps walked from the room's own cell. */
function destination(row: BattleRoomTable, param: string): { x: number; y: number } {
  let [x, y] = [row.getX(), row.getY()];
  // Each step is direction:cells, where 1 raises y, 2 lowers it, 3 lowers x and 4 raises it. From
  // cell (1, 2), "2:1&4:1" goes to (1, 1) and then ends at (2, 1).
  for (const [direction, cells] of param.split("&").map((step) => step.split(":").map(Number))) {
    x += direction === 3 ? -cells : direction === 4 ? cells : 0;
    y += direction === 1 ? cells : direction === 2 ? -cells : 0;
  }
  return { x, y };
}

describe("movedir of a room", () => {
  it.each([
    ["1:1&3:1|2:1&4:1|3:2|4:2", "20000,21000,22000,23000", [1, 2, 3, 4]],
    ["1:1|4:1", "10000,10000", [1, 4]],
    ["3:2", "20000", [3]],
  ])("%s enables %j", (move, movetime, directions) => {
    // The default sort compares keys as text, which gives numeric order here because directions
    // are single digits.
    expect([...room(move, movetime).movedir.keys()].sort()).toEqual(directions);
  });

  it("keeps each option's whole path and walking time under its first direction", () => {
    // Options and walking times are paired by position: the fourth option "4:2" takes the fourth
    // time. The map holds the time as a number, while movetimes keeps the texts.
    const row = room("1:1&3:1|2:1&4:1|3:2|4:2", "20000,21000,22000,23000");
    expect(row.movedir.get(1)).toEqual({ param: "1:1&3:1", movetime: 20000 });
    expect(row.movedir.get(4)).toEqual({ param: "4:2", movetime: 23000 });
    expect(row.movetimes).toEqual(["20000", "21000", "22000", "23000"]);
  });

  it("lets a later option of the same direction replace an earlier one", () => {
    // Both options start with direction 1, so they compete for one key; the later step "3:1" is
    // part of the path and creates no key of its own.
    expect(room("1:1|1:2&3:1", "10000,30000").movedir.get(1)).toEqual({ param: "1:2&3:1", movetime: 30000 });
  });

  it("gives a room without exits no direction", () => {
    expect(room("", "").movedir.size).toBe(0);
  });

  it("never shares the exits of two rows", () => {
    // Compared by identity, because a map or list shared between rows would let decoding one room
    // change the exits of another.
    const rows = Template.I.getTemplates<BattleRoomTable>(TemplateMap.BATTLEROOM_TABLE) ?? [];
    expect(rows[0].movedir).not.toBe(rows[1].movedir);
    expect(rows[0].movetimes).not.toBe(rows[1].movetimes);
  });
});

describe("room cells", () => {
  // The id works out as map × 100000 + x × 10000 + y, so map 7 with cell (4, 4) gives 700000 +
  // 40000 + 4 = 740004. cellOf takes the map as well as the id to reverse this.
  it.each([
    [1, 1, 2, 110002],
    [7, 4, 4, 740004],
    [3, 7, 7, 370007],
  ])("map %i cell (%i, %i) is room %i", (map, x, y, id) => {
    expect(BattleRoomTable.roomId(map, x, y)).toBe(id);
    expect(BattleRoomTable.cellOf(id, map)).toEqual({ x, y });
  });

  it("reads its grid position from its coordinates", () => {
    const row = BattleRoomTable.Get(110002);
    expect([row?.getX(), row?.getY()]).toEqual([1, 2]);
    expect(room("1:1", "1", "4,4").getX()).toBe(4);
  });

  it("ships every map as a 7 × 7 grid whose exits stay inside it", () => {
    const rows = Template.I.getTemplates<BattleRoomTable>(TemplateMap.BATTLEROOM_TABLE) ?? [];
    // Without this check an empty table would pass, since the loop below would have nothing to
    // test.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      const x = row.getX();
      const y = row.getY();
      expect(BattleRoomTable.cellOf(row.id, row.battleid)).toEqual({ x, y });
      expect(x >= 1 && x <= 7 && y >= 1 && y <= 7).toBe(true);
      for (const { param } of row.movedir.values()) {
        const to = destination(row, param);
        // Staying within 1 to 7 is not enough: a map fills only 33 of its 49 cells, so the cell an
        // exit ends on must have a room row.
        expect(BattleRoomTable.Get(BattleRoomTable.roomId(row.battleid, to.x, to.y))).not.toBeNull();
      }
    }
  });

  it("gives every map 33 rooms and exits that lead into its boss room", () => {
    const rows = Template.I.getTemplates<BattleRoomTable>(TemplateMap.BATTLEROOM_TABLE) ?? [];
    for (const map of Template.I.getTemplates<BattleFieldTable>(TemplateMap.BATTLEFIELD_TABLE) ?? []) {
      const rooms = rows.filter((row) => row.battleid === map.id);
      expect(rooms).toHaveLength(33);
      const intoBoss = rooms.filter((row) =>
        [...row.movedir.values()].some(({ param }) => {
          // Only the end of the path is compared with the boss room, not the cells it crosses on
          // the way.
          const to = destination(row, param);
          return BattleRoomTable.roomId(map.id, to.x, to.y) === map.bossroomid;
        }),
      );
      expect(intoBoss.length).toBeGreaterThan(0);
    }
  });

  it("names a boss room that exists on each map", () => {
    for (const map of Template.I.getTemplates<BattleFieldTable>(TemplateMap.BATTLEFIELD_TABLE) ?? []) {
      expect(BattleFieldTable.getTable(map.id)).toBe(map);
      expect(BattleRoomTable.Get(map.bossroomid)?.battleid).toBe(map.id);
      expect(map.gaslv).toBeLessThan(map.gaslvlimit);
    }
  });
});

describe("four-symbol powers", () => {
  // The id is symbol × 10 + level, as in row 33 for buffid 3 and lv 3. The effect kind is not
  // simply the symbol: symbol 1 carries kind 2 and symbol 2 carries kind 1.
  it.each([
    [11, 2],
    [24, 1],
    [33, 3],
    [41, 4],
  ])("level row %i carries effect kind %i", (id, kind) => {
    const row = Battlebuff2Table.Get(id);
    expect(row?.effect.split(":")[0]).toBe(String(kind));
  });

  it("reads the effect value and has no level past the top", () => {
    const row = new Battlebuff2Table();
    row.decode({ id: "33", buffid: "3", lv: "3", need: "60", effect: "3:1500" });
    expect(row.getEffectVal()).toBe(1500);
    // Levels end at 4, so 45 finds no row, and the top row 44 still has a need value, 999999.
    expect(Battlebuff2Table.Get(4 * 10 + 5)).toBeNull();
    expect(Battlebuff2Table.Get(44)?.need).toBe(999999);
  });
});
