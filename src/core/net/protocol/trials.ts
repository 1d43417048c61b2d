// The trials' routes, pushes and replies that the client and the local game server share.
import { push, request } from "./contract";
import type { FightReport } from "./fightReport";

/** "on_hangupresult": what the hang-up met, and the items it gained by item id. */
export interface HangupResultBody {
  result: {
    /** Above 0: an event of the field event table; otherwise a monster was met. */
    eventid: number;
    /** The monster met, a monster table id. */
    monstid: number;
    /** True when the puppet won the fight. */
    fightresult: boolean;
  };
  items: Record<string, { itemid: number; count: number }>;
}

/** The data of the field boss's reply: the boss fought and the fight. */
export interface FieldBossData {
  monsterid: number;
  result: FightReport;
  /** Items that did not fit the bag went by mail. */
  sendtoEmail?: boolean;
}

/** The data of the hang-up rewards' collection. */
export interface HangupAwardsData {
  /** Items that did not fit the bag went by mail. */
  sendtoEmail: boolean;
}

/** Starts the hang-up at the city and field the record names. */
export interface StartHangupMessage {
  cityid: number;
  field: number;
}

/** Challenges the field boss of the hang-up's floor; the client always sends `iddd` 1. */
export interface FieldBossMessage {
  iddd: number;
}

/** Collects the hang-up rewards waiting; the client always sends `id` 0. */
export interface HangupAwardsMessage {
  id: number;
}

export const TrialsRoute = {
  /** the hang-up goes on at the city and field the record names (with a puppet from the qi level of foundation) */
  startHangup: request<StartHangupMessage>("game.gameHandler.startHangup"),
  /** a fight against the field boss of the hang-up's floor; its data comes whatever the code */
  Challengefieldboss: request<FieldBossMessage, Partial<FieldBossData>>(
    "game.gameHandler.Challengefieldboss",
  ),
  /** the hang-up rewards waiting go into the bag */
  getHangupAwards: request<HangupAwardsMessage, HangupAwardsData>("game.gameHandler.getHangupAwards"),
} as const;

export const TrialsPush = {
  /** what the hang-up met: an event or a monster fight */
  hangupresult: push<HangupResultBody>("on_hangupresult"),
} as const;
