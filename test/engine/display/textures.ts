// Pictures made in memory for tests: solid canvases of a given size.
import { CanvasSource, DOMAdapter, Texture } from "pixi.js";

export function solidTexture(width: number, height: number, color = "#ff0000"): Texture {
  const canvas = DOMAdapter.get().createCanvas(width, height);
  const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
  ctx.fillStyle = color;
  ctx.fillRect(0, 0, width, height);
  return new Texture({ source: new CanvasSource({ resource: canvas as HTMLCanvasElement }) });
}
