// The timed bosses: each of TimeBossTable's four bosses opens on its weekday from 20:00 to 21:00
// server time, one shared record per boss for that week's opening: its health, every player's damage
// (the hate list) and the claims made once it is sealed (killed or closed).
import { z } from "zod";
import {
  type HateEntry,
  TIMEBOSS_CLOSES,
  TIMEBOSS_OPENS,
  type TimedBossInfo,
} from "../../../../src/core/net/protocol/bosses";
import type { AwardMap } from "../../../../src/core/net/protocol/player";
import type { Row, Tables } from "../../core/tables";
import { rowNumber } from "../../fight/skills";
import { countList } from "./worldBoss";

const hateEntry = z.object({
  uid: z.number().int(),
  nickname: z.string(),
  damage: z.number().nonnegative(),
  lastAttacktick: z.number().int().nonnegative(),
  judge: z.object({ floor: z.number() }),
});

export const timeBossRecord = z.object({
  /** Server ms of the opening this record is of. */
  opens: z.number().int(),
  state: z.number().int(),
  lefthp: z.number().int().nonnegative(),
  hatelist: z.record(z.string(), hateEntry),
  /** uid to the claim types taken. */
  claims: z.record(z.string(), z.array(z.number().int())),
});
export type TimeBoss = z.infer<typeof timeBossRecord>;

export const STATE_OPEN = 1;
export const STATE_SEALED = 0;
/** Places of TimeBossrankTable; the last row stands for every place after the one before it. */
const LAST_RANK_ROW = 11;

/** The boss's row and its monster row; undefined for an unknown id. */
export function timeBossRow(tables: Tables, id: number): { boss: Row; monster: Row } | undefined {
  const boss = tables.byId("TimeBossTable", id);
  const monster = boss && tables.byId("monster", rowNumber(boss, "monsterid"));
  return boss && monster ? { boss, monster } : undefined;
}

/** The latest opening of the boss's weekday at or before `now` (server local time). */
export function latestOpening(weekday: number, now: number): number {
  const at = new Date(now);
  at.setHours(TIMEBOSS_OPENS, 0, 0, 0);
  at.setDate(at.getDate() - ((at.getDay() - weekday + 7) % 7));
  if (at.getTime() > now) at.setDate(at.getDate() - 7);
  return at.getTime();
}

const OPEN_MS = (TIMEBOSS_CLOSES - TIMEBOSS_OPENS) * 3_600_000;

/**
 * The boss as it stands at `now`: a new opening begins whole; an opening past its hour is sealed.
 * Undefined before the boss's first opening since the world began.
 */
export function liveTimeBoss(
  stored: TimeBoss | undefined,
  weekday: number,
  fullHp: number,
  now: number,
): TimeBoss | undefined {
  const opens = latestOpening(weekday, now);
  const open = now < opens + OPEN_MS;
  if (!stored || stored.opens < opens) {
    if (!open) return stored && { ...stored, state: STATE_SEALED };
    return { opens, state: STATE_OPEN, lefthp: fullHp, hatelist: {}, claims: {} };
  }
  return open ? stored : { ...stored, state: STATE_SEALED };
}

/** The record as the client reads it. */
export function bossInfo(boss: TimeBoss | undefined): TimedBossInfo {
  return boss ? { state: boss.state, lefthp: boss.lefthp, hatelist: boss.hatelist } : { state: STATE_SEALED };
}

/** The hate list by damage, most first. */
export function ranking(boss: TimeBoss): HateEntry[] {
  return Object.values(boss.hatelist).sort((a, b) => b.damage - a.damage);
}

/** What claim `type` gives the player: undefined when the player has no share in it. */
export function claimAwards(
  tables: Tables,
  row: Row,
  boss: TimeBoss,
  uid: number,
  type: number,
): AwardMap | undefined {
  const own = boss.hatelist[uid];
  if (type === 1) return countList(row.fullserverAwards);
  if (!own) return undefined;
  if (type === 2) {
    const place = ranking(boss).findIndex((entry) => entry.uid === uid) + 1;
    const rank = tables.byId("TimeBossrankTable", Math.min(place, LAST_RANK_ROW));
    return rank && { ...countList(rank.awards), 1: rowNumber(rank, "money"), 2: rowNumber(rank, "gold") };
  }
  const reached = tables.rows("TimeBosshurtTable").filter((mark) => own.damage >= rowNumber(mark, "hurt"));
  if (reached.length === 0) return undefined;
  const awards: AwardMap = {};
  for (const mark of reached) {
    for (const [id, count] of Object.entries({ ...countList(mark.awards), 1: rowNumber(mark, "money") }))
      awards[id] = (awards[id] ?? 0) + count;
  }
  return awards;
}
