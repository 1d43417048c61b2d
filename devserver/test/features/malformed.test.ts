// Every rule of the game server, sent what no client sends: a refusal with a code, and the player's
// record as it was. The rules come from the feature tables of the route contract, so a new route's
// rule is swept as soon as it is served.
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { NOT_SERVED } from "../../src/core/routes";
import { World } from "../../src/core/world";
import { GAME_RULES } from "../../src/features/routes";
import { TestGame } from "../support/game";

const CASES = Object.entries(GAME_RULES).flatMap(([feature, table]) =>
  table === NOT_SERVED
    ? []
    : Object.entries(table).flatMap(([operation, rule]) =>
        rule === NOT_SERVED ? [] : [[`${feature} ${operation}`, rule] as const],
      ),
);

/** Bodies no route takes: a text, a list, a number out of every range. */
const REFUSED: unknown[] = ["?", [1, 2], -1.5];
/** Fields of the wrong kind, which a route that reads none of them may accept as an empty message. */
const WRONG_FIELDS = { id: {}, itemid: "x", type: -7, homebg: "x", content: 5, code: 5, num: -1 };

describe("a malformed message", () => {
  it.each(CASES)("to %s is refused and changes nothing", (_, route) => {
    const world = new World(join(mkdtempSync(join(tmpdir(), "devserver-malformed-")), "world.db"));
    const game = new TestGame(undefined, world);
    const uid = game.login("demo");
    const before = JSON.stringify(world.get("demo"));
    for (const body of REFUSED) {
      const reply = game.request({ route }, "route", body, uid);
      if (!route.notify) expect([body, reply.code]).not.toEqual([body, 0]);
    }
    game.request({ route }, "route", WRONG_FIELDS, uid);
    expect(JSON.stringify(world.get("demo"))).toBe(before);
  });
});
