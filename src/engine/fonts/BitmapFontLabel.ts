import { BitmapText, Container } from "pixi.js";
import { BitmapFonts } from "./BitmapFonts";

/**
 * A line drawn with a registered bitmap font at the font's own size. Until the font is registered
 * the label is empty, and it draws as soon as the font arrives.
 */
export class BitmapFontLabel extends Container {
  private content = "";
  private fontName = "";
  private drawn: BitmapText | null = null;

  constructor(font = "", text = "") {
    super();
    BitmapFonts.events.on(BitmapFonts.REGISTERED, this, this.onRegistered);
    this.fontName = font;
    this.content = text;
    this.redraw();
  }

  get font(): string {
    return this.fontName;
  }

  set font(name: string) {
    if (name === this.fontName) return;
    this.fontName = name;
    this.redraw();
  }

  get text(): string {
    return this.content;
  }

  set text(value: string) {
    this.content = value;
    if (this.drawn) this.drawn.text = value;
    else this.redraw();
  }

  override destroy(options?: Parameters<Container["destroy"]>[0]): void {
    BitmapFonts.events.off(BitmapFonts.REGISTERED, this);
    super.destroy(options);
  }

  private onRegistered(name: string): void {
    if (name === this.fontName) this.redraw();
  }

  private redraw(): void {
    this.drawn?.destroy();
    this.drawn = null;
    const font = BitmapFonts.get(this.fontName);
    if (!font) return;
    this.drawn = new BitmapText({
      text: this.content,
      style: { fontFamily: this.fontName, fontSize: font.baseMeasurementFontSize },
    });
    this.addChild(this.drawn);
  }
}
