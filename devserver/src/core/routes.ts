// The rules of the feature modules, typed by the route contract, and the Pomelo handler objects that
// serve them.
import { basename, dirname } from "node:path";
import { getLogger } from "pomelo-logger";
import type { z } from "zod";
import {
  type MessageOf,
  type PushRoute,
  type ReplyOf,
  type RouteGroup,
  routeParts,
} from "../../../src/core/net/protocol/contract";
import { ReplyCode, type ReplyEnvelope } from "../../../src/core/net/protocol/replies";
import type { Change } from "./change";
import type { Audience } from "./pushes";
import type { PlayerRecord } from "./record";
import type { Tables } from "./tables";
import type { Group } from "./world";
import { read } from "./validate";
import type { SharedRecords } from "./worldChange";

const logger = getLogger("pomelo", __filename);

export const OK: ReplyEnvelope<never> = { code: ReplyCode.OK };
export const FAIL: ReplyEnvelope<never> = { code: ReplyCode.FAIL };

/**
 * What a route sees: the player's record (to read) and a change (to write), the shared records, other
 * players, and pushes to groups. Everything written is kept in one transaction with the route's
 * change, and every push sent after it, only when the route answers code 0; any other code (or a
 * throw) leaves the world as it was and sends nothing.
 */
export interface RouteContext {
  readonly account: string;
  readonly record: Readonly<PlayerRecord>;
  readonly change: Change;
  readonly tables: Tables;
  readonly nameTaken: (nickname: string) => boolean;
  /** Starts the account's pushes that wait for the client to listen (the cultivation ticks). */
  readonly listen: () => void;
  /** Another player's record by role id, as stored before this route. */
  readonly player: (uid: number) => Readonly<PlayerRecord> | undefined;
  /** The records of a sect's, a room's or a server's players, online or not, as stored before this route. */
  readonly members: (group: Group) => Readonly<PlayerRecord>[];
  /** Whether the player of the role id is online. */
  readonly online: (uid: number) => boolean;
  /** A change of another player's record (not the route's own player), kept and told to that player with this route's. */
  readonly other: (uid: number) => Change | undefined;
  /** The shared records (sects, lots, rooms …), their writes kept with this route's change. */
  readonly shared: SharedRecords;
  /** A push to the online players of the audience (a player, a sect, a room, a server, everyone). */
  readonly push: <B>(to: Audience, route: PushRoute<B>, body: B) => void;
}

/**
 * A rule of the game server for a route whose message is `M` and whose reply's data is `R`; a
 * notification's reply is not sent. Typed against the route contract: a rule whose schema cannot read
 * every message the contract allows, or whose reply's data is not the contract's, fails the type-check.
 */
export interface GameRoute<M = any, R = any> {
  readonly notify: boolean;
  /** Carries the message type the rule reads, for the type-check only. */
  readonly reads?: (message: M) => void;
  /** Runs the route on a message that has not been read yet. */
  handle(context: RouteContext, body: unknown): ReplyEnvelope<R>;
}

/** Marks a route of the contract that the local game server does not serve (yet). */
export const NOT_SERVED = Symbol("not served");
export type NotServed = typeof NOT_SERVED;

/**
 * A feature's rules: one per request and notify route of its part of the contract, by operation name,
 * or `NOT_SERVED`. A route the contract lacks, or one of it left out, fails the type-check.
 */
export type FeatureRoutes<C extends RouteGroup> = {
  readonly [K in keyof C]: GameRoute<MessageOf<C[K]>, ReplyOf<C[K]>> | NotServed;
};

/** The rules of a feature answered by a frontend server, one per route of its part of the contract. */
export type FrontendRoutes<C extends RouteGroup, Rule> = { readonly [K in keyof C]: Rule | NotServed };

/**
 * A request route: a message the schema refuses gets FAIL before the rule runs. The schema's input is
 * the message type checked against the contract (an annotated `z.ZodType<T>` checks its output `T`).
 */
export function request<M, I = M, R = never>(
  message: z.ZodType<M, I>,
  run: (context: RouteContext, msg: M) => ReplyEnvelope<R>,
): GameRoute<I, R> {
  return {
    notify: false,
    handle: (context, body) => {
      const msg = read(message, body);
      return msg === undefined ? FAIL : run(context, msg);
    },
  };
}

/** A notification route: a message the schema refuses is dropped. */
export function notification<M, I = M>(
  message: z.ZodType<M, I>,
  run: (context: RouteContext, msg: M) => void,
): GameRoute<I, never> {
  return { ...request(message, (context, msg) => (run(context, msg), OK)), notify: true };
}

type Next = (error: null, reply?: unknown) => void;

/** The handler a Pomelo handler file serves: "app/servers/game/handler/gameHandler.js" → "game.gameHandler". */
export function handlerName(file: string): string {
  return `${basename(dirname(dirname(file)))}.${basename(file, ".js")}`;
}

/** The routes of a handler ("game.gameHandler"), by method: each route's rule, from its feature's table. */
export function handlerRules<R>(
  tables: Readonly<Record<string, Readonly<Record<string, R | NotServed>> | NotServed>>,
  contract: Readonly<Record<string, { readonly routes: RouteGroup }>>,
  handler: string,
): [method: string, rule: R][] {
  const rules: [string, R][] = [];
  for (const [feature, table] of Object.entries(tables)) {
    if (table === NOT_SERVED) continue;
    const routes = contract[feature]?.routes ?? {};
    for (const [operation, rule] of Object.entries(table)) {
      const route = routes[operation];
      if (route === undefined) throw new Error(`the contract has no route "${operation}" of ${feature}`);
      const { server, handler: name, method } = routeParts(route);
      if (rule !== NOT_SERVED && `${server}.${name}` === handler) rules.push([method, rule]);
    }
  }
  return rules;
}

/**
 * A Pomelo handler object of the rules. It has no prototype, so only the routes themselves are
 * methods (nothing inherited such as `__defineGetter__` can be called as a route), and a route that
 * throws is answered with FAIL.
 */
/** The message as the client sent it: Pomelo writes the route into it as `__route__`. */
function sentMessage(body: unknown): unknown {
  if (typeof body !== "object" || body === null || Array.isArray(body) || !("__route__" in body)) return body;
  const { __route__: _route, ...message } = body as Record<string, unknown>;
  return message;
}

export function handlerObject<R extends { notify: boolean }, S>(
  rules: readonly (readonly [method: string, rule: R])[],
  serve: (route: R, body: unknown, session: S) => unknown,
): Record<string, (body: unknown, session: S, next: Next) => void> {
  const handler = Object.create(null) as Record<string, (body: unknown, session: S, next: Next) => void>;
  for (const [method, route] of rules) {
    if (method in handler) throw new Error(`two feature modules serve the route method "${method}"`);
    handler[method] = (body, session, next) => {
      void Promise.resolve()
        .then(() => serve(route, sentMessage(body), session))
        .catch((error: unknown) => {
          logger.error(`route ${method} failed: ${error instanceof Error ? error.stack : String(error)}`);
          return FAIL;
        })
        .then((reply) => (route.notify ? next(null) : next(null, reply)));
    };
  }
  return handler;
}
