/*
 * Plays a tribulation through the breakthrough routes against the test clock: set up guards,
 * start, let the waves strike, then pass or fall. Starting draws the first wave's damage and
 * announces it with its strike time; advancing the clock delivers the strike and draws the next.
 * Damage is random within a range, so tests either check the range or read the announced number
 * and compute from it. Reading the pushes also empties them, so each read covers only what
 * happened since the last.
 */
import { describe, expect, it } from "vitest";
import type { Push } from "../../src/core/change";
import { routes } from "../../src/features/breakthrough/routes";
import { TestGame } from "../support/game";

/** Owned treasures: two plates (position 8) and four tribulation treasures (position 7). */
const EQUIPS = [
  { id: 1, equip: 300080001, isWeared: 0, Strengthen: 0 },
  { id: 2, equip: 300070001, isWeared: 0, Strengthen: 0 },
  { id: 3, equip: 300070002, isWeared: 0, Strengthen: 0 },
  { id: 4, equip: 300070003, isWeared: 0, Strengthen: 0 },
  { id: 5, equip: 300070004, isWeared: 0, Strengthen: 0 },
  { id: 6, equip: 300080004, isWeared: 0, Strengthen: 0 },
];
/** Qi level 31, its tribulation owed: four waves of 5, 10, 15 and 20 s. */
const OWED = {
  state: 1,
  lvGas: 31,
  roots: { goldid: 1001, woodid: 2000, waterid: 3000, fireid: 4000, soilid: 5000 },
  lvGasRoot: { 1: 31 },
  gasRoot: { 1: 5000 },
  gas: 5000,
  robed: { 1: 0, 2: 1, 3: 1 },
  hp: 100_000,
  mp: 2000,
  sp: 2000,
  soulstone: 100_000,
  equips: EQUIPS,
  items: [{ id: 70021, cnt: 3 }],
};
/**
 * Lowest and highest damage of each wave, rising in step with its number: wave 2 is 2 × 310 to 2 ×
 * 465. The four together cost at most 4650, so a player with 100,000 health outlasts them without
 * help.
 */
const RANGES = [
  [310, 465],
  [620, 930],
  [930, 1395],
  [1240, 1860],
];

function player(fields: Record<string, unknown> = {}) {
  const test = new TestGame();
  const uid = test.login("seeker");
  expect(test.game.setFields("seeker", { ...OWED, ...fields })).toBeUndefined();
  const record = () => test.game.record("seeker")!;
  const send = (method: keyof typeof routes, body: unknown) => test.request(routes, method, body, uid);
  return {
    test,
    record,
    send,
    // Leaves out on_user so that a test can index the tribulation pushes directly; tests that need
    // on_user call test.pushes instead.
    pushes: async () => (await test.pushes()).filter((p) => p.route !== "on_user"),
  };
}

const routesOf = (pushes: Push[]) => pushes.map((p) => p.route);
function bodyOf<T = Record<string, unknown>>(pushes: Push[], route: string): T {
  return pushes.find((p) => p.route === route)?.body as T;
}

describe("starting a tribulation", () => {
  it("starts the first wave with full health, mana and sense, and tells the client", async () => {
    const { test, send, pushes } = player();
    await test.pushes();
    expect(send("startRob", {})).toEqual({ code: 0, data: { robsoulstone: 100_000 } });
    const [change] = await pushes();
    expect(change).toMatchObject({
      route: "on_robchange",
      body: {
        robing: 1,
        robsetp: 1,
        robfinish: 0,
        robhp: 100_000,
        robmp: 2000,
        robsp: 2000,
        robStrikeAt: test.now + 5000,
      },
    });
    const { robreducehp } = change.body as { robreducehp: number };
    expect(robreducehp).toBeGreaterThanOrEqual(310);
    expect(robreducehp).toBeLessThanOrEqual(465);
  });

  // The list row matters because an array is also an object in JavaScript, so a plain typeof check
  // would let it in.
  it.each([
    ["no tribulation owed", { robed: { 1: 1, 2: 1, 3: 1 } }, {}, 1],
    ["a level without a tribulation", { lvGas: 30 }, {}, 1],
    ["a body that is a list", {}, [], 500],
  ])("refuses %s", (_, fields, body, code) => {
    const { send, record } = player(fields);
    const before = structuredClone(record());
    expect(send("startRob", body)).toEqual({ code });
    expect(record()).toEqual(before);
  });

  it("refuses a second start and any set-up while one runs", () => {
    const { send } = player();
    send("startRob", {});
    // Code 2 means the request does not fit the state of the run; a healing pill before the start
    // gets the same code.
    expect([
      send("startRob", {}),
      send("setZhengForRob", { id: 1 }),
      send("setFaBaoForRob", { id: 2 }),
    ]).toEqual([{ code: 2 }, { code: 2 }, { code: 2 }]);
  });
});

describe("the waves", () => {
  it("strike at the end of each wave on the server clock, and the next wave's damage is drawn", async () => {
    const { test, send, pushes, record } = player();
    send("startRob", {});
    const first = (await pushes())[0].body as { robreducehp: number };
    // One millisecond short of the wave's 5 s nothing may strike; the next millisecond brings the
    // strike and the following wave together.
    test.advance(4_999);
    expect(await pushes()).toEqual([]);
    test.advance(1);
    const struck = await pushes();
    expect(routesOf(struck)).toEqual(["on_robAttack", "on_robchange"]);
    // The strike deals exactly the number announced when the wave began, so damage is drawn once
    // at the start of a wave and not again when it lands.
    expect(bodyOf(struck, "on_robAttack")).toEqual({ robsetp: 1, damage: first.robreducehp });
    const next = bodyOf<{ robsetp: number; robhp: number; robreducehp: number }>(struck, "on_robchange");
    expect(next).toMatchObject({
      robsetp: 2,
      robhp: 100_000 - first.robreducehp,
      robStrikeAt: test.now + 10_000,
    });
    expect(next.robreducehp).toBeGreaterThanOrEqual(RANGES[1][0]);
    expect(next.robreducehp).toBeLessThanOrEqual(RANGES[1][1]);
    expect(record().robsetp).toBe(2);
  });

  it("pass the tribulation after the last wave: the track owes it no more", async () => {
    const { test, send, pushes, record } = player();
    send("startRob", {});
    await test.pushes();
    // 5 + 10 + 15 + 20 = 50 s, passed in a single advance: waves that fall due within it are still
    // struck one by one, hence four attacks.
    test.advance(50_000);
    const all = await test.pushes();
    expect(routesOf(all).filter((r) => r === "on_robAttack")).toHaveLength(4);
    // robfinish is 1 after a fall as well; result and robed tell a pass from a fall.
    expect(bodyOf(all, "on_robResult")).toMatchObject({
      result: 1,
      robing: 0,
      robfinish: 1,
      robed: { 1: 1 },
    });
    expect(bodyOf(all, "on_user")).toEqual({ robed: { 1: 1, 2: 1, 3: 1 } });
    expect(record()).toMatchObject({ robing: 0, robfinish: 1, robed: { 1: 1 } });
    expect(await pushes()).toEqual([]);
  });

  it("end in a fall when health runs out, which costs the level's exp2", async () => {
    // With 600 health the first strike leaves 135 to 290, and the second takes at least 620, so
    // the fall comes at 5 + 10 = 15 s. Health is reported as 0, not below.
    const { test, send, record } = player({ hp: 600 });
    send("startRob", {});
    test.advance(15_000);
    const all = await test.pushes();
    expect(bodyOf(all, "on_robResult")).toMatchObject({ result: 0, robing: 0, robfinish: 1, robhp: 0 });
    // The loss of 2996 is taken from the track's gas and from the total alike, leaving 2004 in
    // both, and robed stays 0, so the tribulation is still owed.
    expect(record()).toMatchObject({ robed: { 1: 0 }, gasRoot: { 1: 5000 - 2996 }, gas: 5000 - 2996 });
  });

  it("fall due while the server was down once it is up again", () => {
    const { test, send } = player();
    send("startRob", {});
    // A second game over the same world, 60 s later, stands for a restart. The run lasts 50 s, so
    // all its waves are overdue, and advancing by 0 settles them without moving the clock.
    const restarted = new TestGame(test.now + 60_000, test.game.world);
    restarted.advance(0);
    expect(restarted.game.record("seeker")).toMatchObject({ robing: 0, robfinish: 1, robed: { 1: 1 } });
  });
});

describe("plate, treasures and pills", () => {
  it("the plate takes the strike while its upkeep is paid for the wave's seconds", async () => {
    const { test, send, pushes } = player();
    expect(send("setZhengForRob", { id: 1 })).toEqual({ code: 0 });
    expect((await pushes())[0]).toMatchObject({
      route: "on_robchange",
      body: { robZheng: { id: 300080001, hp: 4000, maxhp: 4000 } },
    });
    send("startRob", {});
    const { robreducehp } = (await pushes())[0].body as { robreducehp: number };
    test.advance(5_000);
    // 八卦阵盘 costs 800 stones and 150 sense a second.
    expect(bodyOf(await pushes(), "on_robchange")).toMatchObject({
      robhp: 100_000,
      soulstone: 100_000 - 4000,
      robsp: 2000 - 750,
      robZheng: { hp: 4000 - robreducehp },
    });
  });

  it("a plate whose upkeep cannot be paid lets the strike through", async () => {
    // Sense of 100 is far below the 750 the wave asks for. The plate then takes nothing and keeps
    // its 4000, and the player bears the full strike.
    const { test, send, pushes } = player({ sp: 100 });
    send("setZhengForRob", { id: 1 });
    send("startRob", {});
    // Setting the plate has already pushed an on_robchange, so the start's damage is in the last
    // one.
    const { robreducehp } = (await pushes()).at(-1)!.body as { robreducehp: number };
    test.advance(5_000);
    expect(bodyOf(await pushes(), "on_robchange")).toMatchObject({
      robhp: 100_000 - robreducehp,
      robZheng: { hp: 4000 },
    });
  });

  it("takes three treasures at most, of the tribulation's own kind", () => {
    // Level 61 is needed because treasure 3 is refused at 31. Setting 2 again succeeds without
    // taking a fourth place, while 5 finds the three places full (code 3). Plate 1 and the unowned
    // 99 get 4 even then, so fitness is judged before room.
    const { send, record } = player({ lvGas: 61, lvGasRoot: { 1: 61 } });
    expect([2, 3, 4, 2].map((id) => send("setFaBaoForRob", { id }))).toEqual([
      { code: 0 },
      { code: 0 },
      { code: 0 },
      { code: 0 },
    ]);
    expect(send("setFaBaoForRob", { id: 5 })).toEqual({ code: 3 });
    expect(send("setFaBaoForRob", { id: 1 })).toEqual({ code: 4 });
    expect(send("setFaBaoForRob", { id: 99 })).toEqual({ code: 4 });
    expect(Object.keys(record().robEquip as object)).toEqual(["2", "3", "4"]);
  });

  it("takes only treasures usable at the qi level", () => {
    const { send } = player();
    expect([send("setFaBaoForRob", { id: 3 }), send("setZhengForRob", { id: 6 })]).toEqual([
      { code: 4 },
      { code: 4 },
    ]);
  });

  it("sets up afresh after a fall: the spent guards go with the tribulation", async () => {
    // The plate saves the first wave, which uses 750 of 2000 sense. The second asks 10 × 150 =
    // 1500 with 1250 left, so its strike gets through and ends the 600 health.
    const { test, send, record } = player({ hp: 600 });
    send("setZhengForRob", { id: 1 });
    send("startRob", {});
    test.advance(50_000);
    await test.pushes();
    // The finished run's guards stay on the record until the next set-up request, which begins a
    // new preparation and puts robfinish back to 0.
    expect(record()).toMatchObject({ robfinish: 1, robZheng: { id: 300080001 } });
    send("setFaBaoForRob", { id: 2 });
    expect(record()).toMatchObject({ robZheng: {}, robEquip: { 2: { id: 300070001 } }, robfinish: 0 });
  });

  it("a healing pill restores health during the run, never beyond full", async () => {
    const { test, send, record, pushes } = player();
    expect(send("setDanYaoForRob", { id: 70021 })).toEqual({ code: 2 });
    send("startRob", {});
    test.advance(5_000);
    const hit = record().robhp as number;
    await pushes();
    expect(send("setDanYaoForRob", { id: 70021 })).toEqual({ code: 0 });
    // The first wave takes 310 to 465, less than the pill's 500, so the cap applies: 99,600 + 500
    // would pass full health and becomes 100,000.
    expect(record()).toMatchObject({ robhp: Math.min(100_000, hit + 500), items: [{ id: 70021, cnt: 2 }] });
    // Read without the filter, so the list also shows that using a pill sends no on_user.
    expect(routesOf(await test.pushes())).toEqual(["on_reduceitem", "on_robchange"]);
    expect(send("setDanYaoForRob", { id: 70022 })).toEqual({ code: 4 });
  });
});
