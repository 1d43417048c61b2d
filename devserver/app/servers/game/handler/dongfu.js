// "game.dongfu": the routes of the contract under this handler, served by their features' rules.
module.exports = require("../../../../src/game/handlers.ts").handlerFile(__filename);
