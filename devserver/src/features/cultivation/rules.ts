import {
  type SpeedRecord,
  TRACKS,
  type Tables,
  type Track,
  currentElement,
  isTrack,
  tickSpeed,
} from "./speed";

/** The fields of the player record that cultivation reads and writes. */
export interface CultivationRecord extends SpeedRecord {
  gas?: number;
  labor?: number;
  spirit?: number;
  /** Element 1 to 5 to the qi gathered on that element's line. */
  gasRoot?: Readonly<Record<string, number>>;
}

/** The cultivation fields that a gain replaces. */
export interface CultivationPatch {
  gas?: number;
  labor?: number;
  spirit?: number;
  gasRoot?: Record<string, number>;
}

/** The body of "on_do": the gain of the tick and the cultivation fields after it. */
export interface DoTickBody {
  change: number;
  gas: number;
  labor: number;
  spirit: number;
  gasRoot: Record<string, number>;
}

/** The offline gains shown after a login: 1 sect contribution, 2 cultivation, 3 items, 4 seconds counted. */
export interface OfflineHarvest {
  1: number;
  2: number;
  3: Record<string, { count: number }>;
  4: number;
}

/** Seconds of one cultivation tick. */
const TICK_SECONDS = 5;
/** An absence counts for at most 24 hours. */
const OFFLINE_CAP_SECONDS = 24 * 60 * 60;

/** The patch that adds `amount` to a track: qi also to the line of the element it is cultivated on. */
function gain(record: CultivationRecord, tables: Tables, track: Track, amount: number): CultivationPatch {
  const { progress } = TRACKS[track];
  const patch: CultivationPatch = { [progress]: (record[progress] ?? 0) + amount };
  const element = track === 1 ? currentElement(record, tables) : undefined;
  if (element !== undefined)
    patch.gasRoot = { ...record.gasRoot, [element]: (record.gasRoot?.[element] ?? 0) + amount };
  return patch;
}

/**
 * One five-second tick on the record's track, at the speed the home screen shows: the record patch and
 * the "on_do" body. None before a track is chosen, so that no tick waits for a progress bar not yet running.
 */
export function cultivationTick(
  record: CultivationRecord,
  tables: Tables,
): { patch: CultivationPatch; body: DoTickBody } | undefined {
  if (!isTrack(record.state)) return undefined;
  const change = tickSpeed(record, tables, record.state);
  const patch = gain(record, tables, record.state, change);
  const after = { ...record, ...patch };
  return {
    patch,
    body: {
      change,
      gas: after.gas ?? 0,
      labor: after.labor ?? 0,
      spirit: after.spirit ?? 0,
      gasRoot: { ...after.gasRoot },
    },
  };
}

/**
 * The gains of an absence of `absentMs`: one tick at today's speed per whole five seconds, for at most
 * 24 hours. The patch writes the gains and `offlineHarvest`, which is 0 (nothing to show) when no track
 * is chosen or no whole tick passed, so that an earlier login's gains are not shown again.
 */
export function offlineHarvest(
  record: CultivationRecord,
  absentMs: number,
  tables: Tables,
): { harvest: OfflineHarvest | undefined; patch: CultivationPatch & { offlineHarvest: OfflineHarvest | 0 } } {
  const seconds = Math.min(OFFLINE_CAP_SECONDS, Math.max(0, Math.floor(absentMs / 1000) || 0));
  const ticks = Math.floor(seconds / TICK_SECONDS);
  if (!isTrack(record.state) || ticks === 0) return { harvest: undefined, patch: { offlineHarvest: 0 } };
  const cultivation = ticks * tickSpeed(record, tables, record.state);
  const harvest: OfflineHarvest = { 1: 0, 2: cultivation, 3: {}, 4: seconds };
  return { harvest, patch: { ...gain(record, tables, record.state, cultivation), offlineHarvest: harvest } };
}
