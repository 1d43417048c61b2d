// Achievements and the server-wide events.
import type { z } from "zod";
import { push, type RefusalGroup, request } from "./contract";
import type { achievementMessage } from "./messages/achievements";
import type { NoticeBody } from "./furnace";
import type { AwardMap } from "./player";
import type { NumberKeyed } from "./user";

/** The achievement steps as the server counts them for the player. */
export interface AchievementData {
  /** Times each step's reward was taken, by step id. */
  achievement: NumberKeyed<number>;
  /** The steps reached and not claimed, in table order. */
  canGet: number[];
}

export type AchievementMessage = z.input<typeof achievementMessage>;

export const AchievementsRoute = {
  /** an achievement's reward */
  getAchieveReward: request<AchievementMessage, undefined>()("game.gameHandler.getAchieveReward"),
  /** the steps reached and claimed */
  chengjiuData: request<Record<string, never>, AchievementData>()("game.chengjiuHandler.chengjiuData"),
  /** a reached step's reward, given; replies the awards */
  getRewardAction: request<AchievementMessage, AwardMap>()("game.chengjiuHandler.getRewardAction"),
} as const;

/** A step's claim refused: no such step, not reached, claimed already. */
const CLAIM_REFUSALS = { UNKNOWN: 1, NOT_REACHED: 2, CLAIMED: 3 } as const;

/** The refusal codes of the achievements' routes, by route. */
export const AchievementsRefusal = {
  getAchieveReward: CLAIM_REFUSALS,
  getRewardAction: CLAIM_REFUSALS,
} as const satisfies RefusalGroup<typeof AchievementsRoute>;

export const AchievementsPush = {
  /** a server-wide event ended: its text */
  qylEnd: push<NoticeBody>()("on_qyl_end_notify"),
} as const;
