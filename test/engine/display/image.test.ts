/*
 * Checks how an image draws its skin, waits for pictures that are still loading, and lets go of
 * GPU memory. Pictures come from the shared texture cache, either put there beforehand or
 * delivered later through a fetcher that the test resolves by hand. The drawn display objects are
 * then inspected for size, order and identity. Some tests also watch Pixi's render group flag, or
 * the unload events of texture sources, to see costs that the picture itself would not show.
 */
import { NineSliceSprite, Sprite as PixiSprite, type Texture } from "pixi.js";
import { afterEach, describe, expect, it } from "vitest";
import { TextureCache } from "../../../src/engine/assets/TextureCache";
import { Image } from "../../../src/engine/display/Image";
import { Text } from "../../../src/engine/display/Text";
import { ProgressBar } from "../../../src/engine/display/ProgressBar";
import { Sprite } from "../../../src/engine/display/Sprite";
import { solidTexture } from "./textures";
import { ownDrawing } from "./ownDrawing";

/** What the image draws itself. */
const drawn = (img: Image) => ownDrawing(img);

/** Lets the fetcher resolve by hand. */
function deferredFetcher() {
  // Maps a path to the function that delivers its picture. The promise's executor runs at once, so
  // the entry exists as soon as the fetcher is called; asking for a path twice keeps only the
  // later resolver.
  const waiting = new Map<string, (t: Texture | undefined) => void>();
  TextureCache.setFetcher((path) => new Promise((resolve) => waiting.set(path, resolve)));
  return waiting;
}

/**
 * setImmediate fires after the pending promise callbacks have run, so awaiting this lets a
 * delivered picture travel through its whole chain of promises.
 */
const flush = () => new Promise((r) => setImmediate(r));

// The fetcher belongs to the cache shared by the tests, so one left in place would answer the next
// test's requests.
afterEach(() => TextureCache.setFetcher(null));

describe("Image", () => {
  it("draws a cached picture at its own size, or stretched to a set size", () => {
    TextureCache.set("test/pic.png", solidTexture(40, 30));
    const img = new Image();
    img.skin = "test/pic.png";
    expect([img.width, img.height]).toEqual([40, 30]);
    img.width = 80;
    const [sprite] = drawn(img);
    expect(sprite).toBeInstanceOf(PixiSprite);
    // Only the width was set, so the height stays the picture's own 30.
    expect([sprite.width, sprite.height]).toEqual([80, 30]);
  });

  it("sized larger with a 9-grid keeps its corners and stretches the middle", () => {
    TextureCache.set("test/frame.png", solidTexture(20, 20));
    const img = new Image();
    img.skin = "test/frame.png";
    img.sizeGrid = "5,6,7,8";
    img.width = 200;
    img.height = 100;
    const [nine] = drawn(img) as NineSliceSprite[];
    expect(nine).toBeInstanceOf(NineSliceSprite);
    // The grid string lists its margins as top, right, bottom, left; four different numbers make
    // any mix-up of the order show.
    expect([nine.topHeight, nine.rightWidth, nine.bottomHeight, nine.leftWidth]).toEqual([5, 6, 7, 8]);
    expect([nine.width, nine.height]).toEqual([200, 100]);
  });

  it("keeps the picture it drew while a child changes, and draws it anew for a new size or 9-grid", () => {
    TextureCache.set("test/box.png", solidTexture(20, 20));
    const img = Object.assign(new Image(), { skin: "test/box.png", width: 100, height: 50 });
    const label = img.addChild(Object.assign(new Text(), { text: "12秒" }));
    const [first] = drawn(img);
    label.visible = false;
    label.text = "";
    // The child's changes must not add to or replace what the image itself draws.
    expect(drawn(img)).toEqual([first]);
    img.sizeGrid = "4,4,4,4";
    const [nine] = drawn(img);
    expect(nine).toBeInstanceOf(NineSliceSprite);
    img.height = 60;
    // A length of one shows that the old nine-slice piece was taken out when the new one was made,
    // not left beneath it.
    expect(drawn(img)).toHaveLength(1);
    expect(drawn(img)[0]).not.toBe(nine);
    expect(drawn(img)[0].height).toBe(60);
  });

  it("keeps its picture beneath its children, and beneath a drawing of its own made later", () => {
    TextureCache.set("test/box.png", solidTexture(20, 20));
    const img = Object.assign(new Image(), { skin: "test/box.png", width: 100, height: 50 });
    const child = img.addChild(new Sprite());
    const [picture] = drawn(img);
    expect(img.display.children).toEqual([picture, child.display]);
    img.graphics.rect(0, 0, 4, 4).fill("#ff0000");
    // The shape is made after the child was added, yet has to lie between the picture and the
    // child.
    expect(drawn(img)).toEqual([picture, img.graphics]);
    img.width = 120;
    const [again, shape] = drawn(img);
    // A new width makes the picture be drawn again, and it must go back to the bottom instead of
    // landing on top of the shape or the child.
    expect([again.width, shape, img.display.children.at(-1)]).toEqual([120, img.graphics, child.display]);
  });

  it.each([
    ["sized by its picture", {}, [24, 18]],
    ["of a set size", { width: 50, height: 40 }, [50, 40]],
  ])(
    "%s, swapped for another picture at hand, draws it at once in the same draw list",
    (_, size, [width, height]) => {
      TextureCache.set("test/mark-a.png", solidTexture(10, 10));
      const next = solidTexture(24, 18);
      TextureCache.set("test/mark-b.png", next);
      const root = new Sprite();
      // As a render group the root keeps its own draw list, and structureDidChange records that
      // this list must be rebuilt.
      root.display.isRenderGroup = true;
      const img = root.addChild(Object.assign(new Image(), { skin: "test/mark-a.png", ...size }));
      // Building the scene has already set the flag, so it is cleared here to let the last check
      // see only the effect of the swap.
      root.display.renderGroup.structureDidChange = false;
      img.skin = "test/mark-b.png";
      const [sprite] = drawn(img) as PixiSprite[];
      expect([drawn(img).length, sprite.texture === next, sprite.width, sprite.height]).toEqual([
        1,
        true,
        width,
        height,
      ]);
      expect([img.width, img.height]).toEqual([width, height]);
      // Changing the sprite's texture in place leaves the flag alone, whereas removing one sprite
      // and adding another would set it.
      expect(root.display.renderGroup.structureDidChange).toBe(false);
    },
  );

  it.each([
    ["sized by its picture", {}, [24, 18]],
    ["of a set size", { width: 12, height: 12 }, [12, 12]],
  ])(
    "%s, blanked and shown again, draws nothing meanwhile in the same draw list",
    (_, size, [width, height]) => {
      const picture = solidTexture(24, 18);
      TextureCache.set("test/dot.png", picture);
      const root = new Sprite();
      root.display.isRenderGroup = true;
      const img = root.addChild(Object.assign(new Image(), { skin: "test/dot.png", ...size }));
      const [sprite] = drawn(img) as PixiSprite[];
      // Cleared after the setup, so that blanking and showing again are the only steps that could
      // set it.
      root.display.renderGroup.structureDidChange = false;
      img.blank = true;
      const bounds = sprite.getLocalBounds();
      // Blanking leaves the same sprite in place with empty bounds; taking it out or hiding it
      // would change the draw list.
      expect([drawn(img), bounds.width, bounds.height, img.pictureStretch]).toEqual([[sprite], 0, 0, null]);
      // While blank, the sprite still uses the picture's texture source, and the image reports the
      // size it had before, so a layout based on it does not jump.
      expect([sprite.texture.source, img.width, img.height]).toEqual([picture.source, width, height]);
      img.blank = false;
      expect([drawn(img), sprite.texture, sprite.width, sprite.height]).toEqual([
        [sprite],
        picture,
        width,
        height,
      ]);
      expect(root.display.renderGroup.structureDidChange).toBe(false);
    },
  );

  it("with a 9-grid, blanked, draws nothing until shown again", () => {
    TextureCache.set("test/panel.png", solidTexture(20, 20));
    const img = Object.assign(new Image(), { skin: "test/panel.png", sizeGrid: "5,5,5,5", width: 60 });
    img.blank = true;
    // Unlike the plain sprite, a nine-slice piece is removed while blank and made again
    // afterwards.
    expect(drawn(img)).toHaveLength(0);
    img.blank = false;
    expect(drawn(img)[0]).toBeInstanceOf(NineSliceSprite);
  });

  it("swapped for a picture still loading shows none until it arrives", async () => {
    TextureCache.set("test/shown.png", solidTexture(10, 10));
    const waiting = deferredFetcher();
    const img = Object.assign(new Image(), { skin: "test/shown.png" });
    img.skin = "late/next.png";
    // The old picture must go at once and not linger under the new skin. With no size set, the
    // width falls to 0 until the new picture arrives.
    expect([drawn(img).length, img.width]).toEqual([0, 0]);
    waiting.get("late/next.png")?.(solidTexture(30, 12));
    await flush();
    expect([drawn(img).length, img.width, img.height]).toEqual([1, 30, 12]);
  });

  it.each([
    ["no fetcher", null],
    ["a failing fetcher", () => Promise.reject(new Error("404"))],
    ["a fetcher that finds nothing", () => Promise.resolve(undefined)],
  ])("with a missing skin and %s draws nothing and throws nothing", async (_, fetcher) => {
    // The three cases cover no request at all, a rejected one and one resolved with undefined; the
    // outcome has to be the same.
    TextureCache.setFetcher(fetcher);
    const img = new Image();
    img.sizeGrid = "5,5,5,5";
    expect(() => (img.skin = "test/missing.png")).not.toThrow();
    // A size is set while the picture is missing, so laying out the 9-grid must cope with having
    // no texture to measure.
    img.width = 100;
    await flush();
    expect(drawn(img)).toHaveLength(0);
    // Only the width was given, and there is no picture to take a height from.
    expect(img.height).toBe(0);
  });

  it("shows a picture once it arrives, but not one it no longer wants", async () => {
    const waiting = deferredFetcher();
    const img = new Image();
    img.skin = "late/a.png";
    img.skin = "late/b.png";
    // The first picture arrives after the skin has moved on to the second, so drawing it would
    // show the wrong one.
    waiting.get("late/a.png")?.(solidTexture(10, 10));
    await flush();
    expect(drawn(img)).toHaveLength(0);
    waiting.get("late/b.png")?.(solidTexture(30, 12));
    await flush();
    expect([img.width, img.height]).toEqual([30, 12]);
    expect(drawn(img)).toHaveLength(1);
  });

  it("ignores a picture that arrives after it was destroyed", async () => {
    const waiting = deferredFetcher();
    const img = new Image();
    img.skin = "late/c.png";
    // Destroyed while its request is still open, so the picture arrives for an image that no
    // longer exists.
    img.destroy();
    waiting.get("late/c.png")?.(solidTexture(10, 10));
    await expect(flush()).resolves.toBeUndefined();
  });

  it("greys through a filter and stops when gray is cleared", () => {
    const img = new Image();
    img.gray = true;
    expect(img.display.filters).toHaveLength(1);
    img.gray = false;
    expect(img.display.filters).toHaveLength(0);
  });

  // Each step sets "gray" or "disabled" on (+) or off (-).
  it.each([
    ["+gray +gray", true],
    ["+gray +gray -gray", false],
    ["+gray +disabled -disabled", true],
    ["+disabled +gray -disabled", true],
    ["+disabled +gray -gray", true],
    ["+disabled +gray +disabled +gray -disabled -gray", false],
  ])("greys while grey or disabled, each set again or not: %s", (steps, greyed) => {
    const img = new Image();
    // The sign gives the value and the rest names the property. Gray and disabled are separate
    // flags, not a count: setting gray twice takes one clearing to undo, while clearing disabled
    // leaves an image grey if gray is still set.
    for (const step of steps.split(" ")) img[step.slice(1) as "gray" | "disabled"] = step[0] === "+";
    expect(img.display.filters).toHaveLength(greyed ? 1 : 0);
  });
});

describe("the pictures' GPU copies as images come and go", () => {
  /** Caches the pictures (those of "gpuatlas" on one texture) and counts the unloads each sees. */
  function watched(paths: string[]): Map<string, number> {
    // Counts are kept by path, but the event comes from the texture source. Unloading the shared
    // atlas therefore adds one to every atlas path at once.
    const unloads = new Map(paths.map((path) => [path, 0]));
    const atlas = solidTexture(64, 64);
    for (const path of paths) {
      const texture = path.startsWith("res/") ? solidTexture(8, 8) : atlas;
      TextureCache.set(path, texture);
      texture.source.on("unload", () => unloads.set(path, unloads.get(path)! + 1));
    }
    return unloads;
  }

  it("frees a whole picture's when its last image goes, and an atlas's when the last image of any of its pictures goes", () => {
    const unloads = watched(["res/bigUI/far.png", "gpuatlas/a.png", "gpuatlas/b.png"]);
    const [far1, far2, a, b] = [
      "res/bigUI/far.png",
      "res/bigUI/far.png",
      "gpuatlas/a.png",
      "gpuatlas/b.png",
    ].map((skin) => Object.assign(new Image(), { skin }));
    far1.destroy();
    a.skin = "";
    // The second image still holds the whole picture, and b still holds the atlas that a has left,
    // so nothing may be unloaded yet.
    expect([...unloads.values()]).toEqual([0, 0, 0]);
    // One change does two things: the whole picture loses its last image, and the atlas gains a
    // user beside b.
    far2.skin = "gpuatlas/a.png";
    expect([...unloads.values()]).toEqual([1, 0, 0]);
    b.destroy();
    far2.destroy();
    // The atlas goes only after both b and far2 are gone, and then exactly once.
    expect([...unloads.values()]).toEqual([1, 1, 1]);
    // The picture stays cached and draws again.
    const again = Object.assign(new Image(), { skin: "res/bigUI/far.png" });
    expect(again.width).toBe(8);
    again.destroy();
  });

  it("frees a page of an atlas once none of its pictures shows, while another page's picture stays shown", () => {
    const pages = [solidTexture(32, 32), solidTexture(32, 32)];
    const unloads = pages.map(() => 0);
    pages.forEach((page, i) => page.source.on("unload", () => unloads[i]++));
    const pictures = ["pagedatlas/one.png", "pagedatlas/two.png", "pagedatlas/three.png"];
    // Puts the first picture on page 0 and the other two on page 1.
    pictures.forEach((path, i) => TextureCache.set(path, pages[Math.min(i, 1)]));
    const [one, two, three] = pictures.map((skin) => Object.assign(new Image(), { skin }));
    two.destroy();
    // Three still shows from page 1, so destroying two frees nothing.
    expect(unloads).toEqual([0, 0]);
    three.skin = "";
    // Page 1 is freed although one is still shown, since that picture lies on page 0: use is
    // tracked by page, not by atlas.
    expect(unloads).toEqual([0, 1]);
    one.destroy();
    expect(unloads).toEqual([1, 1]);
  });

  it("keeps a progress bar's bar picture on the GPU while it shows, on whichever page it lies", () => {
    const pages = [solidTexture(32, 32), solidTexture(32, 32)];
    const unloads = pages.map(() => 0);
    pages.forEach((page, i) => page.source.on("unload", () => unloads[i]++));
    TextureCache.set("barsatlas/progress.png", pages[0]);
    TextureCache.set("barsatlas/progress$bar.png", pages[1]);
    // A second user of the bar picture. Once it is destroyed, only the progress bar's own claim
    // keeps page 1 loaded; a claim on the background alone would cover just page 0.
    const other = Object.assign(new Image(), { skin: "barsatlas/progress$bar.png" });
    const bar = Object.assign(new ProgressBar(), { skin: "barsatlas/progress.png" });
    other.destroy();
    expect(unloads).toEqual([0, 0]);
    bar.destroy();
    expect(unloads).toEqual([1, 1]);
  });
});
