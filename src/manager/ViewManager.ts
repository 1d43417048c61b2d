import { Handler } from "../engine/core/Handler";
import { Ease } from "../engine/tween/Ease";
import { Tween } from "../engine/tween/Tween";
import type { BaseModule } from "../module/base/BaseModule";
import { chunks, type ClassSource } from "./chunks";

type ModuleClass = new () => BaseModule;

/**
 * A module under its id (a `ViewName`), as a feature folder's index file lists it: the loader of
 * its chunk, or its class for a module needed before any chunk has come.
 */
export type ModuleRow = readonly [id: string, source: ClassSource<ModuleClass>];

/** A module that takes a later show of its id (the next login's) instead of letting it pass. */
interface ShownAgain {
  showAgain(data: unknown): void;
}

function takesShowAgain(module: BaseModule): module is BaseModule & ShownAgain {
  return typeof (module as Partial<ShownAgain>).showAgain === "function";
}

/** How long a module takes to fade out. */
const FADE_MS = 1000;

/** Holds the full-screen modules by id from their show to their release. */
export class ViewManager {
  private static instance: ViewManager | null = null;

  static get I(): ViewManager {
    return (ViewManager.instance ??= new ViewManager());
  }

  private readonly modules = new Map<string, BaseModule>();
  private readonly sources = new Map<string, ClassSource<ModuleClass>>();
  /** The ids shown while their chunk was on its way, and not hidden since. */
  private readonly waiting = new Set<string>();

  /**
   * Registers the modules under their ids. The rows are handed in from the top of the program, so
   * the framework imports no feature; an id without a row stays free.
   */
  initializ(rows: readonly ModuleRow[]): void {
    for (const [id, source] of rows) this.sources.set(id, source);
  }

  /** Fetches every module's chunk: what tests do to have every module at hand. */
  async loadAll(): Promise<void> {
    for (const source of this.sources.values()) await chunks.load(source);
  }

  /**
   * Creates and shows the module unless one is already held under the id; a held module that takes
   * a later show is handed it, any other is left alone. A module whose chunk has not come is made
   * once it has, unless it was hidden or made meanwhile. `shown` runs once the module is held (at
   * once for one held already): what needs the module, such as its push listeners, waits for it.
   */
  show(viewName: string, data: unknown = null, shown: (() => void) | null = null): void {
    const held = this.modules.get(viewName);
    if (held) {
      if (takesShowAgain(held)) held.showAgain(data);
      shown?.();
      return;
    }
    const source = this.sources.get(viewName);
    if (!source) return;
    this.waiting.add(viewName);
    chunks.open(source, (type) => {
      const asked = this.waiting.delete(viewName);
      if (!this.modules.has(viewName)) {
        if (!asked) return;
        const module = new type();
        this.modules.set(viewName, module);
        module.showUI(data);
      }
      shown?.();
    });
  }

  update(viewName: string, data: unknown = null, dataType = 0): void {
    this.modules.get(viewName)?.update(data, dataType);
  }

  /** The module held under the id; other screens read the home screen's selected track through it. */
  getModuleInstance(viewName: string): BaseModule | null {
    return this.modules.get(viewName) ?? null;
  }

  hide(viewName: string): void {
    this.waiting.delete(viewName);
    const module = this.modules.get(viewName);
    if (!module) return;
    module.hideUI();
    this.modules.delete(viewName);
  }

  /** Fades the module's view out, then releases it (if still held) and runs `complete`. */
  hideAlpha(viewName: string, complete: Handler | null = null): void {
    const module = this.modules.get(viewName);
    const view = module?.viewComponent;
    if (!module) return;
    const done = Handler.create(this, () => {
      if (this.modules.get(viewName) === module) this.hide(viewName);
      complete?.run();
    });
    if (!view) {
      done.run();
      return;
    }
    // A view on its way out takes no taps: those meant for the screen it fades over would reach it.
    view.mouseEnabled = false;
    // The fade runs on a stand-in, so it still ends (and completes) when the view is destroyed early.
    const fade = {
      get alpha() {
        return view.alpha;
      },
      set alpha(value: number) {
        if (!view.destroyed) view.alpha = value;
      },
    };
    Tween.to(fade, { alpha: 0 }, FADE_MS, Ease.linear, done);
  }
}
