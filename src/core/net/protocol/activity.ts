// The standing events: the sign-in ladder, the growth funds, the sect-building tiers, the top-up
// rewards, the New Year event and the seven-day tasks.
import type { z } from "zod";
import { type RefusalGroup, request } from "./contract";
import type { commitDay7TaskMessage, dayMessage, idMessage } from "./messages/activity";
import type { LimitCounter, NumberKeyed } from "./user";

/** The sign-in ladders (the hub's 30 steps, the New Year's 15): steps taken, server ms of the last. */
export interface SignInRecord {
  getTimes: number;
  lastGetTime: number;
}

/** The bought growth fund; `id` absent or 0 while none is. */
export interface FundRecord {
  id?: number;
  buytime: number;
  /** Paying days of the fund. */
  cangetTimes: number;
  /** Days taken. */
  getTimes: number;
  /** Day number to true, for each day taken. */
  getinfo?: NumberKeyed<boolean>;
}

/** A single top-up tier: `can` 1 ready to be taken, 2 taken, absent or 0 not reached. */
export interface SingleTopUpTier {
  can?: number;
}

/** The seven-day progress: the progress reward to claim next and the tasks claimed so far. */
export interface Day7Progress {
  id: number;
  cnt: number;
}

export type IdMessage = z.input<typeof idMessage>;
export type DayMessage = z.input<typeof dayMessage>;
export type CommitDay7TaskMessage = z.input<typeof commitDay7TaskMessage>;

export const ActivityRoute = {
  /** buys growth fund 1 or 2 with Alliance jade, one per player */
  buyFund: request<IdMessage, { fund: FundRecord; gold: number }>()("game.Activity.buyFund"),
  /** a paying day of the bought fund */
  drawFund: request<DayMessage, { fund: FundRecord; gold: number; soulstone: number }>()(
    "game.Activity.drawFund",
  ),
  /** the next step of the sign-in ladder, once a calendar day */
  drawSeven: request<DayMessage, { seven: SignInRecord; cooldown: unknown }>()("game.Activity.drawSeven"),
  /** a sect-building tier that the sect contribution passed */
  drawBuildBang: request<IdMessage, { buildbang: NumberKeyed<boolean> }>()("game.Activity.drawBuildBang"),
  /** a cumulative top-up tier that the total reached */
  drawHD1: request<IdMessage, { huodong1: NumberKeyed<boolean> }>()("game.Activity.drawHD1"),
  /** a single top-up tier that a paid order of its price made claimable */
  drawHD2: request<IdMessage, { huodong2: NumberKeyed<SingleTopUpTier> }>()("game.Activity.drawHD2"),
  /** the next New Year sign-in, once a calendar day */
  drawXianNianSeven: request<DayMessage, { xinnainQian: SignInRecord }>()("game.Activity.drawXianNianSeven"),
  /** an exchange offer bought with its tokens, within its limit (shared with the sect arena's offers) */
  exChange: request<IdMessage, { exchange: Record<string, LimitCounter> }>()("game.shop.exChange"),
  /** a New Year top-up tier that the event's top-ups reached */
  drawXianNianLeiChong: request<IdMessage, { xinnianLeiChong: NumberKeyed<boolean> }>()(
    "game.Activity.drawXianNianLeiChong",
  ),
  /** the seven-day progress reward due next */
  GetDay7Award: request<IdMessage, { day7Progress: Day7Progress }>()("game.Activity.GetDay7Award"),
  /** a complete seven-day task of an open day */
  CommitDay7Task: request<
    CommitDay7TaskMessage,
    { day7Task: NumberKeyed<boolean>; day7Progress: Day7Progress }
  >()("game.Activity.CommitDay7Task"),
} as const;

/** The refusal codes of the standing events' routes, by route. */
export const ActivityRefusal = {
  /** a fund is held already; fund 1 wants membership level 3; the Alliance jade is short */
  buyFund: { HELD: 1, MEMBERSHIP: 10000, JADE_SHORT: 1018 },
  /** the day is not on offer; the bag full */
  drawFund: { NOT_OFFERED: 1, BAG_FULL: 1010 },
  /** the step is not on offer; the bag full */
  drawSeven: { NOT_OFFERED: 1, BAG_FULL: 1010 },
  /** the tier is not on offer; the bag full */
  drawBuildBang: { NOT_OFFERED: 1, BAG_FULL: 1010 },
  /** taken; the total not reached; the bag full */
  drawHD1: { TAKEN: 1, NOT_REACHED: 2, BAG_FULL: 1010 },
  /** not claimable; taken; the bag full */
  drawHD2: { NOT_CLAIMABLE: 1, TAKEN: 2, BAG_FULL: 1010 },
  /** fifteen taken; signed in today; the event closed (100, not answered locally); the bag full */
  drawXianNianSeven: { ALL_TAKEN: 1, SIGNED_TODAY: 2, CLOSED: 100, BAG_FULL: 1010 },
  /** the tokens short; the offer's limit used up; the bag full (6 as well, not answered locally) */
  exChange: { SHORT: 3, LIMIT: 5, ALSO_BAG_FULL: 6, BAG_FULL: 1010 },
  /** taken; the event's top-ups not reached; the bag full */
  drawXianNianLeiChong: { TAKEN: 1, NOT_REACHED: 2, BAG_FULL: 1010 },
  /** too few tasks claimed; the bag full */
  GetDay7Award: { TOO_FEW: 1, BAG_FULL: 1010 },
  /** the task not complete; the day not open, or the event over; the bag full */
  CommitDay7Task: { INCOMPLETE: 98, CLOSED: 106, BAG_FULL: 1010 },
} as const satisfies RefusalGroup<typeof ActivityRoute>;

export const ActivityPush = {} as const;
