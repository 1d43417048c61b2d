import type { BitmapFont, BitmapText, TextStyleOptions } from "pixi.js";
import { Graphics, TextStyle } from "pixi.js";
import { glyphResolution, onGlyphResolution } from "../fonts/glyphAtlas";
import { GlyphField, type GlyphSetting, type GlyphStyle } from "../fonts/glyphText";
import { keptSetting, lookKeyOf } from "../fonts/keptSettings";
import { hasBitmapFont, installedBitmapFont, useSharedStyle } from "../pixiAdapter";
import { canvasFont, isLayoutFamily } from "./fonts";
import { reachesClip } from "./clipReach";
import { Rest } from "./restQueue";
import { type ClipRect, Sprite } from "./Sprite";

/** Layout texts write a line break as the two characters backslash and "n". */
function withBreaks(text: string): string {
  return text.replace(/\\n/g, "\n");
}

/** The props the glyphs' look is made of: of the others, a change sets no glyph anew. */
const LOOK_PROPS: ReadonlySet<string> = new Set([
  "font",
  "fontSize",
  "bold",
  "italic",
  "stroke",
  "leading",
  "align",
]);
/** The props that colour, place or clip the words in their box, leaving its size as it is. */
const PAINT_PROPS: ReadonlySet<string> = new Set([
  "color",
  "strokeColor",
  "underline",
  "underlineColor",
  "bgColor",
  "valign",
  "overflow",
]);

/** One style object per bitmap font look: bitmap text keys its measures by the style. */
const sharedStyles = new Map<string, TextStyle>();

function sharedStyle(options: TextStyleOptions): TextStyle {
  const key = JSON.stringify(options);
  let style = sharedStyles.get(key);
  if (!style) sharedStyles.set(key, (style = new TextStyle(options)));
  return style;
}

/**
 * PixiJS's bitmap text, handed over by the bitmap fonts as they register their first: no text draws
 * with a bitmap font before one is registered, so the code of texts that draw none holds none of it.
 */
let BitmapTextClass: typeof BitmapText | null = null;

/** Lets texts draw with the bitmap fonts registered from now on; called as each registers. */
export function drawBitmapFontsWith(bitmapText: typeof BitmapText): void {
  BitmapTextClass = bitmapText;
  wakeAll(awaitingFonts);
}

/**
 * Texts woken together by one event, held weakly: one let go of without being destroyed goes with
 * its garbage.
 */
type TextGroup = Set<WeakRef<Text>>;

/** Texts naming a bitmap font not registered yet, woken as one registers. */
const awaitingFonts: TextGroup = new Set();
/** Texts set in glyphs, woken when the glyphs' resolution changes: they are set again at the new one. */
const inGlyphs: TextGroup = new Set();
onGlyphResolution(() => wakeAll(inGlyphs));

function wakeAll(group: TextGroup): void {
  for (const ref of group) {
    const text = ref.deref();
    if (text) text.wake();
    else group.delete(ref);
  }
}

function isBitmapText(field: GlyphField | BitmapText | null): field is BitmapText {
  return field !== null && !(field instanceof GlyphField);
}

/** The field, left out of drawing until it has words. */
function unvisited<T extends GlyphField | BitmapText>(field: T): T {
  field.renderable = false;
  return field;
}

/** Whether the shape draws nothing. */
function isBlank(shape: Graphics): boolean {
  return shape.context.instructions.length === 0;
}

/** The container a text shows in: its parent, or the object holding it in its own drawing. */
function containerOf(sprite: Sprite): Sprite | null {
  return sprite.parent ?? (sprite instanceof Text ? sprite.holder : null);
}

/**
 * Plain text with the layout text properties. Without an explicit size it is as large as its
 * text; with one, `align` and `valign` place the text inside, `wordWrap` wraps at the width and
 * `overflow` "hidden" or "scroll" clips to the box.
 */
export class Text extends Sprite {
  /** The object whose own drawing shows this text, which then has no parent: a button's caption. */
  holder: Sprite | null = null;
  private rawText = "";
  /**
   * Glyphs from the shared atlas pages, drawn with the CJK fonts; or bitmap text, with a registered
   * bitmap font that `font` names. Made at the first layout: a text hidden or scrolled out of view
   * until its screen closes costs no drawing context.
   */
  private field: GlyphField | BitmapText | null = null;
  /** The words as set in glyphs, when the field draws them so. */
  private setting: GlyphSetting | null = null;
  /**
   * The words and look key the glyphs were last set from: a text laid out again as it was sets
   * nothing anew.
   */
  private settingText = "";
  private settingLook = "";
  /**
   * How the glyphs are set for the props, at the wrap width and resolution it was made for; made
   * again when one of them changes, its font string only when a prop changes.
   */
  private look: GlyphStyle | null = null;
  private lookResolution = 0;
  /** What tells the look from others among the shared settings. */
  private lookKey = "";
  /** Where the text itself lies in the box. */
  private readonly textPlace = { x: 0, y: 0 };
  /** A bitmap font `font` names that is not registered yet; looked for each frame until it is. */
  private awaitedFont = "";
  /** See `glyphRoom`. */
  private room = 0;
  /** Its handle in the groups of texts woken together; made as it first joins one. */
  private ref: WeakRef<Text> | null = null;
  private readonly onFrame = () => this.showOrWait(this.drawStale ? this.blocking().blocker : null);
  /** Wakes the text for the next frame's checks. */
  readonly wake = (): void => {
    this.rests.woken();
    if (this.destroyed) return;
    if (!this.display.onRender) this.display.onRender = this.onFrame;
    this.prepareNext();
  };
  /**
   * At rest when laid out, or waiting out of view for a change of place or visibility of itself or
   * the containers up to the one hiding or clipping it.
   */
  private readonly rests = new Rest(this, this.wake);
  /** Made when first needed: most texts have neither, and a shape costs a drawing context. */
  private background: Graphics | null = null;
  private underlines: Graphics | null = null;
  private clip: Graphics | null = null;
  private props = {
    font: "",
    fontSize: 12,
    color: "#000000",
    bold: false,
    italic: false,
    underline: false,
    underlineColor: "",
    align: "left",
    valign: "top",
    wordWrap: false,
    leading: 0,
    stroke: 0,
    strokeColor: "#000000",
    overflow: "visible",
    bgColor: "",
  };

  /** The style must be rebuilt before the next measure or draw. */
  private styleStale = true;
  /** The text must be placed and its decorations drawn again before the next draw. */
  private drawStale = true;

  constructor() {
    super();
    this.wake();
  }

  get text(): string {
    return this.rawText;
  }
  set text(value: string) {
    const next = value === undefined || value === null ? "" : String(value);
    // Rows handed to a list's cells again mostly repeat their texts; those measure and draw nothing.
    if (next === this.rawText) return;
    this.rawText = next;
    if (isBitmapText(this.field)) this.field.text = withBreaks(next);
    this.changed();
  }

  /**
   * Family name; "cn", "SimHei" and "Arial" draw with fonts that hold Chinese, the name of a
   * registered bitmap font draws with it (scaled to `fontSize`, tinted with `color`).
   */
  get font(): string {
    return this.props.font;
  }
  set font(value: string) {
    this.set("font", value ?? "");
  }

  get fontSize(): number {
    return this.props.fontSize;
  }
  set fontSize(value: number) {
    this.set("fontSize", Number(value));
  }

  get color(): string {
    return this.props.color;
  }
  /** Empty means black. */
  set color(value: string) {
    this.set("color", value || "#000000");
  }

  get bold(): boolean {
    return this.props.bold;
  }
  set bold(value: boolean) {
    this.set("bold", value);
  }

  get italic(): boolean {
    return this.props.italic;
  }
  set italic(value: boolean) {
    this.set("italic", value);
  }

  get underline(): boolean {
    return this.props.underline;
  }
  set underline(value: boolean) {
    this.set("underline", value);
  }

  /** Colour of the underline; empty follows `color`. */
  get underlineColor(): string {
    return this.props.underlineColor;
  }
  set underlineColor(value: string) {
    this.set("underlineColor", value ?? "");
  }

  /** "left", "center" or "right". */
  get align(): string {
    return this.props.align;
  }
  set align(value: string) {
    this.set("align", value);
  }

  /** "top", "middle" or "bottom". */
  get valign(): string {
    return this.props.valign;
  }
  set valign(value: string) {
    this.set("valign", value);
  }

  get wordWrap(): boolean {
    return this.props.wordWrap;
  }
  set wordWrap(value: boolean) {
    this.set("wordWrap", value);
  }

  /** Extra space between lines. */
  get leading(): number {
    return this.props.leading;
  }
  set leading(value: number) {
    this.set("leading", Number(value));
  }

  /** Outline width in pixels; 0 for none. */
  get stroke(): number {
    return this.props.stroke;
  }
  set stroke(value: number) {
    this.set("stroke", Number(value));
  }

  get strokeColor(): string {
    return this.props.strokeColor;
  }
  set strokeColor(value: string) {
    this.set("strokeColor", value || "#000000");
  }

  /** "visible", or "hidden" / "scroll" to clip the text to the box. */
  get overflow(): string {
    return this.props.overflow;
  }
  set overflow(value: string) {
    this.set("overflow", value);
  }

  /** Fill behind the box; empty for none. */
  get bgColor(): string {
    return this.props.bgColor;
  }
  set bgColor(value: string) {
    this.set("bgColor", value ?? "");
  }

  /**
   * The fewest glyphs its drawing keeps room for, however few its words: a list cell's text shows rows
   * of many lengths, and drawing grown for a longer one has its layer's draw list rebuilt.
   */
  get glyphRoom(): number {
    return this.room;
  }
  set glyphRoom(value: number) {
    this.room = value;
    if (this.field instanceof GlyphField) this.field.fewestGlyphs = value;
  }

  /** Size of the text itself, however large the box. */
  get textWidth(): number {
    return this.textRect.width;
  }

  get textHeight(): number {
    return this.textRect.height;
  }

  /** Where the text itself lies in the box, in the object's own coordinates. */
  get textRect(): { x: number; y: number; width: number; height: number } {
    this.validate();
    return { ...this.textPlace, ...this.textSize() };
  }

  protected override contentWidth(): number {
    return this.textWidth;
  }

  protected override contentHeight(): number {
    return this.textHeight;
  }

  override updateDrawing(): void {
    this.validate();
    super.updateDrawing();
  }

  /** Off the stage, the text waits for a change of place that could put it there. */
  protected override prepareFrame(): void {
    if (this.rests.resting) return;
    const { blocker, top } = this.blocking();
    if (top.display.parent) this.showOrWait(blocker);
    else this.waitOn(top);
  }

  protected override redraw(): void {
    this.drawStale = true;
    this.wake();
  }

  override destroy(destroyChildren = true): void {
    this.rests.unwatch();
    if (this.ref) {
      awaitingFonts.delete(this.ref);
      inGlyphs.delete(this.ref);
    }
    super.destroy(destroyChildren);
  }

  private joined(group: TextGroup): void {
    group.add((this.ref ??= new WeakRef(this)));
  }

  /**
   * Setters only note what changed; the text is measured and drawn once, when its size is read or
   * before it is drawn. A text that sizes itself tells its surroundings at once.
   */
  private changed(): void {
    this.drawStale = true;
    this.wake();
    if (!this.hasExplicitWidth || !this.hasExplicitHeight) this.contentChanged();
  }

  private validate(): void {
    if (this.awaitedFont && hasBitmapFont(this.awaitedFont)) {
      this.awaitedFont = "";
      awaitingFonts.delete(this.ref!);
      this.styleStale = true;
      this.changed();
    }
    if (this.styleStale) {
      this.styleStale = false;
      this.drawStale = true;
      this.useField();
    }
    // Glyphs drawn for another renderer resolution would show blurred or coarse.
    if (this.setting && this.setting.resolution !== glyphResolution()) this.drawStale = true;
    if (!this.drawStale || this.destroyed) return;
    this.drawStale = false;
    this.layOut();
  }

  /** Lays the text out unless `blocker` keeps it from the frame, on which it then waits; then rests. */
  private showOrWait(blocker: Sprite | null): void {
    if (blocker) this.waitOn(blocker);
    else this.validate();
    this.rests.goToRest();
  }

  /**
   * Has the change of place that could bring the text into view wake it: of the text or a container
   * on the way up to `blocker`, that one included.
   */
  private waitOn(blocker: Sprite): void {
    this.rests.unwatch();
    this.rests.watchUpTo(blocker, containerOf);
  }

  /**
   * In one walk up, the topmost container above the text (or the text itself) and, when its words
   * must be laid out again, what keeps the frame from showing them: the text or a container above
   * that is hidden, or the clip of a clipping container above (a scrolled panel, or the list holding
   * the list of a row out of view) that its box, grown by the most its words can spill over it, lies
   * outside. Such a text is laid out in the frame it comes into view; one sized by its words must be
   * laid out to know its box.
   */
  private blocking(): { blocker: Sprite | null; top: Sprite } {
    let looking = this.drawStale && this.visible;
    let blocker: Sprite | null = this.drawStale && !this.visible ? this : null;
    let top: Sprite | null = null;
    for (let up = containerOf(this); up; up = up.parent) {
      top = up;
      if (!looking) continue;
      const area = up.scrollRect;
      if (!up.visible || (area && this.sizeIsSet && !this.reaches(up, area))) blocker = up;
      looking = !blocker && !(area && !this.sizeIsSet);
    }
    return { blocker, top: top ?? this };
  }

  /** Whether the text's box, grown by the most its words can spill over it, reaches the clip `area` of `clip`. */
  private reaches(clip: Sprite, area: ClipRect): boolean {
    const { x: gx, y: gy } = this.spill();
    return reachesClip(this, clip, area, [-gx, -gy, this.width + gx, this.height + gy], containerOf);
  }

  /**
   * The most the words can draw beyond the box on each side, bounded without measuring them: no
   * glyph is wider than two ems, no line taller than two ems with its leading and outline.
   */
  private spill(): { x: number; y: number } {
    const p = this.props;
    const em = 2 * p.fontSize;
    const outline = 2 * Math.max(0, p.stroke);
    const text = this.rawText;
    let rows = 1;
    let longest = 0;
    let line = 0;
    for (let i = 0; i < text.length; i++) {
      const breaks = text[i] === "\n" || (text[i] === "\\" && text[i + 1] === "n");
      if (breaks || p.wordWrap) rows++;
      line = breaks ? 0 : line + 1;
      longest = Math.max(longest, line);
    }
    if (p.wordWrap) longest = 1;
    return { x: longest * em + outline, y: rows * (em + Math.abs(p.leading) + outline) };
  }

  /** The text's own size: its glyphs' as set, or the bitmap text's. */
  private textSize(): { width: number; height: number } {
    const measured = this.setting ?? this.field!;
    return { width: measured.width, height: measured.height };
  }

  private layOut(): void {
    const p = this.props;
    const field = this.field!;
    const wraps = p.wordWrap && this.hasExplicitWidth;
    if (isBitmapText(field)) this.setBitmap(field, wraps);
    else this.setGlyphs(wraps);
    // The renderer need not visit a text that never had words. One emptied stays visited, drawing
    // nothing: taken off the renderer's list and put back, it had its layer's whole drawing rebuilt.
    if (this.rawText !== "") field.renderable = true;
    const w = this.width;
    const h = this.height;
    const { width: tw, height: th } = this.textSize();
    this.textPlace.x = p.align === "center" ? (w - tw) / 2 : p.align === "right" ? w - tw : 0;
    this.textPlace.y = p.valign === "middle" ? (h - th) / 2 : p.valign === "bottom" ? h - th : 0;
    if (isBitmapText(field)) field.position.copyFrom(this.textPlace);
    else field.show(this.setting!, this.textPlace.x, this.textPlace.y, p.color, p.strokeColor);

    // Clearing a shape counts as a change of the drawing, which would draw a cached picture again.
    if (p.bgColor) {
      this.background ??= this.content.addChildAt(new Graphics(), 0);
      this.background.clear().rect(0, 0, w, h).fill(p.bgColor);
    } else if (this.background && !isBlank(this.background)) this.background.clear();

    this.drawUnderlines();

    const clips = p.overflow === "hidden" || p.overflow === "scroll";
    if (clips) {
      this.clip ??= new Graphics();
      this.clip.clear().rect(0, 0, w, h).fill(0xffffff);
      this.content.addChild(this.clip);
      this.content.mask = this.clip;
    } else if (this.clip) {
      this.content.mask = null;
      this.clip.destroy();
      this.clip = null;
    }
  }

  /** Sets the words in glyphs for the props, unless they are set so already. */
  private setGlyphs(wraps: boolean): void {
    const style = this.glyphStyle(wraps);
    const text = this.rawText;
    if (this.setting && text === this.settingText && this.lookKey === this.settingLook) return;
    this.settingText = text;
    this.settingLook = this.lookKey;
    this.setting = keptSetting(this.lookKey, withBreaks(text), style, this.setting ?? undefined);
    this.joined(inGlyphs);
  }

  /** Sets the bitmap text's words and style for the props. */
  private setBitmap(field: BitmapText, wraps: boolean): void {
    const font = installedBitmapFont(this.props.font);
    const style = sharedStyle(this.bitmapStyle(font));
    if (field.style !== style) useSharedStyle(field, style);
    if (font) field.text = wraps ? this.glyphLines(font) : withBreaks(this.rawText);
  }

  /** Swaps the drawn field between glyphs and bitmap text as `font` asks. */
  private useField(): void {
    const font = this.props.font;
    const bitmap = !isLayoutFamily(font) && hasBitmapFont(font) ? BitmapTextClass : null;
    this.awaitedFont = !isLayoutFamily(font) && !bitmap ? font : "";
    if (this.awaitedFont) this.joined(awaitingFonts);
    const old = this.field;
    if (old && (bitmap !== null) === isBitmapText(old)) return;
    this.field = unvisited(
      bitmap
        ? new bitmap({ text: withBreaks(this.rawText) })
        : Object.assign(new GlyphField(), { fewestGlyphs: this.room }),
    );
    this.setting = null;
    // The first is made before the layout that adds the background, underlines and clip around it.
    if (old) {
      this.content.addChildAt(this.field, this.content.getChildIndex(old));
      old.destroy();
    } else this.swapPicture(null, this.field, 0);
  }

  private set<K extends keyof Text["props"]>(key: K, value: Text["props"][K]): void {
    if (this.props[key] === value) return;
    this.props[key] = value;
    if (key === "font") this.styleStale = true;
    if (LOOK_PROPS.has(key)) this.look = null;
    if (PAINT_PROPS.has(key)) this.redraw();
    else this.changed();
  }

  /**
   * The text broken into lines glyph by glyph at the width, spaces included, each line holding at
   * least one glyph: bitmap text would wrap at words only, and a glyph wider than the width would
   * begin the text with an empty line.
   */
  private glyphLines(font: BitmapFont): string {
    const scale = this.props.fontSize / font.baseMeasurementFontSize;
    const lines: string[] = [];
    for (const paragraph of withBreaks(this.rawText).split("\n")) {
      let line = "";
      let width = 0;
      for (const glyph of paragraph) {
        const advance = (font.chars[glyph]?.xAdvance ?? 0) * scale;
        if (line && width + advance > this.width) {
          lines.push(line);
          line = "";
          width = 0;
        }
        line += glyph;
        width += advance;
      }
      lines.push(line);
    }
    return lines.join("\n");
  }

  /** How the glyphs are set for the props, wrapping at the width when `wraps`. */
  private glyphStyle(wraps: boolean): GlyphStyle {
    const wrapWidth = wraps ? Math.max(1, this.width) : undefined;
    const resolution = glyphResolution();
    const old = this.look;
    if (old && old.wrapWidth === wrapWidth && this.lookResolution === resolution) return old;
    const p = this.props;
    const look = (this.look = old
      ? { ...old, wrapWidth }
      : {
          font: canvasFont(p.font, p.fontSize, p.bold, p.italic),
          stroke: Math.max(0, p.stroke),
          leading: p.leading,
          align: p.align === "center" || p.align === "right" ? p.align : "left",
          wrapWidth,
        });
    this.lookResolution = resolution;
    this.lookKey = lookKeyOf(look, resolution);
    return look;
  }

  /** The bitmap text's style; it spaces its lines by `lineHeight` alone, so the leading goes into it. */
  private bitmapStyle(font: BitmapFont | undefined): TextStyleOptions {
    const p = this.props;
    return {
      lineHeight:
        font && p.leading !== 0
          ? (font.lineHeight * p.fontSize) / font.baseMeasurementFontSize + p.leading
          : undefined,
      fontFamily: p.font,
      fontSize: p.fontSize,
      fill: p.color,
      fontWeight: p.bold ? "bold" : "normal",
      fontStyle: p.italic ? "italic" : "normal",
      align: p.align === "center" || p.align === "right" ? p.align : "left",
      leading: p.leading,
      stroke: p.stroke > 0 ? { color: p.strokeColor, width: p.stroke } : undefined,
      wordWrap: false,
      breakWords: false,
    };
  }

  /** Lines under each set line of glyphs, over the words; bitmap fonts draw none. */
  private drawUnderlines(): void {
    if (this.underlines && !isBlank(this.underlines)) this.underlines.clear();
    if (!this.props.underline || !this.rawText || !this.setting) return;
    const underlines = (this.underlines ??= this.content.addChildAt(
      new Graphics(),
      this.content.getChildIndex(this.field!) + 1,
    ));
    const thickness = Math.max(1, Math.round(this.props.fontSize / 16));
    const { x, y } = this.textPlace;
    for (const line of this.setting.lines)
      underlines.rect(x + line.x, y + line.baseline + thickness, line.width, thickness);
    underlines.fill(this.props.underlineColor || this.props.color);
  }
}

/** Captions of layouts: the same text component under the layout kind's name. */
export { Text as Label };
