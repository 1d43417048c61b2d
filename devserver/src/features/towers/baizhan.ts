// The hundred battles: five illusions of the trials' beasts, each of a star grade, drawn for the
// player; a win credits its stars and draws a fresh set, which may hold one illusion a star above
// the highest beaten this period. Stars buy the rows of the star exchange. A period lasts a week.
import { countMap } from "../../../../src/core/json/cells";
import type { FightReport } from "../../../../src/core/net/protocol/fightReport";
import {
  BAIZHAN_COUNTER_FLAG,
  BAIZHAN_DAILY_CHALLENGES,
  BAIZHAN_TOP_STAR,
  TowersRefusal,
} from "../../../../src/core/net/protocol/towers";
import type { BaizhanOpponent, BaizhanRecord, CooldownEntry } from "../../../../src/core/net/protocol/user";
import type { AwardMap } from "../../../../src/core/net/protocol/player";
import type { PlayerRecord } from "../../core/record";
import type { Tables } from "../../core/tables";
import { ATTR_KEYS, type FightAttributes } from "../../fight/attributes";
import { type Random, between, chance, pick } from "../../fight/random";
import { fightMonster, monsterOf } from "./fights";

/** The hundred battles open at this qi level. */
export const BAIZHAN_FROM_QI = 25;
const OPPONENTS = 5;
/** Chance in per cent that a fresh set holds an illusion one star above the highest beaten. */
const RISE_CHANCE = 40;
/** The beasts drawn from: this many of the trials' beasts closest to the player's qi level. */
const POOL = 8;
const DAY_MS = 86_400_000;
/** Periods end on Mondays at midnight; 1970-01-05 was a Monday. */
const FIRST_MONDAY = new Date(1970, 0, 5).getTime();

export type Baizhan = Required<BaizhanRecord>;

/** The end of the week that holds `now`: the next Monday's midnight. */
export function periodEnd(now: number): number {
  const weeks = Math.floor((now - FIRST_MONDAY) / (7 * DAY_MS)) + 1;
  const end = new Date(FIRST_MONDAY);
  end.setDate(end.getDate() + weeks * 7);
  return end.getTime();
}

/** The trials' beasts closest to qi level `lvGas`, nearest first. */
function beasts(tables: Tables, lvGas: number): number[] {
  const ids = new Set<number>();
  for (const field of tables.rows("field"))
    for (const list of [field.monsters, field.bosss])
      if (Array.isArray(list)) for (const id of list) if (typeof id === "number") ids.add(id);
  const level = (id: number) => Number(tables.row("monster", id)?.gasLv ?? NaN);
  return [...ids]
    .filter((id) => Number.isFinite(level(id)))
    .sort((a, b) => Math.abs(level(a) - lvGas) - Math.abs(level(b) - lvGas) || a - b)
    .slice(0, POOL);
}

/** A fresh set of opponents under the keys "1" to "5", stars up to one above `maxstar`. */
export function drawOpponents(
  tables: Tables,
  lvGas: number,
  maxstar: number,
  random: Random,
): Record<string, BaizhanOpponent> {
  const pool = beasts(tables, lvGas);
  if (pool.length === 0) throw new Error("the tables hold no trials beast to draw illusions of");
  const top = Math.max(1, Math.min(maxstar, BAIZHAN_TOP_STAR));
  const stars = Array.from({ length: OPPONENTS }, () => between(random, 1, top));
  if (chance(random, RISE_CHANCE))
    stars[between(random, 0, OPPONENTS - 1)] = Math.min(top + 1, BAIZHAN_TOP_STAR);
  return Object.fromEntries(stars.map((star, i) => [String(i + 1), { star, monsterid: pick(random, pool) }]));
}

/** The record as it stands at `now`: a new period, or a record never drawn, gets fresh opponents. */
export function currentBaizhan(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  now: number,
  random: Random,
): Baizhan {
  const kept = (record.baizhan ?? {}) as BaizhanRecord;
  const current: Baizhan = {
    monsterids: kept.monsterids ?? {},
    starnumber: kept.starnumber ?? 0,
    maxstar: kept.maxstar ?? 0,
    endTick: kept.endTick ?? 0,
    exchange: kept.exchange ?? {},
  };
  if (current.endTick <= now) {
    Object.assign(current, { starnumber: 0, maxstar: 0, endTick: periodEnd(now), monsterids: {} });
  }
  if (Object.keys(current.monsterids).length === 0)
    current.monsterids = drawOpponents(tables, record.lvGas, current.maxstar, random);
  return current;
}

/** The day's challenges counted so far in the counter record. */
export function challengesToday(counter: CooldownEntry): number {
  return Number(counter[BAIZHAN_COUNTER_FLAG] ?? 0);
}

/** An illusion's attributes: its beast's, weaker at one star and twice as strong at ten. */
function illusion(star: number): (attributes: FightAttributes) => FightAttributes {
  const factor = 0.5 + 0.15 * star;
  return (attributes) =>
    Object.fromEntries(ATTR_KEYS.map((key) => [key, Math.floor((attributes[key] ?? 0) * factor)]));
}

/** A fought opponent: the report and the record after it. */
export interface BaizhanFight {
  report: FightReport;
  baizhan: Baizhan;
}

/** Fights the opponent under `key`; undefined for a key the record lacks, a code when no challenge is left. */
export function fightOpponent(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  baizhan: Baizhan,
  key: string,
  counter: CooldownEntry,
  random: Random,
): BaizhanFight | number | undefined {
  const opponent = Object.hasOwn(baizhan.monsterids, key) ? baizhan.monsterids[key] : undefined;
  const row = opponent && tables.row("monster", opponent.monsterid);
  if (!opponent || !row) return undefined;
  if (challengesToday(counter) >= BAIZHAN_DAILY_CHALLENGES) return TowersRefusal.attackBaizhan.NO_CHALLENGES;
  const report = fightMonster(record, tables, monsterOf(row, tables, illusion(opponent.star)), random);
  if (!report.success) return { report, baizhan };
  const maxstar = Math.max(baizhan.maxstar, opponent.star);
  return {
    report,
    baizhan: {
      ...baizhan,
      starnumber: baizhan.starnumber + opponent.star,
      maxstar,
      monsterids: drawOpponents(tables, record.lvGas, maxstar, random),
    },
  };
}

/** An exchange made: the record after it and the goods. */
export interface BaizhanExchange {
  baizhan: Baizhan;
  goods: AwardMap;
}

/** Exchanges row `id` once; undefined for a row the table lacks, a code when the row or the stars do not allow it. */
export function exchangeRow(
  tables: Tables,
  baizhan: Baizhan,
  id: number,
): BaizhanExchange | number | undefined {
  const row = tables.row("BzexchangeTable", id);
  if (!row) return undefined;
  const used = baizhan.exchange[id] ?? 0;
  if (used >= Number(row.limit)) return TowersRefusal.BaiZhanExchange.LIMIT;
  const price = Number(row.needstar);
  if (baizhan.starnumber < price) return TowersRefusal.BaiZhanExchange.STARS;
  return {
    baizhan: {
      ...baizhan,
      starnumber: baizhan.starnumber - price,
      exchange: { ...baizhan.exchange, [id]: used + 1 },
    },
    goods: Object.fromEntries(countMap(row.awards)),
  };
}
