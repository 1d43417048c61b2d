// The event and payment tables hold the rows and forms the shipped game's documents give.
import { describe, expect, it } from "vitest";
import { vip_pri_desc } from "../../src/gameData/YuyanBao/sectAndShop";
import { entryIds, ids, repeat, shippedTable as table, type Row } from "./support/shippedTables";

/**
 * An empty cell still splits into one empty entry, so a length of 1 does not by itself prove that
 * the cell lists something.
 */
const pairs = (cell: string): string[] => cell.split(",");
/**
 * Read once when the module loads and shared by the checks below, which use it to tell an
 * equipment award from any other item.
 */
const equipment = new Set(table("equip.json").map((row) => row.id));
/** The value of privilege `id` in a membership row, undefined when the row lacks it. */
const privilege = (row: Row, id: number): string | undefined =>
  pairs(row.privilege)
    .map((entry) => entry.split(":"))
    .find(([key]) => key === String(id))?.[1];

/** Rows that the tables must hold with exactly these cells (other columns are free), by id or level. */
const GIVEN: readonly [string, string, Row[]][] = [
  [
    "buildbang.json",
    "sect-building tiers",
    [100, 500, 1000, 5000, 10000, 50000].map((bangexp, i) => ({
      id: String(i + 1),
      bangexp: String(bangexp),
    })),
  ],
  [
    "hd2.json",
    "single top-up tiers",
    [6, 30, 60, 98, 198, 328, 648, 1000, 2000].map((price, i) => ({
      id: String(i + 1),
      price: String(price),
    })),
  ],
  [
    "ChoujiangTable.json",
    "lottery rows 1, 122 and 159",
    [
      { id: "1", type: "2", awards: "400000005:1" },
      { id: "122", type: "2" },
      { id: "159", type: "1", awards: "10004:2" },
    ],
  ],
  [
    "Charge.json",
    "top-up tier 1, patron cards 8 and 9, the first top-up pack 12, the insect boost pack 25",
    [
      { id: "1", type: "1", price: "6" },
      { id: "8", type: "2", price: "18", goldnum: "500", goldnum3: "0" },
      { id: "9", type: "3", price: "68", goldnum: "1000", goldnum3: "0" },
      { id: "12", type: "5", name: "首充礼包", price: "0" },
      { id: "25", type: "6", name: "寒翼金蝉礼包", interface: "DIALOG_WORM", lv: "13" },
    ],
  ],
  [
    "Charge.json",
    "the boost packs of the five training screens, one purchase each",
    [
      ["22", "DIALOG_ROOT", "10", "28"],
      ["23", "DIALOG_BLOOD", "21", "18"],
      ["24", "DIALOG_SOUL", "31", "18"],
      ["25", "DIALOG_WORM", "13", "28"],
      ["26", "DIALOG_PET", "15", "28"],
    ].map(([id, screen, lv, price]) => ({
      id,
      type: "6",
      interface: screen,
      lv,
      price,
      limittype: "4",
      limitnum: "1",
    })),
  ],
  [
    "Vip.json",
    "membership names and thresholds",
    [
      { lv: "1", name: "分会初级会员", exp: "6" },
      { lv: "3", name: "分会高级会员" },
      { lv: "12", exp: "15000" },
    ],
  ],
];

/**
 * The position in the list plus one is the level. For the shop discount, two undefined values come
 * first, so level 3 gets "95" and level 12 gets "50". An undefined value still leaves its key in
 * the object, so the test visits that level and demands that the privilege be absent there.
 */
const byLevel = (values: (string | undefined)[]): Record<number, string | undefined> =>
  Object.fromEntries(values.map((value, i) => [i + 1, value]));
/** Membership privileges the documents give: privilege id and its value by level, undefined for none. */
const PRIVILEGES: readonly [string, number, Record<number, string | undefined>][] = [
  ["extra secret-realm attempts", 1, byLevel([...repeat(7, "1"), "2", "3", "4", "5", "6"])],
  ["alchemy discount", 2, { 1: "95" }],
  ["forging discount", 3, { 1: undefined }],
  [
    "shop discount",
    4,
    byLevel([undefined, undefined, ...[95, 90, 85, 80, 75, 70, 65, 60, 55, 50].map(String)]),
  ],
  ["bounty-list refreshes", 5, byLevel(repeat(12, undefined))],
  ["city-boss stamina cap", 21, { 6: "3" }],
  ["city-boss recovery", 22, { 6: "35" }],
];

/** What the documents say of whole tables: row counts, ranges and forms. */
const SHAPES: readonly [string, (rows: Row[]) => void][] = [
  ["buildbang.json", (rows) => expect(rows.map((row) => pairs(row.award).length)).toEqual(repeat(6, 2))],
  ["hd2.json", (rows) => expect(rows.map((row) => pairs(row.award).length)).toEqual(repeat(9, 4))],
  [
    "Sevenday.json",
    (rows) => {
      // Other types share this table, so the ladder is cut out first; its index then counts
      // sign-in rows only.
      const ladder = rows.filter((row) => row.type === "1");
      // Comparing id and award count as pairs pins three things at once: thirty rows, in id order,
      // with two awards each.
      expect(ladder.map((row) => [row.id, pairs(row.award).length])).toEqual(ids(1, 30).map((id) => [id, 2]));
      // Index 9 is the row with id 10, as the line above has just proved. Only its first award has
      // to be equipment.
      expect(equipment.has(entryIds(ladder[9].award)[0])).toBe(true);
    },
  ],
  ["Vip.json", (rows) => expect(rows.map((row) => row.lv)).toEqual(ids(1, 12))],
  [
    "Charge.json",
    (rows) => {
      const tiers = rows.filter((row) => row.type === "1");
      expect(tiers.length).toBe(9);
      // Reads the first and last tier in table order, so the rows must also stand with the
      // cheapest first and the dearest last.
      expect([tiers[0].price, tiers.at(-1)!.price]).toEqual(["6", "2000"]);
      // The name and the second amount both follow from goldnum: with a goldnum of 60 the name
      // must start with 60 and goldnum2 must be "120". The tier id passed to expect labels the
      // failure.
      for (const tier of tiers) {
        expect([tier.name, tier.goldnum2, tier.goldnum3], tier.id).toEqual([
          `${tier.goldnum}仙盟灵玉`,
          String(2 * Number(tier.goldnum)),
          "0",
        ]);
      }
      // Ids 35 and 36 each stand on two rows, so id is not a unique key in this table and a find
      // by id returns just the first of them.
      expect(["35", "36"].map((id) => rows.filter((row) => row.id === id).length)).toEqual([2, 2]);
      const pack = rows.find((row) => row.type === "5")!;
      expect(pack.id).toBe("12");
      // The list of flags also fixes the number of entries: exactly four items, of which the first
      // alone has an id above 300000000.
      expect(entryIds(pack.itemsid).map((id) => Number(id) > 300000000)).toEqual([true, false, false, false]);
      expect(["8", "9"].map((id) => pairs(rows.find((row) => row.id === id)!.itemsid).length)).toEqual([
        1, 1,
      ]);
    },
  ],
  [
    "ChoujiangTable.json",
    (rows) => {
      // The ids run in two blocks with a gap from 54 to 100, which makes 53 + 78 = 131 rows.
      expect(rows.map((row) => row.id)).toEqual([...ids(1, 53), ...ids(101, 178)]);
      // Row 122 is the one type 2 row in the second block; a type 2 row anywhere else there breaks
      // this list.
      expect(rows.filter((row) => row.type === "2").map((row) => row.id)).toEqual([...ids(1, 53), "122"]);
      expect(rows.filter((row) => pairs(row.awards).length !== 1)).toEqual([]);
    },
  ],
];

describe("the event and payment tables", () => {
  it.each(GIVEN)("%s: %s", (file, _, expected) => {
    // The first expected row picks the key for its whole group. The group that starts with top-up
    // tier 1 is matched by id, although its row 25 also has an lv. Where the first row holds both,
    // lv wins and the id is compared like any other cell.
    const key = "lv" in expected[0] ? "lv" : "id";
    const rows = table(file);
    // A row that is not found stays undefined and fails against its expected object. toMatchObject
    // ignores the columns that the expected rows leave out.
    expect(expected.map((row) => rows.find((candidate) => candidate[key] === row[key]))).toMatchObject(
      expected,
    );
  });

  it.each(PRIVILEGES)("membership privilege: %s (%i) by level", (_, id, values) => {
    const levels = table("Vip.json");
    // Walks just the levels named in the expectation, so { 1: "95" } says nothing about levels 2
    // to 12. Object keys are strings, which is why they compare directly with the lv cells.
    const found = Object.keys(values).map((lv) => [
      lv,
      privilege(
        levels.find((row) => row.lv === lv)!,
        id,
      ),
    ]);
    expect(Object.fromEntries(found)).toEqual(values);
  });

  it("every privilege a membership level lists has its text", () => {
    const listed = table("Vip.json").flatMap((row) =>
      pairs(row.privilege).map((entry) => entry.split(":")[0]),
    );
    // Filtering for offenders and expecting an empty list makes a failure print the privilege ids
    // that have no text.
    expect(listed.filter((id) => !(id in vip_pri_desc))).toEqual([]);
  });

  it.each(SHAPES)("%s holds the shipped rows' count and form", (file, check) => check(table(file)));
});
