// The small world as client and server share them: the weekly dice board's routes, the ranking and
// the refusal codes; its record is part of the player record (user.ts). Pure data.
import type { z } from "zod";
import { type RefusalGroup, request } from "./contract";
import type { pointMessage, rowMessage, runMessage } from "./messages/smallWorld";
import type { SmallWorldState } from "./user";

/** The record of a player who never entered the small world. */
export function freshSmallWorld(): SmallWorldState {
  return {
    startCnt: 0,
    gotAward: {},
    EndTime: 0,
    doing: 0,
    lun: 0,
    nian: 0,
    data: [],
    sp: 100,
    mp: 100,
    hp: 100,
    lastCell: 1,
  };
}

/** Value ids of the events and of a restore. */
export const SmallWorldValue = { MP: 1, HP: 2, SP: 3 } as const;

/** The items of the event: a paid run, a throw, a restore (and the exchange's currency). */
export const SmallWorldItem = { MIRROR: 10404, FRAGMENT: 10405, JADE: 10406 } as const;

export type RunMessage = z.input<typeof runMessage>;
export type PointMessage = z.input<typeof pointMessage>;
export type RowMessage = z.input<typeof rowMessage>;

export interface SmallWorldData {
  xiaoQian: SmallWorldState;
}

export interface ThrowData extends SmallWorldData {
  /** The die, 1 to 6. */
  goNum: number;
  newCell: number;
  /** The event met, 0 for none. */
  eventid: number;
}

/** A player of the week's survival ranking. */
export interface SmallWorldRankEntry {
  nickname: string;
  maxLun: number;
}

export interface RankData {
  rank: SmallWorldRankEntry[];
}

export const SmallWorldRoute = {
  startchallenge: request<RunMessage, SmallWorldData>()("game.xiaoqian.startchallenge"),
  /** a throw of the die */
  go: request<RunMessage, ThrowData>()("game.xiaoqian.go"),
  /** five points of value `id` for one jade */
  addPoint: request<PointMessage, SmallWorldData>()("game.xiaoqian.addPoint"),
  getRank: request<RunMessage, RankData>()("game.xiaoqian.getRank"),
  /** the survival reward of `id` laps */
  getSaveAward: request<RowMessage, SmallWorldData>()("game.xiaoqian.getSaveAward"),
  exchange: request<RowMessage, SmallWorldData>()("game.xiaoqian.exchange"),
} as const;

/** The refusal codes of the small-world routes, by route. */
export const SmallWorldRefusal = {
  /** no mirror; a run is on; closed on the day */
  startchallenge: { NO_MIRROR: 2, RUNNING: 3, CLOSED: 100 },
  /** no fragment; no run */
  go: { NO_FRAGMENT: 1, NO_RUN: 3 },
  /** the figure full; no jade; no run */
  addPoint: { FULL: 1, NO_JADE: 2, NO_RUN: 3 },
  /** claimed; the laps not reached; no such reward; the bag full */
  getSaveAward: { CLAIMED: 1, NOT_REACHED: 2, UNKNOWN: 3, BAG_FULL: 1010 },
  /** the offer used up; too little jade; no such offer; the bag full */
  exchange: { USED_UP: 1, NO_JADE: 2, UNKNOWN: 3, BAG_FULL: 1010 },
} as const satisfies RefusalGroup<typeof SmallWorldRoute>;

export const SmallWorldPush = {} as const;
