// "area.userHandler": the login road's routes of the contract under this handler.
module.exports = require("../../../../src/frontend/handlers.ts").handlerFile(__filename);
