/*
 * Checks the two loading screens that LoadManager keeps, one for the boot and one for modules:
 * their place on the loading layer, their progress bars and how they take taps. The screens and
 * the stage are shared by the tests, so a test that shows a screen also hides it, and one that
 * depends on the height sets it first.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { hitTest } from "../../../src/engine/display/Input";
import { Sprite } from "../../../src/engine/display/Sprite";
import { LoadManager } from "../../../src/manager/LoadManager";
import { SceneManager } from "../../../src/manager/SceneManager";
import { shellStage } from "../../manager/support/shell";

let resize: (h: number) => void;
beforeAll(() => {
  ({ resize } = shellStage());
});

describe("the boot loading screen", () => {
  it("goes on the loading layer at 0, centred, its picture 130 above the design's top", () => {
    resize(1238);
    const screen = LoadManager.I.enterGameLoading;
    screen.show();
    expect(screen.parent).toBe(SceneManager.I.loading);
    expect(screen.progress_loading.value).toBe(0);
    expect([screen.x, screen.y]).toEqual([0, 51]);
    expect(screen.img_bg.y).toBe(-130);
    expect(screen.img_bg.skin).toBe("res/bigUI/img_loading.png");
    resize(1067);
    // (1067 - 1136) / 2 is -34.5, which ends up at -35: on a stage shorter than the design the
    // screen starts above the top edge.
    expect(screen.y).toBe(-35);
    screen.hide();
  });

  it("passes progress through unchanged and keeps it over a second show", () => {
    const screen = LoadManager.I.enterGameLoading;
    screen.show();
    for (const v of [0.25, 0.5, 1]) {
      screen.updateProgress(v);
      expect(screen.progress_loading.value).toBe(v);
    }
    // Going from 1 back to 0.4 is accepted, so the bar is not held to rising values.
    screen.updateProgress(0.4);
    screen.show();
    expect(screen.progress_loading.value).toBe(0.4);
    expect(SceneManager.I.loading.children.filter((c) => c === screen)).toHaveLength(1);
    screen.hide();
    // A second hide in a row must do no harm.
    screen.hide();
    expect(screen.parent).toBeNull();
    screen.show();
    // Progress survives a show while the screen is up, but a show after a hide starts again from
    // 0.
    expect(screen.progress_loading.value).toBe(0);
    screen.hide();
  });

  it("shows its hint and the two lines of health advice", () => {
    // Children without a text give undefined or "" here and are filtered out.
    const texts = LoadManager.I.enterGameLoading.children
      .map((c) => (c as Sprite & { text?: string }).text)
      .filter(Boolean);
    expect(texts).toEqual([
      "首次加载较慢，请耐心等待",
      "抵制不良游戏,拒绝盗版游戏。注意自我保护,谨防受骗上当。\\n适度游戏益脑,沉迷游戏伤身。合理安排时间,享受健康生活。",
    ]);
  });
});

describe("the module loading screen", () => {
  it("stays at the top-left on a tall stage and takes every tap in its area", () => {
    resize(1238);
    const screen = LoadManager.I.viewLoading;
    // Covers the whole stage on the alert layer, so it would be the hit if the loading screen let
    // a tap through.
    const below = new Sprite();
    below.width = 640;
    below.height = 1238;
    SceneManager.I.alert.addChild(below);
    screen.show();
    expect([screen.x, screen.y, screen.img_bg.y]).toEqual([0, 0, 0]);
    expect(screen.img_bg.skin).toBe("res/bigUI/img_loading.png");
    // The search starts at the parent of the loading layer, so that layers other than the loading
    // one can be hit as well.
    const root = SceneManager.I.loading.parent!;
    for (const [x, y] of [
      [10, 10],
      [630, 1200],
    ]) {
      const hit = hitTest(root, x, y);
      expect(hit).not.toBeNull();
      expect(hit).not.toBe(below);
    }
    screen.updateProgress(0.7);
    expect(screen.progress_load.value).toBe(0.7);
    screen.hide();
    // The alert layer is shared, so the extra sprite is taken off again.
    below.removeSelf();
  });
});
