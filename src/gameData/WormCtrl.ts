import type { NumberKeyed, WormSwarm } from "../core/net/protocol/user";
import { readInt } from "../core/json/cells";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";
import { WormArttTable } from "../template/WormArttTable";
import { WormGradeTable } from "../template/WormGradeTable";
import { WormMakeTable } from "../template/WormMakeTable";
import { WormTable } from "../template/WormTable";
import { CONTANT } from "./CONTANT";
import { CooldownCtrl } from "./CooldownCtrl";
import { currentRecord } from "./currentRecord";
import { ItemCtrl } from "./ItemCtrl";
import { sweepDuration } from "./secretRealms";

/** The insect grades: 1 larva to 5 dao insect. */
const GRADES = [1, 2, 3, 4, 5] as const;
type Grade = (typeof GRADES)[number];
const COUNT_FIELD = /^type/;
const WAITING = "type0";
const SWEEPER_FIELD = "wormid";
const FEED_FROM = 50;

/** The attributes a swarm gives its owner. */
export type WormAttributes = Partial<Record<(typeof WORM_ATTRIBUTES)[number], number>>;
const WORM_ATTRIBUTES = [
  "mp", "hp", "sp", "ctrl", "critical", "defence", "proof", "immune", "dodge", "attack", "spell", "speed",
] as const; // prettier-ignore

function swarms(): NumberKeyed<WormSwarm> {
  return currentRecord().Lingworm?.Worms ?? {};
}

/** The swarm of a kind, its key compared as a number. */
function swarmOf(kind: number): WormSwarm | undefined {
  const found = Object.entries(swarms()).find(([key]) => Number(key) === Number(kind));
  return found?.[1];
}

function gradeCount(swarm: WormSwarm, grade: Grade): number {
  return swarm[`type${grade}`] ?? 0;
}

/** Insects of grades 1 to 5 by the swarm's counting fields, each read as a whole number. */
function countedInsects(swarm: WormSwarm): number {
  let sum = 0;
  for (const [field, value] of Object.entries(swarm)) {
    const count = readInt(value);
    if (COUNT_FIELD.test(field) && field !== WAITING && count > 0) sum += count;
  }
  return sum;
}

function perGrade(kind: number, value: (grade: Grade, count: number) => number): number {
  const swarm = swarmOf(kind);
  if (!swarm) return 0;
  return GRADES.reduce((sum, grade) => sum + value(grade, gradeCount(swarm, grade)), 0);
}

/** The figures of the player's spirit insects. */
export class WormCtrl {
  static GetWorm(kind: number): WormSwarm | undefined {
    return swarmOf(kind);
  }

  /** Insects of grades 1 to 5 in the swarm. */
  static getwormallCount(swarm: WormSwarm): number {
    return GRADES.reduce((sum, grade) => sum + gradeCount(swarm, grade), 0);
  }

  static haveworms(kind: number): number {
    const swarm = swarmOf(kind);
    return swarm ? WormCtrl.getwormallCount(swarm) : 0;
  }

  /** Insects of grades 1 to 5 of a kind, or of every kind for 0. */
  static getWormCnt(kind: number): number {
    if (!kind) return Object.values(swarms()).reduce((sum, swarm) => sum + countedInsects(swarm), 0);
    const swarm = swarmOf(kind);
    return swarm ? countedInsects(swarm) : 0;
  }

  /** Insects of one grade; grade 0 those waiting to be blood-bound. */
  static getWormTypeCnt(kind: number, grade: number): number {
    const swarm = swarmOf(kind);
    if (!swarm) return 0;
    if (grade === 0) return swarm.type0 ?? 0;
    const known = GRADES.find((g) => g === grade);
    return known ? gradeCount(swarm, known) : 0;
  }

  /** Kinds owned. */
  static getwormCount(): number {
    return Object.keys(swarms()).length;
  }

  /** Kinds with any insect, those waiting to be bound included; the flag changes nothing. */
  static getWormClassCnt(_flag: unknown): number {
    return Object.values(swarms()).filter((swarm) =>
      Object.entries(swarm).some(([field, value]) => COUNT_FIELD.test(field) && Number(value) > 0),
    ).length;
  }

  /** Whether the bag holds an egg of some kind. */
  static hasWormEgg(): boolean {
    const kinds = Template.I.getTemplates<WormTable>(TemplateMap.WORM_TABLE) ?? [];
    return kinds.some((kind) => ItemCtrl.getItemCount(kind.itemid) > 0);
  }

  /** Whether the swarm is hatching, blood-binding, or has insects waiting to be bound. */
  static isFuhuaOrBlooding(kind: number): boolean {
    const swarm = swarmOf(kind);
    if (!swarm) return false;
    return (swarm.hatchtime ?? 0) > 0 || (swarm.Bloodtime ?? 0) > 0 || (swarm.type0 ?? 0) > 0;
  }

  /** Whether the swarm is busy sweeping a secret realm. */
  static wormCleaning(kind: number): boolean {
    const sweep = CooldownCtrl.getCooldownByRefresh(currentRecord(), CONTANT.CD.SECRET_CLEAN);
    if (!sweep) return false;
    return Object.entries(sweep).some(
      ([field, value]) => field.includes(SWEEPER_FIELD) && Number(value) === Number(kind),
    );
  }

  static canFeed(kind: number): boolean {
    return WormCtrl.haveworms(kind) >= FEED_FROM;
  }

  /** Milliseconds of `times` sweeps by the swarm: the more insects, the shorter, down to 3 seconds a sweep. */
  static calcSecretCleanDuration(kind: number, times: number): number {
    return sweepDuration(WormCtrl.getWormCnt(kind), times);
  }

  /** Seconds a breakthrough of the swarm takes. */
  static getneedBreachseconds(kind: number): number {
    return perGrade(kind, (grade, count) => count * (WormGradeTable.Get(grade)?.breachtimes ?? 0));
  }

  /** Seconds a breeding of the swarm takes. */
  static getneedBreedseconds(kind: number): number {
    return perGrade(kind, (grade, count) => count * (WormGradeTable.Get(grade)?.hatchtimes ?? 0));
  }

  /** The feed the swarm needs before it can break through or breed. */
  static culaFeedExp(kind: number): number {
    const exp = perGrade(kind, (grade, count) =>
      count > 0 ? count * (WormGradeTable.Get(grade)?.exp ?? 0) : 0,
    );
    return Math.ceil(exp * (WormTable.Get(kind)?.expMultiple ?? 0));
  }

  /** The swarm's damage, or its defence when `attack` is false. */
  static getAttackandDefence(kind: number, attack: boolean): number {
    return perGrade(kind, (grade, count) => {
      const row = WormArttTable.Get(kind * 10 + grade);
      return count * ((attack ? row?.wormhurt : row?.wormdefense) ?? 0);
    });
  }

  /** The attributes that `counts` insects of grades 1 to 5 of a kind give; those not above 0 are left out. */
  static getWormAttr(kind: number, counts: readonly number[]): WormAttributes {
    const totals: WormAttributes = {};
    for (const key of WORM_ATTRIBUTES) {
      let total = 0;
      for (const grade of GRADES)
        total += (counts[grade - 1] ?? 0) * (WormArttTable.Get(kind * 10 + grade)?.[key] ?? 0);
      if (total > 0) totals[key] = total;
    }
    return totals;
  }

  /** The swarm skill in use: 1 attack, 2 defence. */
  static GetSkillid(): number | undefined {
    return currentRecord().Lingworm?.skillId;
  }

  /** The kind sent to fight; 0 for none. */
  static GetFightId(): number | undefined {
    return currentRecord().Lingworm?.combatId;
  }

  static GetMakeExp(): number {
    return currentRecord().Lingworm?.makeExp ?? 0;
  }

  /**
   * The insect-craft level of the proficiency: the level whose band holds it, a band running up to
   * where the next level begins. The next level's start of 0 ends the table, so the band before it
   * has no top. Below the first band, the first level's name.
   */
  static GetMakeLVName(): string {
    const exp = WormCtrl.GetMakeExp();
    const levels = Template.I.getTemplates<WormMakeTable>(TemplateMap.MAKEWORM_TABLE) ?? [];
    for (let i = 0; i < levels.length - 1; i++) {
      const next = levels[i + 1].needcount;
      if (levels[i].needcount <= exp && (exp < next || next === 0)) return levels[i].lvName;
    }
    return WormMakeTable.Get(1)?.lvName ?? "";
  }
}
