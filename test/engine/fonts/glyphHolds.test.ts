/*
 * Follows glyph pictures and kerning through their life in the atlas: drawn when a text first
 * needs them, held while something shows them, and dropped by letGoUnshownSettings once nothing
 * does. The tests show a text, destroy it, let go, and then compare what a later text draws or how
 * often the canvas was asked to measure. The atlas and its measurements are shared by the whole
 * module, so most tests use a font size of their own and end by destroying their texts and letting
 * go again. A text must be destroyed before the call, or its glyphs count as shown.
 */
import { DOMAdapter, type ICanvas, type Mesh, type MeshGeometry } from "pixi.js";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label } from "../../../src/engine/display/Text";
import { letGoUnshownSettings } from "../../../src/engine/fonts/keptSettings";
import { glyphTable, setGlyphResolution } from "../../../src/engine/fonts/glyphAtlas";
import { GlyphField, GlyphSetting } from "../../../src/engine/fonts/glyphText";
import { canvasFont } from "../../../src/engine/display/fonts";
import { ownDrawing } from "../display/ownDrawing";
import { drawnGlyphs } from "./glyphs";

/** The canvases of atlas pages, as made: a page's source keeps no canvas of its own. */
const pageCanvases: ICanvas[] = [];
const adapter = DOMAdapter.get();
/**
 * Bound before the spy replaces the method; calling adapter.createCanvas inside the replacement
 * would call the replacement itself without end.
 */
const createCanvas = adapter.createCanvas.bind(adapter);
vi.spyOn(adapter, "createCanvas").mockImplementation((width, height) => {
  const canvas = createCanvas(width, height);
  // The width of 1024 tells atlas pages from the other canvases, such as the 1 by 1 ones used for
  // measuring. If the page width changes, this test has to follow or looks finds no canvas.
  if (width === 1024) pageCanvases.push(canvas);
  return canvas;
});

/**
 * Draws at once, so the tests can read the glyph field without running a frame.
 */
function shown(props: Partial<Label>): Label {
  const t = Object.assign(new Label(), props);
  t.updateDrawing();
  return t;
}

const style = (size: number) => ({
  font: canvasFont("cn", size, false, false),
  stroke: 0,
  leading: 0,
  align: "left" as const,
});

function field(t: Label): GlyphField {
  return ownDrawing(t).find((c) => c instanceof GlyphField)!;
}

/** Each glyph a label draws: where, and its picture's pixels as read from the atlas page made last. */
function looks(
  field: GlyphField,
): { x: number; y: number; width: number; height: number; pixels: number[] }[] {
  return (field.children as Mesh<MeshGeometry>[]).flatMap((mesh) => {
    const source = mesh.texture.source;
    // Holds only while the field's glyphs lie on the newest page, so callers read a field right
    // after showing it, before another page is made.
    const canvas = pageCanvases.at(-1)!;
    const { positions, uvs } = mesh.geometry;
    const read = [];
    // Each quad takes eight numbers, an x and a y for four corners. The first six give left, top
    // and right, then bottom as the y of the third corner.
    for (let at = 0; at < positions.length; at += 8) {
      const [x, y, right, , , bottom] = positions.subarray(at, at + 6);
      // A quad without width or height is room the mesh keeps but draws nothing in.
      if (right === x || bottom === y) continue;
      const [u0, v0, u1, , , v1] = uvs.subarray(at, at + 6);
      // Texture coordinates are fractions of the page, so they are scaled to pixels and rounded to
      // shed float error: 0.25 on a page 1024 wide is column 256.
      const [px, py] = [Math.round(u0 * source.width), Math.round(v0 * source.height)];
      const [pw, ph] = [Math.round(u1 * source.width) - px, Math.round(v1 * source.height) - py];
      const pixels = [...canvas.getContext("2d")!.getImageData(px, py, pw, ph).data];
      read.push({ x, y, width: right - x, height: bottom - y, pixels });
    }
    return read;
  });
}

const pages = (field: GlyphField) =>
  new Set((field.children as Mesh<MeshGeometry>[]).map((mesh) => mesh.texture.source));

describe("Glyphs no shown text holds", () => {
  it.each([
    ["filled", 0],
    ["outlined", 3],
  ])("are drawn again alike for a text shown again: %s", (_, stroke) => {
    const props = { fontSize: 23, stroke, strokeColor: "#203040", text: "灵石 x1024 已领取" };
    const first = shown(props);
    // The pixels are copied out here, before the text goes, since its page is destroyed further
    // down.
    const before = looks(field(first));
    const [page] = pages(field(first));
    first.destroy();
    letGoUnshownSettings();
    // Shows that the glyphs really went; without this the comparison below could pass on pictures
    // that had merely been kept.
    expect(page.destroyed).toBe(true);
    const again = shown(props);
    expect(pages(field(again)).has(page)).toBe(false);
    expect(looks(field(again))).toEqual(before);
    again.destroy();
    letGoUnshownSettings();
  });

  it("stay while a field shows them, and their page with them", () => {
    const kept = shown({ fontSize: 31, stroke: 2, text: "仙门大会" });
    // Has the same words and look as the first, so destroying it must not take glyphs the first
    // still shows.
    const sharing = shown({ fontSize: 31, stroke: 2, text: "仙门大会" });
    // As markup shows its runs: a field of its own, a setting made for it.
    const markup = new GlyphField();
    markup.show(new GlyphSetting("宗门", style(31)), 0, 0, "#ffffff");
    const before = drawnGlyphs(field(kept));
    const markupBefore = drawnGlyphs(markup);
    sharing.destroy();
    // Shares a character with the kept text but has no outline: dropping the glyphs of one look
    // must leave the other look alone.
    shown({ fontSize: 31, text: "仙人" }).destroy();
    letGoUnshownSettings();
    // A single false also says that the kept text draws from one page only.
    expect([...pages(field(kept))].map((page) => page.destroyed)).toEqual([false]);
    expect(drawnGlyphs(markup)).toEqual(markupBefore);
    // Outlines first, then fills: those of "大会" are the third and fourth of each.
    const again = shown({ fontSize: 31, stroke: 2, text: "大会" });
    // Four characters give eight entries, outlines at 0 to 3 and fills at 4 to 7, so "大会" is found
    // at 2, 3, 6 and 7. Equal pictures mean they were kept and not drawn a second time.
    expect(drawnGlyphs(field(again)).map((g) => g.picture)).toEqual(
      [2, 3, 6, 7].map((i) => before[i].picture),
    );
    for (const t of [kept, again, markup]) t.destroy();
    letGoUnshownSettings();
  });

  it.each([
    ["filled", 0],
    ["outlined", 3],
  ])("are drawn again alike for a setting shown after they went: %s", (_, stroke) => {
    // The setting outlives the field that showed it, so it may still name glyphs that have been
    // dropped; showing it again has to fetch new ones.
    const setting = new GlyphSetting("炼丹 Lv.3", { ...style(27), stroke });
    const first = new GlyphField();
    first.show(setting, 0, 0, "#ffffff");
    const before = looks(first);
    first.destroy();
    letGoUnshownSettings();
    const again = new GlyphField();
    again.show(setting, 0, 0, "#ffffff");
    // Would be true if the setting had handed over its old pictures, whose page is gone.
    expect([...pages(again)].map((page) => page.destroyed)).toEqual([false]);
    expect(looks(again)).toEqual(before);
  });

  it("leave the measuring context, its font set, to the texts after them", () => {
    const context = DOMAdapter.get().createCanvas(1, 1).getContext("2d")!;
    // Spying on the prototype catches the calls of every 2D context, including the measuring one
    // the module keeps to itself.
    const prototype = Object.getPrototypeOf(context) as CanvasRenderingContext2D;
    const measured = vi.spyOn(prototype, "measureText");
    const fontSet = vi.spyOn(prototype, "font", "set");
    shown({ fontSize: 25, text: "青云" }).destroy();
    letGoUnshownSettings();
    // The context that measured first is taken as the one later texts have to go on using.
    const [before] = measured.mock.contexts;
    const sets = () => fontSet.mock.contexts.filter((c) => c === before).length;
    const setsBefore = sets();
    // Same size as before with new characters, so it has to measure but needs no other font.
    const next = shown({ fontSize: 25, text: "白鹤" });
    const after = new Set(measured.mock.contexts.slice(1));
    const setsAfter = sets();
    measured.mockRestore();
    fontSet.mockRestore();
    expect([...after]).toEqual([before]);
    // Setting a context's font again makes the canvas parse it anew, so the count must not rise
    // for the second text.
    expect(setsAfter).toBe(setsBefore);
    next.destroy();
    letGoUnshownSettings();
  });
});

describe("A pair's kerning", () => {
  // The resolution is shared by the module, and the test below leaves it at 2 after its last row.
  afterEach(() => setGlyphResolution(1));

  it("is measured once for its font, filled, outlined and at every resolution, while the font keeps a glyph", () => {
    // Keeps one glyph of this font alive through the loop; the pair widths are remembered only as
    // long as the font has one.
    const kept = shown({ fontSize: 29, text: "Lv" });
    const context = DOMAdapter.get().createCanvas(1, 1).getContext("2d")!;
    const measured = vi.spyOn(Object.getPrototypeOf(context) as CanvasRenderingContext2D, "measureText");
    // A row of changing numbers: each shown, then gone with the glyphs no text holds.
    for (const [text, stroke, resolution] of [
      ["xAVo", 0, 1],
      ["xTeo", 0, 1],
      ["xAVo", 2, 1],
      ["xAVo", 0, 2],
    ] as const) {
      setGlyphResolution(resolution);
      shown({ fontSize: 29, stroke, text }).destroy();
      letGoUnshownSettings();
    }
    const texts = measured.mock.calls.map(([text]) => text);
    measured.mockRestore();
    // "xAVo" brings xA, AV and Vo and is shown three times, "xTeo" brings xT, Te and eo. Each pair
    // may still have been measured once only, whatever the outline or resolution.
    expect(
      ["xA", "AV", "Vo", "xT", "Te", "eo"].map((pair) => texts.filter((t) => t === pair).length),
    ).toEqual([1, 1, 1, 1, 1, 1]);
    kept.destroy();
    letGoUnshownSettings();
  });

  // Instead of measuring digit pairs one by one, a single long run of digits answers for all of
  // them, which spares a measurement whenever a changing number brings a new pair.
  it("of digits is measured with all others at once, in a font whose figures kern none", () => {
    const context = DOMAdapter.get().createCanvas(1, 1).getContext("2d")!;
    const measured = vi.spyOn(Object.getPrototypeOf(context) as CanvasRenderingContext2D, "measureText");
    const healths = ["1540/5000", "3440/5000", "修士18", "2870/5000"].map((text) =>
      shown({ fontSize: 33, text }),
    );
    const texts = measured.mock.calls.map(([text]) => text);
    measured.mockRestore();
    // "修士18" and the health values hold many different digit pairs; none may reach the canvas
    // alone, and just one run of three or more digits may.
    expect(texts.filter((t) => /^\d\d$/.test(t))).toEqual([]);
    expect(texts.filter((t) => /^\d{3,}$/.test(t))).toHaveLength(1);
    for (const t of healths) t.destroy();
    letGoUnshownSettings();
  });

  describe.each([
    ["a font whose figures kern none", "cn", false],
    ["a font kerning figures", "Liberation Serif", false],
    ["its bold", "Liberation Serif", true],
  ])("in %s", (_, family, bold) => {
    // Runs while the tests are collected, so the context below has its font set before any case
    // uses it.
    const font = canvasFont(family, 23, bold, false);
    const context = DOMAdapter.get().createCanvas(1, 1).getContext("2d")!;
    context.font = font;
    const width = (text: string) => context.measureText(text).width;

    it.each([
      ["digits", ["11", "12", "17", "71", "90", "00"]],
      ["Latin", ["AV", "To", "Te", "LT", "ab", "r."]],
      ["Latin and digits", ["x1", "1x", "V1", "7A", "/5", "0/", "-1", "1,"]],
      ["Chinese next to Latin and digits", ["宗A", "V宗", "修1", "士2", "1士"]],
    ])("is what canvas measures of the pair: %s", (_, pairs) => {
      // Kerning is what a pair's width differs by from its two glyphs set apart: if "AV" measured
      // 28 and A and V 15 each, it would be -2.
      const table = glyphTable(font, 0, 1);
      for (const [a, b] of pairs)
        expect(table.kerning(a, b), a + b).toBeCloseTo(width(a + b) - width(a) - width(b), 3);
    });
  });

  it.each([
    ["a smaller size of the font kerned first", 17, 41],
    ["a larger size of the font kerned first", 43, 19],
  ])("sets glyphs where canvas text sets them, after %s and glyphs dropped", (_, before, size) => {
    const text = "AV To 17";
    // Kerning is first learnt at another size, so any value carried over to this size without
    // scaling it properly would shift the pens below.
    shown({ fontSize: before, text }).destroy();
    shown({ fontSize: size, text }).destroy();
    // Keeps the font of this size in use while the glyphs of "AV To 17" are dropped, so what is
    // remembered of their pairs is put to use again.
    const kept = shown({ fontSize: size, text: "Lv" });
    letGoUnshownSettings();
    const context = DOMAdapter.get().createCanvas(1, 1).getContext("2d")!;
    context.font = style(size).font;
    const width = (chars: string[]) => context.measureText(chars.join("")).width;
    const { chars, pens } = new GlyphSetting(text, style(size)).lines[0];
    // A glyph ends where canvas text ends the text up to it.
    pens.forEach((pen, i) => expect(pen + width([chars[i]])).toBeCloseTo(width(chars.slice(0, i + 1)), 3));
    kept.destroy();
    letGoUnshownSettings();
  });
});
