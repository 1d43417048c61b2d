import { clock } from "../runtime";

/** An object that can leave the renderer's per-frame calls once it has nothing to do. */
export interface Restable {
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
export function restAtNextTick(item: Restable): void {
  toRest.push(item);
  if (!restsAtTicks) clock.onTick(sendToRest);
  restsAtTicks = true;
}
