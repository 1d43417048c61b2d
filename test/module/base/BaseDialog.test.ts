import { beforeAll, describe, expect, it } from "vitest";
import { Image } from "../../../src/engine/display/Image";
import { Sprite } from "../../../src/engine/display/Sprite";
import { clock } from "../../../src/engine/runtime";
import { Dialog } from "../../../src/engine/ui/Dialog";
import { SceneManager } from "../../../src/manager/SceneManager";
import { BaseDialog } from "../../../src/module/base/BaseDialog";
import { shellStage } from "../../manager/support/shell";

/** A dialog whose view (640 × 1136, optionally with a background at y 40) is built on demand. */
class Screen extends BaseDialog {
  build(withBg = true): Dialog {
    const view = new Dialog();
    view.width = 640;
    view.height = 1136;
    if (withBg) {
      const bg = new Image();
      bg.name = "img_bg";
      bg.y = 40;
      view.addChild(bg);
    }
    for (const name of ["btn_a", "btn_b"]) {
      const b = new Sprite();
      b.name = name;
      view.addChild(b);
    }
    this._viewComponent = view;
    return view;
  }

  override show(): void {
    if (!this._viewComponent) {
      this.build();
      this.followStage();
    }
    this._viewComponent!.show(SceneManager.VIEW, false, false);
  }
}

let resize: (h: number) => void;
beforeAll(() => {
  ({ resize } = shellStage());
});

describe("BaseDialog placing", () => {
  it.each([
    [1135, -1],
    [1138, 1],
    [1067, -35],
    [1238, 51],
  ])("on a 640 × %i stage the view goes to y %i and its background to -130", (h, y) => {
    resize(h);
    const s = new Screen();
    s.build();
    s.resizeHandler();
    expect([s.view!.x, s.view!.y]).toEqual([0, y]);
    expect(s.view!.getChildByName("img_bg")!.y).toBe(-130);
  });

  it("only centres a view without a background, and does nothing without a view", () => {
    resize(1238);
    const s = new Screen();
    expect(() => s.resizeHandler()).not.toThrow();
    s.build(false);
    s.resizeHandler();
    expect(s.view!.y).toBe(51);
  });

  it("adds one backdrop per call beneath everything", () => {
    const s = new Screen();
    const view = s.build();
    s.showBaseBackgroundImage();
    s.showBaseBackgroundImage();
    const [first, second] = view.children as Image[];
    for (const b of [first, second]) {
      expect(b).toBeInstanceOf(Image);
      expect([b.skin, b.sizeGrid, b.x, b.y, b.width, b.height]).toEqual([
        "tongyong/black.png",
        "5,5,5,5",
        0,
        -130,
        640,
        1396,
      ]);
    }
    expect(view.children[2].name).toBe("img_bg");
  });
});

describe("BaseDialog show state", () => {
  it("is not shown before its first show; after hide it keeps the same view for the next show", () => {
    resize(1136);
    const s = new Screen();
    expect(s.isShow).toBe(false);
    s.StartFlashButtonITimer(true);
    s.hide();
    expect(s.isShow).toBe(false);
    s.show();
    s.AddFlashComponent("btn_a");
    clock.advance(800);
    // the hide before the view existed left the blinking running
    expect(s.view!.getChildByName("btn_a")!.alpha).toBe(0.6);
    s.StartFlashButtonITimer(false);
    const view = s.view;
    expect(s.isShow).toBe(true);
    expect(view!.parent).toBe(SceneManager.I.view);
    view!.on("click", null, () => undefined);
    s.hide();
    expect(s.isShow).toBe(false);
    expect(s.view).toBe(view);
    expect(view!.parent).toBeNull();
    expect(view!.hasListener("click")).toBe(false);
    s.show();
    expect(s.view).toBe(view);
  });

  it("stops following the stage when hidden", () => {
    resize(1136);
    const s = new Screen();
    s.show();
    s.hide();
    resize(1238);
    expect(s.view!.y).toBe(0);
  });
});

describe("BaseDialog blinking", () => {
  function blinking() {
    const s = new Screen();
    const view = s.build();
    s.AddFlashComponent("btn_a");
    s.AddFlashComponent("missing");
    const a = view.getChildByName("btn_a")!;
    const b = view.getChildByName("btn_b")!;
    return { s, a, b };
  }

  it("dims and restores every 800 ms, one loop however often it is started", () => {
    const { s, a, b } = blinking();
    s.StartFlashButtonITimer(true);
    s.StartFlashButtonITimer(true);
    clock.advance(799);
    expect(a.alpha).toBe(1);
    clock.advance(1);
    expect(a.alpha).toBe(0.6);
    clock.advance(400);
    expect(a.alpha).toBe(0.6);
    clock.advance(400);
    expect(a.alpha).toBe(1);
    expect(b.alpha).toBe(1);
    s.StartFlashButtonITimer(false);
  });

  it("stopping while dimmed restores full opacity; stopping a stopped loop touches nothing", () => {
    const { s, a } = blinking();
    s.StartFlashButtonITimer(true);
    clock.advance(800);
    s.hide();
    expect(a.alpha).toBe(1);
    clock.advance(1600);
    expect(a.alpha).toBe(1);
    a.alpha = 0.3;
    s.StartFlashButtonITimer(false);
    expect(a.alpha).toBe(0.3);
  });

  it("a restarted loop goes on from the phase where the last one stopped", () => {
    const { s, a } = blinking();
    s.StartFlashButtonITimer(true);
    clock.advance(800);
    s.StartFlashButtonITimer(false);
    s.StartFlashButtonITimer(true);
    clock.advance(800);
    expect(a.alpha).toBe(1);
    clock.advance(800);
    expect(a.alpha).toBe(0.6);
    s.StartFlashButtonITimer(false);
  });
});
