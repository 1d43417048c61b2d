import { Image } from "../../engine/display/Image";
import { timer } from "../../engine/runtime";
import type { Dialog } from "../../engine/ui/Dialog";
import { GameConfig } from "../../gameData/GameConfig";
import { StageManager } from "../../manager/StageManager";
import { childNamed, placeOnStage } from "./placeOnStage";

/** How often the chosen buttons blink, and how dim they get. */
const FLASH_MS = 800;
const FLASH_ALPHA = 0.6;

/**
 * A long-lived pop-up screen. The registry makes one per id at start-up; the subclass builds its
 * view on the first `show` and keeps it for the page's life.
 */
export class BaseDialog {
  protected _viewComponent: Dialog | null = null;
  protected _startFlashTimer = false;
  protected _ComponentNameList: string[] = [];
  /** Phase of the blink: true means the next step dims. */
  protected bstartflash = true;

  /** Refreshes the part of the screen that `dataType` names; nothing while there is no view. */
  update(_data?: unknown, _dataType: number | null = 0): void {}

  /** Builds the view on the first call; every call opens it on "SceneView" and fills it. */
  show(_data?: unknown): void {}

  /** Centres the view on the stage and stands its `img_bg` at `emptyHeight`. */
  resizeHandler(): void {
    if (this._viewComponent) placeOnStage(this._viewComponent);
  }

  /** Adds a child of the view to the blinking ones; a name the view lacks is ignored. */
  AddFlashComponent(name: string): void {
    if (this._viewComponent && childNamed(this._viewComponent, name)) this._ComponentNameList.push(name);
  }

  /** Starts the blink loop (unless it runs) or stops it and makes the listed children opaque. */
  StartFlashButtonITimer(bstart: boolean): void {
    if (bstart) {
      if (this._startFlashTimer) return;
      timer.clear(this, this.doFlashButtonTimer);
      timer.loop(FLASH_MS, this, this.doFlashButtonTimer);
      this._startFlashTimer = true;
      return;
    }
    if (!this._startFlashTimer) return;
    this._startFlashTimer = false;
    timer.clear(this, this.doFlashButtonTimer);
    this.setFlashAlpha(1);
  }

  /** One blink step. */
  doFlashButtonTimer(): void {
    this.setFlashAlpha(this.bstartflash ? FLASH_ALPHA : 1);
    this.bstartflash = !this.bstartflash;
  }

  /** Inserts one dark backdrop beneath everything the layout holds; each call adds another. */
  showBaseBackgroundImage(): void {
    if (!this._viewComponent) return;
    const backdrop = new Image();
    backdrop.skin = "tongyong/black.png";
    backdrop.sizeGrid = "5,5,5,5";
    backdrop.x = 0;
    backdrop.y = GameConfig.emptyHeight;
    backdrop.width = GameConfig.stageWidth;
    backdrop.height = GameConfig.stageHeight - 2 * GameConfig.emptyHeight;
    this._viewComponent.addChildAt(backdrop, 0);
  }

  /**
   * Registers `resizeHandler`, which places the view for the stage as it is now. The dialog
   * manager calls it after every opening, so a screen reopened after a resize is placed anew.
   */
  followStage(): void {
    StageManager.I.onResize(this, this.resizeHandler);
  }

  /** Closes the dialog: resize entry, listeners, the view (kept for the next show), the blinking. */
  hide(): void {
    StageManager.I.offResize(this);
    const view = this._viewComponent;
    if (!view) return;
    view.offAll();
    view.close(undefined, false);
    this.StartFlashButtonITimer(false);
  }

  get view(): Dialog | null {
    return this._viewComponent;
  }

  get isShow(): boolean {
    return this._viewComponent?.isPopup ?? false;
  }

  private setFlashAlpha(alpha: number): void {
    const view = this._viewComponent;
    if (!view) return;
    for (const name of this._ComponentNameList) {
      const child = childNamed(view, name);
      if (child) child.alpha = alpha;
    }
  }
}
