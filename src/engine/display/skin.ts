import { Container, NineSliceSprite, Rectangle, Sprite as PixiSprite, Texture } from "pixi.js";
import { TextureCache } from "../assets/TextureCache";

/** 9-grid margins parsed from "top,right,bottom,left". */
export interface Grid {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** The margins of a "top,right,bottom,left" text; null when it holds no four numbers. */
export function parseSizeGrid(text: string): Grid | null {
  const [top, right, bottom, left] = text.split(",").map((s) => Number(s));
  if ([top, right, bottom, left].some((n) => n === undefined || Number.isNaN(n))) return null;
  return { top, right, bottom, left };
}

/** A slider's or scroll bar's thumb: "hslider.png" has "hslider$bar.png"; a path without an extension keeps its own. */
export function thumbSkin(track: string): string {
  return track.replace(/(\.[^./]+)$/, "$bar$1");
}

/**
 * Hands `apply` the picture of `path`: at once when cached, else when it arrives, unless `wanted`
 * says by then that the object has moved on (another skin, destroyed). A picture that cannot be
 * had is never applied.
 */
export function loadSkin(path: string, wanted: () => boolean, apply: (texture: Texture) => void): void {
  const known = TextureCache.get(path);
  if (known) {
    apply(known);
    return;
  }
  void TextureCache.request(path).then((texture) => {
    if (texture && wanted()) apply(texture);
  });
}

/**
 * The skin path an object shows. Another path goes to `changed` with a `wanted` check for its
 * loads: true while that path is still the one shown and the owner is not destroyed. With
 * `ownParts` the owner notes itself which part of the picture it shows (see `TextureCache.hold`).
 */
export class SkinPath {
  private current = "";

  constructor(
    private readonly owner: { readonly destroyed: boolean },
    private readonly changed: (path: string, wanted: () => boolean) => void,
    private readonly ownParts = false,
  ) {}

  get value(): string {
    return this.current;
  }
  /** Null or undefined mean no skin; the path already shown changes nothing. */
  set value(value: string) {
    const path = value ?? "";
    if (path === this.current) return;
    // Held before the old is let go, so that a picture of the same atlas keeps the atlas on the GPU.
    TextureCache.hold(path, this.ownParts);
    TextureCache.letGo(this.current, this.ownParts);
    this.current = path;
    this.changed(path, () => this.current === path && !this.owner.destroyed);
  }

  /** Lets go of the picture as the owner is destroyed. */
  release(): void {
    TextureCache.letGo(this.current, this.ownParts);
    this.current = "";
  }
}

/** Draws `texture` at `width` × `height`, stretched, or through the 9-grid when one is given. */
export function skinDisplay(texture: Texture, grid: Grid | null, width: number, height: number): Container {
  if (grid) {
    return new NineSliceSprite({
      texture,
      leftWidth: grid.left,
      topHeight: grid.top,
      rightWidth: grid.right,
      bottomHeight: grid.bottom,
      width,
      height,
    });
  }
  const sprite = new PixiSprite(texture);
  sprite.width = width;
  sprite.height = height;
  return sprite;
}

/**
 * How many times a picture of `own` size drawn at `width` × `height` is stretched on each axis:
 * through a 9-grid, its middle, which alone stretches; null where nothing of it stretches.
 */
export function stretchOf(
  own: { width: number; height: number },
  grid: Grid | null,
  width: number,
  height: number,
): { x: number; y: number } | null {
  const across = grid ? grid.left + grid.right : 0;
  const down = grid ? grid.top + grid.bottom : 0;
  if (own.width <= across || own.height <= down || width <= across || height <= down) return null;
  return { x: (width - across) / (own.width - across), y: (height - down) / (own.height - down) };
}

/** Slice `index` of `count` equal slices stacked top to bottom in `texture`. */
export function stateSlice(texture: Texture, count: number, index: number): Texture {
  if (count <= 1) return texture;
  const f = texture.frame;
  const h = f.height / count;
  return new Texture({ source: texture.source, frame: new Rectangle(f.x, f.y + h * index, f.width, h) });
}
