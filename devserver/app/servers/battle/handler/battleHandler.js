// "battle.battleHandler": the routes of the battlefield's rule modules.
const { handlerObject } = require("../../../../src/core/routes.ts");
const { serveBattleRoute } = require("../../../../src/battle/server.ts");

module.exports = () =>
  handlerObject([require("../../../../src/features/battlefield/routes.ts").routes], serveBattleRoute);
