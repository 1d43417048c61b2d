// The rules the breakthrough screen follows: when it may start, when it asks first, what a step of
// the time bar means for the pools, and when the server's answer lets it run on.
import type { BreakInfo, Track } from "../../core/net/protocol/breakthrough";
import type { UserInfo } from "../../core/net/protocol/user";
import { UserCtrl } from "../../gameData/UserCtrl";
import { RobTable } from "../../template/RobTable";
import type { PanelLevel } from "./breakTrack";
import { TRACK } from "./breakTrack";

/** At most this many pauses of the qi level 5 guide per breakthrough, each at 80 % of the pool. */
const GUIDE_PAUSES = 3;
const GUIDE_SHARE = 0.8;
const GUIDE_LEVEL = 5;
/** A pool bar at or below this asks for pills, from qi level 5 on. */
const LOW_POOL = 0.3;
const LOW_POOL_FROM_QI = 5;
/** The qi levels at which the pill slots blink while the pool runs low. */
const BLINK_LEVELS = [5, 6];
/** From this qi level a start without pills is confirmed first. */
const ASK_WITHOUT_PILLS_FROM_QI = 6;
/** A finishing check sent this long or longer before the end leaves the breakthrough running on. */
const EARLY_CHECK_MS = 1000;

/** The breakthrough in progress, if the record holds one. */
export function breakOf(record: UserInfo): BreakInfo | undefined {
  const info = record.breakInfo;
  return info?.id ? (info as BreakInfo) : undefined;
}

/** Whether the level reached on the track cultivated owes its tribulation. */
export function owesTribulation(record: UserInfo, track: Track): boolean {
  const level = Number(record[TRACK[track].level]);
  return RobTable.Get(level) !== null && record.robed?.[record.state] === 0;
}

/** Whether a breakthrough may start: the level is complete, none runs, and qi's next level owes no tribulation. */
export function canStart(record: UserInfo, track: Track, panel: PanelLevel): boolean {
  const nextOwesTribulation = track === 1 && RobTable.Get(record.lvGas + 1) !== null;
  return panel.progress >= panel.need && !UserCtrl.getIsBreading() && !nextOwesTribulation;
}

/** Whether a start without any pill is confirmed first. */
export function asksWithoutPills(record: UserInfo, pillChosen: boolean): boolean {
  return !pillChosen && record.lvGas >= ASK_WITHOUT_PILLS_FROM_QI;
}

/** Whether the qi level 5 guide points at the pill slots. */
export function guidesPills(record: UserInfo, track: Track): boolean {
  return track === 1 && record.lvGas === GUIDE_LEVEL;
}

/** What a step of the time bar means for the pools: the guide pauses, the pool runs low, or all is well. */
export type PoolAlarm = "guide" | "low" | "none";

export function poolAlarm(
  record: UserInfo,
  track: Track,
  figures: { cost: number; pool: number; poolBar: number; guidePauses: number },
): PoolAlarm {
  if (
    guidesPills(record, track) &&
    figures.guidePauses < GUIDE_PAUSES &&
    figures.cost >= GUIDE_SHARE * figures.pool
  )
    return "guide";
  return figures.poolBar <= LOW_POOL && record.lvGas >= LOW_POOL_FROM_QI ? "low" : "none";
}

/** Whether the pill slots blink while the pool runs low. */
export function blinksPills(record: UserInfo, track: Track): boolean {
  return track === 1 && BLINK_LEVELS.includes(record.lvGas);
}

/** Whether the server answers a finishing check by letting the breakthrough run on: sent early, pools holding. */
export function runsOn(info: BreakInfo | undefined, now: number, exhausted: boolean): info is BreakInfo {
  return info !== undefined && info.ticktime - now >= EARLY_CHECK_MS && !exhausted;
}
