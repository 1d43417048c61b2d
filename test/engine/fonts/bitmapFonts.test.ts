/*
 * Loads small bitmap fonts from files held in memory and follows them from loading through
 * registration to release. Each load that succeeds takes a hold on the font, each letGo gives one
 * back, and the font goes with its files and its page's texture when the last hold is gone. The
 * registry of fonts is shared by the tests, so they use font names of their own, and a name that
 * failed to load must be free to try again. Widths of a BitmapFontLabel serve as the outside sign
 * that a font is there.
 */
import { Texture } from "pixi.js";
import { describe, expect, it } from "vitest";
import { BitmapFontLabel } from "../../../src/engine/fonts/BitmapFontLabel";
import { BitmapFonts } from "../../../src/engine/fonts/BitmapFonts";
import { hasBitmapFont } from "../../../src/engine/pixiAdapter";
import { memoryLoader, png } from "../loader/support";

/**
 * Describes a font of two glyphs on one 64 by 32 page: "1" advances 11 and "灵" advances 21. The
 * width checks below rest on these numbers.
 */
const fnt = (page: string) =>
  [
    'info face="fixture" size=20 bold=0 italic=0 charset="" unicode=1 stretchH=100 smooth=1 aa=1 padding=0,0,0,0 spacing=1,1',
    "common lineHeight=24 base=20 scaleW=64 scaleH=32 pages=1 packed=0",
    `page id=0 file="${page}"`,
    "chars count=2",
    "char id=49 x=0 y=0 width=10 height=20 xoffset=0 yoffset=0 xadvance=11 page=0 chnl=15",
    `char id=${"灵".codePointAt(0)} x=10 y=0 width=20 height=20 xoffset=0 yoffset=0 xadvance=21 page=0 chnl=15`,
  ].join("\n");

describe("bitmap fonts", () => {
  it("a label made before its font loads draws with it once registered", async () => {
    const { loader } = memoryLoader({ "res/fonts/f1.fnt": fnt("f1.png"), "res/fonts/f1.png": png(64, 32) });
    // The label is made first on purpose: it has to pick the font up later by itself, without
    // being given its text again.
    const label = new BitmapFontLabel("f1", "1灵");
    expect(label.width).toBe(0);
    expect(await BitmapFonts.load("res/fonts/f1.fnt", "f1", loader)).toBe(true);
    // The advances add up to 11 + 21 = 32; the bound of 30 leaves room for how the label rounds or
    // trims its width.
    expect(label.width).toBeGreaterThanOrEqual(30);
    const wider = label.width;
    label.text = "1灵1";
    // One more "1" adds an advance of 11, so the label must grow by more than 9.
    expect(label.width).toBeGreaterThan(wider + 9);
    expect(label.height).toBeGreaterThan(0);
  });

  // These files fail at different stages: no page, a description that is no font, no file at all,
  // and a description without its common line and glyphs.
  it.each([
    ["its page is missing", { "res/fonts/f2.fnt": fnt("f2.png") }],
    ["it is not a bitmap font description", { "res/fonts/f2.fnt": "<html>", "res/fonts/f2.png": png(4, 4) }],
    ["the file is missing", {}],
    [
      "it is cut short",
      { "res/fonts/f2.fnt": 'info face="x" size=20\npage id=0 file="f2.png"', "res/fonts/f2.png": png(4, 4) },
    ],
  ])("is not registered when %s", async (_name, files) => {
    // The cases share the name f2, so they also depend on a failed load leaving nothing registered
    // for the next one.
    const { loader } = memoryLoader(files);
    expect(await BitmapFonts.load("res/fonts/f2.fnt", "f2", loader)).toBe(false);
    expect(BitmapFonts.get("f2")).toBeUndefined();
    expect(new BitmapFontLabel("f2", "1").width).toBe(0);
  });

  it("makes a font asked for again once, so its page gains no listeners from glyphs made anew", async () => {
    const { loader } = memoryLoader({ "res/fonts/f3.fnt": fnt("f3.png"), "res/fonts/f3.png": png(64, 32) });
    // Both loads start before either has finished, so the second has to join the first rather than
    // build a font of its own.
    const asks = [
      BitmapFonts.load("res/fonts/f3.fnt", "f3", loader),
      BitmapFonts.load("res/fonts/f3.fnt", "f3", loader),
    ];
    expect(await Promise.all(asks)).toEqual([true, true]);
    const font = BitmapFonts.get("f3");
    const page = (await loader.loadOne("res/fonts/f3.png", "image")) as Texture;
    const listeners = page.source.listenerCount("resize");
    expect(await BitmapFonts.load("res/fonts/f3.fnt", "f3", loader)).toBe(true);
    // The third load comes after the font is ready. It must hand out the same font and leave the
    // count of resize listeners on the page as it was.
    expect([BitmapFonts.get("f3"), page.source.listenerCount("resize")]).toEqual([font, listeners]);
  });

  it("tries a font again once it could not be had", async () => {
    // The failure comes from a loader without files; the second try uses another loader that has
    // them, so a remembered failure would show here.
    const missing = memoryLoader({});
    expect(await BitmapFonts.load("res/fonts/f4.fnt", "f4", missing.loader)).toBe(false);
    const { loader } = memoryLoader({ "res/fonts/f4.fnt": fnt("f4.png"), "res/fonts/f4.png": png(64, 32) });
    expect(await BitmapFonts.load("res/fonts/f4.fnt", "f4", loader)).toBe(true);
    expect(BitmapFonts.get("f4")).toBeDefined();
  });

  it("drops a font with its files once every load has let go, and fetches and makes it again alike", async () => {
    const { loader, asked } = memoryLoader({
      "res/fonts/f5.fnt": fnt("f5.png"),
      "res/fonts/f5.png": png(64, 32),
    });
    const files = ["res/fonts/f5.fnt", "res/fonts/f5.png"];
    const kept = () => files.map((file) => loader.getRes(file) !== undefined);
    // Takes id, advance and frame of each glyph, so a font made again can be compared by its
    // values though its objects are new.
    const glyphs = (name: string) =>
      Object.entries(BitmapFonts.get(name)!.chars).map(([id, { xAdvance, texture }]) => [
        id,
        xAdvance,
        texture!.frame,
      ]);
    // Two loads mean two holds, so the first letGo below must change nothing and the second must
    // drop everything.
    await Promise.all([
      BitmapFonts.load("res/fonts/f5.fnt", "f5", loader),
      BitmapFonts.load("res/fonts/f5.fnt", "f5", loader),
    ]);
    const made = glyphs("f5");
    const page = (loader.getRes("res/fonts/f5.png") as Texture).source;
    let unloaded = false;
    // Listens on the source itself, so the test learns that the page left the GPU and not merely
    // that the font was forgotten.
    page.on("unload", () => (unloaded = true));
    BitmapFonts.letGo("f5");
    expect([BitmapFonts.get("f5") !== undefined, hasBitmapFont("f5"), unloaded, ...kept()]).toEqual([
      true,
      true,
      false,
      true,
      true,
    ]);
    BitmapFonts.letGo("f5");
    expect([BitmapFonts.get("f5"), hasBitmapFont("f5"), unloaded, page.destroyed, ...kept()]).toEqual([
      undefined,
      false,
      true,
      true,
      false,
      false,
    ]);
    // Emptied so that the addresses recorded from here on are those of the second fetch alone; the
    // last six characters of each are its file name.
    asked.length = 0;
    expect(await BitmapFonts.load("res/fonts/f5.fnt", "f5", loader)).toBe(true);
    expect([glyphs("f5"), hasBitmapFont("f5"), asked.map((address) => address.slice(-6))]).toEqual([
      made,
      true,
      ["f5.fnt", "f5.png"],
    ]);
    expect(new BitmapFontLabel("f5", "1灵").width).toBeGreaterThanOrEqual(30);
  });

  // A line matched is a slice of the text in V8, which keeps all of it.
  it("leaves no line of a font's text as the last subject of a regular expression", async () => {
    const text = fnt("f7.png");
    const { loader } = memoryLoader({ "res/fonts/f7.fnt": text, "res/fonts/f7.png": png(64, 32) });
    expect(await BitmapFonts.load("res/fonts/f7.fnt", "f7", loader)).toBe(true);
    // RegExp.input is the legacy static that keeps the string last matched against; if it were one
    // of the lines, it would hold the font's text in memory.
    expect(text.split("\n")).not.toContain((RegExp as unknown as { input: string }).input);
    BitmapFonts.letGo("f7");
  });

  it("registers no font let go of while it loaded", async () => {
    const { loader } = memoryLoader({ "res/fonts/f6.fnt": fnt("f6.png"), "res/fonts/f6.png": png(64, 32) });
    const loading = BitmapFonts.load("res/fonts/f6.fnt", "f6", loader);
    // Called before the load has been awaited, so the hold is given up while the files are still
    // on their way. The load then has to answer false and let go of both files.
    BitmapFonts.letGo("f6");
    expect([await loading, BitmapFonts.get("f6"), hasBitmapFont("f6")]).toEqual([false, undefined, false]);
    expect(["res/fonts/f6.fnt", "res/fonts/f6.png"].map((file) => loader.getRes(file))).toEqual([
      undefined,
      undefined,
    ]);
  });
});
