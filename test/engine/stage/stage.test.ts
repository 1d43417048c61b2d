/*
 * Exercises the Stage from its window side to its input side: size changes and their RESIZE
 * events, the root, background and frame-rate overlay that follow the design size, and taps given
 * in window pixels. The readout is also tested alone, on a private Clock that is ticked by hand,
 * while the overlay test steps the shared runtime clock. The pointer tests go through
 * createTestStage and listen on the root, where clicks on its children arrive too.
 */
import { describe, expect, it } from "vitest";
import { Clock } from "../../../src/engine/core/Clock";
import { Sprite } from "../../../src/engine/display/Sprite";
import type { TapEvent } from "../../../src/engine/display/TapEvent";
import { FrameRateReadout } from "../../../src/engine/stage/FrameRateReadout";
import { Stage } from "../../../src/engine/stage/Stage";
import { clock } from "../../../src/engine/runtime";
import { createTestStage } from "../../support/stage";

function phoneStage(): { stage: Stage; resizes: [number, number][] } {
  const stage = new Stage({ windowWidth: 750, windowHeight: 1334, scaleMode: "fixedwidth", portrait: true });
  const resizes: [number, number][] = [];
  // The listener is attached after construction, so resizes holds only later changes, each with
  // the size the stage already has when the event fires.
  stage.on(Stage.RESIZE, null, () => resizes.push([stage.width, stage.height]));
  return { stage, resizes };
}

describe("Stage", () => {
  it("reports a resize after every change and none when nothing changed", () => {
    const { stage, resizes } = phoneStage();
    expect([stage.width, stage.height]).toEqual([640, 1138]);
    stage.setWindowSize(750, 1334);
    expect(resizes).toEqual([]);
    stage.setWindowSize(720, 1200);
    stage.scaleMode = "exactfit";
    stage.setWindowSize(1200, 720);
    stage.portrait = false;
    // One entry for each of the four changes. The last two leave the size at 640 × 1136 but turn
    // the stage and turn it back, so comparing sizes alone would not be enough to decide on an
    // event.
    expect(resizes).toEqual([
      [640, 1067],
      [640, 1136],
      [640, 1136],
      [640, 1136],
    ]);
    expect(stage.layout.rotated).toBe(false);
  });

  it("reports a move in the window even when the design size stays", () => {
    const stage = new Stage({ windowWidth: 1280, windowHeight: 800, scaleMode: "showall" });
    let count = 0;
    stage.on(Stage.RESIZE, null, () => count++);
    // The height still limits the scale to 800 / 1136, so only the side bands grow: the offset
    // changes and the design size does not.
    stage.setWindowSize(1440, 800);
    expect(count).toBe(1);
    expect([stage.width, stage.height]).toEqual([640, 1136]);
  });

  it("converts window points through its current layout", () => {
    const { stage } = phoneStage();
    stage.setWindowSize(1334, 750);
    // On a turned stage the design's top lies along the window's right edge. The small offset left
    // by rounding 1138.35 to 1138 is therefore taken off window x.
    const p = stage.toDesign(1334 - (1334 - 1138 * (750 / 640)) / 2, 0);
    expect(p.x).toBeCloseTo(0, 6);
    expect(p.y).toBeCloseTo(0, 6);
  });

  it("finds layers on its root by name; the root keeps the stage's size", () => {
    const { stage } = phoneStage();
    const named = (name: string) => Object.assign(new Sprite(), { name });
    const a = stage.root.addChild(named("SceneMain"));
    stage.root.addChild(named("SceneView"));
    stage.root.addChild(named("SceneMain"));
    // Two layers share this name, and the one added first is returned.
    expect(stage.getChildByName("SceneMain")).toBe(a);
    expect(stage.getChildByName("SceneNone")).toBeNull();
    expect([stage.root.width, stage.root.height]).toEqual([640, 1138]);
    stage.setWindowSize(720, 1200);
    expect([stage.root.width, stage.root.height]).toEqual([640, 1067]);
  });

  it("paints its background over the whole stage and follows its size", () => {
    const { stage } = phoneStage();
    // Until a background colour is set nothing is painted, so the bounds are empty although the
    // root already has a size.
    expect(stage.scene.getLocalBounds().height).toBe(0);
    stage.bgColor = "#053f4a";
    expect(stage.scene.getLocalBounds().rectangle).toMatchObject({ x: 0, y: 0, width: 640, height: 1138 });
    stage.setWindowSize(720, 1200);
    expect(stage.scene.getLocalBounds().rectangle).toMatchObject({ width: 640, height: 1067 });
  });

  it("draws the frame-rate readout once, above everything on the root, in the top-right corner", () => {
    const { stage } = phoneStage();
    stage.showStats();
    // Called twice on purpose: the overlay must still hold a single child.
    stage.showStats();
    const overlay = stage.scene.children.at(-1)!;
    clock.step();
    stage.frames.shouldDraw(clock.frame);
    expect(stage.scene.children.indexOf(stage.root.display)).toBeLessThan(stage.scene.children.length - 1);
    expect(overlay.children).toHaveLength(1);
    // The readout keeps 4 units from the edges: 640 - 4 = 636 on the right and 4 at the top.
    expect(overlay.getBounds().maxX).toBeCloseTo(636, 0);
    expect(overlay.getBounds().minY).toBeCloseTo(4, 0);
  });
});

describe("FrameRateReadout", () => {
  it.each([
    { frameMs: 1000 / 60, frames: 30, shown: "FPS 60" },
    { frameMs: 1000 / 30, frames: 15, shown: "FPS 30" },
    { frameMs: 100, frames: 5, shown: "FPS 10" },
  ])("shows $shown after half a second of $frameMs ms frames", ({ frameMs, frames, shown }) => {
    const clock = new Clock();
    const readout = new FrameRateReadout(clock);
    // Stops one frame short of half a second, when no rate may be shown yet. The next tick
    // completes it: 15 frames in 0.5 s give 30.
    for (let i = 0; i < frames - 1; i++) clock.tick(frameMs);
    expect(readout.text.text).toBe("FPS --");
    clock.tick(frameMs);
    expect(readout.text.text).toBe(shown);
  });

  it("stops listening once its text is destroyed", () => {
    const clock = new Clock();
    const readout = new FrameRateReadout(clock);
    readout.text.destroy();
    // A full second is well past the point where the readout writes its text, so a listener left
    // on the clock would be reached.
    expect(() => clock.advance(1000)).not.toThrow();
  });
});

describe("Stage pointer input", () => {
  interface Case {
    name: string;
    window: [number, number];
    mode: "fixedwidth" | "exactfit" | "showall";
    portrait: boolean;
    /** window point that lies over the design point (20, 30) */
    over: [number, number];
    /** window point outside the 100 × 100 target at the design origin */
    miss: [number, number];
    /** what the miss clicks: the bare root inside the stage, nothing outside it */
    missed: string[];
  }
  // The points follow from each layout. Turned, design (20, 30) lies at window x = 1334 - 30 ×
  // 1334 / 1136 and y = 20 × 750 / 640. The miss at (20, 20) there is about (17, 1119) in the
  // design, far below the target but still on the stage.
  const cases: Case[] = [
    {
      name: "fixed width",
      window: [750, 1334],
      mode: "fixedwidth",
      portrait: true,
      over: [23.4, 35.4],
      miss: [200, 35],
      missed: [""],
    },
    {
      name: "exact fit",
      window: [720, 1200],
      mode: "exactfit",
      portrait: true,
      over: [22.5, 31.7],
      miss: [22, 150],
      missed: [""],
    },
    {
      name: "show all (the miss lands in the empty band beside the stage)",
      window: [1280, 800],
      mode: "showall",
      portrait: false,
      over: [(1280 - 640 * (800 / 1136)) / 2 + 20 * (800 / 1136), 30 * (800 / 1136)],
      miss: [100, 10],
      missed: [],
    },
    {
      name: "turned",
      window: [1334, 750],
      mode: "exactfit",
      portrait: true,
      over: [1334 - 30 * (1334 / 1136), 20 * (750 / 640)],
      miss: [20, 20],
      missed: [""],
    },
  ];

  it.each(cases)(
    "$name: a tap in window pixels reaches what lies under it",
    ({ window, mode, portrait, over, miss, missed }) => {
      const t = createTestStage({ width: window[0], height: window[1], mode, portrait });
      const target = t.root.addChild(
        Object.assign(new Sprite(), { name: "target", width: 100, height: 100, mouseEnabled: true }),
      );
      const clicks: [string, number, number][] = [];
      t.root.on("click", null, (e: TapEvent) => clicks.push([e.target.name, e.stageX, e.stageY]));
      t.tapWindow(...over);
      t.tapWindow(...miss);
      expect(clicks[0][0]).toBe(target.name);
      // The hand-written points are rounded to a tenth of a pixel, so the design point is only
      // expected to within half a unit.
      expect(clicks[0][1]).toBeCloseTo(20, 0);
      expect(clicks[0][2]).toBeCloseTo(30, 0);
      expect(clicks.slice(1).map((c) => c[0])).toEqual(missed);
    },
  );

  it("a press cancelled by the page clicks nothing", () => {
    const t = createTestStage();
    let clicks = 0;
    t.root.on("click", null, () => clicks++);
    t.stage.feedPointer("down", 10, 10);
    t.stage.feedPointer("cancel", 0, 0);
    // Released exactly where it was pressed, so that only the cancel in between keeps this from
    // being a click.
    t.stage.feedPointer("up", 10, 10);
    expect(clicks).toBe(0);
  });
});
