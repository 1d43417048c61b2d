/*
 * Checks the furnace from both ends: `makeStove` requests sent through a test game, and the rules
 * `open` and `gainExp` called directly where a test must fix the dice or the numbers. The same
 * message starts a run with status 1 and opens the furnace with status 2. A run lives in the
 * player's `cooldown` map until its last unit is taken out, so opening depends on an earlier start
 * and on the clock being moved on in between. The last group buys a recipe through the shop, which
 * adds it to the learned list that a start requires.
 */
import { describe, expect, it } from "vitest";
import { sectRecord } from "../../src/features/sect/rules";
import { routes } from "../../src/features/furnace/routes";
import { gainExp, open, recipeOf } from "../../src/features/furnace/rules";
import { routes as shop } from "../../src/features/shop/routes";
import { sects } from "../../src/features/sharedTables";
import { Change } from "../../src/core/change";
import { TestGame } from "../support/game";
import { sampleTables } from "../support/records";

const SECOND = 1000;
/** Sample recipe 50001 (pills 70001, 1 to 3 a unit): 20005 × 3, 20006 × 2, 21002 × 1 a unit, 5 jade or
 * 20 contribution, rate 85, 30 s, 10 experience; learned for 1000 stones. */
const PILL = 50001;
/**
 * What `n` units of the pill use up, so a bag of INGREDIENTS(2) is emptied by a run of two.
 */
const INGREDIENTS = (n: number) => [
  { id: 20005, cnt: 3 * n },
  { id: 20006, cnt: 2 * n },
  { id: 21002, cnt: n },
];
/** Blueprint 90001: 21003 × 4, 21004 × 3, 80002 × 2, 8 jade, 60 s, treasure 300010001. */
const BLUEPRINT = 90001;
/**
 * Opening sends the same message with status 2 and a count of 0; with status 1 a count of 0 is
 * refused.
 */
const ALCHEMY_AT = (scene: number, count: number, status = 1) => ({
  id: PILL,
  type: 1,
  scene,
  status,
  count,
});

/**
 * The defaults are enough to start two pills: recipe learned, ingredients for two, 100 jade, and
 * skill 5, below which only one unit at a time is allowed. A test's fields come last and replace
 * them whole.
 */
async function player(fields: Record<string, unknown> = {}) {
  const test = new TestGame();
  const uid = test.login("maker");
  expect(
    test.game.setFields("maker", {
      pill: [PILL],
      utensil: [BLUEPRINT],
      gold: 100,
      alchemist: { lv: 5, exp: 0 },
      refiner: { lv: 1, exp: 0 },
      items: INGREDIENTS(2),
      ...fields,
    }),
  ).toBeUndefined();
  await test.pushes();
  // setClockOffset takes the whole offset, not a step, so the seconds are summed here: later(10)
  // followed by later(20) stands at 30.
  let seconds = 0;
  return {
    test,
    uid,
    record: () => test.game.record("maker")!,
    make: (msg: object) => test.request(routes, "makeStove", msg, uid),
    /** Moves the server clock on by `s` seconds. */
    later: (s: number) => test.game.setClockOffset((seconds += s) * SECOND),
  };
}

describe("starting a furnace run", () => {
  it("takes the ingredients and the fee of every unit and writes the furnace record", async () => {
    const { test, record, make } = await player({ vip: 1 });
    const reply = make(ALCHEMY_AT(1, 2));
    // Two units of 30 s each put the end 60 s away; `open` counts the units already taken out.
    const run = { Flag1: PILL, EndTime: test.now + 60 * SECOND, count: 2, open: 0 };
    expect(reply).toEqual({
      code: 0,
      data: { cooldown: { 10001: run }, alchemist: { lv: 5, exp: 0 }, refiner: { lv: 1, exp: 0 } },
    });
    // Two units would cost 10 jade, yet only 9 leave the 100, because this player has `vip` 1.
    expect(record()).toMatchObject({ gold: 91, items: [], cooldown: { 10001: run } });
  });

  it("pays sect contribution at the sect furnace of a sect whose level has one", async () => {
    const { test, uid, record, make } = await player({ bangid: 7, bangpoint: 100 });
    test.game.setShared(sects, 7, sectRecord.parse({ name: "宗", lv: 3, members: { [uid]: 1 } }));
    expect(make(ALCHEMY_AT(2, 1)).code).toBe(0);
    // One unit costs 20 contribution and no jade. The run is kept under 10003, where the same
    // craft in scene 1 uses 10001.
    expect(record()).toMatchObject({ bangpoint: 80, gold: 100, cooldown: { 10003: { count: 1 } } });
  });

  // Rows about a limit give the player enough of everything else: 11 units come with ingredients
  // for 11 and 1000 jade, so only the batch limit can refuse them. Of the two busy rows, a run
  // under 10001 is the furnace asked for and answers 5, while one under 10003 is the other alchemy
  // furnace and answers 7.
  it.each([
    ["a recipe not learned", { pill: [] }, ALCHEMY_AT(1, 1), 500],
    ["an ingredient short", { items: INGREDIENTS(1) }, ALCHEMY_AT(1, 2), 1],
    ["too little jade", { gold: 9 }, ALCHEMY_AT(1, 2), 9],
    ["a count above one below skill level 5", { alchemist: { lv: 4, exp: 0 } }, ALCHEMY_AT(1, 2), 500],
    ["a count above the batch limit", { items: INGREDIENTS(11), gold: 1000 }, ALCHEMY_AT(1, 11), 500],
    ["a count of 0", {}, ALCHEMY_AT(1, 0), 500],
    ["a skill below the recipe's", { pill: [50002], items: [] }, { ...ALCHEMY_AT(1, 1), id: 50002 }, 3],
    [
      "a grade-8 blueprint at the level-8 cauldron",
      { utensil: [90008] },
      { id: 90008, type: 2, scene: 1, status: 1, count: 1 },
      2,
    ],
    ["the sect furnace without a sect", {}, ALCHEMY_AT(2, 1), 2],
    [
      "the same furnace busy",
      { cooldown: { 10001: { Flag1: PILL, EndTime: 1, count: 1, open: 0 } } },
      ALCHEMY_AT(1, 1),
      5,
    ],
    [
      "the other alchemy furnace busy",
      { cooldown: { 10003: { Flag1: PILL, EndTime: 1, count: 1, open: 0 } } },
      ALCHEMY_AT(1, 1),
      7,
    ],
    ["a recipe of the other craft", {}, { ...ALCHEMY_AT(1, 1), type: 2 }, 500],
    ["an unknown recipe", {}, { ...ALCHEMY_AT(1, 1), id: 12345 }, 500],
    ["a malformed message", {}, { ...ALCHEMY_AT(1, 1), scene: 3 }, 500],
    ["a count that is not whole", {}, ALCHEMY_AT(1, 1.5), 500],
  ])("refuses %s, the record left whole", async (_, fields, msg, code) => {
    const { record, make } = await player(fields);
    // A deep copy is needed, since a change made inside the live record would otherwise show in
    // both sides of the comparison.
    const before = structuredClone(record());
    expect(make(msg)).toEqual({ code });
    expect(record()).toEqual(before);
  });

  it("refuses a furnace request close behind the last one", async () => {
    const { make, later } = await player({
      utensil: [BLUEPRINT],
      items: [...INGREDIENTS(2), { id: 21003, cnt: 4 }, { id: 21004, cnt: 3 }, { id: 80002, cnt: 2 }],
    });
    expect(make(ALCHEMY_AT(1, 2)).code).toBe(0);
    const forge = { id: BLUEPRINT, type: 2, scene: 1, status: 1, count: 1 };
    // Nothing but the timing is wrong here: the same message is accepted one second later, while
    // the pills are still in the other craft's furnace.
    expect(make(forge)).toEqual({ code: 10003 });
    later(1);
    expect(make(forge).code).toBe(0);
  });
});

describe("opening a furnace", () => {
  it("gives the units ready, raises the skill, and removes the record with the last unit", async () => {
    const { test, record, make, later } = await player();
    make(ALCHEMY_AT(1, 2));
    later(10);
    // Ten seconds into a unit of 30 nothing is ready. The reply still has code 0, and `succ` 3
    // with no items tells the client so.
    expect(make(ALCHEMY_AT(1, 0, 2))).toMatchObject({ code: 0, data: { succ: 3, items: {} } });
    expect(record().cooldown[10001]).toMatchObject({ open: 0 });
    later(20);
    await test.pushes();
    const first = make(ALCHEMY_AT(1, 0, 2));
    // At 30 s the first unit is done and brings 10 experience; the second is not due until 60 s.
    expect(first).toMatchObject({ code: 0, data: { succ: 1, alchemist: { lv: 5, exp: 10 } } });
    const got = (first.data as { items: Record<string, number> }).items;
    expect(Object.keys(got)).toEqual(["70001"]);
    expect(got[70001]).toBeGreaterThanOrEqual(1);
    expect(got[70001]).toBeLessThanOrEqual(3);
    expect(record()).toMatchObject({
      cooldown: { 10001: { open: 1 } },
      items: [{ id: 70001, cnt: got[70001] }],
    });
    expect((await test.pushes()).map((p) => p.route)).toContain("on_additem");
    later(60);
    const last = make(ALCHEMY_AT(1, 0, 2));
    // The clock now stands at 90 s, past the run's end, so the second unit comes out and the
    // furnace is free again.
    expect(last).toMatchObject({ code: 0, data: { succ: 1, cooldown: {} } });
    expect(record().cooldown[10001]).toBeUndefined();
    expect(record().alchemist).toEqual({ lv: 5, exp: 20 });
  });

  it("refuses a furnace that has no run", async () => {
    const { make } = await player();
    expect(make(ALCHEMY_AT(1, 0, 2))).toEqual({ code: 6 });
  });

  it("loses the units that fail their roll (85 % with no lead), the experience gained", () => {
    const tables = sampleTables();
    // Holds just the fields this test supplies for `open`; the cast lets so partial a record pass
    // the type check.
    const record = {
      uid: 1,
      cooldown: { 10001: { Flag1: PILL, EndTime: 1000, count: 2, open: 0 } },
      alchemist: { lv: 0, exp: 0 },
      refiner: { lv: 1, exp: 0 },
      items: [],
    } as never;
    // 5000 lies past the run's EndTime of 1000, so both units are due in one opening.
    const change = new Change(record, 5000);
    // A roll of 0.999 is above the rate of 0.85, so every unit fails.
    const failing = { next: () => 0.999 };
    const made = open({ record, tables, change, sect: undefined, random: failing }, ALCHEMY_AT(1, 0, 2));
    // Two units bring 20 experience: 10 lift the skill from level 0 to 1 and 10 remain. Failed
    // units still count as taken out, so the run is gone.
    expect(made).toEqual({
      succ: 2,
      items: {},
      cooldown: {},
      alchemist: { lv: 1, exp: 10 },
      refiner: { lv: 1, exp: 0 },
    });
  });
});

describe("the skill's experience", () => {
  // Level 1 needs 50 and level 2 needs 200: 260 from level 1 leaves 210, then 10 at level 3.
  // Reaching the need exactly is enough, as 40 + 10 shows. At level 80 there is no next level, and
  // the experience just piles up.
  it.each([
    [{ lv: 1, exp: 40 }, 10, { lv: 2, exp: 0 }],
    [{ lv: 1, exp: 0 }, 260, { lv: 3, exp: 10 }],
    [{ lv: 80, exp: 0 }, 1_000_000_000, { lv: 80, exp: 1_000_000_000 }],
  ])("of %j after %i more is %j", (skill, exp, after) => {
    expect(gainExp(sampleTables(), skill, exp)).toEqual(after);
  });
});

describe("learning a recipe at once", () => {
  it("takes its price in spirit stones and tells the learned list by on_user", async () => {
    const { test, uid, record } = await player({ pill: [], soulstone: 1500 });
    expect(test.request(shop, "quickBuyDanFang", { itemid: PILL }, uid)).toEqual({ code: 0 });
    expect(record()).toMatchObject({ pill: [PILL], soulstone: 500 });
    const patch = (await test.pushes()).find((p) => p.route === "on_user");
    expect(patch?.body).toEqual({ soulstone: 500, pill: [PILL], cooldown: record().cooldown });
    // In a furnace run Flag1 is the recipe's id; under 1005 it is 1000, equal to the stones just
    // paid.
    expect(record().cooldown[1005]).toMatchObject({ Flag1: 1000 });
  });

  it.each([
    ["learned already", { pill: [PILL] }, PILL, 2],
    ["too few stones", { pill: [], soulstone: 999 }, PILL, 1],
    ["a recipe not for sale", { pill: [] }, 50003, 500],
    ["an unknown id", {}, 4242, 500],
  ])("refuses one %s, the record left whole", async (_, fields, itemid, code) => {
    const { test, uid, record } = await player(fields);
    const before = structuredClone(record());
    expect(test.request(shop, "quickBuyDanFang", { itemid }, uid)).toEqual({ code });
    expect(record()).toEqual(before);
  });

  it("knows the blueprint's list", () => {
    expect(recipeOf(sampleTables(), BLUEPRINT)).toMatchObject({ type: 2, products: [300010001], grade: 1 });
  });
});
