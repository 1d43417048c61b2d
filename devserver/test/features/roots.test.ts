/*
 * Tests raising a root by materials and awakening it by an item, on an in-process `TestGame`. A
 * root's number joins its element and level, and both routes rewrite that number in the record,
 * spend the items and push the changed fields. Activating a root also opens its qi line, held in
 * `lvGasRoot` and `gasRoot` under the slot. Refused requests must leave the record as it was.
 */
import { describe, expect, it } from "vitest";
import { routes } from "../../src/features/roots/routes";
import { TestGame } from "../support/game";

/** The three materials of the metal root's first level, and of its second, in the sample tables. */
const FIRST_LEVEL = [
  { id: 20038, cnt: 8 },
  { id: 20006, cnt: 3 },
  { id: 20007, cnt: 4 },
];
const SECOND_LEVEL = [
  { id: 20005, cnt: 3 },
  { id: 20006, cnt: 5 },
  { id: 20007, cnt: 7 },
];
/**
 * The last three digits are the level: 1000 is the metal root not yet active, 2002 the wood root
 * at level 2.
 */
const ROOTS = { goldid: 1000, woodid: 2002, waterid: 3000, fireid: 4000, soilid: 5000 };

/** A player of the sample tables at qi level 9 with the wood root active and the given fields. */
async function player(fields: Record<string, unknown> = {}) {
  const test = new TestGame();
  const uid = test.login("rooter");
  // The qi line of slot 2 is given to match the active wood root; the inactive roots have none.
  const setUp = { lvGas: 9, roots: ROOTS, lvGasRoot: { 2: 9 }, gasRoot: { 2: 0 }, ...fields };
  expect(test.game.setFields("rooter", setUp)).toBeUndefined();
  // The pushes of the setup are read here, so the tests can compare whole lists.
  await test.pushes();
  return { test, uid, record: () => test.game.record("rooter")! };
}

describe("training a root", () => {
  it("activates a root for its level-1 materials and opens its qi line at the qi level", async () => {
    // The materials are held in the exact amounts, with one unrelated item beside them. Used-up
    // stacks must leave the list and the other item must stay.
    const { test, uid, record } = await player({ items: [...FIRST_LEVEL, { id: 1, cnt: 1 }] });
    expect(test.request(routes, "train_root", 1, uid)).toEqual({ code: 0 });
    expect(record().items).toEqual([{ id: 1, cnt: 1 }]);
    expect(await test.pushes()).toEqual([
      { route: "on_reduceitem", body: { 20038: 8, 20006: 3, 20007: 4 } },
      {
        route: "on_user",
        body: { roots: { ...ROOTS, goldid: 1001 }, lvGasRoot: { 1: 9, 2: 9 }, gasRoot: { 1: 0, 2: 0 } },
      },
    ]);
  });

  it("raises an active root one level, its line as it was", async () => {
    // Going from 1001 to 1002 changes no qi line, so the push carries `roots` alone.
    const { test, uid } = await player({ roots: { ...ROOTS, goldid: 1001 }, items: SECOND_LEVEL });
    expect(test.request(routes, "train_root", 1, uid)).toEqual({ code: 0 });
    const pushes = await test.pushes();
    expect(pushes.at(-1)).toEqual({ route: "on_user", body: { roots: { ...ROOTS, goldid: 1002 } } });
  });

  it.each([
    ["one material short", { items: [...FIRST_LEVEL.slice(0, 2), { id: 20007, cnt: 3 }] }, 1, 1008],
    ["a root at the cap", { roots: { ...ROOTS, goldid: 1080 }, items: SECOND_LEVEL }, 1, 1],
    ["an awakened root at the cap", { roots: { ...ROOTS, goldid: 6080 } }, 1, 1],
    ["slot 0", {}, 0, 500],
    ["slot 6", {}, 6, 500],
    ["the slot as a text", {}, "1", 500],
    ["the slot in an object", {}, { type: 1 }, 500],
  ])("refuses %s and leaves the record", async (_, fields, body, code) => {
    // A level of 80 is the cap for base and awakened roots alike. The short row lacks one 20007,
    // and the slot must come as a bare number from 1 to 5.
    const { test, uid, record } = await player(fields);
    const before = structuredClone(record());
    expect(test.request(routes, "train_root", body, uid)).toEqual({ code });
    expect(record()).toEqual(before);
    // A refusal is told by its code alone and sends no push.
    expect(await test.pushes()).toEqual([]);
  });
});

describe("awakening a root", () => {
  it("turns a base root at the cap into its awakened element at the kept share of its level", async () => {
    const { test, uid, record } = await player({
      roots: { ...ROOTS, goldid: 1080 },
      items: [{ id: 10502, cnt: 2 }],
    });
    expect(test.request(routes, "awake_root", { type: 1, itemid: 10502 }, uid)).toEqual({ code: 0 });
    // 1080 is level 80; the awakened root starts at 6056, so 56 of the 80 levels are kept, seven
    // tenths.
    expect(record().roots.goldid).toBe(6056);
    expect(await test.pushes()).toEqual([
      { route: "on_reduceitem", body: { 10502: 1 } },
      { route: "on_user", body: { roots: { ...ROOTS, goldid: 6056 } } },
    ]);
  });

  it.each([
    ["without the item", { goldid: 1080 }, { type: 1, itemid: 10502 }, 1008],
    ["below the cap", { goldid: 1079 }, { type: 1, itemid: 10502 }, 1],
    ["an awakened root", { goldid: 6080 }, { type: 1, itemid: 10502 }, 1],
    ["with the item of another slot", { goldid: 1080 }, { type: 1, itemid: 10504 }, 1],
    ["slot 6", { goldid: 1080 }, { type: 6, itemid: 10502 }, 500],
    ["without an item id", { goldid: 1080 }, { type: 1 }, 500],
  ])("refuses an awakening %s", async (_, roots, body, code) => {
    // Outside the row about the missing item, both awakening items are in the bag, so those
    // refusals cannot come from a lack of items.
    const items =
      code === 1008
        ? []
        : [
            { id: 10502, cnt: 1 },
            { id: 10504, cnt: 1 },
          ];
    const { test, uid, record } = await player({ roots: { ...ROOTS, ...roots }, items });
    const before = structuredClone(record());
    expect(test.request(routes, "awake_root", body, uid)).toEqual({ code });
    expect(record()).toEqual(before);
  });
});
