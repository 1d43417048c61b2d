/*
 * Checks the task routes for one sect member whose clock starts at a fixed noon. Three lists are
 * covered by the type asked for: 1 for post tasks that pay by elapsed time, 2 for the sect's
 * bounties and 3 for the Alliance's tasks. Hand-ins and refreshes write to the player's record,
 * mostly under task and cooldown, and the tests read the effect from there. Refusals are compared
 * with a copy of the record taken beforehand, so a refused request must leave no trace.
 */
import { describe, expect, it } from "vitest";
import { routes } from "../../src/features/tasks/routes";
import { TestGame } from "../support/game";

/**
 * Months count from 0, so this is noon on 10 May in local time, and the day's lists end at the
 * following local midnight. Noon leaves twelve hours, so no test here runs over the end of the day
 * by advancing the clock.
 */
const NOW = new Date(2026, 4, 10, 12).getTime();
const DAY_END = new Date(2026, 4, 11).getTime();
type Reply = { code: number; data?: any };

/** A member of sect 1 at qi 12 with the fields given. */
function member(fields: Record<string, unknown> = {}) {
  // The points start at 0 and the jade at 100, so the amounts checked later can be read as plain
  // sums; a case may override either.
  const test = new TestGame(NOW);
  const uid = test.login("m");
  expect(
    test.game.setFields("m", { lvGas: 12, bangid: 1, bangpoint: 0, gold: 100, ...fields }),
  ).toBeUndefined();
  const ask = (method: keyof typeof routes, body: unknown) =>
    test.request(routes, method, body, uid) as Reply;
  const record = () => test.game.record("m")!;
  return { test, ask, record };
}

describe("post tasks", () => {
  it("runs one task, pays its full periods and goes on from the last of them", () => {
    const { test, ask, record } = member();
    expect(ask("getTaskList", { type: 1 }).data.tasks).toMatchObject({ target: 0, OccurTime: 0 });
    expect(ask("handleBangTask", { taskid: 1004, status: 1 })).toEqual({ code: 0 });
    // A second task is refused while one is running, even though it is another task.
    expect(ask("handleBangTask", { taskid: 1001, status: 1 })).toEqual({ code: 1 });
    // No time has passed since the start, so there is no full period to pay, and the collection
    // gets code 2.
    expect(ask("handleBangTask", { taskid: 1004, status: 2 })).toEqual({ code: 2 });
    test.advance(1300_000);
    expect(ask("handleBangTask", { taskid: 1004, status: 2 })).toEqual({ code: 0 });
    // Of the 1300 seconds, 1200 are paid as whole periods. OccurTime moves to the end of those
    // 1200 and the task keeps running, so the other 100 seconds are not lost.
    expect(record().bangpoint).toBe(8);
    expect(ask("getTaskList", { type: 1 }).data.tasks).toMatchObject({
      target: 1004,
      OccurTime: NOW + 1200_000,
    });
    // The points earned are also counted in Flag3 of cooldown 1004, the same counter that bounty
    // 2002 reads further down.
    expect(record().cooldown[1004]).toMatchObject({ Flag3: 8 });
  });

  // Each obstacle has its own code. The last row uses a bounty's id, which exists but cannot be
  // started as a post task.
  it.each([
    ["below its qi level", 1005, {}, 4],
    ["below its alchemy level", 1024, { alchemist: { lv: 9, exp: 0 } }, 5],
    ["below its forging level", 1025, {}, 6],
    ["a task no post list holds", 2001, {}, 3],
  ])("refuses a start %s", (_, taskid, fields, code) => {
    const { ask, record } = member(fields);
    // A deep copy is needed, since a change made within the live record would otherwise show on
    // both sides of the comparison.
    const before = structuredClone(record());
    expect(ask("handleBangTask", { taskid, status: 1 })).toEqual({ code });
    expect(record()).toEqual(before);
  });

  it("serves the sect's lists to members only", () => {
    expect(member({ bangid: 0 }).ask("getTaskList", { type: 1 })).toEqual({ code: 500 });
  });
});

describe("hand-ins of the sect bounties and the Alliance tasks", () => {
  it("lists the bounties open at the player's qi level for the day", () => {
    const { ask } = member();
    expect(ask("getTaskList", { type: 2 }).data.tasks).toEqual({
      data: { 2001: { cnt: 0 }, 2002: { cnt: 0 }, 2020: { cnt: 0 }, 2021: { cnt: 0 }, 2022: { cnt: 0 } },
      EndTime: DAY_END,
    });
  });

  // The last two columns say what to read from the record after the hand-in and what it must be.
  // The itemid is the id of the piece of equipment the player owns, and 0 where the task takes
  // none. For the counted task the 34 points are the award itself, as the points start at 0.
  it.each([
    ["spirit stones for a donation task", 2001, 0, { soulstone: 50000 }, (r: any) => r.soulstone, 0],
    [
      "a treasure of the quality asked",
      2020,
      5,
      { equips: [{ id: 5, equip: 300010005, isWeared: 0, Strengthen: 0 }] },
      (r: any) => r.equips.length,
      0,
    ],
    [
      "a counted task whose counter is met",
      2002,
      0,
      { cooldown: { 1004: { EndTime: DAY_END, Flag3: 200 } } },
      (r: any) => r.bangpoint,
      34,
    ],
  ])("takes %s and pays its award", (_, taskid, itemid, fields, left, value) => {
    const { ask, record } = member(fields);
    ask("getTaskList", { type: 2 });
    const reply = ask("commitBangPostOrFairy", { taskid, itemid });
    expect(reply.code).toBe(0);
    // The reply returns the list under its type, 2, with the bounty now counted once.
    expect(reply.data.task[2].data[taskid]).toEqual({ cnt: 1 });
    expect(left(record())).toBe(value);
    // A bounty counts once a day. The donor has no spirit stones left by now but still gets 1 and
    // not 106, so the check for a finished bounty comes before the check of the cost.
    expect(ask("commitBangPostOrFairy", { taskid, itemid })).toEqual({ code: 1 });
  });

  // Each row misses by the smallest step: 49999 stones for 50000, a counter of 199 for 200, or the
  // right treasure while it is worn. Missing stones have their own code, 106; the others share 98.
  it.each([
    ["spirit stones short", 2001, 0, { soulstone: 49999 }, 106],
    ["a worn treasure", 2020, 5, { equips: [{ id: 5, equip: 300010005, isWeared: 1, Strengthen: 0 }] }, 98],
    [
      "a treasure of another quality",
      2020,
      5,
      { equips: [{ id: 5, equip: 300010001, isWeared: 0, Strengthen: 0 }] },
      98,
    ],
    ["a counter short of the target", 2002, 0, { cooldown: { 1004: { EndTime: DAY_END, Flag3: 199 } } }, 98],
  ])("refuses %s, records whole", (_, taskid, itemid, fields, code) => {
    const { ask, record } = member(fields);
    // The list is asked for before the copy is made, so anything that listing writes is not
    // mistaken for an effect of the refused hand-in.
    ask("getTaskList", { type: 2 });
    const before = structuredClone(record());
    expect(ask("commitBangPostOrFairy", { taskid, itemid })).toEqual({ code });
    expect(record()).toEqual(before);
  });
});

describe("the Alliance list", () => {
  it("starts with the new-player task, whose hand-in gives jade and the day's tasks", () => {
    const { ask, record, test } = member({ task: { 3: { data: { 100000: { cnt: 0 } } } } });
    expect(ask("getTaskList", { type: 3 }).data.tasks).toEqual({ data: { 100000: { cnt: 0 } } });
    // The count is still 0, so the hand-in is refused; with the count at 10 the same request
    // succeeds.
    expect(ask("newGuidtaskCommit", { a: 0 })).toEqual({ code: 500 });
    test.store("m", { task: { 3: { data: { 100000: { cnt: 10 } } } } });
    expect(ask("newGuidtaskCommit", { a: 0 })).toEqual({ code: 0 });
    expect(record().gold).toBe(110);
    const list = ask("getTaskList", { type: 3 }).data.tasks;
    // Five tasks have replaced the new-player task, and the list now has an end of day, which the
    // first one lacked.
    expect([Object.keys(list.data).length, list.data[100000], list.EndTime]).toEqual([5, undefined, DAY_END]);
  });

  it("refreshes three times a day at 10, 20 and 30 jade, then refuses", () => {
    const { ask, record } = member({
      gold: 100,
      task: { 3: { data: { 3001: { cnt: 0 } }, EndTime: DAY_END } },
      cooldown: { 1100: { EndTime: DAY_END, Flag2: 1 } },
    });
    // Each price is measured as the drop in jade over one refresh, which shows the rise from one
    // refresh to the next.
    const spent = [1, 2, 3].map(() => {
      const before = record().gold;
      expect(ask("refreshTaskList", {})).toEqual({ code: 0 });
      return before - record().gold;
    });
    expect(spent).toEqual([10, 20, 30]);
    // Flag1 counts the refreshes, while the Flag2 that was there before must survive the update.
    expect(record().cooldown[1100]).toEqual({ EndTime: DAY_END, Flag1: 3, Flag2: 1 });
    // The jade spent is added up over the day in another cooldown: 10 + 20 + 30 = 60.
    expect(record().cooldown[1005]).toEqual({ EndTime: DAY_END, Flag2: 60 });
    // 40 jade are left, more than any price so far, so the refusal comes from the limit of three
    // and carries another code than a lack of jade.
    expect(ask("refreshTaskList", {})).toEqual({ code: 2 });
  });

  it("refuses a refresh without the jade, records whole", () => {
    // One jade short of the first price of 10.
    const { ask, record } = member({ gold: 9 });
    const before = structuredClone(record());
    expect(ask("refreshTaskList", {})).toEqual({ code: 1018 });
    expect(record()).toEqual(before);
  });
});
