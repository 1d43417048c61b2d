/*
 * Plays a pet's tribulation from preparation to result through its routes and the test clock.
 * Treasures and the plate go on before the start, pills during the run, and the start copies the
 * pet's values into rob fields that the strikes then work on. Advancing the clock ends the waves;
 * the tests read the outcome from the pushes and the record. A pass raises the body cap, a failure
 * leaves it, and refused requests leave the record unchanged.
 */
import { describe, expect, it } from "vitest";
import type { PetEntry } from "../../../src/core/net/protocol/user";
import { routes } from "../../src/features/petTribulation/routes";
import { TestGame } from "../support/game";

/** Owned: a plate (position 8) and four tribulation treasures (position 7). */
const EQUIPS = [
  { id: 1, equip: 300080001, isWeared: 0, Strengthen: 0 },
  { id: 2, equip: 300070001, isWeared: 0, Strengthen: 0 },
  { id: 3, equip: 300070002, isWeared: 0, Strengthen: 0 },
  { id: 4, equip: 300070003, isWeared: 0, Strengthen: 0 },
  { id: 5, equip: 300070004, isWeared: 0, Strengthen: 0 },
];
/** A pet of species 1 (quality 1) at its body cap 11: tribulation 111, waves of 10 and 20 s. */
const pet = (over: Partial<PetEntry> = {}): PetEntry =>
  ({
    id: 7,
    petbaseId: 1,
    hp: 100_000,
    mp: 500,
    sp: 500,
    lvLabor: { lv: 11, exp: 0, maxlv: 11 },
    skills: [],
    ...over,
  }) as PetEntry;

/**
 * `petFields` changes the pet and `own` the player around it. Since `pets` is written last, a pet
 * can be changed through `petFields` but not through `own`.
 */
function player(petFields: Partial<PetEntry> = {}, own: Record<string, unknown> = {}) {
  const test = new TestGame();
  const uid = test.login("tamer");
  const fields = { lvGas: 31, soulstone: 50_000, equips: EQUIPS, items: [{ id: 70021, cnt: 2 }], ...own };
  expect(test.game.setFields("tamer", { ...fields, pets: { 7: pet(petFields) } })).toBeUndefined();
  const record = () => test.game.record("tamer")!;
  const send = (method: keyof typeof routes, body: unknown) => test.request(routes, method, body, uid);
  // Takes the waiting pushes and keeps the tribulation's. The others are dropped, so a test that
  // needs them must call test.pushes() itself.
  const petPushes = async () => (await test.pushes()).filter((p) => p.route.startsWith("on_Petrob"));
  return { test, record, send, petPushes };
}

describe("a pet's tribulation", () => {
  it("starts at the pet's cap with the pet's full health, mana and sense, telling the client the pet", async () => {
    const { test, send, record, petPushes } = player();
    await test.pushes();
    const reply = send("startPetRob", { id: 7 }) as { code: number; data: { rob: Partial<PetEntry> } };
    expect(reply.code).toBe(0);
    // robhp, robmp and robsp start as copies of the pet's hp, mp and sp.
    expect(reply.data.rob).toMatchObject({ robing: 1, robsetp: 1, robhp: 100_000, robmp: 500, robsp: 500 });
    expect(record().pets[7]).toMatchObject({ ...reply.data.rob, petbaseId: 1 });
    const [change] = await petPushes();
    // The push carries the same fields as the reply, plus petid to say which pet they belong to.
    expect(change).toEqual({ route: "on_Petrobchange", body: { ...reply.data.rob, petid: 7 } });
  });

  it("strikes at each wave's end on the server clock and, passed, raises the body cap by ten", async () => {
    const { test, send, record, petPushes } = player();
    send("startPetRob", { id: 7 });
    await test.pushes();
    // The clock counts milliseconds: 10,000 ends the first wave, and the 20,000 below ends the
    // second, 30 seconds after the start.
    test.advance(10_000);
    expect((await petPushes()).map((p) => [p.route, (p.body as { petid: number }).petid])).toEqual([
      ["on_PetrobAttack", 7],
      ["on_Petrobchange", 7],
    ]);
    test.advance(20_000);
    const end = await petPushes();
    // After the last wave the result takes the place of the change push.
    expect(end.map((p) => p.route)).toEqual(["on_PetrobAttack", "on_PetrobResult"]);
    expect(end[1].body).toMatchObject({ result: 1, petid: 7, robing: 0, robfinish: 1 });
    // Level and exp stay; the cap alone moves, from 11 to 21, which makes room for feeding again.
    expect(record().pets[7].lvLabor).toEqual({ lv: 11, exp: 0, maxlv: 21 });
  });

  it("fails when a strike takes the pet's last health, and the cap stays", async () => {
    // The start copies this 1 into robhp, so the first strike is already fatal. The result then
    // comes at 10 seconds and the second wave is never played.
    const { test, send, record, petPushes } = player({ hp: 1 });
    send("startPetRob", { id: 7 });
    await test.pushes();
    test.advance(10_000);
    const end = await petPushes();
    expect(end.map((p) => p.route)).toEqual(["on_PetrobAttack", "on_PetrobResult"]);
    expect(end[1].body).toMatchObject({ result: 0, petid: 7 });
    expect(record().pets[7].lvLabor?.maxlv).toBe(11);
  });

  it("takes up to three treasures and the plate before the start, and a pill from the bag while it runs", () => {
    // Treasure 2 is refused for a pet of body level 11, as the table below shows, so the pet is
    // raised to 61. Its cap is 61 too, because a start needs the level to stand at the cap.
    const { send, record } = player({ lvLabor: { lv: 61, exp: 0, maxlv: 61 } }, { lvGas: 61 });
    expect(send("setZhengForPetRob", { petid: 7, id: 1 }).code).toBe(0);
    for (const id of [2, 3, 4]) expect(send("setFaBaoForPetRob", { petid: 7, id }).code).toBe(0);
    // The fourth treasure gives 3 although the plate was set first, so the plate does not use up
    // one of the three places.
    expect(send("setFaBaoForPetRob", { petid: 7, id: 5 })).toEqual({ code: 3 });
    expect(Object.keys(record().pets[7].robEquip as object)).toEqual(["2", "3", "4"]);
    // The order matters: a plate is refused with 2 once the tribulation runs, and a pill with 2
    // until it does.
    send("startPetRob", { id: 7 });
    expect(send("setDanYaoForPetRob", { petid: 7, id: 70021 }).code).toBe(0);
    expect(record().items).toEqual([{ id: 70021, cnt: 1 }]);
  });

  // The plate row writes robing: 1 into the pet instead of sending a start, which is enough to
  // count as running.
  it.each([
    ["a start below the cap", "startPetRob", { id: 7 }, { lvLabor: { lv: 10, exp: 0, maxlv: 11 } }, 1],
    ["a start for a pet the player lacks", "startPetRob", { id: 8 }, {}, 5],
    ["a treasure above the pet's body level", "setFaBaoForPetRob", { petid: 7, id: 2 }, {}, 4],
    ["a plate while the tribulation runs", "setZhengForPetRob", { petid: 7, id: 1 }, { robing: 1 }, 2],
    ["a pill while none runs", "setDanYaoForPetRob", { petid: 7, id: 70021 }, {}, 2],
  ] as const)("refuses %s, the record left whole", (_, method, body, fields, code) => {
    const { send, record } = player(fields);
    const before = structuredClone(record());
    expect(send(method, body)).toEqual({ code });
    expect(record()).toEqual(before);
  });
});
