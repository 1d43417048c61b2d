import { Handler } from "../core/Handler";
import { Image } from "../display/Image";
import { Sprite } from "../display/Sprite";
import { thumbSkin } from "../display/skin";
import { clock } from "../runtime";
import { Ease } from "../tween/Ease";
import { Tween } from "../tween/Tween";

/** Speed (px/ms) a flung drag keeps on release is cut by this share every frame. */
const FRICTION = 0.05;
/** Slower than this (px/ms) a fling stops. */
const MIN_SPEED = 0.02;
/** Drag movement beyond the ends counts this much, so pulling past an end feels elastic. */
const PULL = 0.5;

/**
 * The scroll position of a list or panel along one axis, with drag, fling and elastic back, and
 * the bar that shows it. With no skin the bar draws nothing and scrolling works the same.
 */
export class ScrollBar extends Sprite {
  /** How far (px) a drag may pull past either end; 0 stops at the ends. */
  elasticDistance = 0;
  /** How long (ms) the position takes to come back from past an end. */
  elasticBackTime = 500;
  /** Runs with the new value after every change. */
  changeHandler: Handler | null = null;

  private pos = 0;
  private maximum = 0;
  private view = 0;
  private dragFrom: number | null = null;
  private dragStartValue = 0;
  private speed = 0;
  private lastMoveAt = 0;
  private lastPoint = 0;
  private stopFling: (() => void) | null = null;
  private back: Tween | null = null;
  private stopTicking: (() => void) | null = null;
  private readonly track = new Image();
  private readonly thumb = new Image();
  private skinPath = "";
  private hidden = false;

  constructor(readonly vertical = true) {
    super();
    this.addChild(this.track);
    this.addChild(this.thumb);
  }

  /** The picture of the track; the thumb is the same path with "$bar" before the extension. */
  get skin(): string {
    return this.skinPath;
  }
  set skin(value: string) {
    this.skinPath = value ?? "";
    this.track.skin = this.skinPath;
    this.thumb.skin = thumbSkin(this.skinPath);
    this.layOutBar();
  }

  /** A hidden bar is not drawn, even with a skin; scrolling is unaffected. */
  get hide(): boolean {
    return this.hidden;
  }
  set hide(value: boolean) {
    this.hidden = value;
    this.layOutBar();
  }

  get value(): number {
    return this.pos;
  }
  /** Set by code the value is kept inside 0 … `max`. */
  set value(v: number) {
    this.stopMotion();
    this.setValue(Math.max(0, Math.min(this.maximum, Number(v) || 0)));
  }

  /** The largest position: content length less the length in view. */
  get max(): number {
    return this.maximum;
  }
  set max(v: number) {
    this.maximum = Math.max(0, Number(v) || 0);
    if (this.dragFrom === null && !this.back && this.pos > this.maximum) this.setValue(this.maximum);
    this.layOutBar();
  }

  /** Length in view, for the thumb's size. */
  get viewLength(): number {
    return this.view;
  }
  set viewLength(v: number) {
    this.view = Math.max(0, v);
    this.layOutBar();
  }

  /** True while a drag, a fling or an elastic return moves the position. */
  get moving(): boolean {
    return this.dragFrom !== null || this.stopFling !== null || this.back !== null;
  }

  /** A press begins at `point` along the axis (the owner's coordinates). */
  startDrag(point: number): void {
    this.stopMotion();
    this.dragFrom = point;
    this.dragStartValue = this.pos;
    this.lastPoint = point;
    this.lastMoveAt = clock.now;
    this.speed = 0;
  }

  dragTo(point: number): void {
    if (this.dragFrom === null) return;
    const dt = clock.now - this.lastMoveAt;
    if (dt > 0) this.speed = (this.lastPoint - point) / dt;
    this.lastPoint = point;
    this.lastMoveAt = clock.now;
    let v = this.dragStartValue + (this.dragFrom - point);
    if (v < 0) v = -Math.min(this.elasticDistance, -v * PULL);
    else if (v > this.maximum) v = this.maximum + Math.min(this.elasticDistance, (v - this.maximum) * PULL);
    this.setValue(v);
  }

  /** The press ends: a position past an end comes back, a quick drag flings on. */
  endDrag(): void {
    if (this.dragFrom === null) return;
    this.dragFrom = null;
    if (this.pos < 0 || this.pos > this.maximum) return this.backToEnd();
    if (clock.now - this.lastMoveAt > 100 || Math.abs(this.speed) < MIN_SPEED) return;
    this.stopFling = clock.onTick((dt) => this.fling(dt));
  }

  override destroy(destroyChildren = true): void {
    this.stopMotion();
    super.destroy(destroyChildren);
  }

  private fling(dt: number): void {
    const next = this.pos + this.speed * dt;
    this.speed *= 1 - FRICTION;
    if (next <= 0 || next >= this.maximum || Math.abs(this.speed) < MIN_SPEED) {
      this.stopFling?.();
      this.stopFling = null;
    }
    this.setValue(Math.max(0, Math.min(this.maximum, next)));
  }

  private backToEnd(): void {
    const end = this.pos < 0 ? 0 : this.maximum;
    if (this.elasticBackTime <= 0) return this.setValue(end);
    const proxy = { v: this.pos };
    const step = () => this.setValue(proxy.v);
    this.back = Tween.to(
      proxy,
      { v: end },
      this.elasticBackTime,
      Ease.sineOut,
      Handler.create(this, () => {
        this.back = null;
        this.stopTicking?.();
        this.stopTicking = null;
        this.setValue(end);
      }),
    );
    this.stopTicking = clock.onTick(step);
  }

  private stopMotion(): void {
    this.dragFrom = null;
    this.stopFling?.();
    this.stopFling = null;
    Tween.clear(this.back);
    this.back = null;
    this.stopTicking?.();
    this.stopTicking = null;
  }

  private setValue(v: number): void {
    if (v === this.pos) return;
    this.pos = v;
    this.layOutBar();
    this.changeHandler?.runWith(v);
  }

  protected override redraw(): void {
    this.layOutBar();
  }

  /** As thick as its picture even while hidden, so owners can place it by its width. */
  protected override contentWidth(): number {
    return this.vertical ? this.track.width : 0;
  }

  protected override contentHeight(): number {
    return this.vertical ? 0 : this.track.height;
  }

  private layOutBar(): void {
    const shown = !this.hidden && this.skinPath !== "" && this.maximum > 0;
    this.track.visible = this.thumb.visible = shown;
    if (!shown) return;
    const length = this.vertical ? this.height : this.width;
    const total = this.maximum + this.view;
    const size = Math.max(10, total > 0 ? (length * this.view) / total : length);
    const at = ((length - size) * Math.max(0, Math.min(this.maximum, this.pos))) / (this.maximum || 1);
    if (this.vertical) {
      Object.assign(this.track, { x: 0, y: 0, height: length });
      Object.assign(this.thumb, { x: 0, y: at, height: size });
    } else {
      Object.assign(this.track, { x: 0, y: 0, width: length });
      Object.assign(this.thumb, { x: at, y: 0, width: size });
    }
  }
}
