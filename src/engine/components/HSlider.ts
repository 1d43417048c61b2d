import type { Handler } from "../core/Handler";
import { Button } from "../display/Button";
import { Image } from "../display/Image";
import { Sprite } from "../display/Sprite";
import { thumbSkin } from "../display/skin";
import type { TapEvent } from "../display/TapEvent";
import { Text } from "../display/Text";
import { rootToLocal } from "./pointer";
import { regComponent } from "../ui/ViewBuilder";

/**
 * A horizontal slider from `min` to `max` in steps of `tick`: a track picture (`skin`) and a thumb
 * (the same path with "$bar" before the extension). A tap on the track or a drag moves the thumb.
 * Every change of the value, by hand or by code, runs `changeHandler` and raises "change".
 */
export class HSlider extends Sprite {
  changeHandler: Handler | null = null;
  /** Whether the value is shown over the thumb while it is dragged. */
  showLabel = false;
  private readonly track = new Image();
  private readonly thumb = new Button();
  private readonly valueLabel = new Text();
  private low = 0;
  private high = 100;
  private step = 1;
  private current = 0;
  private skinPath = "";
  private dragging = false;
  private placing = false;

  constructor() {
    super();
    Object.assign(this.valueLabel, { visible: false, fontSize: 16, color: "#ffffff" });
    this.addChild(this.track);
    this.addChild(this.thumb);
    this.addChild(this.valueLabel);
    this.on("mousedown", this, this.onDown);
  }

  get skin(): string {
    return this.skinPath;
  }
  set skin(value: string) {
    this.skinPath = value ?? "";
    this.track.skin = this.skinPath;
    this.thumb.skin = thumbSkin(this.skinPath);
    this.contentChanged();
  }

  get sizeGrid(): string {
    return this.track.sizeGrid;
  }
  set sizeGrid(value: string) {
    this.track.sizeGrid = value;
  }

  get min(): number {
    return this.low;
  }
  set min(v: number) {
    this.low = Number(v) || 0;
    this.value = this.current;
  }

  get max(): number {
    return this.high;
  }
  set max(v: number) {
    this.high = Number(v) || 0;
    this.value = this.current;
  }

  /** The step between values; 0 or less for none. */
  get tick(): number {
    return this.step;
  }
  set tick(v: number) {
    this.step = Number(v) || 0;
    this.value = this.current;
  }

  get value(): number {
    return this.current;
  }
  set value(v: number) {
    const next = this.fit(Number(v) || 0);
    const changed = next !== this.current;
    this.current = next;
    this.placeThumb();
    if (changed) {
      this.changeHandler?.runWith(next);
      this.event("change", next);
    }
  }

  override pressMoved(x: number): void {
    if (this.dragging) this.valueAt(rootToLocal(this, x, 0).x);
  }

  override pressChanged(pressed: boolean): void {
    if (pressed) return;
    this.dragging = false;
    this.valueLabel.visible = false;
  }

  protected override get drawsFromChildren(): boolean {
    return true;
  }

  protected override redraw(): void {
    this.track.width = this.width;
    this.placeThumb();
  }

  protected override contentWidth(): number {
    return this.track.width;
  }

  protected override contentHeight(): number {
    return Math.max(this.track.height, this.thumb.height);
  }

  private fit(v: number): number {
    const lo = Math.min(this.low, this.high);
    const hi = Math.max(this.low, this.high);
    let x = Math.max(lo, Math.min(hi, v));
    if (this.step > 0) x = Math.min(hi, lo + Math.round((x - lo) / this.step) * this.step);
    return Number(x.toFixed(10));
  }

  private placeThumb(): void {
    if (this.placing) return;
    this.placing = true;
    try {
      this.moveThumb();
    } finally {
      this.placing = false;
    }
  }

  private moveThumb(): void {
    const span = this.high - this.low;
    const room = this.width - this.thumb.width;
    this.thumb.x = span ? (room * (this.current - this.low)) / span : 0;
    this.thumb.y = (this.track.height - this.thumb.height) / 2;
    // Placing the label measures its words: a hidden one waits for the drag that shows it.
    if (this.valueLabel.visible) this.placeLabel();
  }

  private placeLabel(): void {
    const label = this.valueLabel;
    label.text = String(this.current);
    label.x = this.thumb.x + (this.thumb.width - label.width) / 2;
    label.y = this.thumb.y - label.height - 2;
  }

  private valueAt(localX: number): void {
    const room = this.width - this.thumb.width;
    const share = room > 0 ? (localX - this.thumb.width / 2) / room : 0;
    this.value = this.low + share * (this.high - this.low);
  }

  private onDown(e: TapEvent): void {
    this.dragging = true;
    this.valueLabel.visible = this.showLabel;
    this.valueAt(rootToLocal(this, e.stageX, e.stageY).x);
  }
}

regComponent("HSlider", HSlider);
