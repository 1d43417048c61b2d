type Handler = (...args: any[]) => unknown;

interface Entry {
  caller: unknown;
  func: Handler;
}

/** The string-keyed event bus between screens; each function is listed once per event. */
export class Observer {
  private static instance: Observer | null = null;
  private listeners = new Map<string, Entry[]>();

  static get I(): Observer {
    return (Observer.instance ??= new Observer());
  }

  on(name: string, caller: unknown, func?: Handler): void {
    if (!name || !name.trim()) return;
    let list = this.listeners.get(name);
    if (!list) {
      list = [];
      this.listeners.set(name, list);
    }
    if (func && !list.some((e) => e.func === func)) list.push({ caller, func });
  }

  off(name: string, _caller: unknown, func: Handler): void {
    const list = this.listeners.get(name);
    const i = list ? list.findIndex((e) => e.func === func) : -1;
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
