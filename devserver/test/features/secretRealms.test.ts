/*
 * Tests entering, fighting, buying attempts for and sweeping secret realms on an in-process
 * `TestGame` with a fixed clock. The four routes share one progress entry per realm: `floor` moves
 * with wins, `cnt` counts the attempts of the day that ends at `EndTime`, `buytimes` the attempts
 * bought and `totalcnt` the clears. A sweep needs an earlier clear, uses up the remaining attempts
 * at once and pays by mail when its time has passed. Its timers live in cooldown 1107, which is
 * shared by the sweeps of all realms.
 */
import { describe, expect, it } from "vitest";
import type { SecretFightData, SecretSweepData } from "../../../src/core/net/protocol/dungeons";
import type { MailEntry, SecretProgress } from "../../../src/core/net/protocol/user";
import { mailboxes } from "../../src/core/mail";
import { routes } from "../../src/features/dungeons/routes";
import { TestGame } from "../support/game";
import { NOW, STRONG, WEAK } from "../support/trials";

const MINUTE = 60_000;
/** City 1's fields climbed to their last floor: realm 1 opens. */
const CITY_ONE_DONE = { 11: 4, 12: 4, 13: 4 };
/** The next local midnight, when a day's attempts end. */
const MIDNIGHT = new Date(NOW).setHours(24, 0, 0, 0);

/**
 * By default the day ends at the coming midnight, so a `cnt` given here counts as today's. Pass an
 * `EndTime` that is not in the future to test a day that is over.
 */
const realm = (fields: Partial<SecretProgress> = {}): SecretProgress => ({
  floor: 1,
  cnt: 0,
  EndTime: MIDNIGHT,
  buytimes: 0,
  totalcnt: 0,
  ...fields,
});

/** A logged-in player of the sample tables with the given fields, realm 1 open. */
function player(fields: Record<string, unknown> = {}) {
  const test = new TestGame(NOW);
  const uid = test.login("seeker");
  // `fields` comes last, so a test can swap `STRONG` for `WEAK` or take away the opened fields.
  const set = {
    nickname: "寻秘",
    state: 1,
    lvGas: 9,
    fieldlv: CITY_ONE_DONE,
    gold: 20_000,
    ...STRONG,
    ...fields,
  };
  expect(test.game.setFields("seeker", set)).toBeUndefined();
  const record = () => test.game.record("seeker")!;
  const call = (method: keyof typeof routes & string, body: unknown) =>
    test.request(routes, method, body, uid) as { code: number; data?: unknown };
  // Mails are kept outside the player's record, in a shared table by uid. A player without a
  // mailbox gives an empty list.
  const mails = () => Object.values(test.game.world.sharedGet(mailboxes, uid) ?? {}) as MailEntry[];
  return { test, record, call, mails };
}

describe("entering a secret realm", () => {
  it("answers where the realm stands, making its record on the first entry", async () => {
    const { test, record, call } = player();
    await test.pushes();
    expect(call("enterCitySecret", { id: 1 })).toEqual({ code: 0, data: { secretid: 1, floor: 1, cnt: 0 } });
    // Entering makes the entry but does not begin a day: `EndTime` stays 0 until a later step sets
    // it.
    expect(record().secret?.[1]).toEqual({ floor: 1, cnt: 0, EndTime: 0, buytimes: 0, totalcnt: 0 });
    expect((await test.pushes()).map((push) => push.route)).toEqual(["on_user"]);
  });

  it("answers today's attempts: a day that is over gives them back", () => {
    // An end equal to the current time is already over, so the 2 attempts read as 0 while floor 3
    // is kept.
    const { call } = player({ secret: { 1: realm({ floor: 3, cnt: 2, EndTime: NOW }) } });
    expect(call("enterCitySecret", { id: 1 })).toEqual({ code: 0, data: { secretid: 1, floor: 3, cnt: 0 } });
  });

  it.each([
    ["a realm whose city's third field is not climbed", { fieldlv: { 11: 4, 12: 4, 13: 3 } }, 1],
    ["a realm the table lacks", {}, 99],
  ])("refuses %s with 1", (_, fields, id) => {
    const { record, call } = player(fields);
    // Entering may create a progress entry, so the comparison also shows that a refused entry
    // leaves none behind.
    const before = structuredClone(record());
    expect(call("enterCitySecret", { id })).toEqual({ code: 1 });
    expect(record()).toEqual(before);
  });
});

describe("a secret-realm fight", () => {
  it("moves the floor on after a win, counting an attempt, with the boss's drops", () => {
    // The day ended a millisecond ago, so the old attempt is dropped before the new one is
    // counted: `cnt` is 1 again and not 2, and `EndTime` moves to the next midnight.
    const { record, call } = player({ secret: { 1: realm({ floor: 2, cnt: 1, EndTime: NOW - 1 }) } });
    const reply = call("secretFight", { id: 1 }) as { code: number; data: SecretFightData };
    expect(reply.code).toBe(0);
    expect(reply.data.result.success).toBe(true);
    expect(reply.data.extraReward).toBeUndefined();
    expect(reply.data.secret).toEqual(realm({ floor: 3, cnt: 1 }));
    expect(record().secret?.[1]).toEqual(reply.data.secret);
  });

  it("keeps floor and attempts after a loss", () => {
    // `WEAK` replaces the strong attributes, so the fight is lost. The reply then carries no
    // progress, and the stored entry is untouched.
    const { record, call } = player({ ...WEAK, secret: { 1: realm({ floor: 2, cnt: 1 }) } });
    const reply = call("secretFight", { id: 1 }) as { code: number; data: SecretFightData };
    expect([reply.code, reply.data.result.success, reply.data.secret]).toEqual([0, false, undefined]);
    expect(record().secret?.[1]).toEqual(realm({ floor: 2, cnt: 1 }));
  });

  it("clears the realm on floor 5: back to floor 1, a clear counted and its rewards gained", () => {
    const { record, call } = player({ items: [], secret: { 1: realm({ floor: 5, cnt: 2, totalcnt: 1 }) } });
    const reply = call("secretFight", { id: 1 }) as { code: number; data: SecretFightData };
    // Floor 5 is the last one: the floor returns to 1, the attempts go from 2 to 3 and the clears
    // from 1 to 2.
    expect(reply.data.secret).toEqual(realm({ floor: 1, cnt: 3, totalcnt: 2 }));
    const extra = reply.data.extraReward!;
    expect(Object.keys(extra).sort()).toEqual(["10403", "21259"]);
    expect(extra[10403]).toBeGreaterThanOrEqual(5);
    expect(extra[10403]).toBeLessThanOrEqual(10);
    expect(extra[21259]).toBe(1);
    // The bag was empty at the start, so holding the item shows that the rewards were stored and
    // not just reported.
    const held = (id: number) => record().items.find((item) => item.id === id)?.cnt ?? 0;
    expect(held(21259)).toBeGreaterThanOrEqual(1);
  });

  it.each([
    ["attempts used up: 3 and membership 8's 2", { vip: 8, secret: { 1: realm({ cnt: 5 }) } }, 2],
    ["a realm not open", { fieldlv: {} }, 1],
  ])("refuses %s and changes nothing", (_, fields, code) => {
    // With 3 attempts and 2 more from the membership the limit is 5, which the 5 already used have
    // reached.
    const { record, call } = player(fields);
    const before = structuredClone(record());
    expect(call("secretFight", { id: 1 })).toEqual({ code });
    expect(record()).toEqual(before);
  });
});

describe("buying an attempt", () => {
  it.each([
    [0, 500],
    [9, 5000],
    [12, 5000],
  ])("with %i bought takes %i jade and counts one more", async (buytimes, price) => {
    // The attempts bought set the price: 500 for the first and 5000 after nine. After twelve it is
    // still 5000, so it has stopped rising.
    const { test, record, call } = player({ secret: { 1: realm({ cnt: 3, buytimes }) } });
    await test.pushes();
    expect(call("BuyCopyTimes", { type: 1, id: 1 })).toEqual({ code: 0 });
    expect([record().gold, record().secret?.[1].buytimes]).toEqual([20_000 - price, buytimes + 1]);
    expect((await test.pushes()).find((push) => push.route === "on_user")?.body).toMatchObject({
      secret: { 1: { buytimes: buytimes + 1 } },
    });
  });

  it.each([
    ["without the jade", { gold: 499 }, { type: 1, id: 1 }, 1],
    ["of another kind of dungeon", {}, { type: 2, id: 1 }, 2],
    ["of a realm not open", {}, { type: 1, id: 2 }, 2],
  ])("refuses %s and changes nothing", (_, fields, body, code) => {
    // 499 jade is one short of the lowest price. Realm 2 is not open, as the setup climbs the
    // fields of realm 1.
    const { record, call } = player(fields);
    const before = structuredClone(record());
    expect(call("BuyCopyTimes", body)).toEqual({ code });
    expect(record()).toEqual(before);
  });
});

describe("a secret-realm sweep", () => {
  // A swarm's size counts its grown insects. Swarm 3 has nothing but `type0`, which does not
  // count, so it cannot sweep.
  const swarms = { Worms: { 1: { type1: 10 }, 2: { type1: 1000 }, 3: { type0: 5 } } };
  // One clear is the least a sweep asks for.
  const cleared = (fields: Partial<SecretProgress> = {}) => ({
    secret: { 1: realm({ totalcnt: 1, ...fields }) },
  });

  it("takes the day's attempts left for as long as the swarm's size says, then mails its rewards once", async () => {
    // One of the 3 attempts is used, so two are left to sweep.
    const { test, record, call, mails } = player({ Lingworm: swarms, ...cleared({ cnt: 1 }) });
    const reply = call("secretClean", { id: 1, wormid: 1 }) as { code: number; data: SecretSweepData };
    // Ten insects sweep in a minute each: two attempts left.
    const end = NOW + 2 * MINUTE;
    // The sweep is keyed by realm: `Flag1` is the end for realm 1, with its start and its swarm
    // beside it. Both remaining attempts are booked at the start, which takes `cnt` from 1 to 3.
    expect(reply).toEqual({
      code: 0,
      data: {
        cd_clean: { Flag1: end, "Flag1-OccurTime": NOW, "Flag1-wormid": 1, EndTime: end },
        secret: realm({ totalcnt: 1, cnt: 3 }),
      },
    });
    expect([record().cooldown[1107], record().secret?.[1]]).toEqual([reply.data.cd_clean, reply.data.secret]);
    await test.pushes();
    // A millisecond before the end there must be no mail; the next one delivers it.
    test.advance(2 * MINUTE - 1);
    expect(mails()).toEqual([]);
    test.advance(1);
    const pushes = await test.pushes();
    expect(pushes.map((push) => push.route)).toEqual(["on_receive_mail", "on_user"]);
    expect(mails()).toHaveLength(1);
    // With its last sweep finished, the whole counter record goes.
    expect(record().cooldown[1107]).toBeUndefined();
    // More time passes to show that a finished sweep is not paid again.
    test.advance(10 * MINUTE);
    expect(mails()).toHaveLength(1);
  });

  it("runs beside other realms' sweeps, keeping theirs in the counter record", () => {
    // Realm 2 is being swept by another swarm and ends later than the new sweep will.
    const other = {
      Flag2: NOW + 9 * MINUTE,
      "Flag2-OccurTime": NOW - MINUTE,
      "Flag2-wormid": 2,
      EndTime: NOW + 9 * MINUTE,
    };
    const { call } = player({ Lingworm: swarms, ...cleared(), cooldown: { 1107: other } });
    const reply = call("secretClean", { id: 1, wormid: 1 }) as { code: number; data: SecretSweepData };
    // Three attempts at a minute each end after 3 minutes. `EndTime` is the latest end of all
    // sweeps, so it stays at 9 minutes.
    expect(reply.data.cd_clean).toEqual({
      ...other,
      Flag1: NOW + 3 * MINUTE,
      "Flag1-OccurTime": NOW,
      "Flag1-wormid": 1,
      EndTime: NOW + 9 * MINUTE,
    });
  });

  // Builds a counter record with the given realms sweeping. Realm n is swept by swarm 10 + n, so
  // realm 2 has swarm 12, and swarms 1 and 2 stay free for the requests.
  const running = (realms: number[]) =>
    Object.assign(
      { EndTime: NOW + MINUTE },
      ...realms.map((n) => ({
        [`Flag${n}`]: NOW + MINUTE,
        [`Flag${n}-OccurTime`]: NOW,
        [`Flag${n}-wormid`]: 10 + n,
      })),
    );

  // [what, fields, message, code]
  it.each<[string, Record<string, unknown>, object, number]>([
    ["a realm the table lacks", cleared(), { id: 99, wormid: 1 }, 1],
    ["a swarm not held", cleared(), { id: 1, wormid: 9 }, 1],
    ["a swarm with no grown insect", cleared(), { id: 1, wormid: 3 }, 1],
    ["no attempt left", cleared({ cnt: 3 }), { id: 1, wormid: 1 }, 2],
    ["the realm sweeping", { ...cleared(), cooldown: { 1107: running([1]) } }, { id: 1, wormid: 2 }, 3],
    ["the swarm sweeping", { ...cleared(), cooldown: { 1107: running([2]) } }, { id: 1, wormid: 12 }, 4],
    [
      "five sweeps running",
      { ...cleared(), cooldown: { 1107: running([2, 3, 4, 5, 6]) } },
      { id: 1, wormid: 1 },
      5,
    ],
    ["a realm never cleared", { secret: { 1: realm() } }, { id: 1, wormid: 1 }, 6],
  ])("refuses %s and changes nothing", (_, fields, body, code) => {
    // Swarm 12 must be held and have grown insects, or the request naming it would be refused with
    // 1 before its running sweep gives 4. In the row of five sweeps realm 1 and swarm 1 are both
    // free, so the number running is what refuses it.
    const worms = { Worms: { ...swarms.Worms, 12: { type2: 4 } } };
    const { record, call } = player({ Lingworm: worms, ...fields });
    const before = structuredClone(record());
    expect(call("secretClean", body)).toEqual({ code });
    expect(record()).toEqual(before);
  });
});
