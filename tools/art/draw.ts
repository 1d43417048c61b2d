// Flat placeholder drawing with @napi-rs/canvas: tinted panels named small, stacked button states.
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
  if (w >= 6 && h >= 6) {
    ctx.strokeStyle = rim;
    ctx.lineWidth = 2;
    ctx.strokeRect(x + 1, y + 1, w - 2, h - 2);
  }
  writeSmall(ctx, label, x, y, w, h);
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

/** State colours of a button: up, down (darker), disabled (grey). */
export function buttonStateFill(atlas: string, state: number): string {
  return [tint(atlas, 52, 55), tint(atlas, 32, 55), "hsl(0, 0%, 55%)"][state];
}

export function blank(width: number, height: number) {
  const canvas = createCanvas(Math.max(1, width), Math.max(1, height));
  return { canvas, ctx: canvas.getContext("2d") };
}
