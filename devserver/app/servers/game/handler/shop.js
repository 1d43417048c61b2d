// "game.shop": the shop routes.
const { handlerObject } = require("../../../../src/core/routes.ts");
const { serveGameRoute } = require("../../../../src/game/server.ts");

// One feature list is enough here; `serveGameRoute` serves it as in the other game handlers.
module.exports = () =>
  handlerObject([require("../../../../src/features/shop/routes.ts").routes], serveGameRoute);
