import { Handler } from "../core/Handler";
import { Sprite } from "../display/Sprite";
import type { TapEvent } from "../display/TapEvent";
import { rootToLocal } from "./pointer";
import { ScrollBar } from "./ScrollBar";
import { regComponent } from "../ui/ViewBuilder";

/**
 * A clipped area whose children scroll by drag, vertically and/or horizontally as its scroll bars
 * say. The bars' maximum follows the content's size; one set by code holds until that size changes.
 */
export class Panel extends Sprite {
  private readonly box = new Sprite();
  private vBar: ScrollBar | null = null;
  private hBar: ScrollBar | null = null;
  private refreshing = false;
  /** The content size the scroll ranges were last fitted to. */
  private fitted = { w: NaN, h: NaN };
  /** Run each time the content has been placed for the scroll positions: by drag, fling or code. */
  scrollHandler: Handler | null = null;

  constructor() {
    super();
    super.addChildAt(this.box, 0);
    this.on("mousedown", this, this.onDown);
  }

  /** The content's own children, as laid out in the panel. */
  get contentChildren(): readonly Sprite[] {
    return this.box.children;
  }

  override addChildAt<T extends Sprite>(child: T, index: number): T {
    const own: Sprite = child;
    if (own === this.box || own === this.vBar || own === this.hBar) return super.addChildAt(child, index);
    return this.box.addChildAt(child, index);
  }

  override removeChild<T extends Sprite>(child: T): T {
    return child.parent === this.box ? this.box.removeChild(child) : super.removeChild(child);
  }

  override getChildByName(name: string): Sprite | null {
    return this.box.getChildByName(name) ?? super.getChildByName(name);
  }

  /** Vertical scrolling with this bar skin ("" for a bar that is not drawn). */
  get vScrollBarSkin(): string {
    return this.vBar?.skin ?? "";
  }
  set vScrollBarSkin(skin: string) {
    this.vBar ??= this.makeBar(true);
    this.vBar.skin = skin ?? "";
    this.placeBars();
    this.refresh();
  }

  get hScrollBarSkin(): string {
    return this.hBar?.skin ?? "";
  }
  set hScrollBarSkin(skin: string) {
    this.hBar ??= this.makeBar(false);
    this.hBar.skin = skin ?? "";
    this.placeBars();
    this.refresh();
  }

  get vScrollBar(): ScrollBar | null {
    return this.vBar;
  }

  get hScrollBar(): ScrollBar | null {
    return this.hBar;
  }

  /** Scrolls to a content point (kept inside the scroll range). */
  scrollTo(x = 0, y = 0): void {
    if (this.hBar) this.hBar.value = x;
    if (this.vBar) this.vBar.value = y;
  }

  /** Measures the content again and fits the scroll ranges to it. */
  refresh(): void {
    if (!this.refreshing) this.fitTo(this.box.width, this.box.height);
  }

  /** Fits the scroll ranges to content measured `w` × `h`. */
  private fitTo(w: number, h: number): void {
    this.refreshing = true;
    try {
      this.fitted = { w, h };
      const bars: [ScrollBar | null, number, number][] = [
        [this.vBar, h, this.height],
        [this.hBar, w, this.width],
      ];
      for (const [bar, content, view] of bars) {
        if (!bar) continue;
        bar.viewLength = view;
        bar.max = content - view;
      }
      this.place();
    } finally {
      this.refreshing = false;
    }
  }

  override pressMoved(x: number, y: number): void {
    const p = rootToLocal(this, x, y);
    this.vBar?.dragTo(p.y);
    this.hBar?.dragTo(p.x);
  }

  override pressChanged(pressed: boolean): void {
    if (pressed) return;
    this.vBar?.endDrag();
    this.hBar?.endDrag();
  }

  protected override get drawsFromChildren(): boolean {
    return true;
  }

  /** A new size places the bars again; any change of the content refits the scroll ranges. */
  protected override redraw(): void {
    if (this.refreshing) return;
    const clip = this.scrollRect;
    const resized = clip?.width !== this.width || clip.height !== this.height;
    if (resized) {
      this.scrollRect = { x: 0, y: 0, width: this.width, height: this.height };
      this.placeBars();
    }
    const { width: w, height: h } = this.box;
    if (resized || w !== this.fitted.w || h !== this.fitted.h) this.fitTo(w, h);
  }

  private placeBars(): void {
    this.refreshing = true;
    try {
      if (this.vBar) Object.assign(this.vBar, { x: this.width - this.vBar.width, height: this.height });
      if (this.hBar) Object.assign(this.hBar, { y: this.height - this.hBar.height, width: this.width });
    } finally {
      this.refreshing = false;
    }
  }

  private makeBar(vertical: boolean): ScrollBar {
    const bar = new ScrollBar(vertical);
    bar.changeHandler = Handler.create(this, this.place, null, false);
    super.addChildAt(bar, this.numChildren);
    return bar;
  }

  private place(): void {
    const x = -(this.hBar?.value ?? 0) || 0;
    const y = -(this.vBar?.value ?? 0) || 0;
    if (this.box.x !== x) this.box.x = x;
    if (this.box.y !== y) this.box.y = y;
    this.scrollHandler?.run();
  }

  private onDown(e: TapEvent): void {
    const p = rootToLocal(this, e.stageX, e.stageY);
    this.vBar?.startDrag(p.y);
    this.hBar?.startDrag(p.x);
  }
}

regComponent("Panel", Panel);
