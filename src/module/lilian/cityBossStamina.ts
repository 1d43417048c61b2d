import type { UserInfo } from "../../core/net/protocol/user";
import { CONTANT } from "../../gameData/CONTANT";
import { UserCtrl } from "../../gameData/UserCtrl";
import type { CityBossView } from "../../model/trialsRecord";

const { TILICD, MAXTILI } = CONTANT.CITYBOSS;
const { PRI_21, PRI_22 } = CONTANT.VIP;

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
