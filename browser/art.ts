// The atlas pictures as the art draws them, read from res/atlas: where a layer is laid over the
// screen see-through, the screenshot shows its pictures blended with whatever lies beneath, so their
// own colours are read here.
import { readFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import type { SceneRect } from "../src/engine/stage/sceneReport";
import type { Shot } from "./contrast";

const ATLASES = resolve(import.meta.dirname, "..", "res", "atlas");

/** An atlas picture: the pixels of its sheet and where in them it lies. */
export interface ArtPicture {
  sheet: Shot;
  frame: SceneRect;
}

interface AtlasSheet {
  frames: Record<string, { frame: { x: number; y: number; w: number; h: number } }>;
  meta: { image: string };
}

const sheets = new Map<string, Promise<Shot>>();

/** The pictures of the skins (`folder/name.png`) found in their atlases; the art does not change while checks run. */
export async function readArt(skins: Iterable<string>): Promise<Map<string, ArtPicture>> {
  const found = new Map<string, ArtPicture>();
  for (const skin of new Set(skins)) {
    const slash = skin.lastIndexOf("/");
    if (slash < 0 || skin.startsWith("res/")) continue;
    const atlas = await readAtlas(skin.slice(0, slash));
    const sheet = atlas.find((one) => one.frames[skin.slice(slash + 1)]);
    if (!sheet) continue;
    const { x, y, w, h } = sheet.frames[skin.slice(slash + 1)].frame;
    found.set(skin, { sheet: await readSheet(sheet.meta.image), frame: { x, y, width: w, height: h } });
  }
  return found;
}

async function readAtlas(folder: string): Promise<AtlasSheet[]> {
  try {
    return JSON.parse(await readFile(join(ATLASES, `${folder}.atlas`), "utf8")) as AtlasSheet[];
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "ENOENT") return [];
    throw error;
  }
}

function readSheet(image: string): Promise<Shot> {
  let sheet = sheets.get(image);
  if (!sheet)
    sheets.set(
      image,
      (sheet = readPixels(join(ATLASES, image)).then((pixels) => ({ ...pixels, scale: 1, left: 0, top: 0 }))),
    );
  return sheet;
}

/** The pixels of a picture file. */
export async function readPixels(file: string): Promise<Pick<Shot, "width" | "height" | "data">> {
  const picture = await loadImage(await readFile(file));
  const canvas = createCanvas(picture.width, picture.height);
  const ctx = canvas.getContext("2d");
  ctx.drawImage(picture, 0, 0);
  const { data } = ctx.getImageData(0, 0, picture.width, picture.height);
  return { width: picture.width, height: picture.height, data };
}
