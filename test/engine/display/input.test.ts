/*
 * Checks which object a tap reaches and which events follow from it. Small trees of named sprites
 * are built, and points are either given straight to the hit test or sent as presses, drags and
 * releases through the root. The outcome is read from the object found, from a log of bubbled
 * events, or from a button's state. Sizes and positions are chosen so that a point lies clearly
 * inside or outside the areas concerned.
 */
import { describe, expect, it } from "vitest";
import { Button } from "../../../src/engine/display/Button";
import { hitTest } from "../../../src/engine/display/Input";
import { Sprite } from "../../../src/engine/display/Sprite";
import { Label } from "../../../src/engine/display/Text";
import type { TapEvent } from "../../../src/engine/display/TapEvent";
import { drag, press, release, tap } from "../../support/tap";

/** A sized object that listens for clicks, as a screen's view does. */
function area(name: string, x: number, y: number, width: number, height: number): Sprite {
  // The empty listener matters: a plain sprite with a size but no listener is passed over by hit
  // testing.
  return Object.assign(new Sprite(), { name, x, y, width, height }).on("click", null, () => undefined);
}

/** Records "type:target@currentTarget" of every event reaching the given objects. */
function record(...objects: Sprite[]): string[] {
  const log: string[] = [];
  for (const o of objects) {
    for (const type of ["mousedown", "mouseup", "click"]) {
      // The target stays the object that was tapped, while currentTarget is the one whose listener
      // is running, so the log shows both the origin and the path of an event.
      o.on(type, null, (e: TapEvent) => log.push(`${e.type}:${e.target.name}@${e.currentTarget.name}`));
    }
  }
  return log;
}

/** A stage root holding a layer that holds a 640 × 1136 view with a button at (100, 200). */
function scene() {
  // Root and layer have neither size nor listener, so they are never the target themselves and
  // only pass taps on to the view and its button.
  const root = Object.assign(new Sprite(), { name: "root" });
  const layer = Object.assign(new Sprite(), { name: "layer" });
  const view = area("view", 0, 0, 640, 1136);
  const btn = Object.assign(new Button(), { name: "btn_ok", x: 100, y: 200, width: 138, height: 53 });
  view.addChild(btn);
  layer.addChild(view);
  root.addChild(layer);
  return { root, layer, view, btn };
}

describe("tap events", () => {
  it("report the tapped child as target to listeners up the tree", () => {
    const { root, layer, view, btn } = scene();
    const log = record(view, layer);
    const seen: TapEvent[] = [];
    view.on("click", null, (e: TapEvent) => seen.push(e));
    // The button covers x 100 to 238 and y 200 to 253, so this point falls on it.
    tap(root, 110, 210);
    expect(log).toEqual([
      "mousedown:btn_ok@view",
      "mousedown:btn_ok@layer",
      "mouseup:btn_ok@view",
      "mouseup:btn_ok@layer",
      "click:btn_ok@view",
      "click:btn_ok@layer",
    ]);
    expect(seen[0].target).toBe(btn);
    expect([seen[0].stageX, seen[0].stageY]).toEqual([110, 210]);
  });

  it("stop bubbling at stopPropagation", () => {
    const { root, layer, btn } = scene();
    const log = record(layer);
    btn.on("click", null, (e: TapEvent) => e.stopPropagation());
    tap(root, 110, 210);
    // Stopping the click affects that one event; the mouseup sent before it has already bubbled to
    // the layer.
    expect(log).not.toContain("click:btn_ok@layer");
    expect(log).toContain("mouseup:btn_ok@layer");
    // Away from the button the click starts at the view, where nothing stops it.
    tap(root, 5, 5);
    expect(log).toContain("click:view@layer");
  });

  it("click only when down and up land on one object close together", () => {
    const { root, view } = scene();
    const log = record(view);
    // The first drag moves 2 px each way and still counts as a click. The second moves 190 px and
    // ends beyond the button's right edge at 238, so its mouseup belongs to the view and there is
    // no click.
    drag(root, [
      [110, 210],
      [112, 212],
    ]);
    drag(root, [
      [110, 210],
      [300, 210],
    ]);
    // Pressing the button and releasing over the view gives a mouseup but no click, even though
    // the view listens for clicks.
    press(root, 110, 210);
    release(root, 5, 5);
    expect(log.filter((l) => l.startsWith("click"))).toEqual(["click:btn_ok@view"]);
    expect(log.filter((l) => l.startsWith("mouseup"))).toEqual([
      "mouseup:btn_ok@view",
      "mouseup:view@view",
      "mouseup:view@view",
    ]);
  });
});

describe("hit testing", () => {
  it("mouseThrough lets taps on empty parts reach what lies below; its children still take taps", () => {
    const { root, layer, view } = scene();
    const below = area("below", 0, 0, 640, 1136);
    // Index 0 puts it beneath the view, so it is reached only where the view lets a tap through.
    layer.addChildAt(below, 0);
    view.mouseThrough = true;
    expect(hitTest(root, 5, 5)?.name).toBe("below");
    expect(hitTest(root, 110, 210)?.name).toBe("btn_ok");
    view.mouseThrough = false;
    expect(hitTest(root, 5, 5)?.name).toBe("view");
  });

  it("a sized object takes taps inside its area only; an unsized container takes none itself", () => {
    const { root } = scene();
    expect(hitTest(root, 639, 1135)?.name).toBe("view");
    expect(hitTest(root, 640, 500)).toBeNull();
    // The group listens but has no size. Its items span 10 to 120, yet the gap at 50, 50 belongs
    // to neither, so the group must not claim it on the strength of its children's extent.
    const group = Object.assign(new Sprite(), { name: "group" }).on("click", null, () => undefined);
    group.addChild(area("item", 10, 10, 20, 20));
    group.addChild(area("far", 100, 100, 20, 20));
    const top = Object.assign(new Sprite(), { name: "top" });
    top.addChild(group);
    expect(hitTest(top, 50, 50)).toBeNull();
    expect(hitTest(top, 15, 15)?.name).toBe("item");
  });

  it.each([
    ["hidden", (s: Sprite) => (s.visible = false)],
    ["not mouse-enabled", (s: Sprite) => (s.mouseEnabled = false)],
    ["disabled", (s: Sprite) => (s.disabled = true)],
  ])("skips a %s object and everything in it", (_, change) => {
    const { root, layer, view } = scene();
    layer.addChildAt(area("below", 0, 0, 640, 1136), 0);
    change(view);
    // The point lies on the button inside the changed view. Finding the object below shows that
    // the button was skipped along with its parent.
    expect(hitTest(root, 110, 210)?.name).toBe("below");
  });

  it("takes the topmost of overlapping children, through their transforms", () => {
    const root = Object.assign(new Sprite(), { name: "root" });
    const first = area("first", 0, 0, 100, 100);
    const second = area("second", 50, 0, 100, 100);
    root.addChild(first);
    root.addChild(second);
    expect(hitTest(root, 60, 10)?.name).toBe("second");
    second.scaleX = -1; // mirrored: now covers x -50 to 50
    expect(hitTest(root, 60, 10)?.name).toBe("first");
    // At x 40 both areas overlap, and second is on top again because the mirror moved it there.
    expect(hitTest(root, 40, 10)?.name).toBe("second");
    const turned = area("turned", 300, 0, 100, 20);
    turned.rotation = 90; // covers x 280 to 300, y 0 to 100
    root.addChild(turned);
    expect(hitTest(root, 290, 90)?.name).toBe("turned");
    // This point would lie inside the area before it was turned, so a test that ignored rotation
    // would find it.
    expect(hitTest(root, 350, 10)).toBeNull();
  });
});

describe("who takes taps", () => {
  it("captions and pictures over a button leave its taps to it, unless they take taps themselves", () => {
    const { root, view, btn } = scene();
    // The caption covers exactly the button's area, while the icon covers only its left 40 px. The
    // point 110, 210 is thus under both and 200, 240 under the caption alone.
    const caption = Object.assign(new Label(), {
      name: "lab_price",
      text: "100",
      x: 100,
      y: 200,
      width: 138,
      height: 53,
    });
    const icon = Object.assign(new Sprite(), { name: "img_icon", x: 100, y: 200, width: 40, height: 40 });
    view.addChild(caption);
    view.addChild(icon);
    expect(hitTest(root, 110, 210)).toBe(btn);
    expect(hitTest(root, 200, 240)).toBe(btn);
    // Adding a listener is enough to make the icon a target.
    icon.on("click", null, () => undefined);
    expect(hitTest(root, 110, 210)).toBe(icon);
    // Setting the flag by hand works as well, with no listener on the caption.
    caption.mouseEnabled = true;
    expect(hitTest(root, 200, 240)).toBe(caption);
  });

  it("a container takes taps while something inside it listens or takes taps, and not once told not to", () => {
    const root = new Sprite();
    const box = Object.assign(new Sprite(), { name: "box", width: 300, height: 300 });
    const inner = Object.assign(new Sprite(), { name: "inner", width: 50, height: 50 });
    box.addChild(inner);
    root.addChild(box);
    expect(hitTest(root, 10, 10)).toBeNull();
    const fn = () => undefined;
    inner.on("mousedown", null, fn);
    expect(hitTest(root, 10, 10)).toBe(inner);
    // The listener sits on inner, yet it makes the box around it take taps on its own area too.
    expect(hitTest(root, 100, 100)).toBe(box);
    box.mouseEnabled = false;
    // Turning the box off by hand shuts out inner as well, although inner still listens.
    expect(hitTest(root, 10, 10)).toBeNull();
    box.mouseEnabled = true;
    inner.off("mousedown", null, fn);
    // Without its listener inner no longer takes taps, so the box, turned on by hand, receives
    // this one.
    expect(hitTest(root, 10, 10)).toBe(box);
    inner.addChild(new Button());
    box.offAll();
    // A button takes taps without any listener, so adding one makes inner take them too, and
    // dropping the box's listeners does not undo that.
    expect(inner.mouseEnabled).toBe(true);
  });

  it("the root is searched even when it takes no taps, and is a target only when it does", () => {
    const root = Object.assign(new Sprite(), { width: 640, height: 1136 });
    const pic = Object.assign(new Sprite(), { width: 100, height: 100, mouseEnabled: true });
    root.addChild(pic);
    expect(root.mouseEnabled).toBe(false);
    expect(hitTest(root, 50, 50)).toBe(pic);
    // The root has a size that covers this point but takes no taps yet, so a miss on its child
    // finds nothing.
    expect(hitTest(root, 300, 300)).toBeNull();
    root.on("mousedown", null, () => undefined);
    expect(hitTest(root, 300, 300)).toBe(root);
  });
});

describe("buttons under the pointer", () => {
  it("show their down state while pressed and toggle on a tap", () => {
    const { root, btn } = scene();
    btn.toggle = true;
    press(root, 110, 210);
    expect(btn.state).toBe(1);
    release(root, 110, 210);
    // The state stays 1 after the release because selected draws like pressed; the second tap
    // turns selected off and brings it back to 0.
    expect([btn.state, btn.selected]).toEqual([1, true]);
    tap(root, 110, 210);
    expect([btn.state, btn.selected]).toEqual([0, false]);
    press(root, 110, 210);
    // Released far from the button there is no click, so selected must not flip and the down state
    // must end.
    release(root, 400, 900);
    expect([btn.state, btn.selected]).toEqual([0, false]);
  });

  it("a listener that destroys the view during the click breaks nothing", () => {
    const { root, layer, view, btn } = scene();
    // The view goes away while the click is still bubbling from its button, so the rest of the way
    // up has to cope with objects already destroyed.
    btn.on("click", null, () => view.destroy());
    expect(() => tap(root, 110, 210)).not.toThrow();
    // Destroying the view must also take it out of its parent.
    expect(layer.numChildren).toBe(0);
  });
});
