// The gameplay tables' rows as the shipped game's documents give them, against the sample tables.
import { describe, expect, it } from "vitest";
import { ids, repeat, shippedTable as table, type Row } from "./support/shippedTables";

/**
 * Splits twice, so "1:16,2:16" becomes [["1","16"],["2","16"]]. The parts stay strings, and the
 * checks convert them where they need numbers.
 */
const pairs = (cell: string): string[][] => cell.split(",").map((entry) => entry.split(":"));

/** Rows that the tables must hold with exactly these cells (other columns are free). */
const GIVEN: readonly [string, string, Row[]][] = [
  [
    "HeartdemonTable.json",
    "heart-demon floors 1 and 2: their demons, floor 1's extra amounts, both clear bonuses",
    [
      {
        id: "1",
        monster: ids(1400101, 1400112).join(","),
        addattr: "1:6272,2:6272,3:1568,4:940,5:470,6:784,7:392,8:248,9:156,10:78,11:62,12:186",
        times: "1,60",
        attr: "1:16,2:16",
      },
      { id: "2", monster: ids(1400201, 1400212).join(","), times: "1,60", attr: "3:4,4:3,13:1,18:1" },
    ],
  ],
  [
    "bang.json",
    "sect levels: funds for the next level, member cap, furnaces from level 2",
    [10000, 50000, 180000, 600000, 2000000, 6000000, 18000000, 54000000, 162000000].map((exp, i) => ({
      lv: String(i + 1),
      exp: String(exp),
      memlimit: String(20 + 10 * i),
      pilllv: String(i),
      utensillv: String(i),
    })),
  ],
];

/** What the documents say of whole tables: row counts, ranges and forms. */
const SHAPES: readonly [string, string, (rows: Row[]) => void][] = [
  [
    "HeartdemonTable.json",
    "twelve demons, twelve extra amounts and the multiplier range 1 to 60 on every floor",
    (rows) => {
      // The row id goes to each expect as its message, because a failure inside the loop would
      // otherwise not tell which floor broke the rule.
      for (const row of rows) {
        expect(row.monster.split(","), row.id).toHaveLength(12);
        // Compares the ids alone, in order from 1 to 12; the amounts differ by floor and are given
        // for floor 1 only.
        expect(
          pairs(row.addattr).map(([id]) => id),
          row.id,
        ).toEqual(ids(1, 12));
        expect(row.times, row.id).toBe("1,60");
        // A floor's clear bonus has two or four entries: floor 1 has "1:16,2:16", floor 2 has
        // four. The argument order is turned round because the allowed lengths are the collection
        // being searched.
        expect([2, 4], row.id).toContain(pairs(row.attr).length);
        expect(
          pairs(row.attr).filter(([id]) => Number(id) < 1 || Number(id) > 22),
          row.id,
        ).toEqual([]);
      }
    },
  ],
  [
    "HeartshopTable.json",
    "forty offers, one every twelve floors, from 3000 jade through 5000 to 1280000",
    (rows) => {
      // Offer 1 needs floor 12 and offer 40 needs floor 480. The comparison also fixes the row
      // count and the order that the price checks below rely on.
      expect(rows.map((row) => [row.id, row.need])).toEqual(
        ids(1, 40).map((id) => [id, String(12 * Number(id))]),
      );
      const prices = rows.map((row) => Number(row.needgold));
      expect(prices.slice(0, 8)).toEqual([3000, ...repeat(7, 5000)]);
      expect(prices.at(-1)).toBe(1280000);
      // After slice(8), index i stands for offer i + 8, so prices[7 + i] is the offer just before
      // it. The first comparison sets the ninth price against the last 5000, and each later price
      // must be strictly higher than its predecessor.
      expect(prices.slice(8).filter((price, i) => price <= prices[7 + i])).toEqual([]);
      expect(rows.filter((row) => ![1, 2, 3].includes(pairs(row.items).length))).toEqual([]);
    },
  ],
  [
    "task.json",
    "post tasks: a 600-second period, one contribution award of 1 to 9, qi levels 1 to 54 or level 10 of the others",
    (rows) => {
      const posts = rows.filter((row) => row.type === "1");
      expect(posts.filter((row) => row.need.split(":")[1] !== "600")).toEqual([]);
      const awards = posts.map((row) => pairs(row.award));
      // Must hold before the next line reads award[0][1]: each post task has a single award entry,
      // and its id is "3".
      expect(awards.filter((award) => award.length !== 1 || award[0][0] !== "3")).toEqual([]);
      // Sets drop repeats and order, so this asks that each amount from 1 to 9 occurs at least
      // once and that no other amount does.
      expect(new Set(awards.map((award) => award[0][1]))).toEqual(new Set(ids(1, 9)));
      const limits = posts.map((row) => row.tasklimit.split(":").map(Number));
      // Splits the limits by their first number. Those of kind 1 carry the qi levels, whose lowest
      // and highest are checked; the rest are compared whole further down and must be exactly two
      // rows.
      const levels = limits.filter(([kind]) => kind === 1).map(([, level]) => level);
      expect([Math.min(...levels), Math.max(...levels)]).toEqual([1, 54]);
      expect(limits.filter(([kind]) => kind !== 1)).toEqual([
        [2, 10],
        [3, 10],
      ]);
    },
  ],
  [
    "task.json",
    "sect bounties ask for kinds 3, 4, 10, 16 and 19; Alliance tasks for kinds 2, 5 to 15 and 18",
    (rows) => {
      // Gives the distinct kinds of one task type in ascending order. The numeric comparator
      // matters, since the default sort compares as text and would put 10 before 3.
      const kinds = (type: string) =>
        [...new Set(rows.filter((row) => row.type === type).map((row) => Number(row.tasktype)))].sort(
          (a, b) => a - b,
        );
      expect([kinds("2"), kinds("3")]).toEqual([
        [3, 4, 10, 16, 19],
        [2, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 18],
      ]);
    },
  ],
  [
    "WormworkTable.json",
    "insect dispatch tasks: 60 of three qi brackets, six hours, two conditions in each of the three line-up rows",
    (rows) => {
      expect(rows).toHaveLength(60);
      for (const row of rows) {
        // The id encodes the bracket and the quality: 20101 is 20 * 1000 + 1 * 100 + 1. The last
        // two digits are taken from the id itself, so this line tests the leading part and leaves
        // the running number free.
        expect(Number(row.id), row.id).toBe(
          Number(row.gaslv) * 1000 + Number(row.quality) * 100 + (Number(row.id) % 100),
        );
        // The time cell is in seconds: 6 * 3600 = 21600.
        expect([row.time, row.achieve1, row.achieve2], row.id).toEqual(["21600", "20,10", "40"]);
        // Commas separate the line-up rows and bars separate the conditions within a row, so [2,
        // 2, 2] fixes both counts.
        expect(
          row.need.split(",").map((set) => set.split("|").length),
          row.id,
        ).toEqual([2, 2, 2]);
      }
      expect(new Set(rows.map((row) => row.gaslv))).toEqual(new Set(["20", "40", "60"]));
      expect([rows[0].id, rows.at(-1)?.id]).toEqual(["20101", "60404"]);
      // The line above looks at the last row's position only; this one proves that no earlier row
      // has a higher id.
      expect(rows.filter((row) => Number(row.id) > 60404)).toEqual([]);
    },
  ],
  [
    "WormworkTable.json",
    "each qi bracket's draw bands cover 1 to 100 without overlap, and its names are the other brackets'",
    (rows) => {
      const brackets = ["20", "40", "60"].map((gaslv) => rows.filter((row) => row.gaslv === gaslv));
      for (const bracket of brackets) {
        // Sorting by the lower bound puts neighbouring bands side by side whatever order the table
        // lists them in. The sort works on the new array from map, so the rows keep their table
        // order for the name check below.
        const bands = bracket
          .map((row) => [Number(row.ratemin), Number(row.ratemax)])
          .sort(([a], [b]) => a - b);
        expect(bands[0][0]).toBe(1);
        expect(bands.at(-1)?.[1]).toBe(100);
        // Each band must start one past the end of the band before it. Together with the fixed
        // ends 1 and 100, every number in the range then falls in exactly one band of the bracket.
        expect(bands.filter(([min, max], i) => max < min || (i > 0 && min !== bands[i - 1][1] + 1))).toEqual(
          [],
        );
      }
      // Names are compared in table order, so the brackets must list the same tasks in the same
      // sequence.
      const names = brackets.map((bracket) => bracket.map((row) => row.name));
      expect(names[1]).toEqual(names[0]);
      expect(names[2]).toEqual(names[0]);
    },
  ],
];

describe("the gameplay tables' shipped rows", () => {
  it.each(GIVEN)("%s: %s", (file, _, expected) => {
    const rows = table(file);
    // The id is preferred, and lv serves as the key only for rows without one, such as the sect
    // levels of bang.json.
    const key = "lv" in expected[0] && !("id" in expected[0]) ? "lv" : "id";
    // A missing row is replaced by an object holding just its key, so the failure shows which row
    // lacks its cells.
    const found = expected.map(
      (row) => rows.find((candidate) => candidate[key] === row[key]) ?? { [key]: row[key] },
    );
    // The given cells are laid over the row that was found. Free columns therefore equal
    // themselves, and a difference can come only from a given cell.
    expect(found).toEqual(expected.map((row, i) => ({ ...found[i], ...row })));
  });

  it.each(SHAPES)("%s: %s", (file, _, check) => check(table(file)));
});
