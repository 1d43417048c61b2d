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
}
