// @ts-check
// The connector's live connections by account: pushes to them, kicks and dropped connections.

/** Options of a push through the connector's scheduler. */
const PUSH = { type: "push", userOptions: {} };

/**
 * The connector's sessions bound to an account.
 * @param {any} app
 * @param {string} account
 * @returns {any[]}
 */
function ofAccount(app, account) {
  return app.get("sessionService").getByUid(account) ?? [];
}

/**
 * Sends a push to one session.
 * @param {any} app
 * @param {any} session
 * @param {string} route
 * @param {unknown} body
 * @param {() => void} [done]
 */
function push(app, session, route, body, done = () => {}) {
  app.components.__connector__.send(null, route, body, [session.id], PUSH, done);
}

/**
 * Tells the session it is kicked ("on_kick" with the given body), then closes it.
 * @param {any} app
 * @param {any} session
 * @param {unknown} body
 */
function kick(app, session, body) {
  push(app, session, "on_kick", body, () => app.get("sessionService").kickBySessionId(session.id, "kick"));
}

/**
 * Cuts the session's TCP connection without a WebSocket close frame, as a lost network would.
 * @param {any} session
 */
function drop(session) {
  const socket = session.__socket__?.socket;
  (socket?._socket ?? socket)?.destroy();
}

module.exports = { ofAccount, push, kick, drop };
