/** The slice of the Web Storage API the engine uses. */
export interface TextStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * Text values kept per device. Uses the page's local storage while it works; when it is absent,
 * refused (private modes, sandboxed frames) or throws on a write (quota), the values live in
 * memory for the rest of the page instead.
 */
export class TextStorage implements TextStore {
  private backend: TextStore | null;
  private readonly memory = new Map<string, string>();

  constructor(backend: () => TextStore | null | undefined = pageStorage) {
    this.backend = probe(backend);
  }

  /** True while values go to the page's storage rather than memory. */
  get persistent(): boolean {
    return this.backend !== null;
  }

  getItem(key: string): string | null {
    return this.use(
      (s) => s.getItem(key),
      () => this.memory.get(key) ?? null,
    );
  }

  setItem(key: string, value: string): void {
    this.use(
      (s) => s.setItem(key, String(value)),
      () => void this.memory.set(key, String(value)),
    );
  }

  removeItem(key: string): void {
    this.use(
      (s) => s.removeItem(key),
      () => void this.memory.delete(key),
    );
  }

  private use<T>(onBackend: (s: TextStore) => T, inMemory: () => T): T {
    if (this.backend) {
      try {
        return onBackend(this.backend);
      } catch {
        this.backend = null;
      }
    }
    return inMemory();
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
