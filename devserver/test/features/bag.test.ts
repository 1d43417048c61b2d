/*
 * Checks what using, selling and melting things from the bag do to a player's record, to the reply
 * and to the pushes. `player` stores one known record in a fresh game, a request goes to a
 * feature's routes, and the test then reads the record again. Tests that read the pushes empty the
 * queue first, so what they collect afterwards belongs to their request. Refusal tests copy the
 * record beforehand and expect it unchanged, since a refused request must not have taken or paid
 * out a part.
 */
import { describe, expect, it } from "vitest";
import { routes as bag } from "../../src/features/bag/routes";
import { routes as learning } from "../../src/features/learning/routes";
import { routes as shop } from "../../src/features/shop/routes";
import { TestGame } from "../support/game";

/** A cap worn at position 1, a spare cap, a pet's helmet, an appearance piece and a spare robe. */
const equips = [
  { id: 1, equip: 300010001, isWeared: 1, Strengthen: 0 },
  { id: 2, equip: 300010001, isWeared: 0, Strengthen: 0 },
  { id: 3, equip: 300010002, isWeared: 0, Strengthen: 0 },
  { id: 4, equip: 300010003, isWeared: 0, Strengthen: 0 },
  { id: 5, equip: 300020002, isWeared: 0, Strengthen: 0 },
];
/**
 * Treasures are in use by reference to their instance id: 1 by the hero, 3 by pet 7, 4 by an
 * appearance. In `equips` the entries 3 and 4 have `isWeared` 0, so the refusals for them further
 * down hold only if these references are looked at as well.
 */
const inUse = {
  selectEquip: [1, 0, 0, 0, 0, 0],
  pets: { 7: { petbaseId: 1, selectEquip: { 15: 3 } } },
  WaiGuan: { 9: { equipid: 4, baseid: 300010003 } },
};

/** 聚气丹 (23:100), 灵石袋 (1:1000), 洗髓液一 (23:50), 百宝囊, 聚气丹方, 灵草, 储物袋 (not sellable). */
const QI_PILL = 70001;
const STONE_BAG = 10001;
const DRINK = 15001;
const BIG_BAG = 10303;
const RECIPE = 50001;
const HERB = 20001;
const SMALL_BAG = 10301;
/** 聚灵阵盘1, a qi formation, melts into 5 of 熔炼精华, what all melting yields. */
const FORMATION = 10307;
const MELT_YIELD = 21312;
/** 新手礼包一: 500 spirit stones and 2 灵草 each. */
const CHEST = 60001;

/**
 * `fields` is spread last and replaces whole top-level fields. Passing `items` therefore drops the
 * seven default stacks instead of adding to them, while `equips` and the references in `inUse`
 * stay unless they are named too.
 */
function player(fields: Record<string, unknown> = {}) {
  const test = new TestGame();
  const uid = test.login("bagger");
  const stored = {
    lvGas: 12,
    soulstone: 100,
    packid: 10301,
    items: [
      { id: QI_PILL, cnt: 2500 },
      { id: STONE_BAG, cnt: 3 },
      { id: DRINK, cnt: 2 },
      { id: BIG_BAG, cnt: 1 },
      { id: RECIPE, cnt: 1 },
      { id: HERB, cnt: 5 },
      { id: SMALL_BAG, cnt: 1 },
    ],
    equips,
    ...inUse,
    ...fields,
  };
  // `setFields` answers undefined for a record it accepts, so a bad fixture fails here and not
  // later in a misleading assertion.
  expect(test.game.setFields("bagger", stored)).toBeUndefined();
  // `record` is a function because the tests look at the record both before and after a request;
  // each call asks the game anew.
  return { test, uid, record: () => test.game.record("bagger")! };
}

/**
 * A missing stack counts as 0, so a stack used up to the last unit and one never owned read the
 * same.
 */
const held = (items: { id: number; cnt: number }[], id: number) => items.find((e) => e.id === id)?.cnt ?? 0;

describe("using a bag item", () => {
  // Each row gives the item, the count used, the fields expected afterwards and the units left.
  // Three pills at 100 qi make 300 and leave 2500 - 3 = 2497; two stone bags at 1000 raise the 100
  // stones held to 2100.
  it.each([
    ["a pill adds its qi per unit", QI_PILL, 3, { gas: 300 }, { [QI_PILL]: 2497 }],
    ["a spirit-stone bag pays out", STONE_BAG, 2, { soulstone: 2100 }, { [STONE_BAG]: 1 }],
    ["a drink adds its qi", DRINK, 2, { gas: 100 }, { [DRINK]: 0 }],
    ["a larger bag becomes the one carried", BIG_BAG, 1, { packid: BIG_BAG }, { [BIG_BAG]: 0 }],
    ["a recipe is learned", RECIPE, 1, { pill: [RECIPE] }, { [RECIPE]: 0 }],
  ])("%s, spent from the bag", async (_, itemid, num, after, left) => {
    const { test, uid, record } = player();
    await test.pushes();
    expect(test.request(learning, "useItem", { itemid, num }, uid)).toEqual({ code: 0 });
    expect(record()).toMatchObject(after);
    // Object keys are strings at run time, so the id is turned back into a number before `held`
    // compares it strictly.
    for (const [id, cnt] of Object.entries(left)) expect(held(record().items, Number(id))).toBe(cnt);
    const pushes = await test.pushes();
    // The body maps the item id to the units taken, not to the units left.
    expect(pushes).toContainEqual({ route: "on_reduceitem", body: { [itemid]: num } });
    expect(pushes.find((p) => p.route === "on_user")?.body).toMatchObject(after);
  });

  it.each([
    ["more than held", { itemid: STONE_BAG, num: 4 }, {}, 1],
    ["not held", { itemid: 70002, num: 1 }, {}, 1],
    ["an unknown id", { itemid: 99, num: 1 }, {}, 1],
    ["a material", { itemid: HERB, num: 1 }, {}, 1],
    ["a smaller bag", { itemid: SMALL_BAG, num: 1 }, {}, 1],
    ["a recipe learned already", { itemid: RECIPE, num: 1 }, { pill: [RECIPE] }, 1013],
    ["a pill above the qi level", { itemid: 70004, num: 1 }, { items: [{ id: 70004, cnt: 1 }] }, 1003],
    ["no count", { itemid: QI_PILL, num: 0 }, {}, 500],
    ["a count as text", { itemid: QI_PILL, num: "1" }, {}, 500],
  ])("is refused for %s, the record left whole", (_, body, fields, code) => {
    const { test, uid, record } = player(fields);
    // The copy is needed because a request could change the record in place; both sides of the
    // comparison would then be the same object and the test would pass regardless.
    const before = structuredClone(record());
    expect(test.request(learning, "useItem", body, uid)).toEqual({ code });
    expect(record()).toEqual(before);
  });
});

describe("opening a chest", () => {
  it("gives its spirit stones and herbs per chest", async () => {
    // With the chests as the only stack, the herbs have none to join, so they must appear as a new
    // stack after the chest that is left.
    const { test, uid, record } = player({ items: [{ id: CHEST, cnt: 3 }] });
    await test.pushes();
    expect(test.request(learning, "useItem", { itemid: CHEST, num: 2 }, uid)).toEqual({ code: 0 });
    // Two chests give 2 × 500 = 1000 stones and 2 × 2 = 4 herbs, and one of the three chests
    // remains.
    expect([record().soulstone, record().items]).toEqual([
      100 + 1000,
      [
        { id: CHEST, cnt: 1 },
        { id: HERB, cnt: 4 },
      ],
    ]);
    expect(await test.pushes()).toContainEqual({ route: "on_additem", body: { [HERB]: 4 } });
  });

  it("refuses with 1010 what would overfill the bag, the record left whole", () => {
    // 100 slots: the chests' stack and 99 spare treasures; the herbs would need one more.
    const spare = Array.from({ length: 99 }, (_, i) => ({ id: 10 + i, equip: 300010001, isWeared: 0 }));
    // Opening one chest of two keeps their stack, so no slot comes free: 1 + 99 = 100 are taken
    // before and the herbs would make 101. With a single chest the case would not be the same.
    const { test, uid, record } = player({ items: [{ id: CHEST, cnt: 2 }], equips: spare });
    const before = structuredClone(record());
    expect(test.request(learning, "useItem", { itemid: CHEST, num: 1 }, uid)).toEqual({ code: 1010 });
    // The stones need no slot, yet they must not be paid either: the chest opens whole or not at
    // all.
    expect(record()).toEqual(before);
  });
});

describe("selling", () => {
  it("sells items by count and a spare treasure for their unit prices", async () => {
    const { test, uid, record } = player();
    await test.pushes();
    // Type 1 sells by table id and count; type 2 takes the instance id of one treasure, here 5,
    // the spare robe.
    expect(test.request(shop, "sell", { itemid: HERB, count: 4, type: 1 }, uid)).toEqual({ code: 0 });
    expect(test.request(shop, "sell", { itemid: 5, count: 1, type: 2 }, uid)).toEqual({ code: 0 });
    // Four of five herbs at 10 stones bring 40 and the robe 200, so 100 becomes 340.
    expect([held(record().items, HERB), record().soulstone]).toEqual([1, 100 + 40 + 200]);
    expect(record().equips.map((e) => e.id)).toEqual([1, 2, 3, 4]);
    const pushes = await test.pushes();
    expect(pushes).toContainEqual({ route: "on_reduceitem", body: { [HERB]: 4 } });
    // Unlike the item pushes, this body is the bare instance id of the treasure that went.
    expect(pushes).toContainEqual({ route: "on_delequip", body: 5 });
  });

  it.each([
    ["more than held", { itemid: HERB, count: 6, type: 1 }],
    ["an item that may not be sold", { itemid: SMALL_BAG, count: 1, type: 1 }],
    ["a treasure worn by the hero", { itemid: 1, count: 1, type: 2 }],
    ["a treasure worn by a pet", { itemid: 3, count: 1, type: 2 }],
    ["a worn appearance piece", { itemid: 4, count: 1, type: 2 }],
    ["a treasure not owned", { itemid: 9, count: 1, type: 2 }],
    ["two of one treasure", { itemid: 2, count: 2, type: 2 }],
  ])("refuses %s, the record left whole", (_, body) => {
    const { test, uid, record } = player();
    const before = structuredClone(record());
    expect(test.request(shop, "sell", body, uid)).toEqual({ code: 1 });
    expect(record()).toEqual(before);
  });

  it("sells a whole list at once, an item and a treasure of the same number apart", async () => {
    const { test, uid, record } = player({ items: [{ id: HERB, cnt: 5 }] });
    await test.pushes();
    // `isequip` tells how `id` is read: a table id for the herbs, an instance id for treasures 2
    // and 5.
    const items = [
      { id: HERB, cnt: 5, isequip: false },
      { id: 2, cnt: 1, isequip: true },
      { id: 5, cnt: 1, isequip: true },
    ];
    expect(test.request(bag, "sellall", { items }, uid)).toEqual({ code: 0 });
    // The prices are 5 × 10 = 50 for the herbs, 100 for the cap and 200 for the robe. The emptied
    // herb stack leaves the list altogether; it does not stay with a count of 0.
    expect([record().items, record().soulstone]).toEqual([[], 100 + 50 + 100 + 200]);
    expect(record().equips.map((e) => e.id)).toEqual([1, 3, 4]);
  });

  it.each([
    ["a worn treasure among them", [{ id: 1, cnt: 1, isequip: true }]],
    [
      "an entry twice",
      [
        { id: 2, cnt: 1, isequip: true },
        { id: 2, cnt: 1, isequip: true },
      ],
    ],
    ["more than held", [{ id: HERB, cnt: 6, isequip: false }]],
    ["an empty list", []],
    ["a malformed entry", [{ id: HERB, cnt: 1 }]],
  ])("refuses a bulk sale with %s, selling none of it", (_, entries) => {
    const { test, uid, record } = player();
    const before = structuredClone(record());
    // A robe that could be sold goes in front of the bad entries. If the sale worked entry by
    // entry, the robe would be gone by the time the fault was met, and the comparison below would
    // show it.
    const items = [{ id: 5, cnt: 1, isequip: true }, ...entries];
    // The empty-list case must really send an empty list, so the robe is left out there.
    const reply = test.request(bag, "sellall", { items: entries.length ? items : [] }, uid);
    expect(reply.code).not.toBe(0);
    expect(record()).toEqual(before);
  });
});

describe("melting", () => {
  it("melts a spare treasure into its yield and answers the treasures left", async () => {
    const { test, uid, record } = player();
    await test.pushes();
    // A treasure is named twice, by table id and by instance id, and the two must agree: the
    // refusals below include instance 2 under another table id. For a plain item `uuid` is 0.
    const reply = test.request(bag, "ItemMelting", { itemid: 300010001, uuid: 2 }, uid);
    expect(reply).toEqual({ code: 0, data: { equips: record().equips } });
    expect(record().equips.map((e) => e.id)).toEqual([1, 3, 4, 5]);
    // 炼气冠 melts into 6 熔炼精华, 1 more by a 5 per cent chance.
    expect([6, 7]).toContain(held(record().items, MELT_YIELD));
    const pushes = await test.pushes();
    // The whole list of routes is compared, so the order counts, the removal before the yield, and
    // a further push would fail the test.
    expect(pushes.map((p) => p.route)).toEqual(["on_delequip", "on_additem"]);
  });

  it("melts one unit of an item", async () => {
    const { test, uid, record } = player({ items: [{ id: FORMATION, cnt: 2 }] });
    await test.pushes();
    // Melting an item answers the code alone; the list of treasures comes back only when a
    // treasure was melted.
    expect(test.request(bag, "ItemMelting", { itemid: FORMATION, uuid: 0 }, uid)).toEqual({ code: 0 });
    expect([held(record().items, FORMATION), held(record().items, MELT_YIELD)]).toEqual([1, 5]);
    expect((await test.pushes())[0]).toEqual({ route: "on_reduceitem", body: { [FORMATION]: 1 } });
  });

  // Refusals by the state of the bag or the tables answer 1, while a `uuid` below 0 is a malformed
  // message and answers 500.
  it.each([
    ["a worn treasure", { itemid: 300010001, uuid: 1 }, 1],
    ["a pet's treasure", { itemid: 300010002, uuid: 3 }, 1],
    ["a treasure under another table id", { itemid: 300020002, uuid: 2 }, 1],
    ["a treasure not owned", { itemid: 300010001, uuid: 9 }, 1],
    ["an item not held", { itemid: 20002, uuid: 0 }, 1],
    ["an item without a melting row", { itemid: QI_PILL, uuid: 0 }, 1],
    ["灵草, which melts into nothing", { itemid: HERB, uuid: 0 }, 1],
    ["a negative instance id", { itemid: HERB, uuid: -1 }, 500],
  ])("refuses %s, the record left whole", (_, body, code) => {
    const { test, uid, record } = player();
    const before = structuredClone(record());
    expect(test.request(bag, "ItemMelting", body, uid)).toEqual({ code });
    expect(record()).toEqual(before);
  });

  it("melts in a bag over its slots when the yield takes no more room than the unit melted", () => {
    // 100 slots, 101 taken: two formation units and 99 spare treasures; the unit's slot goes to the yield.
    const spare = Array.from({ length: 99 }, (_, i) => ({ id: 10 + i, equip: 300010001, isWeared: 0 }));
    // After melting, one formation unit, one stack of the yield and 99 treasures again take 101
    // slots. The request must pass because the number does not grow; a plain comparison with the
    // 100 slots would refuse it.
    const { test, uid, record } = player({ items: [{ id: FORMATION, cnt: 2 }], equips: spare });
    expect(test.request(bag, "ItemMelting", { itemid: FORMATION, uuid: 0 }, uid)).toEqual({ code: 0 });
    expect([held(record().items, FORMATION), held(record().items, MELT_YIELD)]).toEqual([1, 5]);
  });
});
