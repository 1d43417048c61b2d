// The sect arena: a contest every day from 21:00 to 21:15 on the server clock, in the rings of
// ArenaTable.json. Fighters of different sects score by beating battle puppets (back in every ring
// each whole minute) and one another, and by the time they spend alive in a ring. The contest ends at
// its time or when a sect's points reach the winning mark; the standings are then rewarded by mail.
// The contest is one shared record, brought up to the time by each arena route and by the server's
// clock. Pure rules.
import { z } from "zod";
import type { ArenaRing, ArenaState, RingFighter } from "../../../../src/core/net/protocol/sectContest";
import type { AwardMap } from "../../../../src/core/net/protocol/player";
import type { Row, Tables } from "../../core/tables";
import { rowNumber } from "../../fight/skills";
import { countList } from "../bosses/worldBoss";

export const CONTEST_HOUR = 21;
export const CONTEST_MS = 15 * 60_000;
export const PUPPET_MS = 60_000;
export const REVIVE_MS = 10_000;
const TIME_SCORE_MS = 10_000;
/** The points of a sect that win the contest before its time. */
export const WIN_POINTS = 1000;
/** Each win of a streak adds a tenth to a fight's points. */
const STREAK_BONUS = 0.1;
/** The places rewarded: sects, players, players within their sect. */
const SECT_PLACES = 10;
const PLAYER_PLACES = 20;
const INSIDE_PLACES = 5;

const fighter = z.object({
  uid: z.number().int(),
  nickname: z.string(),
  bangid: z.number().int(),
  continueWins: z.number().int().nonnegative(),
  dieTick: z.number().int().nonnegative(),
  /** server ms up to which the fighter's time in the ring is scored */
  counted: z.number().int().nonnegative(),
});
type StoredFighter = z.infer<typeof fighter>;

const ring = z.object({
  doing: z.boolean(),
  score: z.record(z.string(), z.record(z.string(), z.object({ nickname: z.string(), score: z.number() }))),
  users: z.record(z.string(), fighter),
  boss: z.record(z.string(), z.object({ id: z.number().int() })),
  lastFreshMonster: z.number().int().nonnegative(),
});
type StoredRing = z.infer<typeof ring>;

export const contestRecord = z.object({
  /** the running contest's start; 0 between contests */
  startTick: z.number().int().nonnegative(),
  /** the start of the latest contest, run or running */
  latest: z.number().int().nonnegative(),
  /** the player whose request started the running contest, on whose clock it runs; the server's without one */
  keeper: z.number().int().positive().optional(),
  arenas: z.record(z.string(), ring),
});
export type Contest = z.infer<typeof contestRecord>;

export const NO_CONTEST: Contest = { startTick: 0, latest: 0, arenas: {} };
/** The key of the one contest. */
export const CONTEST = 1;

/** The start of the day's contest of `now`: 21:00 local time. */
export function contestStart(now: number): number {
  const at = new Date(now);
  at.setHours(CONTEST_HOUR, 0, 0, 0);
  return at.getTime();
}

function puppets(row: Row): StoredRing["boss"] {
  return Object.fromEntries(
    String(row.monstersid ?? "")
      .split(",")
      .map(Number)
      .filter((id) => id > 0)
      .map((id) => [id, { id }]),
  );
}

/** What bringing the contest up to a time did, for the pushes. */
export interface Moved {
  started: boolean;
  /** rings whose puppets came back */
  refreshed: number[];
  /** the contest ended: the winning sect (0 for none) and the standings to reward */
  closed?: { bangid: number; rewards: ContestRewards };
}

/** A fighter alive at `now`. */
export function alive(entry: Readonly<RingFighter>, now: number): boolean {
  return !(entry.dieTick > 0 && now - entry.dieTick < REVIVE_MS);
}

function addScore(ringState: StoredRing, entry: Readonly<StoredFighter>, points: number): void {
  const sect = (ringState.score[entry.bangid] ??= {});
  const own = (sect[entry.uid] ??= { nickname: entry.nickname, score: 0 });
  own.score += points;
}

/** The time points of every living fighter up to `until`. */
function scoreTime(ringState: StoredRing, row: Row, until: number): void {
  for (const entry of Object.values(ringState.users)) {
    const from = Math.max(entry.counted, entry.dieTick > 0 ? entry.dieTick + REVIVE_MS : 0);
    const tens = Math.floor((until - from) / TIME_SCORE_MS);
    if (tens <= 0) continue;
    addScore(ringState, entry, tens * rowNumber(row, "timescore"));
    entry.counted = from + tens * TIME_SCORE_MS;
  }
}

/** The sect whose points across the rings reached the winning mark first in id order; 0 for none. */
function winner(contest: Readonly<Contest>): number {
  const totals = sectTotals(contest);
  const won = [...totals].find(([, total]) => total >= WIN_POINTS);
  return won ? won[0] : 0;
}

function sectTotals(contest: Readonly<Contest>): Map<number, number> {
  const totals = new Map<number, number>();
  for (const id of sortedKeys(contest.arenas))
    for (const bangid of sortedKeys(contest.arenas[id].score))
      for (const entry of Object.values(contest.arenas[id].score[bangid]))
        totals.set(bangid, (totals.get(bangid) ?? 0) + entry.score);
  return totals;
}

const sortedKeys = (map: Readonly<Record<string, unknown>>) =>
  Object.keys(map)
    .map(Number)
    .sort((a, b) => a - b);

/**
 * The contest brought up to `now`: a contest starts at 21:00 with every ring open and its puppets in
 * place (kept on the clock of `keeper`, the player who asked), puppets come back each whole minute,
 * time is scored, and the contest ends at 21:15 (or once a sect has won), its standings to be rewarded.
 */
export function advanced(
  stored: Readonly<Contest> | undefined,
  tables: Tables,
  now: number,
  keeper?: number,
): { contest: Contest; moved: Moved } {
  const contest = structuredClone(stored ?? NO_CONTEST) as Contest;
  const moved: Moved = { started: false, refreshed: [] };
  const start = contestStart(now);
  if (contest.startTick === 0 && now >= start && now < start + CONTEST_MS && contest.latest !== start) {
    contest.startTick = contest.latest = start;
    if (keeper === undefined) delete contest.keeper;
    else contest.keeper = keeper;
    contest.arenas = Object.fromEntries(
      tables
        .rows("ArenaTable")
        .map((row) => [
          rowNumber(row, "id"),
          { doing: true, score: {}, users: {}, boss: puppets(row), lastFreshMonster: start },
        ]),
    );
    moved.started = true;
  }
  if (contest.startTick === 0) return { contest, moved };
  const end = contest.startTick + CONTEST_MS;
  const until = Math.min(now, end);
  const mark = contest.startTick + Math.floor((until - contest.startTick) / PUPPET_MS) * PUPPET_MS;
  for (const row of tables.rows("ArenaTable")) {
    const ringState = contest.arenas[rowNumber(row, "id")];
    if (!ringState) continue;
    scoreTime(ringState, row, until);
    if (ringState.lastFreshMonster < mark && until < end) {
      ringState.boss = puppets(row);
      ringState.lastFreshMonster = mark;
      moved.refreshed.push(rowNumber(row, "id"));
    }
  }
  const won = winner(contest);
  if (now >= end || won > 0) moved.closed = closed(contest, won, tables);
  return { contest, moved };
}

/** When the running contest next moves with no fight: its puppets' next return, or its end. */
export function nextTurn(contest: Readonly<Contest>): number {
  const end = contest.startTick + CONTEST_MS;
  const returns = Object.values(contest.arenas).map((ringState) => ringState.lastFreshMonster + PUPPET_MS);
  return Math.min(end, ...returns);
}

/** Ends the contest in place: rings closed, the fighters out; the standings to reward. */
function closed(
  contest: Contest,
  bangid: number,
  tables: Tables,
): { bangid: number; rewards: ContestRewards } {
  const rewards = contestRewards(contest, tables);
  contest.startTick = 0;
  for (const ringState of Object.values(contest.arenas)) ringState.doing = false;
  return { bangid, rewards };
}

/** The fighters in the ring who hear of it. */
export function ringAudience(ringState: Readonly<ArenaRing> | undefined): number[] {
  return Object.keys(ringState?.users ?? {}).map(Number);
}

/** The contest as the lobby reads it. */
export function arenaState(contest: Readonly<Contest>): ArenaState {
  return { startTick: contest.startTick, arenas: structuredClone(contest.arenas) };
}

/** The sects that have points in the contest. */
export function scoredSects(contest: Readonly<Contest>): number[] {
  return [...sectTotals(contest).keys()];
}

/** The contest with `who` in ring `id` (and out of every other), or out of every ring. */
export function moved(
  contest: Readonly<Contest>,
  who: Omit<RingFighter, "continueWins" | "dieTick">,
  id: number | undefined,
  now: number,
): Contest {
  const next = structuredClone(contest) as Contest;
  let kept: StoredFighter | undefined;
  for (const ringState of Object.values(next.arenas)) {
    kept ??= ringState.users[who.uid];
    delete ringState.users[who.uid];
  }
  const target = id === undefined ? undefined : next.arenas[id];
  if (target)
    target.users[who.uid] = {
      uid: who.uid,
      nickname: who.nickname,
      bangid: who.bangid,
      continueWins: kept?.continueWins ?? 0,
      dieTick: kept?.dieTick ?? 0,
      counted: now,
    };
  return next;
}

/** The points of a fight: the row's column, raised by the winner's streak. */
function fightPoints(row: Row, column: string, streak: number): number {
  return Math.floor(rowNumber(row, column) * (1 + streak * STREAK_BONUS));
}

/** A fight's outcome in the ring: the attacker's points, and the contest after it. */
export function fought(
  contest: Readonly<Contest>,
  row: Row,
  attacker: number,
  target: { type: 1; id: number } | { type: 2; id: number },
  won: boolean,
  now: number,
): { contest: Contest; score: number } {
  const next = structuredClone(contest) as Contest;
  const ringState = next.arenas[rowNumber(row, "id")];
  const own = ringState.users[attacker];
  const puppet = target.type === 1;
  const column = puppet ? (won ? "killscore3" : "killscore4") : won ? "killscore1" : "killscore2";
  const score = fightPoints(row, column, won ? own.continueWins : 0);
  addScore(ringState, own, score);
  if (won) {
    own.continueWins += 1;
    if (puppet) delete ringState.boss[target.id];
    else {
      const beaten = ringState.users[target.id];
      beaten.dieTick = now;
      beaten.continueWins = 0;
    }
  } else {
    own.dieTick = now;
    own.continueWins = 0;
  }
  return { contest: next, score };
}

/** One mail of the contest's rewards. */
export interface RewardMail {
  uid: number;
  title: string;
  awards: AwardMap;
}

export interface ContestRewards {
  mails: RewardMail[];
  /** sect funds won, by sect */
  funds: [bangid: number, exp: number][];
}

/**
 * The standings' rewards: sects by their points across the rings, players by theirs (under the sect
 * where they were first met), highest first, equal points by the lower id; the sect places' items go to
 * each of the sect's fighters and its funds to the sect.
 */
export function contestRewards(contest: Readonly<Contest>, tables: Tables): ContestRewards {
  const sects = [...sectTotals(contest)].sort(([a, x], [b, y]) => y - x || a - b);
  const players = new Map<number, { bangid: number; total: number }>();
  for (const id of sortedKeys(contest.arenas))
    for (const bangid of sortedKeys(contest.arenas[id].score))
      for (const uid of sortedKeys(contest.arenas[id].score[bangid])) {
        const entry = players.get(uid) ?? { bangid, total: 0 };
        entry.total += contest.arenas[id].score[bangid][uid].score;
        players.set(uid, entry);
      }
  const ranked = [...players].sort(([a, x], [b, y]) => y.total - x.total || a - b);
  const result: ContestRewards = { mails: [], funds: [] };
  const items = (table: string, place: number) => countList(tables.byId(table, place)?.aware);
  ranked
    .slice(0, PLAYER_PLACES)
    .forEach(([uid], i) =>
      result.mails.push({ uid, title: "群英擂个人排行奖励", awards: items("qfPersonal", i + 1) }),
    );
  sects.slice(0, SECT_PLACES).forEach(([bangid], i) => {
    const awards = items("qfzong", i + 1);
    for (const [uid, entry] of ranked)
      if (entry.bangid === bangid) result.mails.push({ uid, title: "群英擂宗门排行奖励", awards });
    result.funds.push([bangid, rowNumber(tables.byId("qfzong", i + 1) ?? {}, "zongexp")]);
    ranked
      .filter(([, entry]) => entry.bangid === bangid)
      .slice(0, INSIDE_PLACES)
      .forEach(([uid], place) =>
        result.mails.push({ uid, title: "群英擂宗内排行奖励", awards: items("zonginside", place + 1) }),
      );
  });
  result.mails = result.mails.filter((mail) => Object.keys(mail.awards).length > 0);
  return result;
}
