/*
 * Checks the upgrading and refining of a player's liveEquip and the filling, emptying and
 * upgrading of the bottles in zhangtianping, by sending requests through the character routes.
 * Each test builds its player with the helper, sends a request under that uid, then compares the
 * reply, the record or both. Time moves only through the test game's clock, so the amounts in the
 * bottles are exact. Refusals are checked against a copy of the record taken before the request.
 */
import { describe, expect, it } from "vitest";
import type { LiveEquipData } from "../../../src/core/net/protocol/character";
import { routes } from "../../src/features/character/routes";
import { TestGame } from "../support/game";

const MINUTE = 60_000;

/** A player at qi level 20 (bottles 1 and 2 open) with the given fields. */
function player(fields: Record<string, unknown> = {}) {
  // The fields are set after the login, so whatever a login derives from them is not there until
  // the test logs in again. The record is handed out as a function because it must be read anew
  // after each request.
  const test = new TestGame();
  const uid = test.login("keeper");
  expect(test.game.setFields("keeper", { lvGas: 20, ...fields })).toBeUndefined();
  return { test, uid, record: () => test.game.record("keeper")! };
}

describe("the life-bound treasure", () => {
  it("upgrades with liquid, raising the attributes by the level's difference", () => {
    const { test, uid, record } = player({
      liveEquip: { id: 1, lv: 1 },
      lingye: 150,
      hp: 100,
      mp: 100,
      sp: 100,
    });
    // Level 1 to 2 costs 100 liquid, so 150 leaves 50. The record gains the difference between the
    // two levels: 50 hp, 30 mp and 20 sp.
    const reply = test.request(routes, "liveEquip", { type: 1 }, uid);
    expect(reply).toMatchObject({ code: 0, data: { liveEquip: { id: 1, lv: 2 }, lingye: 50 } });
    // The one counter record 1013, not the map of every counter.
    expect((reply.data as LiveEquipData).cooldown).toEqual({});
    const { hp, mp, sp, liveEquip, lingye } = record();
    expect({ hp, mp, sp, liveEquip, lingye }).toEqual({
      hp: 150,
      mp: 130,
      sp: 120,
      liveEquip: { id: 1, lv: 2 },
      lingye: 50,
    });
  });

  it("refines with the step's materials and stones", () => {
    const { test, uid, record } = player({
      liveEquip: { id: 1, lv: 1 },
      soulstone: 10_000,
      items: [{ id: 21031, cnt: 6 }],
    });
    expect(test.request(routes, "liveEquip", { type: 2 }, uid)).toMatchObject({
      code: 0,
      data: { liveEquip: { id: 2, lv: 1 } },
    });
    // The first step takes 5 of the 6 materials and all 10,000 stones, and moves the id from 1 to
    // 2 while the level stays 1.
    expect([record().soulstone, record().items]).toEqual([0, [{ id: 21031, cnt: 1 }]]);
  });

  it.each([
    ["liquid short", { liveEquip: { id: 1, lv: 1 }, lingye: 99 }, { type: 1 }, 2],
    ["at the top level", { liveEquip: { id: 1, lv: 100 }, lingye: 1e9 }, { type: 1 }, 1],
    [
      "materials short",
      { liveEquip: { id: 1, lv: 1 }, soulstone: 10_000, items: [{ id: 21031, cnt: 4 }] },
      { type: 2 },
      3,
    ],
    ["at the last step, whose materials are 0", { liveEquip: { id: 6, lv: 1 } }, { type: 2 }, 1],
    ["of another action", { liveEquip: { id: 1, lv: 1 }, lingye: 1e9 }, { type: 3 }, 500],
  ])("is refused %s, the record left whole", (_, fields, body, code) => {
    const { test, uid, record } = player(fields);
    // A deep copy, so that a change made in place to the record would still show in the
    // comparison.
    const before = structuredClone(record());
    expect(test.request(routes, "liveEquip", body, uid)).toEqual({ code });
    expect(record()).toEqual(before);
  });
});

describe("the heaven-palm bottles", () => {
  it("open at login by the qi level and fill by the minute up to their capacity", () => {
    const { test, uid, record } = player();
    // The first login happened before the qi level was set to 20; this second one sees it and
    // opens both bottles, empty.
    test.login("keeper");
    expect(record().zhangtianping).toEqual({ 1: { lv: 1, has: 0 }, 2: { lv: 1, has: 0 } });
    test.advance(3 * MINUTE + 59_000);
    // Three whole minutes have passed. Bottle 1 gains 1 a minute and is emptied into lingye, which
    // becomes 3; bottle 2 gains 2 a minute and keeps its 6.
    expect(test.request(routes, "zhangtianping", { type: 2, id: 1 }, uid)).toMatchObject({
      code: 0,
      data: {
        lingye: 3,
        zhangtianping: { 1: { lv: 1, has: 0 }, 2: { lv: 1, has: 6 } },
        cooldown: { Flag4: 1 },
      },
    });
    // The part of a minute left over counts towards the next one.
    test.advance(1000);
    expect(test.request(routes, "zhangtianping", { type: 2, id: 1 }, uid).data).toMatchObject({ lingye: 4 });
    test.advance(1000 * MINUTE);
    // At 2 a minute, 1004 minutes would make 2008, but the bottle stops at its capacity of 1050.
    expect(test.request(routes, "zhangtianping", { type: 2, id: 2 }, uid).data).toMatchObject({
      lingye: 4 + 1050,
    });
  });

  it("collects nothing new from a bottle just emptied, and counts the collection", () => {
    const { test, uid } = player({ zhangtianping: { 1: { lv: 1, has: 0 } }, lingye: 7 });
    const reply = test.request(routes, "zhangtianping", { type: 2, id: 1 }, uid);
    expect(reply.data).toMatchObject({ lingye: 7, cooldown: { Flag4: 1 } });
  });

  it("upgrade a bottle with liquid, and name the liquid needed when short", () => {
    const { test, uid, record } = player({ zhangtianping: { 1: { lv: 1, has: 20 } }, lingye: 60 });
    // The upgrade is paid from lingye, 60 less 50, and the 20 inside the bottle stay there. The
    // next level costs 100, which the remaining 10 cannot pay.
    expect(test.request(routes, "zhangtianping", { type: 1, id: 1 }, uid)).toMatchObject({
      code: 0,
      data: { lingye: 10, zhangtianping: { 1: { lv: 2, has: 20 } } },
    });
    const before = structuredClone(record());
    expect(test.request(routes, "zhangtianping", { type: 1, id: 1 }, uid)).toEqual({
      code: 2,
      data: { need: 100 },
    });
    expect(record()).toEqual(before);
  });

  it.each([
    ["a bottle not open yet", { type: 2, id: 3 }, {}, 500],
    ["a bottle the table lacks", { type: 2, id: 9 }, {}, 500],
    [
      "a bottle at its top level",
      { type: 1, id: 1 },
      { zhangtianping: { 1: { lv: 100, has: 0 } }, lingye: 1e9 },
      1,
    ],
    ["another action", { type: 3, id: 1 }, {}, 500],
  ])("refuse %s, the record left whole", (_, body, fields, code) => {
    const { test, uid, record } = player(fields);
    const before = structuredClone(record());
    expect(test.request(routes, "zhangtianping", body, uid).code).toBe(code);
    expect(record()).toEqual(before);
  });
});
