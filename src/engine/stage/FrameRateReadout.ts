import type { Clock } from "../core/Clock";
import { Text } from "../display/Text";
import { clock as engineClock } from "../runtime";

/**
 * Frames per second over the last half second of the clock, as a small text for test builds.
 * Its words end at its right edge.
 */
export class FrameRateReadout {
  static readonly WINDOW_MS = 500;
  /** Room for the longest reading. */
  static readonly WIDTH = 100;

  readonly text = Object.assign(new Text(), {
    text: "FPS --",
    width: FrameRateReadout.WIDTH,
    font: "monospace",
    fontSize: 18,
    color: "#00ff66",
    stroke: 3,
    strokeColor: "#000000",
    align: "right",
  });

  private frames = 0;
  private elapsed = 0;

  constructor(clock: Clock = engineClock) {
    const stop = clock.onTick((delta) => {
      if (this.text.destroyed) return stop();
      this.frames++;
      this.elapsed += delta;
      // Frame lengths are fractions; half a second of them may sum a hair short of 500.
      if (this.elapsed + 1e-6 < FrameRateReadout.WINDOW_MS) return;
      this.text.text = `FPS ${Math.round((this.frames * 1000) / this.elapsed)}`;
      this.frames = 0;
      this.elapsed = 0;
    });
  }
}
