import { describe, expect, it } from "vitest";
import { startTicks, type TickTimers } from "../../src/game/ticks";

/** A clock moved by hand; a timer fires once the clock has passed its time, `lateMs` after it. */
function handTimers(start: number, lateMs = 0) {
  let now = start;
  let waiting: { at: number; run: () => void }[] = [];
  const timers: TickTimers = { now: () => now, after: (ms, run) => waiting.push({ at: now + ms, run }) };
  return {
    timers,
    /** Moves the clock to `at`, firing what falls due by then. */
    until(at: number) {
      for (let next = waiting[0]; next && next.at + lateMs <= at; next = waiting[0]) {
        waiting = waiting.slice(1);
        now = Math.max(now, next.at + lateMs);
        next.run();
      }
      now = at;
    },
    /** The process stands still: the clock moves on and nothing fires until the next `until`. */
    stall(ms: number) {
      now += ms;
    },
  };
}

describe("the cultivation tick's schedule", () => {
  it.each([
    ["on time", 0],
    ["a little late each time", 40],
  ])("ticks at every multiple of the period %s, one period each", (_, lateMs) => {
    const hand = handTimers(10_250, lateMs);
    const ticks: number[] = [];
    startTicks(1000, (n) => ticks.push(n), hand.timers);
    hand.until(13_999);
    expect(ticks).toEqual([1, 1, 1]);
  });

  it("credits every period of a stall to the late tick, and keeps to the multiples after it", () => {
    const hand = handTimers(10_250);
    const ticks: [at: number, periods: number][] = [];
    startTicks(1000, (n) => ticks.push([hand.timers.now(), n]), hand.timers);
    hand.until(11_500);
    hand.stall(3600);
    hand.until(16_000);
    expect(ticks).toEqual([
      [11_000, 1],
      [15_100, 4],
      [16_000, 1],
    ]);
  });
});
