// @ts-check
// "game.gameHandler.*": the bag fetch, character creation and the listening notice.
const game = require("../../../../lib/game");
const player = require("../../../../lib/player");

const FAIL = { code: 500 };
const NAME_TAKEN = { code: 10017 };
const ROOT_POINTS = 5;
const MAX_NAME_LENGTH = 6;

/**
 * The record of the session's account, or nothing before login.
 * @param {any} session
 */
function recordOf(session) {
  return session.uid ? game.world().get(session.uid) : undefined;
}

/** @param {unknown} value */
function isPoint(value) {
  return Number.isInteger(value) && /** @type {number} */ (value) >= 0;
}

module.exports = () => ({
  /** The whole bag: items and treasures. */
  getAllItemsEquips(/** @type {any} */ _msg, /** @type {any} */ session, /** @type {Function} */ next) {
    const record = recordOf(session);
    if (!record) return next(null, FAIL);
    next(null, { code: 0, data: { items: record.items, equips: record.equips } });
  },

  /** Names a new character once: 1 to 6 characters without blanks or markup signs, unique, sex 1 or 2. */
  changeNickNameCeaterAccount(
    /** @type {any} */ msg,
    /** @type {any} */ session,
    /** @type {Function} */ next,
  ) {
    const record = recordOf(session);
    const nickname = msg?.nickname;
    const sex = msg?.sex;
    if (!record || record.nickname) return next(null, FAIL);
    if (typeof nickname !== "string" || nickname.length === 0 || nickname.length > MAX_NAME_LENGTH) {
      return next(null, FAIL);
    }
    if (/[\s&#^<>]/.test(nickname) || (sex !== 1 && sex !== 2)) return next(null, FAIL);
    if (game.world().nameTaken(nickname)) return next(null, NAME_TAKEN);
    Object.assign(record, { nickname, sex });
    game.world().changed();
    next(null, { code: 0 });
  },

  /** Places the new character's five root points once; the record change follows as a push. */
  setRootonCeaterAccount(/** @type {any} */ msg, /** @type {any} */ session, /** @type {Function} */ next) {
    const record = recordOf(session);
    const points = ["d1", "d2", "d3", "d4", "d5"].map((key) => msg?.[key]);
    const placed = Object.values(record?.lvGasRoot ?? {}).length > 0;
    if (!record || !record.nickname || placed) return next(null, FAIL);
    if (!points.every(isPoint) || points.reduce((sum, p) => sum + p, 0) !== ROOT_POINTS)
      return next(null, FAIL);
    player.setRoots(record, points);
    game.world().changed();
    next(null, { code: 0 });
    game.push(session.uid, "on_user", {
      roots: record.roots,
      lvGasRoot: record.lvGasRoot,
      gasRoot: record.gasRoot,
    });
  },

  /** The client has subscribed to its pushes; the cultivation ticks start. */
  listenEstablished(/** @type {any} */ _msg, /** @type {any} */ session, /** @type {Function} */ next) {
    if (session.uid) game.listen(session.uid);
    next();
  },
});
