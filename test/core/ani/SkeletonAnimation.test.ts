/*
 * Drives SkeletonAnimation from loading through playing to release, on a small skeleton file
 * served from memory. Each test starts a wrapper on a fresh target, lets the load finish with
 * loaded(), then moves the shared clock by hand so that actions end at known times. Console lines
 * and failure reports are caught in two lists that are emptied before each test. The order
 * matters: calls made before loaded() meet a wrapper without an armature, and calls after it meet
 * a playing one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Handler } from "../../../src/engine/core/Handler";
import { Sprite } from "../../../src/engine/display/Sprite";
import { clock } from "../../../src/engine/runtime";
import { SkeletonAnimation, type SkeletonAnimationOptions } from "../../../src/core/ani/SkeletonAnimation";
import { png, type Files } from "../../engine/loader/support";
import { loaded } from "../../support/loaded";

// "no" loops by default, "one" lasts 300 ms, "two" 200 ms.
const served = vi.hoisted(() => ({ files: {} as Record<string, string | Buffer> }));
// Vitest lifts this call above the imports, so the factory may use only hoisted values and imports
// of its own. It takes the served object by reference, and that object is filled further down.
vi.mock("../../../src/engine/loader", async () => {
  const { memoryLoader } = await import("../../engine/loader/support");
  const { Loader } = await import("../../../src/engine/loader/Loader");
  return { loader: memoryLoader(served.files).loader, Loader };
});

const FIG = "res/monster/fig.sk";
const FILES: Files = {
  [FIG]: JSON.stringify({
    frameRate: 10,
    actions: [
      { name: "no", frames: ["f0.png", "f1.png"] },
      { name: "one", frames: ["f0.png", "f1.png", "f0.png"] },
      { name: "two", frames: ["f1.png", "f0.png"] },
    ],
  }),
  "res/monster/f0.png": png(4, 4),
  "res/monster/f1.png": png(4, 4, "#3c3"),
};
// Fills the hoisted object in place; the loader holds that same object, so replacing it would
// leave the loader with no files.
Object.assign(served.files, FILES);

let logs: string[];
let reports: string[];

// reportFailure is replaced as well as console.log, so a failed load ends in the list instead of
// in its usual handling.
beforeEach(() => {
  logs = [];
  vi.spyOn(console, "log").mockImplementation((...a: unknown[]) => void logs.push(a.join(" ")));
  reports = [];
  vi.spyOn(SkeletonAnimation, "reportFailure").mockImplementation((message) => void reports.push(message));
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Returns while the file is still loading, so anim.skeleton is null at first. The target gets a
 * child beforehand, which lets a test tell an armature added last from one put first.
 */
function start(options: Partial<SkeletonAnimationOptions> = {}): { anim: SkeletonAnimation; target: Sprite } {
  const target = new Sprite();
  target.addChild(new Sprite());
  const anim = new SkeletonAnimation();
  anim.initialize({ skinPath: FIG, target, x: 12, y: 34, canChangeSkin: false, index: 0, ...options });
  return { anim, target };
}

/**
 * The check here makes a failed build stop the test at once, before later steps act on a null
 * skeleton.
 */
async function built(options: Partial<SkeletonAnimationOptions> = {}) {
  const made = start(options);
  await loaded();
  expect(made.anim.skeleton).not.toBeNull();
  return made;
}

/** Counts the runs of each named handler. */
function recorder() {
  const runs: string[] = [];
  return { runs, handler: (name: string) => Handler.create(null, () => runs.push(name)) };
}

describe("SkeletonAnimation build", () => {
  it("puts the armature last in the target, at its place, playing the first action; then runs complete", async () => {
    const seen: unknown[] = [];
    // The handler is made before the wrapper exists, so it reads both through this holder.
    // Object.assign fills it when start returns, ahead of the build inside loaded(). What it
    // records therefore shows that the armature is already attached and playing when complete
    // runs.
    const made = { anim: null as SkeletonAnimation | null, target: null as Sprite | null };
    const complete = Handler.create(null, () => {
      const arm = made.anim?.skeleton;
      seen.push([arm?.actionName, arm?.isPlaying, made.target?.display.children.at(-1) === arm]);
    });
    const { anim, target } = Object.assign(made, start({ index: "one", isLoop: false, complete }));
    await loaded();
    expect(seen).toHaveLength(1);
    const arm = anim.skeleton!;
    expect(target.display.children.at(-1)).toBe(arm);
    expect([arm.x, arm.y]).toEqual([12, 34]);
    expect(seen).toEqual([["one", true, true]]);
    expect(logs).toEqual([`sk initialize:${FIG}`, `sk parseComplete:${FIG}`]);
  });

  it.each([
    ["absent", undefined, true],
    ["true", true, true],
    ["false", false, false],
  ])("with isLoop %s the first action still plays after many rounds: %s", async (_, isLoop, playing) => {
    // Index 0 is "no", two frames at 10 a second, so 5000 ms is 25 rounds. With isLoop false it
    // has stopped after the first.
    const { anim } = await built({ isLoop });
    clock.advance(5000);
    expect(anim.skeleton!.isPlaying).toBe(playing);
  });

  // Changes the action once by name and once by index, where 1 means "one"; neither may set the
  // horizontal scale back to 1.
  it("keeps a mirror through later actions", async () => {
    const { anim } = await built({ _xFanzhuan: true });
    anim.changeAction("two", true);
    anim.changeAction(1, false);
    expect(anim.skeleton!.scale.x).toBe(-1);
  });
});

describe("SkeletonAnimation changeAction", () => {
  // "one" stops 300 ms after the build, well within the 1000 ms, so a handler kept from the early
  // call would have run. The early hide leaves no trace either: the armature shows once built.
  it("before the build does nothing and attaches no handler, but logs", async () => {
    const { runs, handler } = recorder();
    const { anim } = start({ index: "one", isLoop: false });
    anim.changeAction("two", false, handler("early"));
    anim.hide();
    expect(anim.isshow()).toBe(false);
    await loaded();
    expect(anim.skeleton).not.toBeNull();
    expect(anim.isshow()).toBe(true);
    clock.advance(1000);
    expect(runs).toEqual([]);
    expect(logs).toContain(`sk changeAction:${FIG}`);
  });

  // "two" replaces "one" before it ends, yet "a" waits on and runs with "b" when "two" stops at
  // 200 ms. The second half shows that a stop empties the queue: only "c" is added after it.
  it("runs every waiting handler once, in order, at the next stop", async () => {
    const { runs, handler } = recorder();
    const { anim } = await built();
    anim.changeAction("one", false, handler("a"));
    anim.changeAction("two", false, handler("b"));
    clock.advance(1000);
    anim.changeAction("two", false);
    anim.changeAction("one", false, handler("c"));
    clock.advance(1000);
    expect(runs).toEqual(["a", "b", "c"]);
  });

  // The second case does reach a stop, at 200 ms, so the empty list proves the handler was removed
  // and not merely still waiting.
  it.each([
    ["a looping play", (a: SkeletonAnimation) => a.changeAction("no", true)],
    ["a play once without a handler", (a: SkeletonAnimation) => a.changeAction("two", false)],
  ])("drops the waiting handlers on %s", async (_, next) => {
    const { runs, handler } = recorder();
    const { anim } = await built();
    anim.changeAction("one", false, handler("dropped"));
    next(anim);
    clock.advance(1000);
    expect(runs).toEqual([]);
  });

  // Counting the armature among the children catches a show that adds it twice or builds a new
  // one.
  it("hides and shows the same armature", async () => {
    const { anim, target } = await built();
    const arm = anim.skeleton;
    anim.hide();
    expect(anim.isshow()).toBe(false);
    anim.show();
    expect([anim.isshow(), anim.skeleton, target.display.children.filter((c) => c === arm).length]).toEqual([
      true,
      arm,
      1,
    ]);
  });
});

describe("SkeletonAnimation failure and release", () => {
  // After the failure the skeleton stays null and complete is not run, so a caller waiting on
  // complete hears nothing. reset must still be harmless with nothing built.
  it("reports a missing file once and then ignores the calls that need the armature", async () => {
    const complete = vi.fn();
    const anim = new SkeletonAnimation();
    const target = new Sprite();
    anim.initialize({
      skinPath: "res/monster/none.sk",
      target,
      x: 0,
      y: 0,
      canChangeSkin: false,
      index: 0,
      complete: Handler.create(null, complete),
    });
    await loaded();
    expect(reports).toHaveLength(1);
    expect(reports[0]).toContain("res/monster/none.sk");
    anim.changeAction(0, true);
    anim.show();
    expect([anim.skeleton, anim.isshow(), complete.mock.calls.length]).toEqual([null, false, 0]);
    expect(() => anim.reset()).not.toThrow();
  });

  // The armature is destroyed, not just detached, so a reference kept from before the reset is no
  // longer usable.
  it("after the build takes the armature off the target", async () => {
    const { anim, target } = await built();
    const arm = anim.skeleton!;
    anim.reset();
    expect([anim.skeleton, arm.destroyed, target.display.children.includes(arm)]).toEqual([
      null,
      true,
      false,
    ]);
    expect(logs.at(-1)).toBe(`======sk reset:${FIG}`);
  });

  it.each([
    ["reset while loading", (anim: SkeletonAnimation) => anim.reset()],
    ["the target destroyed while loading", (_: SkeletonAnimation, target: Sprite) => target.destroy()],
  ])("builds nothing after %s", async (_, end) => {
    const complete = vi.fn();
    const { anim, target } = start({ complete: Handler.create(null, complete) });
    const before = target.display.children.length;
    end(anim, target);
    // A second wrapper of the same file, started later, finishes after the first.
    const { anim: witness } = await built();
    expect(witness.skeleton).not.toBeNull();
    expect([anim.skeleton, complete.mock.calls.length]).toEqual([null, 0]);
    // The count is compared only where the target still lives; in the second case it has been
    // destroyed.
    if (!target.destroyed) expect(target.display.children.length).toBe(before);
  });
});
