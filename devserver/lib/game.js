// @ts-check
// The game server's state: the world, who is online on which connector, who listens for pushes, and
// the cultivation tick. Built when the game server starts (other servers load its handlers only to
// learn the route names).
const settings = require("./settings");
const { World } = require("./world");
const player = require("./player");
const tables = require("./tables");

/** @typedef {import("./player").UserInfo} UserInfo */

/** @type {World | undefined} */
let world;
/** @type {any} */
let application;
/** account → the connection it is logged in on */
const online = new Map();
/** Accounts whose client has said it listens; kept across relogins, as the client says it once a page. */
const listening = new Set();

/** @returns {World} */
function theWorld() {
  if (!world) throw new Error("the game server has not started");
  return world;
}

/**
 * Pushes a route and body to an online account; an offline one gets nothing.
 * @param {string} account
 * @param {string} route
 * @param {unknown} body
 */
function push(account, route, body) {
  const where = online.get(account);
  if (!where) return;
  application.get("channelService").pushMessageByUids(route, body, [{ uid: account, sid: where.frontendId }]);
}

/**
 * One cultivation tick of a record on its current track: the gain and the record fields the home
 * screen shows. Before a track is chosen nothing is gained.
 * @param {UserInfo} record
 */
function tick(record) {
  let change = 0;
  if (record.state === 1) {
    change = 10 * record.lvGas;
    record.gas += change;
    const element = player.currentRootType(record);
    if (element !== undefined)
      record.gasRoot = { ...record.gasRoot, [element]: (record.gasRoot[element] ?? 0) + change };
  } else if (record.state === 2) {
    change = 10 * Math.max(record.lvLabor, 1);
    record.labor += change;
  } else if (record.state === 3) {
    change = 10 * Math.max(record.lvSpirit, 1);
    record.spirit += change;
  }
  return { change, gas: record.gas, labor: record.labor, spirit: record.spirit, gasRoot: record.gasRoot };
}

function tickAll() {
  for (const account of listening) {
    const record = world?.get(account);
    if (!record || !online.has(account)) continue;
    push(account, "on_do", tick(record));
    world?.changed();
  }
}

module.exports = {
  /** @param {any} app */
  async start(app) {
    await tables.load();
    application = app;
    world = new World({
      file: settings.worldFile,
      sid: settings.serverId,
      demoAccount: settings.demoAccount,
    });
    setInterval(tickAll, settings.tickMs);
    for (const signal of ["SIGTERM", "SIGINT"]) {
      process.on(signal, () => {
        if (world?.saveQueued) world.save();
        process.exit(0);
      });
    }
    console.log(`devserver ready ${app.getServerId()}`);
  },

  world: theWorld,
  push,

  /**
   * Logs an account in on a connector; a banned account is refused with 3001.
   * @param {string} account
   * @param {{ frontendId: string; sessionId: number }} where
   */
  enter(account, where) {
    if (theWorld().isBanned(account)) return { code: 3001 };
    const { record, created } = theWorld().enter(account);
    online.set(account, where);
    return {
      code: 0,
      data: { user: record, bang: {}, serverTime: Date.now(), mail: {}, createUserFlag: created ? 1 : 0 },
    };
  },

  /**
   * The account's connection closed; a newer connection of the same account stays online.
   * @param {string} account
   * @param {{ frontendId: string; sessionId: number }} where
   */
  leave(account, where) {
    const current = online.get(account);
    if (current && current.frontendId === where.frontendId && current.sessionId === where.sessionId) {
      online.delete(account);
    }
  },

  /** @param {string} account */
  listen(account) {
    listening.add(account);
  },

  /** @param {string} [account] */
  reset(account) {
    theWorld().reset(account);
    if (account === undefined) listening.clear();
    else listening.delete(account);
  },
};
