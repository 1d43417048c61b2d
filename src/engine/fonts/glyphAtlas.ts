import {
  DOMAdapter,
  Rectangle,
  type ICanvas,
  type ICanvasRenderingContext2D,
  type TextureSource,
  type UVs,
} from "pixi.js";
import { piecewiseChanged, piecewiseSource } from "../pixiAdapter";

/**
 * Where a glyph was drawn: its atlas page, its rectangle there and its corners' UVs, as a texture of
 * that frame has them. No texture of its own: a texture per glyph, listening to its page, took time to
 * make for every new glyph, and to free.
 */
export interface GlyphPicture {
  source: TextureSource;
  frame: Rectangle;
  uvs: UVs;
}

/** One character of one look, as drawn into an atlas page; lengths in points. */
export interface Glyph {
  /** The drawn character, or null where it leaves no ink (a space). */
  picture: GlyphPicture | null;
  /** The picture's top-left corner from the pen on the baseline. */
  x: number;
  y: number;
  width: number;
  height: number;
  /** How far the pen moves on. */
  advance: number;
  /** How far its ink reaches left and right of the pen, as canvas measures a line's bounds. */
  inkLeft: number;
  inkRight: number;
  /** How many shown settings hold it; see `holdGlyphs`. */
  holders: number;
}

/** A look's glyphs, drawn at the renderer's resolution: the fill's, or with `stroke` the outline's alone. */
export interface GlyphLook {
  /** The canvas font: style, weight, size and families. */
  font: string;
  stroke: number;
  resolution: number;
}

/** Pages this size in pixels hold a few hundred glyphs of the usual sizes at twice the pixels. */
const PAGE_SIZE = 1024;
/** How far a synthesized italic leans right per point of height. */
const ITALIC_LEAN = 0.25;
/** Pixels between glyphs, so a glyph sampled at its edge reads none of its neighbour. */
const GAP = 1;

interface Page {
  context: ICanvasRenderingContext2D;
  /**
   * The font and outline width its context is set to: each is set only when a glyph asks another, so
   * a text's fills and its outlines, of one font, do not parse the font again at each turn.
   */
  font: string;
  lineWidth: number;
  source: TextureSource;
  /** The shelf being filled: its left free pixel, its top and its height. */
  x: number;
  y: number;
  rowHeight: number;
}

const pages: Page[] = [];
let resolution = 1;
/** Tables by font, then stroke and resolution: a text asks for its tables each time it is set. */
const tables = new Map<string, GlyphTable[]>();
/** Chinese, Japanese and Korean glyphs start here; their fonts kern none of them. */
const FIRST_CJK = 0x2e80;
let measurer: ICanvasRenderingContext2D | null = null;
/** The font the measuring context is set to. */
let measuring = "";
/**
 * Texts one measuring context measures before another is made: the browser keeps the shaping of
 * every text a canvas measured until the canvas is shown, which this one never is, some 1 KB each.
 */
const MEASURES_PER_CONTEXT = 256;
let measured = 0;

function newPage(): Page {
  const canvas: ICanvas = DOMAdapter.get().createCanvas(PAGE_SIZE, PAGE_SIZE);
  const context = canvas.getContext("2d") as ICanvasRenderingContext2D;
  context.textBaseline = "alphabetic";
  // As canvas text outlines: mitred corners, PixiJS's default limit.
  context.lineJoin = "miter";
  context.miterLimit = 10;
  context.strokeStyle = context.fillStyle = "#ffffff";
  const source = piecewiseSource(canvas, "(glyphs)");
  const page = { context, source, font: "", lineWidth: 0, x: 0, y: 0, rowHeight: 0 };
  pages.push(page);
  return page;
}

/** A page with room for a picture `w` × `h` pixels, and where on it. */
function place(w: number, h: number): { page: Page; x: number; y: number } {
  let page = pages[pages.length - 1] ?? newPage();
  if (page.x + w > PAGE_SIZE) {
    page.y += page.rowHeight + GAP;
    page.x = 0;
    page.rowHeight = 0;
  }
  if (page.y + h > PAGE_SIZE) page = newPage();
  const spot = { page, x: page.x, y: page.y };
  page.x += w + GAP;
  page.rowHeight = Math.max(page.rowHeight, h);
  return spot;
}

/** What canvas measures of a character in a font, in points: its advance and its ink's reach from the pen. */
interface Measure {
  advance: number;
  inkLeft: number;
  inkRight: number;
  ascent: number;
  descent: number;
}

/** Measures by font and character: a font's fill and outline, at any resolution, measure alike. */
const measures = new Map<string, Map<string, Measure>>();
/**
 * Pairs' kerning by font, then `pairKey`: what a pair's advance differs from its characters' advances.
 * Kept while the font keeps any measure, so that rows of changing numbers measure each pair once.
 */
const kernings = new Map<string, Map<number | string, number>>();
/** Pairs kept per font, the oldest forgotten first: Latin, digits and signs pair in some 9,000 ways. */
const KERNINGS_PER_FONT = 2048;
/** Every pair of digits, each at least once: "00", "01" … "99" one after another. */
const DIGIT_PAIRS = Array.from({ length: 100 }, (_, i) => String(i).padStart(2, "0")).join("");
/** A hundredth of a point: the widths' rounding over the hundred pairs stays well below it, any kerned pair well above. */
const NO_KERNING = 0.01;
/**
 * Whether each font kerns any pair of digits, measured once for all of them: most fonts' figures kern
 * none, and a changing number's each new pair was measured alone. A font kerns its figures one way,
 * tighter, so their pairs' kernings sum to none only when none kerns.
 */
const digitsKerned = new Map<string, boolean>();

/** The measuring context set to `font`, for one text. */
function measurerFor(font: string): ICanvasRenderingContext2D {
  if (!measurer || measured === MEASURES_PER_CONTEXT) {
    measurer = DOMAdapter.get().createCanvas(1, 1).getContext("2d") as ICanvasRenderingContext2D;
    measuring = "";
    measured = 0;
  }
  measured++;
  if (font !== measuring) measurer.font = measuring = font;
  return measurer;
}

/** A font's lines as canvas text sets them, in points: ascent and descent over the tallest marks. */
export interface FontMetrics {
  ascent: number;
  descent: number;
  /** The line's height: ascent and descent. */
  fontSize: number;
}

/** Marks that reach the highest and lowest a line's characters do, measured as PixiJS measures a font. */
const TALLEST_MARKS = "|ÉqÅM";
const fontMetricsByFont = new Map<string, FontMetrics>();

/** The metrics of `font`, measured the first time it is asked for. */
export function fontMetrics(font: string): FontMetrics {
  let found = fontMetricsByFont.get(font);
  if (!found) {
    const m = measurerFor(font).measureText(TALLEST_MARKS);
    const ascent = m.actualBoundingBoxAscent ?? 0;
    const descent = m.actualBoundingBoxDescent ?? 0;
    fontMetricsByFont.set(font, (found = { ascent, descent, fontSize: ascent + descent }));
  }
  return found;
}

function measure(font: string, char: string): Measure {
  let byChar = measures.get(font);
  if (!byChar) measures.set(font, (byChar = new Map()));
  let found = byChar.get(char);
  if (!found) {
    const m = measurerFor(font).measureText(char);
    found = {
      advance: m.width,
      inkLeft: m.actualBoundingBoxLeft ?? 0,
      inkRight: m.actualBoundingBoxRight ?? m.width,
      ascent: m.actualBoundingBoxAscent ?? 0,
      descent: m.actualBoundingBoxDescent ?? 0,
    };
    byChar.set(char, found);
  }
  return found;
}

function draw(look: GlyphLook, char: string): Glyph {
  const { advance, inkLeft, inkRight, ascent, descent } = measure(look.font, char);
  const glyph: Glyph = {
    picture: null,
    x: 0,
    y: 0,
    width: 0,
    height: 0,
    advance,
    inkLeft,
    inkRight,
    holders: 0,
  };
  if (inkLeft + inkRight <= 0 || ascent + descent <= 0) return glyph;

  // Whole pixels around the ink and the outline, which reaches half its width out.
  const r = look.resolution;
  const pad = look.stroke / 2;
  const left = Math.ceil((inkLeft + pad) * r);
  const top = Math.ceil((ascent + pad) * r);
  // A slanted face leans its top right, past the upright ink measure.
  const slant = look.font.startsWith("italic") ? ascent * ITALIC_LEAN : 0;
  const w = left + Math.ceil((inkRight + pad + slant) * r);
  const h = top + Math.ceil((descent + pad) * r);
  const { page, x, y } = place(w, h);
  const c = page.context;
  c.setTransform(r, 0, 0, r, x + left, y + top);
  if (page.font !== look.font) c.font = page.font = look.font;
  if (look.stroke > 0) {
    if (page.lineWidth !== look.stroke) c.lineWidth = page.lineWidth = look.stroke;
    c.strokeText(char, 0, 0);
  } else c.fillText(char, 0, 0);
  piecewiseChanged(page.source, x, y, w, h);
  glyph.picture = picture(page.source, x, y, w, h);
  glyph.x = -left / r;
  glyph.y = -top / r;
  glyph.width = w / r;
  glyph.height = h / r;
  return glyph;
}

/** The picture of the rectangle of `source`, its UVs reckoned as PixiJS reckons an unturned texture's. */
function picture(source: TextureSource, x: number, y: number, w: number, h: number): GlyphPicture {
  const nX = x / source.width;
  const nY = y / source.height;
  const right = nX + w / source.width;
  const bottom = nY + h / source.height;
  const uvs = { x0: nX, y0: nY, x1: right, y1: nY, x2: right, y2: bottom, x3: nX, y3: bottom };
  return { source, frame: new Rectangle(x, y, w, h), uvs };
}

/** A look's glyphs by character, each drawn the first time it is asked for. */
export class GlyphTable {
  private readonly glyphs = new Map<string, Glyph>();

  constructor(readonly look: GlyphLook) {}

  glyph(char: string): Glyph {
    let glyph = this.glyphs.get(char);
    if (!glyph) this.glyphs.set(char, (glyph = draw(this.look, char)));
    return glyph;
  }

  /** Forgets the glyphs `keep` refuses, freeing their pictures; how many it keeps. */
  keepOnly(keep: (glyph: Glyph) => boolean): number {
    for (const [char, glyph] of this.glyphs) if (!keep(glyph)) this.glyphs.delete(char);
    return this.glyphs.size;
  }

  /** The pictures' pages. */
  pagesUsed(into: Set<TextureSource>): void {
    for (const glyph of this.glyphs.values()) if (glyph.picture) into.add(glyph.picture.source);
  }

  /** Whether it has the glyph of `char`. */
  has(char: string): boolean {
    return this.glyphs.has(char);
  }

  /**
   * How much closer or further the pen moves from `a` to `b` than their advances say, as canvas
   * measures the pair; measured for pairs of Latin, digits and signs only.
   */
  kerning(a: string, b: string): number {
    if (a.codePointAt(0)! >= FIRST_CJK || b.codePointAt(0)! >= FIRST_CJK) return 0;
    const font = this.look.font;
    if (isDigit(a) && isDigit(b) && !kernsDigits(font)) return 0;
    let ofFont = kernings.get(font);
    if (!ofFont) kernings.set(font, (ofFont = new Map()));
    const key = pairKey(a, b);
    let amount = ofFont.get(key);
    if (amount === undefined) {
      const width = measurerFor(font).measureText(a + b).width;
      amount = width - measure(font, a).advance - measure(font, b).advance;
      if (ofFont.size === KERNINGS_PER_FONT) ofFont.delete(ofFont.keys().next().value!);
      ofFont.set(key, amount);
    }
    return amount;
  }
}

export function isDigit(char: string): boolean {
  return char.length === 1 && char >= "0" && char <= "9";
}

function kernsDigits(font: string): boolean {
  let kerns = digitsKerned.get(font);
  if (kerns === undefined) {
    let advances = 0;
    for (const digit of DIGIT_PAIRS) advances += measure(font, digit).advance;
    kerns = Math.abs(measurerFor(font).measureText(DIGIT_PAIRS).width - advances) >= NO_KERNING;
    digitsKerned.set(font, kerns);
  }
  return kerns;
}

/** A pair of characters as a number where each is one code unit: no string is made to look it up. */
function pairKey(a: string, b: string): number | string {
  return a.length === 1 && b.length === 1 ? a.charCodeAt(0) * 0x10000 + b.charCodeAt(0) : a + b;
}

/** The one table of a look's glyphs. */
export function glyphTable(font: string, stroke: number, resolution: number): GlyphTable {
  let ofFont = tables.get(font);
  if (!ofFont) tables.set(font, (ofFont = []));
  for (const table of ofFont)
    if (table.look.stroke === stroke && table.look.resolution === resolution) return table;
  const table = new GlyphTable({ font, stroke, resolution });
  ofFont.push(table);
  return table;
}

const resolutionListeners: (() => void)[] = [];

/** Pixels per point glyphs are drawn at from now on: the renderer's. */
export function setGlyphResolution(value: number): void {
  if (value === resolution) return;
  resolution = value;
  for (const listener of resolutionListeners) listener();
}

/** Has `listener` called at each change of the resolution glyphs are drawn at. */
export function onGlyphResolution(listener: () => void): void {
  resolutionListeners.push(listener);
}

export function glyphResolution(): number {
  return resolution;
}

/** How many times glyphs were dropped: a glyph looked up before may have gone. */
let drops = 0;

export function glyphDrops(): number {
  return drops;
}

/**
 * Forgets every glyph `keep` refuses, each drawn again when next asked for, and their measures (a
 * font's kernings with its last); an atlas page left with no glyph goes with its GPU copy. The
 * measuring context stays, its fonts set: the next screen's texts would set them again on a new one.
 */
export function dropGlyphs(keep: (glyph: Glyph) => boolean): void {
  drops++;
  for (const [font, ofFont] of tables) {
    const kept = ofFont.filter((table) => table.keepOnly(keep) > 0);
    if (kept.length) tables.set(font, kept);
    else tables.delete(font);
  }
  const used = new Set<TextureSource>();
  for (const ofFont of tables.values()) for (const table of ofFont) table.pagesUsed(used);
  for (let i = pages.length - 1; i >= 0; i--) {
    if (used.has(pages[i].source)) continue;
    pages[i].source.destroy();
    pages.splice(i, 1);
  }
  for (const [font, byChar] of measures) {
    const kept = tables.get(font) ?? [];
    for (const char of byChar.keys()) if (!kept.some((table) => table.has(char))) byChar.delete(char);
    if (byChar.size > 0) continue;
    measures.delete(font);
    kernings.delete(font);
    digitsKerned.delete(font);
  }
}
