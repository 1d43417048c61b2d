/*
 * Checks wearing appearance pieces and reading another player's profile through the character
 * routes, on an in-process `TestGame`. Both tests groups start from `player`, which seeds the
 * shared `equips` list. Wearing a piece has to keep two places in step: the `WaiGuan` entry keyed
 * by position and the `isWeared` flags of the owned pieces. The profile then turns the ids stored
 * in a record into the entries they stand for.
 */
import { describe, expect, it } from "vitest";
import type { OtherPlayerInfo, WardrobeData } from "../../../src/core/net/protocol/character";
import { routes } from "../../src/features/character/routes";
import { TestGame } from "../support/game";

/** A head piece owned twice (one with a health bonus), a set piece and a cap. */
const equips = [
  { id: 1, equip: 400000001, isWeared: 0, Strengthen: 0, attack: 3, hp: 5 },
  { id: 2, equip: 400000001, isWeared: 0, Strengthen: 0 },
  { id: 3, equip: 400000004, isWeared: 0, Strengthen: 0, mp: 2 },
  { id: 4, equip: 300010001, isWeared: 1, Strengthen: 0 },
];

/**
 * `fields` is spread last and may replace `equips` too. Entries are found by their `id`, so two
 * pieces can share one `equip` number.
 */
function player(fields: Record<string, unknown> = {}) {
  const test = new TestGame();
  const uid = test.login("dresser");
  expect(test.game.setFields("dresser", { lvGas: 14, equips, ...fields })).toBeUndefined();
  return { test, uid, record: () => test.game.record("dresser")! };
}

describe("wearing an appearance piece", () => {
  it("wears it in its position with its first positive bonus, and takes off the piece it replaces", () => {
    const { test, uid, record } = player();
    // Piece 1 has attack 3 and hp 5, and the entry carries hp 5: bonuses are looked up in a fixed
    // set of attributes, not in the order the piece lists them.
    const first = test.request(routes, "wareWaiGuanEquip", { equipid: 1 }, uid);
    expect(first).toMatchObject({
      code: 0,
      data: { WaiGuan: { 9: { equipid: 1, baseid: 400000001, hp: 5 } } },
    });
    const second = test.request(routes, "wareWaiGuanEquip", { equipid: 2 }, uid);
    // Piece 2 has no bonus, so its entry must not inherit the hp of the piece it replaces.
    // `toEqual` would show a leftover.
    expect((second.data as WardrobeData).WaiGuan).toEqual({ 9: { equipid: 2, baseid: 400000001 } });
    test.request(routes, "wareWaiGuanEquip", { equipid: 3 }, uid);
    expect(record().WaiGuan).toEqual({
      9: { equipid: 2, baseid: 400000001 },
      12: { equipid: 3, baseid: 400000004, mp: 2 },
    });
    // In the order of `equips`: piece 1 was taken off, 2 and 3 are worn in different positions,
    // and the treasure 4 keeps its flag.
    expect(record().equips.map((e) => e.isWeared)).toEqual([0, 1, 1, 1]);
  });

  it.each([
    ["already worn", { WaiGuan: { 9: { equipid: 1, baseid: 400000001 } } }, { equipid: 1 }, 2],
    ["a treasure that is no appearance piece", {}, { equipid: 4 }, 500],
    ["a piece not owned", {}, { equipid: 9 }, 500],
    ["a text for the piece", {}, { equipid: "1" }, 500],
  ])("is refused for %s, the record left whole", (_, fields, body, code) => {
    // In the first row the piece's own flag is still 0, so it is the `WaiGuan` entry that makes it
    // count as worn.
    const { test, uid, record } = player(fields);
    const before = structuredClone(record());
    expect(test.request(routes, "wareWaiGuanEquip", body, uid)).toEqual({ code });
    expect(record()).toEqual(before);
  });
});

describe("another player's profile", () => {
  it("tells the worn treasures by entry, the swarm and pet in combat and the worn pieces", () => {
    const { test, uid } = player({
      nickname: "韩立",
      hp: 321,
      defsoil: 4,
      selectEquip: [4, 0, 0, 0, 0, 0],
      WaiGuan: { 12: { equipid: 3, baseid: 400000004 } },
      Lingworm: { combatId: 7, Worms: { 7: { type1: 10, type3: 2, type0: 5 } } },
      pets: { 5: { petbaseId: 1, hp: 1, mp: 1, sp: 1 } },
      petid: 5,
    });
    // A second account asks, so the reply shows what a stranger is told.
    const asker = test.login("asker");
    const data = test.request(routes, "userInfo", { uid }, asker).data as OtherPlayerInfo;
    expect(data).toMatchObject({
      nickname: "韩立",
      lvGas: 14,
      attr: { hp: 321, defsoil: 4 },
      selectEquip: [equips[3], 0, 0, 0, 0, 0],
      worm: { type1: 10, type3: 2 },
      wormid: 7,
      pet: { petbaseId: 1 },
      WaiGuan: { 12: { equipid: 3, baseid: 400000004 } },
    });
    // `toMatchObject` passes over extra keys, so the number of attributes and the missing `type0`
    // need checks of their own.
    expect(Object.keys(data.attr)).toHaveLength(22);
    expect(data.worm).not.toHaveProperty("type0");
  });

  it("leaves out the swarm and pet of a player with none in combat, and refuses an unknown uid", () => {
    const { test, uid } = player();
    // The player asks for their own uid here, which the route answers like any other.
    const data = test.request(routes, "userInfo", { uid }, uid).data as OtherPlayerInfo;
    expect([data.worm, data.pet]).toEqual([undefined, undefined]);
    expect(test.request(routes, "userInfo", { uid: 987654 }, uid)).toEqual({ code: 500 });
  });
});
