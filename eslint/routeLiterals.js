// The shapes of route names, which only the route contract (src/core/net/protocol/) may spell out.

/** A request or notify route: server kind, handler and method ("game.gameHandler.useItem"). */
export const REQUEST_ROUTE = /^(gate|connector|game|battle|chat|area|auth)\.[A-Za-z]+\.[A-Za-z_0-9]+$/;

/** A push route as the contract names them: "on_…", and the two older names. */
export const PUSH_ROUTE = /^(on_[A-Za-z_0-9]+|onChat|pay_succ)$/;

const MESSAGE =
  "Route names live in the route contract (src/core/net/protocol/): use its entry, or add the route there.";

/** `no-restricted-syntax` entries refusing string literals and template parts shaped like a route. */
export const routeLiteralRules = [REQUEST_ROUTE, PUSH_ROUTE].flatMap((shape) => [
  { selector: `Literal[value=${shape}]`, message: MESSAGE },
  { selector: `TemplateElement[value.cooked=${shape}]`, message: MESSAGE },
]);
