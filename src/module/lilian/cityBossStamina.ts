import type { UserInfo } from "../../core/net/protocol/user";
import { CONTANT } from "../../gameData/CONTANT";
import { UserCtrl } from "../../gameData/UserCtrl";

/** A city's boss as the screens show it. */
export interface CityBossView {
  killcnts: number;
  iskilled: number;
  tili: number;
  lastCalTiliTime: number;
}

const { TILICD, MAXTILI } = CONTANT.CITYBOSS;
const { PRI_21, PRI_22 } = CONTANT.VIP;

/** The city's boss as the record has it; a city never fought reads as one point counted from now. */
export function cityBossOf(record: UserInfo, cityId: number, now: number): CityBossView {
  const entry = record.cityboss?.[cityId];
  const counted = entry?.tili !== undefined;
  return {
    killcnts: entry?.killcnts ?? 0,
    iskilled: entry?.iskilled ?? 0,
    tili: counted ? (entry.tili ?? 1) : 1,
    lastCalTiliTime: counted ? (entry.lastCalTiliTime ?? now) : now,
  };
}

/** Seconds of one stamina point: membership privilege 22 counts tenths of an hour. */
export function staminaPeriod(record: UserInfo): number {
  const tenths = UserCtrl.getVipPriValue(record, PRI_22);
  return tenths > 0 ? Math.trunc((tenths / 10) * 3600) : TILICD;
}

/** The most stamina the server gives back: the base cap and membership privilege 21. */
export function staminaCap(record: UserInfo): number {
  return MAXTILI + UserCtrl.getVipPriValue(record, PRI_21);
}

/** Whole seconds to the next point; one at the least, as the client never gives a point itself. */
export function secondsToNextPoint(boss: CityBossView, period: number, now: number): number {
  return Math.max(1, period - Math.floor((now - boss.lastCalTiliTime) / 1000));
}
