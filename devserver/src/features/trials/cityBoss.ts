// The city bosses: each city's boss is fought for a stamina point, which comes back one per period on
// the server clock up to a cap (both raised by membership); a killed boss respawns after its city's
// `monstercd`, and one killed before can be swept for its drops. Pure functions on the player record.
import type { CityBossRecord, PlayerRecord } from "../../core/record";
import type { Row, Tables } from "../../core/tables";
import { rowNumber } from "../../fight/skills";
import { openCity, realmCleared } from "./rules";

/** Seconds of one stamina point without membership, and the cap before it. */
const TILICD = 4 * 60 * 60;
const MAXTILI = 4;
/** Membership privileges: points above the cap, and the period in tenths of an hour. */
const PRI_CAP = 21;
const PRI_PERIOD = 22;

/** A city's boss as it stands, every field in place. */
export type CityBoss = Required<Omit<CityBossRecord, "reviveAt">> & Pick<CityBossRecord, "reviveAt">;

/** The value of a membership privilege at the player's level; 0 without it. */
export function privilege(record: Readonly<PlayerRecord>, tables: Tables, id: number): number {
  const list = tables.row("Vip", Number(record.vip) || 0)?.privilege;
  const entry = Array.isArray(list) ? (list as [number, number][]).find(([key]) => key === id) : undefined;
  return entry?.[1] ?? 0;
}

/** How long one stamina point takes to come back, ms. */
export function staminaPeriodMs(record: Readonly<PlayerRecord>, tables: Tables): number {
  const tenths = privilege(record, tables, PRI_PERIOD);
  return (tenths > 0 ? Math.trunc((tenths / 10) * 3600) : TILICD) * 1000;
}

/** The most stamina that comes back. */
export function staminaCap(record: Readonly<PlayerRecord>, tables: Tables): number {
  return MAXTILI + privilege(record, tables, PRI_CAP);
}

function stored(record: Readonly<PlayerRecord>): Record<string, CityBossRecord> {
  return typeof record.cityboss === "object" && record.cityboss !== null ? record.cityboss : {};
}

/**
 * The boss of the city at `now`: a city never fought has one stamina point, counted from now; each
 * whole period since the last count gives a point back up to the cap, and a respawned boss lives again.
 */
export function bossAt(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  cityId: number,
  now: number,
): CityBoss {
  const entry = stored(record)[cityId] ?? {};
  const boss: CityBoss = {
    killcnts: entry.killcnts ?? 0,
    iskilled: entry.iskilled ?? 0,
    tili: entry.tili ?? 1,
    lastCalTiliTime: entry.tili === undefined ? now : (entry.lastCalTiliTime ?? now),
    ...(entry.reviveAt === undefined ? {} : { reviveAt: entry.reviveAt }),
  };
  const cap = staminaCap(record, tables);
  const period = staminaPeriodMs(record, tables);
  const points = Math.floor((now - boss.lastCalTiliTime) / period);
  if (boss.tili < cap && points > 0) {
    boss.tili = Math.min(cap, boss.tili + points);
    boss.lastCalTiliTime = boss.tili >= cap ? now : boss.lastCalTiliTime + points * period;
  }
  if (boss.iskilled && (boss.reviveAt ?? 0) <= now) {
    boss.iskilled = 0;
    delete boss.reviveAt;
  }
  return boss;
}

/** The city bosses as they stand at `now`, or undefined when nothing came back since they were stored. */
export function settledBosses(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  now: number,
): Record<string, CityBossRecord> | undefined {
  const before = stored(record);
  const after = Object.fromEntries(
    Object.keys(before).map((city) => [city, bossAt(record, tables, Number(city), now)]),
  );
  return JSON.stringify(after) === JSON.stringify(before) ? undefined : after;
}

/** When a stamina point next comes back or a killed boss respawns; undefined when nothing waits. */
export function nextBossTime(record: Readonly<PlayerRecord>, tables: Tables): number | undefined {
  const cap = staminaCap(record, tables);
  const period = staminaPeriodMs(record, tables);
  const times = Object.values(stored(record)).flatMap((entry) => [
    ...((entry.tili ?? 1) < cap && entry.lastCalTiliTime !== undefined
      ? [entry.lastCalTiliTime + period]
      : []),
    ...(entry.iskilled && entry.reviveAt !== undefined ? [entry.reviveAt] : []),
  ]);
  return times.length > 0 ? Math.min(...times) : undefined;
}

/** The city, when the player has reached it: its qi level, the previous city's boss, its own secret realm. */
export function reachedCity(record: Readonly<PlayerRecord>, tables: Tables, cityId: number): Row | undefined {
  const city = openCity(record, tables, cityId);
  return city && realmCleared(record, rowNumber(city, "secretids")) ? city : undefined;
}

/**
 * The boss after one stamina point went on a challenge or a sweep: the period counts from now when
 * the stamina was full; a kill is counted, and a kill in a fight sends the boss away until it respawns.
 */
export function afterAttempt(
  boss: CityBoss,
  cap: number,
  now: number,
  kill: { fought: boolean; respawnMs: number } | null,
): CityBoss {
  const next: CityBoss = {
    ...boss,
    tili: boss.tili - 1,
    lastCalTiliTime: boss.tili >= cap ? now : boss.lastCalTiliTime,
  };
  if (!kill) return next;
  next.killcnts += 1;
  if (kill.fought) {
    next.iskilled = 1;
    next.reviveAt = now + kill.respawnMs;
  }
  return next;
}
