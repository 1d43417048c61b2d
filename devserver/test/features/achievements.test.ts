/*
 * Checks how achievement steps are listed and claimed by sending requests to the achievement
 * routes for one player in a test game. The listing answers with the steps claimed and, apart from
 * them, the ids reached but still open. A claim pays the reward, marks the step in the record and
 * pushes the changed fields. The tests write fields straight into the stored record, ask a route,
 * then compare the reply, the record and the pushes.
 */
import { describe, expect, it } from "vitest";
import { routes } from "../../src/features/achievements/routes";
import { TestGame } from "../support/game";

/** A player at qi level 21, which reaches the first two steps of the qi group (11 and 21). */
function player() {
  const test = new TestGame();
  const uid = test.login("seeker");
  test.store("seeker", { lvGas: 21 });
  return { test, uid, record: () => test.game.record("seeker")! };
}

describe("the achievement steps", () => {
  it("are told as claimed and as reached but not claimed", () => {
    const { test, uid } = player();
    expect(test.request(routes, "chengjiuData", {}, uid)).toEqual({
      code: 0,
      data: { achievement: {}, canGet: [1, 2] },
    });
    test.store("seeker", { achievement: { 1: 1 } });
    expect(test.request(routes, "chengjiuData", {}, uid)).toEqual({
      code: 0,
      data: { achievement: { 1: 1 }, canGet: [2] },
    });
  });

  // The first row makes the character at the present moment, so step 29 stays out; in the second,
  // 100 half-hours are 180,000,000 ms, or 50 hours. Steps 1 and 2 come from qi level 21 in both.
  it.each([
    ["a metal root of level 20 reaches its first two steps", { goldid: 1020 }, 0, [1, 2, 49, 50]],
    ["100 half-hours since the making reach the first step of the years", {}, 100, [1, 2, 29]],
  ])("%s", (_, roots, halfHours, canGet) => {
    const { test, uid, record } = player();
    test.store("seeker", {
      roots: { ...record().roots, ...roots },
      createdAt: test.now - halfHours * 1800000,
    });
    expect(test.request(routes, "chengjiuData", {}, uid)).toMatchObject({ data: { canGet } });
  });
});

describe("claiming a step", () => {
  it("gives a reached step's reward once and counts the step as claimed", async () => {
    const { test, uid, record } = player();
    const before = structuredClone(record());
    // Empties the queue of pushes left from the login, so that the list compared below holds the
    // claim's push alone.
    await test.pushes();
    expect(test.request(routes, "getRewardAction", { id: 1 }, uid)).toEqual({
      code: 0,
      data: { 1: 5000, 2: 20 },
    });
    expect(record()).toMatchObject({
      soulstone: before.soulstone + 5000,
      gold: before.gold + 20,
      achievement: { 1: 1 },
    });
    expect(await test.pushes()).toEqual([
      {
        route: "on_user",
        body: {
          soulstone: before.soulstone + 5000,
          gold: before.gold + 20,
          achievement: { 1: 1 },
          // The day's gains, counted for the task rows.
          cooldown: record().cooldown,
        },
      },
    ]);
    expect(test.request(routes, "getRewardAction", { id: 1 }, uid)).toEqual({ code: 3 });
  });

  it("gives the character sheet's claim of a ladder place reached, once, with no data", async () => {
    const { test, uid, record } = player();
    // Kind 7 subtype 3: a place of 10 or better recorded in the play counts reaches every step.
    const ladder = [121, 122, 123, 124];
    test.store("seeker", { cooldown: { 1012: { EndTime: -1, Flag3: 10 } } });
    for (const id of ladder)
      expect(test.request(routes, "getAchieveReward", { id }, uid)).toEqual({ code: 0 });
    expect(record().achievement).toEqual(Object.fromEntries(ladder.map((id) => [id, 1])));
    expect(test.request(routes, "getAchieveReward", { id: 121 }, uid)).toEqual({ code: 3 });
  });

  it.each([
    ["a step the table lacks", { id: 9999 }, 1],
    ["a step not reached (qi level 31)", { id: 3 }, 2],
    ["an id that is no number", { id: "1" }, 500],
    ["no id", {}, 500],
  ])("refuses %s and changes nothing", async (_, body, code) => {
    const { test, uid, record } = player();
    const before = structuredClone(record());
    await test.pushes();
    // Both claim routes must refuse alike. One player serves for both calls because a refusal
    // leaves nothing behind that could change the second answer.
    for (const route of ["getRewardAction", "getAchieveReward"] as const)
      expect(test.request(routes, route, body, uid)).toEqual({ code });
    expect([record(), await test.pushes()]).toEqual([before, []]);
  });
});
