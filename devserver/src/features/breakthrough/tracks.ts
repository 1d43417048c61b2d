// What a breakthrough reads of a track: its level and progress (qi by the element line it is
// cultivated on), its level row, and the pool that the breakthrough drains.
import type { Track } from "../../../../src/core/net/protocol/breakthrough";
import type { PlayerRecord } from "../../core/record";
import type { Row, Tables } from "../../core/tables";
import { currentElement, TRACKS } from "../cultivation/speed";

/** The record's attribute each track's breakthrough drains, and the attribute id of its pills. */
export const POOL = {
  1: { attribute: "mp", pillAttribute: 2 },
  2: { attribute: "hp", pillAttribute: 1 },
  3: { attribute: "sp", pillAttribute: 3 },
} as const;

/** The pills that refill the whole pool, whatever their table amount. */
const FULL_REFILL: Readonly<Record<number, number>> = { 1: 70037, 2: 70041 };

/** A number of a row or record, 0 when it holds none. */
export function num(source: Readonly<Record<string, unknown>> | undefined, key: string): number {
  const value = source?.[key];
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

/** A track's place in the record: the level broken through from, its progress and its level row. */
export interface TrackLevel {
  level: number;
  progress: number;
  row: Row | undefined;
  /** The element line of the qi track; undefined on the other tracks. */
  element?: number;
}

/** The element line whose level lags the qi level is a catch-up, which is not a breakthrough. */
export function trackLevel(record: Readonly<PlayerRecord>, tables: Tables, track: Track): TrackLevel {
  const { ladder, level, progress } = TRACKS[track];
  if (track !== 1) {
    const at = Math.max(1, num(record, level));
    return { level: at, progress: num(record, progress), row: tables.row(ladder, at) };
  }
  const element = currentElement(record, tables);
  const at = element === undefined ? 0 : (record.lvGasRoot[element] ?? 0);
  return {
    level: at,
    progress: element === undefined ? 0 : (record.gasRoot?.[element] ?? 0),
    row: at > 0 ? tables.row(ladder, at) : undefined,
    element,
  };
}

/** How many of the five roots are active (above level 0). */
export function activeRoots(record: Readonly<PlayerRecord>): number {
  return Object.values(record.roots ?? {}).filter((id) => id % 1000 > 0).length;
}

/** What a breakthrough drains in all (D), the pool (P) and the life-bound treasure's endurance (E). */
export interface Pools {
  drain: number;
  pool: number;
  endurance: number;
}

export function poolsOf(record: Readonly<PlayerRecord>, tables: Tables, track: Track): Pools {
  const row = trackLevel(record, tables, track).row;
  const column =
    track === 1 ? `useMp${Math.min(5, Math.max(1, activeRoots(record)))}` : track === 2 ? "useHp" : "useSp";
  const liveEquip = record.liveEquip as { id?: number } | undefined;
  return {
    drain: num(row, column),
    pool: num(record, POOL[track].attribute),
    endurance: num(tables.row("LiveEquipTable", liveEquip?.id ?? 0), "equiphp"),
  };
}

/** Whether the item row is a breakthrough pill of the track usable at the qi level. */
export function isBreakPill(row: Row | undefined, track: Track, lvGas: number): row is Row {
  if (!row || num(row, "subtype") !== 1) return false;
  const kind = num(row, "effecttype");
  return (
    (kind === 3 || kind === 4) &&
    effects(row)[0]?.[0] === POOL[track].pillAttribute &&
    num(row, "useGaslv") <= lvGas
  );
}

/** The item's [attribute id, amount] pairs. */
export function effects(row: Row): [number, number][] {
  return String(row.effectValue ?? "")
    .split(",")
    .filter((pair) => pair.includes(":"))
    .map((pair) => pair.split(":").map(Number) as [number, number]);
}

/** What the pill restores: the last amount for the track's attribute, or the whole pool. */
export function pillAmount(row: Row, track: Track, pool: number): number {
  if (FULL_REFILL[track] === num(row, "id")) return pool;
  const pairs = effects(row).filter(([attribute]) => attribute === POOL[track].pillAttribute);
  return pairs.at(-1)?.[1] ?? 0;
}

/** The progress fields after `amount` is taken from the track (qi also from its element line), not below 0. */
export function progressLess(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  track: Track,
  amount: number,
): Partial<PlayerRecord> {
  const { progress } = TRACKS[track];
  const patch: Partial<PlayerRecord> = { [progress]: Math.max(0, num(record, progress) - amount) };
  const { element } = trackLevel(record, tables, track);
  if (element !== undefined)
    patch.gasRoot = { ...record.gasRoot, [element]: Math.max(0, (record.gasRoot?.[element] ?? 0) - amount) };
  return patch;
}
