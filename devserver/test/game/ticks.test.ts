import { describe, expect, it } from "vitest";
import { sliceOf, slicesOf, sliceStart, startTicks, type TickTimers } from "../../src/game/ticks";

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
    ["a little late each time", 20],
  ])("runs every slice once a period at its own time %s, one period each", (_, lateMs) => {
    const hand = handTimers(10_240, lateMs);
    const ticks: [at: number, slice: number, periods: number][] = [];
    startTicks(200, (slice, n) => ticks.push([hand.timers.now(), slice, n]), hand.timers);
    hand.until(10_599);
    expect(ticks).toEqual(
      [
        [10_250, 1],
        [10_300, 2],
        [10_350, 3],
        [10_400, 0],
        [10_450, 1],
        [10_500, 2],
        [10_550, 3],
      ].map(([at, slice]) => [at + lateMs, slice, 1]),
    );
  });

  it("runs each slice once after a stall, crediting every period it missed, and keeps to its times after", () => {
    const hand = handTimers(10_000);
    const ticks: [at: number, slice: number, periods: number][] = [];
    startTicks(200, (slice, n) => ticks.push([hand.timers.now(), slice, n]), hand.timers);
    hand.until(10_060);
    hand.stall(500);
    hand.until(10_600);
    // slices 2 and 3 missed three periods, 0 and 1 two each
    expect(ticks).toEqual([
      [10_050, 1, 1],
      [10_560, 0, 2],
      [10_560, 1, 2],
      [10_560, 2, 3],
      [10_560, 3, 3],
      [10_600, 0, 1],
    ]);
  });

  it("spreads accounts over the slices, each always in the same one", () => {
    const slices = slicesOf(5000);
    const counts = new Array<number>(slices).fill(0);
    for (let n = 0; n < 10_000; n++) counts[sliceOf(`load-${n}`, slices)]++;
    expect(Math.max(...counts)).toBeLessThan((2 * 10_000) / slices);
    expect(sliceOf("load-7", slices)).toBe(sliceOf("load-7", slices));
    expect([0, 1, slices - 1].map((slice) => sliceStart(slice, 5000))).toEqual([0, 50, 4950]);
  });
});
