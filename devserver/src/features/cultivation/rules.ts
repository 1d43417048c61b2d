import type { OfflineHarvest, UserInfo } from "../../../../src/core/net/protocol/user";
import {
  type SpeedRecord,
  TRACKS,
  type Tables,
  type Track,
  currentElement,
  isTrack,
  tickSpeed,
} from "./speed";
import { ABSENCE_CAP_MS, countedAbsence } from "../offline/absence";

/** The cultivation fields that a gain replaces. */
export type CultivationPatch = Partial<Pick<UserInfo, "gas" | "labor" | "spirit" | "gasRoot">>;

/** The fields of the player record that cultivation reads and writes. */
export type CultivationRecord = SpeedRecord & Readonly<CultivationPatch>;

/** The body of "on_do": the gain of the tick and the cultivation fields after it. */
export interface DoTickBody {
  change: number;
  gas: number;
  labor: number;
  spirit: number;
  gasRoot: Record<string, number>;
}

/** Seconds of one cultivation tick. */
const TICK_SECONDS = 5;

/** The patch that adds `amount` to a track: qi also to the line of the element it is cultivated on. */
export function trackGain(
  record: CultivationRecord,
  tables: Tables,
  track: Track,
  amount: number,
): CultivationPatch {
  const { progress } = TRACKS[track];
  const patch: CultivationPatch = { [progress]: (record[progress] ?? 0) + amount };
  const element = track === 1 ? currentElement(record, tables) : undefined;
  if (element !== undefined)
    patch.gasRoot = { ...record.gasRoot, [element]: (record.gasRoot?.[element] ?? 0) + amount };
  return patch;
}

/**
 * A five-second tick on the record's track, at the speed the home screen shows: the record patch and
 * the "on_do" body. A late tick credits the `ticks` that passed since the last, up to an absence's
 * 24 hours. None before a track is chosen, so that no tick waits for a progress bar not yet running.
 * `boost` raises the gain by that many per cent (the sect's formations).
 */
export function cultivationTick(
  record: CultivationRecord,
  tables: Tables,
  ticks = 1,
  boost = 0,
): { patch: CultivationPatch; body: DoTickBody } | undefined {
  if (!isTrack(record.state)) return undefined;
  const credited = Math.min(ABSENCE_CAP_MS / 1000 / TICK_SECONDS, Math.max(1, Math.floor(ticks)));
  const change = credited * Math.floor((tickSpeed(record, tables, record.state) * (100 + boost)) / 100);
  const patch = trackGain(record, tables, record.state, change);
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
): {
  harvest: Required<OfflineHarvest> | undefined;
  patch: CultivationPatch & { offlineHarvest: Required<OfflineHarvest> | 0 };
} {
  const seconds = Math.floor(countedAbsence(absentMs) / 1000);
  const ticks = Math.floor(seconds / TICK_SECONDS);
  if (!isTrack(record.state) || ticks === 0) return { harvest: undefined, patch: { offlineHarvest: 0 } };
  const cultivation = ticks * tickSpeed(record, tables, record.state);
  const harvest: Required<OfflineHarvest> = { 1: 0, 2: cultivation, 3: {}, 4: seconds };
  return {
    harvest,
    patch: { ...trackGain(record, tables, record.state, cultivation), offlineHarvest: harvest },
  };
}
