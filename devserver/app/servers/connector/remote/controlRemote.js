// The control API's calls about this connector's own connections.
module.exports = (app) => require("../../../../src/frontend/connectorControl.ts").controlRemote(app);
