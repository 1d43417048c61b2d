import type { HandlerFn } from "../core/Handler";
import type { TimerSource } from "./Connection";

/**
 * Timers on the wall clock. The engine clock moves at most a tenth of a second per frame, so on a
 * page drawing a few frames a second it falls behind the wall; a connection's heartbeats must
 * not, or the server takes the connection for dead.
 */
export class WallClockTimer implements TimerSource {
  private readonly pending = new Map<unknown, Map<HandlerFn, ReturnType<typeof setTimeout>>>();

  once(delay: number, owner: unknown, fn: HandlerFn): void {
    this.clear(owner, fn);
    const timers = this.pending.get(owner) ?? new Map<HandlerFn, ReturnType<typeof setTimeout>>();
    this.pending.set(owner, timers);
    timers.set(
      fn,
      setTimeout(() => {
        timers.delete(fn);
        fn.call(owner);
      }, delay),
    );
  }

  clear(owner: unknown, fn: HandlerFn): void {
    const timers = this.pending.get(owner);
    clearTimeout(timers?.get(fn));
    timers?.delete(fn);
  }
}
