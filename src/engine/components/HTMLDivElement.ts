import { Container, Matrix } from "pixi.js";
import { canvasFont } from "../display/fonts";
import { clock } from "../runtime";
import { glyphResolution } from "../fonts/glyphAtlas";
import { GlyphField, GlyphSetting, type GlyphStyle, type PlacedSetting } from "../fonts/glyphText";
import { keptSetting, lookKeyOf } from "../fonts/keptSettings";
import { reachesClip } from "../display/clipReach";
import { Rest } from "../display/restQueue";
import { Sprite } from "../display/Sprite";
import type { TapEvent } from "../display/TapEvent";
import type { HtmlElement, HtmlRun } from "./htmlMarkup";
import { gameMarkup, type Markup } from "./markup";
import { loadMarkupParser, markupParser } from "./markupParser";
import { toHtml } from "./markupText";
import { rootToLocal } from "./pointer";
import { regComponent } from "../ui/ViewBuilder";

/** The block's text style; `style` of the block gives these same properties. */
export interface HtmlStyle {
  font: string;
  fontSize: number;
  /** Default colour of text without one of its own. */
  color: string;
  bold: boolean;
  /** Height of a line; a line is never lower than its largest text. */
  lineHeight: number;
  /** Space between lines. */
  leading: number;
  align: string;
  valign: string;
  wordWrap: boolean;
}

interface Piece {
  text: string;
  /** Where it starts in its line. */
  x: number;
  color: string;
  setting: GlyphSetting;
  /** Its chunk's field of its colour, which draws every piece of that colour in the chunk's lines. */
  field: GlyphField;
  href: string | null;
  /** Where that field draws it, from the chunk's origin; null until its line is placed. */
  placed: PlacedSetting | null;
}

/** How a run's glyphs are set, and their colour. */
interface RunLook {
  style: GlyphStyle;
  color: string;
}

/** One piece of text of one colour as laid out: its text, its colour and its box. */
export interface HtmlTextPiece {
  text: string;
  color: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One piece of a link's text as laid out: its link, its text and its box. */
export interface HtmlLinkPiece extends Omit<HtmlTextPiece, "color"> {
  href: string;
}

/** Fields kept from dropped lines: a feed drops about as many as its next line takes. */
const MAX_SPARE_FIELDS = 32;

/** The content's transform into the coordinates of the clip above it, made anew for each frame. */
const toClip = new Matrix();

/** Lines held by one chunk; a block appended to draws each chunk as a render group of its own. */
const CHUNK_LINES = 4;

/**
 * Lines drawn together, placed at their origin, the pieces of each colour in one field: a line
 * appended rewrites the glyphs of the fields it adds to, in room they keep for the chunk's lines,
 * where a field of its own would change the draw list it joins. In a block appended to, each chunk
 * on the display is drawn in a render group of its own, so that a chunk moving repacks none of its
 * glyphs and a line added rebuilds no draw list but its chunk's. The next chunk's group is put on
 * the display ahead, in a frame that lays out no line, with empty fields of the colours and rooms of
 * the chunk before, so that a chunk filling changes the block's draw list in none, nor its first line
 * the chunk's. The groups are the block's own holders: one a chunk leaving the display leaves
 * is taken by the next chunk to show, its draw buffers grown, where a group given back to PixiJS's
 * pool loses them.
 */
interface Chunk {
  /** The lines' box: at the chunk's place, or at the holder's origin while held. */
  box: Container;
  lines: Line[];
  /** Where it stands in the block, alignment included. */
  top: number;
  /** The render group holding it on the display, placed where it stands. */
  holder: Container | null;
  /** Its fields by colour, in the order the colours came. */
  fields: Map<string, GlyphField>;
}

interface Line {
  chunk: Chunk;
  /** Where it starts in the block, before vertical alignment. */
  y: number;
  width: number;
  height: number;
  pieces: Piece[];
  /** Where its pieces were last placed: its left in the block, and its top from its chunk's origin. */
  x: number;
  offset: number;
}

/** The container standing for `chunk` in the block's content: its holder, or its own box. */
function shownBox(chunk: Chunk): Container {
  return chunk.holder ?? chunk.box;
}

/** How many leading characters of `text` fit in `room`; `setting` is the whole text set in `style`. */
function fitting(text: string, style: GlyphStyle, setting: GlyphSetting, room: number): number {
  const widths = setting.prefixWidths(text);
  const width = (length: number) =>
    widths ? widths[length] : new GlyphSetting(text.slice(0, length), style).width;
  let lo = 0;
  let hi = text.length;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if (width(mid) <= room) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

/**
 * Rich text from a small markup: coloured and sized spans, links, line breaks. Laid out on one line
 * or wrapped at the width; appended markup flows on after what is there, and only it is laid out.
 * A tap on a link raises "link" with the link's value.
 */
export class HTMLDivElement extends Sprite implements HtmlStyle {
  /** The event a tap on a link raises, with the link's `href`. */
  static readonly LINK = "link";

  private elements: HtmlElement[] = [];
  /** Markup given before the parser came, and what came after it, in order: read once it has. */
  private unread: (string | HtmlElement[])[] | null = null;
  private laidOut = 0;
  /** Per laid-out element: the line it begins on, and whether that line was empty then. */
  private starts: { line: number; freshLine: boolean }[] = [];
  private lines: Line[] = [];
  private chunks: Chunk[] = [];
  /** Render groups no chunk holds, kept with their draw buffers for the next chunk shown. */
  private spareHolders: Container[] = [];
  /** The chunk the next line to need one begins, held on the display ahead, once made. */
  private ahead: Chunk | null = null;
  /** Whether lines were laid out since the last frame's preparing; the chunk ahead, and chunks leaving the view, wait for a frame without. */
  private laidSinceFrame = false;
  /** Whether a chunk was put on the display since the last frame's preparing. */
  private chunkMade = false;
  /** The clock frame in which chunks leaving the view stay on the display. */
  private keptInFrame = -1;
  /** The first clock frame the chunk ahead may be made in. */
  private aheadFrom = 0;
  /** Fields of dropped lines, drawn again by the next pieces laid out rather than made anew. */
  private spareFields: GlyphField[] = [];
  private stale = true;
  private hasLinks = false;
  private laidSize = { w: NaN, h: NaN };
  /** The lines' widest width and height since they were last placed; null until measured. */
  private extent: { width: number; height: number } | null = null;
  /** The block's width and the lines' vertical shift its alignment gave when they were last placed. */
  private placedAt = { dy: NaN, w: NaN };
  /** The span of the content the chunks on the display were chosen for; null once lines are placed anew. */
  private shownSpan: { top: number; bottom: number } | null = null;
  private readonly styles = new Map<string, RunLook>();
  private props: HtmlStyle = {
    font: "",
    fontSize: 12,
    color: "#000000",
    bold: false,
    lineHeight: 0,
    leading: 0,
    align: "left",
    valign: "top",
    wordWrap: true,
  };

  // PixiJS prepares a hidden object for a frame too: a hidden block (a feed under a window, a tab
  // page not picked), or one out of its clip (a list's row out of view), is laid out once it can
  // show, not at every line that comes or frame that passes.
  private readonly onFrame = () => {
    this.rests.unwatch();
    const hider = this.hiddenBy() ?? this.clippedBy();
    if (hider) this.watchUpTo(hider);
    else {
      this.updateDrawing();
      // Drawn whole, it changes only with its own changes, which wake it themselves.
      if (this.content.isRenderGroup) {
        if (this.laidSinceFrame) {
          this.aheadFrom = clock.frame + 1;
          // Chunks leaving the view wait for the chunk ahead's frame unless the draw list changes anyway.
          if (!this.chunkMade) this.keptInFrame = clock.frame;
        }
        this.laidSinceFrame = this.chunkMade = false;
        const chosen = this.drawOnlyInView(clock.frame !== this.keptInFrame);
        if (!this.makeAhead() || !chosen) {
          this.wake();
          return;
        }
        this.watchUpTo(this.nearestClip());
      }
    }
    this.rests.goToRest();
  };
  /** Wakes the block for the next frame's preparing. */
  private readonly wake = (): void => {
    this.rests.woken();
    if (this.destroyed) return;
    if (!this.display.onRender) this.display.onRender = this.onFrame;
    this.prepareNext();
  };
  /**
   * At rest when laid out and its chunks chosen for the clip, or hidden, until a change of its
   * content or of the place or visibility of what it watches: itself and the containers up to the
   * one hiding it or the clip it lies out of, or for the chunks chosen, up to its clip.
   */
  private readonly rests = new Rest(this, this.wake);

  constructor() {
    super();
    this.wake();
  }

  /** The block itself: its style properties, under the name layouts and screens use. */
  get style(): HtmlStyle {
    return this;
  }

  get font(): string {
    return this.props.font;
  }
  set font(v: string) {
    this.setStyle("font", v ?? "");
  }
  get fontSize(): number {
    return this.props.fontSize;
  }
  set fontSize(v: number) {
    this.setStyle("fontSize", Number(v) || 12);
  }
  get color(): string {
    return this.props.color;
  }
  set color(v: string) {
    this.setStyle("color", v || "#000000");
  }
  get bold(): boolean {
    return this.props.bold;
  }
  set bold(v: boolean) {
    this.setStyle("bold", v);
  }
  get lineHeight(): number {
    return this.props.lineHeight;
  }
  set lineHeight(v: number) {
    this.setStyle("lineHeight", Number(v) || 0);
  }
  get leading(): number {
    return this.props.leading;
  }
  set leading(v: number) {
    this.setStyle("leading", Number(v) || 0);
  }
  get align(): string {
    return this.props.align;
  }
  set align(v: string) {
    this.setStyle("align", v);
  }
  get valign(): string {
    return this.props.valign;
  }
  set valign(v: string) {
    this.setStyle("valign", v);
  }
  /** Wraps at the width when the width is set; off, everything stays on its line. */
  get wordWrap(): boolean {
    return this.props.wordWrap;
  }
  set wordWrap(v: boolean) {
    this.setStyle("wordWrap", v);
  }

  /** The content as markup (read back from what is held, in the markup the block understands). */
  get innerHTML(): Markup {
    return gameMarkup(toHtml(this.elements));
  }
  /** Replaces the content. */
  set innerHTML(markup: Markup) {
    this.elements = [];
    this.unread = null;
    this.stale = true;
    this.listenForLinks();
    this.read(markup ?? "");
  }

  /**
   * Adds markup after the present content. A block appended to (a chat, a feed) draws as a render
   * group of its own, and each chunk of its lines as one too, so a new line rebuilds the draw
   * list of the block's last chunk alone, not the screen's around it nor those of the lines before.
   */
  appendHTML(markup: Markup): void {
    if (!this.content.isRenderGroup) {
      this.content.isRenderGroup = true;
      for (const chunk of this.chunks) if (chunk.box.parent === this.content) this.hold(chunk);
    }
    this.read(markup ?? "");
  }

  /**
   * Adds one span of plain text in `color`, a link when `href` is given, as `appendHTML` of such a
   * span would: for what shows before the markup parser has come (the login screen).
   */
  appendText(text: string, color: string, href: string | null = null): void {
    const element: HtmlElement[] = [[{ text, color, size: 0, href }]];
    if (this.unread) this.unread.push(element);
    else this.add(element);
  }

  /** Top-level pieces of markup held (spans, breaks, bare texts). */
  get elementCount(): number {
    return this.elements.length;
  }

  /**
   * Drops the oldest `count` top-level pieces. When they end where a line ends (a feed of lines
   * ending in breaks), the lines after them are kept as laid out and only move up.
   */
  removeFirstElements(count: number): void {
    count = Math.min(count, this.elements.length);
    if (count <= 0) return;
    const keptFrom = this.starts[count];
    if (!this.stale && count < this.laidOut && keptFrom?.freshLine) this.dropLines(keptFrom.line);
    else this.stale = true;
    this.elements.splice(0, count);
    this.starts.splice(0, count);
    if (!this.stale) this.laidOut -= count;
    this.changed();
    // Only a dropped element can have held the one link.
    if (this.hasLinks) this.listenForLinks();
  }

  /** The text shown, without markup. */
  get plainText(): string {
    return this.elements
      .flat()
      .map((r) => (r === "br" ? "\n" : r.text))
      .join("");
  }

  /** Width of the widest laid-out line: without wrap, the one line's whole width. */
  get textWidth(): number {
    return this.measured().width;
  }

  /** Height of all lines with the spaces between them. */
  get textHeight(): number {
    return this.measured().height;
  }

  /** The lines' extent, measured once after each placing: the block's parents ask it again and again. */
  private measured(): { width: number; height: number } {
    this.updateDrawing();
    if (this.extent) return this.extent;
    const last = this.lines[this.lines.length - 1];
    return (this.extent = {
      width: this.lines.reduce((w, l) => Math.max(w, l.width), 0),
      height: last && (last.width > 0 || this.lines.length > 1) ? last.y + last.height : 0,
    });
  }

  protected override prepareFrame(): void {
    if (!this.rests.resting) this.onFrame();
  }

  override updateDrawing(): void {
    if (this.destroyed) return;
    this.layOutElements();
    super.updateDrawing();
  }

  /** Lays out the elements added or changed since the last layout. */
  private layOutElements(): void {
    if (this.stale) this.clearLayout();
    if (this.laidOut >= this.elements.length) return;
    // Lines before the last one laid out keep their pieces; the new elements may still join that one.
    const changedFrom = Math.max(0, this.lines.length - 1);
    this.laidSinceFrame = true;
    for (; this.laidOut < this.elements.length; this.laidOut++) this.flow(this.elements[this.laidOut]);
    this.place(changedFrom, changedFrom);
  }

  protected override contentWidth(): number {
    return this.textWidth;
  }

  protected override contentHeight(): number {
    return this.textHeight;
  }

  /** A new width or height moves or rewraps the lines. */
  protected override redraw(): void {
    const w = this.hasExplicitWidth ? this.width : NaN;
    const h = this.hasExplicitHeight ? this.height : NaN;
    if (Object.is(w, this.laidSize.w) && Object.is(h, this.laidSize.h)) return;
    this.stale = true;
    this.wake();
  }

  override destroy(destroyChildren = true): void {
    this.rests.unwatch();
    for (const chunk of this.chunks) this.destroyChunk(chunk);
    if (this.ahead) this.destroyChunk(this.ahead);
    for (const holder of this.spareHolders.splice(0)) holder.destroy();
    for (const field of this.spareFields.splice(0)) field.destroy();
    super.destroy(destroyChildren);
    this.styles.clear();
  }

  /** The block or the container above it that is hidden, if any. */
  private hiddenBy(): Sprite | null {
    if (!this.visible) return this;
    for (let s = this.parent; s; s = s.parent) if (!s.visible) return s;
    return null;
  }

  /**
   * The nearest clip above when its lines cannot reach into it, known without laying them out: they
   * start at its top (unless centred or at the bottom of a set height), within its width when they
   * wrap or start at its left, their glyphs spilling at most two ems.
   */
  private clippedBy(): Sprite | null {
    const p = this.props;
    if (this.hasExplicitHeight && p.valign !== "top") return null;
    const clip = this.nearestClip();
    const area = clip?.scrollRect;
    if (!clip || !area) return null;
    const spill = 2 * p.fontSize;
    const wraps = p.wordWrap && this.hasExplicitWidth;
    const left = wraps || p.align === "left" ? -spill : -Infinity;
    const right = wraps ? this.width + spill : Infinity;
    return reachesClip(this, clip, area, [left, -spill, right, Infinity], (s) => s.parent) ? null : clip;
  }

  /** The nearest container above with a clip, if any. */
  private nearestClip(): Sprite | null {
    let clip = this.parent;
    while (clip && !clip.scrollRect) clip = clip.parent;
    return clip;
  }

  /** Watches the block and the containers above it up to `last`, that one included (all for null). */
  private watchUpTo(last: Sprite | null): void {
    this.rests.watchUpTo(last, (s) => s.parent);
  }

  /** Adds the markup's pieces, or keeps the markup until the parser has come. */
  private read(markup: string): void {
    const parse = markupParser();
    if (!this.unread && (parse || !markup)) {
      this.add(parse && markup ? parse(markup) : []);
      return;
    }
    (this.unread ??= []).push(markup);
    // A fetch that failed is tried again by the next markup.
    loadMarkupParser().then(
      (later) => this.readUnread(later),
      () => undefined,
    );
  }

  private readUnread(parse: (markup: string) => HtmlElement[]): void {
    const unread = this.unread;
    this.unread = null;
    if (unread && !this.destroyed)
      this.add(unread.flatMap((piece) => (typeof piece === "string" ? parse(piece) : piece)));
  }

  private add(elements: HtmlElement[]): void {
    this.elements.push(...elements);
    this.changed();
    if (!this.hasLinks) this.listenForLinks(elements);
  }

  private setStyle<K extends keyof HtmlStyle>(key: K, value: HtmlStyle[K]): void {
    if (this.props[key] === value) return;
    this.props[key] = value;
    if (key !== "align" && key !== "valign") this.styles.clear();
    this.stale = true;
    this.changed();
  }

  private changed(): void {
    this.wake();
    if (!this.hasExplicitWidth || !this.hasExplicitHeight) this.contentChanged();
  }

  private clearLayout(): void {
    this.stale = false;
    this.laidSize = {
      w: this.hasExplicitWidth ? this.width : NaN,
      h: this.hasExplicitHeight ? this.height : NaN,
    };
    for (const chunk of this.chunks) this.destroyChunk(chunk);
    this.chunks = [];
    this.shownSpan = null;
    this.extent = null;
    this.lines = [];
    this.starts = [];
    this.laidOut = 0;
  }

  private lookOf(run: HtmlRun): RunLook {
    const p = this.props;
    const size = run.size || p.fontSize;
    const color = run.color || p.color;
    const key = `${color}|${size}`;
    let look = this.styles.get(key);
    if (!look) {
      const font = canvasFont(p.font, size, p.bold, false);
      look = { style: { font, stroke: 0, leading: 0, align: "left" }, color };
      this.styles.set(key, look);
    }
    return look;
  }

  private newLine(): Line {
    const prev = this.lines[this.lines.length - 1];
    const y = prev ? prev.y + prev.height + this.props.leading : 0;
    let chunk = this.chunks[this.chunks.length - 1];
    if (!chunk || chunk.lines.length === CHUNK_LINES) {
      chunk = this.ahead ?? this.newChunk();
      this.ahead = null;
      chunk.top = y;
      shownBox(chunk).y = y;
      this.chunks.push(chunk);
    }
    const height = this.minLineHeight();
    const line: Line = { chunk, y, width: 0, height, pieces: [], x: NaN, offset: NaN };
    chunk.lines.push(line);
    this.lines.push(line);
    return line;
  }

  /** A chunk on the display after those there, in a holder of its own in a block appended to. */
  private newChunk(): Chunk {
    const chunk: Chunk = { box: new Container(), lines: [], top: 0, holder: null, fields: new Map() };
    this.content.addChild(chunk.box);
    this.chunkMade = true;
    if (this.content.isRenderGroup) this.hold(chunk);
    return chunk;
  }

  /**
   * Makes the chunk ahead in a frame that laid out no line, so that the frame a line fills a chunk
   * changes no draw list but the next chunk's; gives whether nothing is left to wait for.
   */
  private makeAhead(): boolean {
    if (this.ahead) return true;
    if (clock.frame < this.aheadFrom) return false;
    this.ahead = this.newChunk();
    const last = this.chunks.findLast((chunk) => chunk.fields.size > 0);
    if (last) this.fieldsLike(this.ahead, last);
    return true;
  }

  /** Gives `chunk` empty fields of the colours and rooms of those of `like`, for lines alike to come. */
  private fieldsLike(chunk: Chunk, like: Chunk): void {
    for (const [color, model] of like.fields) {
      const field = this.spareFields.pop() ?? new GlyphField();
      field.roomLike(model);
      chunk.fields.set(color, chunk.box.addChild(field));
    }
  }

  private minLineHeight(): number {
    return Math.max(this.props.lineHeight, this.props.fontSize);
  }

  /** Lays one element out after everything laid out before it. */
  private flow(element: HtmlElement): void {
    let line = this.lines[this.lines.length - 1] ?? this.newLine();
    this.starts.push({ line: this.lines.length - 1, freshLine: line.pieces.length === 0 });
    const wrapAt = this.props.wordWrap && this.hasExplicitWidth ? this.width : Infinity;
    for (const run of element) {
      if (run === "br") {
        line = this.newLine();
        continue;
      }
      const look = this.lookOf(run);
      const lookKey = lookKeyOf(look.style, glyphResolution());
      let rest = run.text;
      while (rest) {
        let text = rest;
        let setting = keptSetting(lookKey, text, look.style);
        if (line.width + setting.width > wrapAt) {
          const fit = fitting(rest, look.style, setting, wrapAt - line.width);
          if (fit === 0 && line.width > 0) {
            line = this.newLine();
            continue;
          }
          text = rest.slice(0, Math.max(1, fit));
          setting = keptSetting(lookKey, text, look.style);
        }
        rest = rest.slice(text.length);
        this.addPiece(line, text, look.color, setting, run.href);
        if (rest) line = this.newLine();
      }
    }
  }

  private addPiece(
    line: Line,
    text: string,
    color: string,
    setting: GlyphSetting,
    href: string | null,
  ): void {
    const { fields, box } = line.chunk;
    let field = fields.get(color);
    if (!field) fields.set(color, (field = box.addChild(this.spareFields.pop() ?? new GlyphField())));
    line.pieces.push({ text, x: line.width, color, setting, field, href, placed: null });
    line.width += setting.width;
    line.height = Math.max(line.height, setting.height);
  }

  /** Drops the lines before `first`; the others keep their pieces. */
  private dropLines(first: number): void {
    const cut = new Set<Chunk>();
    for (const line of this.lines.splice(0, first)) {
      line.chunk.lines.shift();
      cut.add(line.chunk);
    }
    while (this.chunks[0]?.lines.length === 0) {
      const chunk = this.chunks.shift()!;
      for (const field of chunk.fields.values()) this.retire(field);
      this.destroyChunk(chunk);
    }
    for (const chunk of cut) if (chunk.lines.length) this.showFields(chunk);
    for (const start of this.starts) start.line -= first;
    this.place(this.lines.length);
  }

  /** Shows in each of the chunk's fields the pieces of its colour; a field left without any goes. */
  private showFields(chunk: Chunk): void {
    // Room for a full chunk of such lines, so that the lines to come grow no mesh.
    const written = this.content.isRenderGroup ? chunk.lines.filter((l) => l.pieces.length).length : 0;
    for (const [color, field] of chunk.fields) {
      const parts: PlacedSetting[] = [];
      let glyphs = 0;
      for (const line of chunk.lines)
        for (const { field: f, placed, text } of line.pieces)
          if (f === field && placed) {
            parts.push(placed);
            glyphs += text.length;
          }
      // One made ahead stays for a line of its colour, in its chunk's draw list already.
      if (!parts.length && field.blank) continue;
      if (!parts.length) {
        chunk.fields.delete(color);
        this.retire(field);
        continue;
      }
      field.fewestGlyphs = written ? Math.ceil((glyphs / written) * CHUNK_LINES) : 0;
      field.showAll(parts, color);
    }
  }

  /** Takes the field off its chunk, kept spare for the next chunk while there is room. */
  private retire(field: GlyphField): void {
    field.removeFromParent();
    if (this.spareFields.length < MAX_SPARE_FIELDS) this.spareFields.push(field);
    else field.destroy();
  }

  /**
   * Places lines by alignment and centres each text in its line, the texts of the lines from
   * `changedFrom` on: those before it hold the same pieces at the same height as when last placed.
   * The lines before `movedFrom` stand where they were placed, and their chunks too while the
   * block's alignment moves none: a chat appended to places its new line alone.
   */
  private place(changedFrom = 0, movedFrom = 0): void {
    const p = this.props;
    const before = this.lines[movedFrom - 1];
    let y = before ? before.y + before.height + p.leading : 0;
    for (let i = movedFrom; i < this.lines.length; i++) {
      const line = this.lines[i];
      line.y = y;
      y += line.height + p.leading;
    }
    const total = y - p.leading;
    const w = this.hasExplicitWidth ? this.width : 0;
    const h = this.hasExplicitHeight ? this.height : 0;
    const dy = !h ? 0 : p.valign === "middle" ? (h - total) / 2 : p.valign === "bottom" ? h - total : 0;
    const moved = this.lines[movedFrom];
    const firstChunk =
      movedFrom === 0 || dy !== this.placedAt.dy || w !== this.placedAt.w
        ? 0
        : moved
          ? this.chunks.lastIndexOf(moved.chunk)
          : this.chunks.length;
    this.placedAt = { dy, w };
    this.shownSpan = null;
    this.extent = null;
    let index = 0;
    for (let c = 0; c < firstChunk; c++) index += this.chunks[c].lines.length;
    for (const chunk of this.chunks.slice(firstChunk)) {
      const first = chunk.lines[0];
      // A chunk keeps its origin while its first line stands as placed: the lines unchanged in it
      // keep their glyphs where they were drawn.
      const origin = index < changedFrom ? first.y - first.offset : first.y;
      let shown = false;
      for (const line of chunk.lines) {
        const changed = index++ >= changedFrom;
        const x = !w
          ? 0
          : p.align === "center"
            ? (w - line.width) / 2
            : p.align === "right"
              ? w - line.width
              : 0;
        const offset = line.y - origin;
        if (!changed && x === line.x && offset === line.offset) continue;
        line.x = x;
        line.offset = offset;
        for (const piece of line.pieces) {
          const { setting } = piece;
          piece.placed = { setting, x: x + piece.x, y: offset + (line.height - setting.height) / 2 };
        }
        shown = true;
      }
      if (shown) this.showFields(chunk);
      chunk.top = origin + dy;
      shownBox(chunk).y = chunk.top;
    }
    this.changed();
  }

  /**
   * Draws only the chunks that show through the clip of the nearest clipping container above (a
   * chat's scrolled box): the others are taken off the display, as a render group hidden is still
   * prepared every frame and repacked when a line of it goes, so the lines out of view cost nothing.
   * They are chosen again only once the clip shows another span of the content or lines were placed.
   * Those leaving the view go only when `takeOff` allows, so that a chat scrolled by its new line
   * changes no draw list but the line's chunk's; gives whether none waits to go.
   */
  private drawOnlyInView(takeOff: boolean): boolean {
    const clip = this.nearestClip();
    const area = clip?.scrollRect;
    let top = -Infinity;
    let bottom = Infinity;
    if (clip && area) {
      // The transforms between the content and the clip alone: those above both move them alike.
      toClip.identity();
      for (let c: Container | null = this.content; c && c !== clip.display; c = c.parent) {
        c.updateLocalTransform();
        toClip.prepend(c.localTransform);
      }
      const corners = [
        toClip.applyInverse({ x: area.x, y: area.y }).y,
        toClip.applyInverse({ x: area.x + area.width, y: area.y + area.height }).y,
      ];
      top = Math.min(...corners);
      bottom = Math.max(...corners);
    }
    if (this.shownSpan?.top === top && this.shownSpan.bottom === bottom) return true;
    let waiting = false;
    let shown = 0;
    for (const chunk of this.chunks) {
      const last = chunk.lines[chunk.lines.length - 1];
      const end = chunk.top + last.offset + last.height;
      const inView = end > top && chunk.top < bottom;
      const onDisplay = shownBox(chunk).parent === this.content;
      if (inView && !onDisplay) {
        this.content.addChildAt(chunk.box, shown);
        this.hold(chunk);
      } else if (!inView && onDisplay) {
        if (takeOff) this.takeOff(chunk);
        else waiting = true;
      }
      if (shownBox(chunk).parent === this.content) shown++;
    }
    this.shownSpan = waiting ? null : { top, bottom };
    return !waiting;
  }

  /** Puts the chunk, on the display, into a render group of its own: a spare holder, or a new one. */
  private hold(chunk: Chunk): void {
    if (chunk.holder) return;
    const holder = this.spareHolders.pop() ?? Object.assign(new Container(), { isRenderGroup: true });
    this.content.addChildAt(holder, this.content.getChildIndex(chunk.box));
    holder.addChild(chunk.box);
    holder.y = chunk.top;
    chunk.box.y = 0;
    chunk.holder = holder;
  }

  /** Takes the chunk and its box off the display, its holder kept spare. */
  private takeOff(chunk: Chunk): void {
    const holder = chunk.holder;
    chunk.box.removeFromParent();
    chunk.box.y = chunk.top;
    if (!holder) return;
    chunk.holder = null;
    holder.removeFromParent();
    this.spareHolders.push(holder);
  }

  /** Destroys a chunk's lines and box, taken off the display first, its holder kept spare. */
  private destroyChunk(chunk: Chunk): void {
    this.takeOff(chunk);
    chunk.box.destroy({ children: true });
  }

  /**
   * Only a block holding a link takes taps; others leave them to what lies beneath. `elements` are
   * those to look through: all, or those added to a block without a link.
   */
  private listenForLinks(elements: readonly HtmlElement[] = this.elements): void {
    const has = elements.some((el) => el.some((r) => r !== "br" && r.href !== null));
    if (has === this.hasLinks) return;
    this.hasLinks = has;
    if (has) this.on("click", this, this.onClick);
    else this.off("click", this, this.onClick);
  }

  /** Where each piece of a link's text lies, in the block's own coordinates, with its link and text. */
  get linkPieces(): HtmlLinkPiece[] {
    return this.laidPieces().flatMap(({ href, color: _, ...piece }) =>
      href === null ? [] : [{ href, ...piece }],
    );
  }

  /** Where each piece of text lies, in the block's own coordinates, with the colour it is drawn in. */
  get textPieces(): HtmlTextPiece[] {
    return this.laidPieces()
      .filter((piece) => piece.text.trim())
      .map(({ href: _, ...piece }) => piece);
  }

  private laidPieces(): (HtmlTextPiece & { href: string | null })[] {
    this.updateDrawing();
    return this.lines.flatMap((line) =>
      line.pieces.map(({ text, x, color, setting, href }) => ({
        href,
        text,
        color,
        x: line.x + x,
        y: line.chunk.top + line.offset + (line.height - setting.height) / 2,
        width: setting.width,
        height: setting.height,
      })),
    );
  }

  private onClick(e: TapEvent): void {
    const p = rootToLocal(this, e.stageX, e.stageY);
    const hit = this.linkPieces.find(
      ({ x, y, width, height }) => p.x >= x && p.x < x + width && p.y >= y && p.y < y + height,
    );
    if (hit) this.event(HTMLDivElement.LINK, hit.href);
  }
}

regComponent("HTMLDivElement", HTMLDivElement);
