import { type Container, Sprite as PixiSprite, Rectangle, Texture, type TextureSource } from "pixi.js";
import { TextureCache } from "../assets/TextureCache";
import { partShown, stopViewing, viewParts } from "../pixiAdapter";
import { Sprite } from "./Sprite";
import { SkinPath, loadSkin, parseSizeGrid, skinDisplay, stretchOf } from "./skin";

/** A picture by skin path ("atlas/picture.png" or a whole-picture path), stretched or 9-grid. */
export class Image extends Sprite {
  private readonly skinPath = new SkinPath(
    this,
    (path, wanted) => {
      // A picture at hand takes the old one's place at once; one still loading leaves none shown meanwhile.
      const known = path ? TextureCache.get(path) : undefined;
      this.setTexture(known ?? null);
      if (path && !known) loadSkin(path, wanted, (t) => this.setTexture(t));
    },
    true,
  );
  private grid = "";
  private texture: Texture | null = null;
  private isBlank = false;
  private drawn: Container | null = null;
  /** What `drawn` shows: drawing the same again would rebuild the draw lists of the screen around it. */
  private drawnAs: { texture: Texture; grid: string; width: number; height: number } | null = null;
  /** The part of its picture's frame noted as shown so far, in the frame's points. */
  private noted: { texture: Texture; part: Rectangle } | null = null;
  /** The picture whose page asks it what it shows, until all of the frame has been. */
  private viewing: Texture | null = null;

  get skin(): string {
    return this.skinPath.value;
  }
  set skin(value: string) {
    this.skinPath.value = value;
  }

  /**
   * Draws nothing, its picture still held and its sprite still in the draw list: a list's cell that
   * shows and hides a mark as rows pass would, through `visible`, have the list's whole drawing
   * rebuilt each time; a picture of the same texture swapped in is not.
   */
  get blank(): boolean {
    return this.isBlank;
  }
  set blank(value: boolean) {
    if (this.isBlank === !!value) return;
    this.isBlank = !!value;
    this.contentChanged();
  }

  /** Whether it draws a picture now: one has arrived and it is not blank. */
  get drawsPicture(): boolean {
    return this.texture !== null && !this.isBlank;
  }

  /** 9-grid margins "top,right,bottom,left"; empty for a plain stretch. */
  get sizeGrid(): string {
    return this.grid;
  }
  set sizeGrid(value: string) {
    this.grid = value ?? "";
    this.contentChanged();
  }

  /** How many times its picture's own size each axis draws it at; null without a picture or blank. */
  get pictureStretch(): { x: number; y: number } | null {
    if (!this.texture || this.isBlank) return null;
    return stretchOf(this.texture, parseSizeGrid(this.grid), this.width, this.height);
  }

  protected override contentWidth(): number {
    return this.texture?.width ?? 0;
  }

  protected override contentHeight(): number {
    return this.texture?.height ?? 0;
  }

  protected override redraw(): void {
    const { grid, width, height } = this;
    // A 9-grid has no blank frame to draw: it draws nothing by having no picture.
    const texture = this.texture && this.isBlank ? (grid ? null : blankOf(this.texture)) : this.texture;
    const was = this.drawnAs;
    if (was && was.texture === texture && was.grid === grid && was.width === width && was.height === height)
      return;
    // A plain picture swapped for another keeps its sprite: one made anew has the draw list around it
    // rebuilt, as a list's cell handed a row of another picture would each time.
    if (texture && !grid && !was?.grid && this.drawn instanceof PixiSprite) {
      this.drawn.texture = texture;
      this.drawn.width = width;
      this.drawn.height = height;
      this.drawnAs = { texture, grid, width, height };
      return;
    }
    const drawn = texture && skinDisplay(texture, parseSizeGrid(grid), width, height);
    this.swapPicture(this.drawn, drawn);
    this.drawn = drawn;
    this.drawnAs = texture && { texture, grid, width, height };
  }

  override destroy(destroyChildren = true): void {
    super.destroy(destroyChildren);
    this.skinPath.release();
    this.stopNoting();
  }

  private setTexture(texture: Texture | null): void {
    this.texture = texture;
    this.stopNoting();
    // An atlas page goes to the GPU by the parts shown: a picture larger than the clip it shows
    // through (a scrolled map) sends what has come into view each time its page is bound to draw.
    if (texture && viewParts(texture, this.noteShown)) this.viewing = texture;
    this.contentChanged();
  }

  private readonly noteShown = (): void => {
    const texture = this.texture;
    const { width, height } = this;
    if (!texture || this.isBlank || !(width > 0 && height > 0)) return;
    // Through a 9-grid or a trimmed frame its box does not map straight onto the frame.
    const box = this.grid || texture.trim ? new Rectangle(0, 0, width, height) : this.boxInView();
    if (!box) return;
    const { width: fw, height: fh } = texture.frame;
    const along = (v: number, own: number, frame: number) => (v >= own ? frame : (v * frame) / own);
    const x = along(box.x, width, fw);
    const y = along(box.y, height, fh);
    const shown = new Rectangle(x, y, along(box.right, width, fw) - x, along(box.bottom, height, fh) - y);
    const was = this.noted?.texture === texture ? this.noted.part : null;
    if (was?.containsRect(shown)) return;
    const part = was ? was.clone().enlarge(shown) : shown;
    for (const strip of was ? stripsBeyond(part, was) : [part]) partShown(texture, strip);
    this.noted = { texture, part };
    if (part.x <= 0 && part.y <= 0 && part.right >= fw && part.bottom >= fh) this.stopNoting();
  };

  private stopNoting(): void {
    if (this.viewing) stopViewing(this.viewing, this.noteShown);
    this.viewing = null;
  }

  /**
   * The part of its box that the clips of the containers above leave in view, in its own
   * coordinates; null where none is, the whole where a turn or skew on the way leaves it unknown,
   * or where it is drawn into a kept picture, which a clip moving later shows without its page.
   */
  private boxInView(): Rectangle | null {
    const whole = new Rectangle(0, 0, this.width, this.height);
    if (this.cacheAs !== "none") return whole;
    let [left, top, right, bottom] = [0, 0, this.width, this.height];
    // Its own coordinates into each container's, through each place, pivot and scale.
    let [sx, sy, ox, oy] = [1, 1, 0, 0];
    for (let d = this.display, clip = this.parent; clip; d = clip.display, clip = clip.parent) {
      if (d.rotation || d.skew.x || d.skew.y || clip.cacheAs !== "none") return whole;
      ox = d.position.x - d.pivot.x * d.scale.x + ox * d.scale.x;
      oy = d.position.y - d.pivot.y * d.scale.y + oy * d.scale.y;
      sx *= d.scale.x;
      sy *= d.scale.y;
      const area = clip.scrollRect;
      if (!area) continue;
      if (sx === 0 || sy === 0) return null;
      const [l, r] = [(area.x - ox) / sx, (area.x + area.width - ox) / sx];
      const [t, b] = [(area.y - oy) / sy, (area.y + area.height - oy) / sy];
      left = Math.max(left, Math.min(l, r));
      right = Math.min(right, Math.max(l, r));
      top = Math.max(top, Math.min(t, b));
      bottom = Math.min(bottom, Math.max(t, b));
      if (left >= right || top >= bottom) return null;
    }
    return new Rectangle(left, top, right - left, bottom - top);
  }
}

/** What of `all` lies outside `inner`, a rectangle within it: the bands above and below, and beside it. */
function stripsBeyond(all: Rectangle, inner: Rectangle): Rectangle[] {
  return [
    new Rectangle(all.x, all.y, all.width, inner.y - all.y),
    new Rectangle(all.x, inner.bottom, all.width, all.bottom - inner.bottom),
    new Rectangle(all.x, inner.y, inner.x - all.x, inner.height),
    new Rectangle(inner.right, inner.y, all.right - inner.right, inner.height),
  ].filter((strip) => strip.width > 0 && strip.height > 0);
}

/** A zero-sized frame of each texture source: the same one each time leaves a blank sprite unchanged. */
const blanks = new WeakMap<TextureSource, Texture>();

function blankOf(texture: Texture): Texture {
  let blank = blanks.get(texture.source);
  if (!blank) {
    blank = new Texture({ source: texture.source, frame: new Rectangle(0, 0, 0, 0) });
    blanks.set(texture.source, blank);
  }
  return blank;
}
