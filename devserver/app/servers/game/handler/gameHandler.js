// "game.gameHandler": the routes of the game's feature modules.
const { handlerObject } = require("../../../../src/core/routes.ts");
const { serveGameRoute } = require("../../../../src/game/server.ts");

// The feature modules are required when this function is called, and their lists go to
// `handlerObject` together, with `serveGameRoute` serving them. A new feature's list must be added
// here to be reached under this handler. Payment contributes two lists, `routes` and `developer`,
// and the towers' `bossRoutes` belong to "game.boss" instead.
module.exports = () =>
  handlerObject(
    [
      require("../../../../src/features/player/routes.ts").routes,
      require("../../../../src/features/creation/routes.ts").routes,
      require("../../../../src/features/home/routes.ts").routes,
      require("../../../../src/features/payment/routes.ts").routes,
      require("../../../../src/features/payment/routes.ts").developer,
      require("../../../../src/features/breakthrough/routes.ts").routes,
      require("../../../../src/features/trials/routes.ts").routes,
      require("../../../../src/features/setting/routes.ts").routes,
      require("../../../../src/features/roots/routes.ts").routes,
      require("../../../../src/features/refining/routes.ts").routes,
      require("../../../../src/features/learning/routes.ts").routes,
      require("../../../../src/features/codes/routes.ts").routes,
      require("../../../../src/features/towers/routes.ts").routes,
    ],
    serveGameRoute,
  );
