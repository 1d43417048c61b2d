// The timed upgrades of the life soul and the bloodlines. A start pays the level's price and runs for
// the row's `cd` seconds, draining its `cost` from a pool of the player (sense for the life soul, HP
// for a bloodline) evenly over that time. The settlement comes once the time is up, or as soon as the
// pool cannot cover the drain so far; the upgrade succeeds when the pool covered the whole cost.
import { intPair } from "../../../../src/core/json/cells";
import type { AwardMap } from "../../../../src/core/net/protocol/player";
import type { Row, Tables } from "../../core/tables";

/** A bloodline stops at this level. */
export const BLOOD_MAX = 50;
const ID_FACTOR = 1000;
const SECOND = 1000;
/** The bloodline types. */
export const BLOOD_TYPES = [1, 2, 3, 4, 5] as const;

/** How an upgrade that runs stands at a moment. */
export type Standing = { over: false } | { over: true; succ: boolean; drained: number };

/** The price, length and drain of the step from a level's row. */
export interface Step {
  price: AwardMap;
  /** seconds */
  cd: number;
  cost: number;
}

const num = (row: Row, column: string): number => {
  const value = row[column];
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
};

/** The step a level's row offers, or none when it names no price. */
export function stepOf(row: Row | undefined): Step | undefined {
  if (!row) return undefined;
  const [item, count] = intPair(row.itemId1);
  if (!(item > 0 && count > 0)) return undefined;
  return { price: { [item]: count }, cd: num(row, "cd"), cost: num(row, "cost") };
}

/** Where an upgrade ending at `ticktime` stands at `now` against a pool of `pool`. */
export function standing(step: Step, ticktime: number, now: number, pool: number): Standing {
  const start = ticktime - step.cd * SECOND;
  const elapsed = Math.min(step.cd, Math.max(0, Math.floor((now - start) / SECOND)));
  const rate = step.cd > 0 ? step.cost / step.cd : step.cost;
  const due = step.cd > 0 ? rate * elapsed : step.cost;
  const timeUp = now >= ticktime;
  if (!timeUp && pool >= due) return { over: false };
  return { over: true, succ: timeUp && pool >= step.cost, drained: Math.min(pool, Math.ceil(due)) };
}

/** The life soul's step from its level: its row's price, time and drain. */
export function soulStep(tables: Tables, lv: number): Step | undefined {
  return tables.row("soul", lv) && tables.row("soul", lv + 1) ? stepOf(tables.row("soul", lv)) : undefined;
}

/** The bloodline's id of a type, level 0 when the record lacks it. */
export function bloodId(bloods: Readonly<Record<string, number>>, type: number): number {
  return bloods[type] ?? type * ID_FACTOR;
}

/** A bloodline's step from its id, none at the cap. */
export function bloodStep(tables: Tables, id: number): Step | undefined {
  if (id % ID_FACTOR >= BLOOD_MAX || !tables.row("blood", id + 1)) return undefined;
  return stepOf(tables.row("blood", id));
}

/** All five bloodlines of the record, a missing one at level 0, with the running upgrade's fields. */
export function fullBloods(bloods: Readonly<Record<string, number>>): Record<string, number> {
  const full: Record<string, number> = { ...bloods };
  for (const type of BLOOD_TYPES) full[type] = bloodId(bloods, type);
  return full;
}
