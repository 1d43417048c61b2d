// The standing events: the sign-in ladder, the growth funds, the sect-building tiers, the top-up
// rewards, the New Year event and the seven-day tasks.
import { request } from "./contract";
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

export interface IdMessage {
  id: number;
}

export interface DayMessage {
  day: number;
}

export interface CommitDay7TaskMessage {
  taskid: number;
  /** The day tab the task was claimed from. */
  day: number;
}

/** Refusals of the claims; a route's own meaning of 1 and 2 is given beside it. */
export const ActivityCode = {
  /**
   * buyFund: a fund is held already; drawFund, drawSeven, drawBuildBang: not on offer; drawHD1: taken;
   * drawHD2: not claimable; drawXianNianSeven: fifteen taken; drawXianNianLeiChong: taken;
   * GetDay7Award: too few tasks claimed
   */
  FIRST: 1,
  /** drawHD1: total not reached; drawHD2: taken; drawXianNianSeven: signed in today; drawXianNianLeiChong: not reached */
  SECOND: 2,
  /** exChange: the tokens are short */
  SHORT: 3,
  /** exChange: the offer's limit is used up */
  LIMIT: 5,
  /** CommitDay7Task: the task is not complete */
  INCOMPLETE: 98,
  /** CommitDay7Task: the day is not open, or the event is over */
  CLOSED: 106,
  BAG_FULL: 1010,
  JADE_SHORT: 1018,
  /** buyFund: fund 1 wants membership level 3 */
  MEMBERSHIP: 10000,
} as const;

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

export const ActivityPush = {} as const;
