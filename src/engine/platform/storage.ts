/** The slice of the Web Storage API the engine uses. */
export interface TextStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * Text values kept per device. Uses the page's local storage when it works; when it is absent or
 * refused (private modes, sandboxed frames) the values live in memory for the rest of the page. A
 * single write the page's storage refuses (quota) is kept in memory instead, over the stored value.
 * The page's storage is tried at the first value asked for or kept: opening it costs the start
 * some milliseconds, and nothing before the login screen is drawn reads it.
 */
export class TextStorage implements TextStore {
  /** The page's storage once tried: null when it does not work, undefined before. */
  private tried: TextStore | null | undefined = undefined;
  /** Values the page's storage could not take; they win over what it holds. */
  private readonly memory = new Map<string, string>();

  constructor(private readonly open: () => TextStore | null | undefined = pageStorage) {}

  /** True when the page's storage is in use rather than memory alone. */
  get persistent(): boolean {
    return this.backend !== null;
  }

  private get backend(): TextStore | null {
    if (this.tried === undefined) this.tried = probe(this.open);
    return this.tried;
  }

  getItem(key: string): string | null {
    const kept = this.memory.get(key);
    if (kept !== undefined) return kept;
    try {
      return this.backend?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  setItem(key: string, value: string): void {
    const text = String(value);
    try {
      if (!this.backend) throw new Error("no page storage");
      this.backend.setItem(key, text);
      this.memory.delete(key);
    } catch {
      this.memory.set(key, text);
    }
  }

  removeItem(key: string): void {
    this.memory.delete(key);
    try {
      this.backend?.removeItem(key);
    } catch {
      // Nothing of it is left to read here either way.
    }
  }
}

function pageStorage(): TextStore | null {
  return typeof window === "undefined" ? null : window.localStorage;
}

function probe(backend: () => TextStore | null | undefined): TextStore | null {
  try {
    const store = backend();
    if (!store) return null;
    const key = "__storage_probe__";
    store.setItem(key, key);
    store.removeItem(key);
    return store;
  } catch {
    return null;
  }
}

/** The engine's one store of per-device text values. */
export const localStore = new TextStorage();
