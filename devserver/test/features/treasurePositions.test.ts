/*
 * Sends the portrait, position and pet treasure requests to the character routes and checks both
 * the reply and the stored record. A test builds a game with one logged-in player, writes the
 * starting fields over that record, sends requests under the player's uid and reads the record
 * again. Refusals go through a shared helper that compares the record before and after, so a
 * request that takes payment before it is turned down fails there.
 */
import { describe, expect, it } from "vitest";
import { routes } from "../../src/features/character/routes";
import { TestGame } from "../support/game";

function player(fields: Record<string, unknown> = {}) {
  const test = new TestGame();
  const uid = test.login("wearer");
  // A value returned by setFields fails the test here, before a request runs on a record that
  // lacks its starting fields.
  expect(test.game.setFields("wearer", fields)).toBeUndefined();
  return { test, uid, record: () => test.game.record("wearer")! };
}

/** Refusals leave the record exactly as it was. */
function refused(fields: Record<string, unknown>, route: keyof typeof routes, body: unknown, code: number) {
  const { test, uid, record } = player(fields);
  // The deep copy is taken before the request, so a nested change made in place, such as one
  // item's count, still shows in the comparison.
  const before = structuredClone(record());
  expect(test.request(routes, route, body, uid)).toEqual({ code });
  expect(record()).toEqual(before);
}

describe("changing the portrait", () => {
  it.each([
    [4, 0],
    [5, 10],
    [7, 12],
  ])("portrait %d is worn from membership %d", (faceid, vip) => {
    const { test, uid, record } = player({ vip });
    expect(test.request(routes, "changeFace", { faceid }, uid)).toEqual({ code: 0 });
    expect(record().faceid).toBe(faceid);
  });

  // A refusal for membership answers with the level needed as its code: portrait 5 at membership 9
  // gives 10. The malformed rows use membership 12, enough for portrait 7, so their 500 comes from
  // the portrait value itself.
  it.each([
    ["portrait 5 below membership 10", { faceid: 5 }, 9, 10],
    ["portrait 7 at membership 11", { faceid: 7 }, 11, 12],
    ["portrait 0", { faceid: 0 }, 12, 500],
    ["portrait 8", { faceid: 8 }, 12, 500],
    ["a portrait that is not a number", { faceid: "3" }, 12, 500],
  ])("refuses %s with the level it needs", (_, body, vip, code) => {
    refused({ vip, faceid: 1 }, "changeFace", body, code);
  });
});

describe("strengthening and spirit forging a position", () => {
  // Qi level 17 is the lowest that opens both tracks: strengthening needs 10 and spirit forging
  // 17. The rows of the refusal table lower one of these fields at a time.
  const ready = {
    lvGas: 17,
    soulstone: 1000,
    items: [
      { id: 21001, cnt: 4 },
      { id: 21021, cnt: 3 },
    ],
  };

  it("takes the first row's cost, adds its bonus and tells the new levels and stones", async () => {
    const { test, uid, record } = player({ ...ready, hp: 100, mp: 50 });
    // Drains what the login and set-up queued, so the pushes read after the request belong to it.
    await test.pushes();
    expect(test.request(routes, "EquipStrength", { equippos: 1 }, uid)).toMatchObject({
      code: 0,
      data: { EquipPosLv: { 1: { lv: 1, zllv: 0 }, 2: { lv: 0, zllv: 0 } }, soulstone: 800 },
    });
    expect(record()).toMatchObject({
      soulstone: 800,
      hp: 119,
      mp: 69,
      items: [
        { id: 21001, cnt: 1 },
        { id: 21021, cnt: 3 },
      ],
    });
    const pushes = await test.pushes();
    expect(pushes).toContainEqual({ route: "on_reduceitem", body: { 21001: 3 } });
    expect(pushes).toContainEqual({
      route: "on_user",
      body: expect.objectContaining({ soulstone: 800, hp: 119 }),
    });
  });

  // The bonus at a level is a total, and a step adds the difference to the last one. The first
  // level gave 19 health, the second only 2 more (100 to 102). Spirit forging counts its own
  // levels, so its first one adds a full 38 (102 to 140).
  it("adds only the rise of the bonus at the next level, on the track asked for", () => {
    const { test, uid, record } = player({ ...ready, hp: 100, mp: 50, EquipPosLv: { 1: { lv: 1 } } });
    expect(test.request(routes, "EquipStrength", { equippos: 1 }, uid)).toMatchObject({
      data: { EquipPosLv: { 1: { lv: 2, zllv: 0 } } },
    });
    expect(record()).toMatchObject({ hp: 102, mp: 52 });
    expect(test.request(routes, "Equipzhuling", { equippos: 1 }, uid)).toMatchObject({
      data: { EquipPosLv: { 1: { lv: 2, zllv: 1 } }, soulstone: 200 },
    });
    // Strengthening took three of 21001 and forging the three of 21021; a stack that reaches zero
    // leaves the list instead of staying with count 0.
    expect(record()).toMatchObject({ hp: 140, mp: 90, items: [{ id: 21001, cnt: 1 }] });
  });

  // Codes tell the reasons apart: 1 stones, 2 materials, 3 qi level, 4 top level, 500 a bad
  // position. A row's fields replace those of the ready player whole, so its items list is not
  // merged with the ready one.
  it.each([
    ["without the stones", "EquipStrength", { equippos: 1 }, { soulstone: 199 }, 1],
    ["without the materials", "EquipStrength", { equippos: 2 }, { items: [{ id: 21001, cnt: 2 }] }, 2],
    ["below qi level 10", "EquipStrength", { equippos: 1 }, { lvGas: 9 }, 3],
    ["spirit forging below qi level 17", "Equipzhuling", { equippos: 1 }, { lvGas: 16 }, 3],
    [
      "at the top of the ladder",
      "EquipStrength",
      { equippos: 3 },
      { EquipPosLv: { 3: { lv: 200, zllv: 0 } } },
      4,
    ],
    ["at position 7", "EquipStrength", { equippos: 7 }, {}, 500],
    ["at position 0", "Equipzhuling", { equippos: 0 }, {}, 500],
    ["without a position", "EquipStrength", {}, {}, 500],
  ] as const)("is refused %s", (_, route, body, fields, code) => {
    refused({ ...ready, ...fields }, route, body, code);
  });
});

describe("a pet's treasures", () => {
  const helmet = { id: 11, equip: 300150001, isWeared: 0, Strengthen: 0, hp: 30, critical: 4 };
  const helmet2 = { id: 12, equip: 300150001, isWeared: 0, Strengthen: 0, hp: 10 };
  const boots = { id: 13, equip: 300180001, isWeared: 0, Strengthen: 0, speed: 5 };
  const cap = { id: 14, equip: 300010001, isWeared: 0, Strengthen: 0, hp: 20 };
  const pet = (lv: number, worn: Record<number, number> = {}) => ({
    petbaseId: 1,
    hp: 100,
    critical: 1,
    lvLabor: { lv, exp: 0, maxlv: 100 },
    selectEquip: worn,
  });
  const owner = (pets: Record<number, unknown>) => ({ equips: [helmet, helmet2, boots, cap], pets });

  it("wears, swaps and takes off, the pet's attributes following and every pet told back", () => {
    const { test, uid, record } = player(owner({ 7: pet(10) }));
    const wear = (equipid: number) =>
      test.request(routes, "warePetEquip", { petid: 7, pos: 15, equipid }, uid);
    // The expected pets are read after the request has run, since the argument of toEqual is
    // evaluated last; the reply must therefore carry the changed pets.
    expect(wear(11)).toEqual({ code: 0, data: { pets: record().pets } });
    expect(record().pets[7]).toMatchObject({ hp: 130, critical: 5, selectEquip: { 15: 11 } });
    expect(wear(12)).toMatchObject({ code: 0 });
    // A swap takes the old treasure's attributes off before adding the new: 130 - 30 + 10 = 110
    // health, and critical falls from 5 to 1 because the second helmet has none.
    expect(record().pets[7]).toMatchObject({ hp: 110, critical: 1, selectEquip: { 15: 12 } });
    expect(wear(0)).toMatchObject({ code: 0 });
    expect(record().pets[7]).toMatchObject({ hp: 100, critical: 1, selectEquip: { 15: 0 } });
  });

  it("moves a treasure another pet wears", () => {
    const { test, uid, record } = player(owner({ 7: pet(10), 8: pet(10, { 15: 11 }) }));
    expect(test.request(routes, "warePetEquip", { petid: 7, pos: 15, equipid: 11 }, uid)).toMatchObject({
      code: 0,
    });
    expect(record().pets[7]).toMatchObject({ selectEquip: { 15: 11 }, hp: 130 });
    // Pet 8 starts at 100 health with the helmet already worn, so losing it leaves 100 - 30 = 70.
    // One treasure never stays on two pets.
    expect(record().pets[8]).toMatchObject({ selectEquip: { 15: 0 }, hp: 70 });
  });

  // The number before the code is the pet's body level. The helmet needs level 10, so 9 is just
  // short of it, and position 18 is still closed at 20. A hero position gives 500 before the
  // treasure's kind matters, while the same cap at position 15 gives 1007.
  it.each([
    ["at another position", { petid: 7, pos: 16, equipid: 11 }, 10, 1007],
    ["a hero's treasure", { petid: 7, pos: 15, equipid: 14 }, 10, 1007],
    ["above the pet's body level", { petid: 7, pos: 15, equipid: 11 }, 9, 1003],
    ["at a position the body level has not opened", { petid: 7, pos: 18, equipid: 13 }, 20, 2],
    ["for a pet not owned", { petid: 9, pos: 15, equipid: 11 }, 10, 500],
    ["for a treasure not owned", { petid: 7, pos: 15, equipid: 99 }, 10, 500],
    ["off an empty position", { petid: 7, pos: 15, equipid: 0 }, 10, 500],
    ["at a hero position", { petid: 7, pos: 1, equipid: 14 }, 10, 500],
    ["with a negative id", { petid: 7, pos: 15, equipid: -1 }, 10, 500],
  ])("is refused %s, the record left whole", (_, body, lv, code) => {
    refused(owner({ 7: pet(lv) }), "warePetEquip", body, code);
  });
});
