// The war-stele ladder: one hundred places held by players, challenged with a token; a won challenge
// of a better place takes it. Seasons of three days end at a local midnight, when every place's
// settlement band comes by mail and the places start empty.
import { z } from "zod";
import type { LadderRecord, RankChangeBody } from "../../../../src/core/net/protocol/arena";
import type { FightReport } from "../../../../src/core/net/protocol/fightReport";
import type { AwardMap } from "../../../../src/core/net/protocol/player";
import type { LadderEntry } from "../../../../src/core/net/protocol/social";
import type { MailEntry } from "../../../../src/core/net/protocol/user";
import { rewardMail } from "../../core/mail";
import type { PlayerRecord } from "../../core/record";
import { seasons } from "../../core/schedules";
import type { Tables } from "../../core/tables";
import { fight } from "../../fight/engine";
import type { Random } from "../../fight/random";
import { playerSide } from "../towers/fights";

export const LADDER_PLACES = 100;
/** The one ladder's key among the shared ladders. */
export const WAR_STELE = 1;
/** The fights a player's record keeps, newest last. */
export const HISTORY_KEPT = 20;
const SEASON_DAYS = 3;
/** Seasons count from a local midnight. */
const SEASON_FROM = new Date(2019, 0, 1).getTime();

const uid = z.number().int().positive();

/** The ladder: its places' players (place 1 first), the season's end, the players on its screen. */
export const ladderRecord = z.object({
  ranks: z.array(uid).max(LADDER_PLACES),
  cutoffTime: z.number(),
  watchers: z.array(uid),
});
export type Ladder = z.infer<typeof ladderRecord>;

/** When the season running at `now` ends. */
export const seasonEnd = seasons(SEASON_DAYS, SEASON_FROM);

export function freshLadder(now: number): Ladder {
  return { ranks: [], cutoffTime: seasonEnd(now), watchers: [] };
}

/** The player's place, 0 off the ladder. */
export function placeOf(ladder: Ladder, player: number): number {
  return ladder.ranks.indexOf(player) + 1;
}

/** The ladder with the player on its last place when it is not on it and a place is free. */
export function joined(ladder: Ladder, player: number): Ladder {
  if (placeOf(ladder, player) > 0 || ladder.ranks.length >= LADDER_PLACES) return ladder;
  return { ...ladder, ranks: [...ladder.ranks, player] };
}

export function watching(ladder: Ladder, player: number, on: boolean): Ladder {
  const others = ladder.watchers.filter((id) => id !== player);
  return { ...ladder, watchers: on ? [...others, player] : others };
}

/** A place as the ladder's screen shows it. */
export function ladderEntry(pos: number, record: Readonly<PlayerRecord>): LadderEntry {
  return {
    pos,
    uid: record.uid,
    nickname: String(record.nickname || ""),
    floor: record.judge?.floor ?? 1,
    vip: record.vip ?? 0,
    sex: record.sex ?? 1,
    faceid: record.faceid ?? 1,
    type: 2,
    _id: `ladder-${pos}`,
  };
}

/**
 * The places after a fight: a winner below the place (or off the ladder) takes it, the beaten player
 * taking the winner's old place (or leaving the ladder); otherwise nothing moves.
 */
export function afterFight(ladder: Ladder, attacker: number, pos: number, won: boolean): Ladder {
  const own = placeOf(ladder, attacker);
  if (!won || (own > 0 && own < pos)) return ladder;
  const ranks = [...ladder.ranks];
  const defender = ranks[pos - 1];
  ranks[pos - 1] = attacker;
  if (own > 0) ranks[own - 1] = defender;
  return { ...ladder, ranks };
}

/** The places whose player changed, as the push tells them. */
export function changedPlaces(
  before: Ladder,
  after: Ladder,
  recordOf: (uid: number) => Readonly<PlayerRecord> | undefined,
): RankChangeBody {
  const body: RankChangeBody = {};
  after.ranks.forEach((player, i) => {
    const record = player === before.ranks[i] ? undefined : recordOf(player);
    if (record) body[String(i + 1)] = ladderEntry(i + 1, record);
  });
  return body;
}

/** The challenger against the player of the place, each with a fighting pet. */
export function ladderFight(
  attacker: Readonly<PlayerRecord>,
  defender: Readonly<PlayerRecord>,
  tables: Tables,
  random: Random,
): FightReport {
  // A pet's unit id is its own id in its owner's record: the defender's are told apart.
  const enemies = playerSide(defender, tables).map((unit) =>
    typeof unit.id === "string" ? { ...unit, id: `d${unit.id}` } : unit,
  );
  return fight({ own: playerSide(attacker, tables), enemies }, random);
}

/** The fight as a side's record lists it, the other side's portrait and title shown. */
export function fightRecord(
  attacker: Readonly<PlayerRecord>,
  defender: Readonly<PlayerRecord>,
  won: boolean,
  shown: Readonly<PlayerRecord>,
  time: number,
): LadderRecord {
  return {
    attackUid: attacker.uid,
    attackName: String(attacker.nickname || ""),
    defendName: String(defender.nickname || ""),
    attackVictory: won,
    sex: shown.sex ?? 1,
    faceid: shown.faceid ?? 1,
    floor: shown.judge?.floor ?? 1,
    time,
  };
}

/** The kept fights with one more. */
export function withFight(
  history: readonly LadderRecord[] | undefined,
  fought: LadderRecord,
): LadderRecord[] {
  return [...(history ?? []), fought].slice(-HISTORY_KEPT);
}

/** The settlement band of a place: the first row of "rank.json" whose last place it does not pass. */
export function settlementAwards(tables: Tables, pos: number): AwardMap {
  const band = tables.rows("rank").find((row) => Number(row.rank) >= pos);
  const awards: AwardMap = {};
  for (const pair of Array.isArray(band?.awards) ? band.awards : []) {
    const [id, n] = Array.isArray(pair) ? pair.map(Number) : [];
    if (Number.isInteger(id) && id > 0 && Number.isInteger(n) && n > 0) awards[id] = (awards[id] ?? 0) + n;
  }
  return awards;
}

/** The settlement mail of a place. */
export function settlementMail(tables: Tables, pos: number, cutoffTime: number, now: number): MailEntry {
  return {
    ...rewardMail(`war-stele-${cutoffTime}-${pos}`, "玄天战碑结算奖励", settlementAwards(tables, pos), now),
    content: `道友在本季玄天战碑中位列第${pos}名，奖励请查收。`,
  };
}

/**
 * The ladder as of `now`: once its season has ended, each placed player is mailed the place's band
 * and a new season begins with no places (the players on the screen stay).
 */
export function settled(
  ladder: Ladder,
  tables: Tables,
  now: number,
  mailTo: (player: number, mail: MailEntry) => void,
): Ladder {
  if (now < ladder.cutoffTime) return ladder;
  ladder.ranks.forEach((player, i) => mailTo(player, settlementMail(tables, i + 1, ladder.cutoffTime, now)));
  return { ...freshLadder(now), watchers: ladder.watchers };
}
