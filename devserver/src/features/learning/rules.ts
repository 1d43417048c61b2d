// Techniques and skills: learning them from their books, the technique each track cultivates with,
// and the skills in use. A book's `skillid` names the first technique or skill-table row it teaches;
// a technique or skill is learned once per family (the rows' shared `skillid`).
import { LearningRefusal } from "../../../../src/core/net/protocol/learning";
import type { LearnedSkill, LearnedTechnique } from "../../../../src/core/net/protocol/user";
import type { PlayerRecord } from "../../core/record";
import type { Row, Tables } from "../../core/tables";

/** Skills in use at once. */
export const SKILLS_IN_USE = 6;
/** Spirit techniques are learned from this qi level on (the first level of 元婴). */
export const SPIRIT_OPENS_AT_QI = 31;
const ID_FACTOR = 1000;
const AWAKENED = 5;
/** The life-soul level above which each grade (兵魂, 将魂, 帅魂) is reached. */
const SOUL_GRADE_ABOVE: Readonly<Record<number, number>> = { 1: 0, 2: 10, 3: 20 };
const TRACK_LEVEL = { 1: "lvGas", 2: "lvLabor", 3: "lvSpirit" } as const;

/** Item kinds that teach. */
export const ItemKind = { SKILL_BOOK: 4, TECHNIQUE_BOOK: 5 } as const;

const LearnRefusal = LearningRefusal.useItem;

const LEVEL_REFUSAL: Readonly<Record<number, number>> = {
  1: LearnRefusal.QI_TOO_LOW,
  2: LearnRefusal.BODY_TOO_LOW,
  3: LearnRefusal.SPIRIT_TOO_LOW,
};

export const num = (row: Row | undefined, column: string): number => {
  const value = row?.[column];
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
};

const needs = (row: Row, column: string): number[] =>
  Array.isArray(row[column]) ? (row[column] as unknown[]).map(Number).filter((n) => n > 0) : [];

/** Whether an active root of the element is there; an awakened root counts for its base element too. */
function hasRoot(record: Readonly<PlayerRecord>, element: number): boolean {
  return Object.values(record.roots).some((id) => {
    const type = Math.floor(id / ID_FACTOR);
    return id % ID_FACTOR > 0 && (type === element || type - AWAKENED === element);
  });
}

function hasBloodline(record: Readonly<PlayerRecord>, type: number): boolean {
  const id = record.bloods[type] ?? 0;
  return id % ID_FACTOR > 0;
}

function hasSoulGrade(record: Readonly<PlayerRecord>, grade: number): boolean {
  return record.souls.lv > (SOUL_GRADE_ABOVE[grade] ?? Infinity);
}

/** The requirement checks by what a number counts: 1 a root element, 2 a bloodline, 3 a life-soul grade. */
const MEETS: Readonly<Record<number, (record: Readonly<PlayerRecord>, n: number) => boolean>> = {
  1: hasRoot,
  2: hasBloodline,
  3: hasSoulGrade,
};
/** What a skill type's `needRoot` counts, as the keys of `MEETS`. */
const SKILL_NEED_KIND: Readonly<Record<number, number>> = { 1: 3, 2: 1, 3: 2, 4: 3 };

/** Whether one of the requirement numbers is met; none listed is always met. */
function meets(record: Readonly<PlayerRecord>, kind: number, numbers: number[]): boolean {
  const check = MEETS[kind];
  return numbers.length === 0 || (check !== undefined && numbers.some((n) => check(record, n)));
}

export function learnedTechniques(record: Readonly<PlayerRecord>): LearnedTechnique[] {
  return record.gfs ?? [];
}

export function learnedSkills(record: Readonly<PlayerRecord>): LearnedSkill[] {
  return record.skills ?? [];
}

/** Whether a technique of the family is learned. */
export function knowsTechnique(record: Readonly<PlayerRecord>, tables: Tables, family: number): boolean {
  return learnedTechniques(record).some((gf) => num(tables.row("mantra", gf.id), "skillid") === family);
}

function knowsSkill(record: Readonly<PlayerRecord>, tables: Tables, family: number): boolean {
  return learnedSkills(record).some((skill) => num(tables.row("skill", skill.skillid), "skillid") === family);
}

/** The technique a book teaches, as its `gfs` entry, or the refusal code. */
export function techniqueFromBook(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  book: Row,
): LearnedTechnique | number {
  const row = tables.row("mantra", num(book, "skillid"));
  const track = num(row, "type") as 1 | 2 | 3;
  if (!row || !TRACK_LEVEL[track]) return LearnRefusal.UNUSABLE;
  if (knowsTechnique(record, tables, num(row, "skillid"))) return LearnRefusal.TECHNIQUE_KNOWN;
  if (track === 3 && record.lvGas < SPIRIT_OPENS_AT_QI) return LearnRefusal.SPIRIT_NEEDS_QI;
  if (record[TRACK_LEVEL[track]] < num(row, "need")) return LEVEL_REFUSAL[track];
  if (!meets(record, track, needs(row, "root"))) return LearnRefusal.TECHNIQUE_NEEDS;
  return { id: num(row, "id"), type: track };
}

/** The skill a book teaches, as its new `skills` entry (not in use), or the refusal code. */
export function skillFromBook(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  book: Row,
): LearnedSkill | number {
  const row = tables.row("skill", num(book, "skillid"));
  if (!row) return LearnRefusal.UNUSABLE;
  if (knowsSkill(record, tables, num(row, "skillid"))) return LearnRefusal.SKILL_KNOWN;
  if (!meets(record, SKILL_NEED_KIND[num(row, "type")] ?? 0, needs(row, "needRoot")))
    return LearnRefusal.SKILL_NEEDS;
  return { skillid: num(row, "id"), use: false, lv: num(row, "lv"), exp: 0 };
}

const SkillUseRefusal = LearningRefusal.changeSkill;

/** The skills with the entry of `skillid` put in use or out, or the refusal code. */
export function skillsWithUse(
  skills: readonly LearnedSkill[],
  skillid: number,
  use: boolean,
): LearnedSkill[] | number {
  const at = skills.findIndex((skill) => skill.skillid === skillid);
  if (at < 0) return SkillUseRefusal.UNKNOWN;
  const others = skills.filter((skill, i) => i !== at && skill.use).length;
  if (use && others >= SKILLS_IN_USE) return SkillUseRefusal.TOO_MANY;
  return skills.map((skill, i) => (i === at ? { ...skill, use } : skill));
}
