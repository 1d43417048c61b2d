import { Handler } from "../../engine/core/Handler";
import { Image } from "../../engine/display/Image";
import type { Sprite } from "../../engine/display/Sprite";
import type { ResourceEntry } from "../../engine/loader/Loader";
import { timer } from "../../engine/runtime";
import { Trace } from "../../core/core/Trace";
import { GameConfig } from "../../gameData/GameConfig";
import { layBackdrop } from "../../manager/coveredLayer";
import { LoadManager } from "../../manager/LoadManager";
import { StageManager } from "../../manager/StageManager";
import { placeOnStage } from "./placeOnStage";

/**
 * A full-screen module whose view is a `V`: builds the view when shown (after its assets), tears
 * it all down when hidden.
 */
export class BaseModule<V extends Sprite = Sprite> {
  /** Resources to load before the module is built; filled by `addLoadResouce`. */
  loadAssets: ResourceEntry[] = [];
  protected _isShowBgMask: boolean;
  protected _viewComponent: V | null = null;
  private pendingData: unknown = null;

  constructor(isShowBgMask = true) {
    this._isShowBgMask = isShowBgMask;
  }

  update(_data: unknown, _dataType = 0): void {}

  /** Builds the view and puts it on its layer with `mountView`. */
  initialize(_data: unknown): void {}

  addLoadResouce(): void {}

  showUI(data: unknown = null, showLoading = true): void {
    this.addLoadResouce();
    if (this.loadAssets.length > 0 && showLoading) {
      this.pendingData = data;
      LoadManager.I.viewLoading.show();
      void LoadManager.I.load(
        this.loadAssets,
        this,
        this.onLoaded,
        Handler.create(this, this.onLoading, null, false),
      );
      return;
    }
    this.build(data);
  }

  onLoading(progress: number): void {
    LoadManager.I.viewLoading.updateProgress(progress);
  }

  onLoaded(): void {
    LoadManager.I.viewLoading.hide();
    this.build(this.pendingData);
  }

  resizeHandler(): void {
    if (!this._viewComponent) return;
    const bg = placeOnStage(this._viewComponent);
    if (bg && GameConfig.isShowLog)
      Trace.log("resize", GameConfig.getRealHeight(), this._viewComponent.y, bg.height);
  }

  /** Lays the black backdrop beneath everything the module built. */
  showBaseBackgroundImage(): void {
    if (!this._viewComponent) return;
    const backdrop = new Image();
    backdrop.skin = "common/black.png";
    backdrop.width = GameConfig.stageWidth;
    backdrop.height = GameConfig.stageHeight;
    layBackdrop(this._viewComponent, backdrop);
  }

  /** Releases the view: resize entry, the module's and the view's timers, its own listeners, the tree. */
  hideUI(): void {
    const view = this._viewComponent;
    if (!view) return;
    StageManager.I.offResize(this);
    timer.clearAll(this);
    timer.clearAll(view);
    view.offAll();
    view.destroy(true);
    this._viewComponent = null;
  }

  get viewComponent(): V | null {
    return this._viewComponent;
  }

  /** Keeps `view` as the module's view, has it follow the stage (which places it now) and adds it to `layer`. */
  protected mountView(view: V, layer: Sprite): void {
    this._viewComponent = view;
    StageManager.I.onResize(this, this.resizeHandler);
    layer.addChild(view);
  }

  private build(data: unknown): void {
    this.initialize(data);
    if (this._isShowBgMask) this.showBaseBackgroundImage();
  }
}
