import { Rectangle, type SpritesheetData, Texture, type TextureSource } from "pixi.js";
import { joinPath, dirName } from "./paths";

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

/**
 * The numbers kept of each frame, in pixels: its page, place and size on the page, whether turned,
 * whether trimmed and where its trimmed part lies in the whole, and the whole's size.
 */
const FIELDS = 11;
type FrameData = SpritesheetData["frames"][string];
type Extras = Pick<FrameData, "anchor" | "borders">;

/**
 * A loaded atlas, whose pictures are registered as skins "name/picture.png": each is cut out of its
 * page picture when first asked for, as a screen shows few of the pictures its atlases hold. Until
 * then a frame is kept as a few numbers: a texture weighs three times the frame's parsed description,
 * and that several times the numbers.
 */
export class LoadedAtlas {
  readonly name: string;
  /** Each page's source, none for a page without frames, which nothing can show. */
  private readonly sources: (TextureSource | undefined)[];
  private readonly frameAt = new Map<string, number>();
  private readonly frames: Int32Array;
  /** Frames' anchors and 9-grid borders, for the few that give them. */
  private readonly extras = new Map<string, Extras>();

  constructor(url: string, pages: AtlasPage[], pageTextures: Texture[]) {
    this.name = atlasName(url);
    const framesOf = pages.map((page) => Object.entries(page.frames).filter(([, data]) => data.frame));
    this.sources = pageTextures.map(({ source }, i) => {
      if (framesOf[i].length === 0) return undefined;
      // A page's pixels per point, as PixiJS's sheets read it.
      const scale = parseFloat(String(pages[i].meta.scale));
      if (scale) source.resolution = scale;
      return source;
    });
    // Written number by number: each frame's numbers made a list and spread into the array cost the
    // start some 2 ms.
    const frames = (this.frames = new Int32Array(framesOf.reduce((n, list) => n + list.length, 0) * FIELDS));
    let at = 0;
    framesOf.forEach((list, page) => {
      for (const [name, data] of list) {
        const { frame, rotated } = data;
        const trimmed = data.trimmed !== false;
        const whole = trimmed && data.sourceSize ? data.sourceSize : frame;
        const trim = trimmed ? data.spriteSourceSize : undefined;
        this.frameAt.set(name, at / FIELDS);
        frames[at++] = page;
        frames[at++] = rotated ? 1 : 0;
        frames[at++] = trim ? 1 : 0;
        frames[at++] = Math.floor(frame.x);
        frames[at++] = Math.floor(frame.y);
        frames[at++] = Math.floor(frame.w);
        frames[at++] = Math.floor(frame.h);
        frames[at++] = Math.floor(trim?.x ?? 0);
        frames[at++] = Math.floor(trim?.y ?? 0);
        frames[at++] = Math.floor(whole.w);
        frames[at++] = Math.floor(whole.h);
        if (data.anchor || data.borders)
          this.extras.set(name, { anchor: data.anchor, borders: data.borders });
      }
    });
  }

  /** A new texture of the picture named `picture`, as PixiJS's sheets cut it; undefined for one it lacks. */
  cut(picture: string): Texture | undefined {
    const n = this.frameAt.get(picture);
    if (n === undefined) return undefined;
    const [page, rotated, trimmed, x, y, w, h, trimX, trimY, wholeW, wholeH] = this.frames.subarray(
      n * FIELDS,
      (n + 1) * FIELDS,
    );
    const source = this.sources[page]!;
    const r = source.resolution;
    const extras = this.extras.get(picture);
    return new Texture({
      source,
      frame: rotated ? new Rectangle(x / r, y / r, h / r, w / r) : new Rectangle(x / r, y / r, w / r, h / r),
      orig: new Rectangle(0, 0, wholeW / r, wholeH / r),
      trim: trimmed ? new Rectangle(trimX / r, trimY / r, w / r, h / r) : undefined,
      rotate: rotated ? 2 : 0,
      defaultAnchor: extras?.anchor,
      defaultBorders: extras?.borders,
      label: picture,
    });
  }
}
