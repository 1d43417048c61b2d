// The test control API, served by the first connector on loopback when the `control` setting is on,
// which asks the account's connector (the one the gate sends it to) for what concerns its connections.
// Every request is a POST of a JSON object with the JSON content type; pages of other origins are refused.
// POST /push {account, route, body}    pushes any route and body to an online player
// POST /push {sect | room, route, body} pushes it to the online members of a sect or a battlefield room
// POST /kick {account, admin}          "on_kick" (by an administrator unless admin is false), then closes
// POST /drop {account}                 cuts the player's connection without a close frame
// POST /delay {route, ms, account}     holds the next request of the route for ms before handling it
// POST /refuse {route, code, account}  answers the next request of the route with {code} (500 by default)
// POST /reset {account}                forgets the account's record, or every record without an account
// POST /record {account}               the account's record
// POST /record {table, id}             a shared record ("sects", "lots", "rooms" …)
// POST /set {account, fields}          sets whole fields of the record (an online player gets the patch)
// POST /set {table, id, fields}        sets fields of a shared record, made when it does not exist
// POST /players {players}              makes players [{account, fields}] (a character each) in one go
// POST /clock {offset}                 the server clock becomes the machine's clock plus offset ms
// POST /clock {account, offset}        that account's own clock becomes the server clock plus offset ms
// POST /clock {account, at}            that account's own clock stands at `at` (epoch ms) until moved
// POST /tick {account?}                runs a cultivation tick now, for every player or for the account
// POST /schedule {name}                runs the world's schedule of that name now (an insect invasion …)
// POST /offline {account}              answers once the account has no connection left: its connector
//                                      has let its connections go and the game server knows it
// An account's own clock (the game server's) leaves the others' time alone, so tests that share a
// server each move their own; timed work that a moved clock makes due is done at once. /reset
// forgets it.
// A delay or refusal with an account waits for a request of that account (the connection's, or the
// login's own account); without one it takes the next request of the route on the first connector.
// Every answer is JSON; accounts that are not online (or have no record) give 404, malformed bodies 400.
import { createServer, type IncomingMessage } from "node:http";
import type { Application, RpcMethod } from "pomelo";
import { z } from "zod";
import { readJson, reply, sendsJson } from "../core/httpJson";
import { originAllowed } from "../core/origins";
import type { PlayerRecord } from "../core/record";
import { connectorOf } from "../core/connectors";
import { call, callServer } from "../core/rpc";
import { settings } from "../core/settings";
import { read } from "../core/validate";
import { playerText } from "../../../src/core/net/protocol/messages/fields";
import { type ConnectorControl, connectorControl } from "./connectorControl";

/** The connector that serves the control API. */
export const CONTROL_CONNECTOR = "connector-server-1";

/** The connector's part of the control API, here or by remote calls. */
type AtConnector = {
  [K in keyof ConnectorControl]: (...args: Parameters<ConnectorControl[K]>) => boolean | Promise<boolean>;
};

/** The part of the control API of the account's connector (the first one for no account). */
function atConnector(app: Application, account: string | undefined): AtConnector {
  const id = account === undefined ? CONTROL_CONNECTOR : connectorOf(app, account).id;
  if (id === app.getServerId()) return connectorControl(app);
  const remote: Record<string, RpcMethod> = app.rpc.connector.controlRemote;
  const ask =
    (method: keyof ConnectorControl) =>
    (...args: unknown[]) =>
      callServer<boolean>(remote[method], id, ...args);
  return {
    online: ask("online"),
    push: ask("push"),
    kick: ask("kick"),
    drop: ask("drop"),
    arm: ask("arm"),
    offline: ask("offline"),
  };
}

const text = playerText(1024);
const someone = z.object({ account: text.optional() });
const group = z.number().int();
const sharedKey = z.union([z.number(), text]);
const fields = z.record(z.string(), z.unknown());
const bodies = {
  push: z.object({ route: text, body: z.unknown().optional() }),
  groupPush: z.union([
    z.object({ sect: group, route: text, body: z.unknown() }),
    z.object({ room: group, route: text, body: z.unknown() }),
  ]),
  shared: z.object({ table: text, id: sharedKey }),
  setShared: z.object({ table: text, id: sharedKey, fields }),
  players: z.object({
    players: z
      .array(z.object({ account: text, fields: fields.default({}) }))
      .min(1)
      .max(100_000),
  }),
  kick: z.object({ admin: z.boolean().optional() }),
  delay: z.object({ route: text, ms: z.number().int().nonnegative() }),
  refuse: z.object({ route: text, code: z.number().int().optional() }),
  set: z.object({ account: text, fields }),
  clock: z.object({ offset: z.number().int() }),
  schedule: z.object({ name: text }),
  accountClock: z.union([
    z.object({ offset: z.number().int(), at: z.undefined().optional() }),
    z.object({ at: z.number().int().nonnegative(), offset: z.undefined().optional() }),
  ]),
};

type Answer = [number, unknown];
const OK: Answer = [200, { ok: true }];
const malformed = (what: string): Answer => [400, { error: what }];

async function handle(app: Application, path: string, body: Record<string, unknown>): Promise<Answer> {
  const world: Record<string, RpcMethod> = app.rpc.game.worldRemote;
  const who = read(someone, body);
  if (!who) return malformed("account must be a text");
  const { account } = who;
  const connector = atConnector(app, account);
  const groupPush = path === "/push" && account === undefined ? read(bodies.groupPush, body) : undefined;
  if (groupPush) {
    const { route, body: pushed, ...to } = groupPush;
    await call(world.pushTo, null, to, route, pushed ?? {});
    return OK;
  }
  const shared = account === undefined ? read(bodies.shared, body) : undefined;
  if (shared && path === "/record") {
    const record = await call<unknown>(world.sharedRecord, null, shared.table, shared.id);
    return record === null ? [404, { error: "no such shared record" }] : [200, { record }];
  }
  if (shared && path === "/set") {
    const msg = read(bodies.setShared, body);
    if (!msg) return malformed("fields are required");
    const problem = await call<string | null>(world.setShared, null, msg.table, msg.id, msg.fields);
    return problem ? malformed(problem) : OK;
  }
  const notOnline: Answer = [404, { error: "the account is not online" }];
  if (["/push", "/kick", "/drop"].includes(path)) {
    if (account === undefined) return malformed("account is required");
    if (!(await connector.online(account))) return notOnline;
  }
  switch (path) {
    case "/push": {
      const msg = read(bodies.push, body);
      if (!msg) return malformed("route is required");
      return (await connector.push(account!, msg.route, msg.body ?? {})) ? OK : notOnline;
    }
    case "/kick": {
      const msg = read(bodies.kick, body);
      if (!msg) return malformed("admin must be true or false");
      return (await connector.kick(account!, msg.admin !== false)) ? OK : notOnline;
    }
    case "/drop":
      return (await connector.drop(account!)) ? OK : notOnline;
    case "/delay": {
      const msg = read(bodies.delay, body);
      if (!msg) return malformed("route and ms are required");
      await connector.arm(msg.route, { account, delay: msg.ms });
      return OK;
    }
    case "/refuse": {
      const msg = read(bodies.refuse, body);
      if (!msg) return malformed("route is required and code must be a whole number");
      await connector.arm(msg.route, { account, code: msg.code ?? 500 });
      return OK;
    }
    case "/reset":
      await call(app.rpc.battle.battleRemote.forgetClock, null, account ?? "");
      await call(world.reset, null, account ?? "");
      return OK;
    case "/record": {
      if (account === undefined) return malformed("account is required");
      const record = await call<PlayerRecord | null>(world.record, null, account);
      return record ? [200, { record }] : [404, { error: "the account has no record" }];
    }
    case "/set": {
      const msg = read(bodies.set, body);
      if (!msg) return malformed("account and fields are required");
      const problem = await call<string | null>(world.set, null, msg.account, msg.fields);
      if (problem === "the account has no record") return [404, { error: problem }];
      return problem ? malformed(problem) : OK;
    }
    case "/players": {
      const msg = read(bodies.players, body);
      if (!msg) return malformed("players must be a list of {account, fields}");
      const made = await call<Record<string, number> | string>(world.makePlayers, null, msg.players);
      return typeof made === "string" ? malformed(made) : [200, { uids: made }];
    }
    case "/clock": {
      if (account !== undefined) {
        const msg = read(bodies.accountClock, body);
        if (!msg) return malformed("give either offset or at, each a whole number of ms");
        const clock = msg.at === undefined ? { offset: msg.offset! } : { at: msg.at };
        await call(app.rpc.battle.battleRemote.accountClock, null, account, clock);
        return [200, { now: await call<number>(world.accountClock, null, account, clock) }];
      }
      const msg = read(bodies.clock, body);
      if (!msg) return malformed("offset must be a whole number of ms");
      await call(app.rpc.battle.battleRemote.clock, null, msg.offset);
      return [200, { now: await call<number>(world.clock, null, msg.offset) }];
    }
    case "/tick":
      return [200, { players: await call<number>(world.tick, null, account ?? "") }];
    case "/schedule": {
      const msg = read(bodies.schedule, body);
      if (!msg) return malformed("name must be a text");
      return (await call<boolean>(world.schedule, null, msg.name))
        ? OK
        : [404, { error: "no such schedule" }];
    }
    case "/offline":
      if (account === undefined) return malformed("account is required");
      await connector.offline(account);
      return OK;
    default:
      return [404, { error: "no such control" }];
  }
}

async function serve(app: Application, request: IncomingMessage): Promise<Answer> {
  if (!originAllowed(request.headers.origin))
    return [403, { error: "pages of other origins may not control" }];
  if (request.method !== "POST") return [405, { error: "use POST" }];
  if (!sendsJson(request)) return [415, { error: "send a JSON body as application/json" }];
  const body = await readJson(request).catch(() => undefined);
  if (body === undefined) return malformed("the body must be a JSON object");
  return handle(app, new URL(request.url ?? "/", "http://control").pathname, body);
}

/** Serves the control API; `ready` runs once it listens. */
export function startControl(app: Application, ready: () => void): void {
  createServer((request, response) => {
    void serve(app, request)
      .catch((error: unknown): Answer => [500, { error: String(error) }])
      .then(([status, answer]) => reply(response, status, answer));
  }).listen(settings.controlPort, settings.host, ready);
}
