import { type Container, Sprite as PixiSprite, Rectangle, Texture, type TextureSource } from "pixi.js";
import { TextureCache } from "../assets/TextureCache";
import { Sprite } from "./Sprite";
import { SkinPath, loadSkin, parseSizeGrid, skinDisplay, stretchOf } from "./skin";

/** A picture by skin path ("atlas/picture.png" or a whole-picture path), stretched or 9-grid. */
export class Image extends Sprite {
  private readonly skinPath = new SkinPath(this, (path, wanted) => {
    // A picture at hand takes the old one's place at once; one still loading leaves none shown meanwhile.
    const known = path ? TextureCache.get(path) : undefined;
    this.setTexture(known ?? null);
    if (path && !known) loadSkin(path, wanted, (t) => this.setTexture(t));
  });
  private grid = "";
  private texture: Texture | null = null;
  private isBlank = false;
  private drawn: Container | null = null;
  /** What `drawn` shows: drawing the same again would rebuild the draw lists of the screen around it. */
  private drawnAs: { texture: Texture; grid: string; width: number; height: number } | null = null;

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
  }

  private setTexture(texture: Texture | null): void {
    this.texture = texture;
    this.contentChanged();
  }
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
