import type { Container } from "pixi.js";
import { noteContainerChanges } from "../pixiAdapter";

/** Advanced by each frame loop's look at what changed; a mark of an earlier look is spent. */
let look = 1;
/** The look in which a change was last carried up through each container. */
const marks = new WeakMap<Container, number>();

/**
 * Carries a change of `changed` up to the containers above it, so that the scene above them knows
 * it. A hidden container's children draw nothing, so a change inside one goes no further (showing it
 * is a change of its own); nor a change of the order of a hidden one's children. A container the
 * look's changes went through already ends the way: what lies above knows.
 */
function carry(changed: Container, own: boolean): void {
  if (!own && !changed.visible) return;
  for (let at: Container | null = changed; at; at = at.parent) {
    if (at !== changed && !at.visible) return;
    if (marks.get(at) === look) return;
    marks.set(at, look);
  }
}

noteContainerChanges(carry);

/**
 * Decides frame by frame whether the stage must be drawn again. A frame is drawn when something
 * on the stage changed since the last drawn one — an object moved, turned, faded, was shown or
 * hidden, added or removed, or draws something else (a picture that arrived, a text, a shape, a
 * filter or mask) — or when a drawing is asked for; otherwise the frame costs no drawing. Running
 * tweens, skeletons and timers that draw change the stage, so they are drawn every frame they run.
 * The engine clock is ticked by the frame loop either way. Each change is carried up to the scene as
 * it is made, so a look costs what changed, not what the stage holds.
 */
export class FrameLoop {
  /** Frames drawn so far. */
  draws = 0;
  /** The clock frame of the last drawing, -1 before the first. */
  lastDrawFrame = -1;
  private drawAsked = true;
  /** The look this loop made last: changes carried up since are marked later. */
  private lastLook = 0;

  /**
   * `scene`: everything drawn. `prepare`: brings deferred drawing up to date (texts laid out again
   * and the like) before the look, so that what changed shows on the display objects.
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
    const changed = (marks.get(this.scene) ?? 0) > this.lastLook;
    this.lastLook = look++;
    if (!changed && !this.drawAsked) return false;
    this.drawAsked = false;
    this.draws++;
    this.lastDrawFrame = frame;
    return true;
  }
}
