// The sect and Alliance task hall: the sect's timed post tasks, its daily bounties, the Alliance's
// daily tasks with their jade refresh, and the new-player task that stands first in the Alliance list.
import {
  type HallTaskList,
  NEWGUIDE_TASKID,
  type PostTaskList,
  TaskType,
  TasksRefusal,
} from "../../../../src/core/net/protocol/tasks";
import type { CooldownEntry } from "../../../../src/core/net/protocol/user";
import { CONTANT } from "../../../../src/gameData/CONTANT";
import { flagValue } from "../../../../src/gameData/CooldownCtrl";
import { dayOver } from "../../../../src/gameData/dayCounters";
import { taskProgress } from "../../../../src/gameData/taskCounters";
import { taskLimitOpen } from "../../../../src/gameData/taskLimits";
import type { Random } from "../../fight/random";
import type { PlayerRecord } from "../../core/record";
import type { Row, Tables } from "../../core/tables";
import { nextDayStart } from "../towers/fights";

/** How many Alliance tasks a day's list (and each refresh) draws. */
export const ALLIANCE_DRAW = 5;

const cell = (row: Row, column: string) => ((row[column] as number[] | undefined) ?? []).join(":");
const need = (row: Row) => (row.need as number[] | undefined) ?? [];
const PostRefusal = TasksRefusal.handleBangTask;
const HandInRefusal = TasksRefusal.commitBangPostOrFairy;

/** The condition codes of a post task's start, by condition kind (4 to 8 all roots). */
function conditionCode(row: Row): number {
  const kind = (row.tasklimit as number[] | undefined)?.[0] ?? 1;
  if (kind === 2) return PostRefusal.ALCHEMY;
  if (kind === 3) return PostRefusal.FORGING;
  return kind >= 4 ? PostRefusal.ROOT : PostRefusal.QI;
}

const rowsOf = (tables: Tables, type: number) => tables.rows("task").filter((row) => row.type === type);
const isOpen = (row: Row, record: Readonly<PlayerRecord>) => taskLimitOpen(cell(row, "tasklimit"), record);

/** The post tasks: every post task of the table, with the stored run. */
export function postList(record: Readonly<PlayerRecord>, tables: Tables): PostTaskList {
  const stored = record.task?.[TaskType.BANG] as unknown as Partial<PostTaskList> | undefined;
  return {
    data: rowsOf(tables, TaskType.BANG).map((row) => Number(row.id)),
    target: stored?.target ?? 0,
    OccurTime: stored?.OccurTime ?? 0,
  };
}

/** Starts post task `row`: the list with it running, or the refusal. */
export function startPost(
  list: PostTaskList,
  row: Row | undefined,
  record: Readonly<PlayerRecord>,
  now: number,
): PostTaskList | number {
  if (!row || !list.data.includes(Number(row.id))) return PostRefusal.NOT_LISTED;
  if (list.data.includes(list.target)) return PostRefusal.RUNNING;
  if (!isOpen(row, record)) return conditionCode(row);
  return { ...list, target: Number(row.id), OccurTime: now };
}

/**
 * Collects the full periods the running post task `row` has earned: the list with the run going on
 * from the end of the last of them, and the contribution earned; or the refusal.
 */
export function collectPost(
  list: PostTaskList,
  row: Row | undefined,
  now: number,
): { list: PostTaskList; earned: number } | number {
  if (!row || list.target !== Number(row.id)) return PostRefusal.RUNNING;
  const periodMs = (need(row)[1] ?? 0) * 1000;
  const periods = periodMs > 0 ? Math.floor((now - list.OccurTime) / periodMs) : 0;
  const awards = (row.award as number[][] | undefined) ?? [];
  const earned = periods * (awards[awards.length - 1]?.[1] ?? 0);
  if (!(earned > 0)) return PostRefusal.NOTHING_EARNED;
  return { list: { ...list, OccurTime: list.OccurTime + periods * periodMs }, earned };
}

/** A list of the given task ids, none done, for the day of `now`. */
function freshList(ids: readonly number[], now: number): HallTaskList {
  return { data: Object.fromEntries(ids.map((id) => [String(id), { cnt: 0 }])), EndTime: nextDayStart(now) };
}

/** `count` distinct ids of the rows, drawn at random. */
function draw(rows: readonly Row[], count: number, random: Random): number[] {
  const pool = rows.map((row) => Number(row.id));
  const drawn: number[] = [];
  while (drawn.length < count && pool.length > 0)
    drawn.push(pool.splice(Math.floor(random.next() * pool.length), 1)[0]);
  return drawn.sort((a, b) => a - b);
}

/** A new Alliance list: tasks open to the player, drawn. */
export function drawAllianceList(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  random: Random,
  now: number,
): HallTaskList {
  const open = rowsOf(tables, TaskType.FAIRY).filter((row) => isOpen(row, record));
  return freshList(draw(open, ALLIANCE_DRAW, random), now);
}

/**
 * The sect bounty list (every bounty open to the player) or the Alliance list of the day; the
 * Alliance list is the new-player task alone until that is handed in.
 */
export function hallList(
  type: typeof TaskType.REWARD | typeof TaskType.FAIRY,
  record: Readonly<PlayerRecord>,
  tables: Tables,
  random: Random,
  now: number,
): HallTaskList {
  const stored = record.task?.[type] as unknown as HallTaskList | undefined;
  if (type === TaskType.FAIRY && (!stored?.data || stored.data[NEWGUIDE_TASKID]))
    return stored?.data ? stored : { data: { [NEWGUIDE_TASKID]: { cnt: 0 } } };
  if (stored?.data && !dayOver(stored, now)) return stored;
  if (type === TaskType.FAIRY) return drawAllianceList(record, tables, random, now);
  const open = rowsOf(tables, TaskType.REWARD).filter((row) => isOpen(row, record));
  return freshList(
    open.map((row) => Number(row.id)),
    now,
  );
}

/** What a hand-in takes: items, a treasure by instance, or currency; or the refusal. */
export type HandInCost =
  { items: Record<number, number> } | { equip: number } | { currency: Record<number, number> };

/**
 * What handing in task `row` of the list with `itemid` takes from the player, or the refusal's code:
 * items or a treasure of what the task asks (98 short), currency (106 short), or a counted kind
 * whose counters meet its target (98 short).
 */
export function handInCost(
  list: HallTaskList,
  row: Row | undefined,
  itemid: number,
  record: Readonly<PlayerRecord>,
  tables: Tables,
  counter: (id: number) => CooldownEntry,
  now: number,
): HandInCost | number | undefined {
  const task = row ? list.data[String(row.id)] : undefined;
  if (!row || !task || Number(row.id) === NEWGUIDE_TASKID) return undefined;
  if (task.cnt > 0) return HandInRefusal.HANDED_IN;
  const [a = 0, b = 0] = need(row);
  const kind = Number(row.tasktype);
  const unworn = (id: number) =>
    record.equips.find(
      (entry) => entry.id === id && entry.isWeared !== 1 && !record.selectEquip.includes(id),
    );
  const bagged = (id: number) => record.items.find((entry) => entry.id === id)?.cnt ?? 0;
  if (kind === 2 || kind === 3) {
    const treasure = kind === 2 ? a > 300000000 : a > 10;
    if (treasure) {
      const entry = unworn(itemid);
      const fits =
        entry &&
        (kind === 2
          ? entry.equip === a
          : Number(tables.byId("equip", entry.equip)?.quality) === row.itemgrade);
      return fits ? { equip: itemid } : HandInRefusal.SHORT;
    }
    const id = kind === 2 ? a : itemid;
    const item = tables.byId("item", id);
    const grade = [1, 6, 10].includes(a) ? Number(item?.grade) : Number(item?.quality);
    if (kind === 3 && (Number(item?.subtype) !== a || grade !== row.itemgrade)) return HandInRefusal.SHORT;
    return bagged(id) >= b ? { items: { [id]: b } } : HandInRefusal.SHORT;
  }
  if (kind === 4) {
    const currency = a === 1 ? 1 : 2;
    const held = currency === 1 ? record.soulstone : record.gold;
    return held >= b ? { currency: { [currency]: b } } : HandInRefusal.LOCKED;
  }
  const done = taskProgress({ tasktype: kind, need: cell(row, "need") }, counter, now, "hall").done;
  return done ? { items: {} } : HandInRefusal.SHORT;
}

/** The list with task `id` done. */
export function handedIn(list: HallTaskList, id: number): HallTaskList {
  return { ...list, data: { ...list.data, [String(id)]: { cnt: 1 } } };
}

/** Refreshes a day of the Alliance list allows: three, and the membership level's privilege. */
export function refreshAllowance(record: Readonly<PlayerRecord>, tables: Tables): number {
  const privileges = (tables.byId("Vip", Number(record.vip) || 0)?.privilege ?? []) as number[][];
  const extra = privileges
    .filter(([id]) => id === CONTANT.VIP.PRI_TASK3_REFRESH_CNT)
    .reduce((sum, [, value]) => sum + (value ?? 0), 0);
  return CONTANT.MIN_SHUAXIN + extra;
}

/** The jade the next refresh costs after `used` today; past the price list, its last price. */
export function refreshPrice(used: number): number {
  return CONTANT.XH[Math.min(used, CONTANT.XH.length - 1)];
}

/** The refresh's price and the counter after it, or the refusal (jade is checked by the route). */
export function refresh(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  counter: CooldownEntry,
  now: number,
): { price: number; counter: CooldownEntry } | number {
  const used = flagValue(counter, 1);
  if (used >= refreshAllowance(record, tables)) return TasksRefusal.refreshTaskList.USED_UP;
  return {
    price: refreshPrice(used),
    counter: { ...counter, EndTime: counter.EndTime ?? nextDayStart(now), Flag1: used + 1 },
  };
}
