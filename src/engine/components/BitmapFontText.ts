/*
 * Puts a bitmap font label inside a Sprite: font and text pass straight to the label, whose size
 * serves as the content's size, and every change of either is reported through contentChanged.
 */
import { BitmapFontLabel } from "../fonts/BitmapFontLabel";
import { Sprite } from "../display/Sprite";

/** A label of a layout drawn with a registered bitmap font (`font` names it). */
export class BitmapFontText extends Sprite {
  private readonly label = new BitmapFontLabel();

  constructor() {
    super();
    this.content.addChild(this.label);
    this.label.on("childAdded", () => this.contentChanged());
  }

  get font(): string {
    return this.label.font;
  }
  set font(name: string) {
    this.label.font = name ?? "";
    this.contentChanged();
  }

  get text(): string {
    return this.label.text;
  }
  set text(value: string) {
    // Null and undefined show nothing rather than their names; a number such as 0 becomes "0".
    this.label.text = value === undefined || value === null ? "" : String(value);
    this.contentChanged();
  }

  protected override contentWidth(): number {
    return this.label.width;
  }

  protected override contentHeight(): number {
    return this.label.height;
  }
}
