/*
 * Checks how StageManager passes the stage size to registered screens, at registration and at
 * later resizes. Entries are keyed by the class of the object, not by the object or the class
 * name, and most tests probe what follows from that: replacement, removal, inheritance and the
 * order of calls. Each test makes its own manager and stage through `setup`, so no registration
 * carries over.
 */
import { describe, expect, it } from "vitest";
import { Stage } from "../../src/engine/stage/Stage";
import { StageManager } from "../../src/manager/StageManager";

/** A fixed-width stage 640 wide; a window 640 wide makes the design height equal the window's. */
function setup(height = 1136) {
  const stage = new Stage({ windowWidth: 640, windowHeight: height, scaleMode: "fixedwidth" });
  const manager = new StageManager();
  manager.initialize(stage);
  const resize = (h: number) => stage.setWindowSize(640, h);
  return { stage, manager, resize };
}

/**
 * `seen` belongs to one object and records the sizes it was given; `log` can be shared between
 * objects and records the order in which they were placed.
 */
class ScreenA {
  seen: string[] = [];
  constructor(
    private readonly log: string[] = [],
    readonly tag = "a",
  ) {}
  place(w: number, h: number) {
    this.seen.push(`${w}x${h}`);
    this.log.push(this.tag);
  }
}
/**
 * Empty subclasses are enough here: what matters is that each has a constructor of its own to
 * serve as a key.
 */
class ScreenB extends ScreenA {}
class ScreenC extends ScreenA {}

describe("StageManager", () => {
  it("records the size at initialise and runs a new handler at once with it", () => {
    const { manager } = setup(1238);
    expect([manager.screenWidth, manager.screenHeight]).toEqual([640, 1238]);
    const a = new ScreenA();
    manager.onResize(a, a.place);
    expect(a.seen).toEqual(["640x1238"]);
  });

  it("keeps one entry per class: a second object of the class replaces the first", () => {
    const { manager, resize } = setup();
    const first = new ScreenA();
    const second = new ScreenA();
    manager.onResize(first, first.place);
    manager.onResize(second, second.place);
    resize(1200);
    // `first` has just the size from its own registration; the resize to 1200 went to `second`,
    // which had taken over the entry.
    expect(first.seen).toEqual(["640x1136"]);
    expect(second.seen).toEqual(["640x1136", "640x1200"]);
    // a removal by either object ends the placing for the class
    manager.offResize(first);
    resize(1300);
    expect(second.seen).toHaveLength(2);
  });

  it("keys subclasses apart from their base class, whatever their names", () => {
    const { manager, resize } = setup();
    const base = new ScreenA();
    const derived = new ScreenB();
    manager.onResize(base, base.place);
    manager.onResize(derived, derived.place);
    resize(1200);
    expect(base.seen.at(-1)).toBe("640x1200");
    expect(derived.seen.at(-1)).toBe("640x1200");
  });

  it("keeps apart classes that share a name, as a minified build makes them", () => {
    const { manager, resize } = setup();
    // Each call evaluates the class expression anew, giving two distinct classes that are both
    // named `e`. Keyed by name, the second would push out the first.
    const make = () =>
      class e {
        seen: number[] = [];
        place(_w: number, h: number) {
          this.seen.push(h);
        }
      };
    const [One, Two] = [make(), make()];
    expect(One.name).toBe(Two.name);
    const one = new One();
    const two = new Two();
    manager.onResize(one, one.place);
    manager.onResize(two, two.place);
    resize(1200);
    expect([one.seen, two.seen]).toEqual([
      [1136, 1200],
      [1136, 1200],
    ]);
  });

  it("walks in first-registration order; a removed class comes back at its first place", () => {
    const { manager, resize } = setup();
    const log: string[] = [];
    const a = new ScreenA(log, "a");
    const b = new ScreenB(log, "b");
    const c = new ScreenC(log, "c");
    manager.onResize(a, a.place);
    manager.onResize(b, b.place);
    manager.onResize(c, c.place);
    manager.offResize(a);
    // Emptied in place, because the three screens hold this same array.
    log.length = 0;
    resize(1200);
    expect(log).toEqual(["b", "c"]);
    expect(a.seen).toEqual(["640x1136"]);

    // Registering again runs the handler at once with the current height, 1200, which `a` missed
    // while it was removed.
    manager.onResize(a, a.place);
    expect(a.seen.at(-1)).toBe("640x1200");
    log.length = 0;
    resize(1250);
    // `a` was registered last this time yet is placed first: removal keeps the slot the class got
    // at its first registration.
    expect(log).toEqual(["a", "b", "c"]);
  });

  it("ignores removal of a class that never registered", () => {
    const { manager, resize } = setup();
    const b = new ScreenB();
    manager.onResize(b, b.place);
    // `ScreenA` is the base class of the registered `ScreenB`, so this also shows that removal
    // does not reach down to subclasses.
    manager.offResize(new ScreenA());
    resize(1200);
    expect(b.seen.at(-1)).toBe("640x1200");
  });
});
