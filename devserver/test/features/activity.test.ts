/*
 * Runs the event routes for growth funds, sign-in ladders, contribution and top-up tiers, the
 * token exchange and the seven-day event against a test game whose clock starts at a fixed noon. A
 * player is made with just the fields a case needs, a route is asked, and the code and record are
 * compared. Cases that turn on the date move the clock or shift the creation time. Most refusals
 * go through a wrapper that also proves the record did not change.
 */
import { describe, expect, it } from "vitest";
import { routes } from "../../src/features/activity/routes";
import { deliverOrder, issueOrder } from "../../src/features/payment/orders";
import { TestGame } from "../support/game";

const DAY = 86_400_000;
/** A local noon, so that a day on either side is another calendar day. */
const NOON = new Date(2024, 2, 5, 12).getTime();
type Route = keyof typeof routes;

/**
 * The given fields are spread after the creation time, so a case can override it to make an older
 * character. The expectation on setFields stops a case at once if the game rejects its starting
 * fields. The record is fetched anew at each call, after whatever the last request did.
 */
function player(fields: Record<string, unknown> = {}, now = NOON) {
  const test = new TestGame(now);
  const uid = test.login("eventer");
  expect(test.game.setFields("eventer", { createdAt: now, ...fields })).toBeUndefined();
  const record = () => test.game.record("eventer")!;
  const ask = (route: Route, body: unknown) => test.request(routes, route, body, uid);
  return { test, uid, record, ask };
}

/** Asks and, for a refusal, checks that the record is left whole. */
function refusedWhole(ask: (route: Route, body: unknown) => { code: number }, record: () => unknown) {
  // The copy is taken before the request, since a live record changed in place would compare equal
  // to itself. A code of 0 skips the comparison, and the caller checks the effects itself.
  return (route: Route, body: unknown) => {
    const before = structuredClone(record());
    const { code } = ask(route, body);
    if (code !== 0) expect(record()).toEqual(before);
    return code;
  };
}

describe("the growth funds", () => {
  // Fund 2 costs 3000 jade, so 2999 is one short. Holding a fund blocks buying another, even one
  // with a different id, and a number sent as text gets the same 500 as an unknown fund.
  it.each([
    ["fund 2 with enough jade", { gold: 3000 }, 2, 0],
    ["fund 1 at membership level 3", { gold: 10000, vip: 3 }, 1, 0],
    ["fund 1 below membership level 3", { gold: 10000, vip: 2 }, 1, 10000],
    ["fund 2 short of jade", { gold: 2999 }, 2, 1018],
    ["a second fund", { gold: 5000, fund: { id: 1, buytime: NOON, cangetTimes: 14, getTimes: 0 } }, 2, 1],
    ["a fund the table lacks", { gold: 5000 }, 3, 500],
    ["a malformed number", { gold: 5000 }, "2", 500],
  ])("buying %s answers %s", (_, fields, id, code) => {
    const { ask, record } = player(fields);
    expect(refusedWhole(ask, record)("buyFund", { id })).toBe(code);
  });

  // Day 1 pays 800 jade and 80 stones on the purchase day, while day 2 is still refused. Two days
  // later it is day 3: day 1 is already taken, days 2 and 3 pay, day 4 is too early. That makes
  // the codes 1, 0, 0, 1 and brings getTimes from 1 to 3.
  it("pays day 1 on the purchase day only, then each day since, once", () => {
    const { test, ask, record } = player({ gold: 3000, soulstone: 0 });
    expect(ask("buyFund", { id: 2 })).toEqual({
      code: 0,
      data: { fund: { id: 2, buytime: NOON, cangetTimes: 7, getTimes: 0, getinfo: {} }, gold: 0 },
    });
    expect([ask("drawFund", { day: 2 }).code, ask("drawFund", { day: 1 }).code]).toEqual([1, 0]);
    expect([record().gold, record().soulstone, ask("drawFund", { day: 1 }).code]).toEqual([800, 80, 1]);
    test.advance(2 * DAY);
    const codes = [1, 2, 3, 4].map((day) => ask("drawFund", { day }).code);
    expect([codes, (record().fund as { getTimes: number }).getTimes]).toEqual([[1, 0, 0, 1], 3]);
  });
});

describe("the sign-in ladders", () => {
  // The routes give different codes for a second step on the same day: 1 from drawSeven and 2 from
  // drawXianNianSeven. Steps go in order, so day 2 is refused before day 1 is taken.
  it.each([
    ["drawSeven", "seven", 30],
    ["drawXianNianSeven", "xinnainQian", 15],
  ] as const)("%s takes the next step once a calendar day, up to its last", (route, field, last) => {
    const { test, ask, record } = player();
    expect(ask(route, { day: 2 }).code).not.toBe(0);
    expect(ask(route, { day: 1 }).code).toBe(0);
    expect(record()[field]).toEqual({ getTimes: 1, lastGetTime: NOON });
    expect(ask(route, { day: 2 }).code).toBe(route === "drawSeven" ? 1 : 2);
    test.advance(DAY);
    expect(ask(route, { day: 2 }).code).toBe(0);
    // A last claim at time 0 lies far in the past, so the wait for a new calendar day cannot be
    // the cause of the refusal: the ladder has simply ended.
    test.game.setFields("eventer", { [field]: { getTimes: last, lastGetTime: 0 } });
    expect(ask(route, { day: last + 1 }).code).toBe(1);
  });

  it("gives the step's rewards", () => {
    const { ask, record } = player({ soulstone: 0, items: [] });
    ask("drawSeven", { day: 1 });
    expect([record().soulstone, record().items]).toEqual([5000, [{ id: 21008, cnt: 2 }]]);
  });
});

describe("the sect-building tiers", () => {
  // The bound of tier 1 lies between 100, refused, and 101, accepted. Tier 7 answers 500 and not
  // 1, although the contribution is high enough for tier 6.
  it.each([
    [100, 1, 1],
    [101, 1, 0],
    [50001, 6, 0],
    [50001, 7, 500],
  ])("with a contribution of %s tier %s answers %s", (bangpoint, id, code) => {
    const { ask, record } = player({ bangpoint });
    expect(refusedWhole(ask, record)("drawBuildBang", { id })).toBe(code);
    if (code === 0)
      expect([record().buildbang, ask("drawBuildBang", { id }).code]).toEqual([{ [id]: true }, 1]);
  });
});

describe("the top-up tiers", () => {
  const TOPPED_12 = { cooldown: { 1101: { EndTime: -1, Flag1: 2 } } };
  // The codes for taken and not reached swap between routes: drawHD1 and drawXianNianLeiChong
  // answer 1 for taken and 2 for not reached, drawHD2 the reverse. In huodong2 a missing entry
  // means not reached, can 1 claimable and can 2 taken. New Year tiers are numbered from 101 and
  // are refused by the cumulative route.
  it.each([
    ["a cumulative tier the total reaches", "drawHD1", TOPPED_12, 1, 0],
    ["a cumulative tier above the total", "drawHD1", TOPPED_12, 2, 2],
    ["a cumulative tier taken", "drawHD1", { ...TOPPED_12, huodong1: { 1: true } }, 1, 1],
    ["a New Year tier in the cumulative route", "drawHD1", TOPPED_12, 101, 500],
    ["a single tier made claimable", "drawHD2", { huodong2: { 3: { can: 1 } } }, 3, 0],
    ["a single tier not reached", "drawHD2", {}, 3, 1],
    ["a single tier taken", "drawHD2", { huodong2: { 3: { can: 2 } } }, 3, 2],
    ["a New Year tier reached", "drawXianNianLeiChong", { xinnianCharge: 12 }, 101, 0],
    ["a New Year tier not reached", "drawXianNianLeiChong", { xinnianCharge: 49 }, 102, 2],
    [
      "a New Year tier taken",
      "drawXianNianLeiChong",
      { xinnianCharge: 12, xinnianLeiChong: { 101: true } },
      101,
      1,
    ],
  ] as const)("claiming %s answers %s", (_, route, fields, id, code) => {
    const { ask, record } = player(fields);
    expect(refusedWhole(ask, record)(route, { id })).toBe(code);
  });

  // The New Year total goes from 5 to 5 + 6 + 30 = 41. Tier 1 must keep can 2, or paying the same
  // price again would reopen a reward already claimed.
  it("a paid order makes the single tier of its price claimable and adds to the New Year total", () => {
    const { test, uid, record } = player({ huodong2: { 1: { can: 2 } }, xinnianCharge: 5 });
    for (const buyid of [1, 2]) {
      const made = issueOrder(test.game, uid, buyid);
      if (!("orderid" in made)) throw new Error(made.refused);
      expect(deliverOrder(test.game, made.orderid)).toEqual({ delivered: true });
    }
    // Pack 1 costs 6 yuan (tier 1, taken before), pack 2 30 yuan (tier 2).
    expect([record().huodong2, record().xinnianCharge]).toEqual([{ 1: { can: 2 }, 2: { can: 1 } }, 41]);
  });
});

describe("the New Year exchange", () => {
  const TOKENS = [
    { id: 12201, cnt: 25 },
    { id: 12202, cnt: 20 },
    { id: 12203, cnt: 20 },
    { id: 12204, cnt: 20 },
  ];
  // Offer 201 takes 10 of item 12201 and gives 100 jade. The 25 held fall to 15, then to 5, so a
  // third exchange lacks tokens and answers 3, with the record left whole.
  it("spends the tokens and counts the offer up to its limit", () => {
    const { ask, record } = player({ items: TOKENS, gold: 0 });
    expect(ask("exChange", { id: 201 })).toEqual({
      code: 0,
      data: { exchange: { 201: { cnt: 1, EndTime: -1 } } },
    });
    expect([record().gold, record().items]).toEqual([100, [{ id: 12201, cnt: 15 }, ...TOKENS.slice(1)]]);
    expect(refusedWhole(ask, record)("exChange", { id: 201 })).toBe(0);
    expect(refusedWhole(ask, record)("exChange", { id: 201 })).toBe(3);
  });

  // An EndTime of -1 never runs out, so a count of 5 stays used up. One millisecond past its
  // EndTime, the same count no longer holds and the offer is open again.
  it.each([
    ["used up", { 201: { cnt: 5, EndTime: -1 } }, 5],
    ["used up in a period that ended", { 202: { cnt: 5, EndTime: NOON - 1 } }, 0],
  ])("answers an offer %s with %s", (_, exchange, code) => {
    const { test, ask, record } = player({ items: TOKENS });
    test.store("eventer", { exchange });
    expect(refusedWhole(ask, record)("exChange", { id: Number(Object.keys(exchange)[0]) })).toBe(code);
  });
});

describe("the seven-day event", () => {
  const BREAKTHROUGH = { 1003: { EndTime: -1, Flag1: 1 } };
  // The row's fields replace the prepared counter when they name a cooldown, which is how the
  // incomplete task is made. A character made a day ago is on its second day, so a day 3 task
  // answers 106; one made seven days ago is on its eighth, and even day 1 is closed.
  it.each([
    ["a complete task of day 1", {}, 5005, 1, 0],
    ["a task of another day", {}, 5005, 2, 500],
    ["a task of a day not open yet", { createdAt: NOON - DAY }, 5013, 3, 106],
    ["a task after the seventh day", { createdAt: NOON - 7 * DAY }, 5005, 1, 106],
    ["an incomplete task", { cooldown: {} }, 5005, 1, 98],
    ["a task claimed", { day7Task: { 5005: true } }, 5005, 1, 500],
  ])("claiming %s answers %s", (_, fields, taskid, day, code) => {
    const { ask, record } = player({ cooldown: BREAKTHROUGH, ...fields });
    expect(refusedWhole(ask, record)("CommitDay7Task", { taskid, day })).toBe(code);
    if (code === 0)
      expect([record().day7Task, record().day7Progress]).toEqual([{ 5005: true }, { id: 1, cnt: 1 }]);
  });

  // The first reward needs 6 tasks. Claiming it moves the due id from 1 to 2 but leaves the count
  // at 6, so the tasks add up across the rewards and are not spent.
  it.each([
    ["due with enough tasks", { id: 1, cnt: 6 }, 1, 0],
    ["due with too few tasks", { id: 1, cnt: 5 }, 1, 1],
    ["not the one due", { id: 2, cnt: 12 }, 1, 500],
  ])("a progress reward %s answers %s", (_, day7Progress, id, code) => {
    const { ask, record } = player({ day7Progress });
    expect(refusedWhole(ask, record)("GetDay7Award", { id })).toBe(code);
    if (code === 0) expect(record().day7Progress).toEqual({ id: 2, cnt: 6 });
  });
});
