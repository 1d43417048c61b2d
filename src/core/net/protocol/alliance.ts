// The Alliance's task board and treasury as client and server share them: routes, messages, replies,
// the records they keep in the player record, refusal codes and the counts both sides go by. Pure data.
import type { z } from "zod";
import { type RefusalGroup, request } from "./contract";
import type { CooldownEntry, FeatureRecord, NumberKeyed } from "./user";
import type { chestMessage, drawMessage, roadTaskMessage } from "./messages/alliance";

export type ChestMessage = z.input<typeof chestMessage>;
export type RoadTaskMessage = z.input<typeof roadTaskMessage>;
export type DrawMessage = z.input<typeof drawMessage>;

/** The task type of the daily bounties: their list is `task` of the player record at this key. */
export const BOUNTY_TASK_TYPE = 4;
/** Handed-in bounties that open chest 1, 2 and 3. */
export const BOUNTY_CHEST_NEEDS: readonly number[] = [5, 10, 15];
/** The item one treasury draw spends. */
export const LOTTERY_ITEM = 10407;
/** Luck at which the next draw gives a high-grade prize. */
export const FULL_LUCK = 10;
/** The prize grade a full luck counter gives. */
export const HIGH_PRIZE = 2;

/** One bounty of the day's list: handed in when `cnt` is above 0. */
export interface BountyTask {
  cnt: number;
}

/** The day's bounty list, `task` of the player record at {@link BOUNTY_TASK_TYPE}. */
export interface BountyList {
  /** Task id to its state. */
  data: NumberKeyed<BountyTask>;
  /** When the day's list ends, server ms. */
  EndTime?: number;
}

/** `choujiang` of the player record. */
export interface LotteryRecord {
  luck: number;
}

export interface TaskListMessage {
  type: number;
}
export interface TaskListData {
  tasks: BountyList;
}
export interface ChestData {
  cooldown: NumberKeyed<CooldownEntry>;
}
export interface RoadTaskData {
  lvTask: FeatureRecord;
}
export interface DrawData {
  choujiang: LotteryRecord;
  /** The prize's row, 0 or less for none. */
  id: number;
}

export const AllianceRoute = {
  /** a chest of the day's handed-in bounties, taken in order once a day */
  GetXuanShangAttonAward: request<ChestMessage, ChestData>()("game.taskHandler.GetXuanShangAttonAward"),
  /** a cultivation-road milestone's reward, once its track level is reached */
  drawLvTask: request<RoadTaskMessage, RoadTaskData>()("game.Activity.drawLvTask"),
  /** one treasury draw for one item {@link LOTTERY_ITEM} */
  ChouJiang: request<DrawMessage, DrawData>()("game.gameHandler.ChouJiang"),
} as const;

/** The refusal codes of the Alliance's routes, by route; a bounty hand-in answers the task hall's. */
export const AllianceRefusal = {
  /** too few bounties handed in; taken; the bag full; an earlier chest not taken */
  GetXuanShangAttonAward: { SHORT: 1, TAKEN: 2, BAG_FULL: 3, EARLIER_FIRST: 4 },
  /** claimed; the track level not reached; the bag full */
  drawLvTask: { CLAIMED: 1, LEVEL: 2, BAG_FULL: 1010 },
  /** no draw item */
  ChouJiang: { NO_ITEM: 1 },
} as const satisfies RefusalGroup<typeof AllianceRoute>;

export const AlliancePush = {} as const;
