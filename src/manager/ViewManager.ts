import { ClassRegistry } from "../engine/core/ClassRegistry";
import { Handler } from "../engine/core/Handler";
import { Ease } from "../engine/tween/Ease";
import { Tween } from "../engine/tween/Tween";
import { ViewName } from "../gameData/ViewName";
import type { BaseModule } from "../module/base/BaseModule";

/** A module class under its id (a `ViewName`), as a feature folder's index file lists it. */
export type ModuleRow = readonly [id: string, type: new () => BaseModule];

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

  /**
   * Registers the module classes under their ids. The rows are handed in from the top of the
   * program, so the framework imports no feature; an id without a row stays free.
   */
  initializ(rows: readonly ModuleRow[]): void {
    for (const [id, type] of rows) ClassRegistry.regClass(id, type);
  }

  /**
   * Creates and shows the module unless one is already held under the id; a held module that takes
   * a later show is handed it, any other is left alone.
   */
  show(viewName: string, data: unknown = null): void {
    const held = this.modules.get(viewName);
    if (held) {
      if (takesShowAgain(held)) held.showAgain(data);
      return;
    }
    const module = ClassRegistry.getInstance<BaseModule>(viewName);
    if (!module) return;
    this.modules.set(viewName, module);
    module.showUI(data);
  }

  update(viewName: string, data: unknown = null, dataType = 0): void {
    this.modules.get(viewName)?.update(data, dataType);
  }

  /** The module held under the id; other screens read the home screen's selected track through it. */
  getModuleInstance(viewName: string): BaseModule | null {
    return this.modules.get(viewName) ?? null;
  }

  /** The home module (not its view) while it is held. */
  getHomeView(): BaseModule | null {
    return this.getModuleInstance(ViewName.MODULE_HOME);
  }

  hide(viewName: string): void {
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
