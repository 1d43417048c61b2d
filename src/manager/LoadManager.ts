import { Handler } from "../engine/core/Handler";
import { loader } from "../engine/loader";
import type { ResourceEntry } from "../engine/loader/Loader";
import { Trace } from "../core/core/Trace";
import { GameRes } from "../gameData/GameRes";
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

  /** Every picture and atlas of the catalogue, in its order: what the login screen preloads. */
  static preloadList(): ResourceEntry[] {
    const list: ResourceEntry[] = [];
    for (const [, path] of GameRes.entries()) {
      if (path === GameRes.BaseUrl) continue;
      const suffix = path.slice(-3);
      Trace.log("后缀：" + suffix);
      if (suffix === "png" || suffix === "peg" || suffix === "jpg") list.push({ url: path, type: "image" });
      else if (suffix === "las") list.push({ url: path, type: "atlas" });
    }
    return list;
  }

  /** Preloads the catalogue's pictures and atlases; `func` runs on `caller` once all have ended. */
  loadAllRes(caller: unknown, func: (() => void) | null, progress: Progress = null): Promise<string[]> {
    return this.load(LoadManager.preloadList(), caller, func, progress);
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
