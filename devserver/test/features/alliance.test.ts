/*
 * Drives the daily bounties, their chests, the level road and the lottery through two sets of
 * routes that share one player record. The task routes create the day's list and take hand-ins;
 * the alliance routes read the same list to decide which chests may open. The clock starts at a
 * fixed local noon, twelve hours before the list runs out. Accepted requests are checked in both
 * reply and record, and most refusals against a copy taken beforehand.
 */
import { describe, expect, it } from "vitest";
import type { BountyList } from "../../../src/core/net/protocol/alliance";
import { routes } from "../../src/features/alliance/routes";
import { routes as taskRoutes } from "../../src/features/tasks/routes";
import { TestGame } from "../support/game";

const NOW = new Date(2026, 4, 10, 12).getTime();
const DAY_END = new Date(2026, 4, 11).getTime();
/**
 * The ids 4001 to 4016 as text, because object keys come back as strings. Integer-like keys are
 * also iterated in rising order, so comparing the key list with this array is sound.
 */
const BOUNTY_IDS = Array.from({ length: 16 }, (_, k) => String(4001 + k));

/** A logged-in player with the given fields, and the Alliance's and task handler's routes. */
function player(fields: Record<string, unknown> = {}) {
  // Qi level 20 is the default and a case may override it. The bounty list lives under key 4 of
  // the record's task field, and an item not held counts as 0.
  const test = new TestGame(NOW);
  const uid = test.login("ally");
  expect(test.game.setFields("ally", { lvGas: 20, ...fields })).toBeUndefined();
  const record = () => test.game.record("ally")!;
  type Reply = { code: number; data?: Record<string, any> };
  const alliance = (method: keyof typeof routes, body: unknown) =>
    test.request(routes, method, body, uid) as Reply;
  const tasks = (method: keyof typeof taskRoutes, body: unknown) =>
    test.request(taskRoutes, method, body, uid) as Reply;
  const bounties = () => record().task[4] as unknown as BountyList;
  const item = (id: number) => record().items.find((entry) => entry.id === id)?.cnt ?? 0;
  return { test, record, alliance, tasks, bounties, item };
}

/** A day's list with the first `n` bounties handed in. */
function listWith(n: number): BountyList {
  return {
    data: Object.fromEntries(BOUNTY_IDS.map((id, k) => [id, { cnt: k < n ? 1 : 0 }])),
    EndTime: DAY_END,
  };
}

describe("the daily bounty list", () => {
  // The list prepared with three hand-ins must come back unchanged on both requests. The clock
  // then moves exactly to its EndTime, which already counts as over: the new list has zero counts
  // and ends at the midnight after.
  it("gives the day's sixteen bounties, the same list all day and a fresh one the next day", () => {
    const { test, tasks, bounties } = player({ task: { 4: listWith(3) } });
    expect(Object.keys(tasks("getTaskList", { type: 4 }).data?.tasks.data)).toEqual(BOUNTY_IDS);
    expect(tasks("getTaskList", { type: 4 }).data?.tasks).toEqual(listWith(3));
    test.advance(DAY_END - NOW);
    const next = tasks("getTaskList", { type: 4 }).data?.tasks as BountyList;
    expect(Object.values(next.data).every((task) => task.cnt === 0)).toBe(true);
    expect(bounties()).toEqual(next);
    expect(next.EndTime).toBe(new Date(2026, 4, 12).getTime());
  });

  it.each([
    ["a list of no task hall", { type: 5 }],
    ["a type as text", { type: "4" }],
    ["no type", {}],
  ])("refuses %s", (_, body) => {
    const { tasks, record } = player();
    const before = structuredClone(record());
    expect(tasks("getTaskList", body)).toEqual({ code: 500 });
    expect(record()).toEqual(before);
  });
});

describe("handing in a bounty", () => {
  // No list is requested first, so the hand-in itself has to work without that call. The second
  // hand-in answers 1, and the award stays at 5000 stones and two of item 21008.
  it("marks it handed in with its award once its counter meets the need, and only once", () => {
    const { tasks, record, item } = player({ cooldown: { 1003: { Flag1: 1, EndTime: DAY_END } } });
    const soulstone = record().soulstone;
    const reply = tasks("commitBangPostOrFairy", { taskid: 4001, itemid: 0 });
    expect(reply.code).toBe(0);
    expect(reply.data?.task[4].data[4001]).toEqual({ cnt: 1 });
    expect(reply.data?.task).toEqual(record().task);
    expect([record().soulstone - soulstone, item(21008)]).toEqual([5000, 2]);
    expect(tasks("commitBangPostOrFairy", { taskid: 4001, itemid: 0 })).toEqual({ code: 1 });
    expect([record().soulstone - soulstone, item(21008)]).toEqual([5000, 2]);
  });

  // In the second row the counter is high enough but ended a millisecond ago, so it no longer
  // counts. In the third the qi level decides, with 106 in place of 98.
  it.each([
    ["counters short of the need", 4001, { lvGas: 20 }, 98],
    ["counters of a day that is over", 4001, { cooldown: { 1003: { Flag1: 1, EndTime: NOW - 1 } } }, 98],
    ["a task locked at the player's qi level", 4001, { lvGas: 2, cooldown: { 1003: { Flag1: 1 } } }, 106],
    ["a feeding task counted raw, short of 3", 4006, { cooldown: { 10031: { Flag1: 2 } } }, 98],
    ["a task not in the list", 5001, {}, 500],
    ["a task id as text", "4001", {}, 500],
  ])("refuses %s with %s, changing nothing", (_, taskid, fields, code) => {
    const { tasks, record } = player(fields);
    // Asking for the list stores it in the record. Doing so before the copy is taken keeps that
    // change from being mistaken for one made by the refused hand-in.
    tasks("getTaskList", { type: 4 });
    const before = structuredClone(record());
    expect(tasks("commitBangPostOrFairy", { taskid, itemid: 0 })).toEqual({ code });
    expect(record()).toEqual(before);
  });

  it("refuses a hand-in of an item", () => {
    const { tasks } = player({ cooldown: { 1003: { Flag1: 1 } } });
    expect(tasks("commitBangPostOrFairy", { taskid: 4001, itemid: 20001 })).toEqual({ code: 500 });
  });
});

describe("the bounty chests", () => {
  // With all 15 handed in, chest 2 still answers 4 until chest 1 is open. Flag4 of counter 10031
  // holds how many chests were opened, 1 after the first and 3 after the last, and ends with the
  // day. At midnight the hand-ins are gone too, so chest 1 answers 1 for too few, not 2 for
  // already opened.
  it("opens at 5, 10 and 15 handed in, in order, each once a day", () => {
    const { test, alliance, record, item } = player({ task: { 4: listWith(15) } });
    expect(alliance("GetXuanShangAttonAward", { id: 2 })).toEqual({ code: 4 });
    const first = alliance("GetXuanShangAttonAward", { id: 1 });
    expect(first.code).toBe(0);
    expect(first.data?.cooldown[10031]).toEqual({ Flag4: 1, EndTime: DAY_END });
    expect(first.data?.cooldown).toEqual(record().cooldown);
    expect(item(21008)).toBe(3);
    expect(alliance("GetXuanShangAttonAward", { id: 1 })).toEqual({ code: 2 });
    expect(alliance("GetXuanShangAttonAward", { id: 2 }).code).toBe(0);
    expect(alliance("GetXuanShangAttonAward", { id: 3 }).code).toBe(0);
    expect(record().cooldown?.[10031]?.Flag4).toBe(3);
    test.advance(DAY_END - NOW);
    expect(alliance("GetXuanShangAttonAward", { id: 1 })).toEqual({ code: 1 });
  });

  // Each of the first three rows is one hand-in short. Chests 2 and 3 answer 1 here although chest
  // 1 was never opened, so the count is judged before the order.
  it.each([
    ["chest 1 at 4 handed in", 4, 1, 1],
    ["chest 2 at 9", 9, 2, 1],
    ["chest 3 at 14", 14, 3, 1],
    ["chest 0", 15, 0, 500],
    ["chest 4", 15, 4, 500],
  ])("refuses %s", (_, handed, id, code) => {
    const { alliance, record } = player({ task: { 4: listWith(handed) } });
    const before = structuredClone(record());
    expect(alliance("GetXuanShangAttonAward", { id })).toEqual({ code });
    expect(record()).toEqual(before);
  });
});

describe("the cultivation road", () => {
  // A claim adds its row beside those already in lvTask, so 101 must survive the claim of 102. The
  // award is measured as a difference from the starting stones and jade, taken before the first
  // claim.
  it("claims a row once its track's level is reached, with its award, once", () => {
    const { alliance, record } = player({ lvGas: 5, lvLabor: 5, lvTask: {} });
    const [soulstone, gold] = [record().soulstone, record().gold];
    expect(alliance("drawLvTask", { id: 101 })).toEqual({ code: 0, data: { lvTask: { 101: true } } });
    expect([record().soulstone - soulstone, record().gold - gold]).toEqual([10000, 5]);
    expect(alliance("drawLvTask", { id: 102 }).data?.lvTask).toEqual({ 101: true, 102: true });
    expect(alliance("drawLvTask", { id: 101 })).toEqual({ code: 1 });
    expect(record().lvTask).toEqual({ 101: true, 102: true });
  });

  it.each([
    ["a qi row above the qi level", { id: 104 }, 2],
    ["a spirit row above the spirit level", { id: 103 }, 2],
    ["a row the road lacks", { id: 1 }, 500],
    ["an id as text", { id: "101" }, 500],
  ])("refuses %s", (_, body, code) => {
    const { alliance, record } = player({ lvGas: 9, lvSpirit: 4 });
    const before = structuredClone(record());
    expect(alliance("drawLvTask", body)).toEqual({ code });
    expect(record()).toEqual(before);
  });
});

describe("the treasury lottery", () => {
  // The prize is left to chance, so the test asks only for a positive id. What it can fix is the
  // cost, two feathers down to one, and that the reply's luck state equals the stored one.
  it("spends one feather a draw for a prize of the table, and counts luck", () => {
    const { alliance, record, item } = player({ items: [{ id: 10407, cnt: 2 }], choujiang: 0 });
    const reply = alliance("ChouJiang", { type: 1 });
    expect(reply.code).toBe(0);
    expect(item(10407)).toBe(1);
    expect(record().choujiang).toEqual(reply.data?.choujiang);
    expect(reply.data?.id).toBeGreaterThan(0);
  });

  // A luck of 10 forces a prize from the high-grade ids, 1 to 53 and 122. The counter then stands
  // at 0, not 1: the forced draw does not count towards the next round.
  it("gives a high-grade prize on a full luck counter and starts the count again", () => {
    const { test, alliance, record } = player({ items: [{ id: 10407, cnt: 1 }] });
    test.store("ally", { choujiang: { luck: 10 } });
    const reply = alliance("ChouJiang", { type: 1 });
    expect(reply.data?.choujiang).toEqual({ luck: 0 });
    const high = [...Array.from({ length: 53 }, (_, k) => k + 1), 122];
    expect(high).toContain(reply.data?.id);
    expect(record().choujiang).toEqual({ luck: 0 });
  });

  // The second row holds a feather, so its 500 comes from the draw type alone.
  it.each([
    ["without a feather", {}, { type: 1 }, 1],
    ["a draw of another type", { items: [{ id: 10407, cnt: 1 }] }, { type: 2 }, 500],
  ])("refuses %s, changing nothing", (_, fields, body, code) => {
    const { alliance, record } = player(fields);
    const before = structuredClone(record());
    expect(alliance("ChouJiang", body)).toEqual({ code });
    expect(record()).toEqual(before);
  });
});
