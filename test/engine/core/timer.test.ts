/*
 * Drives timers from a clock that moves only when a test tells it to, so the millisecond of a call
 * can be checked without waiting. Callbacks are registered under a plain owner object, the clock
 * is advanced, and the recorded calls are compared.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Clock } from "../../../src/engine/core/Clock";
import { Timer } from "../../../src/engine/core/Timer";

describe("Timer on a hand-driven clock", () => {
  let clock: Clock;
  let timer: Timer;
  beforeEach(() => {
    clock = new Clock();
    timer = new Timer(clock);
  });

  it("fires an 800 ms loop at 800 and 1600 ms", () => {
    const fired: number[] = [];
    const owner = {};
    timer.loop(800, owner, () => fired.push(clock.now));
    clock.advance(799);
    expect(fired).toEqual([]);
    clock.advance(1);
    clock.advance(800);
    expect(fired).toEqual([800, 1600]);
  });

  it("clears only the named owner's timers", () => {
    const a = {};
    const b = {};
    const calls: string[] = [];
    const f = () => calls.push("f");
    const g = () => calls.push("g");
    timer.loop(100, a, f);
    timer.once(100, a, g);
    timer.loop(100, b, f);
    timer.clearAll(a);
    clock.advance(250);
    // Only b's loop is left, and 250 ms holds its calls at 100 and 200.
    expect(calls).toEqual(["f", "f"]);
  });

  it("keys timers by owner and function: starting again replaces, clear removes just that pair", () => {
    const owner = {};
    let f = 0;
    let g = 0;
    const inc = () => f++;
    const other = () => g++;
    timer.loop(100, owner, inc);
    clock.advance(50);
    // Starting inc again at 50 restarts its wait: it is now due at 150 together with other, so
    // nothing has fired at 110.
    timer.loop(100, owner, inc);
    timer.loop(100, owner, other);
    clock.advance(60);
    expect([f, g]).toEqual([0, 0]);
    clock.advance(40);
    expect([f, g]).toEqual([1, 1]);
    timer.clear(owner, other);
    clock.advance(100);
    expect([f, g]).toEqual([2, 1]);
  });

  it("runs a once timer once and a frame loop every frame", () => {
    const owner = {};
    let once = 0;
    let frames = 0;
    timer.once(30, owner, () => once++);
    timer.frameLoop(1, owner, () => frames++);
    clock.step(10);
    expect(once).toBe(1);
    expect(frames).toBe(10);
  });

  it("lets a callback clear its own timer and others while running", () => {
    const owner = {};
    const calls: string[] = [];
    const second = () => calls.push("second");
    timer.once(10, owner, () => {
      calls.push("first");
      // Both timers fall due at 10 within the same advance, so second must be dropped even though
      // its time has already come.
      timer.clear(owner, second);
    });
    timer.once(10, owner, second);
    clock.advance(20);
    expect(calls).toEqual(["first"]);
  });
});
