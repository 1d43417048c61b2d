// Shipped rows of the event and payment tables: the sect-building and single top-up tiers, the
// treasury lottery, the paid packs and the membership levels.
import { column, range } from "./shippedTables";
import type { SampleRow } from "./write";

/** The lottery's prizes the documents name. */
const PRIZES: Readonly<Record<number, string>> = { 1: "400000005:1", 159: "10004:2" };
/** The lottery's rows: 1 to 53 high-grade (2), 101 to 178 ordinary (1) but for high-grade 122. */
const LOTTERY: SampleRow[] = [...range(1, 53), ...range(101, 178)].map((id) => ({
  id,
  type: id <= 53 || id === 122 ? 2 : 1,
  ...(PRIZES[id] ? { awards: PRIZES[id] } : {}),
}));

/** Boost packs by training screen: id, screen, qi level offered from, price; one purchase ever. */
const BOOST_PACKS: SampleRow[] = (
  [
    [22, "DIALOG_ROOT", 10, 28],
    [23, "DIALOG_BLOOD", 21, 18],
    [24, "DIALOG_SOUL", 31, 18],
    [25, "DIALOG_WORM", 13, 28],
    [26, "DIALOG_PET", 15, 28],
  ] as const
).map(([id, screen, lv, price]) => ({
  id,
  type: 6,
  interface: screen,
  lv,
  price,
  limittype: 4,
  limitnum: 1,
}));

/** A top-up tier: ten jade a yuan, twice the jade on the first top-up, no bonus later. */
const tier = (id: number, price: number): SampleRow => ({
  id,
  type: 1,
  name: `${price * 10}仙盟灵玉`,
  goldnum: price * 10,
  itemsid: 0,
  goldnum2: price * 20,
  goldnum3: 0,
  price,
  limittype: 1,
  limitnum: 0,
  price2: 0,
  zhe: 0,
  lv: 0,
  interface: 0,
  endtime: 0,
  percent: 0,
});
const CHARGES: SampleRow[] = [
  ...[6, 30, 68, 128, 198, 328, 648].map((price, i) => tier(i + 1, price)),
  tier(14, 1000),
  tier(15, 2000),
  { id: 8, type: 2, price: 18, goldnum: 500, goldnum3: 0 },
  { id: 9, type: 3, price: 68, goldnum: 1000, goldnum3: 0 },
  { id: 12, type: 5, name: "首充礼包", price: 0 },
  { id: 25, name: "寒翼金蝉礼包" },
  ...BOOST_PACKS,
];

/** The privileges every membership level ships with: privilege id → value by level, none where absent. */
const PRIVILEGES: Readonly<Record<number, readonly (number | undefined)[]>> = {
  // Extra secret-realm attempts.
  1: [1, 1, 1, 1, 1, 1, 1, 2, 3, 4, 5, 6],
  // The shop discount in per cent paid.
  4: [undefined, undefined, 95, 90, 85, 80, 75, 70, 65, 60, 55, 50],
  // No level adds bounty-list refreshes.
  5: Array.from({ length: 12 }, () => undefined),
};
/** Privileges of single levels: level, privilege id, value or none; level 1 has the alchemy discount alone. */
const LEVEL_PRIVILEGES: readonly (readonly [number, number, number | undefined])[] = [
  [1, 2, 95],
  [1, 3, undefined],
  [6, 21, 3],
  [6, 22, 35],
];
/** Names and top-up thresholds the documents give. */
const LEVEL_CELLS: Readonly<Record<number, SampleRow>> = {
  1: { name: "分会初级会员", exp: 6 },
  3: { name: "分会高级会员" },
  12: { exp: 15000 },
};

/** A privilege cell with the given privileges set, added at its end, or removed where undefined. */
function withPrivileges(cell: string, given: ReadonlyMap<number, number | undefined>): string {
  const entries = cell
    .split(",")
    .filter((entry) => entry !== "")
    .map((entry) => entry.split(":").map(Number) as [number, number]);
  const kept = entries
    .filter(([id]) => !given.has(id) || given.get(id) !== undefined)
    .map(([id, value]): [number, number] => [id, given.get(id) ?? value]);
  const added = [...given].filter(
    (entry): entry is [number, number] => entry[1] !== undefined && !entries.some(([id]) => id === entry[0]),
  );
  return [...kept, ...added].map(([id, value]) => `${id}:${value}`).join(",");
}

/** The membership levels of `rows` with the shipped names, thresholds and privileges. */
function membership(rows: readonly SampleRow[]): SampleRow[] {
  return rows.map((row) => {
    const lv = Number(row.lv);
    const given = new Map<number, number | undefined>(
      Object.entries(PRIVILEGES).map(([id, values]) => [Number(id), values[lv - 1]]),
    );
    for (const [level, id, value] of LEVEL_PRIVILEGES) if (level === lv) given.set(id, value);
    return { lv, ...LEVEL_CELLS[lv], privilege: withPrivileges(String(row.privilege), given) };
  });
}

/** The event and payment tables with shipped rows. */
export const SHIPPED_EVENT_FILES = [
  "buildbang.json",
  "hd2.json",
  "ChoujiangTable.json",
  "Charge.json",
  "Vip.json",
];

/** The shipped rows of the event and payment tables, the membership levels laid over the committed ones. */
export function shippedEvents(committed: Record<string, SampleRow[]>): Record<string, SampleRow[]> {
  return {
    "buildbang.json": column("bangexp", [100, 500, 1000, 5000, 10000, 50000]),
    "hd2.json": column("price", [6, 30, 60, 98, 198, 328, 648, 1000, 2000]),
    "ChoujiangTable.json": LOTTERY,
    "Charge.json": CHARGES,
    "Vip.json": membership(committed["Vip.json"]),
  };
}
