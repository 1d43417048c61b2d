// The technique of a track and the skills in use.
import type { PlayerRecord } from "../../core/record";
import type { Tables } from "../../core/tables";

/** Refusals of the technique and skill choices. */
export const Refusal = {
  /** A technique not learned, or not of the track. */
  NOT_LEARNED: 1,
  /** The skills in use are as many as may be. */
  SKILLS_FULL: 1,
  /** A skill not learned. */
  NO_SKILL: 2,
} as const;

/** Skills in use at the same time. */
export const MAX_SKILLS_IN_USE = 6;

interface Skill {
  skillid: number;
  use: boolean;
  [field: string]: unknown;
}

/** The techniques of the track: a learned one of the track's kind becomes the one in use. */
export function chooseTechnique(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  gfid: number,
  track: number,
): Record<string, number> | number {
  const learned = ((record.gfs ?? []) as { id: number }[]).some((technique) => technique.id === gfid);
  if (!learned || Number(tables.row("mantra", gfid)?.type) !== track) return Refusal.NOT_LEARNED;
  return { ...(record.selectGF as Record<string, number>), [track]: gfid };
}

/** The skills with `skillid` put in use or out of it; at most six in use. */
export function useSkill(record: Readonly<PlayerRecord>, skillid: number, use: boolean): Skill[] | number {
  const skills = ((record.skills ?? []) as Skill[]).map((skill) => ({ ...skill }));
  const skill = skills.find((s) => s.skillid === skillid);
  if (!skill) return Refusal.NO_SKILL;
  const inUse = skills.filter((s) => s.use && s !== skill).length;
  if (use && inUse >= MAX_SKILLS_IN_USE) return Refusal.SKILLS_FULL;
  skill.use = use;
  return skills;
}
