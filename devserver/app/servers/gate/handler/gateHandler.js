// @ts-check
// "gate.gateHandler.queryEntry": where the connector is.
const settings = require("../../../../lib/settings");

module.exports = () => ({
  /** Whatever the body (an account text or the stored login record), the one connector answers. */
  queryEntry(/** @type {unknown} */ _msg, /** @type {unknown} */ _session, /** @type {Function} */ next) {
    next(null, { code: 200, host: settings.host, port: settings.connectorPort });
  },
});
