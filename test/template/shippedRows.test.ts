// The rows the shipped game's tables hold, as its documents give them, against the sample tables.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { parseTableText } from "../../src/core/json/cells";
import { TABLE_FOLDER } from "../../src/core/json/Template";

type Row = Record<string, string>;
const root = join(import.meta.dirname, "../..");
const table = (file: string): Row[] =>
  parseTableText(readFileSync(join(root, TABLE_FOLDER, file), "utf8")) as Row[];
const ids = (from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
const days = (...pairs: [number, number][]): string =>
  pairs.map(([jade, stones]) => `2:${jade},1:${stones}`).join("|");
const repeat = <T>(times: number, value: T): T[] => Array.from({ length: times }, () => value);
const entryIds = (list: string): string[] => list.split(",").map((entry) => entry.split(":")[0]);
const TOKENS = ids(12201, 12209);

/** Rows that the tables must hold with exactly these cells (other columns are free). */
const GIVEN: readonly [string, string, Row[]][] = [
  [
    "fund.json",
    "fund 1: 10000 jade, 14 days; fund 2: 3000 jade, 7 days",
    [
      {
        id: "1",
        goldnum: "10000",
        rebate: "5",
        award: days(
          ...repeat(10, [3500, 350] as [number, number]),
          [3600, 360],
          [3700, 370],
          [3800, 380],
          [3900, 390],
        ),
      },
      {
        id: "2",
        goldnum: "3000",
        rebate: "3",
        award: days([800, 80], [1000, 100], [1200, 120], ...repeat(4, [1500, 150] as [number, number])),
      },
    ],
  ],
  [
    "ChangeTable.json",
    "New Year offer 202 costs tokens 12201 to 12204, 20 each",
    [{ id: "202", need: "12201:20,12202:20,12203:20,12204:20" }],
  ],
  [
    "item.json",
    "the named items",
    [
      { id: "10401", name: "挑战令牌" },
      { id: "10404", name: "小千水镜" },
      { id: "10405", name: "小千水镜碎片" },
      { id: "10406", name: "小千界玉" },
      { id: "10411", name: "隐身符" },
      { id: "10412", name: "震爆符" },
      { id: "10413", name: "遁地符" },
    ],
  ],
  [
    "dogas.json",
    "qi realm names",
    [
      { lv: "12", lvName: "筑基二阶" },
      { lv: "20", lvName: "筑基圆满" },
      { lv: "10", lvName: "炼气圆满" },
    ],
  ],
  [
    "bangbuff.json",
    "the forbidden land's checkpoints and their unlock graph",
    [
      { id: "1", desc: "獠牙小妖", pass: "0" },
      { id: "2", desc: "三头妖灵", pass: "1" },
      { id: "3", desc: "双翼邪灵", pass: "1" },
      { id: "4", desc: "赤焰妖将", pass: "1" },
      { id: "5", desc: "邪祀宝箱", pass: "4" },
      { id: "6", desc: "艳断毒蟒", pass: "2" },
      { id: "7", desc: "烈锋骨鸦", pass: "3" },
      { id: "8", desc: "焱暗血蛟", pass: "5,6,7" },
      { id: "9", desc: "极寒妖兵", pass: "8" },
      { id: "10", desc: "碧血妖灵", pass: "8" },
      { id: "11", desc: "魔光妖灵", pass: "8" },
      { id: "12", desc: "擎雷妖将", pass: "11" },
      { id: "13", desc: "焰翅妖将", pass: "11" },
      { id: "14", desc: "摄神妖像", pass: "12,13" },
      { id: "15", desc: "死灵祭祀", pass: "9" },
      { id: "16", desc: "裂电银犀", pass: "10" },
      { id: "17", desc: "蔽日吞海兽", pass: "14,15,16" },
      { id: "18", desc: "千魅天狐女", pass: "17" },
      { id: "19", desc: "九重鳞蛛妖", pass: "17" },
      { id: "20", desc: "阴雷杀星", pass: "17" },
      { id: "21", desc: "祈月祭台", pass: "20" },
      { id: "22", desc: "追魂魔牛", pass: "18" },
      { id: "23", desc: "玄冥妖鹫", pass: "19" },
      { id: "24", desc: "焚月妖祭", pass: "21,22,23" },
      { id: "25", desc: "灭天魔纹狮", pass: "24" },
      { id: "26", desc: "九极妖师", pass: "25" },
      { id: "27", desc: "九阴妖师", pass: "25" },
      { id: "28", desc: "九杀妖帅", pass: "26" },
      { id: "29", desc: "九幽妖帅", pass: "27" },
      { id: "30", desc: "邪圣妖皇", pass: "25" },
    ],
  ],
  [
    "WaiguanTable.json",
    "the small world's appearance set wears its four animations",
    ["head", "body", "back", "set"].map((part, i) => ({
      id: String(400000001 + i),
      sk: `tx_xqsj_sqt_${part}`,
    })),
  ],
];

describe("the shipped rows", () => {
  it.each(GIVEN)("%s: %s", (file, _, expected) => {
    const rows = table(file);
    const key = "lv" in expected[0] && !("id" in expected[0]) ? "lv" : "id";
    const found = expected.map(
      (row) => rows.find((candidate) => candidate[key] === row[key]) ?? { [key]: row[key] },
    );
    expect(found).toEqual(expected.map((row, i) => ({ ...found[i], ...row })));
  });

  it("the New Year lists: sign-in 101 to 115, offers 201 to 224 of limit kind 4 paid in tokens, tiers 101 to 113", () => {
    const newYear = (file: string) => table(file).filter((row) => row.type === "2");
    expect(newYear("Sevenday.json").map((row) => row.id)).toEqual(ids(101, 115));
    const offers = newYear("ChangeTable.json");
    expect(offers.map((row) => row.id)).toEqual(ids(201, 224));
    for (const offer of offers) {
      expect(offer.limittype, offer.id).toBe("4");
      expect(entryIds(offer.need).filter((id) => TOKENS.includes(id)).length, offer.id).toBeGreaterThan(0);
    }
    const tiers = newYear("hd1.json");
    expect(tiers.map((row) => [row.id, row.price])).toEqual(
      [12, 50, 100, 150, 300, 500, 600, 800, 1000, 1500, 2000, 3000, 5000].map((price, i) => [
        String(101 + i),
        String(price),
      ]),
    );
    const items = new Set(table("item.json").map((row) => row.id));
    expect(TOKENS.filter((id) => !items.has(id))).toEqual([]);
  });

  it("appearance pieces 400000001 to 400000012: head, body, back and set in turn, each with its animation", () => {
    const pieces = table("equip.json").filter(
      (row) => Number(row.id) >= 400000001 && Number(row.id) <= 400000012,
    );
    expect(pieces.map((row) => [row.id, row.type, row.Position])).toEqual(
      ids(400000001, 400000012).map((id, i) => [id, "4", String(9 + (i % 4))]),
    );
    const looks = new Set(table("WaiguanTable.json").map((row) => row.id));
    expect(ids(400000001, 400000012).filter((id) => !looks.has(id))).toEqual([]);
  });
});
