// Route tables of the feature modules and the Pomelo handler objects that serve them.
import { getLogger } from "pomelo-logger";
import type { z } from "zod";
import { ReplyCode, type ReplyEnvelope } from "../../../src/core/net/protocol/replies";
import type { RouteName } from "../../../src/core/net/protocol/routes";
import type { Change } from "./change";
import type { Audience } from "./pushes";
import type { PlayerRecord } from "./record";
import type { Tables } from "./tables";
import { read } from "./validate";
import type { SharedRecords } from "./worldChange";

const logger = getLogger("pomelo", __filename);

export const OK: ReplyEnvelope = { code: ReplyCode.OK };
export const FAIL: ReplyEnvelope = { code: ReplyCode.FAIL };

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
  /** The records of a sect's or a room's members, online or not, as stored before this route. */
  readonly members: (group: { sect: number } | { room: number }) => Readonly<PlayerRecord>[];
  /** A change of another player's record (not the route's own player), kept and told to that player with this route's. */
  readonly other: (uid: number) => Change | undefined;
  /** The shared records (sects, lots, rooms …), their writes kept with this route's change. */
  readonly shared: SharedRecords;
  /** A push to the online players of the audience (a player, a sect, a room, a server, everyone). */
  readonly push: (to: Audience, route: string, body: unknown) => void;
}

/** A route of the game server: the reply of a request; a notification's reply is not sent. */
export interface GameRoute {
  readonly notify: boolean;
  /** Runs the route on a message that has not been read yet. */
  handle(context: RouteContext, body: unknown): ReplyEnvelope;
}

/** The methods of a handler ("game.gameHandler") among the routes client and server share. */
type MethodOf<Handler extends string> = RouteName extends infer Name
  ? Name extends `${Handler}.${infer Method}`
    ? Method
    : never
  : never;

/** A feature's routes by method name under their handler; a route the shared names lack fails the type-check. */
export type RouteTable<Handler extends string, R = GameRoute> = { readonly [M in MethodOf<Handler>]?: R };

/** A request route: a message the schema refuses gets FAIL before the rule runs. */
export function request<M>(
  message: z.ZodType<M>,
  run: (context: RouteContext, msg: M) => ReplyEnvelope,
): GameRoute {
  return {
    notify: false,
    handle: (context, body) => {
      const msg = read(message, body);
      return msg === undefined ? FAIL : run(context, msg);
    },
  };
}

/** A notification route: a message the schema refuses is dropped. */
export function notification<M>(
  message: z.ZodType<M>,
  run: (context: RouteContext, msg: M) => void,
): GameRoute {
  return { ...request(message, (context, msg) => (run(context, msg), OK)), notify: true };
}

type Next = (error: null, reply?: unknown) => void;

/**
 * A Pomelo handler object of the tables' routes. It has no prototype, so only the routes themselves
 * are methods (nothing inherited such as `__defineGetter__` can be called as a route), and a route
 * that throws is answered with FAIL.
 */
export function handlerObject<R extends { notify: boolean }, S>(
  tables: readonly Readonly<Record<string, R | undefined>>[],
  serve: (route: R, body: unknown, session: S) => ReplyEnvelope | Promise<ReplyEnvelope>,
): Record<string, (body: unknown, session: S, next: Next) => void> {
  const handler = Object.create(null) as Record<string, (body: unknown, session: S, next: Next) => void>;
  for (const table of tables) {
    for (const [method, route] of Object.entries(table)) {
      if (!route) continue;
      if (method in handler) throw new Error(`two feature modules serve the route method "${method}"`);
      handler[method] = (body, session, next) => {
        void Promise.resolve()
          .then(() => serve(route, body, session))
          .catch((error: unknown) => {
            logger.error(`route ${method} failed: ${error instanceof Error ? error.stack : String(error)}`);
            return FAIL;
          })
          .then((reply) => (route.notify ? next(null) : next(null, reply)));
      };
    }
  }
  return handler;
}
