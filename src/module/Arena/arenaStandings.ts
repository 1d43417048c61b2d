// The sect arena's shared state and its standings: the last contest state the lobby received (and
// the ring records the ring screen received since), the sect names, and the three standings lists
// the ranking screen shows.
import type { ArenaRing, ArenaSectNames, ArenaState } from "../../core/net/protocol/sectContest";

/** One place of the standings: a sect (`type` 1) or a player (2). */
export interface StandingEntry {
  type: number;
  bangid: number;
  uid?: number;
  name?: string;
  nickname?: string;
  totalScore: number;
  rank: number;
}

/** What the arena's screens share for the whole page. */
export const ArenaHeld = {
  /** The last contest state; absent before the first reply. */
  ArenaData: undefined as ArenaState | undefined,
  /** The ring records the ring screen received, by ring id; dropped by a new lobby reply. */
  rings: {} as Record<number, ArenaRing>,
  BangInfo: {} as ArenaSectNames,
  rank_bangs: [] as StandingEntry[],
  rank_users: [] as StandingEntry[],
  rank_mybangUsers: [] as StandingEntry[],
};

const byKey = (map: Readonly<Record<string, unknown>> | undefined) =>
  Object.keys(map ?? {})
    .map(Number)
    .sort((a, b) => a - b);

/**
 * The three standings of a finished contest: sects and players by their points in every ring,
 * highest first with equal totals in ascending id (a stable sort on that order), the own sect's
 * players copied from the players; each numbered from 1.
 */
export function standings(
  state: ArenaState,
  names: ArenaSectNames,
  ownBangid: number,
): { bangs: StandingEntry[]; users: StandingEntry[]; mine: StandingEntry[] } {
  const sects = new Map<number, StandingEntry>();
  const players = new Map<number, StandingEntry>();
  const arenas = state.arenas ?? {};
  for (const ring of byKey(arenas)) {
    const score = arenas[ring].score ?? {};
    for (const bangid of byKey(score))
      for (const uid of byKey(score[bangid])) {
        const entry = score[bangid][uid];
        if (!sects.has(bangid))
          sects.set(bangid, { type: 1, bangid, name: names[bangid]?.name ?? "", totalScore: 0, rank: 0 });
        sects.get(bangid)!.totalScore += entry.score;
        if (!players.has(uid))
          players.set(uid, { type: 2, uid, bangid, nickname: entry.nickname, totalScore: 0, rank: 0 });
        players.get(uid)!.totalScore += entry.score;
      }
  }
  const ranked = (map: Map<number, StandingEntry>) =>
    [...map.entries()]
      .sort(([a], [b]) => a - b)
      .map(([, entry]) => entry)
      .sort((a, b) => b.totalScore - a.totalScore);
  const number = (list: StandingEntry[]) => list.map((entry, i) => ({ ...entry, rank: i + 1 }));
  const users = ranked(players);
  const mine = ownBangid > 0 ? users.filter((entry) => entry.bangid === ownBangid) : [];
  return { bangs: number(ranked(sects)), users: number(users), mine: number(mine) };
}
