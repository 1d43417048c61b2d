// The challenge towers as client and server share them: routes, messages, replies,
// refusal codes and the limits both sides count with; the tower records are parts of the player
// record (user.ts). Pure data.
import type { z } from "zod";
import { type RefusalGroup, request } from "./contract";
import type { FightReport } from "./fightReport";
import type {
  attackBaizhanMessage,
  baiZhanExchangeMessage,
  baizhanMessage,
  enterHeartbossMessage,
  fightHeartbossMessage,
  heartbossShopMessage,
  judgeMessage,
  oneKeyHeartbossMessage,
  resetHeartbossMessage,
  seletectAttrMessage,
} from "./messages/towers";
import type { BaizhanRecord, CooldownEntry, HeartbossRecord, JudgeRecord } from "./user";

export type JudgeMessage = z.input<typeof judgeMessage>;
export type BaizhanMessage = z.input<typeof baizhanMessage>;
export type AttackBaizhanMessage = z.input<typeof attackBaizhanMessage>;
export type BaiZhanExchangeMessage = z.input<typeof baiZhanExchangeMessage>;
export type EnterHeartbossMessage = z.input<typeof enterHeartbossMessage>;
export type ResetHeartbossMessage = z.input<typeof resetHeartbossMessage>;
export type OneKeyHeartbossMessage = z.input<typeof oneKeyHeartbossMessage>;
export type SeletectAttrMessage = z.input<typeof seletectAttrMessage>;
export type FightHeartbossMessage = z.input<typeof fightHeartbossMessage>;
export type HeartbossShopMessage = z.input<typeof heartbossShopMessage>;

export interface JudgeReply {
  result: FightReport;
  judge: JudgeRecord;
}

/** The counter record of the day's hundred-battles challenges, whole, with its id. */
export interface BaizhanCounter {
  cooldownid: number;
  onecooldown: CooldownEntry;
}

export interface GetBaizhanReply extends BaizhanCounter {
  baizhan: BaizhanRecord;
}

export interface RefreshBaizhanReply {
  baizhan: BaizhanRecord;
  gold: number;
}

export interface AttackBaizhanReply extends BaizhanCounter {
  baizhan: BaizhanRecord;
  result: FightReport;
}

export interface BaizhanExchangeReply {
  baizhan: BaizhanRecord;
}

export interface HeartbossReply {
  heartboss: HeartbossRecord;
}

/** A floor fought through: `allsuccess` when every demon fell and `heartboss` is the next floor's. */
export interface OneKeyHeartbossReply extends HeartbossReply {
  allsuccess: boolean;
}

export interface FightHeartbossReply extends OneKeyHeartbossReply {
  result: FightReport;
}

export interface HeartbossShopReply extends HeartbossReply {
  gold: number;
}

/** Hundred-battles challenges a day. */
export const BAIZHAN_DAILY_CHALLENGES = 10;
/** The jade a new set of hundred-battles opponents costs. */
export const BAIZHAN_REFRESH_GOLD = 200;
/** The highest star an opponent can have. */
export const BAIZHAN_TOP_STAR = 10;
/** The counter record whose `Flag1000` counts the day's hundred-battles challenges. */
export const BAIZHAN_COUNTER = 1002;
export const BAIZHAN_COUNTER_FLAG = "Flag1000";
/** A heart demon's multiplier re-rolls, and the fights lost a day. */
export const HEART_REROLLS = 20;
export const HEART_DAILY_FAILS = 20;
/** Floor resets a day. */
export const HEART_FLOOR_RESETS = 15;
/** Failed one-key challenges a day. */
export const HEART_ONEKEY_FAILS = 3;
/** The jade a multiplier re-roll costs. */
export const HEART_REROLL_GOLD = 50;

export const TowersRoute = {
  /** a power-rating floor's fight */
  judge: request<JudgeMessage, JudgeReply>()("game.gameHandler.judge"),
  getBaizhan: request<BaizhanMessage, GetBaizhanReply>()("game.gameHandler.getBaizhan"),
  /** new hundred-battles opponents for jade */
  RefreshBaizhan: request<BaizhanMessage, RefreshBaizhanReply>()("game.gameHandler.RefreshBaizhan"),
  attackBaizhan: request<AttackBaizhanMessage, AttackBaizhanReply>()("game.gameHandler.attackBaizhan"),
  BaiZhanExchange: request<BaiZhanExchangeMessage, BaizhanExchangeReply>()(
    "game.gameHandler.BaiZhanExchange",
  ),
  enterheartboss: request<EnterHeartbossMessage, HeartbossReply>()("game.boss.enterheartboss"),
  /** `type` 1 re-rolls a demon's multiplier, 2 starts the floor over */
  resetheartboss: request<ResetHeartbossMessage, HeartbossReply>()("game.boss.resetheartboss"),
  oneKeyheartboss: request<OneKeyHeartbossMessage, OneKeyHeartbossReply>()("game.boss.oneKeyheartboss"),
  seletectAttr: request<SeletectAttrMessage, HeartbossReply>()("game.boss.seletectAttr"),
  fightheartboss: request<FightHeartbossMessage, FightHeartbossReply>()("game.boss.fightheartboss"),
  heartbossShop: request<HeartbossShopMessage, HeartbossShopReply>()("game.boss.heartbossShop"),
} as const;

/** The refusal codes of the towers' routes, by route. */
export const TowersRefusal = {
  /** not the next floor, or the tower not open yet; past the last floor, or a floor without a guardian */
  judge: { NOT_NEXT: 1, NO_FLOOR: 2 },
  /** too little jade */
  RefreshBaizhan: { NO_GOLD: 1 },
  /** the day's challenges are used */
  attackBaizhan: { NO_CHALLENGES: 1 },
  /** the row's limit reached; too few stars; 1010 the bag full, which the local server does not answer */
  BaiZhanExchange: { LIMIT: 1, STARS: 2, BAG_FULL: 1010 },
  /** type 2: the day's floor resets used; type 1: the demon's re-rolls used, or too little jade */
  resetheartboss: { NO_RESETS: 1, NO_REROLLS: 2, NO_GOLD: 3 },
  /** the day's lost fights are used */
  fightheartboss: { NO_FIGHTS: 1 },
  /** no patron card; the day's failed one-key challenges are used */
  oneKeyheartboss: { NOT_PATRON: 1, FAILS_USED: 2 },
  /**
   * the offer's floor not cleared yet; bought already; too little jade; 4 the bag full, which the local
   * server does not answer
   */
  heartbossShop: { LOCKED: 1, BOUGHT: 2, NO_GOLD: 3, BAG_FULL: 4 },
} as const satisfies RefusalGroup<typeof TowersRoute>;

export const TowersPush = {} as const;
