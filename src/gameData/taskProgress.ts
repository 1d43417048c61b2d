import { readInt } from "../core/json/cells";
import { TaskTable } from "../template/TaskTable";
import { TimeUtils } from "../utils/TimeUtils";
import { CONTANT } from "./CONTANT";
import { flagValue } from "./CooldownCtrl";
import { currentRecord } from "./currentRecord";

const { CD } = CONTANT;
/** Daily sign-in, pill and collection counters. */
const DAILY_MISC = 1013;
/** Feeding counters of pets and insects. */
const DAILY_FEED = 10031;
const DAILY_PURCHASE = 10032;
const DAILY_CHALLENGE = 10033;

/** How a condition kind is measured: its counter record and the counter a selector names (none: never complete). */
interface Measure {
  record: number;
  counter: (selector: number) => string | null;
  test: "count" | "positive" | "elapsed";
}

const fixed = (record: number, suffix: number, test: Measure["test"] = "count"): Measure => ({
  record,
  counter: () => String(suffix),
  test,
});
const selected = (record: number, prefix = ""): Measure => ({
  record,
  counter: (selector) => prefix + selector,
  test: "positive",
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

/** Whether a task's target ("selector:target") is reached by the counter its condition kind reads. */
export function isTaskComplete(id: number): boolean {
  const row = TaskTable.Get(id);
  if (!row) return false;
  const [selector, target] = row.need.split(":").map(readInt);
  const measure = MEASURES[row.tasktype];
  if (!measure) return false;
  const counter = measure.counter(selector);
  const record = currentRecord().cooldown?.[measure.record];
  if (counter === null || !record) return false;
  const value = flagValue(record, counter);
  if (measure.test === "elapsed")
    return value !== 0 && Math.floor((TimeUtils.getServerTime() - value) / 1000) >= target;
  if (measure.test === "positive") return value > 0 && value >= target;
  return value !== 0 && value >= target;
}
