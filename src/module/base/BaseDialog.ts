import { Template } from "../../core/json/Template";
import { TextureCache } from "../../engine/assets/TextureCache";
import { Button } from "../../engine/display/Button";
import { Image } from "../../engine/display/Image";
import { letGoUnshownSettings } from "../../engine/fonts/keptSettings";
import type { TapEvent } from "../../engine/display/TapEvent";
import { emptyObjectPools, emptyTexturePool } from "../../engine/pixiAdapter";
import { timer } from "../../engine/runtime";
import { sound } from "../../engine/sound";
import type { Dialog } from "../../engine/ui/Dialog";
import { GameConfig } from "../../gameData/GameConfig";
import { GameRes } from "../../gameData/GameRes";
import { layBackdrop } from "../../manager/coveredLayer";
import { SceneManager } from "../../manager/SceneManager";
import { StageManager } from "../../manager/StageManager";
import { KEEP_CLOSED_MS } from "./keepClosed";
import { childNamed, placeOnStage } from "./placeOnStage";

/** How often the chosen buttons blink, and how dim they get. */
const FLASH_MS = 800;
const FLASH_ALPHA = 0.6;

/**
 * A long-lived pop-up screen whose view is an object of the layout class `V`, opened with data `D`
 * (none by default). The registry makes one per id at start-up; a `show` builds the view when there
 * is none, and a closed view is freed once it has stayed closed `KEEP_CLOSED_MS`, so that a whole
 * tour of the screens keeps none of them. A screen names its `layout` and fills the view in `onShow`.
 */
export abstract class BaseDialog<V extends Dialog = Dialog, D = void> {
  protected _viewComponent: V | null = null;
  protected _startFlashTimer = false;
  protected _ComponentNameList: string[] = [];
  /** Phase of the blink: true means the next step dims. */
  protected bstartflash = true;
  /**
   * The fields `onBuild` set, with their values before it: the parts it made of the view, which go
   * with a freed view rather than keep it alive.
   */
  private builtFields = new Map<string, unknown>();

  /** The layout class of the view. */
  protected abstract readonly layout: new () => V;
  /** Whether the view fades in as it opens. */
  protected readonly openingEffect: boolean = false;
  /** The scene layer the view opens on. */
  protected readonly layer: string = SceneManager.VIEW;

  /** The screen's one tap handler, `e.target` being the tapped child; screens without controls have none. */
  protected clickHandler?(e: TapEvent): void;

  /** Refreshes the part of the screen that `dataType` names; nothing while there is no view. */
  update(_data?: unknown, _dataType: number | null = 0): void {}

  /**
   * Builds the view on the first call (it then follows the stage, and `onBuild` runs); every call
   * listens for taps, opens the view on its `layer` and hands it to `onShow` with `data`.
   */
  show(data: D): void {
    timer.clear(this, this.releaseView);
    const view = this._viewComponent ?? this.buildView();
    if (this.clickHandler) {
      view.off("click", this, this.onTap);
      view.on("click", this, this.onTap);
    }
    view.show(this.layer, false, this.openingEffect);
    this.onShow(view, data);
  }

  /** One-time settings of the new view's children (scroll bars, text styles, a backdrop). */
  protected onBuild(_view: V): void {}

  /** Lets go of what `onBuild` took for the view, once the view is freed. */
  protected onViewFreed(): void {}

  /** Fills the open view from `data` and the player record; registers what the screen needs while open. */
  protected onShow(_view: V, _data: D): void {}

  /** Whether work the screen runs while closed still uses its view, which is then kept on. */
  protected worksClosed(): boolean {
    return false;
  }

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
    layBackdrop(this._viewComponent, backdrop);
  }

  /**
   * Registers `resizeHandler`, which places the view for the stage as it is now. The dialog
   * manager calls it after every opening, so a screen reopened after a resize is placed anew.
   */
  followStage(): void {
    StageManager.I.onResize(this, this.resizeHandler);
  }

  /**
   * Closes the dialog: resize entry, listeners, the view (kept `KEEP_CLOSED_MS` for a reopening),
   * the blinking.
   */
  hide(): void {
    StageManager.I.offResize(this);
    const view = this._viewComponent;
    if (!view) return;
    view.offAll();
    view.close(undefined, false);
    this.StartFlashButtonITimer(false);
    timer.once(KEEP_CLOSED_MS, this, this.releaseView);
  }

  get view(): V | null {
    return this._viewComponent;
  }

  get isShow(): boolean {
    return this._viewComponent?.isPopup ?? false;
  }

  private buildView(): V {
    const view = new this.layout();
    this._viewComponent = view;
    this.followStage();
    const fields = this as unknown as Record<string, unknown>;
    const before = new Map(Object.entries(fields));
    this.onBuild(view);
    this.builtFields = new Map([...before].filter(([key, value]) => fields[key] !== value));
    for (const key of Object.keys(fields)) if (!before.has(key)) this.builtFields.set(key, undefined);
    return view;
  }

  /**
   * Frees the closed view and forgets the parts `onBuild` made of it; the next show builds another,
   * the screen's fields as before the first build. The texts' textures it gave back to the
   * renderer's pool go too, as a screen's texts are seldom the size of another's, and so do the
   * objects PixiJS pooled for drawing, the glyphs and table rows that only closed screens held, and
   * the GPU copies of atlas pages the view shared only with pictures not drawn.
   */
  private releaseView(): void {
    const view = this._viewComponent;
    if (!view || view.isPopup) return;
    if (this.worksClosed()) {
      timer.once(KEEP_CLOSED_MS, this, this.releaseView);
      return;
    }
    this._viewComponent = null;
    this._ComponentNameList = [];
    const fields = this as unknown as Record<string, unknown>;
    for (const [key, value] of this.builtFields) fields[key] = value;
    view.destroy();
    this.onViewFreed();
    // Not while the home screen is left out of drawing, covered: it draws its pages again uncovered.
    if (SceneManager.I.main.display.renderable) TextureCache.freeUndrawn();
    emptyTexturePool();
    emptyObjectPools();
    letGoUnshownSettings();
    Template.I.letGoRows();
  }

  /** A tap on a button plays the button sound (unless effects are muted) before the screen acts on it. */
  private onTap(e: TapEvent): void {
    if (e.target instanceof Button) sound.playSound(GameRes.BUTTONSOUND);
    this.clickHandler?.(e);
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
