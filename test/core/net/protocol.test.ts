// The route contract names each route once, in the shape the servers route by.
import { describe, expect, it } from "vitest";
import { routeParts } from "../../../src/core/net/protocol/contract";
import { contractPushes, contractRoutes } from "../../../src/core/net/protocol/index";

describe("the route contract", () => {
  it("names every request and notify route once, as server, handler and method", () => {
    const names = contractRoutes().map(({ route }) => route);
    // The filter keeps second and later uses of a name, so a failure lists the repeated routes
    // themselves.
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
    // The name is passed along as the message, so a failure tells which route could not be split.
    for (const name of names) expect(() => routeParts(name), name).not.toThrow();
  });

  it("names every push once, and no push as a request", () => {
    const pushes = contractPushes();
    const routes = new Set(contractRoutes().map(({ route }) => route));
    expect(pushes.filter((name, i) => pushes.indexOf(name) !== i)).toEqual([]);
    // A push sharing a request's name is listed here.
    expect(pushes.filter((name) => routes.has(name))).toEqual([]);
  });
});
