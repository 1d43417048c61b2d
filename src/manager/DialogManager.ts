import type { Sprite } from "../engine/display/Sprite";
import { DIALOG_ORDER, DialogName, type DialogId } from "../gameData/DialogName";
import { GameConfig } from "../gameData/GameConfig";
import type { BaseDialog } from "../module/base/BaseDialog";
import { TD } from "../gameData/TD";
import { SceneManager } from "./SceneManager";
import { StageManager } from "./StageManager";

export type DialogClass = new () => BaseDialog;

/** A screen class under its dialog id, as a feature folder's index file lists it. */
export type DialogRow = readonly [id: DialogId, type: DialogClass];

/** The bottom button bar as the manager drives it: a view on the menu layer with tabs. */
export interface ButtonBar {
  x: number;
  y: number;
  /** Enables or greys the tabs by the player's qi level. */
  layout(): void;
  /** Highlights the tab and opens its screen unless that is shown. */
  selectButton(tab: number, flag?: number): void;
  /** Shows the tab's red dot while `value` holds. */
  updateRed(tab: number, value: unknown): void;
  /** Places the tutorial hand on the tab, unless one stands on the bar. */
  showHandSK(tab: number): void;
  show(layerName: string, closeOther?: boolean, showEffect?: boolean): void;
  close(type?: string, effect?: boolean): void;
  offAll(): void;
}

/** The bar's class; `currentindex` is the tab selected last, which a new bar selects again. */
export interface ButtonBarClass {
  new (): ButtonBar;
  currentindex: number;
}

/** The bar is 109 high and ends 15 above the stage's lower edge. */
const BUTTON_BAR_RISE = 109 + 15;
const BAG_TAB = 2;
const noDot = () => false;

interface DialogEntry {
  instance: BaseDialog;
}

/** The sect screens closed, in this order, when the player loses the sect. */
const SECT_SCREENS = [
  DialogName.DIALOG_ZONGMEN,
  DialogName.DIALOG_DATING,
  DialogName.DIALOG_BAOKU,
  DialogName.DIALOG_LIANQI,
  DialogName.DIALOG_LIANDAN,
  DialogName.DIALOG_FANGSHI,
  DialogName.DIALOG_RENWU,
  DialogName.DIALOG_LILIAN,
  DialogName.DIALOG_HOLDFIGHT,
  DialogName.DIALOG_HOLDINFO,
  DialogName.DIALOG_HOLDMAIN,
];

/** The screens during which a gained item also shows a toast. */
const ITEM_TOAST_SCREENS = [
  DialogName.DIALOG_RENWU,
  DialogName.DIALOG_CHENGJIU,
  DialogName.DIALOG_RONGLIAN,
  DialogName.DIALOG_NEWTASK,
  DialogName.DIALOG_MAIL,
  DialogName.DIALOG_QIANKUNDAI,
  DialogName.DIALOG_BAILIAN,
  DialogName.DIALOG_XIANMENGBAOKU,
  DialogName.DIALOG_TIMEBOSS,
  DialogName.DIALOG_DAY7,
  DialogName.DIALOG_SOULCOPY,
  DialogName.DIALOG_POZHEN,
  DialogName.DIALOG_POZHEN_MAIN,
  DialogName.DIALOG_BUILDER,
  DialogName.DIALOG_BLOODCOPYMAIN,
  DialogName.DIALOG_ZMZHENG_DIALOG,
  DialogName.DIALOG_ACTIVITY,
];

/** Opens, refreshes, tests and closes the pop-up screens by their dialog ids. */
export class DialogManager {
  private static instance: DialogManager | null = null;

  static get I(): DialogManager {
    return (DialogManager.instance ??= new DialogManager());
  }

  /** One long-lived screen object per registered id, in registration order. */
  private readonly dialogs = new Map<string, DialogEntry>();
  private buttonBarType: ButtonBarClass | null = null;
  /** Whether the bag holds something to open, which lights the bag tab's dot. */
  private bagDot: () => boolean = noDot;
  /** The bottom bar while it exists. */
  private _viewButtonRander: ButtonBar | null = null;

  /**
   * Makes one object of every screen class of `rows`, in registration order. The rows are handed
   * in from the top of the program, so the framework imports no feature. An id outside the
   * registry, or given twice, is a mistake of the list and is refused.
   */
  initialize(rows: readonly DialogRow[]): void {
    const classes = new Map<DialogId, DialogClass>();
    for (const [id, type] of rows) {
      if (!DIALOG_ORDER.includes(id) || classes.has(id))
        throw new Error(`Dialog id "${id}" is not a registered id, or is listed twice`);
      classes.set(id, type);
    }
    for (const id of DIALOG_ORDER) {
      const type = classes.get(id);
      if (type) this.dialogs.set(id, { instance: new type() });
    }
  }

  /**
   * Names the bottom bar's class and the rule of its bag dot, which the home screen supplies; without
   * a class the bar operations do nothing.
   */
  setButtonBar(type: ButtonBarClass | null, bagDot: () => boolean = noDot): void {
    this.buttonBarType = type;
    this.bagDot = bagDot;
  }

  /**
   * Shows the bottom bar (made anew after `hideButtonDialog`), places it, reselects its last tab and
   * sets the bag tab's dot.
   */
  showButtonDialog(): void {
    const type = this.buttonBarType;
    if (!type) return;
    const bar = (this._viewButtonRander ??= new type());
    bar.layout();
    bar.show(SceneManager.MENU, false, false);
    this.LayoutButton();
    bar.selectButton(type.currentindex, 1);
    bar.updateRed(BAG_TAB, this.bagDot());
  }

  /** Moves the bottom bar, if it exists, to the foot of the stage. */
  LayoutButton(): void {
    const bar = this._viewButtonRander;
    if (!bar) return;
    bar.x = GameConfig.getOffsetX();
    bar.y = StageManager.I.screenHeight - BUTTON_BAR_RISE;
  }

  /** Removes the bottom bar with its listeners and forgets it. */
  hideButtonDialog(): void {
    const bar = this._viewButtonRander;
    if (!bar) return;
    bar.offAll();
    bar.close(undefined, false);
    this._viewButtonRander = null;
  }

  getButtonDialog(): ButtonBar | null {
    return this._viewButtonRander;
  }

  /** Runs the screen's show (again, if it is shown), has it follow the stage, records the opening. */
  show(dialogName: string, data: unknown = null): void {
    const entry = this.dialogs.get(dialogName);
    if (!entry) return;
    entry.instance.show(data);
    if (entry.instance.isShow) entry.instance.followStage();
    TD.OpenDialogRecodeTD(dialogName);
  }

  /** Runs the screen's hide, shown or not, and records the closing. */
  hide(dialogName: string): void {
    const entry = this.dialogs.get(dialogName);
    if (!entry) return;
    entry.instance.hide();
    TD.CloseDialogRecodeTD(dialogName);
  }

  /** Closes the shown sect screens, recording each. */
  hideZM(): void {
    for (const id of SECT_SCREENS) if (this.isShow(id)) this.hide(id);
  }

  /** The ids of every registered screen, in registration order. */
  get ids(): string[] {
    return [...this.dialogs.keys()];
  }

  /** The view of the screen `dialogName` while it is shown, else null. */
  viewOf(dialogName: string): Sprite | null {
    const instance = this.dialogs.get(dialogName)?.instance;
    return instance?.isShow ? instance.view : null;
  }

  isShow(dialogName: string): boolean {
    return this.dialogs.get(dialogName)?.instance.isShow ?? false;
  }

  /** Closes every shown screen in registration order, recording nothing. */
  hideAll(): void {
    for (const { instance } of this.dialogs.values()) if (instance.isShow) instance.hide();
  }

  /** Hands data to the screen whether or not it is shown; the screen ignores it while it has no view. */
  update(dialogName: string, data: unknown = null, dataType: number | null = null): void {
    const entry = this.dialogs.get(dialogName);
    if (!entry) return;
    console.log("update:" + dialogName + "type:" + dataType);
    entry.instance.update(data, dataType);
  }

  static canShowAddItemMsg(): boolean {
    return ITEM_TOAST_SCREENS.some((id) => DialogManager.I.isShow(id));
  }
}
