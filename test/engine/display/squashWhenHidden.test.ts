/*
 * Checks a Sprite extended by squashWhenHidden: hiding brings its pixi scale to zero and leaves
 * the draw list alone, while its own scale properties go on giving the real values. The render
 * group's flag, lowered once the tree is built, tells whether hiding or showing asked for a
 * rebuild.
 */
import { Container } from "pixi.js";
import { describe, expect, it } from "vitest";
import { Sprite } from "../../../src/engine/display/Sprite";
import { squashWhenHidden } from "../../../src/engine/display/squashWhenHidden";

class Squashed extends squashWhenHidden(Sprite) {}

/** A squashed box of 40 × 20 at scale 2 × 3, holding a drawn child, in a render group taken as drawn. */
function squashedBox(): { box: Squashed; child: Sprite; group: NonNullable<Container["renderGroup"]> } {
  const root = new Container();
  root.enableRenderGroup();
  const box = Object.assign(new Squashed(), { width: 40, height: 20, scaleX: 2, scaleY: 3 });
  const child = box.addChild(Object.assign(new Sprite(), { width: 10, height: 10 }));
  child.graphics.rect(0, 0, 10, 10).fill(0xffffff);
  root.addChild(box.display);
  root.renderGroup!.structureDidChange = false;
  return { box, child, group: root.renderGroup! };
}

describe("squashWhenHidden", () => {
  it("hides an object with its children at no size, left in the draw list, and brings its scale back", () => {
    const { box, child, group } = squashedBox();
    box.visible = false;
    // The object still reports 40 × 2 = 80 as its displayed width, although pixi now draws it at
    // none.
    expect([box.visible, box.scaleX, box.scaleY, box.displayWidth]).toEqual([false, 2, 3, 80]);
    expect([child.display.getBounds().width, group.structureDidChange]).toEqual([0, false]);
    box.visible = true;
    expect([box.visible, box.display.scale.x, box.display.scale.y, group.structureDidChange]).toEqual([
      true,
      2,
      3,
      false,
    ]);
    expect(child.display.getBounds().width).toBe(20);
  });

  it.each<[string, (box: Squashed) => void, [number, number]]>([
    ["a scale set while hidden", (box) => Object.assign(box, { scaleX: 0.5, scaleY: 4 }), [0.5, 4]],
    ["hidden twice", (box) => (box.visible = false), [2, 3]],
  ])("shows again at the scale it holds after %s", (_, meanwhile, [x, y]) => {
    const { box } = squashedBox();
    box.visible = false;
    meanwhile(box);
    // A scale set while hidden is held back, so pixi's stays at 0 until the object shows. Hiding
    // twice must not take that 0 for the scale to bring back.
    expect([box.scaleX, box.scaleY, box.display.scale.x]).toEqual([x, y, 0]);
    box.visible = true;
    expect([box.display.scale.x, box.display.scale.y]).toEqual([x, y]);
  });
});
