/*
 * Puts treasures on and off through wareEquip and checks that two stores of the same fact stay in
 * step: the `selectEquip` slots, where position n is index n - 1, and the `isWeared` mark on the
 * entry itself. An accepted change is followed by one on_user push with the new slots; a refused
 * one leaves the record as it was.
 */
import { describe, expect, it } from "vitest";
import { routes } from "../../src/features/character/routes";
import { TestGame } from "../support/game";

/** Two caps (position 1, one for qi level 11), a robe (position 2) and a pet helmet. */
const equips = [
  { id: 1, equip: 300010001, isWeared: 1, Strengthen: 0 },
  { id: 2, equip: 300010002, isWeared: 0, Strengthen: 0 },
  { id: 3, equip: 300020001, isWeared: 0, Strengthen: 0 },
  { id: 4, equip: 300150001, isWeared: 0, Strengthen: 0 },
  { id: 5, equip: 300010001, isWeared: 0, Strengthen: 0 },
];

function player(fields: Record<string, unknown> = {}) {
  const test = new TestGame();
  const uid = test.login("wearer");
  const stored = { lvGas: 12, equips, selectEquip: [1, 0, 0, 0, 0, 0], ...fields };
  expect(test.game.setFields("wearer", stored)).toBeUndefined();
  return { test, uid, record: () => test.game.record("wearer")! };
}

const worn = (entries: { id: number; isWeared: number }[]) =>
  entries.filter((entry) => entry.isWeared === 1).map((entry) => entry.id);

describe("wearing a treasure", () => {
  it.each([
    ["swaps the treasure of its position", { index: 1, equipid: 2 }, [2, 0, 0, 0, 0, 0], [2]],
    ["fills an empty position", { index: 2, equipid: 3 }, [1, 3, 0, 0, 0, 0], [1, 3]],
    ["takes off with 0", { index: 1, equipid: 0 }, [0, 0, 0, 0, 0, 0], []],
  ])("%s and tells the new positions by on_user", async (_, body, selectEquip, marked) => {
    const { test, uid, record } = player();
    await test.pushes();
    expect(test.request(routes, "wareEquip", body, uid)).toEqual({ code: 0 });
    // Swapping 1 for 2 must also clear the mark of treasure 1, hence `[2]` and not `[1, 2]`.
    expect([record().selectEquip, worn(record().equips)]).toEqual([selectEquip, marked]);
    expect(await test.pushes()).toEqual([{ route: "on_user", body: { selectEquip } }]);
  });

  // Treasure 5 has the same base as the worn cap 1, so position and level fit and its refusal
  // comes from pet 7 holding it, although `isWeared` is 0. Positions 0 and 7 lie just outside the
  // six slots.
  it.each([
    ["at another position", { index: 2, equipid: 2 }, {}, 1007],
    ["of a pet position", { index: 1, equipid: 4 }, {}, 1007],
    ["above the qi level", { index: 1, equipid: 2 }, { lvGas: 5 }, 1003],
    ["not owned", { index: 1, equipid: 9 }, {}, 500],
    ["worn there already", { index: 1, equipid: 1 }, {}, 500],
    [
      "worn by a pet",
      { index: 1, equipid: 5 },
      { pets: { 7: { petbaseId: 1, selectEquip: { 15: 5 } } } },
      500,
    ],
    ["off an empty position", { index: 3, equipid: 0 }, {}, 500],
    ["at position 7", { index: 7, equipid: 0 }, {}, 500],
    ["at position 0", { index: 0, equipid: 1 }, {}, 500],
  ])("is refused %s, the record left whole", (_, body, fields, code) => {
    const { test, uid, record } = player(fields);
    // A deep copy is needed: if record() returned the live object, comparing it with itself would
    // pass after any change.
    const before = structuredClone(record());
    expect(test.request(routes, "wareEquip", body, uid)).toEqual({ code });
    expect(record()).toEqual(before);
  });
});
