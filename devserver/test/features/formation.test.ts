/*
 * Checks two kinds of formation: those used up from the bag through `useItem`, and the slots a
 * player's pets are placed in through `addToZheng`. A shared helper logs one player in with the
 * fields a test needs and reads the record back. Each test compares the reply with the stored
 * record, and the first also checks what is pushed to the client.
 */
import { describe, expect, it } from "vitest";
import { routes as petRoutes } from "../../src/features/formation/routes";
import { routes } from "../../src/features/learning/routes";
import { TestGame } from "../support/game";

function player(fields: Record<string, unknown>) {
  const test = new TestGame();
  const uid = test.login("keeper");
  expect(test.game.setFields("keeper", fields)).toBeUndefined();
  return { test, uid, record: () => test.game.record("keeper")! };
}

describe("cultivation formations", () => {
  it("are used from the bag as their track's formation", async () => {
    const { test, uid, record } = player({ lvGas: 5, items: [{ id: 10308, cnt: 2 }], lvZheng: { 2: 10339 } });
    // Empties the queue, so that the later check sees only what using the item pushed.
    await test.pushes();
    expect(test.request(routes, "useItem", { itemid: 10308, num: 1 }, uid)).toEqual({ code: 0 });
    // Item 10308 goes under track 1 and leaves track 2's 10339 alone; one of the two copies is
    // spent.
    expect([record().lvZheng, record().items]).toEqual([{ 1: 10308, 2: 10339 }, [{ id: 10308, cnt: 1 }]]);
    expect(await test.pushes()).toEqual([
      { route: "on_reduceitem", body: { 10308: 1 } },
      { route: "on_user", body: { lvZheng: { 1: 10308, 2: 10339 } } },
    ]);
  });

  it.each([
    ["above the qi level", { lvGas: 1, items: [{ id: 10308, cnt: 1 }] }, { itemid: 10308, num: 1 }, 1003],
    [
      "of the body track above the qi level",
      { lvGas: 3, items: [{ id: 10341, cnt: 1 }] },
      { itemid: 10341, num: 1 },
      1003,
    ],
    ["not in the bag", { lvGas: 5, items: [] }, { itemid: 10308, num: 1 }, 1],
    ["two at once", { lvGas: 5, items: [{ id: 10308, cnt: 2 }] }, { itemid: 10308, num: 2 }, 1],
  ])("refuse one %s and change nothing", (_, fields, body, code) => {
    // `lvZheng` starts empty, and a row's fields are spread after it so that they could replace
    // it.
    const { test, uid, record } = player({ lvZheng: {}, ...fields });
    const before = structuredClone(record());
    expect(test.request(routes, "useItem", body, uid)).toEqual({ code });
    expect(record()).toEqual(before);
  });
});

describe("the pet formation", () => {
  // Pets 2 and 3 have each other's number as `petbaseId`, so a slot filled with the base id
  // instead of the pet's id would show.
  const pets = { 1: { id: 1, petbaseId: 1 }, 2: { id: 2, petbaseId: 3 }, 3: { id: 3, petbaseId: 2 } };

  it.each([
    ["puts a pet into a slot", { type: 1, index: 1, id: 3 }, { code: 0, data: { petZheng: { 1: 3, 3: 2 } } }],
    ["replaces the pet of a slot", { type: 1, index: "3", id: 3 }, { code: 0, data: { petZheng: { 3: 3 } } }],
    ["takes a pet out", { type: 2, index: "3", id: 2 }, { code: 0, data: { petZheng: {} } }],
    ["refuses the fighting pet", { type: 1, index: 1, id: 1 }, { code: 1 }],
    ["refuses a pet placed already", { type: 1, index: 2, id: 2 }, { code: 2 }],
    ["refuses a pet not owned", { type: 1, index: 1, id: 9 }, { code: 500 }],
    ["refuses a slot past the fifth", { type: 1, index: 6, id: 3 }, { code: 500 }],
    ["refuses taking out a pet not in the slot", { type: 2, index: 1, id: 2 }, { code: 500 }],
    ["refuses another kind", { type: 3, index: 1, id: 3 }, { code: 500 }],
  ])("%s", (_, body, reply) => {
    // `petZheng` maps a slot to a pet id: pet 2 stands in slot 3, and pet 1 is the fighting pet. A
    // slot may arrive as a number or as text.
    const { test, uid, record } = player({ pets, petid: 1, petZheng: { 3: 2 } });
    expect(test.request(petRoutes, "addToZheng", body, uid)).toEqual(reply);
    expect(record().petZheng).toEqual("data" in reply ? reply.data.petZheng : { 3: 2 });
  });
});
