// Sample technique and fight-skill tables.
import type { SampleRow } from "./write";

/**
 * One entry stands for a whole family; techniques() turns it into 80 rows, one per level.
 */
export interface TechniqueFamily {
  /**
   * Must be unique across all tracks, since row ids are built from it. For body and spirit
   * families its remainder by 5 also picks the element of the attr cell, so renumbering a family
   * changes its attributes.
   */
  family: number;
  name: string;
  /** 1 qi, 2 body, 3 spirit. */
  track: number;
  /** Required root element, bloodline or soul tier. */
  root: number;
  /**
   * Stays within 1 to 4: the fifth qi or body family wraps back to 1, and the spirit families take
   * 2 to 4.
   */
  rank: number;
}

/** Five qi families (one per element), five body families (one per bloodline), three spirit families. */
export const TECHNIQUE_FAMILIES: readonly TechniqueFamily[] = [
  ...["庚金诀", "青木诀", "玄水诀", "离火诀", "厚土诀"].map((name, i) => ({
    family: 111 + i,
    name,
    track: 1,
    root: i + 1,
    rank: 1 + (i % 4),
  })),
  ...["银狼锻体术", "青牛锻体术", "玄龟锻体术", "火鸦锻体术", "甲猿锻体术"].map((name, i) => ({
    family: 261 + i,
    name,
    track: 2,
    root: i + 1,
    rank: 1 + (i % 4),
  })),
  ...["兵魂炼神篇", "将魂炼神篇", "帅魂炼神篇"].map((name, i) => ({
    family: 361 + i,
    name,
    track: 3,
    root: i + 1,
    rank: 2 + i,
  })),
];

function techniques(): SampleRow[] {
  const rows: SampleRow[] = [];
  for (const f of TECHNIQUE_FAMILIES) {
    for (let lv = 1; lv <= 80; lv++) {
      // First level of the ten-level band that holds lv, with limit as its last: levels 1 to 10
      // give 1 and 10, level 11 gives 11 and 20. Subtracting 1 first keeps level 10 in the lower
      // band.
      const need = Math.floor((lv - 1) / 10) * 10 + 1;
      const mp = f.track === 1 ? lv * 12 : 0;
      // Must stay within 1 to 5, because the attr cell uses 12 + element and 17 + element as keys,
      // and a 6 would make 18 in both ranges. Only qi families take it from root; body family 261
      // gets 1 + 1 = 2, family 265 gets 1.
      const element = f.track === 1 ? f.root : 1 + (f.family % 5);
      // The id leaves two digits for the level, so family 111 runs from 11101 to 11180; levels
      // past 99 would run into the next family's ids.
      rows.push({
        id: f.family * 100 + lv,
        maxlv: 10,
        skillid: f.family,
        lv,
        rank: f.rank,
        name: f.name,
        type: f.track,
        need,
        limit: need + 9,
        speed: 2 + lv * 2,
        mpaddon: mp,
        hpaddon: f.track === 2 ? lv * 40 : 0,
        lpaddon: f.track === 3 ? lv * 20 : 0,
        root: f.root,
        attr: `2:${mp},1:0,3:0,${12 + element}:${lv * 2},${17 + element}:${lv * 3}`,
      });
    }
  }
  return rows;
}

/**
 * Shared by hero and pet skills; skillRow derives most cells from type and level, while the
 * family's other fields are copied.
 */
export interface SkillFamily {
  family: number;
  name: string;
  /** 1 movement art, 2 spell, 3 finishing move, 4 secret art. */
  type: number;
  /**
   * Text because it can hold several values joined by commas, as family 10007 does with 1,3.
   */
  needRoot: string;
  rank: number;
}

/** Hero families other than 10001 to 10009 stay clear of pet ids (a pet family then two level digits). */
export const HERO_SKILLS: readonly SkillFamily[] = [
  { family: 10001, name: "流云步", type: 1, needRoot: "0", rank: 1 },
  { family: 10002, name: "金光术", type: 2, needRoot: "1", rank: 2 },
  { family: 10003, name: "藤缚术", type: 2, needRoot: "2", rank: 2 },
  { family: 10004, name: "寒冰箭", type: 2, needRoot: "3", rank: 3 },
  { family: 10005, name: "烈焰掌", type: 2, needRoot: "4", rank: 3 },
  { family: 10006, name: "落石诀", type: 2, needRoot: "5", rank: 2 },
  { family: 10007, name: "狼牙破", type: 3, needRoot: "1,3", rank: 4 },
  { family: 10008, name: "镇魂印", type: 4, needRoot: "1", rank: 4 },
  { family: 10081, name: "踏雪无痕", type: 1, needRoot: "0", rank: 2 },
  { family: 10082, name: "缩地成寸", type: 1, needRoot: "0", rank: 4 },
  { family: 10083, name: "庚金剑气", type: 2, needRoot: "1", rank: 4 },
  { family: 10084, name: "万木回春", type: 2, needRoot: "2", rank: 3 },
  { family: 10085, name: "沧浪诀", type: 2, needRoot: "3", rank: 4 },
  { family: 10086, name: "焚天火", type: 2, needRoot: "4", rank: 4 },
  { family: 10087, name: "山岳崩", type: 2, needRoot: "5", rank: 3 },
  { family: 10088, name: "玄龟护体", type: 3, needRoot: "3", rank: 3 },
  { family: 10089, name: "火鸦焚身", type: 3, needRoot: "4", rank: 4 },
  { family: 10090, name: "银狼啸月", type: 3, needRoot: "1", rank: 2 },
  { family: 10091, name: "摄魂术", type: 4, needRoot: "2", rank: 3 },
  { family: 10092, name: "定神咒", type: 4, needRoot: "3", rank: 2 },
];

export const PET_SKILLS: readonly SkillFamily[] = [
  { family: 1000, name: "撕咬", type: 3, needRoot: "0", rank: 1 },
  { family: 1001, name: "灵盾", type: 4, needRoot: "0", rank: 2 },
  { family: 1002, name: "疾风", type: 1, needRoot: "0", rank: 2 },
  { family: 1003, name: "毒雾", type: 2, needRoot: "0", rank: 3 },
  { family: 1004, name: "铁壁", type: 4, needRoot: "0", rank: 1 },
  { family: 1005, name: "雷击", type: 2, needRoot: "0", rank: 3 },
  { family: 1006, name: "嗜血", type: 3, needRoot: "0", rank: 4 },
  { family: 1007, name: "迅捷", type: 1, needRoot: "0", rank: 2 },
];

/**
 * Keyed by skill type. A type without an entry here would reach writeTable as undefined and be
 * written as that word.
 */
const COST_TYPE: Record<number, number> = { 1: 3, 2: 1, 3: 2, 4: 1 };

/** One level of a skill family; `desc` may be given (insect skills carry a number placeholder). */
export function skillRow(f: SkillFamily, lv: number, species: number, over: SampleRow = {}): SampleRow {
  // Types 1 and 4 share effect 9; type 4 differs by also filling the second effect, whose value is
  // the level.
  const effect = f.type === 2 ? 4 : f.type === 3 ? 6 : 9;
  // The level is joined to the family unpadded: 10081 at level 1 gives 100811, beyond the last pet
  // id, 100760. Two cells leave their formula at a single level: the first root attack value is 50
  // instead of 40 at level 10, and family 10002 at level 5 holds 43 instead of 45. The spread of
  // over comes last, so it can replace any cell, even the id.
  return {
    id: `${f.family}${lv}`,
    maxlv: 60,
    name: f.name,
    skillid: f.family,
    lv,
    needusetime: lv * 100,
    rank: f.rank,
    species,
    needRoot: f.needRoot,
    costType: COST_TYPE[f.type],
    costValue: 10 + lv * 2,
    effectType1: effect,
    // One cell is written with a trailing blank, as the shipped file has it.
    effectValue1: f.family === 10002 && lv === 5 ? "43 " : 20 + lv * 5,
    effectType2: f.type === 4 ? 12 : 0,
    effectValue2: f.type === 4 ? lv : 0,
    whetherGroup: f.type === 3 ? 1 : 0,
    GroupValue: f.type === 3 ? 50 : 0,
    duration: f.type === 4 ? 3 : 0,
    "duration/round": f.type === 4 ? 1 : 0,
    cd: f.type === 3 ? 3 : 1,
    rootAttackValue: `${lv === 10 ? 50 : lv * 4},0,0,0,0`,
    rootDefenceValue: `${lv * 2},0,0,0,0`,
    addonType1: f.type === 1 ? 12 : 1,
    addonValue1: lv * 3,
    addonType2: f.type === 2 ? 4 : 0,
    addonValue2: f.type === 2 ? lv * 2 : 0,
    type: f.type,
    desc: `${f.name}，斗法时施展，造成伤害。`,
    icon: `skill_${f.family}`,
    ...over,
  };
}

function skills(families: readonly SkillFamily[], species: number): SampleRow[] {
  // The 60 levels match the maxlv cell that skillRow writes, so change both together.
  return families.flatMap((f) => Array.from({ length: 60 }, (_, i) => skillRow(f, i + 1, species)));
}

/**
 * Keys are table file names, and the rows are built anew on each call. Hero and pet skills share
 * one row layout and differ in species, 1 or 3.
 */
export function techniqueTables(): Record<string, SampleRow[]> {
  return {
    "mantra.json": techniques(),
    "skill.json": skills(HERO_SKILLS, 1),
    "petskill.json": skills(PET_SKILLS, 3),
  };
}
