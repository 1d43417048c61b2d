import { Color, Container, Mesh, MeshGeometry, Rectangle, Texture, type TextureSource } from "pixi.js";
import {
  type Glyph,
  type GlyphPicture,
  type GlyphTable,
  fontMetrics,
  glyphDrops,
  glyphResolution,
  glyphTable,
  isDigit,
} from "./glyphAtlas";
import { batchedMeshChanged } from "../pixiAdapter";
import { holdGlyphs } from "./glyphHolds";

/** How a text's glyphs are set: all lengths in points. */
export interface GlyphStyle {
  /** The canvas font: style, weight, size and families. */
  font: string;
  /** Outline width; 0 for none. */
  stroke: number;
  /** Extra space between lines. */
  leading: number;
  align: "left" | "center" | "right";
  /** The width to wrap at; none for lines broken only where the text breaks them. */
  wrapWidth?: number;
}

/** A line as set: where it starts, its baseline and its width, in the text's own coordinates. */
export interface SetLine {
  x: number;
  baseline: number;
  width: number;
  chars: string[];
  glyphs: Glyph[];
  /** The pen's place of each glyph from the line's start. */
  pens: number[];
}

/** Takes a glyph's picture, in drawing order: from which look, and where, in points. */
export type GlyphQuad = (
  picture: GlyphPicture,
  outline: boolean,
  x: number,
  y: number,
  width: number,
  height: number,
) => void;

/** Takes a glyph's picture changed: its run and its place in it, then as `GlyphQuad` does. */
export type ChangedQuad = (
  run: number,
  slot: number,
  picture: GlyphPicture,
  x: number,
  y: number,
  width: number,
  height: number,
) => void;

/** Spaces a line may break at; a line ends without them. */
const BREAKING_SPACES = new Set([
  "\t",
  " ",
  "\u2000",
  "\u2001",
  "\u2002",
  "\u2003",
  "\u2004",
  "\u2005",
  "\u2006",
  "\u2008",
  "\u2009",
  "\u200a",
  "\u205f",
  "\u3000",
]);
/** Characters a word may break after, as after a hyphen. */
const BREAK_AFTER = new Set(["-", "\u2010", "\u2013", "\u2014", "\u00ad"]);

/**
 * Characters each drawn alone: Latin, signs, kana, Han and full-width forms. Marks that join the
 * character before them, and pairs of surrogates, need the slower split by grapheme.
 */
const STANDALONE =
  /^[\t\n\u0020-\u02ff\u2000-\u200b\u2010-\u2027\u2030-\u205e\u2100-\u2bff\u2e80-\u3098\u309b-\ua4ff\uf900-\ufdff\ufe30-\ufe4f\uff00-\uffef]*$/;

/** Made at the first text that needs one: making it costs tens of milliseconds. */
let segmenter: Intl.Segmenter | null = null;

/** The text's characters as drawn, one glyph each. */
function characters(text: string): string[] {
  if (STANDALONE.test(text)) return text.split("");
  if (typeof Intl.Segmenter !== "function") return [...text];
  segmenter ??= new Intl.Segmenter();
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

function trimRight(chars: string[]): string[] {
  let end = chars.length;
  while (end > 0 && BREAKING_SPACES.has(chars[end - 1])) end--;
  return end === chars.length ? chars : chars.slice(0, end);
}

/** Words, single spaces and line breaks, as canvas text wraps them. */
function tokens(chars: string[]): string[][] {
  const out: string[][] = [];
  let word: string[] = [];
  for (let i = 0; i < chars.length; i++) {
    const c = chars[i];
    if (BREAKING_SPACES.has(c) || c === "\n") {
      if (word.length) out.push(word);
      word = [];
      out.push([c]);
      continue;
    }
    word.push(c);
    const next = chars[i + 1];
    if (BREAK_AFTER.has(c) && next !== undefined && !BREAKING_SPACES.has(next) && next !== "\n") {
      out.push(word);
      word = [];
    }
  }
  if (word.length) out.push(word);
  return out;
}

/**
 * A text set in glyphs of one look, placed as canvas text would draw it: the same line breaks (wrapping
 * at words, a word wider than the line glyph by glyph), widths, line spacing and alignment, each glyph
 * on whole pixels.
 */
export class GlyphSetting {
  readonly lines: SetLine[] = [];
  readonly width: number;
  readonly height: number;
  /** The pixels per point its glyphs are drawn at. */
  readonly resolution: number;
  /** How many numbers it shows: a number's next text may be longer, as 99 and 100. */
  readonly numbers: number;
  private readonly fills: GlyphTable;
  private readonly outlines: GlyphTable | null;
  private readonly stroke: number;
  /** How many fields show it: its glyphs are held while any does. */
  private holders = 0;
  /** The atlas's drops its glyphs were looked up after: glyphs dropped since are drawn again. */
  private lookedUp = glyphDrops();
  /**
   * Each line's outline glyphs, looked up when first shown: a text shown again and again (a health
   * going up and down) finds them without a lookup by character per glyph each time.
   */
  private outlineGlyphs: Glyph[][] | null = null;

  /**
   * Sets `text` in `style`; `like`, a setting in the same look, lends its line where `text` is the
   * same line with only some digits changed: a health shown anew is not laid out again.
   */
  constructor(text: string, style: GlyphStyle, like?: GlyphSetting) {
    const resolution = (this.resolution = glyphResolution());
    this.stroke = style.stroke;
    this.fills = glyphTable(style.font, 0, resolution);
    this.outlines = style.stroke > 0 ? glyphTable(style.font, style.stroke, resolution) : null;
    const line = like && this.withDigits(like, text, style.wrapWidth);
    if (line) {
      this.lines.push(line);
      this.numbers = like.numbers;
      this.width = line.width + style.stroke;
      this.height = like.height;
      return;
    }
    const font = fontMetrics(style.font);
    const lineHeight = font.fontSize;
    this.numbers = text.match(/[0-9]+/g)?.length ?? 0;
    const chars = characters(text.replace(/\r\n?/g, "\n"));
    const rows = style.wrapWidth === undefined ? this.breaks(chars) : this.wrap(chars, style.wrapWidth);
    const half = style.stroke / 2;
    // Canvas text centres its glyphs in a line grown by the leading.
    const shift = Math.max(0, style.leading / 2);
    const measured = rows.map((row) => this.measure(row));
    const widest = Math.max(0, ...measured.map((m) => m.width));
    measured.forEach((m, i) => {
      const room = widest - m.width;
      const offset = style.align === "center" ? room / 2 : style.align === "right" ? room : 0;
      const baseline = half + i * (lineHeight + style.leading) + font.ascent + shift;
      this.lines.push({ ...m, x: half + offset, baseline });
    });
    this.width = widest + style.stroke;
    this.height = lineHeight + style.stroke + (rows.length - 1) * (lineHeight + style.leading);
  }

  /** Whether a field shows it. */
  get shown(): boolean {
    return this.holders > 0;
  }

  /** For a field showing it. */
  hold(): void {
    if (this.holders++ > 0) return;
    if (this.lookedUp !== glyphDrops()) {
      // Drawn again alike: measures do not change.
      this.lookedUp = glyphDrops();
      for (const line of this.lines) line.chars.forEach((c, i) => (line.glyphs[i] = this.fills.glyph(c)));
      this.outlineGlyphs = null;
    }
    const outlines = this.outlines;
    if (outlines && !this.outlineGlyphs)
      this.outlineGlyphs = this.lines.map((line) => line.chars.map((c) => outlines.glyph(c)));
    this.countHolds(1);
  }

  letGo(): void {
    if (--this.holders === 0) this.countHolds(-1);
  }

  /** Adds `by` to the holders of every glyph it draws, the outlines' too. */
  private countHolds(by: number): void {
    for (const { glyphs } of this.lines) holdGlyphs(glyphs, by);
    for (const glyphs of this.outlineGlyphs ?? []) holdGlyphs(glyphs, by);
  }

  /**
   * The width each leading part of `text`, the text it was set from, would be set in, by its length
   * (index 0 for none), as a setting of that part measures it; null unless it is one line of one glyph
   * per character of `text`.
   */
  prefixWidths(text: string): number[] | null {
    const [line, more] = this.lines;
    if (more || !line || line.chars.length !== text.length) return null;
    const widths = [this.stroke];
    lineWidth(line.glyphs, line.pens, (width) => widths.push(width + this.stroke));
    return widths;
  }

  /**
   * Hands `quad` the glyphs' pictures at (`x`, `y`), while held: outlines first, so that no glyph's
   * outline covers its neighbour's fill, as when canvas text strokes a line before filling it.
   */
  draw(quad: GlyphQuad, x: number, y: number): void {
    if (this.outlineGlyphs) this.drawLook(quad, this.outlineGlyphs, true, x, y);
    this.drawLook(quad, null, false, x, y);
  }

  /**
   * Hands `quad` the glyphs drawn otherwise than those of `shown`, both at (`x`, `y`) and held, each with
   * its run (its look's and page's, in drawing order) and its place in that run; false, handing none,
   * unless both are set in one look with glyphs of the same pages in the same order: a health shown
   * anew writes its changed digits' quads only.
   */
  drawChanges(shown: GlyphSetting, quad: ChangedQuad, x: number, y: number): boolean {
    if (!this.drawsLike(shown)) return false;
    const next = { run: -1, slot: 0, source: null as TextureSource | null, outline: false };
    if (this.outlineGlyphs) this.changesOfLook(shown, quad, next, true, x, y);
    this.changesOfLook(shown, quad, next, false, x, y);
    return true;
  }

  /** Whether its glyphs and those of `shown` draw in one look, on the same pages in the same order. */
  private drawsLike(shown: GlyphSetting): boolean {
    if (
      shown.fills !== this.fills ||
      shown.outlines !== this.outlines ||
      shown.resolution !== this.resolution ||
      shown.lines.length !== this.lines.length
    )
      return false;
    for (let l = 0; l < this.lines.length; l++)
      if (
        !samePages(this.lines[l].glyphs, shown.lines[l].glyphs) ||
        (this.outlineGlyphs && !samePages(this.outlineGlyphs[l], shown.outlineGlyphs![l]))
      )
        return false;
    return true;
  }

  /** Hands `quad` the glyphs of one look drawn otherwise than those of `shown`; see `drawChanges`. */
  private changesOfLook(
    shown: GlyphSetting,
    quad: ChangedQuad,
    next: { run: number; slot: number; source: TextureSource | null; outline: boolean },
    outline: boolean,
    x: number,
    y: number,
  ): void {
    const r = this.resolution;
    for (let l = 0; l < this.lines.length; l++) {
      const line = this.lines[l];
      const was = shown.lines[l];
      const glyphs = outline ? this.outlineGlyphs![l] : line.glyphs;
      const wasGlyphs = outline ? shown.outlineGlyphs![l] : was.glyphs;
      const top = Math.round((y + line.baseline) * r) / r;
      for (let i = 0; i < glyphs.length; i++) {
        const glyph = glyphs[i];
        const picture = glyph.picture;
        if (!picture) continue;
        if (picture.source !== next.source || outline !== next.outline) {
          next.run++;
          next.slot = 0;
          next.source = picture.source;
          next.outline = outline;
        }
        if (glyph !== wasGlyphs[i] || line.x !== was.x || line.pens[i] !== was.pens[i]) {
          const left = Math.round((x + line.x + line.pens[i]) * r) / r;
          quad(next.run, next.slot, picture, left + glyph.x, top + glyph.y, glyph.width, glyph.height);
        }
        next.slot++;
      }
    }
  }

  /** Hands `quad` the glyphs of one look: each line's in `lookGlyphs`, or with none its fills. */
  private drawLook(
    quad: GlyphQuad,
    lookGlyphs: Glyph[][] | null,
    outline: boolean,
    x: number,
    y: number,
  ): void {
    const r = this.resolution;
    for (let l = 0; l < this.lines.length; l++) {
      const { baseline, pens, x: lineX } = this.lines[l];
      const glyphs = lookGlyphs ? lookGlyphs[l] : this.lines[l].glyphs;
      const top = Math.round((y + baseline) * r) / r;
      for (let i = 0; i < glyphs.length; i++) {
        const glyph = glyphs[i];
        if (!glyph.picture) continue;
        const left = Math.round((x + lineX + pens[i]) * r) / r;
        quad(glyph.picture, outline, left + glyph.x, top + glyph.y, glyph.width, glyph.height);
      }
    }
  }

  /** The pen's travel over `chars`, kerned as canvas sets them. */
  private advance(chars: string[]): number {
    let width = 0;
    for (let i = 0; i < chars.length; i++)
      width += this.fills.glyph(chars[i]).advance + (i > 0 ? this.fills.kerning(chars[i - 1], chars[i]) : 0);
    return width;
  }

  private breaks(chars: string[]): string[][] {
    const rows: string[][] = [[]];
    for (const c of chars) {
      if (c === "\n") rows.push([]);
      else rows[rows.length - 1].push(c);
    }
    return rows;
  }

  /** Lines broken as canvas text wraps: at spaces, a word wider than the line glyph by glyph. */
  private wrap(chars: string[], width: number): string[][] {
    const rows: string[][] = [];
    let line: string[] = [];
    let used = 0;
    let prependSpaces = true;
    const end = () => {
      rows.push(trimRight(line));
      line = [];
      used = 0;
    };
    for (const token of tokens(chars)) {
      if (token[0] === "\n") {
        end();
        prependSpaces = true;
        continue;
      }
      const tokenWidth = this.advance(token);
      if (tokenWidth > width) {
        if (line.length) end();
        for (const c of token) {
          const w = this.fills.glyph(c).advance;
          if (w + used > width) {
            end();
            prependSpaces = false;
          }
          line.push(c);
          used += w;
        }
        continue;
      }
      if (tokenWidth + used > width) {
        prependSpaces = false;
        end();
      }
      if (line.length || !BREAKING_SPACES.has(token[0]) || prependSpaces) {
        line.push(...token);
        used += tokenWidth;
      }
    }
    const last = trimRight(line);
    if (last.length) rows.push(last);
    return rows.length ? rows : [[]];
  }

  /**
   * The one line of `like` with the digits of `text` where they differ, set as `measure` would set
   * it; null unless `like` is one line of one glyph per character of `text`, differing only by digits,
   * that no word of it wraps at `wrapWidth`. One line is not aligned within others.
   */
  private withDigits(like: GlyphSetting, text: string, wrapWidth = Infinity): SetLine | null {
    const [was, more] = like.lines;
    if (
      more ||
      !was ||
      was.chars.length !== text.length ||
      like.fills !== this.fills ||
      like.lookedUp !== glyphDrops()
    )
      return null;
    const fills = this.fills;
    const glyphs = was.glyphs.slice();
    const pens: number[] = [];
    let pen = 0;
    // Past every width wrapping sums: the advances and the kernings that widen.
    let reach = 0;
    for (let i = 0; i < text.length; i++) {
      const c = text[i];
      if (c !== was.chars[i]) {
        if (!isDigit(c) || !isDigit(was.chars[i])) return null;
        glyphs[i] = fills.glyph(c);
      }
      if (i > 0) {
        const kerning = fills.kerning(text[i - 1], c);
        pen += kerning;
        reach += Math.max(0, kerning);
      }
      pens.push(pen);
      pen += glyphs[i].advance;
      reach += glyphs[i].advance;
    }
    if (reach > wrapWidth) return null;
    const width = lineWidth(glyphs, pens);
    return { chars: text.split(""), glyphs, pens, width, x: was.x, baseline: was.baseline };
  }

  /** A line's glyphs, their pens and its width: the pen's travel or its ink's span, whichever is wider. */
  private measure(chars: string[]): Omit<SetLine, "x" | "baseline"> {
    const fills = this.fills;
    const glyphs: Glyph[] = [];
    const pens: number[] = [];
    let pen = 0;
    for (let i = 0; i < chars.length; i++) {
      const g = fills.glyph(chars[i]);
      if (i > 0) pen += fills.kerning(chars[i - 1], chars[i]);
      glyphs.push(g);
      pens.push(pen);
      pen += g.advance;
    }
    return { chars, glyphs, pens, width: lineWidth(glyphs, pens) };
  }
}

/** Whether glyphs `a` and `b` are as many, each drawn from the same page as the other's or neither drawn. */
function samePages(a: readonly Glyph[], b: readonly Glyph[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i].picture?.source !== b[i].picture?.source) return false;
  return true;
}

/**
 * The width of glyphs set at `pens`, as canvas measures a line: its pen's travel or its ink's span,
 * whichever is wider; `each` is told the width of every leading part, the first glyph's on.
 */
function lineWidth(glyphs: Glyph[], pens: number[], each?: (width: number) => void): number {
  let left = 0;
  let right = 0;
  let width = 0;
  for (let i = 0; i < glyphs.length; i++) {
    const g = glyphs[i];
    if (g.picture) {
      left = Math.max(left, g.inkLeft - pens[i]);
      right = Math.max(right, pens[i] + g.inkRight);
    }
    width = Math.max(pens[i] + g.advance, left + right);
    each?.(width);
  }
  return width;
}

/** The fewest quads a run's mesh holds room for. */
const FEWEST_QUADS = 4;
/**
 * Room kept for each number's digits to come: a mesh that grows has its layer's whole drawing rebuilt,
 * and a field's numbers grow as it shows others (a list cell's row 5, then its row 100).
 */
const DIGITS_TO_COME = 2;

/** A whole atlas page as one texture, so that a glyph's own UVs address it. */
const pageTextures = new WeakMap<TextureSource, Texture>();

function pageTexture(source: TextureSource): Texture {
  let texture = pageTextures.get(source);
  if (!texture) pageTextures.set(source, (texture = new Texture({ source })));
  return texture;
}

/** Room for `quads` quads: a power of two, so that a text of about the same length keeps its arrays. */
function roomFor(quads: number): number {
  let room = FEWEST_QUADS;
  while (room < quads) room *= 2;
  return room;
}

/** Consecutive glyphs of one page and look, as set for the next drawing. */
interface Run {
  source: TextureSource;
  outline: boolean;
  /** Its first quad in the shared arrays. */
  start: number;
  quads: number;
}

/**
 * Quads being set: four corners' positions and UVs each, in the order graphics draws a texture, the
 * first `quadsSet` of them; kept from text to text, grown as needed.
 */
let corners = new Float32Array(8 * 64);
let cornerUvs = new Float32Array(8 * 64);
let quadsSet = 0;
const runs: Run[] = [];

const collect: GlyphQuad = (picture, outline, x, y, width, height) => {
  const run = runs[runs.length - 1];
  const source = picture.source;
  if (run && run.source === source && run.outline === outline) run.quads++;
  else runs.push({ source, outline, start: quadsSet, quads: 1 });
  const at = quadsSet++ * 8;
  if (at === corners.length) [corners, cornerUvs] = [grown(corners), grown(cornerUvs)];
  writeQuad(corners, cornerUvs, at, picture, x, y, width, height);
};

/** Writes a glyph's quad into corners' positions `c` and UVs `u`, from index `at`. */
function writeQuad(
  c: Float32Array,
  u: Float32Array,
  at: number,
  { uvs: uv }: GlyphPicture,
  x: number,
  y: number,
  width: number,
  height: number,
): void {
  c[at] = c[at + 4] = x;
  c[at + 1] = c[at + 3] = y;
  c[at + 2] = c[at + 6] = x + width;
  c[at + 5] = c[at + 7] = y + height;
  u[at] = uv.x0;
  u[at + 1] = uv.y0;
  u[at + 2] = uv.x1;
  u[at + 3] = uv.y1;
  u[at + 4] = uv.x3;
  u[at + 5] = uv.y3;
  u[at + 6] = uv.x2;
  u[at + 7] = uv.y2;
}

function grown(values: Float32Array<ArrayBuffer>): Float32Array<ArrayBuffer> {
  const more = new Float32Array(2 * values.length);
  more.set(values);
  return more;
}

/** Colours' texts as numbers: PixiJS parses a colour's text anew at each setting of a tint, a number at once. */
const tintNumbers = new Map<string, number>();

function tintOf(color: string): number {
  let tint = tintNumbers.get(color);
  if (tint === undefined) tintNumbers.set(color, (tint = new Color(color).toNumber()));
  return tint;
}

/**
 * Draws set glyphs as textured quads of the shared atlas pages: a mesh for each run of glyphs of one
 * page and look. A changed text rewrites its meshes' arrays, which PixiJS updates in place, where a
 * changed graphics, or a mesh added, taken off or grown, has its whole layer's drawing rebuilt: a mesh
 * a shorter text leaves unused stays, drawing nothing, for the next text.
 */
export class GlyphField extends Container {
  /**
   * The fewest glyphs each of its meshes keeps room for, however few it shows: a field that shows
   * words of many lengths (a list cell's name) grows no mesh for a longer one up to that many.
   */
  fewestGlyphs = 0;
  /** What it shows: drawing the same again would count as a change of the drawing. */
  private shown: { parts: readonly PlacedSetting[]; color: string; strokeColor: string } = {
    parts: [],
    color: "",
    strokeColor: "",
  };
  private meshes: Mesh<GlyphGeometry>[] = [];
  /** Each mesh's tint as given. */
  private tints: string[] = [];
  /** Whether each mesh that draws glyphs draws outlines, tinted with the outline colour. */
  private outlineRuns: boolean[] = [];

  /** Shows `setting` with its top-left at (`x`, `y`), its fill `color` and its outline `strokeColor`. */
  show(setting: GlyphSetting, x: number, y: number, color: string, strokeColor = color): void {
    this.showAll([{ setting, x, y }], color, strokeColor);
  }

  /**
   * Shows settings of one colour side by side, in the meshes of one field: a line's texts of one colour
   * cost one mesh per atlas page rather than one each. `parts` is kept, and not to be changed after.
   */
  showAll(parts: readonly PlacedSetting[], color: string, strokeColor = color): void {
    const s = this.shown;
    if (samePlaces(s.parts, parts)) {
      // Another colour is only other tints.
      if (s.color === color && s.strokeColor === strokeColor) return;
      this.shown = { parts: s.parts, color, strokeColor };
      this.tintAll(color, strokeColor);
      return;
    }
    for (const { setting } of parts) setting.hold();
    for (const { setting } of s.parts) setting.letGo();
    this.shown = { parts, color, strokeColor };
    if (this.rewrite(s.parts, parts) || this.append(s.parts, parts)) this.tintAll(color, strokeColor);
    else this.refill(parts, color, strokeColor);
    // Measured as canvas text was, by its box rather than its ink: layouts and checks read it so.
    let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
    for (const { setting, x, y } of parts) {
      left = Math.min(left, x);
      top = Math.min(top, y);
      right = Math.max(right, x + setting.width);
      bottom = Math.max(bottom, y + setting.height);
    }
    this.boundsArea = new Rectangle(left, top, right - left, bottom - top);
  }

  /** Whether it shows nothing. */
  get blank(): boolean {
    return this.shown.parts.length === 0;
  }

  /**
   * Shows nothing, in meshes of the rooms and pages of those of `like`: made ahead, a field that
   * such texts then fill changes no draw list.
   */
  roomLike(like: GlyphField): void {
    for (const { setting } of this.shown.parts) setting.letGo();
    this.shown = { parts: [], color: "", strokeColor: "" };
    this.fewestGlyphs = like.fewestGlyphs;
    like.meshes.forEach((model, i) => {
      const room = model.geometry.positions.length / 8;
      const mesh = this.meshes[i] ?? this.addMesh(room);
      mesh.texture = model.texture;
      this.outlineRuns[i] = like.outlineRuns[i];
      this.tintMesh(i, like.tints[i]);
      if (mesh.geometry.positions.length !== room * 8) makeRoom(mesh.geometry, room);
      fill(mesh.geometry, null, room);
    });
    // A spare field may bring more meshes than `like` has: theirs would still show its old glyphs.
    this.outlineRuns.length = like.meshes.length;
    for (const mesh of this.meshes.slice(like.meshes.length))
      fill(mesh.geometry, null, mesh.geometry.positions.length / 8);
    this.boundsArea = new Rectangle();
  }

  override destroy(options?: Parameters<Container["destroy"]>[0]): void {
    for (const { setting } of this.shown.parts) setting.letGo();
    this.shown = { parts: [], color: "", strokeColor: "" };
    for (const mesh of this.meshes) mesh.geometry.destroy();
    this.meshes = [];
    super.destroy(options);
  }

  /**
   * Writes in place the quads of `parts` drawn otherwise than those of `before`, which its meshes show:
   * false, writing none, unless each is one setting at one place, their glyphs on the same pages.
   */
  private rewrite(before: readonly PlacedSetting[], parts: readonly PlacedSetting[]): boolean {
    const [was] = before;
    const [now] = parts;
    if (before.length !== 1 || parts.length !== 1 || was.x !== now.x || was.y !== now.y) return false;
    rewriting = this.meshes;
    if (!now.setting.drawChanges(was.setting, rewriteQuad, now.x, now.y)) return false;
    for (const geometry of rewritten) {
      collapseRoom(geometry, geometry.collapsedFrom, geometry.positions[0], geometry.positions[1]);
      batchedMeshChanged(geometry);
    }
    rewritten.length = 0;
    return true;
  }

  /**
   * Writes after the quads its meshes show for `before` those of the parts `parts` adds after them, as
   * a refill would write them: false, writing none, where a refill would give a mesh other room or add
   * one. A chat's chunk draws its new line's glyphs alone, not those of the lines before it again.
   */
  private append(before: readonly PlacedSetting[], parts: readonly PlacedSetting[]): boolean {
    if (!before.length || parts.length <= before.length || !leads(before, parts)) return false;
    let spare = 0;
    for (const { setting } of parts) spare += DIGITS_TO_COME * setting.numbers;
    for (const { setting, x, y } of parts.slice(before.length)) setting.draw(collect, x, y);
    const used = this.outlineRuns.length;
    const last = used - 1;
    // The first new run goes on in the last mesh when it draws the same page and look.
    const from =
      used &&
      runs[0]?.source === this.meshes[last].texture.source &&
      runs[0].outline === this.outlineRuns[last]
        ? last
        : used;
    const quads = this.meshes.map(({ geometry }, i) => (i < used ? geometry.collapsedFrom : 0));
    runs.forEach((run, i) => (quads[from + i] = (quads[from + i] ?? 0) + run.quads));
    const fits =
      quads.length === this.meshes.length &&
      this.meshes.every(({ geometry }, i) => {
        const room = geometry.positions.length / 8;
        return quads[i] <= room && room <= 4 * roomFor(Math.max(quads[i] + spare, this.fewestGlyphs));
      });
    if (fits) {
      runs.forEach((run, i) => {
        const index = from + i;
        const mesh = this.meshes[index];
        const { geometry } = mesh;
        const joined = index === last;
        const at = joined ? geometry.collapsedFrom : 0;
        if (!joined) {
          mesh.texture = pageTexture(run.source);
          this.outlineRuns[index] = run.outline;
        }
        const written = (run.start + run.quads) * 8;
        geometry.positions.set(corners.subarray(run.start * 8, written), at * 8);
        geometry.uvs.set(cornerUvs.subarray(run.start * 8, written), at * 8);
        collapseRoom(geometry, at + run.quads, geometry.positions[0], geometry.positions[1]);
        batchedMeshChanged(geometry);
      });
      this.outlineRuns.length = Math.max(used, from + runs.length);
    }
    runs.length = quadsSet = 0;
    return fits;
  }

  /** Sets its meshes for `parts` anew: textures, tints and every quad. */
  private refill(parts: readonly PlacedSetting[], color: string, strokeColor: string): void {
    let spare = 0;
    for (const { setting, x, y } of parts) {
      setting.draw(collect, x, y);
      spare += DIGITS_TO_COME * setting.numbers;
    }
    // Made anew, a mesh's room holds `spare` quads more than it shows, and at least `fewestGlyphs`.
    const room = (quads: number) => roomFor(Math.max(quads + spare, this.fewestGlyphs));
    this.outlineRuns.length = runs.length;
    runs.forEach((run, i) => {
      const mesh = this.meshes[i] ?? this.addMesh(room(run.quads));
      mesh.texture = pageTexture(run.source);
      this.outlineRuns[i] = run.outline;
      this.tintMesh(i, run.outline ? strokeColor : color);
      fill(mesh.geometry, run, room(run.quads));
    });
    for (const mesh of this.meshes.slice(runs.length)) fill(mesh.geometry, null, room(0));
    runs.length = quadsSet = 0;
  }

  private tintAll(color: string, strokeColor: string): void {
    this.outlineRuns.forEach((outline, i) => this.tintMesh(i, outline ? strokeColor : color));
  }

  private tintMesh(index: number, tint: string): void {
    if (this.tints[index] !== tint) this.meshes[index].tint = tintOf((this.tints[index] = tint));
  }

  /** A mesh with room for `quads` quads, after those it has. */
  private addMesh(quads: number): Mesh<GlyphGeometry> {
    const geometry = new GlyphGeometry({
      positions: new Float32Array(quads * 8),
      uvs: new Float32Array(quads * 8),
      indices: quadIndices(quads),
    });
    // Glyph quads batch with the pictures around them however many there are: a long text drawn
    // apart from the batch takes a draw call, and the first one a shader program to compile.
    geometry.batchMode = "batch";
    const mesh = new Mesh({ geometry });
    this.meshes.push(mesh);
    return this.addChild(mesh);
  }
}

/** A setting placed with its top-left at (`x`, `y`). */
export interface PlacedSetting {
  setting: GlyphSetting;
  x: number;
  y: number;
}

function samePlaces(a: readonly PlacedSetting[], b: readonly PlacedSetting[]): boolean {
  return a.length === b.length && leads(a, b);
}

/** Whether `b` begins with the settings of `a` at their places. */
function leads(a: readonly PlacedSetting[], b: readonly PlacedSetting[]): boolean {
  return a.every((p, i) => p.setting === b[i].setting && p.x === b[i].x && p.y === b[i].y);
}

/**
 * The corners' order of every mesh with room for `quads`, shared by them all: batched, a mesh's indices
 * are only read, and a line of chat made a new array of them for each of its meshes.
 */
const indicesByRoom = new Map<number, Uint32Array<ArrayBuffer>>();

function quadIndices(quads: number): Uint32Array<ArrayBuffer> {
  let indices = indicesByRoom.get(quads);
  if (indices) return indices;
  indices = new Uint32Array(quads * 6);
  for (let q = 0, at = 0; q < quads; q++, at += 6) {
    const corner = q * 4;
    indices[at] = corner;
    indices[at + 1] = indices[at + 3] = corner + 1;
    indices[at + 2] = indices[at + 5] = corner + 2;
    indices[at + 4] = corner + 3;
  }
  indicesByRoom.set(quads, indices);
  return indices;
}

/** The meshes of the field rewriting its quads in place, and the geometries it wrote into so far. */
let rewriting: Mesh<GlyphGeometry>[] = [];
const rewritten: GlyphGeometry[] = [];

const rewriteQuad: ChangedQuad = (run, slot, picture, x, y, width, height) => {
  const geometry = rewriting[run].geometry;
  writeQuad(geometry.positions, geometry.uvs, slot * 8, picture, x, y, width, height);
  if (rewritten.at(-1) !== geometry) rewritten.push(geometry);
};

/**
 * A glyph mesh's geometry, knowing where its room past its glyphs lies collapsed: onto
 * (`collapsedX`, `collapsedY`) from quad `collapsedFrom` on, -1 before it is written. Kept on each
 * geometry: a table of them by geometry kept room for the most meshes ever shown at once.
 */
class GlyphGeometry extends MeshGeometry {
  collapsedFrom = -1;
  collapsedX = 0;
  collapsedY = 0;
}

/**
 * Writes a run's quads into its mesh (none for no run), its unused room collapsed onto one point; one
 * with too little room, or four times too much, is made room for `size` quads. Room collapsed onto
 * the same point already is not written again: a health shown anew in a mesh of twice its glyphs'
 * room wrote all of it.
 */
function fill(geometry: GlyphGeometry, run: Run | null, size: number): void {
  const quads = run?.quads ?? 0;
  const room = geometry.positions.length / 8;
  if (quads > room || room > 4 * size) makeRoom(geometry, size);
  const { positions, uvs } = geometry;
  const from = (run?.start ?? 0) * 8;
  const to = from + quads * 8;
  positions.set(corners.subarray(from, to));
  uvs.set(cornerUvs.subarray(from, to));
  const [px, py] = run ? [corners[from], corners[from + 1]] : [0, 0];
  collapseRoom(geometry, quads, px, py);
  batchedMeshChanged(geometry);
}

/** Gives a mesh room for `size` quads, none of them written. */
function makeRoom(geometry: GlyphGeometry, size: number): void {
  geometry.positions = new Float32Array(size * 8);
  geometry.uvs = new Float32Array(size * 8);
  geometry.indices = quadIndices(size);
  geometry.collapsedFrom = -1;
}

/**
 * Collapses a mesh's room past its first `quads` quads onto (`px`, `py`); room collapsed onto that
 * point already is not written again.
 */
function collapseRoom(geometry: GlyphGeometry, quads: number, px: number, py: number): void {
  const positions = geometry.positions;
  const end =
    geometry.collapsedFrom >= 0 && geometry.collapsedX === px && geometry.collapsedY === py
      ? Math.max(geometry.collapsedFrom, quads) * 8
      : positions.length;
  for (let i = quads * 8; i < end; i += 2) {
    positions[i] = px;
    positions[i + 1] = py;
  }
  geometry.collapsedFrom = quads;
  geometry.collapsedX = px;
  geometry.collapsedY = py;
}
