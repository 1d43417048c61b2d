// The engine clock following the wall clock, as the browser's frames drive it, for the client's own
// code against the real servers.
import { clock } from "../../../src/engine/runtime";

/** Starts following; the function it gives stops. */
export function engineClockFollowsWall(): () => void {
  let last = Date.now();
  const frames = setInterval(() => {
    const now = Date.now();
    clock.advance(now - last);
    last = now;
  }, 16);
  return () => clearInterval(frames);
}
