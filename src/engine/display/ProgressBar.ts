import type { Container, Texture } from "pixi.js";
import { Sprite } from "./Sprite";
import { SkinPath, loadSkin, parseSizeGrid, skinDisplay } from "./skin";

/** The bar's picture lies beside the background's: "progress.png" has "progress$bar.png". */
export function barSkin(skin: string): string {
  const dot = skin.lastIndexOf(".");
  return dot < 0 ? `${skin}$bar` : `${skin.slice(0, dot)}$bar${skin.slice(dot)}`;
}

/** A background picture with a bar over it that fills `value` (0 to 1) of the width from the left. */
export class ProgressBar extends Sprite {
  private readonly skinPath = new SkinPath(this, (path, wanted) => {
    this.back = null;
    this.contentChanged();
    if (path)
      loadSkin(path, wanted, (t) => {
        this.back = t;
        this.contentChanged();
      });
  });
  /** The bar's picture is shown, so held, as the background's is: it may lie on another page of the atlas. */
  private readonly barPath = new SkinPath(this, (path, wanted) => {
    this.bar = null;
    this.redraw();
    if (path)
      loadSkin(path, wanted, (t) => {
        this.bar = t;
        this.redraw();
      });
  });
  private grid = "";
  private fraction = 0.5;
  private back: Texture | null = null;
  private bar: Texture | null = null;
  private backDrawn: Container | null = null;
  private barDrawn: Container | null = null;

  get skin(): string {
    return this.skinPath.value;
  }
  set skin(value: string) {
    this.skinPath.value = value;
    this.barPath.value = value ? barSkin(value) : "";
  }

  get sizeGrid(): string {
    return this.grid;
  }
  set sizeGrid(value: string) {
    this.grid = value ?? "";
    this.redraw();
  }

  /** Filled fraction, kept between 0 and 1. */
  get value(): number {
    return this.fraction;
  }
  set value(value: number) {
    const v = Number(value);
    this.fraction = Number.isNaN(v) ? 0 : Math.max(0, Math.min(1, v));
    this.fitBar();
  }

  /** Width of the filled part. */
  get barWidth(): number {
    return this.bar ? this.width * this.fraction : 0;
  }

  protected override contentWidth(): number {
    return this.back?.width ?? 0;
  }

  protected override contentHeight(): number {
    return this.back?.height ?? 0;
  }

  override destroy(destroyChildren = true): void {
    super.destroy(destroyChildren);
    this.skinPath.release();
    this.barPath.release();
  }

  protected override redraw(): void {
    this.backDrawn?.destroy();
    this.barDrawn?.destroy();
    const grid = parseSizeGrid(this.grid);
    this.backDrawn = this.back && skinDisplay(this.back, grid, this.width, this.height);
    this.barDrawn = this.bar && skinDisplay(this.bar, grid, this.barWidth, this.height);
    for (const drawn of [this.backDrawn, this.barDrawn]) if (drawn) this.content.addChild(drawn);
    this.fitBar();
  }

  /**
   * Sizes the drawn bar to the filled part, as a bar that moves every frame changes nothing else; an
   * empty bar is drawn at no width rather than hidden, which rebuilt its layer's drawing each time.
   */
  private fitBar(): void {
    if (this.barDrawn) this.barDrawn.width = this.barWidth;
  }
}
