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
 */
export class TextStorage implements TextStore {
  private readonly backend: TextStore | null;
  /** Values the page's storage could not take; they win over what it holds. */
  private readonly memory = new Map<string, string>();

  constructor(backend: () => TextStore | null | undefined = pageStorage) {
    this.backend = probe(backend);
  }

  /** True when the page's storage is in use rather than memory alone. */
  get persistent(): boolean {
    return this.backend !== null;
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
