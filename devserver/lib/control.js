// @ts-check
// The test control API, served by the connector on loopback when the `control` setting is on:
// POST /push {account, route, body}    pushes any route and body to an online player
// POST /kick {account, admin}          "on_kick" (by an administrator unless admin is false), then closes
// POST /drop {account}                 cuts the player's connection without a close frame
// POST /delay {route, ms, account}     holds the next request of the route for ms before handling it
// POST /refuse {route, code, account}  answers the next request of the route with {code} (500 by default)
// POST /reset {account}                forgets the account's record, or every record without an account
// A delay or refusal with an account waits for a request of that account (the session's, or the login's
// own account); without one it takes the next request of the route from anyone.
// Every answer is JSON; accounts that are not online give 404, malformed bodies 400.
const http = require("node:http");
const settings = require("./settings");
const sessions = require("./sessions");
const { readJson, reply } = require("./httpJson");

/** @typedef {{ account?: string } & ({ delay: number } | { code: number })} Fault */

/** Faults waiting for the next request of their route, in order. @type {Map<string, Fault[]>} */
const pending = new Map();

/**
 * @param {string} route
 * @param {Fault} fault
 */
function arm(route, fault) {
  const list = pending.get(route) ?? [];
  list.push(fault);
  pending.set(route, list);
}

/** Global before-filter of the connector: applies the first fault armed for the request's route. */
const faults = {
  /**
   * @param {any} msg
   * @param {any} session
   * @param {Function} next
   */
  before(msg, session, next) {
    const list = pending.get(msg.route) ?? [];
    const account = session.uid ?? msg.body?.account;
    const index = list.findIndex((fault) => fault.account === undefined || fault.account === account);
    if (index < 0) return next();
    const [fault] = list.splice(index, 1);
    if ("delay" in fault) setTimeout(next, fault.delay);
    else next(new Error(`refused by the control API: ${msg.route}`), { code: fault.code });
  },
};

/** @param {unknown} value */
const isText = (value) => typeof value === "string" && value.length > 0;

/**
 * @param {any} app
 * @param {string} path
 * @param {any} body
 * @returns {Promise<[number, unknown]>}
 */
async function handle(app, path, body) {
  if (body.account !== undefined && !isText(body.account)) return [400, { error: "account must be a text" }];
  const live = body.account === undefined ? [] : sessions.ofAccount(app, body.account);
  const needsPlayer = path === "/push" || path === "/kick" || path === "/drop";
  if (needsPlayer && body.account === undefined) return [400, { error: "account is required" }];
  if (needsPlayer && live.length === 0) return [404, { error: "the account is not online" }];
  switch (path) {
    case "/push":
      if (!isText(body.route)) return [400, { error: "route is required" }];
      for (const session of live) sessions.push(app, session, body.route, body.body ?? {});
      return [200, { ok: true }];
    case "/kick":
      for (const session of live) sessions.kick(app, session, body.admin === false ? {} : { 2: 1 });
      return [200, { ok: true }];
    case "/drop":
      for (const session of live) sessions.drop(session);
      return [200, { ok: true }];
    case "/delay":
      if (!isText(body.route) || !Number.isInteger(body.ms) || body.ms < 0) {
        return [400, { error: "route and ms are required" }];
      }
      arm(body.route, { account: body.account, delay: body.ms });
      return [200, { ok: true }];
    case "/refuse":
      if (!isText(body.route) || (body.code !== undefined && !Number.isInteger(body.code))) {
        return [400, { error: "route is required and code must be a whole number" }];
      }
      arm(body.route, { account: body.account, code: body.code ?? 500 });
      return [200, { ok: true }];
    case "/reset":
      if (body.account !== undefined && !isText(body.account))
        return [400, { error: "account must be a text" }];
      await new Promise((resolve) => app.rpc.game.worldRemote.reset(null, body.account ?? "", resolve));
      return [200, { ok: true }];
    default:
      return [404, { error: "no such control" }];
  }
}

module.exports = {
  faults,

  /** @param {any} app */
  start(app) {
    const ready = () => console.log(`devserver ready ${app.getServerId()}`);
    if (!settings.control) return ready();
    const server = http.createServer(async (request, response) => {
      const path = new URL(request.url ?? "/", "http://control").pathname;
      if (request.method !== "POST") return reply(response, 405, { error: "use POST" });
      const body = await readJson(request).catch(() => undefined);
      if (body === undefined) return reply(response, 400, { error: "the body must be a JSON object" });
      const [status, answer] = await handle(app, path, body);
      reply(response, status, answer);
    });
    server.listen(settings.controlPort, settings.host, ready);
  },
};
