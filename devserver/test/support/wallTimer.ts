// Heartbeats on the wall clock, as a browser's frame loop would drive them against a real server.
import type { HandlerFn } from "../../../src/engine/core/Handler";
import type { TimerSource } from "../../../src/engine/net/Connection";

export class WallTimer implements TimerSource {
  private readonly pending = new Map<unknown, Map<HandlerFn, NodeJS.Timeout>>();

  once(delay: number, owner: unknown, fn: HandlerFn): void {
    this.clear(owner, fn);
    const timers = this.pending.get(owner) ?? new Map<HandlerFn, NodeJS.Timeout>();
    this.pending.set(owner, timers);
    const handle = setTimeout(() => {
      timers.delete(fn);
      fn.call(owner);
    }, delay);
    handle.unref();
    timers.set(fn, handle);
  }

  clear(owner: unknown, fn: HandlerFn): void {
    const timers = this.pending.get(owner);
    clearTimeout(timers?.get(fn));
    timers?.delete(fn);
  }
}
