// The frontends' first filter: only routes that a handler of this server's kinds serves are passed on,
// and only with a body that a route can take; anything else is refused before the framework looks it up.
import type { Application, Filter } from "pomelo";
import { FAIL } from "../core/routes";

export function routeGuard(app: Application, serverTypes: readonly string[]): { before: Filter } {
  return {
    before(msg, _session, next) {
      const route = msg.route;
      const served = app.components.__dictionary__?.getDict() ?? {};
      if (
        typeof route !== "string" ||
        !Object.hasOwn(served, route) ||
        !serverTypes.includes(route.split(".")[0])
      ) {
        return next(new Error(`no such route: ${String(route)}`), FAIL);
      }
      // Arrays would reach the handler spread over its arguments; null and bodies that are no JSON carry nothing.
      if (msg.body === undefined || msg.body === null || Array.isArray(msg.body)) {
        return next(new Error(`the body of ${route} is no message`), FAIL);
      }
      next();
    },
  };
}
