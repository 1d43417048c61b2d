// Sample achievement and forbidden-word tables.
import { QI_REALMS } from "./cultivation";
import type { SampleRow } from "./write";

/**
 * A count without an entry is written in digits by `counted`, so a new target works without one:
 * 50 reads "五十次", 60 would read "60次".
 */
const COUNT_WORDS: Record<number, string> = {
  3: "三",
  5: "五",
  10: "十",
  20: "二十",
  50: "五十",
  100: "百",
  200: "二百",
  500: "五百",
  1000: "千",
};
/**
 * Order matters twice: the position plus one is the subtype of the root level groups, and the last
 * five are the roots that get awakening rows.
 */
const ROOT_NAMES = ["金", "木", "水", "火", "土", "阳", "风", "冰", "雷", "阴"];

/**
 * A series of achievements that yields one row per target. Type and subtype together tell the
 * groups apart.
 */
interface Group {
  type: number;
  subtype: number;
  bigtitle: string;
  /**
   * Listed from easiest to hardest, since the award grows with the position and not the value; the
   * ranking group therefore descends from 100 to 10.
   */
  targets: readonly number[];
  /**
   * `step` is the target's index, counted from 0.
   */
  title: (target: number, step: number) => string;
}

/**
 * Returns a title function, so the prefix is fixed when the group is defined and the number is
 * filled in per row.
 */
const counted = (word: string) => (n: number) => `${word}${COUNT_WORDS[n] ?? n}次`;

/** Currencies whose totals, gained and spent alike, climb the same targets. */
const CURRENCIES: readonly (readonly [string, readonly number[]])[] = [
  ["灵石", [10000, 100000, 1000000, 10000000]],
  ["灵玉", [100, 1000, 10000, 100000]],
  ["贡献", [1000, 10000, 50000, 100000]],
];

/**
 * The subtype comes from the position in CURRENCIES, so reordering that list renumbers both the
 * gained and the spent groups.
 */
const currencyGroups = (type: number, verb: string): Group[] =>
  CURRENCIES.map(([name, targets], i) => ({
    type,
    subtype: i + 1,
    bigtitle: `累计${verb}${name}`,
    targets,
    title: (n: number) => `${verb}${n}${name}`,
  }));

/**
 * Ids are handed out in list order, so inserting or moving a group shifts the ids of those after
 * it. The list now fills 1 to 136; more than one further row would run into the awakening ids at
 * 138.
 */
const GROUPS_BEFORE_AWAKENING: readonly Group[] = [
  {
    type: 1,
    subtype: 1,
    bigtitle: "炼气境界",
    targets: [11, 21, 31, 41],
    // Integer division turns the target into a realm index: 11 gives 1 and 41 gives 4.
    title: (n) => `达到${QI_REALMS[Math.floor(n / 10)]}期`,
  },
  { type: 1, subtype: 2, bigtitle: "炼体境界", targets: [11, 21, 31, 41], title: (n) => `炼体${n}级` },
  { type: 1, subtype: 3, bigtitle: "炼神境界", targets: [11, 21, 31, 41], title: (n) => `炼神${n}级` },
  {
    type: 1,
    subtype: 4,
    bigtitle: "战力评定",
    targets: [10, 20, 30, 50, 80, 100, 150, 200],
    title: (n) => `评定第${n}层`,
  },
  { type: 1, subtype: 5, bigtitle: "炼丹等级", targets: [10, 20, 30, 40], title: (n) => `炼丹${n}级` },
  { type: 1, subtype: 6, bigtitle: "炼器等级", targets: [10, 20, 30, 40], title: (n) => `炼器${n}级` },
  { type: 1, subtype: 7, bigtitle: "修仙岁月", targets: [100, 500, 1000, 2000], title: (n) => `修炼${n}年` },
  { type: 5, subtype: 1, bigtitle: "功法收集", targets: [3, 5, 10, 20], title: (n) => `习得${n}部功法` },
  { type: 5, subtype: 2, bigtitle: "技能收集", targets: [3, 5, 10, 20], title: (n) => `习得${n}种技能` },
  { type: 5, subtype: 3, bigtitle: "丹方收集", targets: [3, 5, 10, 20], title: (n) => `收集${n}张丹方` },
  { type: 5, subtype: 4, bigtitle: "图纸收集", targets: [3, 5, 10, 20], title: (n) => `收集${n}张图纸` },
  ...ROOT_NAMES.map((name, i) => ({
    type: 2,
    subtype: i + 1,
    bigtitle: `${name}灵根`,
    targets: [10, 20, 40, 60],
    title: (n: number) => `${name}灵根${n}级`,
  })),
  ...currencyGroups(4, "获得"),
  { type: 6, subtype: 1, bigtitle: "击杀城市boss", targets: [10, 50, 100, 500], title: counted("") },
  { type: 6, subtype: 2, bigtitle: "通关秘境", targets: [10, 50, 100, 500], title: counted("") },
  { type: 6, subtype: 3, bigtitle: "击杀古战场boss", targets: [10, 50, 100, 500], title: counted("") },
  { type: 7, subtype: 1, bigtitle: "扫荡", targets: [10, 50, 100, 500], title: counted("") },
  { type: 7, subtype: 2, bigtitle: "进入古战场", targets: [10, 50, 100, 500], title: counted("") },
  { type: 7, subtype: 3, bigtitle: "斗法排名", targets: [100, 50, 20, 10], title: (n) => `排名前${n}` },
  { type: 7, subtype: 4, bigtitle: "进攻据点", targets: [10, 50, 100, 500], title: counted("") },
  { type: 8, subtype: 1, bigtitle: "成功炼丹", targets: [10, 50, 100, 500], title: counted("") },
  { type: 8, subtype: 2, bigtitle: "炼出极品丹", targets: [10, 50, 100, 500], title: counted("") },
];

/**
 * Numbered straight after the awakening rows, so these begin at 143 and end at 158.
 */
const GROUPS_AFTER_AWAKENING: readonly Group[] = [
  { type: 8, subtype: 3, bigtitle: "成功炼器", targets: [10, 50, 100, 500], title: counted("") },
  ...currencyGroups(9, "消耗"),
];

/** Awakening steps have the ids 138 to 142: the awakened root type is the id − 132. */
const FIRST_AWAKENING_ID = 138;

function achievements(): SampleRow[] {
  const rows: SampleRow[] = [];
  // One counter shared by all the steps below; their order decides every id.
  let id = 1;
  // Awards grow by a fixed amount per step: the first target pays "1:5000,2:20", the fourth
  // "1:20000,2:80".
  const add = (g: Group): void =>
    g.targets.forEach((num, step) =>
      rows.push({
        id: id++,
        title: g.title(num, step),
        type: g.type,
        bigtitle: g.bigtitle,
        subtype: g.subtype,
        num,
        awards: `1:${(step + 1) * 5000},2:${(step + 1) * 20}`,
      }),
    );
  GROUPS_BEFORE_AWAKENING.forEach(add);
  // Jumps ahead instead of counting on, which leaves 137 unused and keeps the awakening ids fixed
  // if the earlier list changes by a row.
  id = FIRST_AWAKENING_ID;
  // The five roots from index 5 on take 138 to 142, which keeps id − 132 equal to the root's
  // position counted from 1.
  ROOT_NAMES.slice(5).forEach((name) =>
    rows.push({
      id: id++,
      title: `觉醒${name}灵根`,
      type: 3,
      bigtitle: "灵根觉醒",
      subtype: 1,
      num: 1,
      awards: "2:100,10403:1",
    }),
  );
  GROUPS_AFTER_AWAKENING.forEach(add);
  return rows;
}

/**
 * A word's id is its position plus one, so appending keeps the existing ids while inserting shifts
 * them.
 */
const FORBIDDEN = ["外挂", "私服", "代充", "刷钻", "加*微信", "扣扣*群", "admin", "GM"];

export function ruleTables(): Record<string, SampleRow[]> {
  return {
    "Achievement.json": achievements(),
    "Nochat.json": FORBIDDEN.map((word, i) => ({ id: i + 1, word })),
  };
}
