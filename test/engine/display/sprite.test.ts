/*
 * Pins down how display objects keep children, size, layout, listeners and transforms in step. The
 * tests build a small tree, change a property and read the result straight back with no frame in
 * between, so measuring and layout must be current whenever they are read. A size is the one set,
 * or else is measured from the children, and edge and centre constraints are worked out from
 * sizes, so a change in a child can move its parent.
 */
import { describe, expect, it, vi } from "vitest";
import { Button } from "../../../src/engine/display/Button";
import { Image } from "../../../src/engine/display/Image";
import { Rect } from "../../../src/engine/display/Rect";
import { Sprite } from "../../../src/engine/display/Sprite";
import { Text } from "../../../src/engine/display/Text";

function box(width: number, height: number): Sprite {
  const s = new Sprite();
  s.width = width;
  s.height = height;
  return s;
}

describe("Sprite children", () => {
  it("adds on top, inserts beneath at index 0 and finds children by name", () => {
    const root = new Sprite();
    const a = Object.assign(new Sprite(), { name: "a" });
    const b = Object.assign(new Sprite(), { name: "b" });
    const under = Object.assign(new Sprite(), { name: "under" });
    root.addChild(a);
    root.addChild(b);
    root.addChildAt(under, 0);
    expect(root.children.map((c) => c.name)).toEqual(["under", "a", "b"]);
    expect(root.getChildByName("a")).toBe(a);
    expect(root.getChildByName("missing")).toBeNull();
    // the pixi tree draws in the same order; drawing nothing of its own, it holds their displays alone
    expect(root.display.children).toEqual([under.display, a.display, b.display]);
    // drawing of its own, made after the children, still goes beneath them
    root.graphics.rect(0, 0, 1, 1);
    // Index 0 counts children alone. Root's own drawing now takes the bottom entry of its display,
    // so this child lands at pixi index 1, which is why the check below skips an entry.
    const lowest = root.addChildAt(new Sprite(), 0);
    expect(root.display.children.slice(1)).toEqual([lowest.display, under.display, a.display, b.display]);
    expect(root.display.children[0].children).toEqual([root.graphics]);
  });

  it("moves a child that is added elsewhere and forgets it on removeSelf", () => {
    const one = new Sprite();
    const two = new Sprite();
    const child = new Sprite();
    one.addChild(child);
    // Nothing takes the child off its first parent beforehand, so adding has to do it, or the
    // child would be counted under both.
    two.addChild(child);
    expect(one.numChildren).toBe(0);
    expect(child.parent).toBe(two);
    child.removeSelf();
    expect(child.parent).toBeNull();
    expect(two.numChildren).toBe(0);
    expect(() => child.removeSelf()).not.toThrow();
  });

  it("destroy(true) takes the object off its parent and destroys its children", () => {
    const layer = new Sprite();
    const view = new Sprite();
    const inner = new Sprite();
    view.addChild(inner);
    layer.addChild(view);
    const fn = vi.fn();
    view.on("click", null, fn);
    view.destroy(true);
    expect(layer.numChildren).toBe(0);
    expect(view.parent).toBeNull();
    expect(view.destroyed && inner.destroyed).toBe(true);
    // event answers whether a listener ran, so false here means that destroying dropped the click
    // listener.
    expect(view.event("click")).toBe(false);
    expect(() => view.destroy(true)).not.toThrow();
  });

  it("measures its size from its children unless a size is set", () => {
    const s = new Sprite();
    const child = box(30, 20);
    child.x = 10;
    child.y = 5;
    s.addChild(child);
    // The size reaches from the parent's origin to the child's far edge, offset included: 10 + 30
    // = 40 and 5 + 20 = 25.
    expect([s.width, s.height]).toEqual([40, 25]);
    child.scaleX = 2;
    // The scale stretches the child but not its offset: 10 + 30 × 2 = 70.
    expect(s.width).toBe(70);
    child.visible = false;
    expect(s.width).toBe(0);
    s.width = 100;
    expect(s.width).toBe(100);
  });

  it("places a measured child kept at its parent's right edge again as its content hides or shows", () => {
    const parent = Object.assign(new Sprite(), { width: 100 });
    const edge = parent.addChild(Object.assign(new Sprite(), { right: 0 }));
    const content = edge.addChild(box(30, 10));
    // The measured width of 30 gives 100 - 30 = 70. With its content hidden the object measures 0
    // and sits at 100.
    expect(edge.x).toBe(70);
    // Each state is set twice, so setting the value already held must not move the object either.
    for (const [visible, x] of [
      [false, 100],
      [false, 100],
      [true, 70],
      [true, 70],
    ] as const) {
      content.visible = visible;
      expect(edge.x).toBe(x);
    }
  });
});

describe("a set size and its children", () => {
  const drawnAlone: [kind: string, make: () => Sprite][] = [
    ["picture", () => new Image()],
    ["button", () => Object.assign(new Button(), { label: "go" })],
    ["text", () => Object.assign(new Text(), { text: "words" })],
    ["rectangle", () => Object.assign(new Rect(), { fill: "#ff0000" })],
  ];

  it.each(drawnAlone)(
    "a %s drawn from its own size is not redrawn as a child comes, moves, resizes or goes",
    (_, make) => {
      const parent = Object.assign(make(), { width: 120, height: 40 });
      // Spied on only after both sizes are set, so redraws made while building the parent are not
      // counted.
      const redraw = vi.spyOn(parent as unknown as { redraw(): void }, "redraw");
      const child = parent.addChild(box(10, 10));
      child.x = 30;
      child.height = 60;
      child.visible = false;
      child.removeSelf();
      expect(redraw).not.toHaveBeenCalled();
      // Shows that a size change does reach the spied method; otherwise the check above could pass
      // with the spy on a path that is never taken.
      parent.width = 200;
      expect(redraw).toHaveBeenCalledTimes(1);
    },
  );

  it("an object sized by its content still measures a child that grows", () => {
    // Only the width is set, so the height goes on being measured from the child.
    const parent = Object.assign(new Sprite(), { width: 120 });
    const child = parent.addChild(box(10, 10));
    child.height = 60;
    expect(parent.height).toBe(60);
  });
});

describe("Sprite listeners", () => {
  it("offAll removes only the object's own listeners", () => {
    const parent = new Sprite();
    const child = new Sprite();
    parent.addChild(child);
    const owner = {};
    const onParent = vi.fn();
    const onChild = vi.fn();
    parent.on("click", owner, onParent).on("mousedown", owner, onParent);
    child.on("click", owner, onChild);
    parent.offAll();
    expect(parent.event("click")).toBe(false);
    expect(parent.event("mousedown")).toBe(false);
    expect(child.event("click", 1)).toBe(true);
    expect(onChild).toHaveBeenCalledWith(1);
    expect(onParent).not.toHaveBeenCalled();
  });

  it("off removes one owner's listener and once runs a single time", () => {
    const s = new Sprite();
    const a = {};
    const b = {};
    const fa = vi.fn();
    const fb = vi.fn();
    s.on("click", a, fa).on("click", b, fb);
    s.off("click", a, fa);
    // fa returns under another event after its click listener was taken off. Its single call in
    // the end shows both that the click passed it by and that two ticks ran it once.
    s.once("tick", a, fa);
    s.event("click");
    s.event("tick");
    s.event("tick");
    expect(fb).toHaveBeenCalledTimes(1);
    expect(fa).toHaveBeenCalledTimes(1);
  });
});

describe("relative layout", () => {
  type Case = {
    name: string;
    props: Partial<Record<"left" | "right" | "top" | "bottom" | "centerX" | "centerY", number>>;
    size?: [number, number];
    expected: [x: number, y: number, w: number, h: number];
    afterResize: [x: number, y: number, w: number, h: number];
  };
  // parent 640 × 1136, then resized to 640 × 1238
  const cases: Case[] = [
    {
      name: "right/bottom",
      props: { right: 10, bottom: 20 },
      size: [100, 50],
      expected: [530, 1066, 100, 50],
      afterResize: [530, 1168, 100, 50],
    },
    {
      name: "left/top",
      props: { left: 5, top: 7 },
      size: [100, 50],
      expected: [5, 7, 100, 50],
      afterResize: [5, 7, 100, 50],
    },
    {
      name: "centre",
      props: { centerX: 0, centerY: -10 },
      size: [100, 50],
      expected: [270, 533, 100, 50],
      afterResize: [270, 584, 100, 50],
    },
    {
      name: "stretched between edges",
      props: { left: 10, right: 10, top: 0, bottom: 100 },
      expected: [10, 0, 620, 1036],
      afterResize: [10, 0, 620, 1138],
    },
  ];

  it.each(cases)("$name follows the parent's size", ({ props, size, expected, afterResize }) => {
    const parent = box(640, 1136);
    const child = new Sprite();
    if (size) [child.width, child.height] = size;
    // The constraints are set while there is no parent to measure against, so it is adding the
    // child that has to apply them.
    Object.assign(child, props);
    parent.addChild(child);
    // Right and bottom give 640 - 10 - 100 = 530 and 1136 - 20 - 50 = 1066. The centred case gives
    // 540 / 2 = 270 and 1086 / 2 - 10 = 533. The stretched one has no size set and takes what its
    // edges leave: 620 × 1036.
    expect([child.x, child.y, child.width, child.height]).toEqual(expected);
    // The parent grows by 102. A bottom edge follows by all of it, 1066 to 1168, a centre by half,
    // 533 to 584, and a top edge not at all.
    parent.height = 1238;
    expect([child.x, child.y, child.width, child.height]).toEqual(afterResize);
  });

  it("follows the object's own size and its anchor", () => {
    const parent = box(640, 1136);
    const child = box(100, 50);
    child.right = 0;
    parent.addChild(child);
    child.width = 200;
    expect(child.x).toBe(440);
    child.anchorX = 0.5;
    expect(child.pivotX).toBe(100);
    // The pivot moved to the middle of the 200 width, so x grows by 100, from 440 to 540, to keep
    // the right edge at 640.
    expect(child.x).toBe(540);
    child.width = 100;
    expect([child.pivotX, child.x]).toEqual([50, 590]);
  });

  it("lays out again when a content-sized parent grows", () => {
    const outer = box(300, 300);
    const inner = new Sprite();
    inner.centerX = 0;
    outer.addChild(inner);
    const badge = box(20, 20);
    badge.right = 0;
    inner.addChild(badge);
    const wide = box(100, 10);
    inner.addChild(wide);
    // The wider box raises the measured width from 20 to 100. That moves inner to (300 - 100) / 2
    // = 100 and badge to 100 - 20 = 80, though nothing was set on either.
    expect(inner.width).toBe(100);
    expect(inner.x).toBe(100);
    expect(badge.x).toBe(80);
  });
});

describe("transforms", () => {
  it("maps points through scale, mirror, rotation in degrees and pivot", () => {
    const s = new Sprite();
    s.x = 100;
    s.y = 50;
    s.pivotX = 10;
    s.scaleX = -1;
    s.rotation = 90;
    // The point is the pivot itself, so it lands on the object's position whatever the scale and
    // rotation.
    const p = s.localToParent(10, 0);
    expect([p.x, p.y]).toEqual([100, 50]);
    // Undone step by step: less the position (0, -10), turned back (-10, 0), mirrored (10, 0), and
    // plus the pivot (20, 0).
    const q = s.parentToLocal(100, 40);
    expect(q.x).toBeCloseTo(20);
    expect(q.y).toBeCloseTo(0);
  });
});
