// The task halls of the sect and the Alliance.
import type { z } from "zod";
import { type RefusalGroup, request } from "./contract";
import type {
  bangTaskMessage,
  handInMessage,
  newGuideCommitMessage,
  refreshTaskListMessage,
  taskListMessage,
} from "./messages/tasks";
import type { FeatureRecord, NumberKeyed } from "./user";

/** The task lists of the hall, the keys of `task` of the player record. */
export const TaskType = { BANG: 1, REWARD: 2, FAIRY: 3 } as const;
/** The new-player task of the Alliance list; its `cnt` counts its progress until it is handed in. */
export const NEWGUIDE_TASKID = 100000;
/** The Alliance jade the new-player task gives. */
export const NEWGUIDE_JADE = 10;

/** The sect post tasks: the ids listed, the one running (`target`) and when it started (server ms). */
export interface PostTaskList {
  data: number[];
  target: number;
  OccurTime: number;
}

/** One task of a sect bounty or Alliance list: done once `cnt` is above 0. */
export interface HallTask {
  cnt: number;
}

/** A sect bounty or Alliance list, new each day (`EndTime`, server ms). */
export interface HallTaskList {
  data: NumberKeyed<HallTask>;
  EndTime?: number;
}

export type TaskListMessage = z.input<typeof taskListMessage>;
export type BangTaskMessage = z.input<typeof bangTaskMessage>;
export type HandInMessage = z.input<typeof handInMessage>;
export type RefreshTaskListMessage = z.input<typeof refreshTaskListMessage>;
export type NewGuideCommitMessage = z.input<typeof newGuideCommitMessage>;

export const TasksRoute = {
  /** the list of a task type (1 sect posts, 2 sect bounties, 3 Alliance tasks, 4 the bounty hall) */
  getTaskList: request<TaskListMessage, unknown>()("game.taskHandler.getTaskList"),
  /** a timed sect task started (`status` 1) or its reward collected (2) */
  handleBangTask: request<BangTaskMessage, unknown>()("game.taskHandler.handleBangTask"),
  /** a post task, a bounty or an Alliance task handed in with `itemid` (0 for currency or nothing) */
  commitBangPostOrFairy: request<HandInMessage, { task: NumberKeyed<FeatureRecord> }>()(
    "game.taskHandler.commitBangPostOrFairy",
  ),
  /** the Alliance task list refreshed for Alliance jade */
  refreshTaskList: request<RefreshTaskListMessage, unknown>()("game.taskHandler.refreshTaskList"),
  /** the new-player task of the Alliance list handed in */
  newGuidtaskCommit: request<NewGuideCommitMessage>()("game.gameHandler.newGuidtaskCommit"),
} as const;

/** The refusal codes of the task halls' routes, by route. */
export const TasksRefusal = {
  /**
   * a post task's start or collection: another runs, or this one is not running; nothing earned yet;
   * not listed; the cultivation, alchemy, forging or root level short of its condition
   */
  handleBangTask: {
    RUNNING: 1,
    NOTHING_EARNED: 2,
    NOT_LISTED: 3,
    QI: 4,
    ALCHEMY: 5,
    FORGING: 6,
    ROOT: 7,
  },
  /** handed in already; the items or the progress short; the currency short, or a bounty not yet open */
  commitBangPostOrFairy: { HANDED_IN: 1, SHORT: 98, LOCKED: 106 },
  /** the day's refreshes used up; the Alliance jade short */
  refreshTaskList: { USED_UP: 2, NO_JADE: 1018 },
} as const satisfies RefusalGroup<typeof TasksRoute>;

export const TasksPush = {} as const;
