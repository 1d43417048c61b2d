// "battle.holdhandler": the routes of the contract under this handler, served by their features' rules.
module.exports = require("../../../../src/battle/handlers.ts").handlerFile(__filename);
