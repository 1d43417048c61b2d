// Achievements and the server-wide events.
import { push, request } from "./contract";
import type { NoticeBody } from "./furnace";

export const AchievementsRoute = {
  /** an achievement's reward */
  getAchieveReward: request<{ id: number }, unknown>("game.gameHandler.getAchieveReward"),
} as const;

export const AchievementsPush = {
  /** a server-wide event ended: its text */
  qylEnd: push<NoticeBody>("on_qyl_end_notify"),
} as const;
