/*
 * Checks which rectangles of a canvas reach the GPU when its texture source is bound, by running
 * PixiJS's `GlTextureSystem` on a small recording context. Tests mark changes with
 * `piecewiseChanged`, or hold pictures in `TextureCache`, then call `bindSource` and read the
 * noted uploads; `splice(0)` reads the notes and empties them for the next step. The last groups
 * follow when an undrawn page leaves the GPU and how a clip narrows what is uploaded.
 */
import { DOMAdapter, GlTextureSystem, Rectangle, Texture, type TextureSource } from "pixi.js";
import { describe, expect, it } from "vitest";
import { TextureCache } from "../../src/engine/assets/TextureCache";
import { Image } from "../../src/engine/display/Image";
import { Sprite } from "../../src/engine/display/Sprite";
import {
  partedSource,
  piecewiseChanged,
  piecewiseSource,
  uploadPiecewiseOnBind,
} from "../../src/engine/pixiAdapter";

uploadPiecewiseOnBind();

/**
 * PixiJS's texture system on a WebGL 2 context that notes each upload: the unit active, the rectangle
 * it wrote and the one it read from the canvas. `lose` drops the GPU's textures, as a lost context does.
 */
function textureSystem() {
  const uploads: string[] = [];
  // Created from the prototype without running the constructor, so no renderer is needed; the
  // `Object.assign` below supplies the members that binding uses.
  const system = Object.create(GlTextureSystem.prototype) as GlTextureSystem;
  let unit = 0;
  let skip = [0, 0];
  let textures = new Map<TextureSource, object>();
  const gl = {
    UNPACK_SKIP_PIXELS: 1,
    UNPACK_SKIP_ROWS: 2,
    bindTexture: () => undefined,
    // Keeps the canvas offset for the next upload; 1 and 2 are the values given to the two
    // constants above, and other settings are ignored.
    pixelStorei: (name: number, value: number) => {
      if (name === 1) skip = [value, skip[1]];
      if (name === 2) skip = [skip[0], value];
    },
    texSubImage2D: (_: number, __: number, x: number, y: number, w: number, h: number) =>
      uploads.push(`unit ${unit}: ${w}×${h} at ${x},${y} from ${skip.join(",")}`),
  };
  const bound: TextureSource[] = [];
  Object.assign(system, {
    _gl: gl,
    _renderer: { gc: { now: 0 }, context: { webGLVersion: 2 }, tick: 0 },
    _boundTextures: bound,
    _setBoundTexture: (location: number, source: TextureSource) => (bound[location] = source),
    _activateLocation: (location: number) => (unit = location),
    getGlSource: (source: TextureSource) => {
      // Each source gets its record on first request. After `lose` the map is new, so the same
      // source gets a different record, as a texture made anew would.
      if (!textures.has(source)) textures.set(source, { target: 0, texture: {}, format: 0, type: 0 });
      return textures.get(source);
    },
  });
  const lose = () => {
    textures = new Map();
    // Emptied in place, because the system holds this same array in `_boundTextures`.
    bound.length = 0;
  };
  return { system, uploads, lose };
}

describe("A picture drawn piece by piece", () => {
  it("uploads, when next bound to draw with, once what changed since, on the unit bound to it", () => {
    const { system, uploads } = textureSystem();
    const page = piecewiseSource(DOMAdapter.get().createCanvas(64, 32), "page");
    const other = piecewiseSource(DOMAdapter.get().createCanvas(8, 8), "other");
    piecewiseChanged(other, 0, 0, 3, 2);
    system.bindSource(page, 2);
    system.bindSource(other, 0);
    expect(uploads.splice(0)).toEqual(["unit 0: 3×2 at 0,0 from 0,0"]);

    // The two rectangles span x 10 to 24 and y 2 to 12 together, so one upload of 14 × 10 covers
    // both.
    piecewiseChanged(page, 10, 4, 6, 8);
    piecewiseChanged(page, 20, 2, 4, 4);
    // Leaves unit 0 active while the page still occupies unit 2, so the upload has to switch units
    // before it writes.
    system.bindSource(other, 0);
    system.bindSource(page, 2);
    system.bindSource(page, 2);
    expect(uploads.splice(0)).toEqual(["unit 2: 14×10 at 10,2 from 10,2"]);

    piecewiseChanged(page, 2, 20, 4, 4);
    system.bindSource(page, 2);
    expect(uploads.splice(0)).toEqual(["unit 2: 4×4 at 2,20 from 2,20"]);
  });

  it("uploads into a texture made anew all that was ever drawn, and nothing of a canvas left blank", () => {
    const { system, uploads, lose } = textureSystem();
    const page = piecewiseSource(DOMAdapter.get().createCanvas(64, 32), "page");
    const blank = piecewiseSource(DOMAdapter.get().createCanvas(8, 8), "blank");
    piecewiseChanged(page, 10, 4, 6, 8);
    system.bindSource(page, 2);
    // The drawn areas reach x = 34 and y = 12. A remade texture receives everything from the
    // canvas's corner to there, 34 × 12 at 0,0, not just the 24 × 11 box around them.
    piecewiseChanged(page, 30, 1, 4, 4);
    system.bindSource(page, 2);
    uploads.splice(0);

    lose();
    system.bindSource(page, 1);
    system.bindSource(blank, 0);
    expect(uploads).toEqual(["unit 1: 34×12 at 0,0 from 0,0"]);
  });
});

describe("An atlas page uploaded by the parts shown", () => {
  /** A 64 × 32 page and a picture of each of its frames, cached under "page/<name>". */
  function page(frames: Record<string, [x: number, y: number, w: number, h: number]>) {
    const source = partedSource(DOMAdapter.get().createCanvas(64, 32) as never, "page");
    // The cache outlives a test and holds taken in this group are not let go, so each test uses
    // picture names of its own.
    for (const [name, [x, y, w, h]] of Object.entries(frames))
      TextureCache.set(`page/${name}`, new Texture({ source, frame: new Rectangle(x, y, w, h) }));
    return source;
  }

  it("uploads when bound the frames of the pictures held, each once, with a margin inside the page", () => {
    const { system, uploads } = textureSystem();
    // Held before it is cached: the hold still counts once `page` sets the texture. Its frame
    // grows by 2 on each side but stops at the page's edge: 40 − 2 = 38 to 64 gives 26, and 20 − 2
    // = 18 to 32 gives 14.
    TextureCache.hold("page/late.png");
    const source = page({
      "corner.png": [0, 0, 8, 8],
      "mid.png": [20, 10, 10, 6],
      "late.png": [40, 20, 24, 12],
      "unshown.png": [10, 20, 8, 8],
    });
    TextureCache.hold("page/corner.png");
    TextureCache.hold("page/corner.png");
    system.bindSource(source, 1);
    expect(uploads.splice(0)).toEqual(["unit 1: 26×14 at 38,18 from 38,18", "unit 1: 10×10 at 0,0 from 0,0"]);

    TextureCache.hold("page/mid.png");
    system.bindSource(source, 1);
    system.bindSource(source, 1);
    expect(uploads.splice(0)).toEqual(["unit 1: 14×10 at 18,8 from 18,8"]);
  });

  it("uploads with the next bind the pictures asked ahead, before anything shows them, and nothing more once shown", () => {
    const { system, uploads } = textureSystem();
    const source = page({
      "held.png": [0, 0, 8, 8],
      "ahead.png": [20, 10, 10, 6],
      "idle.png": [40, 0, 8, 8],
    });
    TextureCache.hold("page/held.png");
    TextureCache.uploadAhead("page/ahead.png");
    TextureCache.uploadAhead("page/uncached.png");
    system.bindSource(source, 0);
    expect(uploads.splice(0)).toEqual(["unit 0: 10×10 at 0,0 from 0,0", "unit 0: 14×10 at 18,8 from 18,8"]);

    TextureCache.uploadAhead("page/ahead.png");
    TextureCache.hold("page/ahead.png");
    system.bindSource(source, 0);
    expect(uploads).toEqual([]);
  });

  it("uploads into a texture made anew every part shown before, and nothing of a page none of whose pictures was shown", () => {
    const { system, uploads, lose } = textureSystem();
    const source = page({ "a.png": [0, 0, 8, 8], "b.png": [30, 4, 4, 4] });
    const unseen = page({ "c.png": [0, 0, 8, 8] });
    TextureCache.hold("page/a.png");
    system.bindSource(source, 0);
    TextureCache.hold("page/b.png");
    system.bindSource(source, 0);
    uploads.splice(0);

    lose();
    system.bindSource(source, 0);
    system.bindSource(unseen, 1);
    // Frames stay separate here, unlike the single box of a piecewise source.
    expect(uploads).toEqual(["unit 0: 10×10 at 0,0 from 0,0", "unit 0: 8×8 at 28,2 from 28,2"]);
  });
});

describe("An atlas page still held by some pictures after others are let go of", () => {
  // The last number is how often the page unloads. It takes both a picture let go of and a latest
  // frame that did not draw the page.
  it.each([
    ["drawn by the latest frame", { letGo: true, drawnLast: true }, 0],
    ["not drawn by the latest frame", { letGo: true, drawnLast: false }, 1],
    ["none of whose pictures was let go of", { letGo: false, drawnLast: false }, 0],
  ])("leaves the GPU at the next sweep only once undrawn: one %s", (name, { letGo, drawnLast }, unloads) => {
    const { system } = textureSystem();
    const renderer = (system as unknown as { _renderer: { tick: number } })._renderer;
    const page = partedSource(DOMAdapter.get().createCanvas(32, 32) as never, "page");
    const other = partedSource(DOMAdapter.get().createCanvas(32, 32) as never, "other");
    // The row's name is part of the key, so the rows do not share cached pictures or holds.
    const [hidden, shown] = ["hidden", "shown"].map((picture) => `sweep ${name}/${picture}.png`);
    TextureCache.set(hidden, new Texture({ source: page, frame: new Rectangle(0, 0, 8, 8) }));
    TextureCache.set(shown, new Texture({ source: page, frame: new Rectangle(10, 0, 8, 8) }));
    TextureCache.hold(hidden);
    TextureCache.hold(shown);
    renderer.tick = 1;
    system.bindSource(page, 0);
    if (letGo) TextureCache.letGo(shown);
    renderer.tick = 2;
    system.bindSource(drawnLast ? page : other, 0);
    let count = 0;
    page.on("unload", () => count++);
    TextureCache.freeUndrawn();
    // The second sweep must not unload the page again; `count` would reach 2.
    TextureCache.freeUndrawn();
    expect(count).toBe(unloads);
    TextureCache.letGo(hidden);
    // Balances the remaining hold, which the first two rows have already released.
    if (!letGo) TextureCache.letGo(shown);
  });
});

describe("A picture larger than the clip it shows through", () => {
  /**
   * The top left 512 × 512 of a 1024 × 1024 page ("small.png" its top left 18 × 18), drawn twice as tall in a 512 × 128 clip at `y` from the clip's
   * top, as `dress` leaves it; `frame` binds its page to draw with, as a frame drawing it does.
   */
  function mapInClip(name: string, y: number, dress: (image: Image) => void = () => undefined) {
    const source = partedSource(DOMAdapter.get().createCanvas(1024, 1024) as never, "page");
    TextureCache.set(`clip/${name}`, new Texture({ source, frame: new Rectangle(0, 0, 512, 512) }));
    TextureCache.set("clip/small.png", new Texture({ source, frame: new Rectangle(0, 0, 18, 18) }));
    const clip = new Sprite();
    clip.scrollRect = { x: 0, y: 0, width: 512, height: 128 };
    const image = new Image();
    Object.assign(image, { skin: `clip/${name}`, width: 512, height: 1024, y });
    dress(image);
    clip.addChild(image);
    const gpu = textureSystem();
    const renderer = (gpu.system as unknown as { _renderer: { tick: number } })._renderer;
    const frame = () => {
      renderer.tick++;
      gpu.system.bindSource(source, 0);
      gpu.system.bindSource(source, 0);
    };
    return { image, frame, ...gpu };
  }

  it("uploads the rows in view, and those scrolled into view before they are drawn", () => {
    // Drawn at double height, 128 visible pixels are 64 page rows. At −768 these are 384 to 448; a
    // margin of 2 makes 382 to 450, 68 rows. The width is 512 + 2, as the left edge has no room.
    const { image, frame, uploads, lose } = mapInClip("scrolled.png", -768);
    frame();
    expect(uploads.splice(0)).toEqual(["unit 0: 514×68 at 0,382 from 0,382"]);

    // Rows 352 to 416 are now in view. Only 352 to 384 are new, and with the margin that is 36
    // rows from 350.
    image.y = -704;
    frame();
    frame();
    expect(uploads.splice(0)).toEqual(["unit 0: 514×36 at 0,350 from 0,350"]);

    lose();
    frame();
    // All rows shown so far, 352 to 448 plus the margin, come back as one rectangle of 100 rows.
    expect(uploads).toEqual(["unit 0: 514×100 at 0,350 from 0,350"]);
  });

  // At −2000 the image ends at −976, above the clip, so nothing is uploaded. The other rows upload
  // their whole frame: 512 + 2 = 514, or 18 + 2 = 20.
  it.each([
    ["outside the clip", -2000, () => undefined, []],
    [
      "drawn through a 9-grid",
      -768,
      (i: Image) => (i.sizeGrid = "2,2,2,2"),
      ["unit 0: 514×514 at 0,0 from 0,0"],
    ],
    ["turned", -768, (i: Image) => (i.rotation = 90), ["unit 0: 514×514 at 0,0 from 0,0"]],
    ["kept as a picture", -768, (i: Image) => (i.cacheAs = "bitmap"), ["unit 0: 514×514 at 0,0 from 0,0"]],
    ["small", -768, (i: Image) => (i.skin = "clip/small.png"), ["unit 0: 20×20 at 0,0 from 0,0"]],
  ])("uploads, %s, what the clip cannot be told to hide", (_, y, dress, expected) => {
    // The source text of `dress` goes into the name to keep each row's cached picture distinct.
    const { frame, uploads } = mapInClip(`${y}-${expected.length}-${String(dress)}.png`, y, dress);
    frame();
    expect(uploads).toEqual(expected);
  });
});
