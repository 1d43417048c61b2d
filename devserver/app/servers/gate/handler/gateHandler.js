// "gate.gateHandler": the login road's gate route.
const { handlerObject } = require("../../../../src/core/routes.ts");
const login = require("../../../../src/features/login/routes.ts");

module.exports = (app) =>
  handlerObject([login.gateRoutes(app)], (route, body, session) => route.handle(body, session));
