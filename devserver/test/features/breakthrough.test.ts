/*
 * Plays breakthroughs from start to outcome against a TestGame whose clock moves when a test
 * advances it. `player` logs one cultivator in with level-5 fields; the tests then send doLvUp to
 * start, advance the clock, and send checkDolvUp to settle or setDanYaoForBreak to refill a pool
 * on the way. Replies, the stored record and the queued pushes are compared with amounts worked
 * out from the level's table values. Without a running breakthrough, a check or a pill is answered
 * with code 1.
 */
import { describe, expect, it } from "vitest";
import { routes } from "../../src/features/breakthrough/routes";
import { TestGame } from "../support/game";

/** A qi cultivator at level 5 on the metal line alone, with a full level's progress. */
const QI_FIVE = {
  state: 1,
  lvGas: 5,
  roots: { goldid: 1001, woodid: 2000, waterid: 3000, fireid: 4000, soilid: 5000 },
  lvGasRoot: { 1: 5 },
  gasRoot: { 1: 1600 },
  gas: 1600,
  mp: 1000,
  hp: 500,
};
/** Qi level 5 of the sample tables: 25 s, 100 mana with one root, 1570 to complete, 157 lost on failure. */
const LEVEL_FIVE = { breachCd: 25, drain: 100, exp: 1570, exp2: 157 };

/**
 * Overrides replace whole top-level fields: `{ gasRoot: { 1: 1569 } }` swaps that map but leaves
 * `gas` at 1600. setFields must return undefined, so a rejected setup fails here and not later.
 * `record` looks the player up anew at each call, while `send` stays bound to the uid of this
 * login.
 */
function player(fields: Record<string, unknown> = {}) {
  const test = new TestGame();
  const uid = test.login("seeker");
  expect(test.game.setFields("seeker", { ...QI_FIVE, ...fields })).toBeUndefined();
  const record = () => test.game.record("seeker")!;
  const send = (method: keyof typeof routes, body: unknown) => test.request(routes, method, body, uid);
  return { test, uid, record, send };
}

describe("starting a breakthrough", () => {
  it("starts the track's level for its breachCd and keeps it in the record", () => {
    const { test, send, record } = player();
    const breakInfo = { id: 1, start: test.now, ticktime: test.now + LEVEL_FIVE.breachCd * 1000, add: 0 };
    expect(send("doLvUp", 1)).toEqual({ code: 0, data: { breakInfo, now: test.now } });
    expect(record().breakInfo).toEqual(breakInfo);
  });

  // Two rows rule out another cause: 1569 is one short of the 1570 needed, and the body level has
  // 1e9 labor, so cost can't be what stops it. Track "1" is refused as malformed, not converted to
  // a number.
  it.each([
    ["too little cultivation", { gasRoot: { 1: 1569 } }, 1, 1006],
    ["an element line below the qi level", { lvGas: 6 }, 1, 3],
    ["a body level at the top", { lvLabor: 80, labor: 1e9 }, 2, 3],
    [
      "a tribulation owed at the level",
      { lvGasRoot: { 1: 31 }, lvGas: 31, robed: { 1: 0, 2: 1, 3: 1 } },
      1,
      4,
    ],
    ["a track that is none", {}, 4, 500],
    ["a track as text", {}, "1", 500],
  ])("refuses %s and changes nothing", (_, fields, track, code) => {
    const { send, record } = player(fields);
    const before = structuredClone(record());
    expect(send("doLvUp", track)).toEqual({ code });
    expect(record()).toEqual(before);
  });

  it("refuses a second start while one runs", () => {
    const { send } = player();
    send("doLvUp", 1);
    expect(send("doLvUp", 1)).toEqual({ code: 2 });
  });
});

describe("the outcome", () => {
  // Qi drops to 1600 - 1570 = 30, mana ends at 1030 and health at 530. The 100 mana drained during
  // the run doesn't show in the stored pool; just the level's share is exchanged.
  it("raises the level at the end when the pools lasted, with the attributes the screen predicts", async () => {
    const { test, send, record } = player();
    send("doLvUp", 1);
    test.advance(LEVEL_FIVE.breachCd * 1000);
    // Empties the queue of what came before the check, so the first push read afterwards is the
    // one the settlement caused.
    await test.pushes();
    expect(send("checkDolvUp", { id: 1 })).toEqual({ code: 0, data: { succ: true, lvGas: 6 } });
    expect(record()).toMatchObject({
      lvGas: 6,
      lvGasRoot: { 1: 6 },
      gasRoot: { 1: 1600 - LEVEL_FIVE.exp },
      gas: 1600 - LEVEL_FIVE.exp,
      // The level's share goes: mana 150 for 180, health 150 for 180 (the top of their ranges).
      mp: 1000 - 150 + 180,
      hp: 500 - 150 + 180,
      breakInfo: {},
      breakRoot: { old: 0, new: 1 },
    });
    const [patch] = await test.pushes();
    expect(patch).toMatchObject({ route: "on_user", body: { lvGas: 6, mp: 1030, breakInfo: {} } });
  });

  it("answers a check before the end with the pools holding by running on, and settles it at the end", () => {
    const { test, send, record } = player();
    send("doLvUp", 1);
    test.advance(10_000);
    expect(send("checkDolvUp", { id: 1 })).toEqual({ code: 2 });
    expect(record().lvGas).toBe(5);
    // 10 s and 15 s add up to exactly breachCd, so the end itself already counts as finished.
    test.advance(15_000);
    expect(send("checkDolvUp", { id: 1 })).toMatchObject({ code: 0, data: { succ: true } });
  });

  it("fails as soon as the pools run dry, and the failure costs the level's exp2", () => {
    // 40 mana against a drain of 4 a second: dry after 10 s.
    const { test, send, record } = player({ mp: 40 });
    send("doLvUp", 1);
    test.advance(8_000);
    expect(send("checkDolvUp", { id: 1 })).toEqual({ code: 2 });
    // At 8 s, 32 of the 40 mana are used and the run still holds. At 9.5 s the rate gives 38 used,
    // and the check already answers failure, so the cut comes slightly before zero.
    test.advance(1_500);
    expect(send("checkDolvUp", { id: 1 })).toEqual({ code: 0, data: { succ: false } });
    expect(record()).toMatchObject({ lvGas: 5, gasRoot: { 1: 1600 - LEVEL_FIVE.exp2 }, breakInfo: {} });
  });

  it("fails at the end when the pools ran dry unchecked, and has nothing to settle afterwards", () => {
    const { test, send } = player({ mp: 40 });
    send("doLvUp", 1);
    // 60 s is far beyond the 25 s end. The late check still finds the pool too small and reports
    // failure; that settles the run, so the second check gets code 1.
    test.advance(60_000);
    expect(send("checkDolvUp", { id: 1 })).toEqual({ code: 0, data: { succ: false } });
    expect(send("checkDolvUp", { id: 1 })).toEqual({ code: 1 });
  });

  it("owes the tribulation after reaching its level", () => {
    const level30 = { lvGas: 30, lvGasRoot: { 1: 30 }, gasRoot: { 1: 26750 }, mp: 5000 };
    const { test, send, record } = player(level30);
    send("doLvUp", 1);
    test.advance(100_000);
    expect(send("checkDolvUp", { id: 1 })).toMatchObject({ data: { succ: true, lvGas: 31 } });
    // `robed[1]` at 0 with qi level 31 is the state in which doLvUp answers 4 in the refusals
    // above.
    expect(record().robed).toEqual({ 1: 0, 2: 1, 3: 1 });
  });

  it("survives a relogin: the breakthrough runs on the server clock", () => {
    const { test, send } = player();
    send("doLvUp", 1);
    test.advance(12_000);
    const uid = test.login("seeker");
    test.advance(13_000);
    // Sent with the new login's uid, as `send` still carries the first one. 12 s and 13 s complete
    // the 25 s across both sessions.
    expect(test.request(routes, "checkDolvUp", { id: 1 }, uid)).toMatchObject({ data: { succ: true } });
  });
});

describe("pills during a breakthrough", () => {
  // 回血丹 (70022) restores 500 mana; 回气丹 (70021) restores health, a body pill.
  const PILLS = {
    items: [
      { id: 70022, cnt: 2 },
      { id: 70021, cnt: 1 },
    ],
  };

  it("restores the pool, spends the pill and answers the breakthrough as it now stands", async () => {
    const { test, send, record } = player({ ...PILLS, mp: 1000 });
    send("doLvUp", 1);
    await test.pushes();
    test.advance(5_000);
    // 20 drained of 1000: a pill of 500 would overfill, so the pool is made exactly full.
    const eaten = send("setDanYaoForBreak", { id: 70022, clientAdd: 20 });
    expect(eaten).toMatchObject({ code: 0, data: { id: 1, add: 20 } });
    expect(record().items).toEqual([
      { id: 70022, cnt: 1 },
      { id: 70021, cnt: 1 },
    ]);
    expect(await test.pushes()).toEqual([{ route: "on_reduceitem", body: { 70022: 1 } }]);
  });

  it("adds a pill's whole amount while the pool stays below full", () => {
    // Qi level 6 on five roots drains 600 over 28 s; after 24 s 86 of 600 mana are left.
    const fiveRoots = { goldid: 1001, woodid: 2001, waterid: 3001, fireid: 4001, soilid: 5001 };
    // All five lines stand at level 6 because a line below the qi level would refuse the start. 86
    // + 500 = 586 stays under 600, so the pill isn't cut.
    const lines = { 1: 6, 2: 6, 3: 6, 4: 6, 5: 6 };
    const { test, send } = player({
      ...PILLS,
      lvGas: 6,
      roots: fiveRoots,
      lvGasRoot: lines,
      gasRoot: { 1: 1800 },
      mp: 600,
    });
    send("doLvUp", 1);
    test.advance(24_000);
    expect(send("setDanYaoForBreak", { id: 70022, clientAdd: 0 })).toMatchObject({ data: { add: 500 } });
  });

  it.each([
    ["no breakthrough", false, 70022, 0, 1],
    ["a pill of another track", true, 70021, 5_000, 2],
    ["a pill the bag lacks", true, 70025, 5_000, 2],
    ["a full pool", true, 70022, 0, 5],
    ["a breakthrough whose pools ran dry", true, 70022, 24_000, 3],
  ])("refuses a pill with %s", (_, started, id, after, code) => {
    // 10 mana at 4 a second is gone after about 2.5 s, so at 24 s the run is dry though its 25 s
    // haven't passed. The 5 s rows drain 20 mana first, so a full pool can't be their reason for
    // refusal.
    const { test, send, record } = player({ ...PILLS, mp: started && after === 24_000 ? 10 : 1000 });
    if (started) send("doLvUp", 1);
    test.advance(after);
    const before = structuredClone(record());
    expect(send("setDanYaoForBreak", { id, clientAdd: 0 })).toEqual({ code });
    expect(record()).toEqual(before);
  });

  it.each([
    ["no amount", { id: 70022 }],
    ["a negative amount", { id: 70022, clientAdd: -1 }],
    ["an item id of 0", { id: 0, clientAdd: 0 }],
  ])("refuses a message with %s", (_, body) => {
    const { send } = player(PILLS);
    send("doLvUp", 1);
    expect(send("setDanYaoForBreak", body)).toEqual({ code: 500 });
  });
});
