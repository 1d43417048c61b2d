/*
 * Exercises the life of a dialog on a test stage and a clock moved by hand: placing, showing,
 * taps, hiding, freeing after a wait, and blinking buttons. Small subclasses of the base supply a
 * layout and override its hooks, writing what they receive into arrays that the tests compare with
 * the expected order of steps. The stage and the clock are shared by the whole file, so tests
 * whose result depends on the stage height set it themselves before showing or placing a view.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { Button } from "../../../src/engine/display/Button";
import { Image } from "../../../src/engine/display/Image";
import type { TapEvent } from "../../../src/engine/display/TapEvent";
import { clock } from "../../../src/engine/runtime";
import { sound } from "../../../src/engine/sound";
import { Dialog } from "../../../src/engine/ui/Dialog";
import type { ViewNode } from "../../../src/engine/ui/ViewBuilder";
import type { Stage } from "../../../src/engine/stage/Stage";
import { GameRes } from "../../../src/gameData/GameRes";
import { HandDialogUI } from "../../../src/ui/tips/HandDialogUI";
import { SceneManager } from "../../../src/manager/SceneManager";
import { BaseDialog } from "../../../src/module/base/BaseDialog";
import { KEEP_CLOSED_MS } from "../../../src/module/base/keepClosed";
import { shellStage } from "../../manager/support/shell";

/** A 640 × 1136 layout with a background at y 40 and two buttons. */
class ScreenUI extends Dialog {
  /**
   * The index sets x, so btn_a covers x 0 to 100 and btn_b x 200 to 300, both from y 300 to 350.
   * On a stage 1136 high the view sits at y 0, so a tap at (250, 320) lands on btn_b and one at
   * (400, 600) on neither button.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      { type: "Image", props: { name: "img_bg", var: "img_bg", y: 40 } },
      ...["btn_a", "btn_b"].map((name, i) => ({
        type: "Button",
        props: { name, var: name, x: 200 * i, y: 300, width: 100, height: 50 },
      })),
    ],
  };
  /**
   * Typed with declare, these fields emit no initializer of their own that could overwrite what
   * building the view assigns to them.
   */
  declare img_bg: Image;
  declare btn_a: Button;
  declare btn_b: Button;
  protected override createChildren(): void {
    super.createChildren();
    this.createView(ScreenUI.uiView);
  }
}

/** A screen that records what the base hands its hooks. */
class Screen extends BaseDialog<ScreenUI, number | null> {
  protected readonly layout = ScreenUI;
  readonly seen: string[] = [];

  /** Builds the view without showing it, as a first show would. */
  build(): ScreenUI {
    // An existing view is kept, so calling this twice cannot swap the view under a test.
    this._viewComponent ??= new ScreenUI();
    return this._viewComponent;
  }

  protected override onBuild(view: ScreenUI): void {
    // The y is recorded to show that the view is already placed when this hook runs: 51 on a stage
    // 1238 high.
    this.seen.push(`build:${view.y}`);
  }

  protected override onShow(view: ScreenUI, data: unknown): void {
    // Recording isPopup proves that the view is opened before it is filled.
    this.seen.push(`show:${String(data)}:${view.isPopup}`);
  }
}

/** A screen without a background or controls. */
class BareScreen extends BaseDialog<HandDialogUI> {
  protected readonly layout = HandDialogUI;
}

/** A screen with controls: its click handler sees the tapped child. */
class TappedScreen extends Screen {
  readonly taps: string[] = [];
  protected override clickHandler(e: TapEvent): void {
    this.taps.push(e.target.name);
  }
}

let resize: (h: number) => void;
let stage: Stage;
beforeAll(() => {
  ({ resize, stage } = shellStage());
});
// Takes the spy off the sound object again, so its calls don't carry over into the next test.
afterEach(() => vi.restoreAllMocks());

const tapAt = (x: number, y: number) => {
  stage.input.down(x, y);
  stage.input.up(x, y);
};

describe("BaseDialog placing", () => {
  // Half of the spare height is rounded down, also below zero: (1135 - 1136) / 2 = -0.5 gives -1,
  // and (1067 - 1136) / 2 = -34.5 gives -35. The background leaves its layout y of 40 for -130
  // whatever the stage height.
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
    const s = new BareScreen();
    // No show has run yet, so there is no view to place.
    expect(() => s.resizeHandler()).not.toThrow();
    s.show();
    expect(s.view!.y).toBe(51);
    s.hide();
  });

  it("adds one backdrop per call beneath everything", () => {
    const s = new Screen();
    const view = s.build();
    s.showBaseBackgroundImage();
    s.showBaseBackgroundImage();
    // Both backdrops are inserted at the bottom, which pushes img_bg from index 0 to 2. Repeated
    // calls stack up rather than reuse the first. Starting at -130, the height of 1396 overhangs
    // the 1136 layout by 130 at either end.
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

describe("BaseDialog show steps", () => {
  it("builds the view once from its layout, then opens it on SceneView and fills it on every show", () => {
    resize(1238);
    const s = new Screen();
    s.show(1);
    const view = s.view!;
    expect(view).toBeInstanceOf(ScreenUI);
    // Showing an open screen again runs only the fill step, without a hide in between.
    s.show(2);
    s.hide();
    s.show(3);
    expect(s.view).toBe(view);
    expect(view.parent).toBe(SceneManager.I.view);
    expect(s.seen).toEqual(["build:51", "show:1:true", "show:2:true", "show:3:true"]);
    s.hide();
  });

  it("hands taps to the click handler, with the button sound first for buttons, once however often shown", () => {
    resize(1136);
    const played = vi.spyOn(sound, "playSound");
    const s = new TappedScreen();
    s.show(null);
    // A second show must not add a second listener, or the one tap below would be recorded twice.
    s.show(null);
    tapAt(250, 320);
    expect([s.taps, played.mock.calls]).toEqual([["btn_b"], [[GameRes.BUTTONSOUND]]]);
    // This point hits no button: the handler still runs, with a target whose name is empty, but
    // the sound count stays at 1.
    tapAt(400, 600);
    expect([s.taps, played.mock.calls.length]).toEqual([["btn_b", ""], 1]);
    s.hide();
    tapAt(250, 320);
    expect(s.taps).toHaveLength(2);
  });

  it("listens for no taps without a click handler", () => {
    const bare = new BareScreen();
    bare.show();
    expect(bare.view!.hasListener("click")).toBe(false);
    bare.hide();
  });
});

describe("BaseDialog show state", () => {
  it("is not shown before its first show; after hide it keeps the same view for the next show", () => {
    resize(1136);
    const s = new Screen();
    expect(s.isShow).toBe(false);
    s.StartFlashButtonITimer(true);
    // Hiding without a view returns before it stops the blinking, which is why the button added
    // later is dimmed after 800 ms.
    s.hide();
    expect(s.isShow).toBe(false);
    s.show(null);
    s.AddFlashComponent("btn_a");
    clock.advance(800);
    // the hide before the view existed left the blinking running
    expect(s.view!.getChildByName("btn_a")!.alpha).toBe(0.6);
    s.StartFlashButtonITimer(false);
    const view = s.view;
    expect(s.isShow).toBe(true);
    expect(view!.parent).toBe(SceneManager.I.view);
    // A listener added from outside the screen; hiding must clear it along with the screen's own.
    view!.on("click", null, () => undefined);
    s.hide();
    expect(s.isShow).toBe(false);
    expect(s.view).toBe(view);
    expect(view!.parent).toBeNull();
    expect(view!.hasListener("click")).toBe(false);
    s.show(null);
    expect(s.view).toBe(view);
  });

  it("stops following the stage when hidden", () => {
    resize(1136);
    const s = new Screen();
    s.show(null);
    s.hide();
    // A view still following the stage would move to 51 here.
    resize(1238);
    expect(s.view!.y).toBe(0);
  });
});

/** A screen whose work while closed uses the view until told otherwise. */
class BusyScreen extends Screen {
  busy = true;
  /**
   * Asked when the wait is over: true holds the view for now, false lets it go.
   */
  protected override worksClosed(): boolean {
    return this.busy;
  }
}

/** A screen that keeps parts of its view in fields, one of them new. */
class PartsScreen extends Screen {
  /**
   * Freeing puts a field back to what it held before the build: null for this one, undefined for
   * the one below, which has no value until onBuild sets it.
   */
  button: Button | null = null;
  declare other?: Button;
  protected override onBuild(view: ScreenUI): void {
    super.onBuild(view);
    this.button = view.btn_a;
    this.other = view.btn_b;
  }
}

describe("BaseDialog freeing a closed view", () => {
  it("frees the view and the parts its build kept once closed for the whole wait, and builds anew on the next show", () => {
    resize(1136);
    const s = new PartsScreen();
    s.show(1);
    const view = s.view!;
    s.hide();
    // One millisecond short of the wait, the view and the kept parts must be untouched; the next
    // millisecond frees them.
    clock.advance(KEEP_CLOSED_MS - 1);
    expect(s.view).toBe(view);
    expect(s.button).toBe(view.btn_a);
    clock.advance(1);
    expect([s.view, view.destroyed, s.button, s.other]).toEqual([null, true, null, undefined]);
    s.show(2);
    expect(s.view).not.toBe(view);
    expect(s.button).toBe(s.view!.btn_a);
    expect(s.seen).toEqual(["build:0", "show:1:true", "build:0", "show:2:true"]);
    s.hide();
  });

  it("keeps a view reopened within the wait, and waits anew from its next closing", () => {
    const s = new Screen();
    s.show(null);
    const view = s.view;
    s.hide();
    clock.advance(KEEP_CLOSED_MS / 2);
    s.show(null);
    // A whole wait passes while the screen is open. A timer left over from the first closing would
    // free the view here.
    clock.advance(KEEP_CLOSED_MS);
    s.hide();
    // The time already spent closed doesn't count: the second closing gets the full wait.
    clock.advance(KEEP_CLOSED_MS - 1);
    expect(s.view).toBe(view);
    clock.advance(1);
    expect(s.view).toBeNull();
  });

  it("keeps the view while the screen's work uses it, then frees it a wait later", () => {
    const s = new BusyScreen();
    s.show(null);
    const view = s.view;
    s.hide();
    clock.advance(KEEP_CLOSED_MS);
    expect(s.view).toBe(view);
    // Clearing the flag triggers nothing by itself; the view goes when the next full wait ends and
    // the question is asked again.
    s.busy = false;
    clock.advance(KEEP_CLOSED_MS);
    expect(s.view).toBeNull();
  });
});

describe("BaseDialog blinking", () => {
  function blinking() {
    const s = new Screen();
    const view = s.build();
    s.AddFlashComponent("btn_a");
    // No child has this name, so the loop has to cope with a name it can't find.
    s.AddFlashComponent("missing");
    const a = view.getChildByName("btn_a")!;
    const b = view.getChildByName("btn_b")!;
    return { s, a, b };
  }

  it("dims and restores every 800 ms, one loop however often it is started", () => {
    const { s, a, b } = blinking();
    s.StartFlashButtonITimer(true);
    // With two loops running, the alpha would be switched twice per period instead of once.
    s.StartFlashButtonITimer(true);
    clock.advance(799);
    expect(a.alpha).toBe(1);
    clock.advance(1);
    expect(a.alpha).toBe(0.6);
    // At 1200 ms nothing changes, which rules out a 400 ms step; the restore comes at 1600 ms.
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
    // Two more periods would end dimmed again if the loop still ran, so full opacity here proves
    // that hiding stopped it.
    clock.advance(1600);
    expect(a.alpha).toBe(1);
    // The loop itself sets only 0.6 and 1, so 0.3 surviving shows that the second stop wrote
    // nothing.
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
    // The first run ended after its dimming step, so the first step of the new run is the
    // restoring one. A loop starting afresh would give 0.6 here.
    clock.advance(800);
    expect(a.alpha).toBe(1);
    clock.advance(800);
    expect(a.alpha).toBe(0.6);
    s.StartFlashButtonITimer(false);
  });
});
