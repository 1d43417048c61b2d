import type { ServerRow } from "../../../src/core/json/decodejson";
import type { UnitId } from "../../../src/core/net/protocol/fightReport";
import { type FightAttributes, attributesOf } from "./attributes";
import {
  type FightSkill,
  HERO_SKILL_TABLES,
  PET_SKILL_TABLES,
  type Tables,
  rowNumber,
  skillsOf,
} from "./skills";

/** One side's combatant as the engine takes it. */
export interface Fighter {
  id: UnitId;
  nickname: string;
  /** 1 or 2 for a character. */
  sex?: number;
  /** The species of a spirit beast. */
  petbaseId?: number;
  /** `hp` is the HP at the start of the fight. */
  attributes: FightAttributes;
  /** The skills in use, tried in this order on each turn. */
  skills: readonly FightSkill[];
}

/** A learned skill of the character or of a pet. */
export interface SkillEntry {
  skillid: number;
  /** True while the skill is in use. */
  use?: boolean;
}

/** The fields of a spirit beast that a fight reads. */
export type PetRecord = FightAttributes & {
  id: number;
  petbaseId: number;
  jingHuaLv?: number;
  skills?: readonly SkillEntry[];
};

/** The fields of the player record that a fight reads. */
export type HeroRecord = FightAttributes & {
  uid: number;
  nickname: string;
  sex?: number;
  skills?: readonly SkillEntry[];
  /** The fighting pet, a key of `pets`; 0 or less for none. */
  petid?: number;
  pets?: Readonly<Record<string, PetRecord>>;
};

function inUse(entries: readonly SkillEntry[] | undefined): number[] {
  return (entries ?? []).filter((entry) => entry.use === true).map((entry) => entry.skillid);
}

/** A monster from its decoded row: its table key, name, attributes and the skills of `skillids`. */
export function monsterFighter(row: ServerRow, tables: Tables): Fighter {
  const skillids = Array.isArray(row.skillids) ? row.skillids.filter((id) => typeof id === "number") : [];
  return {
    id: rowNumber(row, "id"),
    nickname: typeof row.name === "string" ? row.name : String(row.name ?? ""),
    attributes: attributesOf(row),
    skills: skillsOf(tables, skillids, HERO_SKILL_TABLES),
  };
}

/** The player's character: the record's `uid`, name, sex, attributes and the skills in use. */
export function heroFighter(record: HeroRecord, tables: Tables): Fighter {
  return {
    id: record.uid,
    nickname: record.nickname,
    sex: record.sex === 2 ? 2 : 1,
    attributes: attributesOf(record),
    skills: skillsOf(tables, inUse(record.skills), HERO_SKILL_TABLES),
  };
}

/**
 * The record's fighting pet, named by its species at its evolution level; none without one. Its unit
 * id is "p" and the pet id, so that it never meets a player's `uid` or a monster key.
 */
export function petFighter(record: HeroRecord, tables: Tables): Fighter | undefined {
  const pet = (record.petid ?? 0) > 0 ? record.pets?.[String(record.petid)] : undefined;
  if (!pet) return undefined;
  const species = tables.row("pets", pet.petbaseId);
  const level = pet.jingHuaLv ?? 0;
  const name = species?.[level <= 0 ? "name1" : level === 1 ? "name2" : "name3"];
  return {
    id: `p${pet.id}`,
    nickname: typeof name === "string" ? name : "",
    petbaseId: pet.petbaseId,
    attributes: attributesOf(pet),
    skills: skillsOf(tables, inUse(pet.skills), PET_SKILL_TABLES),
  };
}
