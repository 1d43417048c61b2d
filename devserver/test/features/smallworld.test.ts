/*
 * Plays the small world both through its pure rules and through its routes. The first two groups
 * call landing, meet and drawLap directly with fixed values or seeded draws. The others go through
 * the player helper, whose game runs the small world's schedules, and check the reply against the
 * stored record. The run helper builds a live run by hand, so a throw or restore can be tested
 * without starting one first. Moving the clock past the week's end triggers the mails and the
 * reset.
 */
import { describe, expect, it } from "vitest";
import { freshSmallWorld } from "../../../src/core/net/protocol/smallWorld";
import type { SmallWorldState } from "../../../src/core/net/protocol/user";
import { mailboxes } from "../../src/core/mail";
import type { PlayerRecord } from "../../src/core/record";
import type { Row } from "../../src/core/tables";
import { seededRandom } from "../../src/fight/random";
import { routes } from "../../src/features/smallworld/routes";
import { drawLap, landing, meet } from "../../src/features/smallworld/rules";
import { SMALL_WORLD_SCHEDULES } from "../../src/features/smallworld/schedules";
import { TestGame } from "../support/game";
import { sampleTables } from "../support/records";

/** Noon of a Wednesday and of a Monday, local time. */
const WEDNESDAY = new Date(2026, 11, 30, 12).getTime();
const MONDAY = new Date(2026, 11, 28, 12).getTime();
const DAY = 86_400_000;
const MIRROR = 10404;
const FRAGMENT = 10405;
const JADE = 10406;

type Reply = { code: number; data?: { xiaoQian?: SmallWorldState } & Record<string, unknown> };

/** A logged-in player at qi level 23 with these fields, on the server clock at `now`. */
function player(fields: Partial<PlayerRecord> = {}, now = WEDNESDAY, account = "wanderer") {
  // The schedules are handed to the game so that advancing the clock also runs the weekly
  // settlement.
  const test = new TestGame(now, undefined, SMALL_WORLD_SCHEDULES);
  const uid = test.login(account);
  test.store(account, { nickname: "行者", lvGas: 23, items: [], ...fields });
  const record = () => test.game.record(account)!;
  const call = (method: keyof typeof routes & string, body: unknown) =>
    test.request(routes, method, body, uid) as Reply;
  const held = (id: number) => record().items.find((item) => item.id === id)?.cnt ?? 0;
  return { test, uid, record, call, held };
}

/**
 * A live run with event 8 on each of the 23 drawn places, so the event met does not depend on the
 * die. The caller's fields come last and can place the piece or spoil a value.
 */
const run = (fields: Partial<SmallWorldState>): SmallWorldState => ({
  ...freshSmallWorld(),
  doing: 1,
  data: Array.from({ length: 23 }, () => 8),
  ...fields,
});

describe("where a throw lands", () => {
  // [from, steps, cell, lapped]
  it.each([
    [1, 3, 4, false],
    [9, 2, 24, false],
    [7, 4, 11, false],
    [25, 6, 1, true],
    [24, 6, 1, true],
    [20, 5, 3, true],
    [22, 1, 1, true],
  ])("from %i with %i lands on %i (lapped %s)", (from, steps, cell, lapped) => {
    expect(landing(from, steps)).toEqual({ cell, lapped });
  });
});

describe("the events of the cells", () => {
  const beast: Row = { id: 5, type: 3, monsterval: 280, attr: "1:10,2:10,3:10", awards: "10406:2" };
  // The keys 1, 2 and 3 of an attr text stand for mp, hp and sp in that order.
  const values = (mp: number, hp: number, sp: number) => ({ ...run({}), mp, hp, sp });

  it("beats a beast only with values above its strength", () => {
    // 100 + 100 + 90 is 290, above 280, so the beast falls and the values stay. On the next line
    // the sum is exactly 280, which is not enough: each value loses 10 and nothing is awarded.
    expect(meet(values(100, 100, 90), beast)).toMatchObject({ state: { mp: 100 }, awards: { [JADE]: 2 } });
    expect(meet(values(100, 90, 90), beast)).toMatchObject({ state: { mp: 90, hp: 80, sp: 80 }, awards: {} });
  });

  it("raises values to 100 at most at a spring and lowers them below 0 at a pressure", () => {
    const spring: Row = { id: 1, type: 1, attr: "1:11,3:11", awards: 0 };
    const pressure: Row = { id: 3, type: 2, attr: "1:8,2:8", awards: 0 };
    // 95 + 11 would be 106 and is cut to 100, while 5 - 8 stays at -3: there is a ceiling but no
    // floor.
    expect(meet(values(95, 50, 50), spring).state).toMatchObject({ mp: 100, hp: 50, sp: 61 });
    expect(meet(values(5, 50, 50), pressure).state).toMatchObject({ mp: -3, hp: 42, sp: 50 });
  });

  it("draws a lap of common events, and the great fortune only from 150 years on", () => {
    const tables = sampleTables();
    // Counts the laps out of 200 seeds that contain event 9. Fixed seeds make the count
    // repeatable, and 149 against 150 pins the year from which it may appear.
    const fortunes = (years: number) =>
      Array.from({ length: 200 }, (_, seed) => drawLap(tables, seededRandom(seed), years)).filter((lap) =>
        lap.includes(9),
      ).length;
    expect(drawLap(tables, seededRandom(1), 0)).toHaveLength(23);
    expect(fortunes(149)).toBe(0);
    expect(fortunes(150)).toBeGreaterThan(0);
  });
});

describe("runs", () => {
  it("are free three times a week, then cost a mirror each, and start from the start cell", () => {
    // Two starts are already used, so the next is the third and last free one and leaves the
    // mirror in the bag.
    const p = player({ items: [{ id: MIRROR, cnt: 1 }], xiaoQian: { ...freshSmallWorld(), startCnt: 2 } });
    const first = p.call("startchallenge", { type: 1 });
    expect(first.code).toBe(0);
    expect(first.data?.xiaoQian).toMatchObject({ doing: 1, startCnt: 3, lun: 0, mp: 100, lastCell: 1 });
    expect(first.data?.xiaoQian?.data).toHaveLength(23);
    expect([p.held(MIRROR), p.record().xiaoQian]).toEqual([1, first.data?.xiaoQian]);
    // A value of 0 ends the run although doing is still 1, and that is what permits another start.
    // This fourth one costs the mirror.
    p.test.store("wanderer", { xiaoQian: { ...p.record().xiaoQian!, mp: 0 } });
    expect(p.call("startchallenge", { type: 1 }).data?.xiaoQian).toMatchObject({ startCnt: 4, mp: 100 });
    expect(p.held(MIRROR)).toBe(0);
    // A negative value ends a run just as 0 does, so the refusal with code 2 is due to the missing
    // mirror alone.
    p.test.store("wanderer", { xiaoQian: { ...p.record().xiaoQian!, hp: -2 } });
    expect(p.call("startchallenge", { type: 1 }).code).toBe(2);
  });

  // [case, record fields, clock, code]
  it.each<[string, Partial<PlayerRecord>, number, number]>([
    ["on a Monday", {}, MONDAY, 100],
    ["on a Tuesday", {}, MONDAY + DAY, 100],
    ["while a run is alive", { xiaoQian: run({}) }, WEDNESDAY, 3],
  ])("are refused %s", (_, fields, now, code) => {
    const p = player(fields, now);
    const before = structuredClone(p.record());
    expect(p.call("startchallenge", { type: 1 }).code).toBe(code);
    expect(p.record()).toEqual(before);
  });
});

describe("throws", () => {
  it("spend a fragment, move the piece by the die and count a year", () => {
    const p = player({ items: [{ id: FRAGMENT, cnt: 2 }], xiaoQian: run({ lastCell: 1 }) });
    const reply = p.call("go", { type: 1 });
    expect(reply.code).toBe(0);
    const { goNum, newCell, eventid, xiaoQian } = reply.data as Record<string, never> & {
      xiaoQian: SmallWorldState;
    };
    expect(goNum).toBeGreaterThanOrEqual(1);
    expect(goNum).toBeLessThanOrEqual(6);
    // The die is random, so the expected cell is worked out from goNum. From cell 1 the furthest
    // is 7, short of the turn-off at 9, and 1 + goNum holds for all six faces.
    expect([newCell, eventid, xiaoQian.lastCell, xiaoQian.nian]).toEqual([1 + goNum, 8, 1 + goNum, 1]);
    expect([p.held(FRAGMENT), p.record().xiaoQian]).toEqual([1, xiaoQian]);
  });

  it("count a lap on passing the start, keep the week's best laps and tell it", async () => {
    // From cell 22 every throw passes the start.
    const p = player({
      items: [{ id: FRAGMENT, cnt: 1 }],
      maxLun: 4,
      xiaoQian: run({ lastCell: 22, lun: 4 }),
    });
    await p.test.pushes();
    const reply = p.call("go", { type: 1 });
    expect(reply.data?.xiaoQian).toMatchObject({ lun: 5 });
    // The best was 4 laps and the run now has 5, so the record rises with it and the change is
    // pushed.
    expect(p.record().maxLun).toBe(5);
    expect(await p.test.pushes()).toContainEqual({ route: "on_user", body: { maxLun: 5 } });
  });

  // [case, record fields, code]
  it.each<[string, Partial<PlayerRecord>, number]>([
    ["without a fragment", { xiaoQian: run({}) }, 1],
    ["without a run", { items: [{ id: FRAGMENT, cnt: 1 }] }, 3],
    ["in a dead run", { items: [{ id: FRAGMENT, cnt: 1 }], xiaoQian: run({ sp: 0 }) }, 3],
  ])("are refused %s", (_, fields, code) => {
    const p = player(fields);
    const before = structuredClone(p.record());
    expect(p.call("go", { type: 1 }).code).toBe(code);
    expect(p.record()).toEqual(before);
  });
});

describe("restores", () => {
  it("give five points of a value, not above 100, for a jade", () => {
    const p = player({ items: [{ id: JADE, cnt: 2 }], xiaoQian: run({ hp: 97 }) });
    // 97 + 5 would be 102 and is cut to 100. The jade is spent in full even though only three
    // points were gained.
    expect(p.call("addPoint", { id: 2 }).data?.xiaoQian).toMatchObject({ hp: 100 });
    expect(p.held(JADE)).toBe(1);
  });

  // [case, record fields, id, code]
  it.each<[string, Partial<PlayerRecord>, unknown, number]>([
    ["of a full value", { items: [{ id: JADE, cnt: 1 }], xiaoQian: run({}) }, 1, 1],
    ["without jade", { xiaoQian: run({ mp: 50 }) }, 1, 2],
    ["of a value that is none", { items: [{ id: JADE, cnt: 1 }], xiaoQian: run({ mp: 50 }) }, 4, 500],
    ["named by text", { items: [{ id: JADE, cnt: 1 }], xiaoQian: run({ mp: 50 }) }, "1", 500],
  ])("are refused %s", (_, fields, id, code) => {
    const p = player(fields);
    const before = structuredClone(p.record());
    expect(p.call("addPoint", { id }).code).toBe(code);
    expect(p.record()).toEqual(before);
  });
});

describe("survival rewards and the exchange", () => {
  it("give a reached survival reward once", () => {
    const p = player({ maxLun: 35 });
    expect(p.call("getSaveAward", { id: 30 }).data?.xiaoQian?.gotAward).toEqual({ 30: true });
    expect([p.held(JADE), p.held(FRAGMENT)]).toEqual([15, 5]);
    // Code 1 is a reward already given, 2 one not yet reached with 35 laps, and 3 an id without a
    // reward, even though 35 laps were reached.
    expect(p.call("getSaveAward", { id: 30 }).code).toBe(1);
    expect(p.call("getSaveAward", { id: 40 }).code).toBe(2);
    expect(p.call("getSaveAward", { id: 35 }).code).toBe(3);
    expect(p.held(JADE)).toBe(15);
  });

  it("sells an offer for its jade within its limit", () => {
    const p = player({ items: [{ id: JADE, cnt: 110 }] });
    expect(p.call("exchange", { id: 2 }).data?.xiaoQian?.exchange).toEqual({ 2: 1 });
    expect([p.held(JADE), p.held(MIRROR)]).toEqual([60, 1]);
    // Sets the counter to 9 so that the next purchase is the tenth and last. At 50 jade each, 110
    // goes to 60 and then to 10.
    p.test.store("wanderer", { xiaoQian: { ...p.record().xiaoQian!, exchange: { 2: 9 } } });
    expect(p.call("exchange", { id: 2 }).data?.xiaoQian?.exchange).toEqual({ 2: 10 });
    // Ten jade could not pay for this offer either, yet the answer is 1, so the limit is decided
    // before the price.
    expect(p.call("exchange", { id: 2 }).code).toBe(1);
    expect(p.call("exchange", { id: 1 }).code).toBe(2);
    expect(p.call("exchange", { id: 99 }).code).toBe(3);
    expect(p.held(JADE)).toBe(10);
  });
});

describe("the week's ranking", () => {
  it("lists the server's players by their best laps, and mails the places at the week's end", () => {
    const p = player({ maxLun: 12, xiaoQian: { ...freshSmallWorld(), startCnt: 3, exchange: { 2: 1 } } });
    const rival = p.test.login("rival");
    p.test.store("rival", { nickname: "对手", maxLun: 30 });
    // A player without laps, who must not turn up in the ranking below.
    p.test.login("idle");
    expect(p.call("getRank", { type: 1 }).data?.rank).toEqual([
      { nickname: "对手", maxLun: 30 },
      { nickname: "行者", maxLun: 12 },
    ]);
    // Wednesday noon plus five days is Monday noon, past the end of the week.
    p.test.advance(5 * DAY);
    const mails = (uid: number) => Object.values(p.test.game.world.sharedGet(mailboxes, uid) ?? {});
    expect(mails(rival).map((mail) => mail.items)).toEqual([{ 400000001: 1, 70364: 5 }]);
    expect(mails(p.uid).map((mail) => mail.items)).toEqual([{ [JADE]: 190 }]);
    // The best laps, the used starts, the exchange counters and the rewards taken all begin anew
    // with the week.
    expect(p.record()).toMatchObject({ maxLun: 0, xiaoQian: { startCnt: 0, exchange: {}, gotAward: {} } });
  });
});
