/*
 * Exercises four daily dungeons (blood, soul, insect and pet) through one set of routes, checking
 * floors, tries, sweeps and purchases. Tests seed the record with the dungeon state they need,
 * send one request and compare the reply with the stored record. Daily counters carry an EndTime:
 * a value of NOW means that day is over and the count starts again, MIDNIGHT that it still
 * applies. STRONG and WEAK stats settle who wins a fight.
 */
import { describe, expect, it } from "vitest";
import type { PetEntry } from "../../../src/core/net/protocol/user";
import { routes } from "../../src/features/dungeons/routes";
import { TestGame } from "../support/game";
import { NOW, STRONG, WEAK } from "../support/trials";

/**
 * Hour 24 rolls over to 00:00 of the next day in the local time zone, which is where a day's
 * counters end.
 */
const MIDNIGHT = new Date(NOW).setHours(24, 0, 0, 0);
const PET = {
  id: 7,
  petbaseId: 1,
  lvLabor: { lv: 11, exp: 0, maxlv: 11 },
  skills: [],
} as unknown as PetEntry;

/** A player of the sample tables at qi level 31 with the given fields. */
function player(fields: Record<string, unknown> = {}) {
  const test = new TestGame(NOW);
  const uid = test.login("climber");
  // The order of the spreads matters: a case's fields come last, so WEAK replaces the STRONG stats
  // and a given lvGas replaces 31.
  const set = { nickname: "攀登", state: 1, lvGas: 31, gold: 5000, ...STRONG, ...fields };
  expect(test.game.setFields("climber", set)).toBeUndefined();
  const record = () => test.game.record("climber")!;
  const call = (method: keyof typeof routes & string, body: unknown) =>
    test.request(routes, method, body, uid) as { code: number; data?: Record<string, any> };
  /** The reply of a refused call, checking the record stayed as it was. */
  const refused = (method: keyof typeof routes & string, body: unknown) => {
    // A deep copy is needed because a handler might change nested objects in place; a plain
    // reference would change along with them and the comparison would prove nothing.
    const before = structuredClone(record());
    const reply = call(method, body);
    expect(record()).toEqual(before);
    return reply;
  };
  return { test, record, call, refused };
}

describe("the blood dungeons", () => {
  it("a won fight moves the floor on, a lost one keeps the record as it was", () => {
    // The state is kept by dungeon id, here 2. A won fight moves the floor from 3 to 4 but leaves
    // cnt at 1, since cnt counts sweeps.
    const won = player({ bloodcopy: { 2: { floor: 3, cnt: 1, EndTime: MIDNIGHT } } });
    const reply = won.call("bloodCopyFight", { id: 2 });
    expect(reply.code).toBe(0);
    expect(reply.data!.result.success).toBe(true);
    expect(reply.data!.bloodcopy).toEqual({ floor: 4, cnt: 1, EndTime: MIDNIGHT });
    expect(won.record().bloodcopy?.[2]).toEqual(reply.data!.bloodcopy);

    // Without a stored entry the dungeon starts at floor 1 with nothing counted, and a loss
    // reports just that.
    const lost = player({ ...WEAK });
    const lostReply = lost.call("bloodCopyFight", { id: 1 });
    expect([lostReply.data!.result.success, lostReply.data!.bloodcopy]).toEqual([
      false,
      { floor: 1, cnt: 0, EndTime: 0 },
    ]);
  });

  it("a sweep counts one of the day's, giving back a day that is over, and keeps the floor", async () => {
    // An EndTime equal to the present already counts as over, so the old cnt of 2 is dropped
    // before this sweep makes it 1. The floor is not daily and stays 4.
    const { test, call } = player({ bloodcopy: { 1: { floor: 4, cnt: 2, EndTime: NOW } } });
    await test.pushes();
    expect(call("bloodCopyReset", { id: 1 })).toEqual({
      code: 0,
      data: { bloodcopy: { floor: 4, cnt: 1, EndTime: MIDNIGHT } },
    });
    expect((await test.pushes()).map((push) => push.route)).toContain("on_additem");
  });

  // The same number means different things by method: 1 is a level too low for a fight but no
  // sweeps left for a sweep. Three sweeps are used up only while EndTime lies ahead.
  it.each([
    [
      "a fight past the sixth floor",
      "bloodCopyFight",
      { bloodcopy: { 1: { floor: 6, cnt: 0, EndTime: 0 } } },
      2,
    ],
    ["a fight below qi level 21", "bloodCopyFight", { lvGas: 20 }, 1],
    ["a sweep with no floor passed", "bloodCopyReset", {}, 2],
    [
      "a sweep when today's are used",
      "bloodCopyReset",
      { bloodcopy: { 1: { floor: 3, cnt: 3, EndTime: MIDNIGHT } } },
      1,
    ],
  ] as const)("refuses %s", (_, method, fields, code) => {
    expect(player(fields).refused(method, { id: 1 })).toEqual({ code });
  });
});

describe("the soul dungeon", () => {
  it("a win passes today's next stage and raises the highest; a loss leaves the record", () => {
    // Stage 2 becomes 3, and maxlv stays 5 because 3 doesn't exceed it.
    const { call, record } = player({ soulcopy: { lv: 2, maxlv: 5, reset: 0, EndTime: MIDNIGHT } });
    const reply = call("soulCopyFight", { id: 1 });
    expect(reply.data!.soulcopy).toEqual({ lv: 3, maxlv: 5, reset: 0, EndTime: MIDNIGHT });
    expect(record().soulcopy).toEqual(reply.data!.soulcopy);
    const lost = player({ ...WEAK, soulcopy: { lv: 5, maxlv: 5, reset: 0, EndTime: MIDNIGHT } });
    const lostReply = lost.call("soulCopyFight", { id: 1 });
    // A lost fight leaves soulcopy out of the reply altogether, unlike the blood dungeon, which
    // sends its unchanged state.
    expect([lostReply.data!.result.success, lostReply.data!.soulcopy]).toEqual([false, undefined]);
    expect(lost.record().soulcopy).toEqual({ lv: 5, maxlv: 5, reset: 0, EndTime: MIDNIGHT });
  });

  it("a sweep clears the stages passed before up to the highest, a day that is over starting from the first", () => {
    // With the day over, lv 4 and reset 2 both go back to 0. The sweep then raises lv to maxlv, 6,
    // and is the first of the new day, so reset is 1.
    const { call } = player({ soulcopy: { lv: 4, maxlv: 6, reset: 2, EndTime: NOW } });
    expect(call("soulCopyClean", { id: 1 })).toEqual({
      code: 0,
      data: { soulcopy: { lv: 6, maxlv: 6, reset: 1, EndTime: MIDNIGHT } },
    });
  });

  it.each([
    ["a fight after the ninth stage", "soulCopyFight", { lv: 9, maxlv: 9 }, 2],
    ["a sweep when today's three are used", "soulCopyClean", { lv: 1, maxlv: 6, reset: 3 }, 1],
    ["a sweep with nothing passed before", "soulCopyClean", { lv: 3, maxlv: 3, reset: 0 }, 2],
    ["a reset at the first stage", "soulCopyReset", { lv: 0, maxlv: 3, reset: 0 }, 2],
  ] as const)("refuses %s", (_, method, soulcopy, code) => {
    // MIDNIGHT is added to each case so that the day is still running; with a past EndTime the
    // three used sweeps would be given back and the refusal would not come.
    expect(player({ soulcopy: { ...soulcopy, EndTime: MIDNIGHT } }).refused(method, { id: 1 })).toEqual({
      code,
    });
  });
});

describe("the insect dungeon", () => {
  it("a win climbs a floor and gives the tries back, a loss costs one; both count a challenge", () => {
    const { call, record } = player({ wormcopy2: { floor: 5, lefttimes: 1, EndTime: 0 } });
    const won = call("wormCopy2Fight", { type: 1 });
    // The win resets the tries to 3 rather than adding to the 1 that was left.
    expect(won.data!.wormcopy2).toEqual({ floor: 6, lefttimes: 3, EndTime: 0 });
    expect(won.data!.cooldown).toEqual({ Flag7: 1, EndTime: MIDNIGHT });
    // The daily challenge count is kept apart from the dungeon's state, under key 10033 of the
    // record's cooldowns, and the reply carries the same entry.
    expect(record().cooldown[10033]).toEqual(won.data!.cooldown);
    const weak = player({ ...WEAK });
    const lost = weak.call("wormCopy2Fight", { type: 1 });
    // A player without stored state begins at floor 1 with 3 tries, so one loss leaves 2 and the
    // floor stays.
    expect(lost.data!.wormcopy2).toEqual({ floor: 1, lefttimes: 2, EndTime: 0 });
  });

  it("sells one try for 1000 jade once none are left, answering the jade left", () => {
    const { call, record } = player({ wormcopy2: { floor: 9, lefttimes: 0, EndTime: 0 } });
    // The price comes off the seeded 5000 jade, leaving 4000. The floor is kept, so buying a try
    // continues the climb at 9.
    expect(call("wormCopy2BuyTimes", { type: 1 })).toEqual({
      code: 0,
      data: { wormcopy2: { floor: 9, lefttimes: 1, EndTime: 0 }, gold: 4000 },
    });
    expect(record().gold).toBe(4000);
  });

  // A purchase needs lefttimes at 0, so the player with default tries gets 1 before any jade is
  // spent. One jade short of the price, 999, gives 2 instead.
  it.each([
    ["a fight without tries", "wormCopy2Fight", { wormcopy2: { floor: 2, lefttimes: 0, EndTime: 0 } }, 1],
    [
      "a fight above the last floor",
      "wormCopy2Fight",
      { wormcopy2: { floor: 1701, lefttimes: 3, EndTime: 0 } },
      2,
    ],
    ["a purchase while tries are left", "wormCopy2BuyTimes", {}, 1],
    [
      "a purchase without 1000 jade",
      "wormCopy2BuyTimes",
      { gold: 999, wormcopy2: { floor: 2, lefttimes: 0, EndTime: 0 } },
      2,
    ],
  ] as const)("refuses %s", (_, method, fields, code) => {
    expect(player(fields).refused(method, { type: 1 })).toEqual({ code });
  });
});

describe("the pet dungeon", () => {
  const strongPet = { ...PET, ...STRONG };

  it("the pet in combat fights alone; a win with drops costs a try", () => {
    // The player is WEAK while the pet has the STRONG stats, so a win shows that the pet's stats
    // decide the fight.
    const { call, record } = player({ pets: { 7: strongPet }, petid: 7, ...WEAK });
    const reply = call("PetCopyFight", { id: 1 });
    expect(reply.data!.result.success).toBe(true);
    // A win may come without drops, and then the try is kept. The expected count therefore follows
    // from the reply itself: 2 of 3 with rewards, 3 without.
    const rewarded = Object.keys(reply.data!.result.rewards ?? {}).length > 0;
    expect(reply.data!.petcopy).toEqual({ lefttimers: rewarded ? 2 : 3, buytimers: 0, EndTime: MIDNIGHT });
    expect(record().petcopy).toEqual(reply.data!.petcopy);
  });

  it("sells tries at 1000 jade more each time in a day", () => {
    const { call, record } = player({ petcopy: { lefttimers: 0, buytimers: 2, EndTime: MIDNIGHT } });
    // Two purchases were already made today, so the third costs 3 × 1000 and takes 5000 jade down
    // to 2000.
    expect(call("BuyPetCopy", { id: 1 })).toEqual({
      code: 0,
      data: { petcopy: { lefttimers: 1, buytimers: 3, EndTime: MIDNIGHT } },
    });
    expect(record().gold).toBe(2000);
  });

  // The purchase case has no earlier purchase today, so it faces the lowest price, 1000, and 999
  // jade falls one short.
  it.each([
    ["a fight below qi level 15", "PetCopyFight", { lvGas: 14, pets: { 7: PET }, petid: 7 }, 10],
    [
      "a fight without tries",
      "PetCopyFight",
      { petcopy: { lefttimers: 0, buytimers: 0, EndTime: MIDNIGHT } },
      1,
    ],
    ["a fight without a pet in combat", "PetCopyFight", { petid: 0 }, 3],
    ["a purchase without the jade", "BuyPetCopy", { gold: 999 }, 1],
  ] as const)("refuses %s", (_, method, fields, code) => {
    expect(player(fields).refused(method, { id: 1 })).toEqual({ code });
  });
});
