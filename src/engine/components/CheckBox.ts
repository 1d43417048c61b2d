import { Button } from "../display/Button";
import { Text } from "../display/Text";
import { regComponent } from "../ui/ViewBuilder";

/** Space between the box and its caption. */
const GAP = 4;

/**
 * A box that a tap turns on and off, its caption beside it on the right (a tap on the caption
 * counts too); raises "change" with the new state.
 */
export class CheckBox extends Button {
  private readonly side = new Text();

  constructor() {
    super();
    this.toggle = true;
    Object.assign(this.side, { fontSize: 20, valign: "middle", mouseEnabled: true, visible: false });
    this.addChild(this.side);
  }

  override get label(): string {
    return this.side.text;
  }
  override set label(value: string) {
    this.side.text = value;
    this.side.visible = this.side.text !== "";
    this.placeSide();
  }

  override get labelSize(): number {
    return this.side.fontSize;
  }
  override set labelSize(value: number) {
    this.side.fontSize = value;
    this.placeSide();
  }

  /** The caption's colour (the first of a list). */
  override get labelColors(): string {
    return this.side.color;
  }
  override set labelColors(value: string) {
    this.side.color = (value ?? "").split(",")[0];
  }

  override get labelFont(): string {
    return this.side.font;
  }
  override set labelFont(value: string) {
    this.side.font = value;
  }

  override clicked(): void {
    super.clicked();
    this.event("change", this.selected);
  }

  protected override get drawsFromChildren(): boolean {
    return true;
  }

  protected override redraw(): void {
    super.redraw();
    this.placeSide();
  }

  protected override skinSize(): { width: number; height: number } {
    return this.boxSize();
  }

  /** The box's own size: its explicit size or its picture's, the caption aside. */
  private boxSize(): { width: number; height: number } {
    const measured = this.skin
      ? { width: super.contentWidth(), height: super.contentHeight() }
      : { width: 0, height: 0 };
    return {
      width: this.hasExplicitWidth ? this.width : measured.width,
      height: this.hasExplicitHeight ? this.height : measured.height,
    };
  }

  private placeSide(): void {
    if (!this.side) return;
    const box = this.boxSize();
    const x = box.width + GAP;
    const y = (box.height - this.side.height) / 2;
    if (this.side.x !== x) this.side.x = x;
    if (this.side.y !== y) this.side.y = y;
  }

  protected override contentWidth(): number {
    return this.boxSize().width;
  }

  protected override contentHeight(): number {
    return this.boxSize().height;
  }
}

regComponent("CheckBox", CheckBox);
