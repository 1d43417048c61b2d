// Whether a player record reaches an achievement step: the rule the achievement screen shows and the
// game server checks before it grants the step's reward.
import { readInt } from "../core/json/cells";
import { CONTANT } from "../gameData/CONTANT";

const { ACHIVE, CD } = CONTANT;

/** The player record fields the rule reads. */
export type AchievementRecord = Readonly<Record<string, any>>;

/** The columns of a step that decide it. */
export interface AchievementStep {
  id: number;
  type: number;
  subtype: number;
  num: number;
}

/** What the rule needs beyond the record. */
export interface AchievementSight {
  /** The root table's row of a root id, or none. */
  root(id: unknown): { type: unknown; lv: number } | null | undefined;
  /** Whole half-hours the character has cultivated. */
  years(): number;
}

/** The record field measured by each subtype of the level type; subtype 7 is the years of cultivation. */
const LEVEL_FIELDS: Readonly<Record<number, string>> = {
  1: "lvGas",
  2: "lvLabor",
  3: "lvSpirit",
  4: "judge",
  5: "alchemist",
  6: "refiner",
};

/** The list field counted by each subtype of the learning type. */
const LEARN_FIELDS: Readonly<Record<number, string>> = { 1: "gfs", 2: "skills", 3: "pill", 4: "utensil" };

/** The counter record of each counting type. */
const COUNTERS: Readonly<Record<number, number>> = {
  [ACHIVE.TYPE_GET]: CD.ACCUMULATE_GET,
  [ACHIVE.TYPE_KILL_BOSS]: CD.ACCUMULATE_KILL,
  [ACHIVE.TYPE_MAKE_CNT]: CD.ACCUMULATE_MAKE,
  [ACHIVE.TYPE_COST]: CD.ACCUMULATE_COST,
};

/** The best arena rank, where smaller is better and 0 means never ranked. */
const ARENA_RANK_SUBTYPE = 3;
/** Awakening steps stand for the awakened root type `id` − 132. */
const AWAKE_ID_OFFSET = 132;
const HALF_HOUR_MS = 1800000;

/** Whole half-hours from `createdAt` to `now`, both epoch ms. */
export function halfHoursSince(createdAt: unknown, now: number): number {
  return Math.floor((now - Number(createdAt)) / HALF_HOUR_MS);
}

/** A level number, or an object's `lv`, else its `floor`, else 0; undefined when the field is absent. */
function levelOf(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === "object") {
    const { lv, floor } = value as { lv?: unknown; floor?: unknown };
    return readInt(lv) || readInt(floor) || 0;
  }
  return readInt(value);
}

function rootRows(user: AchievementRecord, sight: AchievementSight): { type: unknown; lv: number }[] {
  const roots = (user.roots ?? {}) as Record<string, unknown>;
  return Object.values(roots)
    .map((id) => sight.root(id))
    .filter((row): row is { type: unknown; lv: number } => !!row);
}

function counter(user: AchievementRecord, id: number, subtype: number): number {
  const record = (user.cooldown?.[id] ?? {}) as Record<string, unknown>;
  return readInt(record[`Flag${subtype}`]) || 0;
}

/** Whether `user` reaches `step`. */
export function achievementReached(
  user: AchievementRecord,
  step: AchievementStep,
  sight: AchievementSight,
): boolean {
  const need = step.num;
  switch (step.type) {
    case ACHIVE.TYPE_USER_LV: {
      const field = LEVEL_FIELDS[step.subtype];
      const measure = field ? levelOf(user[field]) : sight.years();
      return measure !== undefined && measure >= need;
    }
    case ACHIVE.TYPE_ROOT_LV: {
      const root = rootRows(user, sight).find((r) => readInt(r.type) === step.subtype);
      return root !== undefined && root.lv >= need;
    }
    case ACHIVE.TYPE_ROOT_AWAKE:
      return rootRows(user, sight).some((r) => readInt(r.type) === step.id - AWAKE_ID_OFFSET);
    case ACHIVE.TYPE_LEARN: {
      const list = user[LEARN_FIELDS[step.subtype] ?? ""];
      return Array.isArray(list) && list.length >= need;
    }
    case ACHIVE.TYPE_PLAY_WAY:
      if (step.subtype === ARENA_RANK_SUBTYPE) {
        const rank = counter(user, CD.PLAY_WAY_CNT, step.subtype);
        return rank > 0 && rank <= need;
      }
      return counter(user, CD.PLAY_WAY_CNT, step.subtype) >= need;
    case ACHIVE.TYPE_GET:
    case ACHIVE.TYPE_KILL_BOSS:
    case ACHIVE.TYPE_MAKE_CNT:
    case ACHIVE.TYPE_COST:
      return counter(user, COUNTERS[step.type], step.subtype) >= need;
    default:
      return true;
  }
}
