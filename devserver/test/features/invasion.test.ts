/*
 * Checks the insect invasion from its timetable to the fights against it. A pair of schedules
 * switches one shared row on and off, and the tests reach them by moving the clock or by running
 * the start by name. Login replies and attacks both depend on that row and on how long ago it
 * started. Kills are counted in the player's own record, tied to the start time of the invasion
 * they belong to.
 */
import { describe, expect, it } from "vitest";
import type { PlayerRecord } from "../../src/core/record";
import { invasions } from "../../src/features/sharedTables";
import { INVASION_SCHEDULES } from "../../src/features/trials/invasionSchedule";
import { routes } from "../../src/features/trials/routes";
import { TestGame } from "../support/game";
import { STRONG, WEAK } from "../support/trials";

const MINUTE = 60 * 1000;
/**
 * Months count from 0 in Date, so 4 is May; the day can be given to reach the next morning.
 */
const at = (hour: number, minute = 0, day = 6) => new Date(2024, 4, day, hour, minute).getTime();
/** A morning, local time: 7:50; a time of day far from the invasions' hours. */
const MORNING = at(7, 50);
const QUIET = at(10);

/** A game with the invasion's schedules, at noon unless told, and a logged-in player of the given fields. */
function player(fields: Partial<PlayerRecord> = {}, now = QUIET) {
  // The schedules are handed in here, so moving this game's clock also runs them.
  const test = new TestGame(now, undefined, INVASION_SCHEDULES);
  const uid = test.login("warden");
  // A test's fields are spread after STRONG, so passing WEAK turns the same player into one who
  // loses.
  expect(test.game.setFields("warden", { nickname: "守卫", state: 1, lvGas: 12, ...STRONG, ...fields })).toBe(
    undefined,
  );
  const record = () => test.game.record("warden")!;
  const invasion = () => test.game.world.sharedGet(invasions, 1);
  const attack = (body: unknown = { id: -1 }) => test.request(routes, "killwormActivityMonster", body, uid);
  return { test, uid, record, invasion, attack };
}

describe("the invasion's schedule", () => {
  // The search is strictly after the given time: asked at 8:00 sharp, the next start is 13:00,
  // while the end still to come is 8:17. After the evening's invasion both roll over to the next
  // day.
  it.each([
    ["the morning's", MORNING, at(8), at(8, 17)],
    ["the afternoon's once the morning's began", at(8), at(13), at(8, 17)],
    ["the next day's after the evening's", at(20, 30), at(8, 0, 7), at(8, 17, 7)],
  ])("comes at %s hour and goes seventeen minutes later", (_, after, start, end) => {
    const [begins, ends] = INVASION_SCHEDULES;
    expect([begins.next(after), ends.next(after)]).toEqual([start, end]);
  });

  it("brings ten insects at its hour and takes them away at its end, told to everyone online", async () => {
    const { test, invasion } = player({}, MORNING);
    await test.pushes();
    // From 7:50 this lands exactly on 8:00, the first start.
    test.advance(10 * MINUTE);
    expect(invasion()).toEqual({ state: 1, starttime: at(8), freshCount: 10 });
    expect(await test.pushes()).toEqual([
      { route: "on_wormactivity", body: { activity: { state: 1, starttime: at(8), freshCount: 10 } } },
    ]);
    test.advance(17 * MINUTE);
    expect(invasion()?.state).toBe(0);
    // The push at the end carries the state alone, without the start time or the count.
    expect(await test.pushes()).toEqual([{ route: "on_wormactivity", body: { activity: { state: 0 } } }]);
  });

  it("starts at once when the control API runs it, and the login reply carries it while it runs", () => {
    const { test, invasion } = player();
    expect(test.game.runSchedule("insect-invasion")).toBe(true);
    // An unknown name answers false and starts nothing.
    expect(test.game.runSchedule("no-such-schedule")).toBe(false);
    expect(invasion()).toEqual({ state: 1, starttime: QUIET, freshCount: 10 });
    const reply = test.game.enter("warden", {}, "relogin", {
      frontendId: "connector-server-1",
      sessionId: 9,
    });
    expect(reply.data?.user.wormActivityServer).toEqual(invasion());
    // One millisecond short of 18 minutes, the invasion's seventeen are over, and a new login is
    // told state 0.
    test.advance(18 * MINUTE - 1);
    const later = test.game.enter("warden", {}, "relogin", {
      frontendId: "connector-server-1",
      sessionId: 10,
    });
    expect(later.data?.user.wormActivityServer).toEqual({ state: 0 });
  });
});

describe("killwormActivityMonster", () => {
  // Each row prepares the game through its own function before the attack. Code 3 means that no
  // invasion has started, 4 that one started but its seventeen minutes have passed. The malformed
  // row runs with an invasion on, so its 500 comes from the id alone.
  it.each<[string, (p: ReturnType<typeof player>) => void, unknown, number]>([
    ["a malformed message", (p) => p.test.game.runSchedule("insect-invasion"), { id: 0 }, 500],
    ["no invasion", () => undefined, { id: -1 }, 3],
    [
      "an invasion whose time is over",
      (p) => (p.test.game.runSchedule("insect-invasion"), p.test.advance(17 * MINUTE)),
      { id: -1 },
      4,
    ],
    [
      "a player who killed ten of it",
      (p) => {
        p.test.game.runSchedule("insect-invasion");
        // The ten kills count against the player only because their start time equals that of the
        // running invasion.
        p.test.store("warden", { wormActivity: { starttime: QUIET, killcnt: 10 } });
      },
      { id: -1 },
      2,
    ],
  ])("refuses %s, the record left whole", (_, setUp, body, code) => {
    const p = player();
    setUp(p);
    const before = structuredClone(p.record());
    expect(p.attack(body)).toEqual({ code });
    expect(p.record()).toEqual(before);
  });

  it("fights the insect of the player's level: a win gains its drops and counts the kill, then the invasion is told", async () => {
    // These ten kills belong to an invasion with another start time, so they do not block the
    // attack, and the count begins again at 1.
    const p = player({ wormActivity: { starttime: 1, killcnt: 10 } });
    p.test.game.runSchedule("insect-invasion");
    await p.test.pushes();
    const reply = p.attack();
    expect(reply).toMatchObject({ code: 0, data: { result: { success: true } } });
    expect(p.record().wormActivity).toEqual({ starttime: QUIET, killcnt: 1 });
    const pushes = await p.test.pushes();
    // The order is part of the check: the drops first, then the invasion, then the player's own
    // count.
    expect(pushes.map((push) => push.route)).toEqual(["on_additem", "on_wormactivity", "on_user"]);
    expect(pushes[1].body).toEqual({ activity: { state: 1, starttime: QUIET, freshCount: 10 } });
    expect(pushes[2].body).toEqual({ wormActivity: { starttime: QUIET, killcnt: 1 } });
    const units = (reply.data as { result: { allObj: Record<string, { nickname: string }> } }).result.allObj;
    expect(Object.values(units).map((unit) => unit.nickname)).toContain("石魈虫化体");
  });

  it("counts no kill for a lost fight", () => {
    const p = player({ ...WEAK });
    p.test.game.runSchedule("insect-invasion");
    // Losing is not an error: the code is 0 and only `success` tells the outcome.
    expect(p.attack()).toMatchObject({ code: 0, data: { result: { success: false } } });
    expect(p.record().wormActivity).toEqual({});
  });
});
