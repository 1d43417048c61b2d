/*
 * Checks when scheduled resets fall due and how a game runs them. `daily`, `weekly` and `seasons`
 * each give a function from a time to the next due time after it. The second half hands a schedule
 * to a `TestGame`, moves its clock, and reads from the shared table `resets` which due times were
 * run. That table belongs to the world, so the notes outlive a restart of the game.
 */
import { z } from "zod";
import { describe, expect, it } from "vitest";
import { daily, type Schedule, seasons, weekly } from "../../src/core/schedules";
import { sharedTable } from "../../src/core/shared";
import { TestGame } from "../support/game";

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/** A Wednesday, 10:00 local time. */
const WEDNESDAY = new Date(2024, 0, 10, 10).getTime();
const local = (day: number, hour: number) => new Date(2024, 0, day, hour).getTime();

describe("the times of a schedule", () => {
  // The due time is strictly later than the given one: at exactly 5 o'clock, `daily(5)` gives the
  // next day. Day 61 lies in the third season, which covers days 60 to 90, so the next start is
  // day 90.
  it.each([
    ["daily at 5, after 10 o'clock", daily(5), WEDNESDAY, local(11, 5)],
    ["daily at 5, after 4 o'clock", daily(5), local(10, 4), local(10, 5)],
    ["daily at 5, at 5 o'clock", daily(5), local(10, 5), local(11, 5)],
    ["weekly on Monday at 0, after a Wednesday", weekly(1, 0), WEDNESDAY, local(15, 0)],
    ["weekly on Wednesday at 12, after its 10 o'clock", weekly(3, 12), WEDNESDAY, local(10, 12)],
    ["weekly on Wednesday at 8, after its 10 o'clock", weekly(3, 8), WEDNESDAY, local(17, 8)],
    ["seasons of 30 days, after the first's start", seasons(30, WEDNESDAY), WEDNESDAY, WEDNESDAY + 30 * DAY],
    ["seasons of 30 days, in the third", seasons(30, WEDNESDAY), WEDNESDAY + 61 * DAY, WEDNESDAY + 90 * DAY],
  ])("%s", (_, next, after, due) => {
    expect(next(after)).toBe(due);
  });
});

const resets = sharedTable("ladders", z.number(), z.object({ runs: z.array(z.number()) }));

/** A daily reset at 5 o'clock that notes when it ran and clears every player's daily counter. */
const reset: Schedule = {
  name: "test-daily",
  next: daily(5),
  run({ world, at, accounts }) {
    // Adds `at` to the earlier notes under the single key 1, so a repeated run would show as an
    // extra entry.
    world.shared.put(resets, 1, { runs: [...(world.shared.get(resets, 1)?.runs ?? []), at] });
    for (const account of accounts()) world.of(account)?.patch({ maxLun: 0 });
  },
};

const runs = (test: TestGame) => test.game.world.sharedGet(resets, 1)?.runs ?? [];

describe("a schedule of the world", () => {
  it("runs when the moved clock passes its time, once for days passed, and changes the players' records", async () => {
    const test = new TestGame(WEDNESDAY, undefined, [reset]);
    test.login("a");
    test.store("a", { maxLun: 9 });
    expect(runs(test)).toEqual([]);
    // 10:00 plus 20 hours is 06:00 on the 11th. The run is noted with its due time of 05:00, not
    // with the hour the clock jumped to.
    test.game.setClockOffset(20 * HOUR);
    expect(runs(test)).toEqual([local(11, 5)]);
    expect(test.game.record("a")!.maxLun).toBe(0);
    expect(await test.pushes()).toContainEqual({ route: "on_user", body: { maxLun: 0 } });
    // The clock passes 05:00 on the 12th, 13th and 14th in one move, and only the last of them is
    // run.
    test.game.setClockOffset(3 * DAY + 20 * HOUR);
    expect(runs(test)).toEqual([local(11, 5), local(14, 5)]);
  });

  it("runs on its own at its time, and not again after a restart", () => {
    const test = new TestGame(WEDNESDAY, undefined, [reset]);
    test.advance(DAY);
    expect(runs(test)).toEqual([local(11, 5)]);
    // The new game takes over the same world and time, so only what the world remembers keeps the
    // run of the 11th from being repeated.
    const restarted = new TestGame(test.now, test.game.world, [reset]);
    expect(runs(restarted)).toEqual([local(11, 5)]);
    restarted.advance(DAY);
    expect(runs(restarted)).toEqual([local(11, 5), local(12, 5)]);
  });

  it("that a world has not seen starts from its first start, not from the past", () => {
    const test = new TestGame(WEDNESDAY, undefined, [reset]);
    expect(runs(test)).toEqual([]);
    // At the first start, at 10:00, that day's 05:00 had already passed. It is not made up for,
    // neither at once nor an hour later.
    test.advance(HOUR);
    expect(runs(test)).toEqual([]);
  });
});
