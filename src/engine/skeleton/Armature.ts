import { Container, Sprite, type Texture } from "pixi.js";
import { TextureCache } from "../assets/TextureCache";
import { clock } from "../runtime";

/** An action ready to play: its frames and how long each shows. */
export interface ArmatureAction {
  name: string;
  frames: Texture[];
  frameMs: number;
}

/**
 * A figure that plays named actions frame by frame on the engine clock. An action played once
 * emits `Armature.STOPPED` when it ends; mirroring is the container's own scale and so survives
 * every change of action. Hidden (or in a hidden container), it keeps the time but shows no new
 * frame, as a picture changed there still has its layer's drawing revisited; shown again, it shows
 * the frame its action has reached.
 */
export class Armature extends Container {
  static readonly STOPPED = "stopped";

  private readonly sprite = new Sprite();
  private current: ArmatureAction | null = null;
  private loop = false;
  private elapsed = 0;
  private untick: (() => void) | null = null;
  private pausedFlag = false;
  /** The nearest hidden container, itself included, whose showing it waits for. */
  private waitingOn: Container | null = null;
  private readonly onShown = (shown: boolean) => {
    if (shown) this.showReached();
  };

  constructor(
    private readonly actions: ArmatureAction[],
    anchor: { x: number; y: number },
    /** The ".sk" file it was built from; empty for one made in code. */
    readonly source = "",
    /** The texture cache's paths of its frames' pictures, held until it is destroyed; none for one made in code. */
    private readonly framePaths: readonly string[] = [],
  ) {
    super();
    for (const path of framePaths) TextureCache.hold(path);
    this.sprite.anchor.set(anchor.x, anchor.y);
    this.sprite.texture = actions[0].frames[0];
    this.addChild(this.sprite);
  }

  /** Names of the actions in file order; an action's number is its place here. */
  get actionNames(): string[] {
    return this.actions.map((a) => a.name);
  }

  /** The action playing or last played, or null. */
  get actionName(): string | null {
    return this.current?.name ?? null;
  }

  get isPlaying(): boolean {
    return this.untick !== null;
  }

  get paused(): boolean {
    return this.pausedFlag;
  }

  /** The frame the action has reached (shown unless hidden), counted from 0 within the action. */
  get frameIndex(): number {
    return this.current ? this.reached(this.current) : 0;
  }

  /** Starts an action by number or name from its first frame; an unknown action changes nothing. */
  play(action: number | string, loop: boolean): void {
    if (this.destroyed) return;
    const next =
      typeof action === "number" ? this.actions[action] : this.actions.find((a) => a.name === action);
    if (!next) return;
    this.current = next;
    this.loop = loop;
    this.elapsed = 0;
    this.pausedFlag = false;
    this.showReached();
    this.untick ??= clock.onTick((delta) => this.advance(delta));
  }

  /** Holds the current frame until `resume`. */
  pause(): void {
    if (!this.untick) return;
    this.halt();
    this.pausedFlag = true;
  }

  resume(): void {
    if (!this.pausedFlag || !this.current) return;
    this.pausedFlag = false;
    this.untick = clock.onTick((delta) => this.advance(delta));
  }

  /** Ends the current action where it is, without a stop signal. */
  stop(): void {
    this.halt();
    this.pausedFlag = false;
  }

  override destroy(options?: Parameters<Container["destroy"]>[0]): void {
    // Its pictures are let go once, however often it is destroyed.
    if (this.destroyed) return;
    this.halt();
    for (const path of this.framePaths) TextureCache.letGo(path);
    this.removeAllListeners();
    super.destroy(options);
  }

  private advance(delta: number): void {
    const action = this.current;
    if (!action) return;
    this.elapsed += delta;
    this.showReached();
    if (!this.loop && this.elapsed >= action.frameMs * action.frames.length - 1e-6) {
      this.halt();
      this.emit(Armature.STOPPED);
    }
  }

  /** Shows the frame the action has reached, or waits for the hidden container above to be shown. */
  private showReached(): void {
    if (!this.current) return;
    const hidden = nearestHidden(this);
    this.waitFor(hidden);
    if (!hidden) this.sprite.texture = this.current.frames[this.reached(this.current)];
  }

  private waitFor(container: Container | null): void {
    if (container === this.waitingOn) return;
    this.waitingOn?.off("visibleChanged", this.onShown);
    this.waitingOn = container;
    container?.on("visibleChanged", this.onShown);
  }

  private reached(action: ArmatureAction): number {
    const length = action.frameMs * action.frames.length;
    const last = action.frames.length - 1;
    if (!this.loop && this.elapsed >= length - 1e-6) return last;
    return Math.min(Math.floor((this.elapsed % length) / action.frameMs + 1e-6), last);
  }

  /**
   * Off the clock. Held or ended, it shows the frame reached, seen or not, and waits for no showing:
   * a wait would keep it alive through the container it waits on.
   */
  private halt(): void {
    this.untick?.();
    this.untick = null;
    this.waitFor(null);
    if (this.current) this.sprite.texture = this.current.frames[this.reached(this.current)];
  }
}

/** The container itself or the nearest above it that is hidden, if any. */
function nearestHidden(container: Container): Container | null {
  if (!container.visible) return container;
  return container.parent ? nearestHidden(container.parent) : null;
}
