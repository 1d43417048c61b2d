// Calls of the control API into the battle server.
module.exports = () => require("../../../../src/battle/remote.ts").battleRemote();
