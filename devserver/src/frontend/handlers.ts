// The login road's Pomelo handler files (the gate's, the connector's and the area server's): each serves
// the login road's routes under its own name.
import type { Application, FrontendSession } from "pomelo";
import { CONTRACT } from "../../../src/core/net/protocol/index";
import { handlerName, handlerObject, handlerRules } from "../core/routes";
import { type FrontendRoute, loginRoutes } from "../features/login/routes";

/** The handler object of the file `app/servers/<server>/handler/<handler>.js`. */
export function handlerFile(file: string) {
  return (app: Application) =>
    handlerObject(
      handlerRules<FrontendRoute>({ login: loginRoutes(app) }, CONTRACT, handlerName(file)),
      (route, body, session: FrontendSession) => route.handle(body, session),
    );
}
