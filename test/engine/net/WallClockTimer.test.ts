/*
 * Shows on faked system timers that WallClockTimer runs apart from the engine clock and keeps one
 * pending call per owner and function.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clock } from "../../../src/engine/runtime";
import { WallClockTimer } from "../../../src/engine/net/WallClockTimer";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("WallClockTimer", () => {
  it("runs on the wall clock while the engine clock stands still", () => {
    const timer = new WallClockTimer();
    const owner = { runs: 0 };
    const start = clock.now;
    timer.once(3000, owner, function (this: typeof owner) {
      // The owner is passed as this, so the callback is a plain function and not an arrow.
      this.runs++;
    });
    vi.advanceTimersByTime(2999);
    expect(owner.runs).toBe(0);
    vi.advanceTimersByTime(1);
    expect([owner.runs, clock.now]).toEqual([1, start]);
  });

  it("keeps one timer per owner and function, and clears it", () => {
    const timer = new WallClockTimer();
    const owner = {};
    const fn = vi.fn();
    timer.once(1000, owner, fn);
    // Replaces the first call: nothing runs at 1000 ms, and the new due time is 5000.
    timer.once(5000, owner, fn);
    vi.advanceTimersByTime(4000);
    expect(fn).not.toHaveBeenCalled();
    timer.clear(owner, fn);
    // Passes that due time, reaching 6000 ms in all.
    vi.advanceTimersByTime(2000);
    expect(fn).not.toHaveBeenCalled();
    timer.once(10, {}, fn);
    vi.advanceTimersByTime(10);
    expect(fn).toHaveBeenCalledOnce();
  });
});
