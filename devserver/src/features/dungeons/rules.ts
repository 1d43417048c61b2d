// The secret realms: one per city, open once the city's third field is climbed to its last floor; five
// floors, each with a boss fought by the fight engine; attempts a day (the table's, membership's and
// bought ones), a win counting one and moving the floor on, the fifth clearing the realm with its extra
// rewards; sweeps by insect swarms that take the day's attempts left and mail their rewards when they end.
// Pure functions on the player record.
import type { ServerRow } from "../../../../src/core/json/decodejson";
import {
  DungeonsRefusal,
  type SecretFightData,
  type SecretSweepData,
} from "../../../../src/core/net/protocol/dungeons";
import type { AwardMap } from "../../../../src/core/net/protocol/player";
import type { CooldownEntry, SecretProgress, WormSwarm } from "../../../../src/core/net/protocol/user";
import { dayOver } from "../../../../src/gameData/dayCounters";
import {
  MOST_SWEEPS,
  SECRET_FLOORS,
  realmToday,
  sweepDuration,
  sweepKeys,
  sweepLeft,
  sweepSpan,
} from "../../../../src/gameData/secretRealms";
import type { PlayerRecord, SecretSweep } from "../../core/record";
import type { Tables } from "../../core/tables";
import { type Random, between } from "../../fight/random";
import { rollDrops } from "../../fight/rewards";
import { rowNumber } from "../../fight/skills";
import { fightMonster, monsterOf, nextDayStart } from "../towers/fights";

/** The sweep counter record. */
export const SWEEP_COUNTER = 1107;
/** The membership privilege that adds daily attempts. */
const PRI_SECRET = 1;
/** The field of the realm's city whose last floor opens the realm: its third. */
const OPENING_FIELD = 2;
const INSECT_FIELD = /^type[1-5]$/;

/** The realms' records by realm id. */
function realms(record: Readonly<PlayerRecord>): Record<string, SecretProgress> {
  return (record.secret ?? {}) as Record<string, SecretProgress>;
}

/** The realm's row, when the realm exists and its city's third field is climbed to its last floor. */
export function openRealm(record: Readonly<PlayerRecord>, tables: Tables, id: number): ServerRow | undefined {
  const realm = tables.byId("secret", id);
  const city = realm && tables.byId("city", rowNumber(realm, "cityid"));
  const fields = city?.fieldArrs;
  const fieldId = Array.isArray(fields) ? Number(fields[OPENING_FIELD]) : 0;
  const floors = rowNumber(tables.byId("field", fieldId) ?? {}, "floors");
  const climbed = (record.fieldlv as Record<string, number> | undefined)?.[fieldId] ?? 0;
  return realm && floors > 0 && climbed >= floors ? realm : undefined;
}

/** The realm's record as it counts at `now`: a day that is over gives its attempts back. */
export function realmOf(record: Readonly<PlayerRecord>, id: number, now: number): SecretProgress {
  return { totalcnt: 0, ...realmToday(realms(record)[id], now) };
}

/** The day's attempts: the table's, membership's and those bought today. */
export function attempts(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  realm: ServerRow,
  today: SecretProgress,
): number {
  const privileges = (tables.byId("Vip", Number(record.vip) || 0)?.privilege ?? []) as [number, number][];
  const membership = privileges.find(([privilege]) => privilege === PRI_SECRET)?.[1] ?? 0;
  return rowNumber(realm, "dailytime") + membership + today.buytimes;
}

/** The record after counting something of the day: a day that is over begins again, ending at the next midnight. */
export function counted(today: SecretProgress, change: Partial<SecretProgress>, now: number): SecretProgress {
  return { ...today, ...change, EndTime: dayOver(today, now) ? nextDayStart(now) : today.EndTime };
}

/** The realms' records with one replaced, as the patch sends them. */
export function withRealm(record: Readonly<PlayerRecord>, id: number, realm: SecretProgress) {
  return { ...realms(record), [id]: realm };
}

/** A fight against the boss of the realm's floor; a win moves the floor on, the last floor clearing the realm. */
export function fightFloor(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  realm: ServerRow,
  today: SecretProgress,
  random: Random,
  now: number,
): { data: SecretFightData; gains: AwardMap } | undefined {
  const boss = tables.byId("monster", Number((realm.bossids as string[])[today.floor - 1]));
  if (!boss) return undefined;
  const result = fightMonster(record, tables, monsterOf(boss, tables), random, [boss]);
  if (!result.success) return { data: { result }, gains: {} };
  const cleared = today.floor >= SECRET_FLOORS;
  const secret = counted(
    today,
    {
      floor: cleared ? 1 : today.floor + 1,
      cnt: today.cnt + 1,
      totalcnt: (today.totalcnt ?? 0) + (cleared ? 1 : 0),
    },
    now,
  );
  const gains = { ...(result.rewards as AwardMap) };
  if (!cleared) return { data: { result, secret }, gains };
  const extraReward = clearRewards(realm, random);
  for (const [id, n] of Object.entries(extraReward)) gains[id] = (gains[id] ?? 0) + n;
  return { data: { result, secret, extraReward }, gains };
}

/** The realm's rewards of a clear: each of its awards at a count between the row's least and most. */
function clearRewards(realm: ServerRow, random: Random): AwardMap {
  const rewards: AwardMap = {};
  for (const [id, range] of (realm.awards ?? []) as [number, number | [number, number]][]) {
    const [least, most] = Array.isArray(range) ? range : [range, range];
    const n = between(random, least, Math.max(least, most));
    if (id > 0 && n > 0) rewards[id] = (rewards[id] ?? 0) + n;
  }
  return rewards;
}

/** Insects of grades 1 to 5 in the swarm. */
export function insectsOf(swarm: WormSwarm | undefined): number {
  let insects = 0;
  for (const [field, value] of Object.entries(swarm ?? {}))
    if (INSECT_FIELD.test(field) && Number(value) > 0) insects += Math.floor(Number(value));
  return insects;
}

/** The realms whose sweep runs at `now` in the sweep counter record, with the swarm sweeping each. */
export function runningSweeps(
  counter: CooldownEntry,
  now: number,
): { realm: number; swarm: number; end: number }[] {
  return Object.keys(counter).flatMap((key) => {
    const match = /^Flag(\d+)$/.exec(key);
    if (!match) return [];
    const realm = Number(match[1]);
    const span = sweepSpan(counter, realm);
    if (sweepLeft(span, now) <= 0) return [];
    return [{ realm, swarm: Number(counter[sweepKeys(realm).swarm]) || 0, end: span.end }];
  });
}

const SweepRefusal = DungeonsRefusal.secretClean;

/** A sweep of the realm's attempts left by the swarm: the counter record, the realm's record, what it will mail. */
export function startSweep(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  id: number,
  wormid: number,
  counter: CooldownEntry,
  random: Random,
  now: number,
): { data: SecretSweepData; sweep: SecretSweep } | number {
  const realm = tables.byId("secret", id);
  const insects = insectsOf(record.Lingworm?.Worms?.[wormid]);
  if (!realm || insects === 0) return SweepRefusal.WRONG;
  const today = realmOf(record, id, now);
  if ((today.totalcnt ?? 0) <= 0) return SweepRefusal.NEVER_CLEARED;
  const total = attempts(record, tables, realm, today);
  const left = total - today.cnt;
  if (left <= 0) return SweepRefusal.NO_ATTEMPTS;
  const running = runningSweeps(counter, now);
  if (running.some((sweep) => sweep.realm === id)) return SweepRefusal.REALM_BUSY;
  if (running.some((sweep) => sweep.swarm === wormid)) return SweepRefusal.SWARM_BUSY;
  if (running.length >= MOST_SWEEPS) return SweepRefusal.TOO_MANY;
  const end = now + sweepDuration(insects, left);
  const keys = sweepKeys(id);
  const kept = Object.fromEntries(
    running.flatMap(({ realm: n }) => Object.values(sweepKeys(n)).map((key) => [key, counter[key]])),
  );
  const cd_clean: CooldownEntry = {
    ...kept,
    [keys.end]: end,
    [keys.start]: now,
    [keys.swarm]: wormid,
    EndTime: Math.max(end, ...running.map((sweep) => sweep.end)),
  };
  const boss = tables.byId("monster", Number((realm.bossids as string[])[today.floor - 1]));
  const awards: AwardMap = {};
  for (let n = 0; n < left; n++)
    for (const [item, count] of Object.entries(rollDrops(boss ? [boss] : [], random)))
      awards[item] = (awards[item] ?? 0) + count;
  const secret = counted(today, { cnt: total }, now);
  return { data: { cd_clean, secret }, sweep: { end, awards } };
}
