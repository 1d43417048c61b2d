import { Spritesheet, type SpritesheetData, type Texture } from "pixi.js";
import { joinPath, dirName } from "./paths";

/** A loaded atlas: its pictures by file name, also registered as skins "name/picture.png". */
export interface LoadedAtlas {
  name: string;
  pictures: Map<string, Texture>;
}

/** One page of an ".atlas" file: the JSON-hash layout texture packers export. */
export interface AtlasPage {
  frames: SpritesheetData["frames"];
  meta: { image: string; size?: { w: number; h: number }; scale?: number | string };
}

/**
 * The skin prefix of an atlas: its path below "res/atlas/" without ".atlas"
 * ("res/atlas/fight/progess.atlas" gives "fight/progess"); an atlas elsewhere keeps its folder.
 */
export function atlasName(url: string): string {
  const bare = url.replace(/\.atlas$/i, "");
  return bare.startsWith("res/atlas/") ? bare.slice("res/atlas/".length) : bare;
}

/** The skin path of a picture of the atlas named `atlas`, by which the texture cache knows it. */
export function picturePath(atlas: string, picture: string): string {
  return `${atlas}/${picture}`;
}

/** The pages of a parsed ".atlas" file (one page object or a list of them), or an error text. */
export function atlasPages(data: unknown): AtlasPage[] | string {
  const pages = Array.isArray(data) ? data : [data];
  if (pages.length === 0) return "no pages";
  for (const page of pages) {
    if (!page || typeof page !== "object") return "a page is not an object";
    const { frames, meta } = page as Partial<AtlasPage>;
    if (!frames || typeof frames !== "object") return "a page has no frames";
    if (!meta || typeof meta.image !== "string" || meta.image === "") return "a page names no image";
  }
  return pages as AtlasPage[];
}

/** Where the picture of a page lies: beside the atlas file. */
export function pageImagePath(atlasUrl: string, page: AtlasPage): string {
  return joinPath(dirName(atlasUrl), page.meta.image);
}

/** Cuts the frames of each page out of its page picture. */
export function cutAtlas(url: string, pages: AtlasPage[], pageTextures: Texture[]): LoadedAtlas {
  const pictures = new Map<string, Texture>();
  pages.forEach((page, i) => {
    const sheet = new Spritesheet(pageTextures[i], page as SpritesheetData);
    for (const [frame, texture] of Object.entries(sheet.parseSync())) pictures.set(frame, texture);
  });
  return { name: atlasName(url), pictures };
}
