type Handler = (...args: any[]) => unknown;

interface Entry {
  caller: unknown;
  func: Handler;
}

/**
 * The string-keyed event bus between screens. An entry is a receiver with its function: two list
 * cells of one class register the same prototype method, and each must get its own delivery.
 */
export class Observer {
  private static instance: Observer | null = null;
  private listeners = new Map<string, Entry[]>();

  static get I(): Observer {
    return (Observer.instance ??= new Observer());
  }

  /** Lists `func` on `caller` for `name`, unless that pair is listed already. */
  on(name: string, caller: unknown, func?: Handler): void {
    if (!name || !name.trim()) return;
    let list = this.listeners.get(name);
    if (!list) {
      list = [];
      this.listeners.set(name, list);
    }
    if (func && !list.some((e) => e.caller === caller && e.func === func)) list.push({ caller, func });
  }

  /** Takes out the entry of `func` on `caller`; other receivers of the same function stay. */
  off(name: string, caller: unknown, func: Handler): void {
    const list = this.listeners.get(name);
    const i = list ? list.findIndex((e) => e.caller === caller && e.func === func) : -1;
    if (list && i >= 0) list.splice(i, 1);
  }

  /** Calls each handler still registered for `name`, in order, with the payload. */
  dispatch(name: string, ...args: unknown[]): void {
    const list = this.listeners.get(name);
    if (!list?.length) return;
    for (const entry of [...list]) {
      if (list.includes(entry)) entry.func.apply(entry.caller, args);
    }
  }
}
