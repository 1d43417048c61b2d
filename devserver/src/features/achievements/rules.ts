// Achievements: which steps of the table a record reaches and has claimed, and what a claim gives.
import { AchievementsRefusal } from "../../../../src/core/net/protocol/achievements";
import type { AwardMap } from "../../../../src/core/net/protocol/player";
import {
  achievementReached,
  type AchievementSight,
  type AchievementStep,
  halfHoursSince,
} from "../../../../src/template/achievementReached";
import type { PlayerRecord } from "../../core/record";
import type { Row, Tables } from "../../core/tables";

/** Both claims, the sheet's and the achievements screen's, refuse alike. */
const ClaimRefusal = AchievementsRefusal.getRewardAction;

/** A step of the table with its reward. */
interface Step extends AchievementStep {
  awards: AwardMap;
}

function stepOf(row: Row): Step {
  const awards: AwardMap = {};
  for (const [id, count] of row.awards as [number, number][]) awards[id] = (awards[id] ?? 0) + count;
  return {
    id: Number(row.id),
    type: Number(row.type),
    subtype: Number(row.subtype),
    num: Number(row.num),
    awards,
  };
}

function sight(record: Readonly<PlayerRecord>, tables: Tables, now: number): AchievementSight {
  return {
    root: (id) => {
      const row = tables.row("root", Number(id));
      return row && { type: row.type, lv: Number(row.lv) };
    },
    years: () => halfHoursSince(record.createdAt, now),
  };
}

/** How often each step's reward was taken. */
export function claimed(record: Readonly<PlayerRecord>): Readonly<Record<number, number>> {
  return record.achievement ?? {};
}

/** The steps the record reaches and has not claimed, in table order. */
export function claimable(record: Readonly<PlayerRecord>, tables: Tables, now: number): number[] {
  const seen = sight(record, tables, now);
  const taken = claimed(record);
  return tables
    .rows("Achievement")
    .map(stepOf)
    .filter((step) => !(taken[step.id] >= 1) && achievementReached(record, step, seen))
    .map((step) => step.id);
}

/** The reward of claiming step `id`, or the refusal code. */
export function claim(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  now: number,
  id: number,
): AwardMap | number {
  const row = tables.byId("Achievement", id);
  if (!row) return ClaimRefusal.UNKNOWN;
  const step = stepOf(row);
  if (claimed(record)[id] >= 1) return ClaimRefusal.CLAIMED;
  if (!achievementReached(record, step, sight(record, tables, now))) return ClaimRefusal.NOT_REACHED;
  return step.awards;
}
