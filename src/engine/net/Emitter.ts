export type Listener = (...args: any[]) => void;

/** Texts name one kind of events and symbols another, so the two can never meet. */
export type EventName = string | symbol;

interface Entry {
  fn: Listener;
  once: boolean;
}

/**
 * Named events with plain-function listeners. A listener that throws is reported and does not stop
 * the others, so one faulty screen cannot starve the rest of a push.
 */
export class Emitter {
  private lists = new Map<EventName, Entry[]>();

  constructor(private readonly onListenerError: (event: EventName, error: unknown) => void) {}

  /** Adds `fn`; adding it twice delivers every event twice. */
  on(event: EventName, fn: Listener): void {
    this.add(event, fn, false);
  }

  /** Adds `fn` for the next event only. */
  once(event: EventName, fn: Listener): void {
    this.add(event, fn, true);
  }

  /** Removes every registration of `fn` for `event`. */
  off(event: EventName, fn: Listener): void {
    const list = this.lists.get(event);
    if (!list) return;
    const kept = list.filter((e) => e.fn !== fn);
    if (kept.length) this.lists.set(event, kept);
    else this.lists.delete(event);
  }

  /** Removes every listener of `event`, or of every event when none is named. */
  removeAllListeners(event?: EventName): void {
    if (event === undefined) this.lists.clear();
    else this.lists.delete(event);
  }

  listenerCount(event: EventName): number {
    return this.lists.get(event)?.length ?? 0;
  }

  emit(event: EventName, ...args: unknown[]): void {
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

  private add(event: EventName, fn: Listener, once: boolean): void {
    const list = this.lists.get(event);
    if (list) list.push({ fn, once });
    else this.lists.set(event, [{ fn, once }]);
  }

  private removeEntry(event: EventName, entry: Entry): void {
    const list = this.lists.get(event);
    if (!list) return;
    const i = list.indexOf(entry);
    if (i >= 0) list.splice(i, 1);
    if (!list.length) this.lists.delete(event);
  }
}
