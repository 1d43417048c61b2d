// The login road: the gate's answer, the connector's login and relogin, and the kick.
import { push, request } from "./contract";
import type { GateReply } from "./replies";
import type { LoginParams, LoginReply } from "./user";

/** "on_kick": the entry under key 2 is set when an administrator kicked the player. */
export type KickBody = { 2?: 1 };

/** The gate's query: the login screen asks with its account field's text, the reconnect road with the stored login. */
export type GateQuery = string | Record<string, unknown>;

export const LoginRoute = {
  /** gate: where the connector is; answers a `GateReply` itself, not a reply envelope */
  queryEntry: request<GateQuery, GateReply>("gate.gateHandler.queryEntry"),
  login: request<LoginParams, LoginReply>("connector.entryHandler.login"),
  /** a login again on a new connection, resuming the account's session */
  relogin: request<LoginParams, LoginReply>("connector.entryHandler.relogin"),
} as const;

export const LoginPush = {
  /** the server ends the player's login */
  kick: push<KickBody | unknown[] | null>("on_kick"),
} as const;
