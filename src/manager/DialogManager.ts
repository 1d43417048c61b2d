import type { Sprite } from "../engine/display/Sprite";
import { timer } from "../engine/runtime";
import { DIALOG_ORDER, type DialogId } from "../gameData/DialogName";
import { GameConfig } from "../gameData/GameConfig";
import type { Dialog } from "../engine/ui/Dialog";
import type { BaseDialog } from "../module/base/BaseDialog";
import { SceneManager } from "./SceneManager";
import { StageManager } from "./StageManager";
import { chunks, type ClassSource } from "./chunks";

/** A screen class opened with data `D`; the registry holds screens of every opening. */
export type DialogClass<D = any> = new () => BaseDialog<Dialog, D>;

/** What the manager does with a screen beyond opening it, as its feature's index row says. */
export interface ScreenTraits {
  /** Closed when the player loses the sect. */
  readonly sect?: boolean;
  /** While it is shown, a gained item also shows a toast. */
  readonly itemToast?: boolean;
}

/**
 * A screen under its dialog id, as a feature folder's index file lists it: the loader of its chunk,
 * or its class for a screen needed before any chunk has come, and its traits.
 */
export type DialogRow = readonly [id: DialogId, source: ClassSource<DialogClass>, traits?: ScreenTraits];

declare const opening: unique symbol;

/** A feature index's row that also carries, for the type-checker, the data its screen opens with. */
export type ScreenRow<I extends DialogId, D> = DialogRow & { readonly [opening]?: [I, D] };

/** The row of the screen `id`, whose opening data is the one its class declares. */
export function screen<I extends DialogId, D>(
  id: I,
  source: ClassSource<DialogClass<D>>,
  traits?: ScreenTraits,
): ScreenRow<I, D> {
  return traits ? [id, source, traits] : [id, source];
}

/** The opening data of each id of `rows`, by id. */
export type OpeningsOf<Rows extends readonly ScreenRow<DialogId, unknown>[]> = {
  [R in Rows[number] as NonNullable<R[typeof opening]>[0]]: NonNullable<R[typeof opening]>[1];
};

/**
 * The opening data of every registered screen, by dialog id. Each feature index adds its own rows'
 * (`interface ScreenOpenings extends OpeningsOf<typeof screens> {}` in a `declare module` of this
 * file), so an id no feature registers cannot be shown.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ScreenOpenings {}

/** A dialog id some feature registers. */
export type ShownId = keyof ScreenOpenings & DialogId;

/** The data argument of a show of `I`: optional where the screen opens with none. */
export type OpeningArgs<I extends ShownId> = undefined extends ScreenOpenings[I]
  ? [data?: ScreenOpenings[I]]
  : [data: ScreenOpenings[I]];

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
  /** Frees the bar with everything it holds. */
  destroy(): void;
}

/** The bar's class; `currentindex` is the tab selected last, which a new bar selects again. */
export interface ButtonBarClass {
  new (): ButtonBar;
  currentindex: number;
}

/** The bar is 109 high and ends 15 above the stage's lower edge. */
const BUTTON_BAR_RISE = 109 + 15;
const BAG_TAB = 2;
/**
 * A hidden bar is freed in the frame after the one drawn without it: freeing the whole bar took a
 * tenth of a full-screen opening's first frame on a slow phone.
 */
const FREE_BAR_AFTER_FRAMES = 2;
const noDot = () => false;
const NO_LOG: ScreenLog = { opened() {}, closed() {} };

/** Where the manager records each opening and closing; the program's top hands in its analytics. */
export interface ScreenLog {
  opened(dialogName: string): void;
  closed(dialogName: string): void;
}

interface DialogEntry {
  source: ClassSource<DialogClass>;
  traits: ScreenTraits;
  /** Made when the class is at hand: at start-up for a class, once its chunk has come for a loader. */
  instance: InstanceType<DialogClass> | null;
  /**
   * The data of the first show asked for while the chunk, or a screen asked for before, was on its
   * way, and the updates handed in since, in order; null when none waits.
   */
  waiting: { data: unknown; updates: [data: unknown, dataType: number | null][] } | null;
}

function unregistered(dialogName: string): void {
  const fault = `Dialog id "${dialogName}" is shown but no feature registers it`;
  if (import.meta.env.PROD && import.meta.env.VITE_TEST_BUILD !== "1") console.error(fault);
  else throw new Error(fault);
}

/** Opens, refreshes, tests and closes the pop-up screens by their dialog ids. */
export class DialogManager {
  private static instance: DialogManager | null = null;

  static get I(): DialogManager {
    return (DialogManager.instance ??= new DialogManager());
  }

  /** One long-lived screen object per registered id, in registration order. */
  private readonly dialogs = new Map<string, DialogEntry>();
  /**
   * The screens whose show waits for a chunk, in the order asked: each opens once its own chunk and
   * those of the screens before it have come, so they lie in that order whichever code comes first.
   */
  private readonly arriving: string[] = [];
  private log: ScreenLog = NO_LOG;
  private buttonBarType: ButtonBarClass | null = null;
  /** Whether the bag holds something to open, which lights the bag tab's dot. */
  private bagDot: () => boolean = noDot;
  /** The bottom bar while it exists. */
  private _viewButtonRander: ButtonBar | null = null;

  /**
   * Registers the screens of `rows` in registration order, making one object of each class in
   * hand; a loader's screen is made when its chunk has come. The rows and the log of openings (none
   * by default) are handed in from the top of the program, so the framework imports no feature. An
   * id outside the registry, or given twice, is a mistake of the list and is refused.
   */
  initialize(rows: readonly DialogRow[], log: ScreenLog = NO_LOG): void {
    const byId = new Map<DialogId, DialogRow>();
    for (const row of rows) {
      const [id] = row;
      if (!DIALOG_ORDER.includes(id) || byId.has(id))
        throw new Error(`Dialog id "${id}" is not a registered id, or is listed twice`);
      byId.set(id, row);
    }
    this.log = log;
    for (const id of DIALOG_ORDER) {
      const row = byId.get(id);
      if (row) this.dialogs.set(id, { source: row[1], traits: row[2] ?? {}, instance: null, waiting: null });
    }
    for (const entry of this.dialogs.values()) this.make(entry);
  }

  /**
   * Fetches every screen's chunk and makes its object, then opens the screens asked for meanwhile:
   * what tests and tools do to have all at hand.
   */
  async loadAll(): Promise<void> {
    for (const entry of this.dialogs.values()) {
      await chunks.load(entry.source);
      this.make(entry);
    }
    this.openArrived();
  }

  /** The entry's screen object, made now if its class is at hand; null while its chunk has not come. */
  private make(entry: DialogEntry): InstanceType<DialogClass> | null {
    if (entry.instance) return entry.instance;
    const type = chunks.ready(entry.source);
    if (type) entry.instance = new type();
    return entry.instance;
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

  /**
   * Removes the bottom bar with its listeners, and frees it whole once the next frame is drawn; the
   * next `showButtonDialog` makes a new one.
   */
  hideButtonDialog(): void {
    const bar = this._viewButtonRander;
    if (!bar) return;
    bar.offAll();
    bar.close(undefined, false);
    this._viewButtonRander = null;
    timer.frameOnce(FREE_BAR_AFTER_FRAMES, bar, bar.destroy);
  }

  getButtonDialog(): ButtonBar | null {
    return this._viewButtonRander;
  }

  /**
   * Runs the screen's show (again, if it is shown), has it follow the stage, records the opening.
   * A screen whose chunk has not come opens once it has, and once the screens asked for before it
   * whose chunks were on their way have opened, with the data of the first show asked for meanwhile
   * and then the updates handed in after it, unless it was hidden first: the shows asked for later
   * are dropped, as a caller that opens a screen unless it is shown would have sent none, but for a
   * show after the fetch failed, which starts anew. An id no feature registered is a mistake of the
   * caller: it throws in development and test builds and is logged in production.
   */
  show<I extends ShownId>(dialogName: I, ...[data]: OpeningArgs<I>): void {
    this.showAny(dialogName, data ?? null);
  }

  /**
   * Shows the screen a table or a tool names by its id, with the data the table gives: unchecked,
   * as the table is, but for an id no feature registers, which is refused as by `show`.
   */
  showNamed(dialogName: string, data: unknown = null): void {
    this.showAny(dialogName, data);
  }

  private showAny(dialogName: string, data: unknown): void {
    const entry = this.dialogs.get(dialogName);
    if (!entry) {
      unregistered(dialogName);
      return;
    }
    const instance = entry.waiting ? null : this.make(entry);
    if (!instance) {
      this.showOnArrival(dialogName, entry, data);
      return;
    }
    instance.show(data);
    if (instance.isShow) instance.followStage();
    this.log.opened(dialogName);
  }

  private showOnArrival(dialogName: string, entry: DialogEntry, data: unknown): void {
    // After a failed fetch a show is the player's new try, whose data replaces the failed one's.
    const coming = chunks.ready(entry.source) !== null || chunks.loading(entry.source);
    if (!entry.waiting || !coming) entry.waiting = { data, updates: [] };
    if (!this.arriving.includes(dialogName)) this.arriving.push(dialogName);
    if (chunks.ready(entry.source)) this.openArrived();
    else if (!chunks.loading(entry.source)) chunks.open(entry.source, () => this.openArrived());
  }

  /** Opens the waiting screens in the order asked, up to the first whose chunk is still on its way. */
  private openArrived(): void {
    while (this.arriving.length > 0) {
      const dialogName = this.arriving[0];
      const entry = this.dialogs.get(dialogName);
      const waiting = entry?.waiting;
      if (entry && waiting && !chunks.ready(entry.source)) return;
      this.arriving.shift();
      if (!entry || !waiting) continue;
      entry.waiting = null;
      this.showAny(dialogName, waiting.data);
      for (const [data, dataType] of waiting.updates) entry.instance?.update(data, dataType);
    }
  }

  /** Runs the screen's hide, shown or not, and records the closing; a show waiting for its chunk is dropped. */
  hide(dialogName: string): void {
    const entry = this.dialogs.get(dialogName);
    if (!entry) return;
    entry.waiting = null;
    entry.instance?.hide();
    this.log.closed(dialogName);
    this.openArrived();
  }

  /** Closes the shown sect screens in registration order, recording each. */
  hideZM(): void {
    for (const [id, entry] of this.dialogs) if (entry.traits.sect && this.isShow(id)) this.hide(id);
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
    return this.dialogs.get(dialogName)?.instance?.isShow ?? false;
  }

  /** Whether a show of the screen waits for its chunk, or for the screens asked for before it. */
  isArriving(dialogName: string): boolean {
    return Boolean(this.dialogs.get(dialogName)?.waiting);
  }

  /** Closes every shown screen in registration order, recording nothing; shows waiting for their chunks are dropped. */
  hideAll(): void {
    this.arriving.length = 0;
    for (const entry of this.dialogs.values()) {
      entry.waiting = null;
      if (entry.instance?.isShow) entry.instance.hide();
    }
  }

  /**
   * Hands data to the screen whether or not it is shown; the screen ignores it while it has no view.
   * A screen waiting to open is handed it after that show, as a push for the screen can come before
   * its code.
   */
  update(dialogName: string, data: unknown = null, dataType: number | null = null): void {
    const entry = this.dialogs.get(dialogName);
    if (!entry) return;
    console.log("update:" + dialogName + "type:" + dataType);
    if (entry.waiting) entry.waiting.updates.push([data, dataType]);
    else entry.instance?.update(data, dataType);
  }

  static canShowAddItemMsg(): boolean {
    for (const entry of DialogManager.I.dialogs.values())
      if (entry.traits.itemToast && entry.instance?.isShow) return true;
    return false;
  }
}
