// Placeholder drawing with @napi-rs/canvas: captioned controls and titles, see-through panels, framed
// glyphs. No picture carries its file name: what it is shows by its shape and colours.
import { createCanvas, GlobalFonts, type SKRSContext2D } from "@napi-rs/canvas";
import { existsSync } from "node:fs";
import { hslToRgb, luminance, readableFill, rgbText, wordsOn, type Rgb } from "./contrast";

for (const file of [
  "/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc",
  "/usr/share/fonts/truetype/wqy/wqy-microhei.ttc",
]) {
  if (existsSync(file)) GlobalFonts.registerFromPath(file);
}

export const FONT = '"Noto Sans CJK SC", "WenQuanYi Micro Hei", sans-serif';

/** A stable hue from a name, so every atlas keeps its own tint between runs. */
export function hueOf(name: string): number {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.codePointAt(0)!) % 360;
  return h;
}

export function tint(name: string, lightness = 45, saturation = 45): string {
  return `hsl(${hueOf(name)}, ${saturation}%, ${lightness}%)`;
}

/** A flat opaque panel (a bar's track or fill) with a darker rim. */
export function panel(ctx: SKRSContext2D, x: number, y: number, w: number, h: number, fill: string): void {
  ctx.fillStyle = fill;
  ctx.fillRect(x, y, w, h);
  frame(ctx, x, y, w, h, "rgba(0,0,0,0.45)", 2);
}

/**
 * A panel in a clear frame: a faint see-through wash, or, where texts are laid on it, the opaque
 * `fill` chosen for them.
 */
export function framedPanel(
  ctx: SKRSContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  name: string,
  fill?: Rgb,
): void {
  const hue = hueOf(name);
  // Dark enough for the light words laid on it, on a dark screen or a light box alike.
  ctx.fillStyle = fill ? rgbText(fill) : `hsla(${hue}, 30%, 22%, 0.45)`;
  ctx.fillRect(x, y, w, h);
  frame(ctx, x, y, w, h, `hsla(${hue}, 55%, 70%, 0.9)`, 3);
}

/** A rim laid over what it frames: hollow, so the framed picture shows. */
export function hollowFrame(
  ctx: SKRSContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  name: string,
): void {
  frame(ctx, x, y, w, h, `hsla(${hueOf(name)}, 55%, 70%, 0.9)`, 3);
}

/** A pop-up box's background: opaque, in the light `fill` its texts read on, in a brown frame. */
export function box(ctx: SKRSContext2D, x: number, y: number, w: number, h: number, fill: Rgb): void {
  ctx.fillStyle = rgbText(fill);
  ctx.fillRect(x, y, w, h);
  frame(ctx, x, y, w, h, "hsl(30, 45%, 35%)", Math.max(2, Math.min(6, Math.round(Math.min(w, h) / 40))));
}

/** A screen's background: dark and opaque, framed; flat in `fill` where texts laid on it need one. */
export function backdrop(
  ctx: SKRSContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  name: string,
  fill?: Rgb,
): void {
  const hue = hueOf(name);
  const gradient = ctx.createLinearGradient(0, y, 0, y + h);
  gradient.addColorStop(0, `hsl(${hue}, 30%, 14%)`);
  gradient.addColorStop(1, `hsl(${hue}, 30%, 24%)`);
  ctx.fillStyle = fill ? rgbText(fill) : gradient;
  ctx.fillRect(x, y, w, h);
  frame(ctx, x, y, w, h, `hsla(${hue}, 40%, 55%, 0.8)`, 4);
}

/**
 * An item, portrait or figure: a framed tile with its sign large; a mirrored one (`sign` empty)
 * carries no sign, which would read backwards.
 */
export function glyph(
  ctx: SKRSContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  name: string,
  sign: string,
): void {
  const fill = hslToRgb(hueOf(name), 35, 26);
  ctx.fillStyle = rgbText(fill);
  ctx.fillRect(x, y, w, h);
  frame(ctx, x, y, w, h, "hsl(42, 70%, 62%)", Math.max(2, Math.round(Math.min(w, h) / 20)));
  const side = Math.min(w, h);
  if (side < 12 || !sign) return;
  fitText(ctx, sign, x + w / 2, y + h / 2, w - 8, Math.round(side * 0.5), [255, 236, 184]);
}

/**
 * A plate in `fill` with a gold rim, and the words of a title on it when it has one (a plate the
 * code writes on has none).
 */
export function plate(
  ctx: SKRSContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  fill: Rgb,
  words: string,
): void {
  ctx.fillStyle = rgbText(fill);
  ctx.fillRect(x, y, w, h);
  frame(ctx, x, y, w, h, "hsl(42, 70%, 58%)", Math.max(2, Math.min(4, Math.round(h / 16))));
  if (words) fitText(ctx, words, x + w / 2, y + h / 2, w - 12, Math.round(h * 0.6), wordsOn(fill));
}

/** Gold, silver and bronze. */
const METALS: readonly Rgb[] = [
  [232, 184, 58],
  [196, 202, 210],
  [196, 122, 64],
];

/** The medal of a rank, gold, silver or bronze, its number in the middle. */
export function medal(ctx: SKRSContext2D, x: number, y: number, w: number, h: number, rank: string): void {
  const metal = METALS[(Math.max(1, Number(rank) || METALS.length) - 1) % METALS.length];
  const r = Math.min(w, h) / 2 - 1;
  ctx.fillStyle = rgbText(metal);
  ctx.beginPath();
  ctx.arc(x + w / 2, y + h / 2, Math.max(1, r), 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = "rgba(60,30,0,0.8)";
  ctx.lineWidth = Math.max(1, r / 10);
  ctx.stroke();
  fitText(ctx, rank, x + w / 2, y + h / 2, r * 1.4, Math.round(r * 1.1), wordsOn(metal));
}

/** An empty place: a dashed rim round a faint wash, nothing in it. */
export function slot(ctx: SKRSContext2D, x: number, y: number, w: number, h: number): void {
  ctx.fillStyle = "rgba(0,0,0,0.35)";
  ctx.fillRect(x, y, w, h);
  if (w < 6 || h < 6) return;
  ctx.save();
  ctx.setLineDash([6, 4]);
  ctx.strokeStyle = "rgba(230,215,170,0.85)";
  ctx.lineWidth = 2;
  ctx.strokeRect(x + 1, y + 1, w - 2, h - 2);
  ctx.restore();
}

/** A control's face: an opaque fill, a bevel, and its caption large enough to read. */
export function buttonFace(
  ctx: SKRSContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  fill: Rgb,
  caption: string,
): void {
  ctx.fillStyle = rgbText(fill);
  ctx.fillRect(x, y, w, h);
  frame(ctx, x, y, w, h, "rgba(0,0,0,0.55)", 2);
  if (w >= 8 && h >= 8) frame(ctx, x + 2, y + 2, w - 4, h - 4, "rgba(255,255,255,0.45)", 1);
  if (caption)
    fitText(ctx, caption, x + w / 2, y + h / 2, w - 8, Math.min(30, Math.round(h * 0.55)), wordsOn(fill));
}

/** A see-through face over a plate: a clear frame, the caption in a disc at its right end. */
export function overlayFace(
  ctx: SKRSContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  fill: Rgb,
  caption: string,
): void {
  frame(ctx, x, y, w, h, rgbText(fill), 2);
  const r = Math.max(4, h / 2 - 3);
  const cx = x + w - r - 3;
  ctx.fillStyle = rgbText(fill);
  ctx.beginPath();
  ctx.arc(cx, y + h / 2, r, 0, Math.PI * 2);
  ctx.fill();
  if (caption) fitText(ctx, caption, cx, y + h / 2, r * 1.6, Math.round(r * 1.4), wordsOn(fill));
}

/** A red mark: a dot with a light rim. */
export function dot(ctx: SKRSContext2D, x: number, y: number, w: number, h: number): void {
  const r = Math.min(w, h) / 2;
  ctx.fillStyle = "#e02a2a";
  ctx.beginPath();
  ctx.arc(x + w / 2, y + h / 2, Math.max(1, r - 1), 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = "rgba(255,255,255,0.8)";
  ctx.lineWidth = 1;
  ctx.stroke();
}

/**
 * `text` bold in `color` with a thin outline of the opposite lightness, centred on (cx, cy), its size
 * shrunk from `size` until it fits `width`: never squeezed, so every character keeps its shape.
 */
export function fitText(
  ctx: SKRSContext2D,
  text: string,
  cx: number,
  cy: number,
  width: number,
  size: number,
  color: Rgb = [255, 255, 255],
): void {
  let px = Math.max(8, size);
  ctx.font = `bold ${px}px ${FONT}`;
  const measured = ctx.measureText(text).width;
  if (measured > width) px = Math.max(8, Math.floor((px * width) / measured));
  ctx.font = `bold ${px}px ${FONT}`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.lineJoin = "round";
  ctx.lineWidth = Math.max(1.5, px / 10);
  ctx.strokeStyle = luminance(color) > 0.5 ? "rgba(0,0,0,0.75)" : "rgba(255,255,255,0.5)";
  ctx.strokeText(text, cx, cy);
  ctx.fillStyle = rgbText(color);
  ctx.fillText(text, cx, cy);
}

function frame(
  ctx: SKRSContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  color: string,
  line: number,
): void {
  if (w < 6 || h < 6) return;
  ctx.strokeStyle = color;
  ctx.lineWidth = line;
  ctx.strokeRect(x + line / 2, y + line / 2, w - line, h - line);
}

/**
 * State fills of a button: up, down (darker), disabled (grey), each the nearest to its wished shade
 * against which the texts laid on the button read.
 */
export function buttonStateFill(atlas: string, state: number, texts: Rgb[]): Rgb {
  const [saturation, lightness] = [
    [55, 52],
    [55, 32],
    [0, 55],
  ][state];
  return readableFill(hueOf(atlas), saturation, lightness, texts);
}

/** Notes the words drawn into the pixels of a picture, by the path the code names it by. */
export type Drew = (picture: string, words: string[]) => void;

/**
 * Starts noting the words written on `ctx`: the function returned stops and gives them, each once,
 * so that what a picture shows in its pixels is known.
 */
export function noteWords(ctx: SKRSContext2D): () => string[] {
  const words = new Set<string>();
  const { fillText, strokeText } = ctx;
  ctx.fillText = (text, ...at) => {
    words.add(text);
    fillText.call(ctx, text, ...at);
  };
  ctx.strokeText = (text, ...at) => {
    words.add(text);
    strokeText.call(ctx, text, ...at);
  };
  return () => {
    ctx.fillText = fillText;
    ctx.strokeText = strokeText;
    return [...words];
  };
}

export function blank(width: number, height: number) {
  const canvas = createCanvas(Math.max(1, width), Math.max(1, height));
  return { canvas, ctx: canvas.getContext("2d") };
}
