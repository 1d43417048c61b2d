// Placeholder drawing with @napi-rs/canvas: captioned controls, see-through panels, framed glyphs.
import { createCanvas, GlobalFonts, type SKRSContext2D } from "@napi-rs/canvas";
import { existsSync } from "node:fs";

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

/** A flat panel with a darker rim and `label` drawn small in its middle. */
export function panel(
  ctx: SKRSContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  label: string,
  rim = "rgba(0,0,0,0.45)",
): void {
  ctx.fillStyle = fill;
  ctx.fillRect(x, y, w, h);
  frame(ctx, x, y, w, h, rim, 2);
  writeSmall(ctx, label, x, y, w, h);
}

/** A see-through panel: a faint wash inside a clear frame, its name small in the top left corner. */
export function framedPanel(
  ctx: SKRSContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  name: string,
): void {
  const hue = hueOf(name);
  // Dark enough for the light words laid on it, on a dark screen or a light box alike.
  ctx.fillStyle = `hsla(${hue}, 30%, 22%, 0.45)`;
  ctx.fillRect(x, y, w, h);
  frame(ctx, x, y, w, h, `hsla(${hue}, 55%, 70%, 0.9)`, 3);
  if (w >= 60 && h >= 20) {
    ctx.font = `10px ${FONT}`;
    ctx.textAlign = "left";
    ctx.textBaseline = "top";
    ctx.fillStyle = "rgba(255,255,255,0.45)";
    ctx.fillText(name, x + 5, y + 5, w - 10);
  }
}

/** A pop-up box's background: opaque and light, for the dark words laid on it, in a brown frame. */
export function box(ctx: SKRSContext2D, x: number, y: number, w: number, h: number, name: string): void {
  ctx.fillStyle = "hsl(40, 38%, 84%)";
  ctx.fillRect(x, y, w, h);
  frame(ctx, x, y, w, h, "hsl(30, 45%, 35%)", Math.max(2, Math.min(6, Math.round(Math.min(w, h) / 40))));
  writeSmall(ctx, name, x, y + h - 20, w, 14);
}

/** A screen's background: dark and opaque, framed, its name faint at the bottom. */
export function backdrop(ctx: SKRSContext2D, x: number, y: number, w: number, h: number, name: string): void {
  const hue = hueOf(name);
  const gradient = ctx.createLinearGradient(0, y, 0, y + h);
  gradient.addColorStop(0, `hsl(${hue}, 30%, 14%)`);
  gradient.addColorStop(1, `hsl(${hue}, 30%, 24%)`);
  ctx.fillStyle = gradient;
  ctx.fillRect(x, y, w, h);
  frame(ctx, x, y, w, h, `hsla(${hue}, 40%, 55%, 0.8)`, 4);
  writeSmall(ctx, name, x, y + h - 40, w, 30);
}

/** An item, portrait or figure: a framed tile with its sign large and its number small. */
export function glyph(
  ctx: SKRSContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  name: string,
  sign: string,
): void {
  const hue = hueOf(name);
  ctx.fillStyle = `hsl(${hue}, 35%, 26%)`;
  ctx.fillRect(x, y, w, h);
  frame(ctx, x, y, w, h, "hsl(42, 70%, 62%)", Math.max(2, Math.round(Math.min(w, h) / 20)));
  const side = Math.min(w, h);
  if (side < 12) return;
  fitText(ctx, sign, x + w / 2, y + h * 0.45, w - 8, Math.round(side * 0.5), "hsl(42, 80%, 80%)");
  const number = /\d+/.exec(name)?.[0];
  if (number && side >= 36) fitText(ctx, number, x + w / 2, y + h * 0.82, w - 8, Math.round(side * 0.18));
}

/** A control's face: an opaque fill, a bevel, and its caption large enough to read. */
export function buttonFace(
  ctx: SKRSContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  caption: string,
): void {
  ctx.fillStyle = fill;
  ctx.fillRect(x, y, w, h);
  frame(ctx, x, y, w, h, "rgba(0,0,0,0.55)", 2);
  if (w >= 8 && h >= 8) frame(ctx, x + 2, y + 2, w - 4, h - 4, "rgba(255,255,255,0.45)", 1);
  if (caption) fitText(ctx, caption, x + w / 2, y + h / 2, w - 6, Math.min(30, Math.round(h * 0.55)));
}

/** A see-through face over a plate: a clear frame, the caption in a disc at its right end. */
export function overlayFace(
  ctx: SKRSContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  caption: string,
): void {
  frame(ctx, x, y, w, h, fill, 2);
  const r = Math.max(4, h / 2 - 3);
  const cx = x + w - r - 3;
  ctx.fillStyle = fill;
  ctx.beginPath();
  ctx.arc(cx, y + h / 2, r, 0, Math.PI * 2);
  ctx.fill();
  if (caption) fitText(ctx, caption, cx, y + h / 2, r * 1.6, Math.round(r * 1.4));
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

/** `text` bold in white with a dark outline, centred on (cx, cy), shrunk to `width` from `size`. */
export function fitText(
  ctx: SKRSContext2D,
  text: string,
  cx: number,
  cy: number,
  width: number,
  size: number,
  color = "#ffffff",
): void {
  let px = Math.max(8, size);
  ctx.font = `bold ${px}px ${FONT}`;
  const measured = ctx.measureText(text).width;
  if (measured > width) px = Math.max(8, Math.floor((px * width) / measured));
  ctx.font = `bold ${px}px ${FONT}`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.lineJoin = "round";
  ctx.lineWidth = Math.max(2, px / 6);
  ctx.strokeStyle = "rgba(0,0,0,0.85)";
  ctx.strokeText(text, cx, cy, width);
  ctx.fillStyle = color;
  ctx.fillText(text, cx, cy, width);
}

/**
 * The label in faint white, shrunk to fit, when the panel is large enough to read it at all; faint so
 * that texts the screens draw over the picture stay legible.
 */
export function writeSmall(
  ctx: SKRSContext2D,
  label: string,
  x: number,
  y: number,
  w: number,
  h: number,
): void {
  if (w < 24 || h < 10 || !label) return;
  let size = Math.min(12, h - 2);
  ctx.font = `${size}px ${FONT}`;
  const width = ctx.measureText(label).width;
  if (width > w - 4) size = Math.max(6, Math.floor((size * (w - 4)) / width));
  ctx.font = `${size}px ${FONT}`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillStyle = "rgba(255,255,255,0.4)";
  ctx.fillText(label, x + w / 2, y + h / 2, w - 4);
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

/** State colours of a button: up, down (darker), disabled (grey). */
export function buttonStateFill(atlas: string, state: number): string {
  return [tint(atlas, 52, 55), tint(atlas, 32, 55), "hsl(0, 0%, 55%)"][state];
}

export function blank(width: number, height: number) {
  const canvas = createCanvas(Math.max(1, width), Math.max(1, height));
  return { canvas, ctx: canvas.getContext("2d") };
}
