/*
 * Checks the hang-up first as plain rules and then through the game. settledHangup and meet are
 * called directly on built records, with sample tables and scripted draws, so place, time and
 * encounter are exact. The later tests send requests to the trials routes and read the reply, the
 * record and the pushes, and the last ones let a login and the cultivation ticks apply the rules.
 * The clock starts at NOW, tostarttimer 0 means stopped, and puppetUntil is the moment a puppet's
 * work ends.
 */
import { describe, expect, it } from "vitest";
import type { HangupResultBody } from "../../../src/core/net/protocol/trials";
import type { PlayerRecord } from "../../src/core/record";
import type { Tables } from "../../src/core/tables";
import { type Random, seededRandom } from "../../src/fight/random";
import { routes as playerRoutes } from "../../src/features/player/routes";
import { meet, settledHangup } from "../../src/features/trials/rules";
import { routes } from "../../src/features/trials/routes";
import { TestGame } from "../support/game";
import { recordWith, sampleTables } from "../support/records";
import { NOW, RUNNING, STRONG, WEAK } from "../support/trials";

/**
 * In milliseconds, 86,400,000, the unit of the game clock; a puppet started at NOW works until NOW
 * + DAY.
 */
const DAY = 24 * 60 * 60 * 1000;
const PUPPET = 99999;

/** A logged-in player of the sample tables with the given fields. */
function player(fields: Record<string, unknown> = {}) {
  const test = new TestGame(NOW);
  const uid = test.login("walker");
  // The row's fields are spread last and win over the defaults. Level 3 is the lowest at which the
  // trials are open, so a test that names no level still has them.
  expect(test.game.setFields("walker", { nickname: "行者", state: 1, lvGas: 3, ...fields })).toBeUndefined();
  return { test, uid, record: () => test.game.record("walker")! };
}

/** A stream of draws that gives these numbers, then those of a seed. */
function draws(...values: number[]): Random {
  const rest = seededRandom(7);
  // The nullish operator keeps a scripted 0 as a draw and falls through to the seeded stream only
  // when the list is empty. Shifting uses the list up, so a stream serves one meeting.
  return { next: () => values.shift() ?? rest.next() };
}
/** The sample tables with one field event changed. */
function withEvent(event: Record<string, unknown>): Tables {
  const tables = sampleTables();
  return {
    ...tables,
    // The lookup matches table name and id together, so a row of another table with the same id
    // still comes from the sample.
    byId: (name, id) => (name === "fieldevent" && id === event.id ? event : tables.byId(name, id)),
  };
}

describe("where the hang-up stands", () => {
  // A city is done when its fields stand at 4, its secret floor at 5 and its boss has been killed
  // once. Only the qi level then separates moving on (8) from staying (7).
  const cityOneDone = {
    fieldlv: { 11: 4, 12: 4, 13: 4 },
    secret: { 1: { floor: 5, cnt: 0, EndTime: 0, buytimes: 0, totalcnt: 1 } },
    cityboss: { 1: { killcnts: 1 } },
  };

  // The last column is what settling changes, and undefined means the hang-up already stands where
  // it should. The puppet rows fix the edge: one that ends exactly at NOW is spent, one that ends
  // at NOW + 1 still works. From level 11 a hang-up without a working puppet is stopped, whereas
  // below it runs free.
  it.each<[string, Partial<PlayerRecord>, object | undefined]>([
    ["nowhere below the trials' level", { lvGas: 2 }, undefined],
    [
      "in the first city's first field once the trials open",
      { lvGas: 3 },
      { cityid: 1, fieldid: 11, floor: 0, tostarttimer: NOW },
    ],
    [
      "in the first city, stopped, when a player from foundation has none",
      { lvGas: 11 },
      { cityid: 1, fieldid: 11, floor: 0, tostarttimer: 0 },
    ],
    ["where it is while it runs", { lvGas: 5, hangup: RUNNING }, undefined],
    [
      "stopped when a free run reaches foundation",
      { lvGas: 11, hangup: RUNNING },
      { ...RUNNING, tostarttimer: 0, puppetUntil: 0 },
    ],
    [
      "stopped when its puppet is spent",
      { lvGas: 11, hangup: { ...RUNNING, puppetUntil: NOW } },
      { ...RUNNING, tostarttimer: 0, puppetUntil: 0 },
    ],
    [
      "running on while its puppet works",
      { lvGas: 11, hangup: { ...RUNNING, puppetUntil: NOW + 1 } },
      undefined,
    ],
    [
      "in the next city once this one is done and its level reached",
      { lvGas: 8, hangup: { ...RUNNING, fieldid: 13, floor: 4 }, ...cityOneDone },
      { cityid: 2, fieldid: 21, floor: 0, tostarttimer: NOW, bossid: 0 },
    ],
    [
      "in a done city below the next one's level",
      { lvGas: 7, hangup: { ...RUNNING, fieldid: 13, floor: 4 }, ...cityOneDone },
      undefined,
    ],
  ])("is %s, and stays so at the next tick", (_, fields, settled) => {
    // Rows without a hangup start nowhere, with zero for city, field and floor; level 1 is below
    // the trials unless the row raises it.
    const record = recordWith({ lvGas: 1, hangup: { cityid: 0, fieldid: 0, floor: 0 }, ...fields });
    const result = settledHangup(record, sampleTables(), NOW);
    expect(result).toEqual(settled === undefined ? undefined : expect.objectContaining(settled));
    // A login reply shows it: a screen opened before the next tick must not see it change again.
    if (result)
      expect(settledHangup({ ...record, hangup: result }, sampleTables(), NOW + 5000)).toBeUndefined();
  });
});

describe("what the hang-up meets", () => {
  const record = (fields: Partial<PlayerRecord> = {}) =>
    recordWith({ nickname: "行者", lvGas: 3, hangup: RUNNING, ...STRONG, ...fields });

  it("meets an event of its field with the event's item, counted in the event's range", () => {
    // Draws are used in order, so their positions matter. The first decides between event and
    // monster (0.1 gives an event, 0.5 in the fight test a monster), and 0.99 as the third gives a
    // count of 2.
    expect(meet(record(), sampleTables(), draws(0.1, 0, 0.99))).toEqual({
      body: {
        result: { eventid: 10111, monstid: 0, fightresult: false },
        items: { 20001: { itemid: 20001, count: 2 } },
      },
      gains: { 20001: 2 },
      won: false,
    });
  });

  it("meets an event that gives nothing with no items", () => {
    // Item 0 stands for no item: the reply must hold an empty map, not an entry under key 0.
    const tables = withEvent({ id: 10111, type: 1, content: "清风徐来。", itemid: 0, min: 0, max: 0 });
    expect(meet(record(), tables, draws(0.1, 0))?.body.items).toEqual({});
  });

  it.each<[string, object, boolean]>([
    ["wins against", STRONG, true],
    ["loses to", WEAK, false],
  ])("%s a monster of its field in a fight of the engine; only a win gains its drops", (_, strength, won) => {
    const meeting = meet(record(strength), sampleTables(), draws(0.5, 0))!;
    expect(meeting.body.result).toEqual({ eventid: 0, monstid: 101101, fightresult: won });
    expect(meeting.won).toBe(won);
    // The same drops appear in two shapes: gains maps an id to a count, while the reply wraps each
    // count with its itemid. Deriving one from the other keeps the player's screen and the bag in
    // agreement.
    expect(meeting.body.items).toEqual(
      Object.fromEntries(
        Object.entries(meeting.gains).map(([id, count]) => [id, { itemid: Number(id), count }]),
      ),
    );
    if (!won) expect(meeting.gains).toEqual({});
  });
});

describe("startHangup", () => {
  const stopped = { ...RUNNING, tostarttimer: 0 };

  // Code 500 is a malformed message, 2 a place that cannot be reached, 1 a missing puppet. Reach
  // is judged before the puppet: at level 11 without one, field 12 still gives 2, while the open
  // field 11 gives 1. Naming the place where the hang-up already is does not help when that place
  // is city 0.
  it.each<[string, Record<string, unknown>, unknown, number]>([
    ["a malformed message", {}, { cityid: "1", field: 11 }, 500],
    [
      "a field whose previous field is not cleared",
      { lvGas: 11, hangup: stopped },
      { cityid: 1, field: 12 },
      2,
    ],
    ["a field of another city", { lvGas: 11, hangup: stopped }, { cityid: 1, field: 21 }, 2],
    [
      "a city whose previous boss lives",
      { lvGas: 11, hangup: stopped, items: [{ id: PUPPET, cnt: 1 }] },
      { cityid: 2, field: 21 },
      2,
    ],
    [
      "a city above the qi level",
      { lvGas: 5, hangup: RUNNING, cityboss: { 1: { killcnts: 1 } } },
      { cityid: 2, field: 21 },
      2,
    ],
    [
      "a hang-up that is nowhere",
      { lvGas: 11, hangup: { cityid: 0, fieldid: 0, floor: 0 } },
      { cityid: 0, field: 0 },
      2,
    ],
    ["foundation without a puppet", { lvGas: 11, hangup: stopped }, { cityid: 1, field: 11 }, 1],
  ])("refuses %s and changes nothing", (_, fields, body, code) => {
    const { test, uid, record } = player(fields);
    const before = structuredClone(record());
    expect(test.request(routes, "startHangup", body, uid)).toEqual({ code });
    expect(record()).toEqual(before);
  });

  it("uses up a puppet from foundation on, which works for a day", async () => {
    // Two puppets are given so that the second start could use one up; the count staying at 1
    // shows that a working puppet is not paid for again.
    const { test, uid, record } = player({ lvGas: 11, hangup: stopped, items: [{ id: PUPPET, cnt: 2 }] });
    await test.pushes();
    expect(test.request(routes, "startHangup", { cityid: 1, field: 11 }, uid)).toEqual({ code: 0 });
    expect(record().hangup).toEqual({ ...stopped, tostarttimer: NOW, puppetUntil: NOW + DAY });
    expect(record().items).toEqual([{ id: PUPPET, cnt: 1 }]);
    // The item push comes before the user push, and the list is compared whole, so an extra or
    // reordered push fails.
    expect((await test.pushes()).map((p) => p.route)).toEqual(["on_reduceitem", "on_user"]);
    expect(test.request(routes, "startHangup", { cityid: 1, field: 11 }, uid)).toEqual({ code: 0 });
    expect(record().items).toEqual([{ id: PUPPET, cnt: 1 }]);
  });
});

describe("startHangup elsewhere", () => {
  // Four floors cleared in field 11 open field 12. Two cleared there put a start on floor 2,
  // because floor counts from zero and so equals the number already cleared.
  const reached = { fieldlv: { 11: 4, 12: 2 }, items: [{ id: PUPPET, cnt: 2 }] };

  it("starts a stopped hang-up in a field reached, on the floor after its highest cleared one", () => {
    const { test, uid, record } = player({ lvGas: 11, hangup: { ...RUNNING, tostarttimer: 0 }, ...reached });
    expect(test.request(routes, "startHangup", { cityid: 1, field: 12 }, uid)).toEqual({ code: 0 });
    expect(record().hangup).toEqual({
      cityid: 1,
      fieldid: 12,
      floor: 2,
      bossid: 0,
      tostarttimer: NOW,
      puppetUntil: NOW + DAY,
    });
    expect(record().items).toEqual([{ id: PUPPET, cnt: 1 }]);
  });

  it("moves a running hang-up with its puppet, using up no other, its waiting guard left behind", () => {
    // The waiting guard belongs to the old floor and is reset to 0 on a move. The puppet's end
    // stays at NOW + 1000: moving neither renews its day nor takes another from the bag.
    const running = { ...RUNNING, bossid: 101111, puppetUntil: NOW + 1000 };
    const { test, uid, record } = player({ lvGas: 11, hangup: running, ...reached });
    expect(test.request(routes, "startHangup", { cityid: 1, field: 12 }, uid)).toEqual({ code: 0 });
    expect(record().hangup).toEqual({ ...running, fieldid: 12, floor: 2, bossid: 0 });
    expect(record().items).toEqual(reached.items);
  });

  it("opens the next city's first field once the previous boss is killed and its level reached", () => {
    // Level 8 is below foundation, so this start needs no puppet and depends only on the killed
    // boss and the level.
    const { test, uid, record } = player({ lvGas: 8, hangup: RUNNING, cityboss: { 1: { killcnts: 1 } } });
    expect(test.request(routes, "startHangup", { cityid: 2, field: 21 }, uid)).toEqual({ code: 0 });
    expect(record().hangup).toMatchObject({ cityid: 2, fieldid: 21, floor: 0 });
  });
});

describe("Challengefieldboss", () => {
  it("refuses while the hang-up is nowhere, without data", () => {
    const { test, uid } = player({ hangup: { cityid: 0, fieldid: 0, floor: 0 } });
    expect(test.request(routes, "Challengefieldboss", { iddd: 1 }, uid)).toEqual({ code: 1 });
  });

  it("fights the floor's guard; a win gains its drops, clears the floor and climbs to the next", async () => {
    const { test, uid, record } = player({ ...STRONG, hangup: { ...RUNNING, bossid: 101111 } });
    await test.pushes();
    const reply = test.request(routes, "Challengefieldboss", { iddd: 1 }, uid);
    expect(reply).toMatchObject({ code: 0, data: { monsterid: 101111, result: { success: true } } });
    const rewards = (reply.data as { result: { rewards: Record<string, number> } }).result.rewards;
    // A win moves three things together: the floor rises from 0 to 1, the waiting guard is
    // cleared, and field 11 records one floor cleared.
    expect(record().hangup).toEqual({ ...RUNNING, floor: 1, bossid: 0 });
    expect(record().fieldlv).toEqual({ 11: 1 });
    // Object.entries yields whole-number keys in ascending order, so the bag is expected in that
    // order too. The bag starts empty here, which makes the rewards its entire content.
    expect(record().items).toEqual(Object.entries(rewards).map(([id, cnt]) => ({ id: Number(id), cnt })));
    const routesPushed = (await test.pushes()).map((p) => p.route);
    // Only the last push is fixed, since the pushes before it depend on the drops.
    expect(routesPushed.at(-1)).toBe("on_user");
  });

  it("moves on to the city's next field past a field's last floor", () => {
    // Floor 3 is the fourth and last floor. Winning there records 4 for field 11 and starts field
    // 12 at floor 0, instead of leaving floor 4 in the old field.
    const { test, uid, record } = player({ ...STRONG, hangup: { ...RUNNING, floor: 3 }, fieldlv: { 11: 3 } });
    test.request(routes, "Challengefieldboss", { iddd: 1 }, uid);
    expect(record().hangup).toEqual({ ...RUNNING, fieldid: 12, floor: 0, bossid: 0 });
    expect(record().fieldlv).toEqual({ 11: 4 });
  });

  it("answers a lost fight with its report and changes nothing", () => {
    const { test, uid, record } = player({ ...WEAK, hangup: RUNNING });
    const before = structuredClone(record());
    // A lost fight is an answered request, not a refusal: the code is 0 and the outcome is in
    // result.success, so a caller has to read both.
    expect(test.request(routes, "Challengefieldboss", { iddd: 1 }, uid)).toMatchObject({
      code: 0,
      data: { monsterid: 101111, result: { success: false, rewards: {} } },
    });
    expect(record()).toEqual(before);
  });

  it("has no boss once the city's fields are cleared", () => {
    const { test, uid } = player({
      hangup: { ...RUNNING, fieldid: 13, floor: 4 },
      fieldlv: { 11: 4, 12: 4, 13: 4 },
    });
    expect(test.request(routes, "Challengefieldboss", { iddd: 1 }, uid)).toEqual({ code: 1 });
  });
});

describe("getHangupAwards", () => {
  it("puts what waits into the bag and empties the waiting rewards", async () => {
    // Reward id 1 is paid as soulstones and not as a bag item: 50 on top of 1000 gives 1050, while
    // 20001 becomes a stack of 3.
    const { test, uid, record } = player({ lilianAwards: { 20001: 3, 1: 50 } });
    await test.pushes();
    expect(test.request(routes, "getHangupAwards", { id: 0 }, uid)).toEqual({
      code: 0,
      data: { sendtoEmail: false },
    });
    expect([record().lilianAwards, record().items, record().soulstone]).toEqual([
      {},
      [{ id: 20001, cnt: 3 }],
      1050,
    ]);
    const pushes = await test.pushes();
    expect(pushes.at(-1)).toEqual({
      route: "on_user",
      body: { soulstone: 1050, lilianAwards: {}, cooldown: record().cooldown },
    });
  });

  // The id must be 0: with 3 items waiting, id 1 is still malformed and gives 500, not a payout.
  it.each([
    ["nothing waiting", {}, { id: 0 }, 1],
    ["a malformed message", { 20001: 3 }, { id: 1 }, 500],
  ])("refuses %s", (_, lilianAwards, body, code) => {
    const { test, uid } = player({ lilianAwards });
    expect(test.request(routes, "getHangupAwards", body, uid)).toEqual({ code });
  });
});

describe("the hang-up at a login", () => {
  it("stands where it should: a puppet spent while away has stopped it", () => {
    // The fields are written after the first login, so the second login is the first to see the
    // puppet that ended a millisecond ago. No tick runs in between, which leaves the login to stop
    // the hang-up.
    const { test } = player({ lvGas: 11, hangup: { ...RUNNING, puppetUntil: NOW - 1 } });
    test.game.leave("walker", { frontendId: "connector-server-1", sessionId: 1 });
    test.login("walker");
    expect(test.game.record("walker")!.hangup).toEqual({ ...RUNNING, tostarttimer: 0, puppetUntil: 0 });
  });
});

describe("the hang-up on the cultivation ticks", () => {
  it("takes its place when the trials open and tells every third tick what it met", async () => {
    const { test, uid, record } = player({ ...STRONG });
    test.request(playerRoutes, "listenEstablished", { a: 1, b: 2 }, uid);
    await test.pushes();
    // The first tick places the hang-up and is drained on its own; the next two complete the
    // three, so exactly one result is expected among their pushes.
    test.game.tick();
    expect(record().hangup).toMatchObject({ cityid: 1, fieldid: 11, floor: 0, tostarttimer: NOW });
    expect((await test.pushes()).find((p) => p.route === "on_user")?.body).toHaveProperty("hangup");
    test.game.tick();
    test.game.tick();
    const met = (await test.pushes()).filter((p) => p.route === "on_hangupresult");
    expect(met).toHaveLength(1);
    const { result } = met[0].body as HangupResultBody;
    // The draws are not scripted here, so either kind of meeting may come. The strong player wins
    // the fights, which leaves an event id above 0 or a won fight as the two valid outcomes.
    expect(result.eventid > 0 || result.fightresult).toBe(true);
  });
});
