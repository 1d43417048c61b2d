// The game server's pushes to this connector's connections.
module.exports = (app) => require("../../../../src/frontend/sessions.ts").pushRemote(app);
