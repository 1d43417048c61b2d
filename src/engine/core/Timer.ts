import type { Clock } from "./Clock";
import type { HandlerFn } from "./Handler";

interface Entry {
  owner: unknown;
  fn: HandlerFn;
  args: unknown[];
  repeat: boolean;
  byFrame: boolean;
  delay: number;
  due: number;
  seq: number;
}

/**
 * Timers keyed by owner and function: starting a timer for the same pair replaces the old one,
 * and `clear`/`clearAll` find them by that identity.
 */
export class Timer {
  private entries: Entry[] = [];
  private seq = 0;

  constructor(private readonly clock: Clock) {
    clock.onTick(() => this.run());
  }

  /** Calls `fn` every `delay` ms, first `delay` ms from now. */
  loop(delay: number, owner: unknown, fn: HandlerFn, args: unknown[] = []): void {
    this.add(owner, fn, args, true, false, Math.max(1, delay));
  }

  /** Calls `fn` once, `delay` ms from now. */
  once(delay: number, owner: unknown, fn: HandlerFn, args: unknown[] = []): void {
    this.add(owner, fn, args, false, false, delay);
  }

  /** Calls `fn` every `frames` frames. */
  frameLoop(frames: number, owner: unknown, fn: HandlerFn, args: unknown[] = []): void {
    this.add(owner, fn, args, true, true, Math.max(1, frames));
  }

  /** Calls `fn` once after `frames` frames. */
  frameOnce(frames: number, owner: unknown, fn: HandlerFn, args: unknown[] = []): void {
    this.add(owner, fn, args, false, true, Math.max(1, frames));
  }

  clear(owner: unknown, fn: HandlerFn): void {
    this.entries = this.entries.filter((e) => !(e.owner === owner && e.fn === fn));
  }

  clearAll(owner: unknown): void {
    if (owner == null) return;
    this.entries = this.entries.filter((e) => e.owner !== owner);
  }

  has(owner: unknown, fn: HandlerFn): boolean {
    return this.entries.some((e) => e.owner === owner && e.fn === fn);
  }

  private add(
    owner: unknown,
    fn: HandlerFn,
    args: unknown[],
    repeat: boolean,
    byFrame: boolean,
    delay: number,
  ): void {
    this.clear(owner, fn);
    const base = byFrame ? this.clock.frame : this.clock.now;
    this.entries.push({ owner, fn, args, repeat, byFrame, delay, due: base + delay, seq: this.seq++ });
  }

  private run(): void {
    for (;;) {
      const entry = this.nextDue();
      if (!entry) return;
      if (entry.repeat) {
        entry.due += entry.delay;
        entry.seq = this.seq++;
      } else {
        this.entries.splice(this.entries.indexOf(entry), 1);
      }
      entry.fn.apply(entry.owner, entry.args);
    }
  }

  /** The earliest due timer: those counted in time first, then those counted in frames. */
  private nextDue(): Entry | undefined {
    let best: Entry | undefined;
    for (const e of this.entries) {
      const now = e.byFrame ? this.clock.frame : this.clock.now;
      if (e.due > now + 1e-6) continue;
      if (!best || later(best, e)) best = e;
    }
    return best;
  }
}

function later(a: Entry, b: Entry): boolean {
  if (a.byFrame !== b.byFrame) return a.byFrame;
  return a.due > b.due || (a.due === b.due && a.seq > b.seq);
}
