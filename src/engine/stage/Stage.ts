import { Container, Graphics } from "pixi.js";
import { EventDispatcher } from "../core/EventDispatcher";
import { Input } from "../display/Input";
import { Sprite } from "../display/Sprite";
import { FrameLoop } from "./FrameLoop";
import { FrameRateReadout } from "./FrameRateReadout";
import { fitStage, windowToDesign } from "./layout";
import type { Point, ScaleMode, StageLayout } from "./layout";

export type PointerKind = "down" | "move" | "up" | "cancel";

export interface StageOptions {
  windowWidth: number;
  windowHeight: number;
  scaleMode?: ScaleMode;
  /** Keep the game upright in portrait: a window wider than tall turns the stage. */
  portrait?: boolean;
}

/**
 * The design stage: a 640 × 1136 area fitted to the window by its scale mode, centred and in the
 * middle. It knows nothing of the page; the browser mount draws `scene` and feeds it window sizes,
 * tests feed them by hand.
 */
export class Stage extends EventDispatcher {
  /** Raised after every change of the stage's size or of its place in the window. */
  static readonly RESIZE = "resize";

  /** Where layers and views go, found again by name; always the stage's size. */
  readonly root = new Sprite();
  /** Everything drawn: background, `root`, then the frame-rate readout above all. */
  readonly scene = new Container();
  /** Taps on `root`, in design pixels. */
  readonly input = new Input(this.root);
  /** Which frames must be drawn: those after a change of what the stage shows. */
  readonly frames = new FrameLoop(this.scene, () => Sprite.prepareAsked());

  private readonly background = new Graphics();
  private readonly overlay = new Container();
  private readout: FrameRateReadout | null = null;
  private _bgColor: string | null = null;
  private _scaleMode: ScaleMode;
  private _portrait: boolean;
  private windowWidth: number;
  private windowHeight: number;
  private _layout: StageLayout;

  constructor(options: StageOptions) {
    super();
    this.windowWidth = options.windowWidth;
    this.windowHeight = options.windowHeight;
    this._scaleMode = options.scaleMode ?? "showall";
    this._portrait = options.portrait ?? false;
    this._layout = this.fit();
    this.sizeRoot();
    this.scene.addChild(this.background, this.root.display, this.overlay);
  }

  /** Current width in design pixels. */
  get width(): number {
    return this._layout.width;
  }

  /** Current height in design pixels. */
  get height(): number {
    return this._layout.height;
  }

  get layout(): StageLayout {
    return this._layout;
  }

  get scaleMode(): ScaleMode {
    return this._scaleMode;
  }

  set scaleMode(mode: ScaleMode) {
    this._scaleMode = mode;
    this.relayout();
  }

  get portrait(): boolean {
    return this._portrait;
  }

  set portrait(on: boolean) {
    this._portrait = on;
    this.relayout();
  }

  /** Stage colour as "#rrggbb"; null leaves the page showing through. */
  get bgColor(): string | null {
    return this._bgColor;
  }

  set bgColor(color: string | null) {
    this._bgColor = color;
    this.paintBackground();
  }

  /** The window (or the test) reports its size in CSS pixels. */
  setWindowSize(width: number, height: number): void {
    this.windowWidth = width;
    this.windowHeight = height;
    this.relayout();
  }

  /** The design point under a window point, through the stage's scale, offset and turn. */
  toDesign(windowX: number, windowY: number): Point {
    return windowToDesign(this._layout, windowX, windowY);
  }

  /** A pointer event at a window point, handed to `input` at the design point beneath it. */
  feedPointer(kind: PointerKind, windowX: number, windowY: number): void {
    if (kind === "cancel") return this.input.cancel();
    const p = this.toDesign(windowX, windowY);
    this.input[kind](p.x, p.y);
  }

  /** The first child of `root` with that name. */
  getChildByName(name: string): Sprite | null {
    return this.root.getChildByName(name);
  }

  /** Shows a small frame-rate text in the top-right corner (the width never changes), above every layer. */
  showStats(): void {
    if (this.readout) return;
    this.readout = new FrameRateReadout();
    Object.assign(this.readout.text, { x: this.width - 4 - FrameRateReadout.WIDTH, y: 4 });
    this.overlay.addChild(this.readout.text.display);
  }

  private fit(): StageLayout {
    return fitStage(this.windowWidth, this.windowHeight, this._scaleMode, this._portrait);
  }

  private relayout(): void {
    const next = this.fit();
    if (sameLayout(next, this._layout)) return;
    this._layout = next;
    this.sizeRoot();
    this.paintBackground();
    this.event(Stage.RESIZE);
  }

  private sizeRoot(): void {
    this.root.width = this.width;
    this.root.height = this.height;
  }

  private paintBackground(): void {
    this.background.clear();
    if (this._bgColor !== null) this.background.rect(0, 0, this.width, this.height).fill(this._bgColor);
  }
}

function sameLayout(a: StageLayout, b: StageLayout): boolean {
  const m = a.matrix;
  const n = b.matrix;
  return (
    a.width === b.width &&
    a.height === b.height &&
    m.a === n.a &&
    m.b === n.b &&
    m.c === n.c &&
    m.d === n.d &&
    m.e === n.e &&
    m.f === n.f
  );
}
