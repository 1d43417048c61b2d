import { Handler } from "../engine/core/Handler";
import { loader } from "../engine/loader";
import type { ResourceEntry } from "../engine/loader/Loader";
import { EnterGameLoadingView } from "../module/loading/EnterGameLoadingView";
import { ViewLoadingView } from "../module/loading/ViewLoadingView";

type Progress = Handler | null;

/** The entry to the engine's loader for bulk loads; owns the two loading screens. */
export class LoadManager {
  private static instance: LoadManager | null = null;

  static get I(): LoadManager {
    return (LoadManager.instance ??= new LoadManager());
  }

  /** Shown from the boot load until the login module is up. */
  readonly enterGameLoading = new EnterGameLoadingView();
  private moduleLoading: ViewLoadingView | null = null;

  /** Shown while a full-screen module loads its assets; made when first needed, after the boot. */
  get viewLoading(): ViewLoadingView {
    return (this.moduleLoading ??= new ViewLoadingView());
  }

  /** Starts loading `list` with no screen and no callback; later loads of its files find them cached. */
  static preload(list: (string | ResourceEntry)[]): Promise<string[]> {
    return loader.load(list);
  }

  /**
   * Preloads the catalogue's pictures and atlases; `func` runs on `caller` once all have ended. The
   * catalogue comes in a chunk of its own, which the boot does without.
   */
  async loadAllRes(caller: unknown, func: (() => void) | null, progress: Progress = null): Promise<string[]> {
    const { GameRes } = await import("../gameData/GameRes");
    return this.load(GameRes.preloadList(), caller, func, progress);
  }

  /**
   * Loads `list` in one call; `func` runs on `caller` with no arguments once every entry has
   * ended, loaded or failed. The progress handler is made repeating. The promise gives the
   * paths that could not be had.
   */
  load(
    list: (string | ResourceEntry)[],
    caller: unknown,
    func: (() => void) | null = null,
    progress: Progress = null,
  ): Promise<string[]> {
    if (progress) progress.once = false;
    const complete = func ? Handler.create(caller, () => func.call(caller)) : null;
    return loader.load(list, complete, progress);
  }

  /** The loaded resource (the bytes for a table); null for an empty path, undefined when not loaded. */
  getRes(url?: string | null): unknown {
    return loader.getRes(url);
  }

  /** The loaded resource, which the loader then forgets: how the table store takes its files. */
  takeRes(url: string): unknown {
    return loader.take(url);
  }
}
