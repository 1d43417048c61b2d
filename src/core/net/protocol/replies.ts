// Reply shapes and reply codes that the client and the local game server share.

/**
 * Every request's reply: `code` 0 is success, other codes are refusals whose meaning each route fixes;
 * a few routes add keys beside `data`.
 */
export interface ReplyEnvelope<T = unknown> {
  code: number;
  data?: T;
  [field: string]: unknown;
}

/** The codes of the routes served so far. */
export const ReplyCode = {
  OK: 0,
  /** a general refusal, also of a malformed or unknown message */
  FAIL: 500,
  /** any route: the player sent its class of routes faster than the class's budget (`ROUTE_BUDGETS`) */
  TOO_FAST: 429,
  /** login: the account is online on another connection, which is being closed; try again */
  ONLINE_ELSEWHERE: 3000,
  /** login: the account may not log in */
  BANNED: 3001,
  /** naming: another character has the name */
  NICKNAME_TAKEN: 10017,
  /** naming: the name is empty or longer than six characters */
  NICKNAME_LENGTH: 10021,
  /** naming: the name holds a forbidden word or a sign names may not hold */
  NICKNAME_FORBIDDEN: 10022,
} as const;

/** The gate's answer: the only success code of 200. */
export interface GateReply {
  code: 200;
  host: string;
  port: number;
}

/** One row of the publisher's server list. */
export interface ServerEntry {
  ID: number;
  ServerName: string;
  ServerAddress: string;
  GateServerPort: number;
}

/** A top-up pack as the server sells it: its charge-table row; the native shell gets every field. */
export interface ChargePack {
  id: number;
  /** in yuan */
  price: number;
  name: string;
  /** Alliance jade credited */
  goldnum: number;
  /** 1 a jade top-up, 2 and 3 patron cards, 4 to 8 packs whose goods come by mail */
  type: number;
  [field: string]: unknown;
}

/** A channel's order endpoint's answer: `code` 0 with the order's id and the price it was made at. */
export interface OrderReply {
  code: number;
  orderid?: string;
  money?: number;
  msg?: string;
}
