// The world's daily, weekly and season resets, which the game server runs on its clock. A feature adds
// its schedule here (see `daily`, `weekly` and `seasons` of `core/schedules.ts`).
import type { Schedule } from "../core/schedules";
import { AUCTION_SCHEDULES } from "../features/auction/rules";
import { BOSS_SCHEDULES } from "../features/bosses/schedules";
import { FORMATION_SCHEDULES } from "../features/sectcontest/schedules";
import { SMALL_WORLD_SCHEDULES } from "../features/smallworld/schedules";
import { INVASION_SCHEDULES } from "../features/trials/invasionSchedule";

export const SCHEDULES: readonly Schedule[] = [
  ...INVASION_SCHEDULES,
  ...BOSS_SCHEDULES,
  ...AUCTION_SCHEDULES,
  ...SMALL_WORLD_SCHEDULES,
  ...FORMATION_SCHEDULES,
];
