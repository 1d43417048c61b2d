// @ts-check
// "connector.entryHandler.login" and "relogin": bind the connection to the account and hand out its
// record. An account may be online on one connection only: a login while another connection of the
// account is live kicks that one ("on_kick") and is refused with 3000, so the client tries again.
const sessions = require("../../../../lib/sessions");

const FAIL = { code: 500 };
const ONLINE_ELSEWHERE = { code: 3000 };
const MAX_ACCOUNT_LENGTH = 64;

/** @param {any} app */
module.exports = (app) => {
  /**
   * @param {any} msg
   * @param {any} session
   * @param {Function} next
   */
  function login(msg, session, next) {
    const account = msg?.account;
    if (typeof account !== "string" || account.length === 0 || account.length > MAX_ACCOUNT_LENGTH) {
      return next(null, FAIL);
    }
    if (session.uid && session.uid !== account) return next(null, FAIL);
    const others = sessions.ofAccount(app, account).filter((other) => other.id !== session.id);
    if (others.length > 0) {
      for (const other of others) sessions.kick(app, other, {});
      return next(null, ONLINE_ELSEWHERE);
    }
    const where = { frontendId: app.getServerId(), sessionId: session.id };
    session.bind(account, (/** @type {unknown} */ err) => {
      if (err) return next(null, FAIL);
      app.rpc.game.worldRemote.enter(
        session,
        account,
        where,
        (/** @type {unknown} */ rpcErr, /** @type {{ code: number }} */ reply) => {
          if (rpcErr || reply.code !== 0) {
            session.unbind(account, () => next(null, rpcErr ? FAIL : reply));
            return;
          }
          session.on("closed", () => app.rpc.game.worldRemote.leave(null, account, where, () => {}));
          next(null, reply);
        },
      );
    });
  }

  return { login, relogin: login };
};
