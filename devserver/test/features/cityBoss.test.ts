/*
 * Tests city-boss stamina and the two ways to spend it: Challengecityboss, which fights, and
 * Cleancityboss, which grants the drops without a fight. `bossAt` works out a city's entry for a
 * given time from the stored `tili`, `lastCalTiliTime` and `reviveAt`; the route tests then check
 * the same bookkeeping in the record after a request or a clock advance. A fight costs a point
 * whether won or lost, and a win also sets the respawn time. TestGame starts at NOW, so times in
 * the fixtures can be given relative to it.
 */
import { describe, expect, it } from "vitest";
import type { PlayerRecord } from "../../src/core/record";
import { bossAt, staminaCap, staminaPeriodMs } from "../../src/features/trials/cityBoss";
import { routes } from "../../src/features/trials/routes";
import { TestGame } from "../support/game";
import { recordWith, sampleTables } from "../support/records";
import { NOW, STRONG, WEAK } from "../support/trials";

const HOUR = 60 * 60 * 1000;
/** City 1 reached: its secret realm cleared (its level is 1, and it has no city before it). */
const REALM_ONE = { secret: { 1: { floor: 5, cnt: 0, EndTime: 0, buytimes: 0, totalcnt: 1 } } };
/** City 1's boss respawns after its `monstercd`. */
const RESPAWN = 14400 * 1000;

/** A logged-in player of the sample tables with the given fields. */
function player(fields: Partial<PlayerRecord> = {}) {
  const test = new TestGame(NOW);
  const uid = test.login("hunter");
  expect(
    test.game.setFields("hunter", {
      nickname: "猎手",
      state: 1,
      lvGas: 12,
      ...REALM_ONE,
      ...STRONG,
      ...fields,
    }),
  ).toBeUndefined();
  return { test, uid, record: () => test.game.record("hunter")! };
}

describe("city-boss stamina", () => {
  it.each([
    ["without membership", 0, 14400, 4],
    ["at membership 6 (privileges 21 at 3, 22 at 35)", 6, 12600, 7],
  ])("%s: a point every %d s up to %d", (_, vip, seconds, cap) => {
    const record = recordWith({ vip });
    expect([staminaPeriodMs(record, sampleTables()) / 1000, staminaCap(record, sampleTables())]).toEqual([
      seconds,
      cap,
    ]);
  });

  const boss = (fields: object) => ({ killcnts: 0, iskilled: 0, tili: 1, lastCalTiliTime: NOW, ...fields });
  // With a 4-hour period, 5 hours give one point and leave 1 hour on the count, so the time moves
  // to NOW - HOUR, not to NOW. 100 hours would give 25 points; the cap holds `tili` at 4 and the
  // leftover time is dropped. The last row has `reviveAt` equal to NOW: the boss is back at that
  // very moment and `reviveAt` is gone, while `killcnts` stays.
  it.each<[string, object | undefined, object]>([
    ["a city never fought: one point, counted from now", undefined, boss({})],
    [
      "a point back after a whole period, the rest counted on",
      { tili: 0, lastCalTiliTime: NOW - 5 * HOUR },
      boss({ lastCalTiliTime: NOW - HOUR }),
    ],
    [
      "nothing before a period",
      { tili: 0, lastCalTiliTime: NOW - 3 * HOUR },
      boss({ tili: 0, lastCalTiliTime: NOW - 3 * HOUR }),
    ],
    [
      "no more than the cap, counted from now",
      { tili: 1, lastCalTiliTime: NOW - 100 * HOUR },
      boss({ tili: 4 }),
    ],
    [
      "a killed boss back once its time has come",
      { killcnts: 1, tili: 2, lastCalTiliTime: NOW, iskilled: 1, reviveAt: NOW },
      boss({ killcnts: 1, tili: 2 }),
    ],
  ])("%s", (_, entry, expected) => {
    const record = recordWith({ cityboss: entry ? { 1: entry } : {} });
    expect(bossAt(record, sampleTables(), 1, NOW)).toEqual(expected);
  });
});

describe("Challengecityboss", () => {
  // The last two rows isolate their cause: `tili: 0` counted from NOW has regained nothing yet,
  // and the respawning boss has 2 points to spend and is 1 ms short of its return.
  it.each<[string, unknown, Partial<PlayerRecord>, number]>([
    ["a malformed message", { cityid: "1" }, {}, 500],
    ["an unknown city", { cityid: 99 }, {}, 2],
    ["a city whose secret realm is not cleared", { cityid: 1 }, { secret: {} }, 2],
    ["a city above the qi level", { cityid: 2 }, { cityboss: { 1: { killcnts: 1 } } }, 2],
    ["no stamina", { cityid: 1 }, { cityboss: { 1: { tili: 0, lastCalTiliTime: NOW } } }, 1],
    [
      "a boss respawning",
      { cityid: 1 },
      { cityboss: { 1: { killcnts: 1, tili: 2, lastCalTiliTime: NOW, iskilled: 1, reviveAt: NOW + 1 } } },
      10018,
    ],
  ])("refuses %s, the record left whole", (_, body, fields, code) => {
    const { test, uid, record } = player(fields);
    const before = structuredClone(record());
    expect(test.request(routes, "Challengecityboss", body, uid)).toEqual({ code });
    expect(record()).toEqual(before);
  });

  it("fights the city's boss for a point: a win gains its drops, counts the kill and sends the boss away", async () => {
    const { test, uid, record } = player({
      cityboss: { 1: { killcnts: 0, tili: 4, lastCalTiliTime: NOW - HOUR } },
    });
    await test.pushes();
    const reply = test.request(routes, "Challengecityboss", { cityid: 1 }, uid);
    expect(reply).toMatchObject({ code: 0, data: { result: { success: true }, sendtoEmail: false } });
    const rewards = (reply.data as { result: { rewards: Record<string, number> } }).result.rewards;
    expect(rewards[21008]).toBeGreaterThan(0);
    expect(record().items).toEqual(expect.arrayContaining([{ id: 21008, cnt: rewards[21008] }]));
    // Stamina was full at 4, so the hour since `lastCalTiliTime` earned nothing and the count
    // restarts at NOW with the spending.
    expect(record().cityboss?.[1]).toEqual({
      killcnts: 1,
      iskilled: 1,
      reviveAt: NOW + RESPAWN,
      tili: 3,
      lastCalTiliTime: NOW,
    });
    expect((await test.pushes()).at(-1)).toMatchObject({
      route: "on_user",
      body: { cityboss: { 1: { tili: 3 } } },
    });
  });

  it("spends the point on a lost fight too, and counts no kill", () => {
    const { test, uid, record } = player({
      ...WEAK,
      cityboss: { 1: { tili: 2, lastCalTiliTime: NOW - HOUR } },
    });
    expect(test.request(routes, "Challengecityboss", { cityid: 1 }, uid)).toMatchObject({
      code: 0,
      data: { result: { success: false } },
    });
    // Here 2 points were below the cap, so the running hour is kept: `lastCalTiliTime` stays at
    // NOW - HOUR. The missing `killcnts` and `iskilled` are filled with 0.
    expect(record().cityboss?.[1]).toEqual({
      killcnts: 0,
      iskilled: 0,
      tili: 1,
      lastCalTiliTime: NOW - HOUR,
    });
  });

  it("gives the point back on the server clock and brings the boss back, told to the player", async () => {
    const { test, uid, record } = player();
    test.request(routes, "Challengecityboss", { cityid: 1 }, uid);
    expect(record().cityboss?.[1]).toMatchObject({ tili: 0, iskilled: 1 });
    await test.pushes();
    // Period and respawn are both 4 hours, so this advance brings back point and boss together,
    // and one push reports both. No request is sent: moving the clock is enough.
    test.advance(4 * HOUR);
    expect(record().cityboss?.[1]).toMatchObject({ tili: 1, iskilled: 0, lastCalTiliTime: NOW + 4 * HOUR });
    expect(record().cityboss?.[1]?.reviveAt).toBeUndefined();
    expect(await test.pushes()).toEqual([{ route: "on_user", body: { cityboss: record().cityboss } }]);
    // 20 more hours are 5 periods: 1 + 5 would be 6, cut to the cap of 4.
    test.advance(20 * HOUR);
    expect(record().cityboss?.[1]).toMatchObject({ tili: 4 });
  });
});

describe("Cleancityboss", () => {
  // Kills and points are set so that one condition fails at a time; the second row has 3 points
  // but no `killcnts`, which counts as no kill.
  it.each<[string, Partial<PlayerRecord>, number]>([
    ["no stamina", { cityboss: { 1: { killcnts: 2, tili: 0, lastCalTiliTime: NOW } } }, 1],
    ["a boss never killed", { cityboss: { 1: { tili: 3, lastCalTiliTime: NOW } } }, 3],
    [
      "a city not reached",
      { secret: {}, cityboss: { 1: { killcnts: 2, tili: 3, lastCalTiliTime: NOW } } },
      2,
    ],
  ])("refuses %s, the record left whole", (_, fields, code) => {
    const { test, uid, record } = player(fields);
    const before = structuredClone(record());
    expect(test.request(routes, "Cleancityboss", { cityid: 1 }, uid)).toEqual({ code });
    expect(record()).toEqual(before);
  });

  it("gives the boss's drops at once for a point, also while it respawns, with the bosses and counters whole", () => {
    const cityboss = {
      1: { killcnts: 1, tili: 2, lastCalTiliTime: NOW, iskilled: 1, reviveAt: NOW + HOUR },
      3: { killcnts: 5, tili: 4, lastCalTiliTime: NOW },
    };
    const cooldown = { 1107: { EndTime: NOW + HOUR, Flag1: 1 } };
    const { test, uid, record } = player({ cityboss, cooldown });
    const reply = test.request(routes, "Cleancityboss", { cityid: 1 }, uid);
    expect(reply.code).toBe(0);
    const data = reply.data as { cityboss: object; cooldown: object; awards: Record<string, number> };
    expect(data.awards[21008]).toBeGreaterThan(0);
    // City 1 gains a kill and loses a point, but its `iskilled` and `reviveAt` stay, so this route
    // doesn't restart the respawn. City 3 comes back untouched in the full map.
    expect(data.cityboss).toEqual({ ...cityboss, 1: { ...cityboss[1], killcnts: 2, tili: 1 } });
    expect(data.cooldown).toEqual(cooldown);
    expect(record().cityboss).toEqual(data.cityboss);
    // Object.entries lists integer keys in ascending order, so the bag must hold exactly the
    // awards in that order.
    expect(record().items).toEqual(Object.entries(data.awards).map(([id, cnt]) => ({ id: Number(id), cnt })));
  });
});
