// The world bosses: sixteen bosses of DemonTable that every player of the server attacks together.
// Each boss is one shared record (its damage taken, its attackers, its last kill); a killed boss
// comes back whole 30 s after the kill. The day's kills are one shared ranking, rewarded by mail at
// midnight. Rules are pure: they read records and return the records to write.
import { z } from "zod";
import {
  BOSS_REVIVAL_MS,
  type WorldBossAttacker,
  type WorldBossEntry,
  type WorldBossFresh,
  type WorldBossKillEntry,
  type WorldBossState,
} from "../../../../src/core/net/protocol/bosses";
import type { FightReport } from "../../../../src/core/net/protocol/fightReport";
import type { AwardMap } from "../../../../src/core/net/protocol/player";
import type { Row, Tables } from "../../core/tables";
import { rowNumber } from "../../fight/skills";

const attacker = z.object({
  nickname: z.string(),
  damage: z.number().nonnegative(),
  lastAttacktick: z.number().int().nonnegative(),
});

export const worldBossRecord = z.object({
  status: z.number().int(),
  lastkilledtick: z.number().int().nonnegative(),
  reduceHP: z.number().int().nonnegative(),
  userslist: z.record(z.string(), attacker),
  /** uid to the server ms until which a player beaten in a duel may not enter. */
  bans: z.record(z.string(), z.number().int()),
  /** The player who felled it, on whose clock it revives. */
  killer: z.number().int().positive().optional(),
});
export type WorldBoss = z.infer<typeof worldBossRecord>;

export const killRankingRecord = z.object({
  /** uid to the player's name and kills since the last midnight. */
  kills: z.record(
    z.string(),
    z.object({ account: z.string(), name: z.string(), count: z.number().int().nonnegative() }),
  ),
  /** The players who entered the world boss screen, who hear of its changes. */
  watchers: z.array(z.number().int().positive()),
});
export type KillRanking = z.infer<typeof killRankingRecord>;

/** The key of the one kill ranking. */
export const KILL_RANKING = 1;
export const STATUS_ALIVE = 1;
export const STATUS_KILLED = 2;

export const NO_RANKING: KillRanking = { kills: {}, watchers: [] };
const FRESH: WorldBoss = { status: STATUS_ALIVE, lastkilledtick: 0, reduceHP: 0, userslist: {}, bans: {} };

/** The boss's row of DemonTable and its monster row; undefined for an unknown id. */
export function demonRow(tables: Tables, id: number): { demon: Row; monster: Row } | undefined {
  const demon = tables.byId("DemonTable", id);
  const monster = demon && tables.byId("monster", rowNumber(demon, "monsterid"));
  return demon && monster ? { demon, monster } : undefined;
}

/** The boss as it stands at `now`: one killed at least 30 s ago has come back whole. */
export function liveBoss(stored: WorldBoss | undefined, now: number): WorldBoss {
  if (!stored) return FRESH;
  if (stored.status === STATUS_KILLED && now - stored.lastkilledtick >= BOSS_REVIVAL_MS)
    return { ...FRESH, lastkilledtick: stored.lastkilledtick, bans: stored.bans };
  return stored;
}

/** Every boss of DemonTable as it stands at `now`, from the stored records by id. */
export function liveBosses(
  stored: (id: number) => WorldBoss | undefined,
  tables: Tables,
  now: number,
): Map<number, WorldBoss> {
  const live = new Map<number, WorldBoss>();
  for (const row of tables.rows("DemonTable")) {
    const id = rowNumber(row, "id");
    live.set(id, liveBoss(stored(id), now));
  }
  return live;
}

/** What each watcher of the world boss screen is told of the state, with the watcher's own place. */
export function watcherViews(
  bosses: ReadonlyMap<number, WorldBoss>,
  ranking: KillRanking,
  tables: Tables,
): [number, WorldBossFresh][] {
  return ranking.watchers.map((uid) => {
    const { boss, sort, my } = worldState(bosses, ranking, tables, uid);
    return [uid, { A: boss, B: sort, C: my }];
  });
}

/** The boss's entry as the client reads it. */
export function bossEntry(boss: WorldBoss, fullHp: number): WorldBossEntry {
  return {
    status: boss.status,
    lastkilledtick: boss.lastkilledtick,
    reduceHP: boss.reduceHP,
    leftHP: Math.max(0, fullHp - boss.reduceHP),
    userslist: boss.userslist,
  };
}

/** The day's ranking, most kills first (on a tie the earlier to reach it stays ahead: key order). */
export function sortedKills(ranking: KillRanking): (WorldBossKillEntry & { uid: number; account: string })[] {
  return Object.entries(ranking.kills)
    .map(([uid, { account, name, count }]) => ({ uid: Number(uid), account, _id: name, _count: count }))
    .sort((a, b) => b._count - a._count);
}

/** The state one player sees: every boss, the ranking and the player's own place. */
export function worldState(
  bosses: ReadonlyMap<number, WorldBoss>,
  ranking: KillRanking,
  tables: Tables,
  uid: number,
): WorldBossState {
  const boss: WorldBossState["boss"] = {};
  for (const [id, record] of bosses) {
    const rows = demonRow(tables, id);
    if (rows) boss[id] = bossEntry(record, rowNumber(rows.monster, "hp"));
  }
  const sort = sortedKills(ranking);
  const own = sort.find((entry) => entry.uid === uid);
  const strip = ({ _id, _count }: WorldBossKillEntry) => ({ _id, _count });
  return { boss, sort: sort.map(strip), my: own ? [strip(own)] : [] };
}

/** The damage the report's attacks dealt to the unit `target`, the main target and group shares. */
export function damageTo(report: FightReport, target: string | number): number {
  const id = String(target);
  let total = 0;
  for (const action of report.data) {
    if (String(action.defuid) === id) total += action.hp;
    total += action.otherTarget[id] ?? 0;
  }
  return total;
}

/** The attacker who dealt the most damage; on a tie the first listed. */
export function topAttacker(userslist: Readonly<Record<string, WorldBossAttacker>>): string | undefined {
  let best: string | undefined;
  for (const [uid, entry] of Object.entries(userslist))
    if (best === undefined || entry.damage > (userslist[best]?.damage ?? 0)) best = uid;
  return best;
}

/** The items of an "id:count,id:count" cell. */
export function countList(cell: unknown): AwardMap {
  const awards: AwardMap = {};
  if (typeof cell !== "string" && typeof cell !== "number") return awards;
  for (const part of String(cell).split(",")) {
    const [id, count] = part.split(":").map(Number);
    if (id && count > 0) awards[id] = (awards[id] ?? 0) + count;
  }
  return awards;
}

/** Reward of ranking place `place` (1 to 20): DemonrankTable's spirit stones and jade. */
export function placeReward(tables: Tables, place: number): AwardMap | undefined {
  const row = tables.byId("DemonrankTable", place);
  return row ? { 1: rowNumber(row, "money"), 2: rowNumber(row, "gold") } : undefined;
}
