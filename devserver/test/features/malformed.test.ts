// Every route of the game server, sent what no client sends: a refusal with a code, and the
// player's record as it was.
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import type { GameRoute } from "../../src/core/routes";
import { World } from "../../src/core/world";
import { routes as breakthrough } from "../../src/features/breakthrough/routes";
import { routes as chat } from "../../src/features/chat/routes";
import { routes as codes } from "../../src/features/codes/routes";
import { routes as creation } from "../../src/features/creation/routes";
import { petRoutes } from "../../src/features/formation/routes";
import { routes as home } from "../../src/features/home/routes";
import { routes as learning } from "../../src/features/learning/routes";
import { routes as payment } from "../../src/features/payment/routes";
import { routes as player } from "../../src/features/player/routes";
import { routes as refining } from "../../src/features/refining/routes";
import { routes as roots } from "../../src/features/roots/routes";
import { routes as setting } from "../../src/features/setting/routes";
import { routes as shop } from "../../src/features/shop/routes";
import { bossRoutes, routes as towers } from "../../src/features/towers/routes";
import { routes as trials } from "../../src/features/trials/routes";
import { TestGame } from "../support/game";

const TABLES: Record<string, Readonly<Record<string, GameRoute | undefined>>> = {
  breakthrough,
  chat,
  codes,
  creation,
  pets: petRoutes,
  home,
  learning,
  payment,
  player,
  refining,
  roots,
  setting,
  shop,
  towers,
  boss: bossRoutes,
  trials,
};

const CASES = Object.entries(TABLES).flatMap(([feature, table]) =>
  Object.keys(table).map((method) => [`${feature} ${method}`, table[method]!] as const),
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
