import type { Sprite } from "./Sprite";

/** A pointer event as listeners get it while it bubbles from the tapped object to the root. */
export class TapEvent {
  /** The object whose listener runs now. */
  currentTarget: Sprite;
  private stopped = false;

  constructor(
    /** "mousedown", "mousemove", "mouseup" or "click". */
    readonly type: string,
    /** The topmost object under the pointer. */
    readonly target: Sprite,
    /** The point in the root's coordinates (design pixels). */
    readonly stageX: number,
    readonly stageY: number,
  ) {
    this.currentTarget = target;
  }

  /** Keeps the event from reaching the ancestors of the current object. */
  stopPropagation(): void {
    this.stopped = true;
  }

  get propagationStopped(): boolean {
    return this.stopped;
  }
}
