/*
 * Drives the pet routes through a TestGame, with a player whose fields are written straight into
 * the record before each request. A successful request is judged by its reply and by the record
 * afterwards, and feeding also by the push it causes. Refusals go through one shared helper, which
 * sends the request and demands that the record is unchanged, leaving the reply code to the case.
 * Eggs are the exception in routing: they hatch through the learning routes' useItem, not through
 * a pet route.
 */
import { describe, expect, it } from "vitest";
import type { PetEntry } from "../../../src/core/net/protocol/user";
import { routes as learning } from "../../src/features/learning/routes";
import { routes } from "../../src/features/pet/routes";
import { TestGame } from "../support/game";

const PLAIN = 21201; // 500 body experience
const PLAIN_3 = 21203; // 1500
const BODY_11 = 21230; // advanced body pill from body level 11
/**
 * A qi pill, which a pet that has not evolved is refused with code 2.
 */
const QI_1 = 21237;
/**
 * Hatches through useItem; as a pill for PeteatDan it is refused with code 1.
 */
const EGG = 10601;

/** A pet of species 1 (quality 1, hp range 100-200) at body level `lv` of cap `maxlv`. */
const pet = (id: number, over: Partial<PetEntry> = {}): PetEntry =>
  ({
    id,
    petbaseId: 1,
    talent: 0,
    hp: 10,
    lvLabor: { lv: 1, exp: 0, maxlv: 11 },
    skills: [],
    ...over,
  }) as PetEntry;

/**
 * Logs in one account and writes the fields over its record; the expect stops a case whose fields
 * were not accepted. `record` is a function so that a test asks the game again after the request
 * instead of holding what it read before.
 */
function player(fields: Record<string, unknown>) {
  const test = new TestGame();
  const uid = test.login("keeper");
  expect(test.game.setFields("keeper", fields)).toBeUndefined();
  return { test, uid, record: () => test.game.record("keeper")! };
}

/** The player's record is as it was after the refused request. */
function refuses(fields: Record<string, unknown>, route: keyof typeof routes, body: unknown) {
  const { test, uid, record } = player(fields);
  // A deep copy, because a record changed in place would otherwise be compared with itself and
  // pass.
  const before = structuredClone(record());
  const reply = test.request(routes, route, body, uid);
  expect(record()).toEqual(before);
  return reply;
}

describe("deploying", () => {
  const pets = { 1: pet(1), 2: pet(2), 3: pet(3) };

  // Selecting works as a toggle: with pet 1 deployed, id 2 takes its place, while id 1 again
  // brings petid to 0.
  it.each([
    ["deploys a pet", 2, 1, { code: 0, data: { petid: 2 } }],
    ["recalls the deployed pet", 1, 1, { code: 0, data: { petid: 0 } }],
  ])("%s", (_, id, petid, reply) => {
    const { test, uid, record } = player({ pets, petid, petZheng: { 1: 3 } });
    expect(test.request(routes, "selectPet", { id }, uid)).toEqual(reply);
    expect(record().petid).toBe(reply.data.petid);
  });

  // Pet 3 is owned but stands in petZheng, which gives 100; pet 9 is absent from `pets`, which
  // gives 500.
  it.each([
    ["a pet of the formation", 3, 100],
    ["a pet not owned", 9, 500],
  ])("refuses %s", (_, id, code) => {
    expect(refuses({ pets, petid: 1, petZheng: { 1: 3 } }, "selectPet", { id })).toEqual({ code });
  });
});

describe("feeding a pill", () => {
  it("adds its experience to the body track, the pill leaving the bag by its push", async () => {
    const { test, uid, record } = player({ pets: { 4: pet(4) }, items: [{ id: PLAIN, cnt: 2 }] });
    // Takes the pushes queued by the setup, so that the last check sees just the one caused by the
    // pill.
    await test.pushes();
    const reply = test.request(routes, "PeteatDan", { id: 4, itemid: PLAIN }, uid);
    expect(reply).toEqual({ code: 0, data: { pets: record().pets, isBaoji: false } });
    expect([record().pets[4].lvLabor, record().items]).toEqual([
      { lv: 1, exp: 500, maxlv: 11 },
      [{ id: PLAIN, cnt: 1 }],
    ]);
    expect(await test.pushes()).toEqual([{ route: "on_reduceitem", body: { [PLAIN]: 1 } }]);
  });

  it("raises levels up to the cap, each adding the species' least hp", () => {
    // Feeds one pill of 1500 to a pet with 10 hp and returns its body track and hp, so each call
    // below starts from a new game.
    const fed = (lvLabor: object) => {
      const { test, uid, record } = player({
        pets: { 4: pet(4, { lvLabor } as Partial<PetEntry>) },
        items: [{ id: PLAIN_3, cnt: 1 }],
      });
      test.request(routes, "PeteatDan", { id: 4, itemid: PLAIN_3 }, uid);
      return [record().pets[4].lvLabor, record().pets[4].hp];
    };
    // Level n costs n times 1000 here. 800 + 1500 = 2300 pays 1000 for level 1 and leaves 1300,
    // short of the 2000 for level 2. The hp goes from 10 to 110, the least of the species' range
    // being 100.
    expect(fed({ lv: 1, exp: 800, maxlv: 11 })).toEqual([{ lv: 2, exp: 1300, maxlv: 11 }, 110]);
    // 9000 + 1500 = 10500 pays 10000 and leaves 500, which is kept although the pet now stands at
    // its cap.
    expect(fed({ lv: 10, exp: 9000, maxlv: 11 })).toEqual([{ lv: 11, exp: 500, maxlv: 11 }, 110]);
    // 10500 + 1500 = 12000 pays 11000 and leaves 1000; level 11 is no barrier once the cap is
    // above it.
    expect(fed({ lv: 11, exp: 10500, maxlv: 12 })).toEqual([{ lv: 12, exp: 1000, maxlv: 12 }, 110]);
  });

  // Where the reply carries a type, 1 goes with the qi pill and 2 with the body pills. The two cap
  // rows differ just in the cap: 11 has a tribulation waiting and gives 4, 12 has none and gives
  // 3.
  it.each([
    ["a pill not held", { pets: { 4: pet(4) }, items: [] }, PLAIN, { code: 1, data: {} }],
    [
      "an item that feeds no pet",
      { pets: { 4: pet(4) }, items: [{ id: EGG, cnt: 1 }] },
      EGG,
      { code: 1, data: {} },
    ],
    [
      "a qi pill before evolving",
      { pets: { 4: pet(4) }, items: [{ id: QI_1, cnt: 1 }] },
      QI_1,
      { code: 2, data: { type: 1 } },
    ],
    [
      "a pill of a higher level",
      { pets: { 4: pet(4) }, items: [{ id: BODY_11, cnt: 1 }] },
      BODY_11,
      { code: 6, data: { type: 2 } },
    ],
    [
      "a pet at its cap where a tribulation waits",
      { pets: { 4: pet(4, { lvLabor: { lv: 11, exp: 0, maxlv: 11 } }) }, items: [{ id: PLAIN, cnt: 1 }] },
      PLAIN,
      { code: 4, data: { type: 2 } },
    ],
    [
      "a pet at a cap without a tribulation",
      { pets: { 4: pet(4, { lvLabor: { lv: 12, exp: 0, maxlv: 12 } }) }, items: [{ id: PLAIN, cnt: 1 }] },
      PLAIN,
      { code: 3, data: { type: 2 } },
    ],
    [
      "a pet not owned",
      { pets: { 4: pet(4) }, items: [{ id: PLAIN, cnt: 1 }] },
      PLAIN,
      { code: 500, data: {} },
    ],
  ])("refuses %s", (name, fields, itemid, reply) => {
    // The id hangs on the row's title. If that title is changed here or there alone, the case
    // feeds pet 4, which succeeds, and the refusal check fails.
    const id = name === "a pet not owned" ? 5 : 4;
    expect(refuses(fields, "PeteatDan", { id, itemid })).toEqual(reply);
  });
});

describe("devouring", () => {
  /** Skill 10001 is family 1000 at level 1, 10002 the same family at level 2; 10011 another family. */
  const keeper = pet(1, { talent: 100, skills: [{ skillid: 10001, exp: 5, use: true }] });
  // Pets 4 and 5 are there to be protected: the cases deploy 4 and put 5 in the formation. Pet 2
  // brings skills to pass on, pet 3 none.
  const pets = {
    1: keeper,
    2: pet(2, { skills: [{ skillid: 10002 }, { skillid: 10011 }] }),
    3: pet(3),
    4: pet(4),
    5: pet(5),
  };

  it("spends the ticked beasts; a sure chance passes their families on and raises a family's level", () => {
    const { test, uid, record } = player({ pets, petid: 4, petZheng: { 1: 5 } });
    const reply = test.request(routes, "PetTunShi", { id: 1, TSpets: { 2: 1, 3: 1 } }, uid);
    expect(Object.keys(record().pets)).toEqual(["1", "4", "5"]);
    // 10001 turns into 10002 in its own place and keeps exp 5 and its switch, whereas the new
    // family 10011 joins with exp 0 and switched off.
    expect(record().pets[1].skills).toEqual([
      { skillid: 10002, exp: 5, use: true },
      { skillid: 10011, exp: 0, use: false },
    ]);
    expect(reply).toEqual({ code: 0, data: { pets: record().pets } });
  });

  // Pet 2 is an acceptable pick in the test above, so its row with the deployed pet 4 shows that
  // one bad pick refuses the whole request and pet 2 survives too. The last row shows that the
  // value must be 1, not merely present.
  it.each([
    ["nothing", {}],
    ["the devourer itself", { 1: 1 }],
    ["the deployed beast", { 2: 1, 4: 1 }],
    ["a beast of the formation", { 5: 1 }],
    ["a beast not owned", { 9: 1 }],
    ["a pick that is not 1", { 2: 2 }],
  ])("refuses %s", (_, TSpets) => {
    expect(refuses({ pets, petid: 4, petZheng: { 1: 5 } }, "PetTunShi", { id: 1, TSpets })).toEqual({
      code: 500,
    });
  });
});

describe("evolving", () => {
  // `over` is spread last, so a whole lvLabor in it would replace the level and the cap of 21.
  const at = (id: number, lv: number, over: Partial<PetEntry> = {}) =>
    pet(id, { lvLabor: { lv, exp: 0, maxlv: 21 }, ...over });
  // Pet 1 is the one to evolve, and 2 to 7 are six possible beasts, one more than an evolution
  // takes. The spare lets a test see who is left, or swap a pick.
  const herd = (keeperLv: number, fodderLv: number, over: Partial<PetEntry> = {}) => ({
    1: at(1, keeperLv, over),
    ...Object.fromEntries([2, 3, 4, 5, 6, 7].map((id) => [id, at(id, fodderLv)])),
  });
  const FIVE = { 2: 1, 3: 1, 4: 1, 5: 1, 6: 1 };

  it("spends exactly five beasts, raising the evolution level and the body cap by ten", () => {
    const { test, uid, record } = player({ pets: herd(21, 21) });
    expect(test.request(routes, "PetJingHua", { id: 1, JHpets: FIVE }, uid)).toEqual({
      code: 0,
      data: { pets: record().pets },
    });
    // Pet 7 was not picked and stays, so the evolution takes the named beasts and no others.
    expect(Object.keys(record().pets)).toEqual(["1", "7"]);
    expect(record().pets[1]).toMatchObject({ jingHuaLv: 1, lvLabor: { lv: 21, maxlv: 31 } });
  });

  // needLv is 21 for the first evolution and 41 for the second. Each level row leaves one side
  // short: code 3 when it is the evolving pet, code 2 when it is the fodder. In the 40 and 41 row
  // the fodder is high enough, so the answer must come from pet 1.
  it.each([
    ["four beasts", herd(21, 21), { 2: 1, 3: 1, 4: 1, 5: 1 }, { code: 500, data: {} }],
    ["a body level short of 21", herd(20, 21), FIVE, { code: 3, data: { needLv: 21 } }],
    ["fodder short of 21", herd(21, 20), FIVE, { code: 2, data: { needLv: 21 } }],
    [
      "a second evolution short of 41",
      herd(40, 41, { jingHuaLv: 1 }),
      FIVE,
      { code: 3, data: { needLv: 41 } },
    ],
    ["a beast evolved twice", herd(80, 80, { jingHuaLv: 2 }), FIVE, { code: 1, data: {} }],
    ["the deployed beast as fodder", herd(21, 21), { ...FIVE, 6: undefined, 7: 1 }, { code: 500, data: {} }],
  ])("refuses %s", (name, pets, JHpets, reply) => {
    // Deploys pet 7 for the row whose title contains "deployed"; in the other rows petid is 0.
    const fields = { pets, petid: name.includes("deployed") ? 7 : 0 };
    // Drops the key set to undefined. The deployed row then picks 2, 3, 4, 5 and 7, still five, so
    // the refusal cannot come from the count.
    const picks = Object.fromEntries(Object.entries(JHpets).filter(([, v]) => v !== undefined));
    expect(refuses(fields, "PetJingHua", { id: 1, JHpets: picks })).toEqual(reply);
  });
});

describe("a pet's skills", () => {
  // The second skill has no `use` field at first, so switching it on must also work where the
  // switch was never set.
  const pets = { 1: pet(1, { skills: [{ skillid: 10001, use: false }, { skillid: 10011 }] }) };

  it("switch on and off one by one", () => {
    const { test, uid, record } = player({ pets });
    expect(test.request(routes, "UsePetSkill", { id: 1, skillid: 10011, use: true }, uid)).toEqual({
      code: 0,
    });
    expect(record().pets[1].skills).toEqual([
      { skillid: 10001, use: false },
      { skillid: 10011, use: true },
    ]);
  });

  it("refuse a skill the pet lacks", () => {
    expect(refuses({ pets }, "UsePetSkill", { id: 1, skillid: 10021, use: true })).toEqual({ code: 500 });
  });
});

describe("a beast egg", () => {
  // Owned ids are 9 and 12, so the new one is 13: the gap at 10 and 11 is not filled. The species
  // is checked as a range, 1 to 12, and not as one value.
  it("hatches a beast of its list one id above the highest owned, with its species' skills", () => {
    const { test, uid, record } = player({ pets: { 9: pet(9), 12: pet(12) }, items: [{ id: EGG, cnt: 1 }] });
    const reply = test.request(learning, "useItem", { itemid: EGG, num: 1 }, uid);
    const hatched = record().pets[13];
    expect(reply).toEqual({ code: 0, data: { pets: record().pets } });
    expect(record().items).toEqual([]);
    expect(hatched.petbaseId).toBeGreaterThanOrEqual(1);
    expect(hatched.petbaseId).toBeLessThanOrEqual(12);
    expect(hatched).toMatchObject({ id: 13, jingHuaLv: 0, lvLabor: { lv: 1, exp: 0, maxlv: 11 } });
    expect(hatched.skills?.length).toBeGreaterThan(0);
    expect(hatched.talent).toBeGreaterThanOrEqual(10);
  });

  // Two eggs are held, so the refusal is due to the number asked for and not to a shortage.
  it("is refused two at once", () => {
    const { test, uid, record } = player({ pets: {}, items: [{ id: EGG, cnt: 2 }] });
    expect(test.request(learning, "useItem", { itemid: EGG, num: 2 }, uid)).toEqual({ code: 1 });
    expect(record().pets).toEqual({});
  });
});
