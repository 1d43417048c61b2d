// Rows the game ships with, laid over the sample rows: each replaces the columns it names in the row
// of the same key, or joins its table when none has that key.
import { item } from "./items";
import { SHIPPED_EVENT_FILES, shippedEvents } from "./shippedEvents";
import { SHIPPED_PLAY } from "./shippedPlay";
import { arenaExchange, SHIPPED_TABLES } from "./shippedTables";
import type { SampleRow } from "./write";

/** Committed tables that hold shipped rows: read, overlaid and written again by the generator. */
export const OVERLAID_FILES = [
  "fund.json",
  "ChangeTable.json",
  "Sevenday.json",
  "hd1.json",
  "bangbuff.json",
  ...Object.keys(SHIPPED_TABLES),
  ...SHIPPED_EVENT_FILES,
  ...Object.keys(SHIPPED_PLAY),
];

/** The New Year event pays and charges in its nine tokens. */
export const NEW_YEAR_TOKENS = Array.from({ length: 9 }, (_, i) => 12201 + i);
const TOKEN_NAMES = ["一", "二", "三", "四", "五", "六", "七", "八", "九"].map((n) => `新春令·${n}`);
/** The placeholder currency the New Year rows were sampled with. */
const SAMPLE_TOKEN = "10801";

/** A growth fund's day rewards: Alliance jade (2) and spirit stones (1) per day. */
const fundAward = (days: readonly (readonly [number, number])[]): string =>
  days.map(([jade, stones]) => `2:${jade},1:${stones}`).join("|");
const FUNDS: SampleRow[] = [
  {
    id: 1,
    day: 14,
    goldnum: 10000,
    rebate: 5,
    award: fundAward([
      ...Array.from({ length: 10 }, () => [3500, 350] as const),
      [3600, 360],
      [3700, 370],
      [3800, 380],
      [3900, 390],
    ]),
  },
  {
    id: 2,
    day: 7,
    goldnum: 3000,
    rebate: 3,
    award: fundAward([
      [800, 80],
      [1000, 100],
      [1200, 120],
      ...Array.from({ length: 4 }, () => [1500, 150] as const),
    ]),
  },
];

/** The forbidden land's checkpoints: id, monster name, the checkpoints that open it. */
const CHECKPOINTS: readonly (readonly [number, string, string])[] = [
  [1, "獠牙小妖", "0"],
  [2, "三头妖灵", "1"],
  [3, "双翼邪灵", "1"],
  [4, "赤焰妖将", "1"],
  [5, "邪祀宝箱", "4"],
  [6, "艳断毒蟒", "2"],
  [7, "烈锋骨鸦", "3"],
  [8, "焱暗血蛟", "5,6,7"],
  [9, "极寒妖兵", "8"],
  [10, "碧血妖灵", "8"],
  [11, "魔光妖灵", "8"],
  [12, "擎雷妖将", "11"],
  [13, "焰翅妖将", "11"],
  [14, "摄神妖像", "12,13"],
  [15, "死灵祭祀", "9"],
  [16, "裂电银犀", "10"],
  [17, "蔽日吞海兽", "14,15,16"],
  [18, "千魅天狐女", "17"],
  [19, "九重鳞蛛妖", "17"],
  [20, "阴雷杀星", "17"],
  [21, "祈月祭台", "20"],
  [22, "追魂魔牛", "18"],
  [23, "玄冥妖鹫", "19"],
  [24, "焚月妖祭", "21,22,23"],
  [25, "灭天魔纹狮", "24"],
  [26, "九极妖师", "25"],
  [27, "九阴妖师", "25"],
  [28, "九杀妖帅", "26"],
  [29, "九幽妖帅", "27"],
  [30, "邪圣妖皇", "25"],
];

const SHOP_ONLY = { source: "1:1", sourceText: "珍宝阁" };
/** A named item described as a plain material. */
const plain = (id: number, name: string): SampleRow => ({
  id,
  name,
  desc: item({ id, name, subtype: 9 }).desc,
});
/** Named items; the battlefield charms say what they do. */
const ITEMS: readonly SampleRow[] = [
  plain(10401, "挑战令牌"),
  plain(10407, "瑶华鹤羽"),
  plain(500000007, "奇珍500000007"),
  plain(10404, "小千水镜"),
  plain(10405, "小千水镜碎片"),
  plain(10406, "小千界玉"),
  {
    id: 10411,
    name: "隐身符",
    desc: "使用之后进隐身状态，不会出现在列表中，发出攻击则失效。",
    quality: 2,
    ...SHOP_ONLY,
  },
  {
    id: 10412,
    name: "震爆符",
    desc: "使用之后，房间内其他玩家都进入3秒眩晕状态并失去隐身状态。",
    quality: 2,
    ...SHOP_ONLY,
  },
  {
    id: 10413,
    name: "遁地符",
    desc: "使用之后会被随机传送到其他房间，无移动时间。",
    quality: 2,
    ...SHOP_ONLY,
  },
  ...NEW_YEAR_TOKENS.map((id, i) => plain(id, TOKEN_NAMES[i])),
];

/** The cumulative top-up event's thresholds in yuan. */
const CUMULATIVE_TIERS: SampleRow[] = [
  12, 24, 36, 60, 100, 150, 300, 500, 600, 800, 1000, 1500, 2000, 3000, 5000, 8000, 10000, 20000,
].map((price, i) => ({ id: i + 1, type: 1, price }));

/** Replaces the sample token of a New Year row's list with the `index`-th token, counts kept. */
function withToken(list: string, index: number): string {
  const token = NEW_YEAR_TOKENS[index % NEW_YEAR_TOKENS.length];
  return list.replace(new RegExp(`(^|,)${SAMPLE_TOKEN}:`, "g"), `$1${token}:`);
}

/** New Year rows (type 2) of a committed table, with the token in `column` changed, ordered by id. */
function newYearRows(rows: readonly SampleRow[], column: string, firstId: number): SampleRow[] {
  return rows
    .filter((row) => String(row.type) === "2")
    .map((row) => ({ id: row.id, [column]: withToken(String(row[column]), Number(row.id) - firstId) }));
}

/** The shipped rows of every table that has some, by file. */
export function shippedRows(committed: Record<string, SampleRow[]>): Record<string, SampleRow[]> {
  const exchange = newYearRows(committed["ChangeTable.json"], "need", 201).map((row) =>
    row.id === "202"
      ? {
          ...row,
          need: NEW_YEAR_TOKENS.slice(0, 4)
            .map((id) => `${id}:20`)
            .join(","),
        }
      : row,
  );
  return {
    "fund.json": FUNDS,
    "ChangeTable.json": [...arenaExchange(committed["ChangeTable.json"]), ...exchange],
    // The sign-in ladder's tenth step pays a piece of equipment.
    "Sevenday.json": [
      { id: 10, award: "300010003:1,2:100" },
      ...newYearRows(committed["Sevenday.json"], "award", 101),
    ],
    "hd1.json": [...CUMULATIVE_TIERS, ...newYearRows(committed["hd1.json"], "award", 101)],
    "bangbuff.json": CHECKPOINTS.map(([id, desc, pass]) => ({ id, desc, pass })),
    "item.json": [...ITEMS],
    ...SHIPPED_TABLES,
    ...shippedEvents(committed),
  };
}

/** The whole row a shipped row of a file makes when its table has no row of that key yet. */
const NEW_ROW: Readonly<Record<string, (given: SampleRow) => SampleRow>> = {
  "item.json": (given) => item({ ...given, id: Number(given.id), name: String(given.name), subtype: 9 }),
};

/** Tables whose shipped rows are the whole table: a sampled row of another key is dropped. */
const WHOLE_TABLES: ReadonlySet<string> = new Set(["WormworkTable.json"]);

/** A row's key: its id, or its level in the tables keyed by level. */
const keyOf = (row: SampleRow): string => String(row.id ?? row.lv);

/**
 * Lays the shipped rows of `file` over `rows`: the row of the same key takes their columns, a new key
 * joins, and a whole table loses the rest. A table whose every row is shipped takes the shipped order.
 */
export function overlay(file: string, rows: SampleRow[], shipped: readonly SampleRow[]): void {
  const order = new Map(shipped.map((given, i) => [keyOf(given), i]));
  if (WHOLE_TABLES.has(file)) rows.splice(0, rows.length, ...rows.filter((row) => order.has(keyOf(row))));
  for (const given of shipped) {
    const row = rows.find((candidate) => keyOf(candidate) === keyOf(given));
    if (row) Object.assign(row, given);
    else rows.push(NEW_ROW[file]?.(given) ?? { ...given });
  }
  if (rows.every((row) => order.has(keyOf(row))))
    rows.sort((a, b) => order.get(keyOf(a))! - order.get(keyOf(b))!);
}
