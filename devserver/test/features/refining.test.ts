/*
 * Tests the two timed upgrades, the life soul and the bloodlines, against a `TestGame` whose clock
 * is moved by hand. Both follow the same path: a start takes the price and stores an end time in
 * `ticktime`, and a check settles the upgrade once that time has come or the draining attribute
 * has run out. Success raises the level, failure keeps it, and either way `ticktime` returns to 0.
 * Starts are refused without changing the record.
 */
import { describe, expect, it } from "vitest";
import { routes } from "../../src/features/refining/routes";
import { TestGame } from "../support/game";

const SECOND = 1000;
/** Sample rows: the life soul at level 0 asks 20008 × 1 and drains 40 sense over 10 s; the metal
 * bloodline at level 0 asks 20002 × 1 and drains 50 HP over 10 s. */
const SOUL_PRICE = 20008;
const BLOOD_PRICE = 20002;
/**
 * Each value is the type times 1000 plus the level, so 2003 is type 2 at level 3 and the others
 * stand at level 0.
 */
const BLOODS = { 1: 1000, 2: 2003, 3: 3000, 4: 4000, 5: 5000 };

async function player(fields: Record<string, unknown> = {}) {
  const test = new TestGame();
  const uid = test.login("refiner");
  expect(test.game.setFields("refiner", fields)).toBeUndefined();
  // Reads off the pushes of login and setup, so the lists compared in the tests hold what the
  // requests send.
  await test.pushes();
  return {
    test,
    uid,
    record: () => test.game.record("refiner")!,
    /** Moves the server clock to `seconds` after the start. */
    at: (seconds: number) => test.game.setClockOffset(seconds * SECOND),
  };
}

describe("refining the life soul", () => {
  it("takes the price, settles at the end of its time with the sense drained and the level up", async () => {
    const { test, uid, record, at } = await player({ sp: 100, items: [{ id: SOUL_PRICE, cnt: 2 }] });
    // Taken before the clock moves, because `ticktime` is an absolute time.
    const end = test.now + 10 * SECOND;
    expect(test.request(routes, "startSoulUp", {}, uid)).toEqual({
      code: 0,
      data: { souls: { lv: 0, ticktime: end } },
    });
    // A second start while one is running answers 1. Two price items were given and one is left at
    // the end, which shows it took nothing.
    expect(test.request(routes, "startSoulUp", {}, uid)).toEqual({ code: 1 });
    // With the sense sufficient for the time passed, a check before the end answers 1 and the
    // upgrade goes on.
    at(9.9);
    expect(test.request(routes, "checkSoulUp", { id: 1 }, uid)).toEqual({ code: 1 });
    at(10);
    expect(test.request(routes, "checkSoulUp", { id: 1 }, uid)).toEqual({
      code: 0,
      data: { succ: true, souls: { lv: 1, ticktime: 0 } },
    });
    // 40 of the 100 sense are drained, leaving 60, and one of the two price items is spent.
    expect(record()).toMatchObject({
      sp: 60,
      souls: { lv: 1, ticktime: 0 },
      items: [{ id: SOUL_PRICE, cnt: 1 }],
    });
    // With `ticktime` back at 0 there is nothing left to settle, so the level cannot rise twice
    // from one start.
    expect(test.request(routes, "checkSoulUp", { id: 1 }, uid)).toEqual({ code: 1 });
    expect((await test.pushes()).map((p) => [p.route, p.body])).toEqual([
      ["on_reduceitem", { [SOUL_PRICE]: 1 }],
      ["on_user", { sp: 60 }],
    ]);
  });

  it("fails as soon as the sense cannot cover the drain so far, the level kept", async () => {
    // The drain is 4 sense a second. After 2 seconds 8 of 11 are needed and the upgrade goes on;
    // after 3 seconds 12 are needed, so it fails well before its 10 seconds.
    const { test, uid, record, at } = await player({ sp: 11, items: [{ id: SOUL_PRICE, cnt: 1 }] });
    test.request(routes, "startSoulUp", {}, uid);
    at(2);
    expect(test.request(routes, "checkSoulUp", { id: 1 }, uid)).toEqual({ code: 1 });
    at(3);
    expect(test.request(routes, "checkSoulUp", { id: 1 }, uid)).toEqual({
      code: 0,
      data: { succ: false, souls: { lv: 0, ticktime: 0 } },
    });
    // The sense stops at 0 instead of going to -1.
    expect(record().sp).toBe(0);
  });

  it.each([
    ["without its price", { items: [] }, 2],
    ["at the last level", { souls: { lv: 90 }, items: [{ id: 20046, cnt: 99 }] }, 4],
  ])("refuses a start %s and leaves the record", async (_, fields, code) => {
    const { test, uid, record } = await player(fields);
    const before = structuredClone(record());
    expect(test.request(routes, "startSoulUp", {}, uid)).toEqual({ code });
    expect(record()).toEqual(before);
  });

  it.each([
    ["a number", 0],
    ["a list", [1]],
  ])("refuses %s for a body", async (_, body) => {
    // The price is in the bag, so the refusal comes from the shape of the body.
    const { test, uid } = await player({ items: [{ id: SOUL_PRICE, cnt: 1 }] });
    expect(test.request(routes, "startSoulUp", body, uid)).toEqual({ code: 500 });
    expect(test.request(routes, "checkSoulUp", body, uid)).toEqual({ code: 500 });
  });
});

describe("upgrading a bloodline", () => {
  it("takes the price, settles at the end with the HP drained, the level up and the success counted", async () => {
    const { test, uid, record, at } = await player({
      hp: 500,
      bloods: BLOODS,
      items: [{ id: BLOOD_PRICE, cnt: 1 }],
      cooldown: { 1013: { Flag5: 2 } },
    });
    const ticktime = test.now + 10 * SECOND;
    // The body is the bare type number here, while the check takes an object.
    expect(test.request(routes, "startBloodUp", 1, uid)).toEqual({
      code: 0,
      data: { bloods: { ...BLOODS, id: 1, ticktime } },
    });
    // One bloodline at a time: type 2 is refused while type 1 is running.
    expect(test.request(routes, "startBloodUp", 2, uid)).toEqual({ code: 1 });
    at(10);
    // Type 1 goes from 1000 to 1001. The reply holds the inner counter entry, `Flag5` from 2 to 3,
    // which the record keeps under 1013.
    expect(test.request(routes, "checkBloodUp", { id: 1 }, uid)).toEqual({
      code: 0,
      data: { succ: true, bloods: { ...BLOODS, 1: 1001, id: 1, ticktime: 0 }, cooldown: { Flag5: 3 } },
    });
    expect(record()).toMatchObject({ hp: 450, cooldown: { 1013: { Flag5: 3 } } });
    expect((await test.pushes()).at(-1)).toEqual({
      route: "on_user",
      body: { cooldown: { 1013: { Flag5: 3 } }, hp: 450 },
    });
  });

  it("fails with too little HP, counting nothing, and fills in the bloodlines a record lacks", async () => {
    // The record starts without bloodlines, so the start has to fill in the base values; type 2
    // then stands at 2000 and not at the 2003 of `BLOODS`.
    const { test, uid, record, at } = await player({ hp: 20, bloods: {}, items: [{ id: 20003, cnt: 1 }] });
    expect(test.request(routes, "startBloodUp", 2, uid)).toMatchObject({ code: 0 });
    // Half of the time has passed when the HP prove too few, so the failure does not wait for the
    // end.
    at(5);
    expect(test.request(routes, "checkBloodUp", { id: 1 }, uid)).toEqual({
      code: 0,
      data: { succ: false, bloods: { ...BLOODS, 2: 2000, id: 2, ticktime: 0 }, cooldown: {} },
    });
    expect(record().hp).toBe(0);
  });

  it.each([
    ["without its price", { bloods: BLOODS, items: [] }, 1, 2],
    ["at the cap", { bloods: { ...BLOODS, 1: 1050 }, items: [{ id: 20029, cnt: 999 }] }, 1, 4],
    ["of type 6", { bloods: BLOODS }, 6, 500],
    ["of a type as a text", { bloods: BLOODS }, "1", 500],
  ])("refuses a start %s and leaves the record", async (_, fields, body, code) => {
    // The row at the cap holds 999 of its item, so the level alone refuses it. The type must be a
    // number from 1 to 5; a text is not converted.
    const { test, uid, record } = await player(fields);
    const before = structuredClone(record());
    expect(test.request(routes, "startBloodUp", body, uid)).toEqual({ code });
    expect(record()).toEqual(before);
  });

  it("has nothing to settle before a start", async () => {
    // The record holds no `ticktime`, which is answered with 1 like an upgrade still running.
    const { test, uid } = await player({ bloods: BLOODS });
    expect(test.request(routes, "checkBloodUp", { id: 1 }, uid)).toEqual({ code: 1 });
  });
});
