/*
 * Checks that SceneManager puts its named layers on the stage in a fixed order and hands them out
 * by name or getter. The stage, the `boot` sprite and the layers are built once and shared by both
 * tests, which read them without changing them.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../../src/engine/display/Sprite";
import { Stage } from "../../src/engine/stage/Stage";
import { SceneManager } from "../../src/manager/SceneManager";
import { StageManager } from "../../src/manager/StageManager";

describe("SceneManager", () => {
  const stage = new Stage({ windowWidth: 640, windowHeight: 1136 });
  // Has to come before `SceneManager.I.initialize()`, which is given no stage of its own. `boot`
  // is added in between to show that the layers go above existing children.
  StageManager.I.initialize(stage);
  const boot = new Sprite();
  boot.name = "boot";
  stage.root.addChild(boot);
  SceneManager.I.initialize();

  it("stacks the eleven layers above what was on the stage before, bottom first", () => {
    expect(stage.root.children.map((c) => c.name)).toEqual([
      "boot",
      "SceneMain",
      "SceneView",
      "TOOLView",
      "SceneMap",
      "SceneMapView",
      "SceneFight",
      "SceneMenu",
      "SceneTips",
      "SceneGuide",
      "SceneAlert",
      "SceneLoading",
    ]);
  });

  it("finds layers by name and through their getters", () => {
    const m = SceneManager.I;
    expect(m.getLayerByName(SceneManager.VIEW)).toBe(m.view);
    expect(m.getLayerByName("SceneLoading")).toBe(m.loading);
    expect(m.getLayerByName("nope")).toBeNull();
    const getters = [
      m.main,
      m.view,
      m.tool,
      m.map,
      m.mapView,
      m.fight,
      m.menu,
      m.tips,
      m.guide,
      m.alert,
      m.loading,
    ];
    // The getters above are listed bottom layer first, so this ties each one to its place in
    // `ORDER`.
    expect(getters.map((l) => l.name)).toEqual([...SceneManager.ORDER]);
  });
});
