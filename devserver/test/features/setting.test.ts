/*
 * Sends whole settings records through the setting route and checks the reply, the stored record
 * and the absence of pushes. The player helper makes a fresh game at a chosen qi level and reads
 * the record back on demand. Each refused body differs from the valid SAVED record or leaves out
 * most of it, and must leave the stored setting as it was.
 */
import { describe, expect, it } from "vitest";
import { routes } from "../../src/features/setting/routes";
import { TestGame } from "../support/game";

async function player(lvGas: number) {
  const test = new TestGame();
  const uid = test.login("settler");
  expect(test.game.setFields("settler", { lvGas })).toBeUndefined();
  // Empties the pushes queued by login and setup, so that a later empty list speaks for the
  // request alone.
  await test.pushes();
  return { test, uid, record: () => test.game.record("settler")! };
}

const SAVED = {
  sound1: false,
  sound2: true,
  hplowlimit: 40,
  items: [{ index: 0, itemid: 70001 }],
  homebg: 1,
};

describe("the settings record", () => {
  it("is stored whole as sent and handed back, without a push", async () => {
    const { test, uid, record } = await player(11);
    expect(test.request(routes, "setting", SAVED, uid)).toEqual({ code: 0, data: { setting: SAVED } });
    expect(record().setting).toEqual(SAVED);
    expect(await test.pushes()).toEqual([]);
  });

  // At qi level 11 background 1 is accepted and 2 is refused with code 1, a rule of the game. The
  // 500 rows break the shape or range of the record itself.
  it.each([
    ["a background above the qi level", { ...SAVED, homebg: 2 }, 1],
    ["a background that does not exist", { ...SAVED, homebg: 5 }, 500],
    [
      "a ninth pill slot",
      { ...SAVED, items: Array.from({ length: 9 }, (_, index) => ({ index, itemid: 0 })) },
      500,
    ],
    ["a threshold above 100", { ...SAVED, hplowlimit: 101 }, 500],
    ["a music switch as a text", { ...SAVED, sound1: "off" }, 500],
    ["a record of none of its fields", { id: "1" }, 500],
    ["a record of the background alone", { homebg: 0 }, 500],
    ["a record without its pill slots", { ...SAVED, items: undefined }, 500],
  ])("refuses %s and keeps the record", async (_, body, code) => {
    const { test, uid, record } = await player(11);
    const before = structuredClone(record().setting);
    expect(test.request(routes, "setting", body, uid)).toEqual({ code });
    expect(record().setting).toEqual(before);
  });
});
