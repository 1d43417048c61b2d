/*
 * Checks the requests a player makes at home: choosing what to cultivate, raising an element that
 * lags behind, reporting the guide's step and reading the purchase counters. Most tests send one
 * message and compare the reply with the stored record. The tick tests first report the client as
 * listening, then choose a track, and only then run the game's tick and read its pushes. Queued
 * pushes are emptied before the step under test, so that what follows belongs to that step alone.
 */
import { describe, expect, it } from "vitest";
import { routes } from "../../src/features/home/routes";
import { routes as listening } from "../../src/features/player/routes";
import { routes as shop } from "../../src/features/shop/routes";
import { TestGame } from "../support/game";

const ACCOUNT = "cultivator";
/**
 * Only the metal element has a root, so metal is what track 1 works on in these tests.
 */
const METAL_LINE = { goldid: 1001, woodid: 0, waterid: 0, fireid: 0, soilid: 0 };

/** A named character cultivating nothing yet, its record's fields set as given. */
async function player(fields: Record<string, unknown> = {}) {
  const test = new TestGame();
  const uid = test.login(ACCOUNT);
  expect(test.game.setFields(ACCOUNT, { nickname: "云游", ...fields })).toBeUndefined();
  // Drops what login and the field changes queued up.
  await test.pushes();
  return { test, uid, record: () => test.game.record(ACCOUNT)! };
}

describe("choosing the track to cultivate", () => {
  it("takes a bare track number, tells the client by a patch, and the ticks follow the track", async () => {
    const { test, uid, record } = await player({ roots: METAL_LINE, lvGasRoot: { 1: 1 }, gasRoot: { 1: 0 } });
    test.request(listening, "listenEstablished", {}, uid);
    // The body is the bare number 1, not an object holding it.
    expect(test.request(routes, "changeState", 1, uid)).toEqual({ code: 0 });
    expect(await test.pushes()).toEqual([{ route: "on_user", body: { state: 1 } }]);
    expect(test.game.tick()).toBe(1);
    // The tick reports progress by `on_do` alone; the chosen track was already told and is not
    // sent again.
    expect((await test.pushes()).map((push) => push.route)).toEqual(["on_do"]);
    expect(record().state).toBe(1);
  });

  it("credits a late tick with every period that passed since the last", async () => {
    const { test, uid } = await player({ roots: METAL_LINE, lvGasRoot: { 1: 1 }, gasRoot: { 1: 0 } });
    test.request(listening, "listenEstablished", {}, uid);
    test.request(routes, "changeState", 1, uid);
    await test.pushes();
    // Runs one tick that covers the given number of periods and returns the `change` of each push
    // it caused.
    const gains = async (periods: number) => {
      test.game.tick(periods);
      return (await test.pushes()).map((push) => (push.body as { change: number }).change);
    };
    const [one] = await gains(1);
    // Three missed periods come as one push with three times the gain, not as three pushes.
    expect(await gains(3)).toEqual([3 * one]);
  });

  // A track must be open to the player: body needs a level above 0, and spirit needs a technique
  // chosen in slot 3 of `selectGF`. A refusal leaves `state` at 0.
  it.each([
    ["body", 2, { lvLabor: 0 }, 1],
    ["body once begun", 2, { lvLabor: 1 }, 0],
    ["spirit with its technique", 3, { selectGF: { 1: 0, 2: 0, 3: 31101 } }, 0],
    ["spirit without", 3, {}, 1],
  ])("of %s answers %s", async (_, track, fields, code) => {
    const { test, uid, record } = await player(fields);
    expect(test.request(routes, "changeState", track, uid)).toEqual({ code });
    expect(record().state).toBe(code === 0 ? track : 0);
  });

  // The text "1" is refused as well, so the number is not converted from a string.
  it.each([0, 4, "1", 1.5, null, { state: 1 }])("refuses %j", async (body) => {
    const { test, uid, record } = await player();
    expect(test.request(routes, "changeState", body, uid)).toEqual({ code: 500 });
    expect(record().state).toBe(0);
  });
});

describe("catching qi of the cultivated element up", () => {
  it("raises the element a level, keeping what it gathered beyond the level", async () => {
    const { test, uid, record } = await player({
      state: 1,
      lvGas: 5,
      roots: METAL_LINE,
      lvGasRoot: { 1: 2 },
    });
    // The need of level 2 is read from the game's own table, so the test holds whatever the row
    // says; 7 more is gathered to see what is left over.
    const exp = Number(test.game.tables.row("dogas", 2)?.exp);
    test.game.setFields(ACCOUNT, { gasRoot: { 1: exp + 7 } });
    await test.pushes();
    expect(test.request(routes, "doOtherRootLvUp", { uuid: 0 }, uid)).toEqual({ code: 0 });
    // Level 2 becomes 3 and exactly the need is taken, leaving the 7. The element is found from
    // `state` and the roots, as the message does not name it.
    expect([record().lvGasRoot, record().gasRoot]).toEqual([{ 1: 3 }, { 1: 7 }]);
    expect(await test.pushes()).toEqual([
      { route: "on_user", body: { lvGasRoot: { 1: 3 }, gasRoot: { 1: 7 } } },
    ]);
  });

  it.each([
    ["without an element to cultivate on", { roots: { ...METAL_LINE, goldid: 0 } }, 1],
    ["not behind the qi level", { lvGasRoot: { 1: 5 }, gasRoot: { 1: 999_999 } }, 2],
    ["before its level's qi is gathered", { gasRoot: { 1: 1 } }, 3],
  ])("refuses an element %s", async (_, fields, code) => {
    // This base would succeed: element level 2 is behind qi level 5, with plenty gathered. Each
    // row spoils one condition, so its code can come from that one alone.
    const base = { state: 1, lvGas: 5, roots: METAL_LINE, lvGasRoot: { 1: 2 }, gasRoot: { 1: 999_999 } };
    const { test, uid, record } = await player({ ...base, ...fields });
    const before = structuredClone(record().lvGasRoot);
    expect(test.request(routes, "doOtherRootLvUp", { uuid: 0 }, uid)).toEqual({ code });
    expect(record().lvGasRoot).toEqual(before);
  });

  it("refuses a body that is no message", async () => {
    const { test, uid } = await player();
    expect(test.request(routes, "doOtherRootLvUp", { uuid: "x" }, uid)).toEqual({ code: 500 });
  });
});

describe("the guide's step", () => {
  it("only moves on, and refuses what is no step of the guide", async () => {
    const { test, uid, record } = await player();
    expect(test.request(routes, "uploadSetp", { setp: 3 }, uid)).toEqual({ code: 0 });
    // Going back to step 2 is answered with 0 but changes nothing; the record still says 3 at the
    // end.
    expect(test.request(routes, "uploadSetp", { setp: 2 }, uid)).toEqual({ code: 0 });
    // Step 3 is accepted and 4 is not, which makes 3 the last step; the others are negative,
    // beyond a signed 32-bit number, and not whole.
    for (const setp of [-1, 4, 2147483648, 1.5])
      expect(test.request(routes, "uploadSetp", { setp }, uid)).toEqual({ code: 500 });
    expect([record().newguide, await test.pushes()]).toEqual([{ setp: 3 }, []]);
  });
});

describe("the purchase counters", () => {
  it("answer the player's own, and none of another player", async () => {
    const { test, uid, record } = await player();
    expect(test.request(shop, "getBuyInfo", { uid }, uid)).toEqual({
      code: 0,
      data: { buy: {}, exchange: {} },
    });
    test.store(record().account, { buy: { 5: { cnt: 2, EndTime: -1 } } });
    expect(test.request(shop, "getBuyInfo", { uid }, uid)).toMatchObject({
      data: { buy: { 5: { cnt: 2 } } },
    });
    // The uid in the message must be the sender's own: another one answers 1, a missing one 500.
    expect(test.request(shop, "getBuyInfo", { uid: uid + 1 }, uid)).toEqual({ code: 1 });
    expect(test.request(shop, "getBuyInfo", {}, uid)).toEqual({ code: 500 });
  });
});
