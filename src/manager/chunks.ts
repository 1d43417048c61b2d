import { timer } from "../engine/runtime";

/**
 * A screen's class in hand, or the loader of the chunk that holds it
 * (`() => import("./ItsDialog").then((m) => m.ItsDialog)`), fetched when the screen first opens.
 */
export type ClassSource<T> = T | (() => Promise<T>);

/** What the page shows while a chunk is slow to come, and when one could not be had. */
export interface ChunkWait {
  /** A chunk has been on its way for `SLOW_MS`: the waiting spinner goes up. */
  slow(): void;
  /** No slow chunk is on its way any more: the spinner comes down. */
  settled(): void;
  /** A chunk could not be had; `retry` asks for it again. */
  failed(retry: () => void): void;
}

/** How long a chunk may take before the spinner shows. */
export const SLOW_MS = 300;

const NO_WAIT: ChunkWait = { slow() {}, settled() {}, failed() {} };

/** A class, not a loader: an arrow function has no prototype. */
const inHand = <T>(source: ClassSource<T>): source is T =>
  typeof source !== "function" || Object.hasOwn(source, "prototype");

/** Fetches the screens' chunks, each once; a failed fetch is forgotten, so a retry asks again. */
class Chunks {
  private wait = NO_WAIT;
  private readonly classes = new Map<unknown, unknown>();
  private readonly loads = new Map<unknown, Promise<unknown>>();
  /** The loads under way that have been slow, which keep the spinner up. */
  private slowLoads = 0;

  /** Sets what the page shows while chunks are slow or fail; the program's top sets it once. */
  setWait(wait: ChunkWait): void {
    this.wait = wait;
  }

  /** The class when it is in hand or its chunk has come, else null. */
  ready<T>(source: ClassSource<T>): T | null {
    if (inHand(source)) return source;
    return (this.classes.get(source) as T | undefined) ?? null;
  }

  /** The class, fetching its chunk unless it has come or is on its way. */
  load<T>(source: ClassSource<T>): Promise<T> {
    const ready = this.ready(source);
    if (ready) return Promise.resolve(ready);
    let load = this.loads.get(source) as Promise<T> | undefined;
    if (!load) {
      load = (source as () => Promise<T>)().then(
        (type) => {
          this.classes.set(source, type);
          this.loads.delete(source);
          return type;
        },
        (error: unknown) => {
          this.loads.delete(source);
          throw error;
        },
      );
      this.loads.set(source, load);
    }
    return load;
  }

  /** Whether the chunk of `source` is on its way. */
  loading(source: ClassSource<unknown>): boolean {
    return this.loads.has(source);
  }

  /**
   * Calls `use` with the class: at once when it is at hand, else once its chunk has come, with the
   * spinner up meanwhile should the chunk be slow. A chunk that fails is reported with a retry,
   * which opens it again.
   */
  open<T>(source: ClassSource<T>, use: (type: T) => void): void {
    const ready = this.ready(source);
    if (ready) {
      use(ready);
      return;
    }
    let slow = false;
    const markSlow = () => {
      slow = true;
      if (this.slowLoads++ === 0) this.wait.slow();
    };
    timer.once(SLOW_MS, this, markSlow);
    const end = () => {
      timer.clear(this, markSlow);
      if (slow && --this.slowLoads === 0) this.wait.settled();
    };
    void this.load(source).then(
      (type) => {
        end();
        use(type);
      },
      () => {
        end();
        this.wait.failed(() => this.open(source, use));
      },
    );
  }
}

/** The page's one chunk fetcher, shared by the dialog and module managers. */
export const chunks = new Chunks();
