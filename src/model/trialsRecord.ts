// What the trials screens store in the player record as they read it: a city boss's first stamina,
// the player's share of a new invasion, a city's fields and realm.
import type { UserInfo } from "../core/net/protocol/user";
import { dayOver } from "../gameData/dayCounters";
import type { CityTable } from "../template/CityTable";

/** A city's boss as the screens show it. */
export interface CityBossView {
  killcnts: number;
  iskilled: number;
  tili: number;
  lastCalTiliTime: number;
}

/**
 * The city's boss: an entry the server sent without stamina is given one point counted from `now`,
 * stored; a city never fought reads so without an entry being made.
 */
export function cityBossStamina(record: UserInfo, cityId: number, now: number): CityBossView {
  const entry = (record.cityboss ??= {})[cityId];
  if (entry && entry.tili === undefined) Object.assign(entry, { tili: 1, lastCalTiliTime: now });
  return {
    killcnts: entry?.killcnts ?? 0,
    iskilled: entry?.iskilled ?? 0,
    tili: entry?.tili ?? 1,
    lastCalTiliTime: entry?.lastCalTiliTime ?? now,
  };
}

/**
 * Makes the player's invasion record that of the invasion running, with no kills, when it belongs to
 * another; true when it did, so the invasion is new to the player.
 */
export function joinInvasion(record: UserInfo): boolean {
  const starttime = record.wormActivityServer?.starttime ?? 0;
  if (record.wormActivity?.starttime === starttime) return false;
  record.wormActivity = { starttime, killcnt: 0 };
  return true;
}

/**
 * A city as its screen reads it: its fields not begun stand at floor 0, its realm has a record, and
 * every realm whose day is over has its count back at 0.
 */
export function fillCityRecord(record: UserInfo, city: CityTable, now: number): void {
  const fieldlv = (record.fieldlv ??= {});
  for (const field of city.fieldids) fieldlv[field] ??= 0;
  const secret = (record.secret ??= {});
  secret[city.secretids] ??= { floor: 1, cnt: 0, EndTime: 0, buytimes: 0 };
  for (const entry of Object.values(secret)) if (entry.cnt !== 0 && dayOver(entry, now)) entry.cnt = 0;
}
