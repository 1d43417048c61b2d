/*
 * Checks how route definitions become a handler object whose methods Pomelo can call by name. A
 * call passes through the runner given to `handlerObject` into `route.handle`, which checks the
 * body against the route's schema and runs its rule. The outcome reaches the caller through
 * `next`, as an answer, as code 500, or as a bare `null` for a notification.
 */
import { describe, expect, it } from "vitest";
import { z } from "zod";
import {
  type GameRoute,
  handlerObject,
  notification,
  OK,
  request,
  type RouteContext,
} from "../../src/core/routes";

const context = {} as RouteContext;

/** Calls a handler method as Pomelo does; resolves with what it answers. */
function answer(handler: Record<string, unknown>, method: string, body: unknown): Promise<unknown[]> {
  // Resolves with all arguments of `next`, so a test can tell `[null]`, no answer, from `[null,
  // reply]`. If `next` were not called, the test would time out.
  return new Promise((resolve) =>
    (handler[method] as (body: unknown, session: null, next: (...args: unknown[]) => void) => void)(
      body,
      null,
      (...args) => resolve(args),
    ),
  );
}

describe("a handler object", () => {
  const ping = request(z.object({ n: z.number() }), (_, { n }) => ({ code: 0, data: n + 1 }));
  const broken = request(z.object({}), () => {
    throw new Error("a fault of the rule");
  });
  const heard: unknown[] = [];
  // `void` discards the number `push` returns, so the rule returns nothing.
  const listen = notification(z.object({}), () => void heard.push("listened"));
  const rules: [string, GameRoute][] = [
    ["ping", ping],
    ["broken", broken],
    ["listen", listen],
  ];
  const handler = handlerObject(rules, (route, body) => route.handle(context, body));

  it("has the routes as its only methods: nothing inherited can be called", () => {
    expect(Object.getPrototypeOf(handler)).toBeNull();
    expect(Object.keys(handler)).toEqual(["ping", "broken", "listen"]);
    // These names exist on ordinary objects. Since the method name comes with the message, an
    // inherited function would be callable from outside.
    for (const name of ["__defineGetter__", "toString", "constructor", "hasOwnProperty", "__proto__"]) {
      expect(typeof (handler as Record<string, unknown>)[name], name).not.toBe("function");
    }
  });

  it("answers a route, refuses a message its schema does not take, and a rule that throws with 500", async () => {
    expect(await answer(handler, "ping", { n: 1 })).toEqual([null, { code: 0, data: 2 }]);
    expect(await answer(handler, "ping", { n: "1" })).toEqual([null, { code: 500 }]);
    expect(await answer(handler, "ping", [{ n: 1 }])).toEqual([null, { code: 500 }]);
    expect(await answer(handler, "broken", {})).toEqual([null, { code: 500 }]);
  });

  it("reads a message without the route Pomelo writes into it, so a strict schema takes it", async () => {
    // A strict schema refuses unknown keys, so `__route__` has to be gone before the check. The
    // `extra` key below shows that other unknown keys still cause a refusal.
    const strict = handlerObject([["refresh", request(z.object({}).strict(), () => OK)]], (route, body) =>
      route.handle(context, body),
    );
    expect(await answer(strict, "refresh", { __route__: "game.h.refresh" })).toEqual([null, OK]);
    expect(await answer(strict, "refresh", { __route__: "game.h.refresh", extra: 1 })).toEqual([
      null,
      { code: 500 },
    ]);
  });

  it("runs a notification without answering it", async () => {
    expect(await answer(handler, "listen", {})).toEqual([null]);
    expect(heard).toEqual(["listened"]);
  });

  it("refuses two modules serving the same method", () => {
    // The clash is thrown while the object is built, not at the first call, and the message names
    // the method.
    expect(() =>
      handlerObject(
        [
          ["ping", ping],
          ["ping", ping],
        ],
        () => OK,
      ),
    ).toThrow('"ping"');
  });
});
