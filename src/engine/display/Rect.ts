/*
 * Draws a box as one reused vector shape: the setters store a colour or line width, then rebuild
 * the whole drawing, as a size change does.
 */
import { Graphics } from "pixi.js";
import { Sprite } from "./Sprite";

/** A rectangle of the object's size, filled and outlined. */
export class Rect extends Sprite {
  private readonly shape = new Graphics();
  private fill = "";
  private line = "";
  private lineSize = 0;

  constructor() {
    super();
    this.content.addChild(this.shape);
  }

  /** Empty for no fill. */
  get fillColor(): string {
    return this.fill;
  }
  set fillColor(value: string) {
    this.fill = value ?? "";
    this.redraw();
  }

  get lineColor(): string {
    return this.line;
  }
  set lineColor(value: string) {
    this.line = value ?? "";
    this.redraw();
  }

  /** Outline width; 0 for none. */
  get lineWidth(): number {
    return this.lineSize;
  }
  set lineWidth(value: number) {
    // Anything that is not a number becomes 0; a negative width is kept but draws no outline.
    this.lineSize = Number(value) || 0;
    this.redraw();
  }

  protected override redraw(): void {
    const g = this.shape.clear();
    // The old drawing is already cleared, so a zero width or height leaves nothing shown.
    if (!this.width || !this.height) return;
    g.rect(0, 0, this.width, this.height);
    if (this.fill) g.fill(this.fill);
    // An outline without a colour is black.
    if (this.lineSize > 0) g.stroke({ width: this.lineSize, color: this.line || "#000000", alignment: 1 });
  }
}
