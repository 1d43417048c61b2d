// The login road: the gate's answer, the connector's login and relogin, the account's character
// before a login, and the kick.
import type { z } from "zod";
import { push, type RefusalGroup, request } from "./contract";
import type { createUserMessage, gateQuery } from "./messages/login";
import { type GateReply, ReplyCode } from "./replies";
import type { LoginParams, LoginReply } from "./user";

/** "on_kick": the entry under key 2 is set when an administrator kicked the player. */
export type KickBody = { 2?: 1 };

/** The gate's query: the login screen asks with its account field's text, the reconnect road with the stored login. */
export type GateQuery = z.input<typeof gateQuery>;

/** A question about an account before its login: the account's login message. */
export type AccountMessage = LoginParams;

/** The character of an account, as "entry" tells it. */
export interface AccountInfo {
  uid: number;
  nickname: string;
  /** 1 male, 2 female */
  sex: number;
  faceid: number;
}

/** "entry" answers the character beside `code`. */
export interface EntryReply {
  info: AccountInfo;
}

/** "hasUser" answers beside `code` the account's role id, 0 when it has no character. */
export interface HasUserReply {
  uid: number;
}

/** A character made for an account before its first login: its name, sex (1 or 2) and portrait. */
export type CreateUserMessage = z.input<typeof createUserMessage>;

export const LoginRoute = {
  /** gate: where the connector is; answers a `GateReply` itself, not a reply envelope */
  queryEntry: request<GateQuery, GateReply>()("gate.gateHandler.queryEntry"),
  login: request<LoginParams, LoginReply>()("connector.entryHandler.login"),
  /** a login again on a new connection, resuming the account's session */
  relogin: request<LoginParams, LoginReply>()("connector.entryHandler.relogin"),
  /** the account's character; replies an `EntryReply` beside the code */
  entry: request<AccountMessage>()("connector.entryHandler.entry"),
  /** whether the account has a character; replies a `HasUserReply` beside the code */
  hasUser: request<AccountMessage>()("area.userHandler.hasUser"),
  /** makes the account's character before its first login */
  createUser: request<CreateUserMessage>()("area.userHandler.createUser"),
} as const;

/** The refusal codes of the login routes, by route. */
export const LoginRefusal = {
  /** a banned account; the account is online on another connection, which is being closed */
  login: { BANNED: ReplyCode.BANNED, ONLINE_ELSEWHERE: ReplyCode.ONLINE_ELSEWHERE },
  /** as a login's, though the local server closes the other connection of a relogin without refusing it */
  relogin: { BANNED: ReplyCode.BANNED, ONLINE_ELSEWHERE: ReplyCode.ONLINE_ELSEWHERE },
  /** the account has no character */
  entry: { NO_CHARACTER: 1 },
  /** a banned account; one with a character already; the name refused as naming refuses it */
  createUser: {
    BANNED: ReplyCode.BANNED,
    HAS_CHARACTER: 2,
    NICKNAME_TAKEN: ReplyCode.NICKNAME_TAKEN,
    NICKNAME_LENGTH: ReplyCode.NICKNAME_LENGTH,
    NICKNAME_FORBIDDEN: ReplyCode.NICKNAME_FORBIDDEN,
  },
} as const satisfies RefusalGroup<typeof LoginRoute>;

export const LoginPush = {
  /** the server ends the player's login */
  kick: push<KickBody | unknown[] | null>()("on_kick"),
} as const;
