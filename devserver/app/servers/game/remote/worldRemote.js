// Calls of the connector and of the control API into the game.
module.exports = () => require("../../../../src/game/remote.ts").worldRemote();
