/*
 * Compares the textures LoadedAtlas cuts with those of PixiJS's own Spritesheet. The first suite
 * gives both the same frame data and reduces the results to plain values, so trim, rotation,
 * scale, anchor and borders have to agree; it then looks names up across two pages. The second
 * suite forces a garbage collection to see which page sources an atlas still holds.
 */
import { Spritesheet, Texture, TextureSource, type SpritesheetData } from "pixi.js";
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { describe, expect, it } from "vitest";
import { type AtlasPage, LoadedAtlas } from "../../../src/engine/loader/Atlas";

type Frame = SpritesheetData["frames"][string];

/** What a texture draws: where on its page, its whole size and trim, turned, anchor and borders. */
const cutOf = (t: Texture | undefined) =>
  t && {
    frame: [t.frame.x, t.frame.y, t.frame.width, t.frame.height],
    orig: [t.orig.width, t.orig.height],
    trim: t.trim ? [t.trim.x, t.trim.y, t.trim.width, t.trim.height] : null,
    rotate: t.rotate,
    anchor: t.defaultAnchor,
    borders: t.defaultBorders,
    label: t.label,
  };

describe("An atlas's picture cut when asked for", () => {
  it.each<[string, Frame, string | number | undefined]>([
    ["whole", { frame: { x: 2, y: 3, w: 20, h: 10 }, sourceSize: { w: 20, h: 10 } }, undefined],
    [
      "trimmed",
      {
        frame: { x: 2, y: 3, w: 20, h: 10 },
        trimmed: true,
        spriteSourceSize: { x: 4, y: 1, w: 20, h: 10 },
        sourceSize: { w: 30, h: 14 },
      },
      1,
    ],
    [
      "marked untrimmed, with its sizes given",
      {
        frame: { x: 2, y: 3, w: 20, h: 10 },
        trimmed: false,
        spriteSourceSize: { x: 4, y: 1, w: 20, h: 10 },
        sourceSize: { w: 30, h: 14 },
      },
      undefined,
    ],
    ["turned", { frame: { x: 5, y: 7, w: 9, h: 21 }, rotated: true, sourceSize: { w: 21, h: 9 } }, "1"],
    ["at half a pixel per point", { frame: { x: 4, y: 6, w: 21, h: 11 }, sourceSize: { w: 21, h: 11 } }, 0.5],
    [
      "anchored, with a 9-grid",
      {
        frame: { x: 0, y: 0, w: 12, h: 12 },
        sourceSize: { w: 12, h: 12 },
        anchor: { x: 0.5, y: 1 },
        borders: { left: 2, top: 3, right: 4, bottom: 5 },
      },
      undefined,
    ],
  ])("is the texture PixiJS's sheet cuts of it: %s", (_, frame, scale) => {
    // The scale comes as a number, a string or not at all, and each form must lead to the same cut
    // as the sheet's.
    const page = (): AtlasPage => ({
      frames: { "p.png": frame, "q.png": frame },
      meta: { image: "a.png", scale },
    });
    // A Spritesheet writes meta.scale to its texture's source as the resolution, so the sheet and
    // the atlas each need a texture of their own.
    const texture = () => new Texture({ source: new TextureSource({ width: 64, height: 64 }) });
    const sheet = new Spritesheet(texture(), page() as SpritesheetData).parseSync();
    const atlas = new LoadedAtlas("res/atlas/a.atlas", [page()], [texture()]);
    expect(cutOf(atlas.cut("q.png"))).toEqual(cutOf(sheet["q.png"]));
  });

  it("is found on its own page, and is none for a name no page holds", () => {
    const page = (image: string, name: string, x: number): AtlasPage => ({
      frames: { [name]: { frame: { x, y: 0, w: 4, h: 4 }, sourceSize: { w: 4, h: 4 } } },
      meta: { image },
    });
    // Pages and textures are matched by index: the first source belongs to b.png, the second to
    // b1.png. The differing x values, 1 and 2, tell the frames apart as well.
    const sources = [1, 2].map(() => new TextureSource({ width: 16, height: 16 }));
    const atlas = new LoadedAtlas(
      "res/atlas/b.atlas",
      [page("b.png", "one.png", 1), page("b1.png", "two.png", 2)],
      sources.map((source) => new Texture({ source })),
    );
    const [one, two] = [atlas.cut("one.png"), atlas.cut("two.png")];
    expect([one?.source, one?.frame.x, two?.source, two?.frame.x]).toEqual([sources[0], 1, sources[1], 2]);
    expect(atlas.cut("three.png")).toBeUndefined();
  });
});

describe("A loaded atlas", () => {
  it("keeps the source of each page with pictures, and none of a page without, which nothing can show", async () => {
    setFlagsFromString("--expose-gc");
    // V8 adds gc only to contexts created after the flag is set, so it is taken from a new
    // context, not from this one.
    const collect = runInNewContext("gc") as () => void;
    const pages: AtlasPage[] = [
      { frames: { "one.png": { frame: { x: 0, y: 0, w: 4, h: 4 } } }, meta: { image: "c.png" } },
      { frames: {}, meta: { image: "c1.png" } },
    ];
    // The strong references to the sources stay inside this function. Only the atlas and the weak
    // references get out, so afterwards a source lives on only if the atlas reaches it.
    const loaded = () => {
      const sources = pages.map(() => new TextureSource({ width: 1, height: 1 }));
      const atlas = new LoadedAtlas(
        "res/atlas/c.atlas",
        pages,
        sources.map((source) => new Texture({ source })),
      );
      return { atlas, sources: sources.map((source) => new WeakRef(source)) };
    };
    const { atlas, sources } = loaded();
    // A weak reference holds its target until the task that made it ends.
    await new Promise((next) => setImmediate(next));
    collect();
    expect(sources.map((source) => source.deref() !== undefined)).toEqual([true, false]);
    // Using the atlas here also keeps it reachable during the collection above.
    expect(atlas.cut("one.png")?.source).toBe(sources[0].deref());
  });
});
