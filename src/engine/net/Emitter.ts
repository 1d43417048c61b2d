export type Listener = (...args: any[]) => void;

interface Entry {
  fn: Listener;
  once: boolean;
}

/**
 * Named events with plain-function listeners. A listener that throws is reported and does not stop
 * the others, so one faulty screen cannot starve the rest of a push.
 */
export class Emitter {
  private lists = new Map<string, Entry[]>();

  constructor(private readonly onListenerError: (event: string, error: unknown) => void) {}

  /** Adds `fn`; adding it twice delivers every event twice. */
  on(event: string, fn: Listener): void {
    this.add(event, fn, false);
  }

  /** Adds `fn` for the next event only. */
  once(event: string, fn: Listener): void {
    this.add(event, fn, true);
  }

  /** Removes every registration of `fn` for `event`. */
  off(event: string, fn: Listener): void {
    const list = this.lists.get(event);
    if (!list) return;
    const kept = list.filter((e) => e.fn !== fn);
    if (kept.length) this.lists.set(event, kept);
    else this.lists.delete(event);
  }

  /** Removes every listener of `event`, or of every event when none is named. */
  removeAllListeners(event?: string): void {
    if (event === undefined) this.lists.clear();
    else this.lists.delete(event);
  }

  listenerCount(event: string): number {
    return this.lists.get(event)?.length ?? 0;
  }

  emit(event: string, ...args: unknown[]): void {
    const list = this.lists.get(event);
    if (!list) return;
    for (const entry of [...list]) {
      if (entry.once) this.removeEntry(event, entry);
      try {
        entry.fn(...args);
      } catch (error) {
        this.onListenerError(event, error);
      }
    }
  }

  private add(event: string, fn: Listener, once: boolean): void {
    const list = this.lists.get(event);
    if (list) list.push({ fn, once });
    else this.lists.set(event, [{ fn, once }]);
  }

  private removeEntry(event: string, entry: Entry): void {
    const list = this.lists.get(event);
    if (!list) return;
    const i = list.indexOf(entry);
    if (i >= 0) list.splice(i, 1);
    if (!list.length) this.lists.delete(event);
  }
}
