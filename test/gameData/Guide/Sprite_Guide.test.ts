/*
 * Checks the guide's mask, which darkens the stage and lets taps through at one round hole. A
 * guide is created from a list of steps; each call to move on shifts the hole to the next step,
 * and the call after the last one takes the mask away. The tests place buttons on the real layers,
 * tap stage points and look at which buttons heard them. The guide and the layers are shared by
 * the tests, so masks and buttons have to be cleared away.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Button } from "../../../src/engine/display/Button";
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Stage } from "../../../src/engine/stage/Stage";
import { Sprite_Guide } from "../../../src/gameData/Guide/Sprite_Guide";
import { SceneManager } from "../../../src/manager/SceneManager";
import { shellStage } from "../../manager/support/shell";

const guide = Sprite_Guide.I;
let stage: Stage;
let resize: (h: number) => void;
let clicks: string[];

beforeAll(() => {
  ({ stage, resize } = shellStage());
});

beforeEach(() => {
  // The guide is a single shared instance, so steps left by a failed test are run out here until
  // its mask is gone.
  while (guide.isShow()) guide.nextStep();
  resize(1136);
  clicks = [];
});

/** A 100 × 100 button at (x, y) on a layer, recording its taps under `name`. */
function button(layer: Sprite, name: string, x: number, y: number): Button {
  const b = Object.assign(new Button(), { x, y, width: 100, height: 100 });
  // Reads clicks when tapped, so buttons made earlier write to the new list after a reset.
  b.on("click", null, () => clicks.push(name));
  layer.addChild(b);
  return b;
}

function tap(x: number, y: number): void {
  stage.input.down(x, y);
  stage.input.up(x, y);
}

/** Stage children that are not layers: the masks. */
const masks = () => stage.root.children.filter((c) => !SceneManager.ORDER.includes(c.name as never));

describe("Sprite_Guide", () => {
  it("with no steps adds the mask and removes it at once", () => {
    const b = button(SceneManager.I.view, "pill", 0, 0);
    guide.createGuide([]);
    expect([guide.isShow(), masks()]).toEqual([false, []]);
    // With the mask gone, a tap reaches the button again.
    tap(50, 50);
    expect(clicks).toEqual(["pill"]);
    b.destroy();
  });

  it("dims the whole stage above every layer and erases the hole", () => {
    resize(1236);
    guide.createGuide([{ x: 100, y: 100, radius: 40 }]);
    const container = guide.guideContainer!;
    // The last child is drawn on top, so the mask lies above the alert layer as well.
    expect(stage.root.children.at(-1)).toBe(container);
    expect(container.cacheAs).toBe("bitmap");
    const dim = guide.maskArea!;
    expect([dim.fillColor, dim.alpha, dim.x, dim.y, dim.width, dim.height]).toEqual([
      "#000",
      0.5,
      0,
      0,
      640,
      1236,
    ]);
    expect(container.children).toEqual([dim, guide.interactionArea]);
    // Erases what is already drawn, so the hole has to come after the dim in the child order. The
    // container is cached as a bitmap of its own, which keeps the erasing to the dim and off the
    // game beneath.
    expect(guide.interactionArea!.blendMode).toBe("destination-out");
  });

  it("lets a tap through inside the hole only, whatever lies outside it", () => {
    const pill = button(SceneManager.I.view, "pill", 50, 50);
    const toast = button(SceneManager.I.alert, "toast", 300, 300);
    guide.createGuide([{ x: 100, y: 100, radius: 40 }]);
    tap(100, 100);
    // Inside the button, which spans 50 to 150, but about 64 from the centre of a hole of radius
    // 40, so it is blocked.
    tap(55, 55);
    tap(350, 350);
    expect(clicks).toEqual(["pill"]);
    pill.destroy();
    toast.destroy();
  });

  // nextStep is true while another step follows and false on the call that ends the guide, so n
  // steps give n - 1 times true.
  it.each([
    [1, [false]],
    [2, [true, false]],
    [3, [true, true, false]],
  ])("with %i steps moves the hole step by step, then removes the mask", (count, results) => {
    // Holes stand 200 apart with radius 30 and never overlap, so tapping each centre must reach
    // the current target alone.
    const steps = Array.from({ length: count }, (_, i) => ({ x: 100 + 200 * i, y: 500, radius: 30 }));
    const targets = steps.map((s, i) => button(SceneManager.I.view, `b${i}`, s.x - 50, s.y - 50));
    guide.createGuide(steps);
    const seen: boolean[] = [];
    for (let i = 0; i < count; i++) {
      clicks = [];
      for (const s of steps) tap(s.x, s.y);
      expect(clicks).toEqual([`b${i}`]);
      seen.push(guide.nextStep());
    }
    expect(seen).toEqual(results);
    expect([guide.isShow(), masks()]).toEqual([false, []]);
    // Buttons left on the shared layer could catch the taps of later tests.
    for (const t of targets) t.destroy();
  });

  it("replaces a mask still shown, leaving exactly one", () => {
    guide.createGuide([{ x: 100, y: 100, radius: 40 }]);
    const old = guide.guideContainer!;
    guide.createGuide([{ x: 300, y: 300, radius: 40 }]);
    // guideStep is 1 as soon as a guide is created, so the new guide starts over from its own
    // first step.
    expect([masks(), old.destroyed, guide.guideStep]).toEqual([[guide.guideContainer], true, 1]);
    expect(guide.nextStep()).toBe(false);
    const b = button(SceneManager.I.view, "free", 0, 0);
    tap(50, 50);
    expect([masks(), clicks]).toEqual([[], ["free"]]);
    b.destroy();
  });
});
