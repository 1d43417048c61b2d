/*
 * Drives modules through ViewManager, from show through update to hide or fade-out, and checks how
 * BaseModule builds and places their views. The modules record what they are given, and the tests
 * find them through the static `ScreenModule.made`. One ViewManager and one stage serve all tests,
 * so `fresh` has to run first in each to release what the last one left. Time moves only when a
 * test advances `clock`, except for the asset load, which is awaited.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { Handler } from "../../src/engine/core/Handler";
import { Image } from "../../src/engine/display/Image";
import { hitTest } from "../../src/engine/display/Input";
import { clock, timer } from "../../src/engine/runtime";
import { View } from "../../src/engine/ui/View";
import { SceneManager } from "../../src/manager/SceneManager";
import { ViewManager } from "../../src/manager/ViewManager";
import { LoadManager } from "../../src/manager/LoadManager";
import { BaseModule } from "../../src/module/base/BaseModule";
import { shellStage } from "./support/shell";
import { loaded } from "../support/loaded";

/** A module whose view is a 640 × 1136 view with a background picture laid out at y 0. */
class ScreenModule extends BaseModule {
  static made: ScreenModule[] = [];
  initData: unknown[] = [];
  updates: unknown[][] = [];

  constructor(mask = true) {
    super(mask);
    // Subclasses are recorded here too, so `ScreenModule.made` lists modules of all three classes
    // in the order they were made.
    ScreenModule.made.push(this);
  }

  override initialize(data: unknown): void {
    this.initData.push(data);
    const view = new View();
    view.width = 640;
    view.height = 1136;
    const bg = new Image();
    bg.name = "img_bg";
    view.addChild(bg);
    this.mountView(view, SceneManager.I.main);
  }

  override update(data: unknown, dataType = 0): void {
    this.updates.push([data, dataType]);
  }
}

class BareModule extends ScreenModule {
  constructor() {
    super(false);
  }
}

/** A module that declares an asset, so it is built only once the asset load has ended. */
class AssetModule extends ScreenModule {
  override addLoadResouce(): void {
    this.loadAssets = [{ url: "res/bigUI/not_there.png", type: "image" }];
  }
}

let resize: (h: number) => void;
const vm = ViewManager.I;

beforeAll(() => {
  ({ resize } = shellStage());
  vm.initializ([
    ["ScreenModule", ScreenModule],
    ["BareModule", BareModule],
    ["AssetModule", AssetModule],
  ]);
});

/**
 * Hides before it empties the list, so that no held module makes the next show a no-op, and puts
 * the height back to 1136, where views stand at y 0. `AssetModule` is not covered; the test that
 * shows it hides it itself.
 */
function fresh() {
  vm.hide("ScreenModule");
  vm.hide("BareModule");
  ScreenModule.made = [];
  resize(1136);
}

describe("ViewManager show, update and hide", () => {
  it("builds the module within show; a second show of the id does nothing at all", () => {
    fresh();
    vm.show("ScreenModule", "first");
    vm.show("ScreenModule", "second");
    expect(ScreenModule.made).toHaveLength(1);
    // The data of the second show is dropped, not passed on to the module already held.
    expect(ScreenModule.made[0].initData).toEqual(["first"]);
    expect(ScreenModule.made[0].viewComponent?.parent).toBe(SceneManager.I.main);
  });

  it("drops updates for ids not held and for ids without a class", () => {
    fresh();
    // Sent before the module is held, and not kept for later: the list at the end holds just the
    // two updates sent after the show.
    vm.update("ScreenModule", { a: 1 }, 3);
    vm.show("LaterModule");
    vm.show("NoSuchModule");
    vm.hide("LaterModule");
    vm.hideAlpha("LaterModule");
    expect(ScreenModule.made).toHaveLength(0);
    vm.show("ScreenModule");
    vm.update("ScreenModule", { a: 1 }, 3);
    vm.update("ScreenModule");
    expect(ScreenModule.made[0].updates).toEqual([
      [{ a: 1 }, 3],
      [null, 0],
    ]);
  });

  it("hide destroys the view with its timers and own listeners; the next show makes a new module", () => {
    fresh();
    vm.show("ScreenModule");
    const first = ScreenModule.made[0];
    const view = first.viewComponent!;
    let ticks = 0;
    const tick = () => ticks++;
    // One loop belongs to the module and one to its view, since hide has to clear both. Left
    // running, they would tick about five times each in the 50 ms below.
    timer.loop(10, first, tick);
    timer.loop(10, view, tick);
    view.on("click", null, tick);
    vm.hide("ScreenModule");
    clock.advance(50);
    expect(ticks).toBe(0);
    expect(view.destroyed).toBe(true);
    expect(view.parent).toBeNull();
    expect(first.viewComponent).toBeNull();
    expect(view.hasListener("click")).toBe(false);

    vm.show("ScreenModule");
    expect(ScreenModule.made).toHaveLength(2);
    expect(ScreenModule.made[1].viewComponent).not.toBe(view);
  });
});

describe("ViewManager.hideAlpha", () => {
  it("fades over 1000 ms linearly; show meanwhile does nothing; then the id is free", () => {
    fresh();
    vm.show("ScreenModule");
    const view = ScreenModule.made[0].viewComponent!;
    const done: string[] = [];
    vm.hideAlpha(
      "ScreenModule",
      Handler.create(null, () => done.push("complete")),
    );
    clock.advance(500);
    // Halfway through the 1000 ms the alpha is about 0.5; a precision of 1 allows a difference of
    // less than 0.05.
    expect(view.alpha).toBeCloseTo(0.5, 1);
    // The id stays held until the fade ends, so this show makes nothing, while the update below
    // still reaches the fading module.
    vm.show("ScreenModule");
    vm.update("ScreenModule", "still", 1);
    expect(ScreenModule.made).toHaveLength(1);
    expect(ScreenModule.made[0].updates).toEqual([["still", 1]]);
    // Brings the total to 1010 ms, just past the end of the fade.
    clock.advance(510);
    expect(done).toEqual(["complete"]);
    expect(view.destroyed).toBe(true);
    expect(SceneManager.I.main.children).not.toContain(view);
    vm.show("ScreenModule");
    expect(ScreenModule.made).toHaveLength(2);
  });

  it("leaves the taps to what lies under the view while it fades", () => {
    fresh();
    vm.show("ScreenModule");
    const view = ScreenModule.made[0].viewComponent!;
    view.on("click", null, () => {});
    expect(hitTest(SceneManager.I.main, 320, 500)).toBe(view);
    vm.hideAlpha("ScreenModule");
    clock.advance(100);
    expect(hitTest(SceneManager.I.main, 320, 500)).toBeNull();
    // Lets the fade run out, so that it does not carry on into the next test.
    clock.advance(1000);
  });

  it("still completes when the module was released before the fade ended, releasing nothing more", () => {
    fresh();
    vm.show("ScreenModule");
    const done: string[] = [];
    vm.hideAlpha(
      "ScreenModule",
      Handler.create(null, () => done.push("complete")),
    );
    clock.advance(300);
    // Frees the id 300 ms into the fade, so the show that follows makes a second module under the
    // same id.
    vm.hide("ScreenModule");
    vm.show("ScreenModule");
    const second = ScreenModule.made[1];
    // At 1100 ms the first module's fade is over. Its completion still runs, but it must not
    // release whatever holds the id by then, which is the second module.
    clock.advance(800);
    expect(done).toEqual(["complete"]);
    expect(second.viewComponent?.destroyed).toBe(false);
    expect(second.viewComponent?.alpha).toBe(1);
  });
});

describe("BaseModule building and placing", () => {
  // The view is centred by half the height difference: (1238 - 1136) / 2 = 51. For 1067 the half
  // is -34.5 and the result -35, so the rounding goes down. The background keeps its -130 within
  // the view at all three heights.
  it.each([
    [1238, 51],
    [1067, -35],
    [1136, 0],
  ])("on a 640 × %i stage the view stands at y %i with its background at -130", (h, y) => {
    fresh();
    resize(h);
    vm.show("ScreenModule");
    const view = ScreenModule.made[0].viewComponent!;
    expect([view.x, view.y]).toEqual([0, y]);
    expect(view.getChildByName("img_bg")!.y).toBe(-130);
  });

  it("follows later resizes until it is hidden", () => {
    fresh();
    vm.show("ScreenModule");
    const view = ScreenModule.made[0].viewComponent!;
    resize(1238);
    expect(view.y).toBe(51);
  });

  it("lays the black backdrop under the view unless the module asks for none", () => {
    fresh();
    vm.show("ScreenModule");
    vm.show("BareModule");
    const [masked, bare] = ScreenModule.made.map((m) => m.viewComponent!);
    const backdrop = masked.getChildAt(0) as Image;
    expect(backdrop).toBeInstanceOf(Image);
    expect([backdrop.skin, backdrop.x, backdrop.y, backdrop.width, backdrop.height]).toEqual([
      "common/black.png",
      0,
      0,
      640,
      1136,
    ]);
    // Without a backdrop the module's own first child is at the bottom.
    expect(bare.getChildAt(0)?.name).toBe("img_bg");
  });
});

describe("BaseModule with declared assets", () => {
  it("shows the module loading screen during the load and builds with the data after it", async () => {
    fresh();
    const loading = LoadManager.I.viewLoading;
    vm.show("AssetModule", "payload");
    // The module object exists as soon as show returns; it is `initialize`, and with it the view,
    // that waits for the assets.
    const module = ScreenModule.made[0];
    expect(loading.parent).toBe(SceneManager.I.loading);
    expect(module.initData).toEqual([]);
    await loaded();
    expect(module.initData).toEqual(["payload"]);
    expect(loading.parent).toBeNull();
    expect(loading.progress_load.value).toBe(1);
    expect(module.viewComponent?.getChildAt(0)).toBeInstanceOf(Image);
    // Needed because `fresh` does not hide this id.
    vm.hide("AssetModule");
  });
});
