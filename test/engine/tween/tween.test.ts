/*
 * Runs tweens against the shared `clock`, which the tests advance by hand, so values and
 * completions can be checked at an exact millisecond. `counter` supplies completion handlers that
 * note the clock time, and `track` remembers targets so that leftover tweens are stopped after
 * each test. The second group checks the ease functions directly, as plain functions of progress
 * from 0 to 1.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Handler } from "../../../src/engine/core/Handler";
import { Sprite } from "../../../src/engine/display/Sprite";
import { clock } from "../../../src/engine/runtime";
import { Ease } from "../../../src/engine/tween/Ease";
import { Tween } from "../../../src/engine/tween/Tween";

/**
 * The handler closes over the returned array, so its length counts completions and each entry is
 * the clock time of one.
 */
function counter(): { handler: Handler; calls: number[] } {
  const calls: number[] = [];
  return { handler: Handler.create(null, () => calls.push(clock.now), null, false), calls };
}

describe("Tween", () => {
  const targets: object[] = [];
  const track = <T extends object>(t: T): T => (targets.push(t), t);
  // `splice(0)` empties the list while handing over its contents, so the next test starts with
  // none. A tween left running would otherwise move on with the next test's clock.
  afterEach(() => targets.splice(0).forEach((t) => Tween.clearAll(t)));

  it("ends a circOut tween of 1800 ms exactly at 1800 ms, at its end values, completing once", () => {
    const toast = track({ y: 350, alpha: 1 });
    const done = counter();
    const start = clock.now;
    Tween.to(toast, { y: 85, alpha: 0.7 }, 1800, Ease.circOut, done.handler);
    clock.advance(900);
    // Half the time has passed, but an out ease is past half-way: y is already below 217.5, the
    // linear midpoint of 350 and 85.
    expect(toast.y).toBeCloseTo(350 + (85 - 350) * Ease.circOut(0.5), 9);
    clock.advance(899);
    expect(done.calls).toEqual([]);
    expect(toast.y).toBeGreaterThan(85);
    clock.advance(1);
    // Exact equality, so the last step must land on the end values themselves, not on a rounded
    // interpolation.
    expect(toast).toEqual({ y: 85, alpha: 0.7 });
    expect(done.calls).toEqual([start + 1800]);
    clock.advance(2000);
    expect(done.calls).toHaveLength(1);
  });

  it("waits out its delay and reads its start values only when it begins", () => {
    const box = track({ x: 0 });
    const done = counter();
    Tween.to(box, { x: 100 }, 1000, null, done.handler, 500);
    clock.advance(300);
    // The change falls inside the delay, so the tween runs from 50: half-way it is at 50 + (100 −
    // 50) × 0.5 = 75. Start values read at creation would give 50 there.
    box.x = 50;
    clock.advance(200);
    expect(box.x).toBe(50);
    clock.advance(500);
    expect(box.x).toBeCloseTo(75, 9);
    clock.advance(500);
    expect(box.x).toBe(100);
    expect(done.calls).toHaveLength(1);
  });

  it("from: jumps to the given values at once and returns to the present ones", () => {
    const body = track({ y: 400, alpha: 1 });
    Tween.from(body, { y: -500, alpha: 0 }, 300, Ease.circOut);
    expect(body).toEqual({ y: -500, alpha: 0 });
    clock.advance(300);
    expect(body).toEqual({ y: 400, alpha: 1 });
  });

  it("from with a delay keeps the target as it is until it begins", () => {
    const body = track({ y: 400 });
    Tween.from(body, { y: -500 }, 300, null, null, 100);
    expect(body.y).toBe(400);
    clock.advance(100);
    expect(body.y).toBe(-500);
    clock.advance(300);
    expect(body.y).toBe(400);
  });

  it("clearAll stops every tween of one target where it stands, without completing, and no other", () => {
    const a = track({ x: 0, y: 0 });
    const b = track({ x: 0 });
    const done = counter();
    Tween.to(a, { x: 100 }, 1000, null, done.handler);
    Tween.to(a, { y: 100 }, 1000, null, done.handler, 200);
    const other = Tween.to(b, { x: 100 }, 1000, null, done.handler);
    clock.advance(500);
    Tween.clearAll(a);
    // A copy, because `a` itself would follow any further change. The y tween began at 200 ms, so
    // both properties were moving when stopped.
    const stood = { ...a };
    clock.advance(1000);
    expect(a).toEqual(stood);
    expect(stood.x).toBeCloseTo(50, 9);
    expect(b.x).toBe(100);
    // Three tweens share this handler; the one completion is that of `b`.
    expect(done.calls).toHaveLength(1);
    expect(other.running).toBe(false);
  });

  it("clear stops one tween and leaves the target's others running", () => {
    const a = track({ x: 0, y: 0 });
    const tx = Tween.to(a, { x: 100 }, 100);
    Tween.to(a, { y: 100 }, 100);
    Tween.clear(tx);
    Tween.clear(tx);
    clock.advance(100);
    expect(a).toEqual({ x: 0, y: 100 });
  });

  // A negative `destroyAt` destroys the sprite before the tween is made. In the last row 700 − 300
  // leaves 400 ms of movement before the destruction.
  it.each([
    ["before it starts", -1, 0],
    ["during its delay", 100, 300],
    ["half-way", 700, 300],
  ])("ends quietly when its target is destroyed %s: no completion, no error", (_when, destroyAt, delay) => {
    const view = track(new Sprite());
    const done = counter();
    if (destroyAt < 0) view.destroy();
    const fade = Tween.to(view, { alpha: 0, x: 100 }, 1000, null, done.handler, delay);
    if (destroyAt >= 0) {
      clock.advance(destroyAt);
      view.destroy();
    }
    expect(() => clock.advance(2000)).not.toThrow();
    expect(done.calls).toEqual([]);
    expect(fade.running).toBe(false);
  });

  it("lets a completion start the next tween on the same target", () => {
    const dot = track({ alpha: 1 });
    const seen: number[] = [];
    Tween.to(
      dot,
      { alpha: 0 },
      100,
      null,
      Handler.create(null, () =>
        Tween.to(
          dot,
          { alpha: 1 },
          100,
          null,
          Handler.create(null, () => seen.push(dot.alpha)),
        ),
      ),
    );
    // The second tween is created inside this advance, at the first one's completion, and has not
    // moved yet.
    clock.advance(100);
    expect(dot.alpha).toBeCloseTo(0, 9);
    clock.advance(100);
    expect(seen).toEqual([1]);
  });

  it("tweens only numeric properties the target has", () => {
    const t = track({ x: 0, label: "a" } as Record<string, unknown>);
    Tween.to(t, { x: 10, label: 5, missing: 3 } as Record<string, number>, 100);
    clock.advance(100);
    expect(t).toEqual({ x: 10, label: "a" });
  });
});

describe("Ease", () => {
  it("every ease starts at 0 and ends at 1", () => {
    const ends = Object.entries(Ease).map(([name, fn]) => [
      name,
      Math.abs(fn(0)) < 1e-9,
      Math.abs(fn(1) - 1) < 1e-9,
    ]);
    expect(ends).toEqual(Object.keys(Ease).map((name) => [name, true, true]));
  });

  it("shapes: out eases run ahead of linear, in eases behind, back overshoots", () => {
    for (const out of [Ease.circOut, Ease.strongOut, Ease.quadOut, Ease.sineOut, Ease.cubicOut]) {
      expect(out(0.5)).toBeGreaterThan(0.5);
    }
    for (const inn of [Ease.circIn, Ease.strongIn, Ease.backIn]) expect(inn(0.5)).toBeLessThan(0.5);
    // `map` also passes the index as a second argument, which an optional parameter of `backOut`
    // would receive.
    expect(Math.max(...[0.6, 0.7, 0.8, 0.9].map(Ease.backOut))).toBeGreaterThan(1);
    expect(Ease.strongOut(0.5)).toBeCloseTo(1 - 0.5 ** 5, 9);
  });
});
