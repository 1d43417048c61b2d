// @ts-check
// Calls of the connector and of the control API into the world.
const game = require("../../../../lib/game");

module.exports = () => ({
  /** Logs an account in: the reply envelope of the login route. */
  enter(/** @type {string} */ account, /** @type {any} */ where, /** @type {Function} */ cb) {
    cb(null, game.enter(account, where));
  },

  /** The account's connection closed. */
  leave(/** @type {string} */ account, /** @type {any} */ where, /** @type {Function} */ cb) {
    game.leave(account, where);
    cb(null);
  },

  /** Forgets one account's record, or all of them when the account is empty. */
  reset(/** @type {string} */ account, /** @type {Function} */ cb) {
    game.reset(account || undefined);
    cb(null);
  },
});
