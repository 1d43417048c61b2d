/*
 * Checks when layers hidden behind an opaque full-stage screen are left out of the drawing: the
 * home layer, and the black backdrops laid beneath a screen. The choice is made as a frame is
 * drawn, so a test changes the scene, calls `drawFrame` and then reads `renderable`. Both groups
 * run the same `UNCOVERING` cases, each of which spoils the cover in one way. All tests share one
 * stage, and `afterEach` clears its layers.
 */
import { afterEach, describe, expect, it } from "vitest";
import { TextureCache } from "../../src/engine/assets/TextureCache";
import { Image } from "../../src/engine/display/Image";
import { Sprite } from "../../src/engine/display/Sprite";
import { Stage } from "../../src/engine/stage/Stage";
import { layBackdrop } from "../../src/manager/coveredLayer";
import { SceneManager } from "../../src/manager/SceneManager";
import { StageManager } from "../../src/manager/StageManager";
import { solidTexture } from "../engine/display/textures";

const stage = new Stage({ windowWidth: 640, windowHeight: 1136 });
StageManager.I.initialize(stage);
SceneManager.I.initialize();
TextureCache.set("test/backdrop.png", solidTexture(8, 8));
// A fetch that never ends keeps `test/coming.png` from arriving, while `test/backdrop.png` is in
// the cache from the start.
TextureCache.setFetcher(() => new Promise(() => {}));

/** What a frame's drawing runs before it builds its draw lists. */
const drawFrame = () => stage.root.display.onRender?.(undefined as never);
const homeDrawn = () => SceneManager.I.main.display.renderable;

/** A full-stage screen on the screens' layer: its backdrop reaching 130 past either end. */
function screen(layer = SceneManager.I.view): { view: Sprite; bg: Image } {
  const view = new Sprite();
  view.width = 640;
  view.height = 1136;
  const bg = new Image();
  bg.name = "img_bg";
  bg.skin = "test/backdrop.png";
  // From -130 with a height of 1396 the picture ends at 1266, which is 130 past the foot of a
  // stage 1136 high.
  bg.y = -130;
  bg.width = 640;
  bg.height = 1396;
  view.addChild(bg);
  view.addChild(new Image());
  layer.addChild(view);
  return { view, bg };
}

/** Changes that leave part of the stage showing past a screen's backdrop. */
const UNCOVERING: [string, (s: { view: Sprite; bg: Image }) => void][] = [
  ["the backdrop's picture has not arrived", ({ bg }) => (bg.skin = "test/coming.png")],
  ["the backdrop is blank", ({ bg }) => (bg.blank = true)],
  ["the backdrop is hidden", ({ bg }) => (bg.visible = false)],
  ["the backdrop is see-through", ({ bg }) => (bg.alpha = 0.9)],
  ["the screen fades in", ({ view }) => (view.alpha = 0.5)],
  ["the screen is hidden", ({ view }) => (view.visible = false)],
  ["the screen lies aside", ({ view }) => (view.x = 20)],
  ["the backdrop stops short of the foot", ({ bg }) => (bg.height = 1200)],
  ["the screen is clipped", ({ view }) => (view.scrollRect = { x: 0, y: 0, width: 640, height: 600 })],
  ["the backdrop adds its light", ({ bg }) => (bg.blendMode = "lighter")],
  [
    "the backdrop is a strip turned across the stage",
    ({ bg }) => Object.assign(bg, { y: 0, width: 2000, height: 100, rotation: 45 }),
  ],
];

afterEach(() => {
  // The children are copied first, because destroying a view takes it out of the list being
  // walked. The frame drawn afterwards brings `renderable` up to date for the next test.
  for (const name of SceneManager.ORDER)
    for (const view of [...(SceneManager.I.getLayerByName(name)?.children ?? [])]) view.destroy();
  drawFrame();
});

describe("the home screen's layer under a screen covering the stage", () => {
  it("is left out of the drawing while covered, and back in the drawing its cover goes", () => {
    const { view } = screen();
    drawFrame();
    expect(homeDrawn()).toBe(false);
    view.removeSelf();
    drawFrame();
    expect(homeDrawn()).toBe(true);
  });

  it("is covered from a layer higher up too", () => {
    screen(SceneManager.I.fight);
    drawFrame();
    expect(homeDrawn()).toBe(false);
  });

  // The first frame sets up the covered state, so the change has to undo it. Two cases turn on
  // numbers: a height of 1200 from -130 ends at 1070, short of 1136; and the strip turned by 45
  // degrees has a bounding box larger than the stage while the strip itself leaves corners open,
  // so comparing boxes would not do.
  it.each(UNCOVERING)("is drawn where %s", (_, change) => {
    const shown = screen();
    drawFrame();
    change(shown);
    drawFrame();
    expect(homeDrawn()).toBe(true);
  });

  it("is drawn under a screen whose backdrop is not its own `img_bg`", () => {
    // The cover is recognised by the name `img_bg`; the same picture under another name does not
    // count.
    screen().bg.name = "img_picture";
    drawFrame();
    expect(homeDrawn()).toBe(true);
  });

  it("is drawn on a stage taller than the backdrop reaches", () => {
    screen();
    // With a fixed width the stage grows to 1500, past the backdrop's end at 1266. Size and mode
    // are put back afterwards because the stage is shared.
    stage.scaleMode = "fixedwidth";
    stage.setWindowSize(640, 1500);
    drawFrame();
    expect(homeDrawn()).toBe(true);
    stage.setWindowSize(640, 1136);
    stage.scaleMode = "showall";
  });
});

describe("the black backdrops laid beneath a screen's layout", () => {
  /** A covering screen with `count` backdrops laid beneath it, on `layer`. */
  function laid(count: number, layer = SceneManager.I.main): { view: Sprite; bg: Image; backdrops: Image[] } {
    const shown = screen(layer);
    const backdrops = Array.from({ length: count }, () => new Image());
    for (const backdrop of backdrops) layBackdrop(shown.view, backdrop);
    return { ...shown, backdrops };
  }
  const drawn = (backdrops: Image[]) => backdrops.map((b) => b.display.renderable);

  it("lie under everything the screen holds and are left out while its own backdrop covers the stage", () => {
    const { view, backdrops } = laid(2);
    drawFrame();
    // Each backdrop goes in at the very bottom, so the one laid last comes first among the
    // children.
    expect(view.children.slice(0, 2)).toEqual(backdrops.toReversed());
    expect(drawn(backdrops)).toEqual([false, false]);
    // Its own cover leaves the layer it is on drawn.
    expect(homeDrawn()).toBe(true);
  });

  it.each(UNCOVERING)("are drawn where %s", (_, change) => {
    const shown = laid(1, SceneManager.I.view);
    drawFrame();
    change(shown);
    drawFrame();
    expect(drawn(shown.backdrops)).toEqual([true]);
  });

  it("are drawn under a screen without an `img_bg`, and under one that cannot cover until shown again", () => {
    const bare = laid(1);
    bare.bg.name = "img_picture";
    // Placed on another layer than the first screen, and hidden, so that neither screen covers the
    // stage in the first frame. Showing it again is enough for the next frame to leave its
    // backdrop out.
    const hidden = laid(1, SceneManager.I.fight);
    hidden.view.visible = false;
    drawFrame();
    expect(drawn([...bare.backdrops, ...hidden.backdrops])).toEqual([true, true]);
    hidden.view.visible = true;
    drawFrame();
    expect(drawn(hidden.backdrops)).toEqual([false]);
  });
});
