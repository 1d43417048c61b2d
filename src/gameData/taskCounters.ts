// The progress of a daily task, read from the server's counter records by the task's condition kind.
// Client and local game server measure tasks by this one rule.
import { readInt } from "../core/json/cells";
import type { CooldownEntry } from "../core/net/protocol/user";
import { CONTANT } from "./CONTANT";
import { flagValue } from "./CooldownCtrl";

const { CD } = CONTANT;
/** Daily sign-in, pill and collection counters. */
const DAILY_MISC = 1013;
/** Feeding counters of pets and insects; its `Flag4` counts the bounty chests taken. */
export const DAILY_FEED = 10031;
const DAILY_PURCHASE = 10032;
const DAILY_CHALLENGE = 10033;

/** The columns of a task row that say how it is measured. */
export interface TaskNeed {
  tasktype: number;
  /** Selector and target joined by ":". */
  need: string;
}

/** A task's progress: the text "(n/b)" (empty for kinds without counters) and whether it is done. */
export interface TaskProgress {
  text: string;
  done: boolean;
}

/** How a condition kind is measured: its counter record and the counter a selector names (none: never complete). */
interface Measure {
  record: number;
  counter: (selector: number) => string | null;
  test: "count" | "positive" | "elapsed";
  /** Whether the text stops at the target once it is reached. */
  capped: boolean;
}

const fixed = (record: number, suffix: number, test: Measure["test"] = "count"): Measure => ({
  record,
  counter: () => String(suffix),
  test,
  capped: record !== DAILY_MISC && record !== DAILY_FEED,
});
const selected = (record: number, prefix = ""): Measure => ({
  record,
  counter: (selector) => prefix + selector,
  test: "positive",
  capped: false,
});
const FIGHT_SELECTORS: readonly number[] = [1, 2, 3];

/** The condition kinds of the task table; kinds 1 to 4 are judged by the task hall, not by counters. */
const MEASURES: Readonly<Record<number, Measure>> = {
  5: fixed(CD.TASK_DAILY_USER_UPGRADE, 1),
  6: fixed(CD.TASK_DAILY_USER_UPGRADE, 2),
  7: fixed(CD.TASK_DAILY_USER_UPGRADE, 3),
  8: fixed(CD.TASK_DAILY_USER_GET, 1),
  9: fixed(CD.TASK_DAILY_USER_GET, 2),
  10: fixed(CD.TASK_DAILY_USER_GET, 3),
  11: fixed(CD.TASK_DAILY_USER_COST, 1),
  12: fixed(CD.TASK_DAILY_USER_COST, 2),
  13: fixed(CD.TASK_DAILY_USER_COST, 3),
  14: fixed(CD.TASK_DAILY_USER_COST, 4),
  15: fixed(CD.TASK_DAILY_USER_COST, 5),
  16: fixed(CD.TASK_DAILY_BANG_DONATE, 4),
  17: fixed(CD.TASK_DAILY_HANGUP, 1),
  18: {
    record: CD.TASK_DAILY_FIGHT_MONSTER,
    counter: (selector) => (FIGHT_SELECTORS.includes(selector) ? String(selector) : null),
    test: "count",
    capped: true,
  },
  // The counter holds when the running hang-up began; the target is in seconds.
  19: fixed(CD.TASK_DAILY_HANGUP, 2, "elapsed"),
  20: fixed(DAILY_FEED, 1),
  21: fixed(DAILY_FEED, 2),
  22: fixed(DAILY_FEED, 3),
  23: selected(DAILY_PURCHASE),
  24: selected(DAILY_CHALLENGE),
  25: fixed(DAILY_MISC, 1, "positive"),
  26: selected(DAILY_MISC, "2"),
  27: selected(DAILY_MISC, "3"),
  28: fixed(DAILY_MISC, 4, "positive"),
  29: fixed(DAILY_MISC, 5, "positive"),
};

/**
 * The sect and Alliance task hall reads the crafting kinds from the lifetime crafting counter and
 * measures no kind from 20 on.
 */
const HALL_MEASURES: Readonly<Record<number, Measure>> = {
  ...Object.fromEntries(Object.entries(MEASURES).filter(([kind]) => Number(kind) < 20)),
  14: fixed(CD.ACCUMULATE_MAKE, 1),
  15: fixed(CD.ACCUMULATE_MAKE, 3),
};

/**
 * A task's progress at server time `now`, its counter records read through `counters` (which has
 * dropped the expired ones); `board` "hall" measures it as the sect and Alliance task hall does.
 */
export function taskProgress(
  task: TaskNeed,
  counters: (record: number) => CooldownEntry | undefined,
  now: number,
  board: "bounties" | "hall" = "bounties",
): TaskProgress {
  const measure = (board === "hall" ? HALL_MEASURES : MEASURES)[task.tasktype];
  if (!measure) return { text: "", done: false };
  const [selector, target] = task.need.split(":").map(readInt);
  const counter = measure.counter(selector);
  const record = counters(measure.record);
  const raw = counter === null || !record ? 0 : flagValue(record, counter);
  const value = measure.test === "elapsed" && raw !== 0 ? Math.floor((now - raw) / 1000) : raw;
  const counted = measure.test === "positive" ? value > 0 : value !== 0;
  if (!counted) return { text: `(0/${target})`, done: false };
  const done = value >= target;
  return { text: `(${done && measure.capped ? target : value}/${target})`, done };
}
