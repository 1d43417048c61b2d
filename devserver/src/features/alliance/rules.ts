// The Alliance's rules: the day's bounty list with its hand-ins and chests, the cultivation road's
// milestones, and the treasury lottery with its luck.
import {
  BOUNTY_CHEST_NEEDS,
  BOUNTY_TASK_TYPE,
  type BountyList,
  AllianceRefusal,
  FULL_LUCK,
  HIGH_PRIZE,
  type LotteryRecord,
} from "../../../../src/core/net/protocol/alliance";
import { TasksRefusal } from "../../../../src/core/net/protocol/tasks";
import type { AwardMap } from "../../../../src/core/net/protocol/player";
import type { CooldownEntry, FeatureRecord } from "../../../../src/core/net/protocol/user";
import { pairList, readInt } from "../../../../src/core/json/cells";
import { dayOver } from "../../../../src/gameData/dayCounters";
import { DAILY_FEED, taskProgress } from "../../../../src/gameData/taskCounters";
import type { Random } from "../../fight/random";
import type { PlayerRecord } from "../../core/record";
import type { Row, Tables } from "../../core/tables";
import { nextDayStart } from "../towers/fights";

/** The counter record whose `Flag4` counts the chests taken today. */
export const CHEST_COUNTER = DAILY_FEED;
const CHEST_FLAG = "Flag4";

/** [id, count] pairs as awards, equal ids summed. */
export function pairAwards(pairs: readonly (readonly number[])[]): AwardMap {
  const awards: AwardMap = {};
  for (const [id, count] of pairs)
    if (Number.isInteger(id) && count > 0) awards[id] = (awards[id] ?? 0) + count;
  return awards;
}

/** An award cell ("1:5000,21008:2") as awards. */
export const awardsOf = (cell: unknown): AwardMap => pairAwards(pairList(cell));

/** The record's day's bounty list; a new one, nothing handed in, once the stored one's day is over. */
export function todaysBounties(record: Readonly<PlayerRecord>, tables: Tables, now: number): BountyList {
  const stored = record.task?.[BOUNTY_TASK_TYPE] as unknown as BountyList | undefined;
  if (stored?.data && !dayOver(stored, now)) return stored;
  const data = Object.fromEntries(
    tables
      .rows("task")
      .filter((row) => row.type === BOUNTY_TASK_TYPE)
      .map((row) => [String(row.id), { cnt: 0 }]),
  );
  return { data, EndTime: nextDayStart(now) };
}

/** How many of the list's tasks are handed in. */
export function handedIn(list: BountyList): number {
  return Object.values(list.data).filter((task) => task.cnt > 0).length;
}

/**
 * Hands in bounty `taskid` of the list: the new list, or the refusal's code (undefined for a task the
 * list lacks). The task must be open at the player's qi level and its counters must meet its need.
 */
export function handIn(
  list: BountyList,
  row: Row | undefined,
  taskid: number,
  lvGas: number,
  counter: (record: number) => CooldownEntry,
  now: number,
): BountyList | number | undefined {
  const task = list.data[String(taskid)];
  if (!task || !row) return undefined;
  if (task.cnt > 0) return TasksRefusal.commitBangPostOrFairy.HANDED_IN;
  const [, openFrom = 0] = row.tasklimit as number[];
  if (openFrom > lvGas) return TasksRefusal.commitBangPostOrFairy.LOCKED;
  const need = (row.need as number[]).join(":");
  if (!taskProgress({ tasktype: Number(row.tasktype), need }, counter, now).done)
    return TasksRefusal.commitBangPostOrFairy.SHORT;
  return { ...list, data: { ...list.data, [String(taskid)]: { cnt: 1 } } };
}

/** Chest `id` of the day: its awards and the chest counter after it, or the refusal's code. */
export function openChest(
  id: number,
  list: BountyList,
  counter: CooldownEntry,
  tables: Tables,
  now: number,
): { awards: AwardMap; counter: CooldownEntry } | number {
  const taken = readInt(counter[CHEST_FLAG]) || 0;
  if (handedIn(list) < BOUNTY_CHEST_NEEDS[id - 1]) return AllianceRefusal.GetXuanShangAttonAward.SHORT;
  if (taken >= id) return AllianceRefusal.GetXuanShangAttonAward.TAKEN;
  if (taken < id - 1) return AllianceRefusal.GetXuanShangAttonAward.EARLIER_FIRST;
  return {
    awards: awardsOf(tables.byId("everytaskTable", id)?.award),
    counter: { ...counter, EndTime: counter.EndTime ?? nextDayStart(now), [CHEST_FLAG]: id },
  };
}

const TRACK_FIELDS: Readonly<Record<number, "lvLabor" | "lvSpirit">> = { 2: "lvLabor", 3: "lvSpirit" };

/** Cultivation-road row `row`: the claimed map after it with its awards, or the refusal's code. */
export function claimRoad(
  record: Readonly<PlayerRecord>,
  row: Row,
): { lvTask: FeatureRecord; awards: AwardMap } | number {
  const claimed = record.lvTask ?? {};
  if (claimed[String(row.id)]) return AllianceRefusal.drawLvTask.CLAIMED;
  const level = record[TRACK_FIELDS[Number(row.type)] ?? "lvGas"] ?? 0;
  if (level < Number(row.task)) return AllianceRefusal.drawLvTask.LEVEL;
  return { lvTask: { ...claimed, [String(row.id)]: true }, awards: awardsOf(row.award) };
}

/** The record's lottery luck: 0 for a new character's. */
export function luckOf(record: Readonly<PlayerRecord>): number {
  const kept = record.choujiang;
  return typeof kept === "object" && kept !== null ? readInt(kept.luck) || 0 : 0;
}

/**
 * One draw by the prizes' rates: a full luck counter draws among the high-grade prizes only. Luck
 * grows by one a draw and starts again after a high-grade prize.
 */
export function drawPrize(
  prizes: readonly Row[],
  luck: number,
  random: Random,
): { prize: Row | undefined; choujiang: LotteryRecord } {
  const pool = luck >= FULL_LUCK ? prizes.filter((row) => row.type === HIGH_PRIZE) : prizes;
  const total = pool.reduce((sum, row) => sum + Math.max(0, Number(row.rate) || 0), 0);
  let point = random.next() * total;
  const prize = pool.find((row) => (point -= Math.max(0, Number(row.rate) || 0)) < 0);
  const high = prize?.type === HIGH_PRIZE;
  return { prize, choujiang: { luck: high ? 0 : Math.min(FULL_LUCK, luck + 1) } };
}
