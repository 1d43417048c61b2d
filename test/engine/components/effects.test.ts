/*
 * Builds small display trees, sets engine properties on them and checks the outcome in one of two
 * places: the PixiJS object held in display, or the clicks that tap sends into the tree. The
 * caching and greying tests put a spy on updateCacheTexture once the picture exists, then let
 * clock.step pass frames, so a counted call means a redraw caused by a later change. A new
 * Container as parent stands for the stage there, since changes under an object without one wait.
 */
import { Container, Graphics } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import { List } from "../../../src/engine/components";
import { Button } from "../../../src/engine/display/Button";
import { HitArea } from "../../../src/engine/display/HitArea";
import { Image } from "../../../src/engine/display/Image";
import { Layer } from "../../../src/engine/display/Layer";
import { Rect } from "../../../src/engine/display/Rect";
import { Sprite } from "../../../src/engine/display/Sprite";
import { Label } from "../../../src/engine/display/Text";
import { clock } from "../../../src/engine/runtime";
import { View } from "../../../src/engine/ui/View";
import type { ViewNode } from "../../../src/engine/ui/ViewBuilder";
import { drawn } from "../../support/drawn";
import { tap } from "../../support/tap";

/** A stage-size root with a button beneath a guide-style cover whose hole lies over it. */
function guided() {
  const root = Object.assign(new Sprite(), { width: 640, height: 1136 });
  // The button spans x 100 to 220 and y 200 to 250, so its centre is (160, 225), the point where
  // the tests put the hole and tap.
  const btn = Object.assign(new Button(), { x: 100, y: 200, width: 120, height: 50 });
  const clicks: string[] = [];
  btn.on("click", null, () => clicks.push("btn"));
  root.addChild(btn);

  const cover = new Sprite();
  cover.cacheAs = "bitmap";
  const dim = Object.assign(new Rect(), { width: 640, height: 1136, fillColor: "#000", alpha: 0.5 });
  const hole = Object.assign(new Sprite(), { blendMode: "destination-out" });
  cover.addChild(dim);
  cover.addChild(hole);
  const area = new HitArea();
  area.hit.drawRect(0, 0, 640, 1136, "#000000");
  cover.hitArea = area;
  cover.mouseEnabled = true;
  cover.on("click", null, () => clicks.push("cover"));
  // Added after the button, so the cover lies on top and gets the taps that its hit area does not
  // give up.
  root.addChild(cover);
  // Clearing first leaves one hole at a time: without it the circle of an earlier call would go on
  // letting taps through.
  const holeAt = (x: number, y: number, r: number) => area.unHit.clear().drawCircle(x, y, r, "#000000");
  return { root, cover, hole, clicks, holeAt };
}

describe("a cover with a hole in its hit area", () => {
  it("lets taps through inside the hole and catches them elsewhere", () => {
    const { root, clicks, holeAt } = guided();
    holeAt(160, 225, 40);
    tap(root, 160, 225);
    // This point is 30 right of and 35 below the hole's centre, about 46 away and so outside the
    // radius of 40, though still within the square around the circle. A test against the circle's
    // bounds alone would wrongly let it through.
    tap(root, 190, 260);
    tap(root, 600, 1100);
    expect(clicks).toEqual(["btn", "cover", "cover"]);
  });

  it("follows the hole when it is cleared and drawn elsewhere", () => {
    const { root, clicks, holeAt } = guided();
    holeAt(500, 500, 40);
    tap(root, 160, 225);
    holeAt(160, 225, 40);
    tap(root, 160, 225);
    expect(clicks).toEqual(["cover", "btn"]);
  });

  it("erases with the blend mode destination-out", () => {
    const { hole } = guided();
    // PixiJS calls this blend mode "erase"; the engine property keeps the name it was given.
    expect(hole.display.blendMode).toBe("erase");
    expect(hole.blendMode).toBe("destination-out");
  });
});

describe("cached drawing", () => {
  it("draws the subtree from one cached picture, drawn again only after something inside changes", () => {
    const box = new Sprite();
    const label = Object.assign(new Label(), { text: "a" });
    box.addChild(label);
    box.cacheAs = "bitmap";
    expect(box.display.isCachedAsTexture).toBe(true);
    const redraw = vi.spyOn(box.display, "updateCacheTexture");
    box.updateDrawing();
    drawn(box.display);
    clock.step(2);
    expect(redraw).not.toHaveBeenCalled();
    // Off the stage, or hidden, a change waits until the picture is drawn again.
    label.color = "#ff0000";
    clock.step();
    expect(redraw).not.toHaveBeenCalled();
    // Held by a picture, whose own fields must not stand in the way of the check.
    const holder = new Image();
    // The box now has a parent chain, but the holder is hidden, so the colour change made earlier
    // still has to wait.
    holder.addChild(box);
    new Container().addChild(holder.display);
    holder.visible = false;
    clock.step();
    expect(redraw).not.toHaveBeenCalled();
    // Showing the holder lets the waiting colour change through: one redraw at the next step,
    // however many steps passed meanwhile.
    holder.visible = true;
    clock.step();
    expect(redraw).toHaveBeenCalledTimes(1);
    box.cacheAs = "none";
    expect(box.display.isCachedAsTexture).toBe(false);
  });

  type Step = ["cacheAs", string] | ["gray" | "disabled", boolean];
  // The second column is whether the object is cached after the last step. Caching can be asked
  // for by cacheAs and by greying, and ending one request must not end the other: greyed, cached,
  // then cacheAs "none" stays cached because gray is still true.
  const greyings: [what: string, cached: boolean, steps: Step[]][] = [
    ["greyed", true, [["gray", true]]],
    ["disabled", true, [["disabled", true]]],
    [
      "greyed, then not",
      false,
      [
        ["gray", true],
        ["gray", false],
      ],
    ],
    [
      "greyed and disabled, then only disabled",
      true,
      [
        ["gray", true],
        ["disabled", true],
        ["gray", false],
      ],
    ],
    [
      "cached, greyed, then not greyed",
      true,
      [
        ["cacheAs", "bitmap"],
        ["gray", true],
        ["gray", false],
      ],
    ],
    [
      "greyed, cached, then not cached",
      true,
      [
        ["gray", true],
        ["cacheAs", "bitmap"],
        ["cacheAs", "none"],
      ],
    ],
    [
      "greyed, cached, then neither",
      false,
      [
        ["gray", true],
        ["cacheAs", "bitmap"],
        ["gray", false],
        ["cacheAs", "none"],
      ],
    ],
  ];
  it.each(greyings)("an object %s is drawn from a picture: %s", (_, cached, steps) => {
    const box = new Sprite();
    // Assigned one at a time, since the outcome has to hold for setters run in just this order.
    for (const [key, value] of steps) Object.assign(box, { [key]: value });
    expect(box.display.isCachedAsTexture).toBe(cached);
    // The filter follows the grey state and not the cache: the row that is cached, greyed and then
    // not greyed ends with a picture but without a filter.
    expect(box.display.filters.length > 0).toBe(box.gray || box.disabled);
  });

  it("a disabled button that has a disabled picture of its own draws it, uncached and ungreyed", () => {
    // The two buttons differ in stateNum alone, so the first shows that disabling does lead to a
    // cached picture where the second has none.
    const one = Object.assign(new Button(), { stateNum: 1, disabled: true });
    const three = Object.assign(new Button(), { stateNum: 3, disabled: true });
    expect([one.display.isCachedAsTexture, three.display.isCachedAsTexture]).toEqual([true, false]);
  });

  it("greys its picture once, drawing it again when what it holds changes or it is greyed no more", () => {
    const box = new Sprite();
    const label = Object.assign(new Label(), { text: "a" });
    box.addChild(label);
    new Container().addChild(box.display);
    box.gray = true;
    const redraw = vi.spyOn(box.display, "updateCacheTexture");
    box.updateDrawing();
    drawn(box.display);
    clock.step(3);
    expect(redraw).not.toHaveBeenCalled();
    label.text = "b";
    clock.step();
    expect(redraw).toHaveBeenCalledTimes(1);
    // Ending the grey drops the picture, so the change to "c" below has nothing to redraw and the
    // count stays at one.
    box.gray = false;
    expect(box.display.isCachedAsTexture).toBe(false);
    label.text = "c";
    clock.step();
    expect(redraw).toHaveBeenCalledTimes(1);
  });

  it("draws its picture again when a list inside it hands a cell a new row", () => {
    const box = new Sprite();
    const list = Object.assign(new List(), { width: 100, height: 60 });
    list.itemRender = {
      type: "Box",
      props: { width: 100, height: 30 },
      child: [{ type: "Label", props: { name: "title" } }],
    };
    list.array = [{ title: "a" }, { title: "b" }];
    box.addChild(list);
    new Container().addChild(box.display);
    box.cacheAs = "bitmap";
    const redraw = vi.spyOn(box.display, "updateCacheTexture");
    box.updateDrawing();
    drawn(box.display);
    clock.step(2);
    expect(redraw).not.toHaveBeenCalled();
    // The row count stays at two and just the second title differs, so the change has to be
    // noticed through the label inside a cell, not through cells being added or removed.
    list.array = [{ title: "a" }, { title: "c" }];
    clock.step();
    expect(redraw).toHaveBeenCalledTimes(1);
  });
});

describe("greying off the stage", () => {
  it.each([
    ["freed", (button: Sprite) => button.destroy()],
    ["put on a stage", (button: Sprite) => new Container().addChild(button.display)],
  ])("leaves no child naming the picture's group once plain again: it can still be %s", (_, use) => {
    const button = new Sprite();
    const caption = button.addChild(Object.assign(new Label(), { text: "攻击" }));
    button.gray = true;
    button.gray = false;
    // The next render group made reuses the greyed picture's one, and frees it.
    new Layer().destroy();
    expect(() => use(button)).not.toThrow();
    // The caption has to agree with its parent about the render group, whichever use was made of
    // the button. The fallback lets null and undefined count as the same "no group".
    expect(caption.display.parentRenderGroup ?? null).toBe(button.display.parentRenderGroup ?? null);
  });
});

describe("masks and clipping", () => {
  it("a child marked as mask masks its parent and takes no part in its children", () => {
    class Masked extends View {
      static uiView: ViewNode = {
        type: "View",
        props: { width: 100, height: 100 },
        child: [
          { type: "Rect", props: { var: "back", width: 100, height: 100, fillColor: "#fff" } },
          {
            type: "Rect",
            props: { var: "shape", renderType: "mask", width: 50, height: 50, fillColor: "#000" },
          },
        ],
      };
      /**
       * With declare no field is emitted. A plain field could be set to undefined after the base
       * constructor has run, wiping out what createView stored during construction.
       */
      declare back: Rect;
      declare shape: Rect;
      protected override createChildren(): void {
        super.createChildren();
        this.createView(Masked.uiView);
      }
    }
    const v = new Masked();
    expect(v.mask).toBe(v.shape);
    expect(v.display.mask).toBe(v.shape.display);
    expect(v.children).toEqual([v.back]);
  });

  it("a clip rectangle shows its part of the content at the object's place and keeps taps inside it", () => {
    const root = new Sprite();
    const strip = Object.assign(new Sprite(), { x: 42, y: 0 });
    const line = Object.assign(new Sprite(), { x: 0, width: 1000, height: 55 });
    const taps: number[] = [];
    line.on("click", null, () => taps.push(1));
    strip.addChild(line);
    root.addChild(strip);
    // Content x 30 to 593 is shown at stage x 42 to 605: a content x appears at x - 30 + 42.
    strip.scrollRect = { x: 30, y: 0, width: 563, height: 55 };
    expect(strip.display.mask).toBeInstanceOf(Graphics);
    // Content x 30 is drawn at the strip's place.
    expect(strip.localToParent(30, 0).x).toBe(42);
    tap(root, 42 + 10, 20);
    // Stage x 642 is content x 630 and the next tap's 20 is content x 8. Both lie on the 1000 wide
    // line but outside the clip, so the clip alone keeps them from it.
    tap(root, 42 + 600, 20);
    tap(root, 20, 20);
    expect(taps).toEqual([1]);
    // Taking the rectangle away has to undo the shift as well as the mask: content x 0 is back at
    // the strip's own x of 42.
    strip.scrollRect = null;
    expect(strip.display.mask ?? null).toBeNull();
    expect(strip.localToParent(0, 0).x).toBe(42);
  });
});
