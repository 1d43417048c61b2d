// The row counts, ranges and forms the shipped game's tables have, as its documents give them,
// against the sample tables.
import { describe, expect, it } from "vitest";
import { entryIds, ids, repeat, shippedTable as table, type Row } from "./support/shippedTables";

const pairs = (cell: string): string[] => cell.split(",");
/**
 * Loaded once for the whole module. The checks below use it in both directions: some awards must
 * be equipment, and no id in item.json may be.
 */
const equipment = new Set(table("equip.json").map((row) => row.id));
/**
 * Keeps the part before the colon of each entry, so "1:801101" yields ["1"]. Repeated floors stay
 * in the list, which lets the callers prove that there is exactly one entry.
 */
const entryFloors = (cell: string): string[] => pairs(cell).map((entry) => entry.split(":")[0]);

/** What the documents say of whole tables: row counts, ranges and forms. */
const SHAPES: readonly [string, (rows: Row[]) => void][] = [
  [
    "ChangeTable.json",
    (rows) => {
      const arena = rows.filter((row) => row.type === "1");
      expect(arena.map((row) => row.id)).toEqual(ids(101, 160));
      expect(arena.filter((row) => !["3", "4"].includes(row.limittype))).toEqual([]);
      // The ids are joined with commas before the comparison, so a second cost item would give a
      // longer text and fail. This proves that 10414 is the sole currency of the arena offers.
      expect(arena.filter((row) => entryIds(row.need).join() !== "10414")).toEqual([]);
      expect(arena.filter((row) => pairs(row.awards).length !== 1)).toEqual([]);
    },
  ],
  [
    "BzexchangeTable.json",
    (rows) => {
      // The table falls into three blocks by position: rows 1 to 15, 16 to 18 and 19 to 33. The
      // slices below use the indexes 0, 15 and 18 for them, so the id check on the next line has
      // to hold for the slices to mean these rows.
      const stars = rows.map((row) => row.needstar);
      expect(rows.map((row) => row.id)).toEqual(ids(1, 33));
      expect(stars.slice(0, 15)).toEqual(["600", ...repeat(8, "500"), ...repeat(6, "250")]);
      expect(stars.slice(15, 18)).toEqual(["80", "100", "50"]);
      // The last block may mix five prices in any order, so only membership is tested, unlike the
      // exact lists for the first two blocks.
      expect(stars.slice(18).filter((star) => !["150", "120", "100", "80", "50"].includes(star))).toEqual([]);
      expect(rows.map((row) => row.limit)).toEqual([
        ...repeat(15, "1"),
        ...repeat(3, "10"),
        ...repeat(15, "3"),
      ]);
      expect(rows.slice(0, 15).filter((row) => !equipment.has(entryIds(row.awards)[0]))).toEqual([]);
      // The anchored pattern admits a single entry with amount 5; a comma or a second entry cannot
      // match.
      expect(rows.slice(18).filter((row) => !/^\d+:5$/.test(row.awards))).toEqual([]);
    },
  ],
  [
    "melting.json",
    (rows) => {
      expect(rows.filter((row) => row.itemid !== "21312")).toEqual([]);
      // The same 76 ids, 10307 to 10382, make up the whole of zhen.json in the next check, so the
      // two ranges have to change together.
      expect(rows.filter((row) => row.type === "2").map((row) => row.id)).toEqual(ids(10307, 10382));
      for (const row of rows.filter((candidate) => candidate.type === "1")) {
        expect(equipment.has(row.id), row.id).toBe(true);
        // Sixty itself is allowed, and the row id labels the failure.
        expect(Number(row.bdnum), row.id).toBeLessThanOrEqual(60);
      }
    },
  ],
  [
    "zhen.json",
    (rows) => {
      expect(rows.map((row) => row.id)).toEqual(ids(10307, 10382));
      expect(rows[0].type).toBe("1");
    },
  ],
  [
    "hd1.json",
    (rows) =>
      expect(
        rows.filter((row) => row.type === "1").map((row) => [row.price, pairs(row.award).length]),
      ).toEqual(
        [12, 24, 36, 60, 100, 150, 300, 500, 600, 800, 1000, 1500, 2000, 3000, 5000, 8000, 10000, 20000].map(
          (price) => [String(price), 6],
        ),
      ),
  ],
  [
    "SaveTable.json",
    (rows) => {
      // Appending "0" turns 2 to 10 into "20" to "100", so there are nine milestones in steps of
      // ten.
      expect(rows.map((row) => row.id)).toEqual(ids(2, 10).map((tens) => `${tens}0`));
      // The item may stand anywhere in the cell. The groups at both ends demand a comma or the
      // cell's edge, so 10405:50 does not pass for 10405:5, and neither does an id that merely
      // ends in 10405.
      expect(["30", "60", "90"].map((id) => rows.find((row) => row.id === id)!.awards)).toEqual([
        expect.stringMatching(/(^|,)10405:5(,|$)/),
        expect.stringMatching(/(^|,)10405:10(,|$)/),
        expect.stringMatching(/(^|,)10405:20(,|$)/),
      ]);
    },
  ],
  [
    "SaverankTable.json",
    (rows) => {
      expect(rows.map((row) => row.id)).toEqual(ids(1, 20));
      // Place 1 is skipped because its cell, given in the shipped rows test, holds two awards.
      expect(rows.slice(1).filter((row) => pairs(row.awards).length !== 1)).toEqual([]);
    },
  ],
  ["xiaoQianDH.json", (rows) => expect(rows.map((row) => row.id)).toEqual(ids(1, 20))],
  [
    "petrob.json",
    (rows) => {
      const levels = [11, 21, 31, 41, 51, 61, 71];
      // The id joins quality and level as text, with quality 4 first: "411" to "471", then "311"
      // onwards, which makes 28 rows.
      expect(rows.map((row) => row.id)).toEqual([4, 3, 2, 1].flatMap((q) => levels.map((lv) => `${q}${lv}`)));
      for (const row of rows) {
        // Level 11 gives (11 - 1) / 10 + 1 = 2 and level 71 gives 8, the number of time columns.
        const count = (Number(row.lv) - 1) / 10 + 1;
        expect(row.cnt, row.id).toBe(String(count));
        // The first count columns rise in steps of five and the rest must be "0". At level 11
        // time1 is "5", time2 is "10" and time3 to time8 are "0". Rob.json follows the same rule
        // but leaves its unused columns blank.
        expect(
          ids(1, 8).map((n) => row[`time${n}`]),
          row.id,
        ).toEqual(ids(1, 8).map((n) => (Number(n) <= count ? String(5 * Number(n)) : "0")));
      }
    },
  ],
  [
    "Rob.json",
    (rows) =>
      expect(rows.map((row) => [row.lv, row.cnt, ids(1, 8).map((n) => row[`time${n}`])])).toEqual(
        [31, 41, 51, 61, 71].map((lv, i) => [
          String(lv),
          String(i + 4),
          ids(1, 8).map((n) => (Number(n) <= i + 4 ? String(5 * Number(n)) : "")),
        ]),
      ),
  ],
  [
    "bang.json",
    (rows) => {
      expect(rows.map((row) => row.lv)).toEqual(ids(1, 9));
      // Only whether the value is "0" matters here: sect level 1 has neither furnace and the other
      // eight levels have both.
      expect(rows.map((row) => [row.pilllv !== "0", row.utensillv !== "0"])).toEqual([
        [false, false],
        ...repeat(8, [true, true]),
      ]);
    },
  ],
  [
    "task.json",
    (rows) => {
      const ofType = (type: string) => rows.filter((row) => row.type === type);
      // Returns the row count, lowest id and highest id of a type. Type 1 has 18 rows between 1001
      // and 1025, so its ids have gaps, while the other types have as many rows as their range has
      // ids.
      const span = (type: string) => {
        const list = ofType(type).map((row) => Number(row.id));
        return [list.length, Math.min(...list), Math.max(...list)];
      };
      expect(["1", "2", "3", "4", "5"].map(span)).toEqual([
        [18, 1001, 1025],
        [35, 2001, 2035],
        [26, 3001, 3026],
        [16, 4001, 4016],
        [42, 5001, 5042],
      ]);
      expect(rows.filter((row) => row.goto === "DIALOG_CITY").map((row) => row.id)).toEqual([
        "3013",
        "3014",
        "3015",
      ]);
      const bountyLevels = ofType("4").map((row) => Number(row.tasklimit.split(":")[1]));
      expect([Math.min(...bountyLevels), Math.max(...bountyLevels)]).toEqual([3, 18]);
      const week = ofType("5");
      // The 42 rows of type 5 form seven days of six tasks, so index 6 * day is the first task of
      // a day. Index 0 must need "2:1" and index 36 must need "2:7". The check depends on the
      // table's row order.
      expect(ids(0, 6).map((day) => week[6 * Number(day)])).toEqual(
        ids(1, 7).map((day) =>
          expect.objectContaining({ tasktype: "25", need: `2:${day}`, goto: "DIALOG_ACTIVITY" }),
        ),
      );
      expect(week.filter((row) => pairs(row.award).length !== 2)).toEqual([]);
    },
  ],
  [
    "SevendaytaskTable.json",
    (rows) =>
      expect(rows.map((row) => row.tasks)).toEqual(
        ids(0, 6).map((day) => ids(5001 + 6 * Number(day), 5006 + 6 * Number(day)).join(",")),
      ),
  ],
  [
    "SevendayawardTable.json",
    (rows) => {
      expect(rows.map((row) => [row.need, pairs(row.awards).length])).toEqual(
        [6, 12, 18, 24, 30, 36, 42].map((need) => [String(need), 2]),
      );
      // Indexes 1 and 6 are the awards for 12 and 42. The equipment may be either of their two
      // entries.
      expect([1, 6].map((i) => entryIds(rows[i].awards).some((id) => equipment.has(id)))).toEqual([
        true,
        true,
      ]);
    },
  ],
  [
    "secret.json",
    (rows) =>
      expect(
        rows.map((row) => [row.id, row.cityid, row.floors, row.dailytime, entryFloors(row.entereventids)]),
      ).toEqual(ids(1, 10).map((id) => [id, id, "5", "3", ["1"]])),
  ],
  [
    "bloodcopy.json",
    (rows) =>
      expect(
        rows.map((row) => [
          row.name,
          row.floors,
          row.limitlv,
          row.dailytime,
          row.monsterids,
          row.entereventids,
          row.wineventids,
          row.loseventids,
          pairs(row.dropview).length,
        ]),
      ).toEqual(
        ["落日草原", "东来山", "黑水潭", "烈阳岭", "万妖谷"].map((name, i) => {
          // Builds one event id per floor from the copy number, the kind and the floor. For the
          // first copy stories(2) starts "1:801201,2:801202", and stories(3) differs only in the
          // kind digit, as in 801301.
          const stories = (kind: number) =>
            ids(1, 6)
              .map((floor) => `${floor}:80${i + 1}${kind}0${floor}`)
              .join(",");
          // The values must keep the order of the columns projected above. Each copy owns six
          // monsters in a row: 500001 to 500006 for the first, 500007 to 500012 for the second.
          return [
            name,
            "6",
            "11",
            "3",
            ids(500001 + 6 * i, 500006 + 6 * i).join(","),
            `1:80${i + 1}101`,
            stories(2),
            stories(3),
            5,
          ];
        }),
      ),
  ],
  [
    "wormcopy.json",
    (rows) =>
      expect(rows.map((row) => [row.floors, row.limitlv, entryFloors(row.entereventids)])).toEqual(
        ["11", "21", "31"].map((lv) => ["6", lv, ["1"]]),
      ),
  ],
  [
    "WaiguanTable.json",
    (rows) => {
      expect(rows.map((row) => row.id)).toEqual(ids(400000001, 400000012));
      // Ties the two tables together: the equipment rows of type 4 are exactly the twelve
      // appearance pieces, with no further ones.
      const pieces = table("equip.json").filter((row) => row.type === "4");
      expect(pieces.map((row) => row.id)).toEqual(ids(400000001, 400000012));
    },
  ],
  [
    "item.json",
    (rows) => {
      const named = rows.map((row) => row.id);
      expect(named.length).toBe(new Set(named).size);
      // With the uniqueness check above, this keeps the id spaces apart: an id names either one
      // item or a piece of equipment, so an award entry can be resolved by its id alone.
      expect(named.filter((id) => equipment.has(id))).toEqual([]);
    },
  ],
];

describe("the shipped tables", () => {
  it.each(SHAPES)("%s holds the shipped rows' count and form", (file, check) => check(table(file)));
});
