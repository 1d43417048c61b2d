// The task halls of the sect and the Alliance.
import { request } from "./contract";
import type { FeatureRecord, NumberKeyed } from "./user";

export const TasksRoute = {
  /** the list of a task type (1 sect posts, 2 sect bounties, 3 Alliance tasks, 4 the bounty hall) */
  getTaskList: request<{ type: number }, unknown>("game.taskHandler.getTaskList"),
  /** a timed sect task started (`status` 1) or its reward collected (2) */
  handleBangTask: request<{ taskid: number; status: number }, unknown>("game.taskHandler.handleBangTask"),
  /** a post task, a bounty or an Alliance task handed in with `itemid` (0 for currency or nothing) */
  commitBangPostOrFairy: request<{ taskid: number; itemid: number }, { task: NumberKeyed<FeatureRecord> }>(
    "game.taskHandler.commitBangPostOrFairy",
  ),
  /** the Alliance task list refreshed for Alliance jade */
  refreshTaskList: request<Record<string, never>, unknown>("game.taskHandler.refreshTaskList"),
} as const;

export const TasksPush = {} as const;
