import { clock } from "../runtime";
import type { Sprite } from "./Sprite";

/** An object that can leave the renderer's per-frame calls once it has nothing to do. */
interface Restable {
  /** Leaves the per-frame calls, unless woken since it asked to. */
  rest(): void;
}

/**
 * Objects leaving the renderer's per-frame calls at the next tick unless woken by then: PixiJS walks
 * its list as it calls it, and one leaving mid-walk would have the next skipped.
 */
const toRest: Restable[] = [];
let restsAtTicks = false;

function sendToRest(): void {
  for (const item of toRest) item.rest();
  toRest.length = 0;
}

/** Has `item` rest at the next tick. */
function restAtNextTick(item: Restable): void {
  toRest.push(item);
  if (!restsAtTicks) clock.onTick(sendToRest);
  restsAtTicks = true;
}

/**
 * An object's rest out of the renderer's per-frame calls, and what it watches meanwhile for the
 * change of place or visibility that wakes it: let go of at its wake or destroying, so that a
 * container outliving it holds none of it.
 */
export class Rest implements Restable {
  /** Whether nothing waits for a frame, until the owner's wake. */
  resting = false;
  private readonly watched: Sprite[] = [];

  constructor(
    private readonly owner: Sprite,
    private readonly wake: () => void,
  ) {}

  /** Watches the owner and the containers `up` leads to above it, up to `last` included; all for null. */
  watchUpTo(last: Sprite | null, up: (sprite: Sprite) => Sprite | null): void {
    this.watch(this.owner);
    for (let s = last === this.owner ? null : up(this.owner); s; s = s === last ? null : up(s)) this.watch(s);
  }

  unwatch(): void {
    for (const sprite of this.watched) sprite.unwatchPlace(this.wake);
    this.watched.length = 0;
  }

  /** Back in the per-frame calls, watching nothing. */
  woken(): void {
    this.unwatch();
    this.resting = false;
  }

  /** Rests from the next tick on, unless woken by then. */
  goToRest(): void {
    if (this.resting) return;
    this.resting = true;
    restAtNextTick(this);
  }

  rest(): void {
    if (this.resting && !this.owner.destroyed) this.owner.display.onRender = null;
  }

  private watch(sprite: Sprite): void {
    sprite.watchPlace(this.wake);
    this.watched.push(sprite);
  }
}
