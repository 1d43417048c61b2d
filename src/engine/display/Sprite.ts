import { ColorMatrixFilter, Container, Graphics, Point, type BLEND_MODES } from "pixi.js";
import { EventDispatcher } from "../core/EventDispatcher";
import type { HandlerFn } from "../core/Handler";
import { cachedDrawingStale, stopCaching } from "../pixiAdapter";
import { clock } from "../runtime";
import type { HitArea } from "./HitArea";

/** The pointer events Input dispatches; listening for one makes an object take taps. */
const POINTER_EVENTS: readonly string[] = ["mousedown", "mousemove", "mouseup", "click"];

let grayFilter: ColorMatrixFilter | null = null;

/** One shared desaturating filter: every greyed object draws through it. */
function sharedGrayFilter(): ColorMatrixFilter {
  if (!grayFilter) {
    grayFilter = new ColorMatrixFilter();
    grayFilter.desaturate();
  }
  return grayFilter;
}

const DEG = Math.PI / 180;

/**
 * While `Sprite.settingProps` runs: the objects without a parent whose redraw (false) or whole
 * re-layout (true) waits until it ends.
 */
let held: Map<Sprite, boolean> | null = null;

/** The objects whose drawing waits for the stage's next preparing; see `Sprite.prepareNext`. */
let asked = new Set<Sprite>();

/** Layout blend names that differ from the renderer's. */
const BLEND_NAMES: Record<string, BLEND_MODES> = { "destination-out": "erase", lighter: "add" };

/** A rectangle of an object's own content that alone shows, its corner drawn at the object's place. */
export interface ClipRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

type Edge = "left" | "right" | "top" | "bottom" | "centerX" | "centerY";

/**
 * The engine's display object: a pixi Container underneath, with layout-style property names
 * (degrees for rotation and skew, `scaleX`, `pivotX`, anchors, relative layout) and listeners per
 * owner. Children are Sprites; what an object draws itself sits in `content`, beneath them.
 */
export class Sprite {
  /** The pixi object that draws this one; raw pixi content may be added to it. */
  readonly display = new Container();
  name = "";
  /** When true the object's own area takes no taps; its children still do. */
  mouseThrough = false;
  /** Where taps land on the object's own area, in place of its size; may exclude a shape. */
  hitArea: HitArea | null = null;

  private readonly kids: Sprite[] = [];
  private owner: Sprite | null = null;
  private readonly events = new EventDispatcher();
  private explicitWidth = NaN;
  private explicitHeight = NaN;
  private anchor = { x: NaN, y: NaN };
  private edges: Record<Edge, number> = {
    left: NaN,
    right: NaN,
    top: NaN,
    bottom: NaN,
    centerX: NaN,
    centerY: NaN,
  };
  private mouseState: boolean | null = null;
  private isGray = false;
  private isDisabled = false;
  private resizing = false;
  private isDestroyed = false;
  private cacheMode = "none";
  private stopCacheWatch: (() => void) | null = null;
  private maskSprite: Sprite | null = null;
  private clipArea: ClipRect | null = null;
  private clipShape: Graphics | null = null;
  private drawing: Graphics | null = null;
  /** Called at the next change of this object's place on screen; see `watchPlace`. */
  private placeWatchers: Set<() => void> | null = null;
  /** Its watcher of the hidden object it waits on through `showsOrWaits`. */
  private awaitShown: (() => void) | null = null;
  /**
   * `content`, made on first use, or until then the one picture that stands in for it: most objects
   * draw nothing of their own or a single picture, and each container is walked every frame.
   */
  private ownDrawing: Container | null = null;
  private ownIsContent = false;

  /** The object's own drawing, always beneath its children. */
  protected get content(): Container {
    if (!this.ownIsContent) {
      const box = new Container();
      if (this.ownDrawing) box.addChild(this.ownDrawing);
      this.ownDrawing = this.display.addChildAt(box, 0);
      this.ownIsContent = true;
    }
    return this.ownDrawing!;
  }

  get x(): number {
    return this.display.x;
  }
  set x(value: number) {
    const v = Number(value);
    if (v === this.display.x) return;
    this.display.x = v;
    this.placeChanged();
    this.parentContentChanged();
  }

  get y(): number {
    return this.display.y;
  }
  set y(value: number) {
    const v = Number(value);
    if (v === this.display.y) return;
    this.display.y = v;
    this.placeChanged();
    this.parentContentChanged();
  }

  /** The explicit width when one was set, else the width of what the object holds. */
  get width(): number {
    return Number.isNaN(this.explicitWidth) ? this.measureWidth() : this.explicitWidth;
  }
  set width(value: number) {
    const v = Number(value);
    if (Object.is(v, this.explicitWidth)) return;
    this.explicitWidth = v;
    this.sizeChanged();
  }

  get height(): number {
    return Number.isNaN(this.explicitHeight) ? this.measureHeight() : this.explicitHeight;
  }
  set height(value: number) {
    const v = Number(value);
    if (Object.is(v, this.explicitHeight)) return;
    this.explicitHeight = v;
    this.sizeChanged();
  }

  /** Whether width and height were both set, so that neither content nor pictures size the object. */
  get sizeIsSet(): boolean {
    return this.hasExplicitWidth && this.hasExplicitHeight;
  }

  /** Width as the parent sees it (scale applied). */
  get displayWidth(): number {
    return this.width * Math.abs(this.scaleX);
  }

  get displayHeight(): number {
    return this.height * Math.abs(this.scaleY);
  }

  get scaleX(): number {
    return this.display.scale.x;
  }
  set scaleX(value: number) {
    this.display.scale.x = Number(value);
    this.placeChanged();
    this.applyRelativeLayout();
    this.parentContentChanged();
  }

  get scaleY(): number {
    return this.display.scale.y;
  }
  set scaleY(value: number) {
    this.display.scale.y = Number(value);
    this.placeChanged();
    this.applyRelativeLayout();
    this.parentContentChanged();
  }

  /** Degrees, clockwise. */
  get rotation(): number {
    return this.display.angle;
  }
  set rotation(value: number) {
    this.display.angle = Number(value);
    this.placeChanged();
  }

  /** Degrees. */
  get skewX(): number {
    return this.display.skew.x / DEG;
  }
  set skewX(value: number) {
    this.display.skew.x = Number(value) * DEG;
    this.placeChanged();
  }

  get skewY(): number {
    return this.display.skew.y / DEG;
  }
  set skewY(value: number) {
    this.display.skew.y = Number(value) * DEG;
    this.placeChanged();
  }

  get pivotX(): number {
    return this.display.pivot.x - (this.clipArea?.x ?? 0);
  }
  set pivotX(value: number) {
    this.display.pivot.x = Number(value) + (this.clipArea?.x ?? 0);
    this.placeChanged();
    this.applyRelativeLayout();
  }

  get pivotY(): number {
    return this.display.pivot.y - (this.clipArea?.y ?? 0);
  }
  set pivotY(value: number) {
    this.display.pivot.y = Number(value) + (this.clipArea?.y ?? 0);
    this.placeChanged();
    this.applyRelativeLayout();
  }

  /**
   * "bitmap": the subtree is drawn once into a picture that is reused, and drawn again in the frame
   * after anything inside it changes; "none" draws it afresh every frame.
   */
  get cacheAs(): string {
    return this.cacheMode;
  }
  set cacheAs(value: string) {
    this.cacheMode = value === "bitmap" ? "bitmap" : "none";
    this.updateCaching();
  }

  /** How the object's drawing meets what lies below: "normal", "lighter", "destination-out" (erases)… */
  get blendMode(): string {
    const mode = this.display.blendMode;
    return Object.keys(BLEND_NAMES).find((k) => BLEND_NAMES[k] === mode) ?? mode;
  }
  set blendMode(value: string) {
    this.display.blendMode = BLEND_NAMES[value] ?? ((value || "normal") as BLEND_MODES);
  }

  /**
   * An object whose drawing masks this one. It is placed in this object's coordinates and takes no
   * part in layout or taps.
   */
  get mask(): Sprite | null {
    return this.maskSprite;
  }
  set mask(value: Sprite | null) {
    if (this.maskSprite) this.display.removeChild(this.maskSprite.display);
    this.maskSprite = value;
    if (value) {
      value.removeSelf();
      this.display.addChild(value.display);
    }
    this.display.mask = value?.display ?? null;
  }

  /**
   * Shows only this rectangle of the object's own content, its corner at the object's place; taps
   * outside it reach nothing inside. Null shows everything. Read each frame by texts waiting to show,
   * so it is handed out as it is kept: set another to change it.
   */
  get scrollRect(): Readonly<ClipRect> | null {
    return this.clipArea;
  }
  set scrollRect(value: Readonly<ClipRect> | null) {
    const px = this.pivotX;
    const py = this.pivotY;
    this.clipArea = value ? { x: value.x, y: value.y, width: value.width, height: value.height } : null;
    this.display.pivot.set(px + (this.clipArea?.x ?? 0), py + (this.clipArea?.y ?? 0));
    this.placeChanged();
    if (this.clipArea) {
      this.clipShape ??= new Graphics();
      this.clipShape
        .clear()
        .rect(this.clipArea.x, this.clipArea.y, this.clipArea.width, this.clipArea.height)
        .fill(0xffffff);
      this.display.addChild(this.clipShape);
      this.display.mask = this.clipShape;
    } else if (this.clipShape) {
      this.display.mask = this.maskSprite?.display ?? null;
      this.clipShape.destroy();
      this.clipShape = null;
    }
    this.applyRelativeLayout();
  }

  /** Vector drawing of the object's own, beneath its children; made on first use. */
  get graphics(): Graphics {
    if (!this.drawing) {
      this.drawing = new Graphics();
      this.content.addChild(this.drawing);
    }
    return this.drawing;
  }

  /** Whether a point in this object's own coordinates lies inside its `scrollRect`, if it has one. */
  insideClip(x: number, y: number): boolean {
    const c = this.clipArea;
    return !c || (x >= c.x && y >= c.y && x < c.x + c.width && y < c.y + c.height);
  }

  /** The pivot as a fraction of the width, kept when the size changes. */
  get anchorX(): number {
    return this.anchor.x;
  }
  set anchorX(value: number) {
    this.anchor.x = Number(value);
    this.updateAnchor();
    this.applyRelativeLayout();
  }

  get anchorY(): number {
    return this.anchor.y;
  }
  set anchorY(value: number) {
    this.anchor.y = Number(value);
    this.updateAnchor();
    this.applyRelativeLayout();
  }

  get alpha(): number {
    return this.display.alpha;
  }
  set alpha(value: number) {
    this.display.alpha = Number(value);
  }

  get visible(): boolean {
    return this.display.visible;
  }
  set visible(value: boolean) {
    // The same again changes nothing around it: a scroll bar sets its track's and thumb's at every
    // move, which would lay out the panel around it again.
    if (!value === !this.display.visible) return;
    this.display.visible = value;
    this.parentContentChanged();
    this.placeChanged();
  }

  /**
   * Whether taps can reach this object and its children. Unless set, true while the object takes
   * taps by nature (a button) or listens for pointer events, or something inside it does; so
   * captions and pictures laid over a button leave its taps to it.
   */
  get mouseEnabled(): boolean {
    return this.mouseState ?? this.wantsPointer();
  }
  set mouseEnabled(value: boolean) {
    this.mouseState = value;
  }

  /** Distance from the parent's left edge (NaN: none). */
  get left(): number {
    return this.edges.left;
  }
  set left(value: number) {
    this.setEdge("left", value);
  }

  get right(): number {
    return this.edges.right;
  }
  set right(value: number) {
    this.setEdge("right", value);
  }

  get top(): number {
    return this.edges.top;
  }
  set top(value: number) {
    this.setEdge("top", value);
  }

  get bottom(): number {
    return this.edges.bottom;
  }
  set bottom(value: number) {
    this.setEdge("bottom", value);
  }

  /** Offset of this object's centre from the parent's centre (NaN: none). */
  get centerX(): number {
    return this.edges.centerX;
  }
  set centerX(value: number) {
    this.setEdge("centerX", value);
  }

  get centerY(): number {
    return this.edges.centerY;
  }
  set centerY(value: number) {
    this.setEdge("centerY", value);
  }

  /** Greyed drawing of the object and its children. */
  get gray(): boolean {
    return this.isGray;
  }
  set gray(value: boolean) {
    // The same again changes nothing: a list cell handed its row again greys its parts each time,
    // and its filters set anew cost every hand-over.
    if (value === this.isGray) return;
    this.isGray = value;
    this.updateFilters();
  }

  /** A disabled object takes no taps and draws greyed. */
  get disabled(): boolean {
    return this.isDisabled;
  }
  set disabled(value: boolean) {
    if (value === this.isDisabled) return;
    this.isDisabled = value;
    this.updateFilters();
  }

  get parent(): Sprite | null {
    return this.owner;
  }

  get children(): readonly Sprite[] {
    return this.kids;
  }

  get numChildren(): number {
    return this.kids.length;
  }

  get destroyed(): boolean {
    return this.isDestroyed;
  }

  addChild<T extends Sprite>(child: T): T {
    return this.addChildAt(child, this.kids.length - (child.owner === this ? 1 : 0));
  }

  /** Index 0 puts the child beneath all others. */
  addChildAt<T extends Sprite>(child: T, index: number): T {
    child.owner?.detach(child);
    const at = Math.max(0, Math.min(index, this.kids.length));
    this.kids.splice(at, 0, child);
    this.display.addChildAt(child.display, at + (this.ownDrawing ? 1 : 0));
    child.owner = this;
    child.placeChanged();
    child.applyRelativeLayout();
    this.childrenChanged();
    return child;
  }

  removeChild<T extends Sprite>(child: T): T {
    if (child.owner === this) {
      this.detach(child);
      this.childrenChanged();
    }
    return child;
  }

  removeSelf(): this {
    this.owner?.removeChild(this);
    return this;
  }

  getChildByName(name: string): Sprite | null {
    return this.kids.find((c) => c.name === name) ?? null;
  }

  getChildAt(index: number): Sprite | null {
    return this.kids[index] ?? null;
  }

  getChildIndex(child: Sprite): number {
    return this.kids.indexOf(child);
  }

  /** Takes the object off its parent and frees it; with `destroyChildren` its children too. */
  destroy(destroyChildren = true): void {
    if (this.isDestroyed) return;
    this.removeSelf();
    this.isDestroyed = true;
    asked.delete(this);
    this.placeWatchers = null;
    for (const child of [...this.kids]) {
      if (destroyChildren) child.destroy(true);
      else this.detach(child);
    }
    this.events.offAll();
    // A cached object is a render group of its own, which must leave the group holding it first.
    if (this.stopCacheWatch) stopCaching(this.display);
    this.stopCacheWatch?.();
    this.stopCacheWatch = null;
    this.maskSprite?.destroy();
    // A shape's drawing is its own; PixiJS frees it with the shape only when told, and else keeps
    // it in the renderer's list of drawings until its collector sweeps.
    this.display.destroy({ children: true, context: true });
  }

  on(type: string, caller: unknown, fn: HandlerFn): this {
    this.events.on(type, caller, fn);
    return this;
  }

  once(type: string, caller: unknown, fn: HandlerFn): this {
    this.events.once(type, caller, fn);
    return this;
  }

  off(type: string, caller: unknown, fn?: HandlerFn): this {
    this.events.off(type, caller, fn);
    return this;
  }

  /** Removes this object's own listeners (of `type`, or all); children keep theirs. */
  offAll(type?: string): this {
    this.events.offAll(type);
    return this;
  }

  hasListener(type: string): boolean {
    return this.events.hasListener(type);
  }

  /** Calls this object's listeners of `type` with `data`; true when there were any. */
  event(type: string, data?: unknown): boolean {
    return this.events.event(type, data);
  }

  /**
   * Brings drawing that waits for the next frame up to date, here and in the children; for reading
   * drawn bounds before a frame has been drawn.
   */
  updateDrawing(): void {
    for (const child of this.kids) child.updateDrawing();
  }

  /**
   * Brings up to date, before the stage's look at what changed for a frame, the drawing of the
   * objects that asked for it (`prepareNext`) since the last. Those asking while it runs are
   * prepared at the next; the renderer's per-frame calls bring theirs up to date for this one.
   */
  static prepareAsked(): void {
    const now = asked;
    asked = new Set();
    for (const sprite of now) if (!sprite.isDestroyed) sprite.prepareFrame();
  }

  /**
   * Brings the object's own drawing up to date for the frame if the frame can show it; else the
   * change that could show it asks again. Called once after each `prepareNext`.
   */
  protected prepareFrame(): void {}

  /** Has `prepareFrame` called before the stage's next look at what changed. */
  protected prepareNext(): void {
    asked.add(this);
  }

  /** Whether a point in this object's own coordinates falls on its own area. */
  hitTestSelf(x: number, y: number): boolean {
    if (this.hitArea) return this.hitArea.contains(x, y);
    if (this.mouseThrough) return false;
    const w = Number.isNaN(this.explicitWidth) ? this.contentWidth() : this.explicitWidth;
    const h = Number.isNaN(this.explicitHeight) ? this.contentHeight() : this.explicitHeight;
    return x >= 0 && y >= 0 && x < w && y < h;
  }

  /** A point in the parent's coordinates, in this object's own. */
  parentToLocal(x: number, y: number): Point {
    this.display.updateLocalTransform();
    return this.display.localTransform.applyInverse(new Point(x, y));
  }

  /** A point in this object's own coordinates, in its parent's. */
  localToParent(x: number, y: number): Point {
    this.display.updateLocalTransform();
    return this.display.localTransform.apply(new Point(x, y));
  }

  /** Called by Input when a press starts on this object or its children, and when it ends. */
  pressChanged(_pressed: boolean): void {}

  /** Called by Input on this object and its ancestors while a press begun on them moves (root coordinates). */
  pressMoved(_x: number, _y: number): void {}

  /** Called by Input on this object and its ancestors before a click is dispatched. */
  clicked(): void {}

  /** Whether the object takes taps without anyone listening (buttons do). */
  protected takesTapsByNature(): boolean {
    return false;
  }

  /** Width of what the object draws itself, children aside. */
  protected contentWidth(): number {
    return 0;
  }

  protected contentHeight(): number {
    return 0;
  }

  /**
   * Whether this object and every container above it are visible, on the stage or not. When not,
   * `shownAgain` is called once the nearest hidden one is shown again.
   */
  protected showsOrWaits(): boolean {
    const hidden = this.nearestHidden();
    if (!hidden) return true;
    hidden.watchPlace(
      (this.awaitShown ??= () => {
        if (!this.isDestroyed && this.showsOrWaits()) this.shownAgain();
      }),
    );
    return false;
  }

  /** Called when a hidden object this one waited on through `showsOrWaits` is shown again. */
  protected shownAgain(): void {}

  /**
   * Has `watcher` called once, at the next change of this object's place, scale, turn, pivot, clip,
   * visibility or parent: for a text waiting out of view, which only such a change brings into it.
   */
  watchPlace(watcher: () => void): void {
    (this.placeWatchers ??= new Set()).add(watcher);
  }

  /** Has `watcher` no longer called; see `watchPlace`. */
  unwatchPlace(watcher: () => void): void {
    this.placeWatchers?.delete(watcher);
  }

  /** Redraws the object's own content after its size or a drawing property changed. */
  protected redraw(): void {}

  /**
   * Destroys `old` and puts `picture` in the object's own drawing (either may be null), over what it
   * holds or at `index`. Alone there, the picture stands beneath the children without a `content`
   * container around it.
   */
  protected swapPicture(old: Container | null, picture: Container | null, index?: number): void {
    old?.destroy();
    if (this.ownIsContent) {
      if (picture) this.content.addChildAt(picture, index ?? this.content.children.length);
      return;
    }
    this.ownDrawing = picture;
    if (picture) this.display.addChildAt(picture, 0);
  }

  /** Whether `width` was set, rather than measured from the content. */
  protected get hasExplicitWidth(): boolean {
    return !Number.isNaN(this.explicitWidth);
  }

  protected get hasExplicitHeight(): boolean {
    return !Number.isNaN(this.explicitHeight);
  }

  /**
   * Runs `work`, which sets many properties at once, with the redraws and re-layouts of objects
   * without a parent held back, then does each once: a picture set before its 9-grid, or a
   * button's skin before its caption, would otherwise be drawn once per property.
   */
  static settingProps(work: () => void): void {
    if (held) {
      work();
      return;
    }
    const waiting = (held = new Map());
    try {
      work();
    } finally {
      held = null;
      for (const [sprite, relayOut] of waiting) {
        if (relayOut) sprite.sizeChanged();
        else if (!sprite.isDestroyed) sprite.redraw();
      }
    }
  }

  /** For subclasses whose drawing properties changed: redraws, and re-lays out when the size follows. */
  protected contentChanged(): void {
    if (this.isDestroyed) return;
    if (!this.hasExplicitWidth || !this.hasExplicitHeight) this.sizeChanged();
    else if (held && !this.owner) held.set(this, held.get(this) ?? false);
    else this.redraw();
  }

  /**
   * Whether the object's drawing follows its children, so that one coming, going, moving or resizing
   * redraws it even at a set size: at a set size, most draw from their own size and settings alone.
   */
  protected get drawsFromChildren(): boolean {
    return false;
  }

  /** Re-applies everything that depends on this object's size, here and around it. */
  protected sizeChanged(): void {
    if (this.resizing || this.isDestroyed) return;
    if (held && !this.owner) {
      held.set(this, true);
      return;
    }
    this.resizing = true;
    try {
      this.fitToParent();
      this.redraw();
      this.updateAnchor();
      this.placeInParent();
      for (const child of this.kids) child.applyRelativeLayout();
      this.parentContentChanged();
    } finally {
      this.resizing = false;
    }
  }

  private measureWidth(): number {
    let w = this.contentWidth();
    for (const c of this.kids) if (c.visible) w = Math.max(w, c.x - c.pivotX * c.scaleX + c.displayWidth);
    return w;
  }

  private measureHeight(): number {
    let h = this.contentHeight();
    for (const c of this.kids) if (c.visible) h = Math.max(h, c.y - c.pivotY * c.scaleY + c.displayHeight);
    return h;
  }

  private wantsPointer(): boolean {
    if (this.takesTapsByNature()) return true;
    if (POINTER_EVENTS.some((type) => this.events.hasListener(type))) return true;
    return this.kids.some((c) => c.mouseState !== false && c.wantsPointer());
  }

  private placeChanged(): void {
    const watchers = this.placeWatchers;
    if (!watchers) return;
    this.placeWatchers = null;
    for (const watcher of watchers) watcher();
  }

  private parentContentChanged(): void {
    this.owner?.childrenChanged();
  }

  /** A child came, went, moved or resized: an object sized by its content measures again. */
  private childrenChanged(): void {
    if (this.sizeIsSet && !this.drawsFromChildren) return;
    this.contentChanged();
  }

  private detach(child: Sprite): void {
    const i = this.kids.indexOf(child);
    if (i >= 0) this.kids.splice(i, 1);
    this.display.removeChild(child.display);
    child.owner = null;
  }

  private setEdge(edge: Edge, value: number): void {
    this.edges[edge] = Number(value);
    this.applyRelativeLayout();
  }

  private updateAnchor(): void {
    const { x, y } = this.display.pivot;
    if (!Number.isNaN(this.anchor.x))
      this.display.pivot.x = this.anchor.x * this.width + (this.clipArea?.x ?? 0);
    if (!Number.isNaN(this.anchor.y))
      this.display.pivot.y = this.anchor.y * this.height + (this.clipArea?.y ?? 0);
    if (x !== this.display.pivot.x || y !== this.display.pivot.y) this.placeChanged();
  }

  /**
   * Asks for the cached picture to be drawn again when anything inside changed since the last
   * frame. Off the stage or hidden, it waits: its changes stay noted until it is drawn again.
   */
  private refreshCache(): void {
    if (!this.onStageShown()) return;
    this.updateDrawing();
    if (cachedDrawingStale(this.display)) this.display.updateCacheTexture();
  }

  /** This object or the nearest container above it that is hidden, if any. */
  private nearestHidden(): Sprite | null {
    if (!this.visible) return this;
    return this.owner ? this.owner.nearestHidden() : null;
  }

  /** Whether this object is on the stage and it and every container above it are visible. */
  private onStageShown(): boolean {
    if (!this.visible) return false;
    return this.owner ? this.owner.onStageShown() : this.display.parent !== null;
  }

  private applyRelativeLayout(): void {
    if (!this.owner) return;
    const e = this.edges;
    const stretches =
      (!Number.isNaN(e.left) && !Number.isNaN(e.right)) || (!Number.isNaN(e.top) && !Number.isNaN(e.bottom));
    if (stretches) this.sizeChanged();
    else this.placeInParent();
  }

  /** Sizes from the parent when both opposite edges are set. */
  private fitToParent(): void {
    const p = this.owner;
    if (!p) return;
    const { left, right, top, bottom } = this.edges;
    if (!Number.isNaN(left) && !Number.isNaN(right)) {
      this.explicitWidth = (p.width - left - right) / Math.abs(this.scaleX || 1);
    }
    if (!Number.isNaN(top) && !Number.isNaN(bottom)) {
      this.explicitHeight = (p.height - top - bottom) / Math.abs(this.scaleY || 1);
    }
  }

  private placeInParent(): void {
    const p = this.owner;
    if (!p) return;
    const { left, right, top, bottom, centerX, centerY } = this.edges;
    const has = (v: number) => !Number.isNaN(v);
    const px = this.pivotX * this.scaleX;
    const py = this.pivotY * this.scaleY;
    const { x, y } = this.display.position;
    if (has(left)) this.display.x = left + px;
    else if (has(right)) this.display.x = p.width - this.displayWidth - right + px;
    else if (has(centerX)) this.display.x = (p.width - this.displayWidth) / 2 + centerX + px;
    if (has(top)) this.display.y = top + py;
    else if (has(bottom)) this.display.y = p.height - this.displayHeight - bottom + py;
    else if (has(centerY)) this.display.y = (p.height - this.displayHeight) / 2 + centerY + py;
    if (x !== this.display.x || y !== this.display.y) this.placeChanged();
  }

  private updateFilters(): void {
    this.display.filters = this.drawsGray() ? [sharedGrayFilter()] : [];
    this.updateCaching();
  }

  /**
   * Drawn from a picture when asked, and while greyed: the picture is greyed once as it is drawn,
   * where the filter alone would grey the whole subtree again in every frame.
   */
  private updateCaching(): void {
    const on = this.cacheMode === "bitmap" || this.drawsGray();
    if (on === (this.stopCacheWatch !== null) || this.isDestroyed) return;
    if (on) this.display.cacheAsTexture(true);
    else stopCaching(this.display);
    this.stopCacheWatch?.();
    this.stopCacheWatch = on ? clock.onTick(() => this.refreshCache()) : null;
  }

  /** Whether the whole object draws greyed; a button with a disabled picture draws that instead. */
  protected drawsGray(): boolean {
    return this.isGray || this.isDisabled;
  }

  /** For subclasses whose greying rule depends on their own state. */
  protected refreshGray(): void {
    this.updateFilters();
  }
}
