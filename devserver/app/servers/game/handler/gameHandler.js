// "game.gameHandler": the routes of the game's feature modules.
const { handlerObject } = require("../../../../src/core/routes.ts");
const { serveGameRoute } = require("../../../../src/game/server.ts");

module.exports = () =>
  handlerObject(
    [
      require("../../../../src/features/player/routes.ts").routes,
      require("../../../../src/features/creation/routes.ts").routes,
      require("../../../../src/features/payment/routes.ts").routes,
      require("../../../../src/features/payment/routes.ts").developer,
      require("../../../../src/features/breakthrough/routes.ts").routes,
    ],
    serveGameRoute,
  );
