// The small world's rules on the player's record: the weekly runs, the throws and the events of the
// cells, restores, survival rewards, the jade exchange and the week's ranking.
import { countMap } from "../../../../src/core/json/cells";
import type { AwardMap } from "../../../../src/core/net/protocol/player";
import { freshSmallWorld, type SmallWorldRankEntry } from "../../../../src/core/net/protocol/smallWorld";
import type { SmallWorldState } from "../../../../src/core/net/protocol/user";
import {
  EVENT_CELLS,
  eventIndex,
  RING_END,
  START_CELL,
  walkPath,
} from "../../../../src/gameData/smallWorldBoard";
import type { PlayerRecord } from "../../core/record";
import type { Row, Tables } from "../../core/tables";
import { between, chance, pick, type Random } from "../../fight/random";

/** Runs a week without a mirror. */
export const FREE_RUNS = 3;
/** Each value's bound, and what a run starts with. */
export const FULL = 100;
/** Points a jade restores. */
export const RESTORE = 5;
/** From these years a lap may bring the great fortune, with this chance in per cent. */
export const FORTUNE_YEARS = 150;
export const FORTUNE_CHANCE = 10;
/** Ranking places rewarded at the week's end. */
export const RANKED_PLACES = 20;

/** Event kinds of "XiaoqianTable". */
export const EventKind = { SPRING: 1, PRESSURE: 2, BEAST: 3, CHEST: 4, NOTHING: 5, FORTUNE: 6 } as const;

const VALUES = ["mp", "hp", "sp"] as const;

/** The amounts of a table cell "id:count,…", leaving out the "0" of none. */
export function amounts(cell: unknown): Record<number, number> {
  const out: Record<number, number> = {};
  for (const [id, n] of countMap(cell)) if (id > 0 && Number.isFinite(n) && n > 0) out[id] = n;
  return out;
}

/** The player's small-world record, whole, as a copy to change. */
export function stateOf(record: Readonly<PlayerRecord>): SmallWorldState {
  return { ...freshSmallWorld(), ...structuredClone(record.xiaoQian ?? {}) };
}

/** Whether the event is closed at `now`: on Mondays and Tuesdays, local time. */
export function closedOn(now: number): boolean {
  const day = new Date(now).getDay();
  return day === 1 || day === 2;
}

/** The start of the next Monday, local time: when the week's counters and ranking end. */
export function weekEnd(now: number): number {
  const at = new Date(now);
  at.setHours(0, 0, 0, 0);
  at.setDate(at.getDate() + ((1 - at.getDay() + 7) % 7 || 7));
  return at.getTime();
}

export function alive(state: SmallWorldState): boolean {
  return VALUES.every((key) => state[key] > 0);
}

/** A run the player can throw in. */
export function running(state: SmallWorldState): boolean {
  return state.doing === 1 && alive(state);
}

/**
 * The 23 events of a lap, each drawn from the events but the great fortune; from `FORTUNE_YEARS` on,
 * a lap has a chance to put the great fortune on one of its cells.
 */
export function drawLap(tables: Tables, random: Random, years: number): number[] {
  const rows = tables.rows("XiaoqianTable");
  const common = rows.filter((row) => Number(row.type) !== EventKind.FORTUNE).map((row) => Number(row.id));
  const fortune = rows.filter((row) => Number(row.type) === EventKind.FORTUNE).map((row) => Number(row.id));
  const lap = Array.from({ length: EVENT_CELLS }, () => pick(random, common));
  if (fortune.length > 0 && years >= FORTUNE_YEARS && chance(random, FORTUNE_CHANCE))
    lap[between(random, 0, EVENT_CELLS - 1)] = pick(random, fortune);
  return lap;
}

/** A new run from the start, counted in the week. */
export function newRun(state: SmallWorldState, tables: Tables, random: Random, now: number): SmallWorldState {
  return {
    ...state,
    doing: 1,
    startCnt: state.startCnt + 1,
    lun: 0,
    nian: 0,
    mp: FULL,
    hp: FULL,
    sp: FULL,
    lastCell: START_CELL,
    data: drawLap(tables, random, 0),
    EndTime: weekEnd(now),
  };
}

/** Where a throw of `steps` from `from` lands, and whether it passes the start. */
export function landing(from: number, steps: number): { cell: number; lapped: boolean } {
  const path = walkPath(from, steps);
  if (path.length === steps + 1) return { cell: path[steps], lapped: path.slice(1).includes(START_CELL) };
  const cell = ((from - 1 + steps) % RING_END) + 1;
  return { cell, lapped: true };
}

/** What the event of a cell did: the new values and the awards it gave. */
export interface Outcome {
  state: SmallWorldState;
  awards: AwardMap;
}

function changeValues(state: SmallWorldState, attrs: Record<number, number>, sign: 1 | -1): SmallWorldState {
  const next = { ...state };
  VALUES.forEach((key, i) => {
    const amount = attrs[i + 1] ?? 0;
    next[key] = Math.min(FULL, next[key] + sign * amount);
  });
  return next;
}

/** The event `row` met with the values of `state`: springs raise, pressures lower, beasts are fought. */
export function meet(state: SmallWorldState, row: Row | undefined): Outcome {
  if (!row) return { state, awards: {} };
  const attrs = amounts(row.attr);
  const items = amounts(row.awards);
  switch (Number(row.type)) {
    case EventKind.SPRING:
      return { state: changeValues(state, attrs, 1), awards: {} };
    case EventKind.PRESSURE:
      return { state: changeValues(state, attrs, -1), awards: {} };
    case EventKind.BEAST:
      return state.mp + state.hp + state.sp > Number(row.monsterval)
        ? { state, awards: items }
        : { state: changeValues(state, attrs, -1), awards: {} };
    case EventKind.CHEST:
    case EventKind.FORTUNE:
      return { state, awards: items };
    default:
      return { state, awards: {} };
  }
}

/** A throw's result: the die, the cell reached, the event met (0 for none) and what it gave. */
export interface Throw extends Outcome {
  goNum: number;
  newCell: number;
  eventid: number;
}

/**
 * A throw of a running state: the die rolled, the piece moved, a lap passed drawing the next lap's
 * events, a year counted, and the event of the cell reached met. A run whose values fall to 0 is dead
 * (it keeps `doing`, so the board shows the death until a new run starts).
 */
export function throwDie(state: SmallWorldState, tables: Tables, random: Random): Throw {
  const goNum = between(random, 1, 6);
  const { cell, lapped } = landing(state.lastCell, goNum);
  let next: SmallWorldState = { ...state, lastCell: cell, nian: state.nian + 1 };
  if (lapped) next = { ...next, lun: next.lun + 1, data: drawLap(tables, random, next.nian) };
  const at = eventIndex(cell);
  const eventid = at < 0 ? 0 : (next.data[at] ?? 0);
  const met = meet(next, eventid ? tables.byId("XiaoqianTable", eventid) : undefined);
  return { ...met, goNum, newCell: cell, eventid };
}

/** The value `id` (1 to 3) raised by a restore, or undefined when it is full. */
export function restored(state: SmallWorldState, id: number): SmallWorldState | undefined {
  const key = VALUES[id - 1];
  if (state[key] >= FULL) return undefined;
  return { ...state, [key]: Math.min(FULL, state[key] + RESTORE) };
}

/** The players in the week's ranking order: best laps first, those without a lap left out. */
export function bestOfWeek<T extends Readonly<PlayerRecord>>(records: readonly T[]): T[] {
  return records
    .filter((record) => (record.maxLun ?? 0) > 0)
    .sort((a, b) => b.maxLun - a.maxLun || a.uid - b.uid);
}

/** The week's survival ranking as the client shows it. */
export function ranking(records: readonly Readonly<PlayerRecord>[]): SmallWorldRankEntry[] {
  return bestOfWeek(records).map((record) => ({ nickname: String(record.nickname), maxLun: record.maxLun }));
}

/** The awards of a row's "awards" cell. */
export function rowAwards(row: Row): AwardMap {
  return amounts(row.awards);
}

/** The state of a new week: no runs started, no rewards claimed, no offers taken. */
export function newWeek(state: SmallWorldState, now: number): SmallWorldState {
  return { ...state, startCnt: 0, gotAward: {}, exchange: {}, EndTime: weekEnd(now) };
}
