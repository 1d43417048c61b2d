/*
 * Holds glyph text to canvas text and to itself: a GlyphSetting breaks, kerns and places words,
 * and a GlyphField draws settings with meshes. The setting tests take PixiJS's CanvasTextMetrics
 * or a bare measuring context as the reference for sizes, wraps and pens. The field tests show
 * words in a used field and in a fresh one and compare what both draw, or check that meshes and
 * arrays were kept. Glyph pictures and their resolution are shared by the module, so tests that
 * count measurements or drawings pick sizes or characters of their own, and the resolution goes
 * back to 1 after each test.
 */
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { CanvasTextMetrics, Container, DOMAdapter, TextStyle, type Mesh, type MeshGeometry } from "pixi.js";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label } from "../../../src/engine/display/Text";
import { canvasFont, fontFamilies } from "../../../src/engine/display/fonts";
import { dropGlyphs, setGlyphResolution } from "../../../src/engine/fonts/glyphAtlas";
import { keptSetting, lookKeyOf } from "../../../src/engine/fonts/keptSettings";
import { GlyphField, GlyphSetting, type GlyphStyle } from "../../../src/engine/fonts/glyphText";
import { FrameLoop } from "../../../src/engine/stage/FrameLoop";
import { drawnGlyphs } from "./glyphs";
import { ownDrawing } from "../display/ownDrawing";

/**
 * Used by both style builders below, so the canvas text and the glyph text compared are of one
 * size.
 */
const SIZE = 20;

/** The same look as a PixiJS canvas text style. */
function canvasStyle(style: GlyphStyle, bold = false): TextStyle {
  // Stroke and word wrap are left off unless the glyph style asks for them; the wrap width of 100
  // has no effect without wrapping. Breaking words is always on, because glyph text breaks a word
  // wider than its line.
  return new TextStyle({
    fontFamily: fontFamilies("cn"),
    fontSize: SIZE,
    fontWeight: bold ? "bold" : "normal",
    leading: style.leading,
    align: style.align,
    stroke: style.stroke > 0 ? { width: style.stroke, color: 0 } : undefined,
    wordWrap: style.wrapWidth !== undefined,
    breakWords: true,
    wordWrapWidth: style.wrapWidth ?? 100,
  });
}

/**
 * The given props are spread last, so they replace the defaults, the font too; bold has no effect
 * once a font is passed, as with ITALIC.
 */
function glyphStyle(props: Partial<GlyphStyle> = {}, bold = false): GlyphStyle {
  return { font: canvasFont("cn", SIZE, bold, false), stroke: 0, leading: 0, align: "left", ...props };
}

afterEach(() => setGlyphResolution(1));

const ITALIC = { font: canvasFont("cn", SIZE, false, true) };

/**
 * The corners of the room a field's meshes draw as nothing, and where they belong: on their mesh's
 * first corner, within the words' bounds.
 */
function unusedCorners(field: GlyphField): { corners: number[]; first: number[] } {
  const corners: number[] = [];
  const first: number[] = [];
  for (const { geometry } of field.children as Mesh<MeshGeometry>[]) {
    const { positions } = geometry;
    for (let at = 0; at < positions.length; at += 8) {
      const [left, top, right, , , bottom] = positions.subarray(at, at + 6);
      // A quad with both width and height is a drawn glyph and is passed over; one that lacks
      // either is unused room.
      if (right !== left && bottom !== top) continue;
      corners.push(...positions.subarray(at, at + 8));
      // Four pairs for each unused quad, the same eight numbers as its corners take, so the two
      // lists can be compared entry by entry.
      for (let c = 0; c < 4; c++) first.push(positions[0], positions[1]);
    }
  }
  return { corners, first };
}

describe("Glyph setting", () => {
  it.each([
    ["Chinese", "正在创建传送点", {}],
    ["digits and Latin", "Lv.99 x10 (VIP)", {}],
    ["bold", "宗门贡献", { bold: true }],
    ["an outline", "普通攻击", { stroke: 4 }],
    ["lines with leading", "第一行\n第二行长", { leading: 6 }],
    ["an empty text", "", {}],
  ])("is as large as canvas text measures it: %s", (_, text, props) => {
    // Bold is taken out first because a GlyphStyle has no such field; it goes into the font string
    // instead.
    const { bold, ...rest } = { bold: false, ...props };
    const style = glyphStyle(rest, bold);
    const set = new GlyphSetting(text, style);
    const m = CanvasTextMetrics.measureText(text, canvasStyle(style, bold));
    // Zero decimals allow a difference below half a pixel in width, while the height has to agree
    // almost exactly.
    expect(set.width).toBeCloseTo(m.width, 0);
    expect(set.height).toBeCloseTo(m.height, 5);
  });

  it.each([
    ["Chinese glyph by glyph", "抵制不良游戏拒绝盗版游戏注意自我保护谨防受骗上当", 200],
    ["Latin at its spaces", "the quick brown fox jumps over the lazy dog", 120],
    ["a word wider than the line glyph by glyph", "abcdefghijklmnopqrstuvwxyz end", 90],
    ["after a hyphen", "well-known half-hearted words", 100],
    ["kept line breaks", "短\n一行很长很长很长很长的文字", 100],
    ["a glyph wider than the line", "宗门", 10],
  ])("breaks lines where canvas text wraps: %s", (_, text, width) => {
    // The same width goes to both sides, so each case compares where the breaks fall and not just
    // how many lines there are.
    const style = glyphStyle({ wrapWidth: width });
    const set = new GlyphSetting(text, style);
    const m = CanvasTextMetrics.measureText(text, canvasStyle(style));
    expect(set.lines.map((l) => l.chars.join(""))).toEqual(m.lines);
  });

  // A glyph is what a reader sees as one character: "e" with its combining accent is two code
  // points, and the last case's sign with its modifier takes four UTF-16 units, yet each is one
  // entry.
  it.each([
    ["Chinese and digits", "第 12 行", ["第", " ", "1", "2", " ", "行"]],
    ["a letter and its accent", "cafe\u0301", ["c", "a", "f", "e\u0301"]],
    ["a pair of surrogates", "宝\u{20b9f}", ["宝", "\u{20b9f}"]],
    ["a joined sign", "\u{1f44d}\u{1f3fd}!", ["\u{1f44d}\u{1f3fd}", "!"]],
  ])("takes each character with its marks as one glyph: %s", (_, text, chars) => {
    expect(new GlyphSetting(text, glyphStyle()).lines[0].chars).toEqual(chars);
  });

  it("makes its grapheme segmenter at the first text of marks or surrogates, not at its import, and once", async () => {
    // Forgets the modules loaded so far, so the import below runs the module afresh; otherwise a
    // segmenter made by an earlier test would hide whether this one makes any.
    vi.resetModules();
    const { Segmenter } = Intl;
    // A plain function and not an arrow, because the module calls it with new.
    const made = vi.spyOn(Intl, "Segmenter").mockImplementation(function (...args) {
      return new Segmenter(...args);
    });
    const fresh = await import("../../../src/engine/fonts/glyphText");
    // Chinese, Latin, digits and a line break hold neither marks nor surrogates, so they must be
    // split without a segmenter.
    new fresh.GlyphSetting("正在创建传送点 Lv.99\n第二行", glyphStyle());
    expect(made).not.toHaveBeenCalled();
    expect(new fresh.GlyphSetting("cafe\u0301", glyphStyle()).lines[0].chars).toEqual([
      "c",
      "a",
      "f",
      "e\u0301",
    ]);
    new fresh.GlyphSetting("宝\u{20b9f}", glyphStyle());
    // Two texts by now needed it, and the second has to reuse what the first made.
    expect(made).toHaveBeenCalledTimes(1);
    made.mockRestore();
  });

  it.each([
    ["Latin", "LTAV To Te 11"],
    ["a pair, then the same letters the other way round", "TLLT"],
    ["a letter with its accent", "Te\u0301Te"],
  ])("sets each glyph where canvas text sets it, kerned to the glyph before: %s", (_, text) => {
    const context = DOMAdapter.get().createCanvas(1, 1).getContext("2d")!;
    context.font = glyphStyle().font;
    const width = (chars: string[]) => context.measureText(chars.join("")).width;
    // A pen is where a glyph starts. For "LT" the second pen plus the width of "T" alone must come
    // to the width of "LT", which holds only if the kerning between them is in the pen.
    const { chars, pens } = new GlyphSetting(text, glyphStyle()).lines[0];
    // A glyph ends where canvas text ends the text up to it.
    pens.forEach((pen, i) => expect(pen + width([chars[i]])).toBeCloseTo(width(chars.slice(0, i + 1)), 3));
  });

  it.each([
    ["left", 0],
    ["center", 0.5],
    ["right", 1],
  ] as const)("lines up its lines %s", (align, share) => {
    // The second line is the wider one and so fills the block at 0, while the first has room to
    // move. If they were 60 and 20 wide, the first would start at 0, 20 or 40.
    const set = new GlyphSetting("一\n一二三", glyphStyle({ align }));
    const [short, long] = set.lines;
    expect(long.x).toBe(0);
    expect(short.x).toBeCloseTo((long.width - short.width) * share, 5);
  });

  // Each row shows one text, then another that may reuse its setting. Some differ only in digits,
  // others also in length, lines, letters or look, where taking over the old lines would give
  // wrong places.
  it.each([
    ["a health's digits", "1234/5000", {}, "1284/5000", {}],
    ["every digit, outlined", "-120", { stroke: 2 }, "-987", { stroke: 2 }],
    ["digits beside kerned letters", "To 11 AV", {}, "To 70 AV", {}],
    [
      "digits of a centred text under a wrap width",
      "第 1 行",
      { align: "center", wrapWidth: 80 },
      "第 9 行",
      { align: "center", wrapWidth: 80 },
    ],
    ["slanted digits, the last one's ink past its advance", "x 11", ITALIC, "x 17", ITALIC],
    ["a longer number", "99/100", {}, "100/100", {}],
    ["a letter for a digit", "Lv.5", {}, "Lv.X", {}],
    ["a line break for a digit", "12a34", {}, "12\n34", {}],
    ["digits of one of two lines", "第1行\n第2行长", {}, "第1行\n第3行长", {}],
    ["digits of the first of two lines, centred", "12\n3456", { align: "center" }, "45", { align: "center" }],
    ["digits in a look with leading", "气血 42", {}, "气血 43", { leading: 6 }],
    ["digits in a look with an outline", "气血 52", {}, "气血 53", { stroke: 2 }],
  ] as [string, string, Partial<GlyphStyle>, string, Partial<GlyphStyle>][])(
    "sets a text its text's setting showed before as it sets it anew: %s",
    (_, before, beforeProps, text, props) => {
      const [shownStyle, style] = [glyphStyle(beforeProps), glyphStyle(props)];
      // Made without an earlier setting, this is what the text showed before; the next call
      // receives it and may build on it.
      const shown = keptSetting(lookKeyOf(shownStyle, 1), before, shownStyle);
      const set = keptSetting(lookKeyOf(style, 1), text, style, shown);
      // Built without any earlier setting, so it is the reference for whatever shortcut the kept
      // one took.
      const fresh = new GlyphSetting(text, style);
      expect([set.width, set.height, set.numbers]).toEqual([fresh.width, fresh.height, fresh.numbers]);
      // The glyphs themselves, not copies alike.
      const placed = (s: GlyphSetting) => s.lines.map((line) => ({ ...line, glyphs: [...line.glyphs] }));
      expect(placed(set)).toStrictEqual(placed(fresh));
      set.lines.forEach((line, l) => line.glyphs.forEach((g, i) => expect(g).toBe(fresh.lines[l].glyphs[i])));
    },
  );

  it("sets a text anew with the glyphs drawn again since the setting it showed before", () => {
    const style = glyphStyle();
    const shown = keptSetting(lookKeyOf(style, 1), "灵石 61", style);
    // Its look's glyphs but the first are dropped.
    const [first] = shown.lines[0].glyphs;
    // The predicate picks the glyph to keep; the others of the earlier setting now point to
    // pictures that are gone.
    dropGlyphs((glyph) => glyph === first);
    const set = keptSetting(lookKeyOf(style, 1), "灵石 62", style, shown);
    const fresh = new GlyphSetting("灵石 62", style);
    // Compared by identity: a setting that took its glyphs over from the earlier one would look
    // alike but hold dropped pictures.
    set.lines[0].glyphs.forEach((g, i) => expect(g).toBe(fresh.lines[0].glyphs[i]));
  });

  it("draws every glyph on whole pixels of the resolution", () => {
    setGlyphResolution(2);
    const field = new GlyphField();
    const set = new GlyphSetting("攻击 +123\n闪避", glyphStyle({ align: "center" }));
    // The odd offsets would put glyphs between pixels if they were passed on as they are. At a
    // resolution of 2 a place is whole when its double is: 10.5 passes and 10.3 does not.
    field.show(set, 10.3, 7.7, "#ffffff");
    for (const g of drawnGlyphs(field))
      for (const v of [g.x, g.y, g.width, g.height]) expect(v * 2).toBeCloseTo(Math.round(v * 2), 6);
  });
});

describe("A glyph field shown another text", () => {
  it("draws each of a long text's glyphs with its own picture at its pen", () => {
    // 150 different characters, so a glyph drawn with its neighbour's picture cannot go unnoticed.
    const text = Array.from({ length: 150 }, (_, i) => String.fromCodePoint(0x4e00 + 11 * i)).join("");
    const set = new GlyphSetting(text, glyphStyle());
    const field = new GlyphField();
    field.show(set, 0, 0, "#ffffff");
    const [line] = set.lines;
    const expected = line.glyphs.map(({ picture, x }, i) => {
      // The picture lists its corners around the rectangle, the mesh row by row, so the last two
      // change places. They pass through 32-bit floats because the mesh stores them so.
      const { x0, y0, x1, y1, x2, y2, x3, y3 } = picture!.uvs;
      const uvs = Float32Array.from([x0, y0, x1, y1, x3, y3, x2, y2]).join(" ");
      // The pen is rounded to a whole pixel before the picture's own offset is added, and the sum
      // is cut to a 32-bit float as in the mesh.
      return { picture: `${picture!.source.uid} ${uvs}`, x: Math.fround(Math.round(line.pens[i]) + x) };
    });
    expect(drawnGlyphs(field).map(({ picture, x }) => ({ picture, x }))).toEqual(expected);
  });

  it("draws each glyph's quad as two triangles that cover it, in every field of the same room", () => {
    // Words of different lengths and repeated characters, so the index lists are checked in
    // several fields and not only in the first to need them.
    const fields = ["攻击 +12 闪避", "HP 1000", "法力 +34 暴击"].map((words) => {
      const field = new GlyphField();
      field.show(new GlyphSetting(words, glyphStyle()), 0, 0, "#ffffff");
      return field;
    });
    // The first shown again, shorter: its meshes keep their room.
    fields[0].show(new GlyphSetting("攻击", glyphStyle()), 5, 7, "#ffffff");
    for (const mesh of fields.flatMap((field) => field.children as Mesh<MeshGeometry>[])) {
      const { positions, indices } = mesh.geometry;
      // The batch draws every index: one past its quads would draw another mesh's corners.
      expect(indices.length).toBe((positions.length / 8) * 6);
      // Half the cross product of two edges, the area of a triangle whichever way round its
      // corners go.
      const area = (a: number, b: number, c: number) =>
        Math.abs(
          (positions[2 * b] - positions[2 * a]) * (positions[2 * c + 1] - positions[2 * a + 1]) -
            (positions[2 * c] - positions[2 * a]) * (positions[2 * b + 1] - positions[2 * a + 1]),
        ) / 2;
      for (let q = 0; q < positions.length / 8; q++) {
        const [x, y, right, , , bottom] = positions.subarray(8 * q, 8 * q + 6);
        const [a, b, c, d, e, f] = indices.subarray(6 * q, 6 * q + 6);
        // Quad q owns corners 4q to 4q + 3, so the second quad may name 4, 5, 6 and 7 and no
        // others.
        expect(new Set([a, b, c, d, e, f])).toEqual(new Set([4 * q, 4 * q + 1, 4 * q + 2, 4 * q + 3]));
        // The two triangles must add up to the quad's width times its height; for a quad of unused
        // room both sides are zero.
        expect(area(a, b, c) + area(d, e, f)).toBeCloseTo((right - x) * (bottom - y), 5);
      }
    }
  });

  // Has 19 glyphs with ink and two spaces, enough to make the texts shown after it leave room
  // unused.
  const long = "攻击 +123456789 闪避 Hello";
  it.each<[string, string, string, Partial<GlyphStyle>]>([
    ["a shorter one", long, "攻击 +1234567", {}],
    ["a much shorter one", long, "9", {}],
    ["a longer one", "9", long, {}],
    ["one of the same length", "HP 1000", "HP 0998", {}],
    ["no ink", long, "  ", {}],
    ["with an outline", long, "攻击 +1234567", { stroke: 2 }],
    ["one of the same length with an outline", "4200/5000", "3190/5000", { stroke: 2 }],
    ["centred lines, the second made wider", "ab\nai", "ab\naW", { align: "center" }],
    ["one of the same glyphs moved on by a wider one", "1i1", "1W1", {}],
    ["one of two lines, both changed", "12\n34", "56\n78", { stroke: 2, leading: 4 }],
    ["one with spaces where the other has ink", "1 2", "3x4", {}],
  ])("draws %s as a fresh field would, with the meshes it had", (_, before, after, props) => {
    const style = glyphStyle(props);
    const reused = new GlyphField();
    reused.show(new GlyphSetting(before, style), 3, 4, "#ffffff", "#102030");
    // Copied, because children is the live list and would only be compared with itself.
    const meshes = [...reused.children];
    // The colours change along with the words; the fresh field below is only ever given the later
    // ones.
    reused.show(new GlyphSetting(after, style), 3, 4, "#ff0000", "#203040");
    const fresh = new GlyphField();
    fresh.show(new GlyphSetting(after, style), 3, 4, "#ff0000", "#203040");
    expect(drawnGlyphs(reused)).toEqual(drawnGlyphs(fresh));
    // A mesh added or taken off would have the field's layer rebuild its drawing.
    expect(reused.children).toEqual(meshes);
  });

  // Enough further characters, apart from those of the other cases, to call for pages the first
  // words do not use.
  const many = Array.from({ length: 150 }, (_, i) => String.fromCodePoint(0x4f00 + 7 * i)).join("");
  // The last value tells whether the words already shown may stay untouched while only the new
  // ones are drawn. It is false where the new words need another page, an outline, a first mesh or
  // more room.
  it.each<[string, string[], string[], Partial<GlyphStyle>, boolean]>([
    ["words of the glyphs' page", ["【本服】", "道友1："], ["第 3 句：今日"], {}, true],
    ["a number, its digits' room taken", ["第 5 行"], ["第 12 句"], {}, true],
    ["words of pages of their own", ["【本服】"], [many], {}, false],
    ["outlined words", ["攻击 +12"], ["闪避"], { stroke: 2 }, false],
    ["words after none with ink", ["  "], ["道友"], {}, false],
    ["more words than its room holds", ["攻"], [long, long], {}, false],
  ])(
    "shown %s after those it shows, in another colour, draws as a fresh field would",
    (_, shown, added, props, alone) => {
      const style = glyphStyle(props);
      // Sets words side by side at steps of 40 in a row 24 high; the added ones go into the next
      // row.
      const place = (words: string[], row: number) =>
        words.map((w, i) => ({ setting: new GlyphSetting(w, style), x: 40 * i, y: 24 * row }));
      const before = place(shown, 0);
      const parts = [...before, ...place(added, 1)];
      // Room for 32 glyphs from the start: the short additions fit, but two times the long text
      // brings 38 with ink and must make the arrays grow.
      const field = Object.assign(new GlyphField(), { fewestGlyphs: 32 });
      field.showAll(before, "#ffffff", "#102030");
      const meshes = [...field.children];
      // The spies go on after the first showing, so they count only the draws the second one
      // causes.
      const drawn = before.map(({ setting }) => vi.spyOn(setting, "draw"));
      field.showAll(parts, "#ff0000", "#203040");
      // Where its meshes hold the new words, those shown before are not drawn again.
      if (alone) {
        expect(drawn.map((spy) => spy.mock.calls.length)).toEqual(before.map(() => 0));
        expect(field.children).toEqual(meshes);
      }
      // Whichever way the field took, all parts at once in an empty field are the measure of what
      // it should draw.
      const fresh = new GlyphField();
      fresh.showAll(parts, "#ff0000", "#203040");
      expect(drawnGlyphs(field)).toEqual(drawnGlyphs(fresh));
      // Room left over has to be folded onto the first corner of its mesh, where it does not widen
      // the bounds of the words.
      const { corners, first } = unusedCorners(field);
      expect(corners).toEqual(first);
    },
  );

  it("made like another field, draws nothing in any mesh, a field reused with more meshes too", () => {
    const spare = new GlyphField();
    spare.show(new GlyphSetting("攻击 +1234567", glyphStyle({ stroke: 2 })), 3, 4, "#ffffff", "#102030");
    const model = new GlyphField();
    model.show(new GlyphSetting("1", glyphStyle()), 0, 0, "#ffffff", "");
    // Makes sure the case is what it claims: the reused field has at least one mesh the model has
    // no counterpart for, and that one must draw nothing too.
    expect(spare.children.length).toBeGreaterThan(model.children.length);
    spare.roomLike(model);
    expect(drawnGlyphs(spare)).toEqual([]);
  });

  // Each list is a run of showings in one field, and only the last is compared. Several go down
  // and up again, since what an earlier text wrote can show up once a later one uses that part of
  // the arrays.
  it.each<[string, [words: string, x: number, y: number][]]>([
    [
      "a shorter text at the same place",
      [
        [long, 3, 4],
        ["攻击 +12", 3, 4],
      ],
    ],
    [
      "a shorter text elsewhere",
      [
        [long, 3, 4],
        ["攻击 +12", 9, 2],
      ],
    ],
    [
      "a longer text, its arrays grown, then a shorter one",
      [
        ["攻", 3, 4],
        [long, 3, 4],
        ["攻击 +1234567", 3, 4],
      ],
    ],
    [
      "none, then a text",
      [
        [long, 3, 4],
        ["", 3, 4],
        ["攻击 +12", 3, 4],
      ],
    ],
    [
      "a number going down a digit and up again",
      [
        ["HP 1000/5000", 3, 4],
        ["HP 998/5000", 3, 4],
        ["HP 1000/5000", 3, 4],
      ],
    ],
    [
      "a number's first digit changed in place, twice",
      [
        ["1000/5000", 3, 4],
        ["2999/5000", 3, 4],
        ["4999/5000", 3, 4],
      ],
    ],
  ])("leaves no glyph and no stray corner in the room it keeps after %s", (_, shows) => {
    const style = glyphStyle({ stroke: 2 });
    const field = new GlyphField();
    // The same field goes through all of them, with a new setting each time, so only the field's
    // arrays carry anything over.
    for (const [words, x, y] of shows) field.show(new GlyphSetting(words, style), x, y, "#ffffff", "#102030");
    const [words, x, y] = shows[shows.length - 1];
    // Sees the last words alone and so has no leftovers.
    const fresh = new GlyphField();
    fresh.show(new GlyphSetting(words, style), x, y, "#ffffff", "#102030");
    expect(drawnGlyphs(field)).toEqual(drawnGlyphs(fresh));
    const { corners, first } = unusedCorners(field);
    expect(corners).toEqual(first);
  });

  it.each([
    ["第 5 行", "第 100 行"],
    ["Lv.9", "Lv.100"],
    ["3/9", "30/900"],
  ])("keeps its meshes' arrays when a number's digits grow, %s to %s", (before, after) => {
    const field = new GlyphField();
    field.show(new GlyphSetting(before, glyphStyle()), 0, 0, "#ffffff");
    // Holds the arrays themselves and not copies: later writes show in both lists, while an array
    // replaced by a longer one would no longer be equal.
    const arrays = (field.children as Mesh<MeshGeometry>[]).map(({ geometry }) => geometry.positions);
    field.show(new GlyphSetting(after, glyphStyle()), 0, 0, "#ffffff");
    // Grown arrays would have the field's layer rebuild its drawing.
    expect((field.children as Mesh<MeshGeometry>[]).map(({ geometry }) => geometry.positions)).toEqual(
      arrays,
    );
  });

  /** Shows words in a field, and gives the field's meshes' arrays. */
  type Shown = { show: (words: string) => void; arrays: () => Float32Array[] };
  const arraysOf = (field: GlyphField) =>
    (field.children as Mesh<MeshGeometry>[]).map(({ geometry }) => geometry.positions);
  it.each<[string, () => Shown]>([
    [
      "a field",
      () => {
        // Asks for room for nine glyphs at least, though the first words have only two.
        const field = Object.assign(new GlyphField(), { fewestGlyphs: 9 });
        return {
          show: (words) => field.show(new GlyphSetting(words, glyphStyle()), 0, 0, "#ffffff"),
          arrays: () => arraysOf(field),
        };
      },
    ],
    [
      "a text",
      () => {
        // The label takes the same room through a property of its own and has to pass it on to its
        // field.
        const text = Object.assign(new Label(), { font: "cn", fontSize: SIZE, glyphRoom: 9 });
        return {
          show: (words) => {
            text.text = words;
            // Reading the rectangle makes the label lay out its text now, so the arrays read next
            // belong to the new words.
            void text.textRect;
          },
          arrays: () => arraysOf(ownDrawing(text).find((part) => part instanceof GlyphField)!),
        };
      },
    ],
  ])("keeps the meshes' arrays of %s for words up to the glyphs it keeps room for", (_, made) => {
    const { show, arrays } = made();
    show("灵草");
    const before = arrays();
    // Eight glyphs after two, still within the nine there is room for.
    show("银狼锻体术·一重");
    // Grown arrays would have the field's layer rebuild its drawing.
    expect(arrays().map((positions, i) => positions === before[i])).toEqual([true]);
  });
});

describe("A glyph field's memory", () => {
  it("keeps nothing for the meshes of fields once they are gone", () => {
    // The collector can only be called when V8 exposes it. The flag is set while running, so the
    // function is fetched from a new context, made after it.
    setFlagsFromString("--expose-gc");
    const collect = runInNewContext("gc") as () => void;
    // Made once and shared by every run, so its glyphs and picture do not count towards what the
    // fields leave behind.
    const setting = new GlyphSetting("攻", glyphStyle());
    // The frame loop marks changed containers until its next look.
    const frames = new FrameLoop(new Container(), () => undefined);
    /** The heap used after `count` fields were shown words at once, then destroyed and collected. */
    const heapAfter = (count: number) => {
      const fields = Array.from({ length: count }, () => new GlyphField());
      // All fields are alive together at this point, so each has meshes of its own and none can
      // reuse those of another.
      for (const field of fields) field.show(setting, 0, 0, "#ffffff");
      // Splicing empties the list as well, otherwise the array would keep the destroyed fields
      // from being collected.
      for (const field of fields.splice(0)) field.destroy();
      // Gives the frame loop its next look, after which it no longer holds the containers it had
      // marked.
      frames.shouldDraw(0);
      collect();
      return process.memoryUsage().heapUsed;
    };
    // A first run whose result is thrown away, so one-time costs such as compiled code and filled
    // caches do not count in the baseline.
    heapAfter(200);
    const quiet = heapAfter(200);
    // What a table of 40,000 meshes' room would keep is about a megabyte.
    expect(heapAfter(40_000) - quiet).toBeLessThan(512 * 1024);
  });
});

describe("Glyph pictures", () => {
  it("are drawn once for a character of one look, however many texts show it", () => {
    const pictures = (text: string) => {
      const t = Object.assign(new Label(), { fontSize: 27, text });
      t.updateDrawing();
      const field = ownDrawing(t).find((c) => c instanceof GlyphField)!;
      return drawnGlyphs(field).map((g) => g.picture);
    };
    const [a, b] = pictures("天地");
    // The characters come in the other order, so they are unpacked the other way round and each is
    // compared with its own earlier picture.
    const [b2, a2] = pictures("地天");
    expect([a2, b2]).toEqual([a, b]);
    // Rules out that the pictures agree only because every character got the same one.
    expect(a).not.toBe(b);
  });

  it("measure a character once for its font, filled, outlined and at every resolution", () => {
    const context = DOMAdapter.get().createCanvas(1, 1).getContext("2d")!;
    const measured = vi.spyOn(Object.getPrototypeOf(context) as CanvasRenderingContext2D, "measureText");
    const style = glyphStyle({ stroke: 3 });
    // A size of its own, so these characters have not been measured in this font before the spy is
    // on.
    const font = canvasFont("cn", 33, false, false);
    const field = new GlyphField();
    // With an outline the fill and the stroke are both drawn, which is two looks of one character
    // in a single showing.
    field.show(new GlyphSetting("天地", { ...style, font }), 0, 0, "#ffffff");
    setGlyphResolution(2);
    // The field drew at a resolution of 1 before; the new one calls for new pictures but for no
    // new widths.
    field.show(new GlyphSetting("地天", { ...style, font }), 0, 0, "#ffffff");
    const texts = measured.mock.calls.map(([text]) => text);
    measured.mockRestore();
    // Only calls with exactly the one character count; pairs measured for kerning are longer
    // texts.
    expect(["天", "地"].map((char) => texts.filter((t) => t === char).length)).toEqual([1, 1]);
  });

  it("measure alike however many texts are measured, on every measuring context", () => {
    const context = DOMAdapter.get().createCanvas(1, 1).getContext("2d")!;
    const font = canvasFont("cn", 29, true, false);
    // This context serves as the reference and measures all of the characters by itself at the
    // end.
    context.font = font;
    const measured = vi.spyOn(Object.getPrototypeOf(context) as CanvasRenderingContext2D, "measureText");
    const chars = Array.from({ length: 600 }, (_, i) => String.fromCodePoint(0x4e00 + 7 * i));
    const setting = new GlyphSetting(chars.join(""), glyphStyle({ font }));
    const contexts = new Set(measured.mock.contexts);
    measured.mockRestore();
    // Says that the run was long enough for the module to move on to another measuring context;
    // otherwise the comparison would not cover the change.
    expect(contexts.size).toBeGreaterThan(1);
    // Compared exactly, without a tolerance, since the same character in the same font must give
    // the same number on whichever context.
    expect(setting.lines.flatMap((line) => line.glyphs.map((glyph) => glyph.advance))).toEqual(
      chars.map((char) => context.measureText(char).width),
    );
  });

  it("are drawn in their own look's font and outline width, whatever look drew before them", () => {
    const regular = canvasFont("cn", 31, false, false);
    const bold = canvasFont("cn", 31, true, false);
    // Each text's characters are new to the atlas; outlines are drawn after their text's fills.
    const looks: [text: string, font: string, stroke: number][] = [
      ["甲乙", regular, 0],
      ["丙丁", regular, 3],
      ["戊己", regular, 2],
      ["庚辛", bold, 2],
      ["壬癸", bold, 0],
      ["子丑", regular, 2],
    ];
    const probe = DOMAdapter.get().createCanvas(1, 1).getContext("2d")!;
    // A canvas rewrites a font string when it is set, so the expected font is read back from a
    // context in the form the recorder will see.
    const asRead = (font: string) => ((probe.font = font), probe.font);
    const proto = Object.getPrototypeOf(probe) as CanvasRenderingContext2D;
    const drawn: [char: string, font: string, outline: number][] = [];
    // Returns a plain function so that this is the context being drawn on; its font and line width
    // are noted at the moment of the call. A fill is noted with outline 0.
    const record = (outlined: boolean) =>
      function (this: CanvasRenderingContext2D, char: string) {
        drawn.push([char, this.font, outlined ? this.lineWidth : 0]);
      };
    // The recorders replace the real drawing, so the order and state of the calls is all this test
    // looks at.
    const fills = vi.spyOn(proto, "fillText").mockImplementation(record(false));
    const outlines = vi.spyOn(proto, "strokeText").mockImplementation(record(true));
    const field = new GlyphField();
    for (const [text, font, stroke] of looks)
      field.show(new GlyphSetting(text, glyphStyle({ font, stroke })), 0, 0, "#ffffff", "#000000");
    fills.mockRestore();
    outlines.mockRestore();
    // For each text the fills of its characters come first and then, if it has an outline, their
    // strokes: "丙丁" gives 丙 0, 丁 0, 丙 3, 丁 3. Any font or width left over from the look before
    // would break this list.
    const expected = looks.flatMap(([text, font, stroke]) =>
      [0, ...(stroke > 0 ? [stroke] : [])].flatMap((outline) =>
        [...text].map((char) => [char, asRead(font), outline]),
      ),
    );
    expect(drawn).toEqual(expected);
  });

  it("are drawn anew for a new resolution", () => {
    const set = () => new GlyphSetting("天", glyphStyle());
    // Taken before the resolution changes, so it is the glyph drawn at 1.
    const one = set().lines[0].glyphs[0];
    setGlyphResolution(2);
    const two = set().lines[0].glyphs[0];
    expect(two.picture).not.toBe(one.picture);
    // Twice the resolution should give about twice the pixels; a factor of 1.5 allows for padding
    // around the ink that does not double.
    expect(two.picture!.frame.width).toBeGreaterThan(one.picture!.frame.width * 1.5);
    // The size on screen has to stay the same, to within half a pixel, however many pixels the
    // picture has.
    expect(two.width).toBeCloseTo(one.width, 0);
  });
});

describe("Underlines", () => {
  it.each([
    ["left", {}],
    ["right", { align: "right" }],
    ["center, with leading", { align: "center", leading: 8 }],
  ])("lie under each line, as wide as it, just below its baseline: %s", (_, props) => {
    // The text holds a backslash followed by n, which the label turns into a line break; the
    // setting below is given a real one.
    const t = Object.assign(new Label(), { text: "信息\\n信息息", fontSize: 24, underline: true, ...props });
    t.updateDrawing();
    // The label draws its glyphs first and the underlines second.
    const [, lines] = ownDrawing(t);
    // Set with the label's own leading and size, so the baselines found here are those the label
    // used.
    const set = new GlyphSetting("信息\n信息息", {
      ...glyphStyle({ leading: t.leading }),
      font: canvasFont("", 24, false, false),
    });
    const bounds = lines.getLocalBounds();
    const [first, second] = set.lines;
    // The bounds span both underlines, so their width is that of the wider second line.
    expect(bounds.width).toBeCloseTo(second.width, 0);
    // The top of the bounds belongs to the first underline and the bottom to the second, so each
    // is checked against the baseline of its own line.
    expect(bounds.minY).toBeGreaterThan(first.baseline);
    expect(bounds.minY).toBeLessThan(first.baseline + 4);
    expect(bounds.maxY).toBeGreaterThan(second.baseline);
    expect(bounds.maxY).toBeLessThan(second.baseline + 5);
  });
});
