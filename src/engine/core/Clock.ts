export type FrameListener = (deltaMs: number) => void;

/**
 * The one engine clock. In the browser the frame loop feeds `tick`; tests call `advance` and `step`,
 * so every timed behaviour runs without waiting.
 */
export class Clock {
  /** Milliseconds since the clock started. */
  now = 0;
  /** Frames ticked since the clock started. */
  frame = 0;
  readonly frameMs = 1000 / 60;
  private listeners: FrameListener[] = [];

  /** Listeners run once per tick, in the order they were added. */
  onTick(listener: FrameListener): () => void {
    this.listeners.push(listener);
    return () => {
      const i = this.listeners.indexOf(listener);
      if (i >= 0) this.listeners.splice(i, 1);
    };
  }

  /** One frame that lasted `deltaMs`. */
  tick(deltaMs: number): void {
    this.tickTo(this.now + deltaMs);
  }

  /** Moves time on by `ms` in frames of `frameMs`; the last frame lands exactly on the target. */
  advance(ms: number): void {
    const target = this.now + ms;
    while (this.now < target) {
      this.tickTo(Math.min(this.now + this.frameMs, target));
    }
  }

  /** Runs `frames` whole frames. */
  step(frames = 1): void {
    for (let i = 0; i < frames; i++) this.tick(this.frameMs);
  }

  private tickTo(time: number): void {
    const delta = time - this.now;
    this.now = time;
    this.frame++;
    for (const listener of [...this.listeners]) listener(delta);
  }
}
