import type { HandlerFn } from "./Handler";

interface Listener {
  caller: unknown;
  fn: HandlerFn;
  once: boolean;
}

/** Named events with listeners per owner: `on(type, caller, fn)`, `off`, `offAll`, `event`. */
export class EventDispatcher {
  private listeners = new Map<string, Listener[]>();

  on(type: string, caller: unknown, fn: HandlerFn): this {
    return this.add(type, caller, fn, false);
  }

  once(type: string, caller: unknown, fn: HandlerFn): this {
    return this.add(type, caller, fn, true);
  }

  off(type: string, caller: unknown, fn?: HandlerFn): this {
    const list = this.listeners.get(type);
    if (!list) return this;
    const kept = list.filter((l) => !(l.caller === caller && (!fn || l.fn === fn)));
    if (kept.length) this.listeners.set(type, kept);
    else this.listeners.delete(type);
    return this;
  }

  /** Removes every listener of `type`, or of every type when none is named. */
  offAll(type?: string): this {
    if (type === undefined) this.listeners.clear();
    else this.listeners.delete(type);
    return this;
  }

  hasListener(type: string): boolean {
    return (this.listeners.get(type)?.length ?? 0) > 0;
  }

  listenerCount(type: string): number {
    return this.listeners.get(type)?.length ?? 0;
  }

  /** Calls the listeners of `type` with `data` (an array is spread); true when there were any. */
  event(type: string, data?: unknown): boolean {
    const list = this.listeners.get(type);
    if (!list?.length) return false;
    const args = data === undefined ? [] : Array.isArray(data) ? data : [data];
    for (const l of [...list]) {
      if (l.once) this.off(type, l.caller, l.fn);
      l.fn.apply(l.caller, args);
    }
    return true;
  }

  private add(type: string, caller: unknown, fn: HandlerFn, once: boolean): this {
    const list = this.listeners.get(type) ?? [];
    list.push({ caller, fn, once });
    this.listeners.set(type, list);
    return this;
  }
}
