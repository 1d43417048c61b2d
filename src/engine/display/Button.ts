import type { Container, Texture } from "pixi.js";
import { Sprite } from "./Sprite";
import { Text } from "./Text";
import { SkinPath, loadSkin, parseSizeGrid, skinDisplay, stateSlice, stretchOf } from "./skin";

/** Picture slice and caption colour of each state: up, down (pressed or selected), disabled. */
const UP = 0;
const DOWN = 1;
const DISABLED = 2;

/**
 * A button whose skin stacks `stateNum` states top to bottom: one picture for every state; up and
 * down; or up, down and disabled. Without a disabled picture a disabled button draws greyed. A
 * button with neither skin nor caption draws nothing and, given a size, takes every tap on it.
 */
export class Button extends Sprite {
  /** A tap flips `selected` when set. */
  toggle = false;
  private readonly skinPath = new SkinPath(this, (path, wanted) => {
    this.setTexture(null);
    if (path) loadSkin(path, wanted, (t) => this.setTexture(t));
  });
  private states = 1;
  private grid = "";
  private texture: Texture | null = null;
  /** The skin cut into its states; made once per skin and state count. */
  private slices: Texture[] = [];
  private drawn: Container | null = null;
  private readonly caption = new Text();
  private colors: string[] = [];
  private isSelected = false;
  private pressed = false;

  constructor() {
    super();
    this.caption.valign = "middle";
    this.caption.align = "center";
    this.caption.fontSize = 20;
    this.caption.holder = this;
    this.content.addChild(this.caption.display);
  }

  get skin(): string {
    return this.skinPath.value;
  }
  set skin(value: string) {
    this.skinPath.value = value;
  }

  /** How many states the skin stacks: 1, 2 or 3. */
  get stateNum(): number {
    return this.states;
  }
  set stateNum(value: number) {
    this.states = Math.max(1, Math.min(3, Math.floor(Number(value)) || 1));
    this.cutSlices();
    this.contentChanged();
  }

  get sizeGrid(): string {
    return this.grid;
  }
  set sizeGrid(value: string) {
    this.grid = value ?? "";
    this.contentChanged();
  }

  /** The text that draws its label, read by the scene report for its colours and place. */
  get captionText(): Text {
    return this.caption;
  }

  get label(): string {
    return this.caption.text;
  }
  set label(value: string) {
    this.caption.text = value;
    this.contentChanged();
  }

  get labelSize(): number {
    return this.caption.fontSize;
  }
  set labelSize(value: number) {
    this.caption.fontSize = value;
    this.contentChanged();
  }

  /** Caption colours per state, "up,down,disabled"; missing ones repeat the last given. */
  get labelColors(): string {
    return this.colors.join(",");
  }
  set labelColors(value: string) {
    this.colors = (value ?? "").split(",").filter(Boolean);
    this.redraw();
  }

  get labelFont(): string {
    return this.caption.font;
  }
  set labelFont(value: string) {
    this.caption.font = value;
    this.contentChanged();
  }

  get labelBold(): boolean {
    return this.caption.bold;
  }
  set labelBold(value: boolean) {
    this.caption.bold = value;
    this.contentChanged();
  }

  /** "left", "center" or "right" inside the button. */
  get labelAlign(): string {
    return this.caption.align;
  }
  set labelAlign(value: string) {
    this.caption.align = value;
    this.redraw();
  }

  /** Caption outline width; 0 for none. */
  get labelStroke(): number {
    return this.caption.stroke;
  }
  set labelStroke(value: number) {
    this.caption.stroke = value;
    this.contentChanged();
  }

  get labelStrokeColor(): string {
    return this.caption.strokeColor;
  }
  set labelStrokeColor(value: string) {
    this.caption.strokeColor = value;
  }

  /** A selected button shows its down state. */
  get selected(): boolean {
    return this.isSelected;
  }
  set selected(value: boolean) {
    // Redrawing would make its picture anew, and draw a cached list cell holding it again.
    if (value === this.isSelected) return;
    this.isSelected = value;
    this.redraw();
  }

  override get disabled(): boolean {
    return super.disabled;
  }
  override set disabled(value: boolean) {
    if (value === this.disabled) return;
    super.disabled = value;
    this.redraw();
  }

  /** The state drawn now: 0 up, 1 down, 2 disabled. */
  get state(): number {
    if (this.disabled) return DISABLED;
    return this.pressed || this.isSelected ? DOWN : UP;
  }

  override updateDrawing(): void {
    this.caption.updateDrawing();
    super.updateDrawing();
  }

  override pressChanged(pressed: boolean): void {
    this.pressed = pressed;
    this.redraw();
  }

  override clicked(): void {
    if (this.toggle) this.selected = !this.isSelected;
  }

  /** How many times one state of its picture each axis draws it at; null without a picture. */
  get pictureStretch(): { x: number; y: number } | null {
    const t = this.texture;
    if (!t) return null;
    const size = this.skinSize();
    return stretchOf(
      { width: t.width, height: t.height / this.states },
      parseSizeGrid(this.grid),
      size.width,
      size.height,
    );
  }

  protected override takesTapsByNature(): boolean {
    return true;
  }

  protected override contentWidth(): number {
    return this.texture ? this.texture.width : this.label ? this.caption.textWidth : 0;
  }

  protected override contentHeight(): number {
    return this.texture ? this.texture.height / this.states : this.label ? this.caption.textHeight : 0;
  }

  protected override drawsGray(): boolean {
    return this.gray || (this.disabled && this.states < 3);
  }

  protected override redraw(): void {
    this.refreshGray();
    const state = this.state;
    this.drawn?.destroy();
    this.drawn = null;
    if (this.texture) {
      const slice =
        state === DISABLED ? (this.states === 3 ? DISABLED : UP) : Math.min(state, this.states - 1);
      const size = this.skinSize();
      this.drawn = skinDisplay(this.slices[slice], parseSizeGrid(this.grid), size.width, size.height);
      this.content.addChildAt(this.drawn, 0);
    }
    const color = this.colors[Math.min(state, this.colors.length - 1)];
    if (color) this.caption.color = color;
    this.caption.visible = this.label !== "";
    this.caption.width = this.width;
    this.caption.height = this.height;
  }

  override destroy(destroyChildren = true): void {
    super.destroy(destroyChildren);
    this.skinPath.release();
    this.dropSlices();
  }

  /** The size the skin is drawn at: the button's, unless a kind draws things beside it. */
  protected skinSize(): { width: number; height: number } {
    return { width: this.width, height: this.height };
  }

  private setTexture(texture: Texture | null): void {
    this.texture = texture;
    this.cutSlices();
    this.contentChanged();
  }

  private cutSlices(): void {
    this.dropSlices();
    const t = this.texture;
    if (t) for (let i = 0; i < this.states; i++) this.slices.push(stateSlice(t, this.states, i));
  }

  /** Frees the slices made here; a one-state skin is the cached picture itself and stays. */
  private dropSlices(): void {
    for (const slice of this.slices) if (slice !== this.texture) slice.destroy(false);
    this.slices = [];
  }
}
