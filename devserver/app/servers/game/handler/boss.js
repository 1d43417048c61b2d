// "game.boss": the heart-demon tower.
const { handlerObject } = require("../../../../src/core/routes.ts");
const { serveGameRoute } = require("../../../../src/game/server.ts");

// The tower feature exports several route lists; `bossRoutes` is the one served under this
// handler.
module.exports = () =>
  handlerObject([require("../../../../src/features/towers/routes.ts").bossRoutes], serveGameRoute);
