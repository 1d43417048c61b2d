import { clock } from "../../engine/runtime";

/** What the bar moves: a value from 0 to 1. */
interface Bar {
  value: number;
}

/**
 * The breakthrough's time bar: moves a bar linearly from where it starts to full over a time, one
 * step per frame of the engine clock, calling `step` after each move and `end` once it is full. It
 * can be held and let go; a stopped bar moves no more and never ends.
 */
export class TimeBar {
  private elapsed = 0;
  private held = false;
  private untick: (() => void) | null;

  constructor(
    private readonly bar: Bar,
    private readonly from: number,
    private readonly duration: number,
    private readonly step: () => void,
    private readonly end: () => void,
  ) {
    bar.value = from;
    this.untick = clock.onTick((delta) => this.advance(delta));
  }

  get paused(): boolean {
    return this.held;
  }

  pause(): void {
    this.held = true;
  }

  resume(): void {
    this.held = false;
  }

  stop(): void {
    this.untick?.();
    this.untick = null;
  }

  private advance(delta: number): void {
    if (this.held || !this.untick) return;
    this.elapsed += delta;
    const done = this.duration <= 0 || this.elapsed >= this.duration;
    this.bar.value = done ? 1 : this.from + ((1 - this.from) * this.elapsed) / this.duration;
    this.step();
    if (!done || !this.untick) return;
    this.stop();
    this.end();
  }
}
