// "connector.entryHandler": the login road's connector routes.
const { handlerObject } = require("../../../../src/core/routes.ts");
const login = require("../../../../src/features/login/routes.ts");

module.exports = (app) =>
  handlerObject([login.connectorRoutes(app)], (route, body, session) => route.handle(body, session));
