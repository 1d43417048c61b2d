// Messages of the requests served so far and the data of their replies.
import type { ChargePack } from "./replies";
import type { Route } from "./routes";
import type { LimitCounter, LoginParams, LoginReply, UserInfo } from "./user";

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

/** Makes a learned technique (a "mantra" row id) the technique of its track. */
export interface ChangeGFMessage {
  gfid: number;
  type: 1 | 2 | 3;
}

/** Puts a learned skill in use, or takes it out. */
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
  [Route.changeState]: { message: ChangeStateMessage; data: undefined };
  [Route.doOtherRootLvUp]: { message: CatchUpMessage; data: undefined };
  [Route.uploadSetp]: { message: GuideStepMessage; data: undefined };
  [Route.changeGF]: { message: ChangeGFMessage; data: undefined };
  [Route.changeSkill]: { message: ChangeSkillMessage; data: undefined };
  [Route.getBuyInfo]: { message: BuyInfoMessage; data: BuyInfoData };
}
