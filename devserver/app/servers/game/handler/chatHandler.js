// "game.chatHandler": chat lines relayed to the players of their channel.
const { handlerObject } = require("../../../../src/core/routes.ts");
const { serveGameRoute } = require("../../../../src/game/server.ts");

module.exports = () =>
  handlerObject([require("../../../../src/features/chat/routes.ts").routes], serveGameRoute);
