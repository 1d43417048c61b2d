// "game.PetHandler": the pet formation.
const { handlerObject } = require("../../../../src/core/routes.ts");
const { serveGameRoute } = require("../../../../src/game/server.ts");

// The route module is required when this function is called, not when the file loads.
module.exports = () =>
  handlerObject([require("../../../../src/features/formation/routes.ts").petRoutes], serveGameRoute);
