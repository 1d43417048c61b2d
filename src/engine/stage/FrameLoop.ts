import type { Container } from "pixi.js";
import { lookChanges, placeChanges } from "../pixiAdapter";

/** Numbers kept per object for the comparison with the last drawn frame. */
const PER_OBJECT = 4;

/**
 * Decides frame by frame whether the stage must be drawn again. A frame is drawn when something
 * on the stage changed since the last drawn one — an object moved, turned, faded, was shown or
 * hidden, added or removed, or draws something else (a picture that arrived, a text, a shape, a
 * filter or mask) — or when a drawing is asked for; otherwise the frame costs no drawing. Running
 * tweens, skeletons and timers that draw change the stage, so they are drawn every frame they run.
 * The engine clock is ticked by the frame loop either way.
 */
export class FrameLoop {
  /** Frames drawn so far. */
  draws = 0;
  /** The clock frame of the last drawing, -1 before the first. */
  lastDrawFrame = -1;
  private drawAsked = true;
  private seen: number[] = [];
  private count = 0;

  /**
   * `scene`: everything drawn. `prepare`: brings deferred drawing up to date (texts laid out again
   * and the like) before the comparison, so that what changed shows on the display objects.
   */
  constructor(
    private readonly scene: Container,
    private readonly prepare: () => void,
  ) {}

  /** The next frame is drawn whatever changed: the canvas was resized or its content lost. */
  invalidate(): void {
    this.drawAsked = true;
  }

  /** Whether the frame numbered `frame` must be drawn; counts it as drawn when it must. */
  shouldDraw(frame: number): boolean {
    this.prepare();
    const changed = this.compare();
    if (!changed && !this.drawAsked) return false;
    this.drawAsked = false;
    this.draws++;
    this.lastDrawFrame = frame;
    return true;
  }

  /** Walks the drawn objects, noting where they differ from the last walk. */
  private compare(): boolean {
    const before = this.count;
    this.count = 0;
    let changed = this.note(this.scene, false);
    if (this.count !== before) changed = true;
    return changed;
  }

  /** A hidden object's children draw nothing, so their changes wait until it is shown. */
  private note(object: Container, changed: boolean): boolean {
    const at = this.count * PER_OBJECT;
    this.count++;
    const seen = this.seen;
    const look = lookChanges(object);
    const place = placeChanges(object);
    const effects = object.effects?.length ?? 0;
    if (
      seen[at] !== object.uid ||
      seen[at + 1] !== look ||
      seen[at + 2] !== place ||
      seen[at + 3] !== effects
    ) {
      seen[at] = object.uid;
      seen[at + 1] = look;
      seen[at + 2] = place;
      seen[at + 3] = effects;
      changed = true;
    }
    if (!object.visible) return changed;
    for (const child of object.children) changed = this.note(child, changed);
    return changed;
  }
}
