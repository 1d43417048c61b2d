import type { Container } from "pixi.js";
import { noteContainerChanges } from "../pixiAdapter";

/**
 * The containers a change was carried up through since the last look of any frame loop. Made anew
 * after a look that found some, so it keeps no room for the containers of a busy look once they go.
 */
let carried = new WeakSet<Container>();
let carriedAny = false;
/** Each frame loop's scene, and whether a change was carried up to it since that loop's last look. */
const scenes = new WeakMap<Container, boolean>();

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
    if (carried.has(at)) return;
    carried.add(at);
    carriedAny = true;
    if (scenes.has(at)) scenes.set(at, true);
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

  /**
   * `scene`: everything drawn. `prepare`: brings deferred drawing up to date (texts laid out again
   * and the like) before the look, so that what changed shows on the display objects.
   */
  constructor(
    private readonly scene: Container,
    private readonly prepare: () => void,
  ) {
    scenes.set(scene, false);
  }

  /** The next frame is drawn whatever changed: the canvas was resized or its content lost. */
  invalidate(): void {
    this.drawAsked = true;
  }

  /** Whether the frame numbered `frame` must be drawn; counts it as drawn when it must. */
  shouldDraw(frame: number): boolean {
    this.prepare();
    const changed = scenes.get(this.scene)!;
    scenes.set(this.scene, false);
    if (carriedAny) {
      carried = new WeakSet();
      carriedAny = false;
    }
    if (!changed && !this.drawAsked) return false;
    this.drawAsked = false;
    this.draws++;
    this.lastDrawFrame = frame;
    return true;
  }
}
