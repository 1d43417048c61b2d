/*
 * Takes goods out of a sect's shared depot and donates to it through the request routes, checking
 * the sect record and the player record together. The treasury helper stores one sect with two
 * logged-in members and returns closures over that game, while take and give build the message
 * bodies. Accepted requests are checked for what leaves one side and arrives at the other. Refused
 * ones are compared with the state before the request, because a refusal must not leave half a
 * transfer behind. Each test builds its own game, so nothing carries over between them.
 */
import { describe, expect, it } from "vitest";
import { routes } from "../../src/features/sect/routes";
import { type Sect, sectRecord } from "../../src/features/sect/rules";
import { sects } from "../../src/features/sharedTables";
import { TestGame } from "../support/game";

const NOW = new Date(2026, 4, 10, 12).getTime();
/** A grade-3 pill (floor 2), a quality-3 skill book (floor 3), a grade-8 recipe (floor 4), bangexp 2 each. */
const PILL = 70003;
const BOOK = 30004;
const RECIPE = 50048;
/** A quality-1 treasure worth 20, a quality-2 one worth 60. */
const CROWN = 300010001;
const GOLD_CROWN = 300010003;

/** Sect 1 with a master a and a member b of the post; the depot as given. */
function treasury(post: number, depot: Partial<Sect["depot"]> = {}, fields: Record<string, unknown> = {}) {
  const test = new TestGame(NOW);
  const uid = { a: test.login("a"), b: test.login("b") };
  const sect = sectRecord.parse({
    name: "青云",
    exp: 100,
    members: { [uid.a]: 1, [uid.b]: post },
    depot: { items: {}, equips: {}, ...depot },
  });
  test.game.world.sharedPut(sects, 1, sect);
  // Both accounts get the same fields, and the caller's fields are spread last so that a test can
  // replace a default. Any answer but undefined fails here instead of in a later assertion.
  for (const account of ["a", "b"] as const)
    expect(test.game.setFields(account, { bangid: 1, bangpoint: 100, lvGas: 15, ...fields })).toBeUndefined();
  const as = (account: "a" | "b", method: keyof typeof routes, body: unknown) =>
    test.request(routes, method, body, uid[account]);
  const stored = () => test.game.world.sharedGet(sects, 1)!;
  const record = (account: "a" | "b") => test.game.record(account)!;
  return { test, as, stored, record };
}

/**
 * Type 1 takes out and type 2 donates. For a treasure, uuid picks the single piece: its depot id
 * when taking, the player's own id when giving.
 */
const take = (itemid: number, count: number, uuid?: number) => ({ type: 1, item: { itemid, count, uuid } });
const give = (itemid: number, count: number, uuid?: number) => ({ type: 2, item: { itemid, count, uuid } });

describe("taking out of the sect treasury", () => {
  it("moves the items to the bag for their contribution value, sect and player together", () => {
    const { as, stored, record } = treasury(10, { items: { [PILL]: 5 } });
    expect(as("a", "depot", take(PILL, 3))).toEqual({ code: 0 });
    expect(stored().depot.items).toEqual({ [PILL]: 2 });
    // Three pills at 2 each cost 6 of the 100 points, and the same 6 appears as Flag3 below.
    expect(record("a").bangpoint).toBe(94);
    expect(record("a").items).toContainEqual({ id: PILL, cnt: 3 });
    expect(record("a").cooldown[1005]).toMatchObject({ Flag3: 6 });
  });

  it("gives the last piece once when two members ask for it", () => {
    const { as, stored, record } = treasury(4, { items: { 20001: 1 } });
    // The array literal finishes a's request before b's starts, so b finds the piece gone, gets
    // code 3 and keeps all 100 points.
    expect([as("a", "depot", take(20001, 1)), as("b", "depot", take(20001, 1))]).toEqual([
      { code: 0 },
      { code: 3 },
    ]);
    expect([stored().depot.items, record("b").bangpoint]).toEqual([{}, 100]);
  });

  // Code 5 means the post does not reach the floor, 3 that the depot lacks the goods, 2 that
  // contribution is short: 51 pills cost 102 against 100 points. 61 pills would be too dear as
  // well, yet answer 3, so stock is decided before contribution. The last two rows name a depot id
  // that is absent, and one that holds a treasure of another table id.
  it.each([
    ["an outer disciple above floor 1", 10, take(PILL, 1), 5],
    ["an inner disciple on floor 3", 4, take(BOOK, 1), 5],
    ["a core disciple on floor 4", 3, take(RECIPE, 1), 5],
    ["more than the treasury holds", 1, take(PILL, 61), 3],
    ["without the contribution", 1, take(PILL, 51), 2],
    ["a treasure the treasury lacks", 1, take(CROWN, 1, 9), 3],
    ["a treasure under another table id", 1, take(GOLD_CROWN, 1, 1), 3],
  ])("refuses %s, records whole", (_, post, body, code) => {
    const depot = {
      items: { [PILL]: 60, [BOOK]: 1, [RECIPE]: 1 },
      equips: { 1: { id: 1, equip: CROWN, isWeared: 0, Strengthen: 2 } },
    };
    const { as, stored, record } = treasury(post, depot);
    // Copies, because a change made in place would otherwise show on both sides of the comparison.
    const before = [structuredClone(stored()), structuredClone(record("b"))];
    expect(as("b", "depot", body)).toEqual({ code });
    expect([stored(), record("b")]).toEqual(before);
  });

  it("gives a treasure as it was stored, and lists each floor's treasures to posts that reach it", () => {
    const equips = {
      1: { id: 1, equip: CROWN, isWeared: 0, Strengthen: 2 },
      2: { id: 2, equip: GOLD_CROWN, isWeared: 0, Strengthen: 0 },
    };
    const { as, record } = treasury(10, { equips }, { equips: [] });
    expect(as("b", "getDepotequips", { floor: 1 })).toEqual({ code: 0, data: { equips: { 1: equips[1] } } });
    // A floor beyond the post is refused outright, not answered with an empty list.
    expect(as("b", "getDepotequips", { floor: 2 })).toEqual({ code: 5 });
    expect(as("b", "depot", take(CROWN, 1, 1))).toEqual({ code: 0 });
    // The strengthening travels with the piece but does not raise its price: 100 - 20 leaves 80.
    expect(record("b").equips).toEqual([{ id: 1, equip: CROWN, isWeared: 0, Strengthen: 2 }]);
    expect(record("b").bangpoint).toBe(80);
  });
});

describe("donating to the sect treasury", () => {
  // The value is split between player and funds, so 3 pills at 2 make 6, which is 3 and 3. The
  // last two columns are these gains on top of the 100 each side starts with.
  it.each([
    ["3 units worth 2: 3 to the player, 3 to the funds", PILL, 3, 3, 3],
    ["1 unit worth 2: 1 and 1", PILL, 1, 1, 1],
  ])("shares %s", (_, itemid, n, points, funds) => {
    const { as, stored, record } = treasury(10, {}, { items: [{ id: itemid, cnt: 5 }] });
    expect(as("b", "depot", give(itemid, n))).toEqual({ code: 0 });
    expect([record("b").bangpoint, stored().exp, stored().depot.items]).toEqual([
      100 + points,
      100 + funds,
      { [itemid]: n },
    ]);
    // Flag4 is 1 for the row of three units as well as for the row of one, so it does not follow
    // the number of units given.
    expect(record("b").cooldown[1002]).toMatchObject({ Flag4: 1 });
  });

  it("stores an unworn treasure under a depot id of its own, the odd point to the funds", () => {
    const mine = { id: 7, equip: CROWN, isWeared: 0, Strengthen: 1 };
    const { as, stored, record } = treasury(
      10,
      { equips: { 1: { id: 1, equip: CROWN } } },
      { equips: [mine] },
    );
    expect(as("b", "depot", give(CROWN, 1, 7))).toEqual({ code: 0 });
    // Depot id 1 is occupied, so the piece the player held as 7 is filed under 2 and its id field
    // is rewritten to match the key.
    expect(stored().depot.equips[2]).toEqual({ ...mine, id: 2 });
    expect([record("b").equips, record("b").bangpoint, stored().exp]).toEqual([[], 110, 110]);
  });

  // Either mark of being worn is enough for 4000: isWeared on the piece, or its id in selectEquip
  // while isWeared is 0.
  it.each([
    [
      "a worn treasure",
      give(CROWN, 1, 7),
      { equips: [{ id: 7, equip: CROWN, isWeared: 1, Strengthen: 0 }] },
      4000,
    ],
    [
      "a treasure among the worn ids",
      give(CROWN, 1, 7),
      { equips: [{ id: 7, equip: CROWN, isWeared: 0, Strengthen: 0 }], selectEquip: [7, 0, 0, 0, 0, 0] },
      4000,
    ],
    ["more than the bag holds", give(PILL, 2), { items: [{ id: PILL, cnt: 1 }] }, 3],
    ["an item no table names", give(123456, 1), { items: [{ id: 123456, cnt: 1 }] }, 4000],
  ])("refuses %s, records whole", (_, body, fields, code) => {
    const { as, stored, record } = treasury(10, {}, fields);
    const before = [structuredClone(stored()), structuredClone(record("b"))];
    expect(as("b", "depot", body)).toEqual({ code });
    expect([stored(), record("b")]).toEqual(before);
  });

  it.each([
    ["an unknown type", { type: 3, item: { itemid: PILL, count: 1 } }],
    ["no count", { type: 2, item: { itemid: PILL } }],
    ["a count of 0", give(PILL, 0)],
    ["an id as text", { type: 1, item: { itemid: String(PILL), count: 1 } }],
  ])("refuses %s with 500", (_, body) => {
    // The pill lies both in the depot and in the bag, so the 500 comes from the shape of the
    // message and not from a shortage.
    const { as, stored } = treasury(10, { items: { [PILL]: 1 } }, { items: [{ id: PILL, cnt: 1 }] });
    const before = structuredClone(stored());
    expect(as("b", "depot", body)).toEqual({ code: 500 });
    expect(stored()).toEqual(before);
  });
});
