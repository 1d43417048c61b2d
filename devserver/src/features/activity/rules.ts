// The standing events' rules on the server clock: which sign-in step, fund day, tier, exchange and
// seven-day task a player may take now. Calendar days are cut at the server's local midnights.
import type { Day7Progress, FundRecord, SignInRecord } from "../../../../src/core/net/protocol/activity";
import type { AwardMap } from "../../../../src/core/net/protocol/player";
import type { CooldownEntry, LimitCounter } from "../../../../src/core/net/protocol/user";
import { taskProgress } from "../../../../src/gameData/taskCounters";
import type { Row, Tables } from "../../core/tables";
import { daily, weekly } from "../../core/schedules";
import { num } from "../breakthrough/tracks";

const DAY_MS = 86_400_000;
export const HUB_SIGN_IN_STEPS = 30;
export const NEW_YEAR_SIGN_IN_STEPS = 15;
/** The New Year rows of the shared tables. */
export const NEW_YEAR = 2;
/** The hub's rows of the shared tables. */
export const STANDING = 1;
const NEW_YEAR_STEP_IDS = 100;
/** The membership level that may buy fund 1. */
export const FUND_ONE_MEMBERSHIP = 3;
export const EVENT_DAYS = 7;

const UNLIMITED = 1;
const DAILY = 2;
const WEEKLY = 3;

function dayStart(time: number): number {
  const at = new Date(time);
  at.setHours(0, 0, 0, 0);
  return at.getTime();
}

/** Calendar days from `from` to `to`: 0 on the same day. */
export function calendarDays(from: number, to: number): number {
  return Math.round((dayStart(to) - dayStart(from)) / DAY_MS);
}

/** An "id:count,id:count" cell as awards; a malformed entry is a fault of the table. */
export function awardsOf(cell: unknown): AwardMap {
  const awards: AwardMap = {};
  for (const entry of String(cell ?? "").split(",")) {
    if (entry === "") continue;
    const [id, count] = entry.split(":").map(Number);
    if (!Number.isInteger(id) || !Number.isInteger(count)) throw new Error(`award "${entry}" is malformed`);
    awards[id] = (awards[id] ?? 0) + count;
  }
  return awards;
}

/** A decoded award cell of [id, count] pairs as awards. */
export function pairAwards(cell: unknown): AwardMap {
  const awards: AwardMap = {};
  for (const [id, n] of Array.isArray(cell) ? (cell as number[][]) : []) awards[id] = (awards[id] ?? 0) + n;
  return awards;
}

/**
 * What a paid order of `price` yuan adds to the top-up events: the single top-up tiers of that price
 * not reached yet become claimable, and the New Year's total grows by it.
 */
export function paidTopUp(
  tables: Tables,
  tiers: Readonly<Record<string, unknown>> | undefined,
  newYearTotal: number | undefined,
  price: number,
): { huodong2: Record<string, { can?: number }>; xinnianCharge: number } {
  const huodong2 = { ...(tiers as Record<string, { can?: number }> | undefined) };
  for (const tier of tables.rows("hd2"))
    if (num(tier, "price") === price && !((huodong2[tier.id as number]?.can ?? 0) > 0))
      huodong2[tier.id as number] = { can: 1 };
  return { huodong2, xinnianCharge: (newYearTotal ?? 0) + price };
}

/** Whether a ladder of `steps` offers `day` at `now`: the next step, at most one a calendar day. */
export function signInOffers(
  ladder: SignInRecord | undefined,
  day: number,
  steps: number,
  now: number,
): boolean {
  const taken = ladder?.getTimes ?? 0;
  if (day !== taken + 1 || taken >= steps) return false;
  const last = ladder?.lastGetTime ?? 0;
  return taken === 0 || (now > last && calendarDays(last, now) !== 0);
}

/** The rewards of a sign-in step: the hub's step `day`, or the New Year's (row 100 + day). */
export function signInAwards(tables: Tables, type: number, day: number): AwardMap | undefined {
  const row = tables.byId("Sevenday", type === NEW_YEAR ? NEW_YEAR_STEP_IDS + day : day);
  return row && num(row, "type") === type ? awardsOf(row.award) : undefined;
}

/** A fund's paying days by day number, each day's rewards. */
export function fundDays(row: Row): AwardMap[] {
  return String(row.award ?? "")
    .split("|")
    .map(awardsOf);
}

/**
 * Whether the bought fund pays `day` at `now`: day 1 on the day of purchase while none is taken, and
 * from the next calendar day on each day from 2 to the days passed plus 1 not taken yet.
 */
export function fundOffers(fund: FundRecord | undefined, day: number, now: number): boolean {
  if (!fund || !(fund.id! > 0) || !(fund.buytime > 0)) return false;
  const taken = fund.getinfo ?? {};
  if (day < 1 || day > fund.cangetTimes || taken[day] || Object.keys(taken).length >= fund.cangetTimes)
    return false;
  const passed = calendarDays(fund.buytime, now);
  if (passed <= 0) return day === 1 && Object.keys(taken).length === 0;
  return day >= 2 && day <= passed + 1;
}

/** A fund bought at `now` from its table row. */
export function boughtFund(row: Row, now: number): FundRecord {
  return { id: num(row, "id"), buytime: now, cangetTimes: fundDays(row).length, getTimes: 0, getinfo: {} };
}

/** The fund after day `day` is taken. */
export function fundTaken(fund: FundRecord, day: number): FundRecord {
  const getinfo = { ...fund.getinfo, [day]: true };
  return { ...fund, getinfo, getTimes: Object.keys(getinfo).length };
}

/** The counter as it counts at `now`: one whose period has ended counts nothing. */
function counting(counter: LimitCounter | undefined, now: number): LimitCounter | undefined {
  if (!counter) return undefined;
  return counter.EndTime > 0 && counter.EndTime <= now ? undefined : counter;
}

/** When a counter started at `now` ends: tomorrow, next Monday, or never. */
function periodEnd(limittype: number, now: number): number {
  if (limittype === DAILY) return daily(0)(now);
  if (limittype === WEEKLY) return weekly(1, 0)(now);
  return -1;
}

/** The exchange counter after one more exchange of the offer at `now`, or null when its limit is used up. */
export function exchanged(offer: Row, counter: LimitCounter | undefined, now: number): LimitCounter | null {
  const limittype = num(offer, "limittype");
  const current = counting(counter, now);
  if (limittype === UNLIMITED) return current ?? { cnt: 0, EndTime: -1 };
  if ((current?.cnt ?? 0) >= num(offer, "limit")) return null;
  return { cnt: (current?.cnt ?? 0) + 1, EndTime: current?.EndTime ?? periodEnd(limittype, now) };
}

/** The seven-day event's day at `now` for a character created at `createdAt`: 1 on the creation day. */
export function eventDay(createdAt: number, now: number): number {
  return calendarDays(createdAt, now) + 1;
}

/** Whether task `taskid` belongs to day `day` of the seven-day task table. */
export function taskOfDay(tables: Tables, day: number, taskid: number): boolean {
  const tasks = String(tables.byId("SevendaytaskTable", day)?.tasks ?? "").split(",");
  return tasks.map(Number).includes(taskid);
}

/** Whether the task's counters reach its target, by the client's own rule. */
export function taskComplete(task: Row, counter: (id: number) => CooldownEntry, now: number): boolean {
  const need = Array.isArray(task.need) ? task.need.join(":") : String(task.need ?? "");
  return taskProgress({ tasktype: num(task, "tasktype"), need }, counter, now).done;
}

/** The seven-day progress after one more task is claimed. */
export function progressed(progress: Day7Progress | undefined): Day7Progress {
  return { id: progress?.id ?? 1, cnt: (progress?.cnt ?? 0) + 1 };
}
