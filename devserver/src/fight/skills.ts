import type { ServerRow } from "../../../src/core/json/decodejson";
import { type AttrKey, attrKey } from "./attributes";

/** The table store, or any source of decoded rows by table and key. */
export interface Tables {
  row(name: string, key: string | number): ServerRow | undefined;
}

/** What casting a skill does in a fight, from its hero or pet skill row. */
export interface FightSkill {
  /** The row key, which the report names as `atkskillid`. */
  id: number;
  /** 1 mana, 2 HP, 3 divine sense. */
  costType: number;
  costValue: number;
  /** Attribute amounts the cast adds to the caster's: spell or physical damage, control and so on. */
  effects: readonly { key: AttrKey; value: number }[];
  /** Share in per cent of the damage that every other foe takes; 0 for a single-target skill. */
  groupShare: number;
  /** Rounds before the skill can be cast again. */
  cooldown: number;
}

/** A cell of a decoded row as a number; a missing or broken cell is 0. */
export function rowNumber(row: ServerRow, column: string): number {
  const value = row[column];
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

function fightSkill(row: ServerRow): FightSkill {
  const effects: { key: AttrKey; value: number }[] = [];
  for (const n of [1, 2]) {
    const key = attrKey(rowNumber(row, `effectType${n}`));
    const value = rowNumber(row, `effectValue${n}`);
    if (key && value > 0) effects.push({ key, value });
  }
  return {
    id: rowNumber(row, "id"),
    costType: rowNumber(row, "costType"),
    costValue: Math.max(0, rowNumber(row, "costValue")),
    effects,
    groupShare: rowNumber(row, "whetherGroup") > 0 ? Math.max(0, rowNumber(row, "GroupValue")) : 0,
    cooldown: Math.max(1, rowNumber(row, "cd")),
  };
}

/** Where each kind of fighter finds its skill rows: heroes and monsters as the playback does, pets in their own table. */
export const HERO_SKILL_TABLES = ["skill", "petskill"] as const;
export const PET_SKILL_TABLES = ["petskill"] as const;

/** The skills of row ids, each from the first of the tables that has it; unknown ids are left out. */
export function skillsOf(tables: Tables, ids: readonly number[], names: readonly string[]): FightSkill[] {
  const skills: FightSkill[] = [];
  for (const id of ids) {
    const row = names.map((name) => tables.row(name, id)).find((found) => found !== undefined);
    if (row) skills.push(fightSkill(row));
  }
  return skills;
}
