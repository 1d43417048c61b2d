// The world's daily, weekly and season resets, which the game server runs on its clock, and the ends
// of the times that shared records hold. A feature adds its schedule here (see `daily`, `weekly` and
// `seasons` of `core/schedules.ts`), or its ending.
import type { Ending, Schedule } from "../core/schedules";
import { AUCTION_ENDING, AUCTION_SCHEDULES } from "../features/auction/rules";
import { BOSS_SCHEDULES, REVIVAL_ENDING } from "../features/bosses/schedules";
import { LISTING_ENDING } from "../features/exchange/rules";
import { SEASON_ENDING } from "../features/ranking/season";
import { CONTEST_ENDING, SECT_SCHEDULES } from "../features/sectcontest/schedules";
import { SMALL_WORLD_SCHEDULES } from "../features/smallworld/schedules";
import { INVASION_SCHEDULES } from "../features/trials/invasionSchedule";

export const SCHEDULES: readonly Schedule[] = [
  ...INVASION_SCHEDULES,
  ...BOSS_SCHEDULES,
  ...AUCTION_SCHEDULES,
  ...SMALL_WORLD_SCHEDULES,
  ...SECT_SCHEDULES,
];

export const ENDINGS: readonly Ending[] = [
  AUCTION_ENDING,
  LISTING_ENDING,
  SEASON_ENDING,
  REVIVAL_ENDING,
  CONTEST_ENDING,
];
