// Messages of the requests served so far and the data of their replies.
import type { ChargePack } from "./replies";
import type { Route } from "./routes";
import type { CooldownEntry, LimitCounter, LoginParams, LoginReply, UserInfo, UserSetting } from "./user";

/** The bag fetch; the body's `id` is 1 and is not read. */
export interface BagMessage {
  id?: number;
}

/** Names a new character: 1 to 6 characters, sex 1 male or 2 female. */
export interface NicknameMessage {
  nickname: string;
  sex: 1 | 2;
}

/** Places a new character's five root points over the elements metal to earth. */
export interface RootPointsMessage {
  d1: number;
  d2: number;
  d3: number;
  d4: number;
  d5: number;
}

/** The fixed body of the listening notice. */
export interface ListenMessage {
  a: 1;
  b: 2;
}

/** Asks for a top-up pack by its id in the charge table. */
export interface PayMessage {
  id: number;
}

/** Asks for the pack of the chosen options of a pick-your-own pack: each chosen position (from 0) maps to 1. */
export interface SelectPayMessage {
  id: number;
  selectindexs: Record<string, 1>;
}

/** Buys the pack of a membership level. */
export interface PayPkgMessage {
  lv: number;
}

/** Grants a developer items or treasures. */
export interface GmAddItemMessage {
  itemid: number;
  count: number;
}

/** A chat line as typed; the server cleans, masks and shortens it before relaying it. */
export interface ChatMessage {
  content: string;
}

/** A gift or invite code. */
export interface CodeMessage {
  code: string;
}

/** The track to cultivate: 1 qi, 2 body, 3 spirit. */
export type ChangeStateMessage = 1 | 2 | 3;

/** Catches qi of the cultivated element up; `uuid` is 0 and is not read. */
export interface CatchUpMessage {
  uuid?: number;
}

/** The step of the new player's guide reached. */
export interface GuideStepMessage {
  setp: number;
}

/** A root slot (1 metal to 5 earth) awakened with one of its awakening items. */
export interface AwakeRootMessage {
  type: number;
  itemid: number;
}

/** The life soul: its level and, while a refining runs, the refining's end (server epoch ms; 0 for none). */
export interface SoulRecord {
  lv: number;
  ticktime?: number;
}

/**
 * The bloodlines: "1" to "5" each a bloodline id (type × 1000 + level), `id` the type of the running
 * or last upgrade and `ticktime` the running upgrade's end (server epoch ms; 0 for none).
 */
export type BloodRecord = Record<string, number>;

/** The settlement of a timed upgrade: whether it succeeded, with the record it leaves. */
export interface SoulSettlement {
  succ: boolean;
  souls: SoulRecord;
}

export interface BloodSettlement {
  succ: boolean;
  bloods: BloodRecord;
  /** The bloodline counter record, whose `Flag5` counts the upgrades that succeeded. */
  cooldown: CooldownEntry;
}

/** A track's technique: a learned technique's id and its track. */
export interface ChangeGfMessage {
  gfid: number;
  type: number;
}

/** A learned skill put in use (true or 1) or taken out (false or 0). */
export interface ChangeSkillMessage {
  use: boolean | 0 | 1;
  skillid: number;
}

/** The purchase and exchange counters of the player `uid`. */
export interface BuyInfoMessage {
  uid: number;
}

/** The counters of the purchase limits, by shop row and by exchange row. */
export interface BuyInfoData {
  buy: Record<string, LimitCounter>;
  exchange: Record<string, LimitCounter>;
}

/** Uses `num` of a bag item. */
export interface UseItemMessage {
  itemid: number;
  num: number;
}

/** "on_learn": a technique (type 1) by its id and track, or a skill (type 2) by its skill-table id. */
export type LearnBody =
  { type: 1; data: { id: number; type: number } } | { type: 2; data: { skillid: number } };

/** Puts pet `id` into slot `index` of the pet formation (`type` 1), or takes it out (2); a slot may come as text. */
export interface AddToZhengMessage {
  type: 1 | 2;
  index: number | string;
  id: number;
}

/** Message and reply data by route. */
export interface Requests {
  [Route.login]: { message: LoginParams; data: LoginReply };
  [Route.relogin]: { message: LoginParams; data: LoginReply };
  [Route.getAllItemsEquips]: { message: BagMessage; data: Pick<UserInfo, "items" | "equips"> };
  [Route.changeNickNameCeaterAccount]: { message: NicknameMessage; data: undefined };
  [Route.setRootonCeaterAccount]: { message: RootPointsMessage; data: undefined };
  [Route.listenEstablished]: { message: ListenMessage; data: undefined };
  [Route.pay]: { message: PayMessage; data: ChargePack };
  [Route.Selectpay]: { message: SelectPayMessage; data: ChargePack };
  [Route.payPkg]: { message: PayPkgMessage; data: undefined };
  [Route.gmAddItem]: { message: GmAddItemMessage; data: undefined };
  [Route.chatAll]: { message: ChatMessage; data: undefined };
  [Route.chatBang]: { message: ChatMessage; data: undefined };
  [Route.chatCS]: { message: ChatMessage; data: undefined };
  [Route.redeemReward]: { message: CodeMessage; data: undefined };
  [Route.handleInviteCode]: { message: CodeMessage; data: undefined };
  [Route.addToZheng]: { message: AddToZhengMessage; data: { petZheng: Record<string, number> } };
  [Route.changeState]: { message: ChangeStateMessage; data: undefined };
  [Route.doOtherRootLvUp]: { message: CatchUpMessage; data: undefined };
  [Route.uploadSetp]: { message: GuideStepMessage; data: undefined };
  [Route.getBuyInfo]: { message: BuyInfoMessage; data: BuyInfoData };
  [Route.setting]: { message: UserSetting; data: { setting: UserSetting } };
  /** the slot 1 to 5, as a bare number */
  [Route.train_root]: { message: number; data: undefined };
  [Route.awake_root]: { message: AwakeRootMessage; data: undefined };
  [Route.startSoulUp]: { message: Record<string, never>; data: { souls: SoulRecord } };
  [Route.checkSoulUp]: { message: { id: 1 }; data: SoulSettlement };
  /** the bloodline type 1 to 5, as a bare number */
  [Route.startBloodUp]: { message: number; data: { bloods: BloodRecord } };
  [Route.checkBloodUp]: { message: { id: 1 }; data: BloodSettlement };
  [Route.changeGF]: { message: ChangeGfMessage; data: undefined };
  [Route.changeSkill]: { message: ChangeSkillMessage; data: undefined };
  [Route.useItem]: { message: UseItemMessage; data: undefined };
}
