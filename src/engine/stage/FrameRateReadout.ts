import { Text } from "pixi.js";
import type { Clock } from "../core/Clock";
import { clock as engineClock } from "../runtime";

/**
 * Frames per second over the last half second of the clock, as a small text for test builds.
 * Its anchor is its top-right corner.
 */
export class FrameRateReadout {
  static readonly WINDOW_MS = 500;

  readonly text = new Text({
    text: "FPS --",
    style: { fontFamily: "monospace", fontSize: 18, fill: "#00ff66", stroke: { color: "#000000", width: 3 } },
  });

  private frames = 0;
  private elapsed = 0;

  constructor(clock: Clock = engineClock) {
    this.text.anchor.set(1, 0);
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
