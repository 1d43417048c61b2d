// Sample cultivation tables: the three level ladders, roots, bloodlines, life soul, formations,
// attributes per level, attribute help, tribulations and crafting grades.
import type { SampleRow } from "./write";

const STAGES = ["一阶", "二阶", "三阶", "四阶", "五阶", "六阶", "七阶", "八阶", "九阶", "十阶"];
const SEGMENTS = ["一段", "二段", "三段", "四段", "五段", "六段", "七段", "八段", "九段", "十段"];

/**
 * Eight names for eight realms of ten levels. levelName() compares this very array by identity,
 * and items.ts indexes it by treasure tier, so its length and order also bind the treasures and
 * blueprints.
 */
export const QI_REALMS = ["炼气", "筑基", "金丹", "元婴", "化神", "炼虚", "合体", "大乘"];
const BODY_REALMS = ["锻骨", "易筋", "洗髓", "铜皮", "铁骨", "玉肌", "宝体", "金身"];
const SPIRIT_REALMS = ["开灵期", "聚神期", "凝魂期", "通玄期", "化虚期", "归真期", "合道期", "自在期"];
const ROOT_GRADES = ["凡品", "下品", "中品", "良品", "上品", "极品", "灵品", "仙品"];
const BLOOD_GRADES = ["浑血", "凡血", "灵血", "玄血", "圣血"];
const SOUL_KINDS = ["兵魂", "将魂", "帅魂", "王魂", "侯魂", "圣魂", "仙魂", "神魂", "天魂"];
const CRAFT_GRADES = ["学徒", "丹工", "丹师", "大师", "宗师", "名宿", "圣手", "仙匠"];
export const ELEMENTS = ["金", "木", "水", "火", "土"];

/** Herb ids spent on roots, bloodlines and the life soul (see items.ts). */
const HERB = (n: number): number => 20001 + (n % 40);

/** A level's realm and stage; the qi ladder calls the tenth stage of every realm its peak. */
function levelName(realms: readonly string[], lv: number): string {
  // Taking one off first keeps the tenth level in its own realm: level 10 gives index 0, level 11
  // gives 1 and level 80 gives 7.
  const realm = realms[Math.floor((lv - 1) / 10)];
  // The comparison is by array identity, so a copy of QI_REALMS would lose its peaks. Level 80 is
  // a peak on every ladder, while level 10 is one on the qi ladder alone and reads 十阶 on the
  // others.
  const peak = lv === 80 || (realms === QI_REALMS && lv % 10 === 0);
  return peak ? `${realm}圆满` : realm + STAGES[(lv - 1) % 10];
}

/**
 * Builds the 80 rows of one track. The columns from `extra` are spread last, so a column of the
 * same name there would replace the common one.
 */
function ladder(track: number, realms: readonly string[], extra: (lv: number) => SampleRow): SampleRow[] {
  const rows: SampleRow[] = [];
  for (let lv = 1; lv <= 80; lv++) {
    // The middle of the min and max pair: level 2 gives round(3.6) = 4, so min 3 and max 5. Level
    // 1 gives 2, so the literal "3 " below still equals base + 1. Level 80 has no range and writes
    // 0 for both.
    const base = Math.round(2 + lv * lv * 0.4);
    rows.push({
      lv,
      lvName: levelName(realms, lv),
      exp: Math.round(100 * Math.pow(1.12, lv - 1)) * 10,
      min: lv === 80 ? 0 : base - 1,
      // The first level is written with a trailing blank, as the shipped ladders have it.
      max: lv === 80 ? 0 : lv === 1 ? "3 " : base + 1,
      breachCd: 10 + lv * 3,
      attrAddonIndex: `4${String(track).padStart(4, "0")}${String(lv).padStart(4, "0")}`,
      exp2: Math.round(100 * Math.pow(1.12, lv - 1)),
      ...extra(lv),
    });
  }
  return rows;
}

/**
 * Ten types with levels 0 to 80 each. The id is type × 1000 + level, so type 2 at level 15 is 2015
 * and no two rows meet.
 */
function roots(): SampleRow[] {
  const rows: SampleRow[] = [];
  for (let type = 1; type <= 10; type++) {
    for (let lv = 0; lv <= 80; lv++) {
      // The herb steps on at each multiple of ten, and the amount starts again at 1 there. Type 2,
      // level 15, k 1 gives HERB(8) and 1 + 5, so "20009,6". Level 0 costs nothing.
      const cost = (k: number): string =>
        lv === 0 ? "0,0" : `${HERB(type * 3 + k + Math.floor(lv / 10))},${1 + (lv % 10) * k}`;
      rows.push({
        id: type * 1000 + lv,
        type,
        lv,
        name: lv === 0 ? "未激活" : ROOT_GRADES[Math.floor((lv - 1) / 10)] + STAGES[(lv - 1) % 10],
        itemId1: lv === 1 && type === 1 ? "20038,8" : cost(1),
        itemId2: cost(2),
        itemId3: cost(3),
        yield: lv * (type > 5 ? 2 : 1),
        atk: `${lv * 3}`,
        def: `${lv * 2}`,
      });
    }
  }
  return rows;
}

/**
 * Unlike the roots, level 0 already has a price here and the last level, 50, has none. Sums above
 * 39 wrap inside HERB, so type 5 at level 40 spends 20006.
 */
function bloods(): SampleRow[] {
  const rows: SampleRow[] = [];
  for (let type = 1; type <= 5; type++) {
    for (let lv = 0; lv <= 50; lv++) {
      rows.push({
        id: type * 1000 + lv,
        type,
        lv,
        name: lv === 0 ? "未觉醒" : BLOOD_GRADES[Math.floor((lv - 1) / 10)] + STAGES[(lv - 1) % 10],
        itemId1: lv === 50 ? "0,0" : `${HERB(type + lv)},${1 + Math.floor(lv / 5)}`,
        yield: lv * 2,
        def: `${lv * 4}`,
        atk: "0",
        cd: 10,
        cost: 50 + lv * 20,
      });
    }
  }
  return rows;
}

/**
 * Levels 0 to 90, nine kinds of ten segments. As with the bloodlines, level 0 is priced and the
 * top level is not.
 */
function souls(): SampleRow[] {
  const rows: SampleRow[] = [];
  for (let lv = 0; lv <= 90; lv++) {
    rows.push({
      lv,
      name: lv === 0 ? "未觉醒" : SOUL_KINDS[Math.floor((lv - 1) / 10)] + SEGMENTS[(lv - 1) % 10],
      itemId1: lv === 90 ? "0,0" : `${HERB(lv + 7)},${1 + Math.floor(lv / 10)}`,
      yield: lv * 2,
      sp: lv * 15,
      ctrl: lv * 2,
      speed: lv,
      cd: 10,
      cost: 40 + lv * 15,
    });
  }
  return rows;
}

/** Formation item ids per track: 32 qi, 24 body, 20 spirit. */
export const FORMATIONS: readonly (readonly number[])[] = [
  Array.from({ length: 32 }, (_, i) => 10307 + i),
  Array.from({ length: 24 }, (_, i) => 10339 + i),
  Array.from({ length: 20 }, (_, i) => 10363 + i),
];
const FORMATION_SPEEDS = [1, 3, 5, 8, 10, 30];

function formations(): SampleRow[] {
  return FORMATIONS.flatMap((ids, t) =>
    ids.map((id, i) => {
      // The first six speeds come from the list, and the formula carries on from its last entry in
      // steps of 10: i = 6 gives 40. A speed of 10 is written as text with a trailing blank, so a
      // reader of this column must take both forms.
      const speed = i < FORMATION_SPEEDS.length ? FORMATION_SPEEDS[i] : 30 + (i - 5) * 10;
      return { id, type: t + 1, speed: speed === 10 ? "10 " : speed };
    }),
  );
}

/**
 * The id joins the digits of type and level, so type 1 at level 23 is "123". That stays unique
 * because the type is a single digit. range() writes a low and a high bound, the high one half as
 * much again and rounded: 5 gives "5,8".
 */
function attrs(): SampleRow[] {
  const rows: SampleRow[] = [];
  const range = (a: number): string => `${a},${Math.round(a * 1.5)}`;
  for (let type = 1; type <= 3; type++) {
    for (let lv = 1; lv <= 80; lv++) {
      // Falls as the type rises, against hp, which grows with it: at level 10 the three types get
      // 30, 20 and 10 here but 200, 400 and 600 for the low hp bound.
      const s = lv * (4 - type);
      rows.push({
        id: `${type}${lv}`,
        type,
        lv,
        hp: range(lv * 20 * type),
        mp: type === 1 ? lv * 30 : 0,
        sp: type === 3 ? lv * 25 : 0,
        ctrl: range(s),
        critical: range(s),
        defence: range(lv * 5),
        proof: range(lv * 5),
        immune: range(s),
        dodge: range(s),
        speed: range(lv),
        attack: range(lv * 8),
        spell: range(lv * 8),
      });
    }
  }
  return rows;
}

/** The attribute tips are looked up by the attribute panel's own label texts. */
const ATTR_NAMES = [
  "气血",
  "法力",
  "神识",
  "法术伤害",
  "法术防御",
  "物理攻击",
  "物理防御",
  "暴击",
  "控制",
  "免控",
  "闪避",
  "出手速度",
  "金系防御",
  "木系防御",
  "水系防御",
  "火系防御",
  "土系防御",
  "金系伤害",
  "木系伤害",
  "水系伤害",
  "火系伤害",
  "土系伤害",
];

/**
 * The ids follow the order of ATTR_NAMES, so a name put in the middle moves every later id.
 */
function tips(): SampleRow[] {
  return ATTR_NAMES.map((name, i) => ({ id: i + 1, name, desc: `${name}越高，斗法时越占上风。` }));
}

function tribulations(): SampleRow[] {
  return [31, 41, 51, 61, 71].map((lv, i) => {
    // Four strikes at level 31 up to eight at level 71. All eight time and cnt columns are written
    // in each row, blank past this count; at level 31 the second holds 10 and "620,930".
    const cnt = 4 + i;
    const row: SampleRow = { lv, cnt };
    for (let k = 1; k <= 8; k++) {
      row[`time${k}`] = k <= cnt ? 5 * k : "";
      row[`cnt${k}`] = k <= cnt ? `${lv * 10 * k},${lv * 15 * k}` : "";
    }
    return row;
  });
}

/**
 * The cost is 50 × level², so 200 at level 2, and 0 at level 80, where the ladder ends.
 */
function craftGrades(): SampleRow[] {
  return Array.from({ length: 80 }, (_, i) => ({
    lv: i + 1,
    lvname: CRAFT_GRADES[Math.floor(i / 10)] + STAGES[i % 10],
    exp: i === 79 ? 0 : 50 * (i + 1) * (i + 1),
  }));
}

/**
 * The keys are file names, and generate.ts matches them exactly, upper and lower case included.
 * The stones in Rootawake.json run three per element from 10501, the same numbering otherItems()
 * in items.ts uses, so both must change together.
 */
export function cultivationTables(): Record<string, SampleRow[]> {
  return {
    "dogas.json": ladder(1, QI_REALMS, (lv) =>
      Object.fromEntries([1, 2, 3, 4, 5].map((k) => [`useMp${k}`, lv * 20 * k])),
    ),
    "dolabor.json": ladder(2, BODY_REALMS, (lv) => ({ useHp: lv * 120 })),
    "dospirit.json": ladder(3, SPIRIT_REALMS, (lv) => ({
      useSp: lv * 80,
      makepill: Math.floor(lv / 10),
      makequip: Math.floor(lv / 20),
    })),
    "root.json": roots(),
    "Rootawake.json": ELEMENTS.map((_, i) => ({
      id: i + 1,
      roottype: i + 1,
      itemidscover: `${10501 + i * 3}:60,${10502 + i * 3}:70,${10503 + i * 3}:80`,
    })),
    "blood.json": bloods(),
    "soul.json": souls(),
    "zhen.json": formations(),
    "attr.json": attrs(),
    "TipsTable.json": tips(),
    "Rob.json": tribulations(),
    "alchemist.json": craftGrades(),
  };
}

export { levelName, BODY_REALMS, SPIRIT_REALMS };
