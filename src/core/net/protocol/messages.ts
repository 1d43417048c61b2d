// Messages of the requests served so far and the data of their replies.
import type { ChargePack } from "./replies";
import type { Route } from "./routes";
import type { LoginParams, LoginReply, UserInfo } from "./user";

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

/** The whole settings record the settings screen and the verse screen save. */
export interface SettingMessage {
  sound1: boolean;
  sound2: boolean;
  hplowlimit: number;
  items: { index: number; itemid: number }[];
  homebg: number;
}

/** A gift or invite code. */
export interface CodeMessage {
  code: string;
}

/** Uses `num` of a bag item. */
export interface UseItemMessage {
  itemid: number;
  num: number;
}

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
  [Route.setting]: { message: SettingMessage; data: { setting: SettingMessage } };
  [Route.redeemReward]: { message: CodeMessage; data: undefined };
  [Route.handleInviteCode]: { message: CodeMessage; data: undefined };
  [Route.addToZheng]: { message: AddToZhengMessage; data: { petZheng: Record<string, number> } };
}
