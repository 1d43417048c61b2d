// The trials' routes, pushes and replies that the client and the local game server share.
import type { z } from "zod";
import { push, type RefusalGroup, request } from "./contract";
import type { FightReport } from "./fightReport";
import type { AwardMap } from "./player";
import type { CityBossEntry, CooldownEntry, NumberKeyed } from "./user";
import type {
  cityBossMessage,
  fieldBossMessage,
  hangupAwardsMessage,
  insectAttackMessage,
  startHangupMessage,
} from "./messages/trials";

export type StartHangupMessage = z.input<typeof startHangupMessage>;
export type FieldBossMessage = z.input<typeof fieldBossMessage>;
export type HangupAwardsMessage = z.input<typeof hangupAwardsMessage>;
export type CityBossMessage = z.input<typeof cityBossMessage>;
export type InsectAttackMessage = z.input<typeof insectAttackMessage>;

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

/** The data of a city boss's challenge: the fight. */
export interface CityBossFightData {
  result: FightReport;
  /** Items that did not fit the bag went by mail. */
  sendtoEmail?: boolean;
}

/** The data of a city boss's sweep: the player's city bosses and counters, whole, and what it gave. */
export interface CityBossSweepData {
  cityboss: NumberKeyed<CityBossEntry>;
  cooldown: NumberKeyed<CooldownEntry>;
  awards: AwardMap;
  /** Items that did not fit the bag went by mail. */
  sendtoEmail?: boolean;
}

/** The data of an attack on the invasion: the fight. */
export interface InsectAttackData {
  result: FightReport;
}

export const TrialsRoute = {
  /** the hang-up goes on at the city and field the record names (with a puppet from the qi level of foundation) */
  startHangup: request<StartHangupMessage>()("game.gameHandler.startHangup"),
  /** a fight against the field boss of the hang-up's floor; its data comes whatever the code */
  Challengefieldboss: request<FieldBossMessage, Partial<FieldBossData>>()(
    "game.gameHandler.Challengefieldboss",
  ),
  /** the hang-up rewards waiting go into the bag */
  getHangupAwards: request<HangupAwardsMessage, HangupAwardsData>()("game.gameHandler.getHangupAwards"),
  /** a fight against an insect of the invasion (the player's kills counted in `wormActivity`) */
  killwormActivityMonster: request<InsectAttackMessage, InsectAttackData>()(
    "game.gameHandler.killwormActivityMonster",
  ),
  /** a fight against the boss of a city, for one stamina point */
  Challengecityboss: request<CityBossMessage, CityBossFightData>()("game.gameHandler.Challengecityboss"),
  /** the boss of a city killed before is swept for its drops, for one stamina point */
  Cleancityboss: request<CityBossMessage, CityBossSweepData>()("game.gameHandler.Cleancityboss"),
} as const;

/** The refusal codes of the trials' routes, by route. */
export const TrialsRefusal = {
  /** no puppet in the bag; the message names a field the player has not reached */
  startHangup: { NO_PUPPET: 1, NOT_THERE: 2 },
  /** the hang-up is nowhere yet, or its city's fields are cleared */
  Challengefieldboss: { NO_FIELD_BOSS: 1 },
  /** nothing waits */
  getHangupAwards: { NOTHING_WAITING: 1 },
  /** the player killed the most of this invasion; none runs; its time is over */
  killwormActivityMonster: { KILLED_ENOUGH: 2, NO_INVASION: 3, INVASION_OVER: 4 },
  /** no stamina left; a city not reached (or none); the boss is respawning */
  Challengecityboss: { NO_STAMINA: 1, CITY_NOT_REACHED: 2, BOSS_RESPAWNING: 10018 },
  /** no stamina left; a city not reached (or none); no kill to sweep */
  Cleancityboss: { NO_STAMINA: 1, CITY_NOT_REACHED: 2, NEVER_KILLED: 3 },
} as const satisfies RefusalGroup<typeof TrialsRoute>;

export const TrialsPush = {
  /** what the hang-up met: an event or a monster fight */
  hangupresult: push<HangupResultBody>()("on_hangupresult"),
} as const;
