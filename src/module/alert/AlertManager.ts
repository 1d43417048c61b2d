import { Handler } from "../../engine/core/Handler";
import { Pool } from "../../engine/core/Pool";
import { gameMarkup, joinMarkup, type Markup } from "../../engine/components/markup";
import { Sprite } from "../../engine/display/Sprite";
import { timer } from "../../engine/runtime";
import { Ease } from "../../engine/tween/Ease";
import { Tween } from "../../engine/tween/Tween";
import { DialogName } from "../../gameData/DialogName";
// The enumeration texts alone: the rest of the text pack writes feed lines through this manager.
import { openNew } from "../../gameData/YuyanBao/openings";
import { DialogManager } from "../../manager/DialogManager";
import { SceneManager } from "../../manager/SceneManager";
import { StageManager } from "../../manager/StageManager";
import { KEEP_CLOSED_MS } from "../base/keepClosed";
import { AlertMessageView } from "./AlertMessageView";
import { AlertView } from "./AlertView";
import { Notice } from "./Notice";

/** Toast views are made as toasts need them and kept here once they end, for the next toasts. */
const POOL_KEY = "AlertMessage";
const TOAST_HEIGHT = 35;
const TOAST_MS = 1800;
const TOAST_REST_ALPHA = 0.7;
/** The banner's white around markup without a colour of its own. */
const WHITE_OPEN = gameMarkup("<span color='#ffffff'>");
const SPAN_CLOSE = gameMarkup("</span>");
/** Before the names of the features a qi level opens. */
const OPENED = "开放:";

/** The quantity picker as the manager shows it: a panel that fills itself for one request. */
export interface QuantityPicker extends Sprite {
  show(
    type: number,
    itemid: number,
    allNumber: number,
    confirmHandler: Handler | null,
    cancelHandler: Handler | null,
    tick: number,
  ): void;
}

/**
 * Every transient message: toasts, the one confirm box, the one quantity picker and the notice
 * banner, on the alert layer. Toasts take no taps; the open confirm box and the open picker each take
 * every tap in their 640 × 1136 area.
 */
export class AlertManager extends Sprite {
  private static instance: AlertManager | null = null;

  static get I(): AlertManager {
    return (AlertManager.instance ??= new AlertManager());
  }

  /** Toasts start 50 below this. */
  readonly startY = 300;
  /** Base of the heights at which toasts come to rest. */
  readonly endY = 50;
  /** Holds the confirm box and the quantity picker. */
  readonly alertBox = new Sprite();
  /** Holds the toasts, above the confirm box. */
  readonly messageBox = new Sprite();
  /** The live toasts in the order they started. */
  readonly messageList: AlertMessageView[] = [];
  /**
   * The confirm box: made when it first opens and freed `KEEP_CLOSED_MS` after it closes, as a
   * closed screen's view is, so that its pictures leave the GPU while no box shows them.
   */
  alert: AlertView | null = null;
  notice: Notice | null = null;
  private makePicker: (() => QuantityPicker) | null = null;
  private picker: QuantityPicker | null = null;

  /** Builds the containers and the banner on the alert layer; once. */
  initialize(): void {
    SceneManager.I.alert.addChild(this);
    StageManager.I.onResize(this, this.resizeHandler);
    this.addChild(this.alertBox);
    this.addChild(this.messageBox);
    this.notice = new Notice();
    this.addChild(this.notice);
  }

  /**
   * Takes the maker of the quantity picker, which the shared widgets make and which comes with the
   * game after the login screen; until then `showOption` opens nothing.
   */
  usePicker(makePicker: () => QuantityPicker): void {
    this.makePicker = makePicker;
  }

  /** The quantity picker, made when first asked for: most sessions open it late or never. */
  get option(): QuantityPicker | null {
    if (!this.picker && this.makePicker) this.picker = this.makePicker();
    return this.picker;
  }

  /** One toast that rises from y 350 to its resting height and vanishes after 1800 ms. */
  showMessage(message: string): void {
    console.log(message);
    if (message === "undefined") return;
    const view = Pool.getItemByClass(POOL_KEY, AlertMessageView);
    view.showMessage(message);
    view.alpha = 1;
    view.x = (StageManager.I.screenWidth - 640) / 2;
    view.y = this.startY + 50;
    this.messageBox.addChild(view);
    this.messageList.push(view);
    // The resting height is fixed now: it counts the toasts alive, not the free places.
    const restY = this.endY + this.messageList.length * TOAST_HEIGHT;
    Tween.to(
      view,
      { alpha: TOAST_REST_ALPHA, y: restY },
      TOAST_MS,
      Ease.circOut,
      Handler.create(this, this.toastEnded, [view]),
    );
  }

  /** Hands markup to the banner; markup without a span is shown in white. */
  showNotice(message: Markup): void {
    if (!this.notice || message == null) return;
    this.notice.addItem(message.includes("<span") ? message : joinMarkup(WHITE_OPEN, message, SPAN_CLOSE));
  }

  /**
   * Opens the confirm box unless it is open already, in which case the request is dropped with its
   * handlers. Tells whether the box was opened, for callers whose next step lives in the box.
   */
  showAlert(
    message: string,
    confirmHandler: Handler | null = null,
    cancelHandler: Handler | null = null,
  ): boolean {
    if (!this.parent || this.alert?.parent) return false;
    timer.clear(this, this.releaseAlert);
    if (!this.alert) {
      this.alert = new AlertView();
      this.alert.onClosed = () => timer.once(KEEP_CLOSED_MS, this, this.releaseAlert);
    }
    this.alert.show(message, this.alertBox, confirmHandler, cancelHandler);
    return true;
  }

  private releaseAlert(): void {
    this.alert?.destroy();
    this.alert = null;
  }

  /**
   * Opens the one quantity picker of `type` for the item, up to `allNumber` in steps of `tick`, above
   * a confirm box that may be open; confirming runs `confirmHandler` with the count chosen. While the
   * picker is open the request is dropped with its handlers.
   */
  showOption(
    type: number,
    itemid: number,
    allNumber: number,
    confirmHandler: Handler | null = null,
    cancelHandler: Handler | null = null,
    tick = 1,
  ): void {
    const option = this.option;
    if (!option || option.parent) return;
    option.show(type, itemid, allNumber, confirmHandler, cancelHandler, tick);
    this.alertBox.addChild(option);
  }

  /** Opens the feature-unlocked notice with what the qi level opens, unless it has nothing or the notice is up. */
  ShowOpenNew(lvgas: number): void {
    const text = openNew[lvgas];
    if (text === undefined || DialogManager.I.isShow(DialogName.DIALOG_OPENNEW)) return;
    DialogManager.I.show(DialogName.DIALOG_OPENNEW, OPENED + text);
  }

  /** Opens the feature-unlocked notice with the text as it is. */
  ShowOpenNew2(text: string): void {
    DialogManager.I.show(DialogName.DIALOG_OPENNEW, text);
  }

  /** Nothing moves when the stage is resized. */
  resizeHandler(): void {}

  private toastEnded(view: AlertMessageView): void {
    view.removeSelf();
    Pool.recover(POOL_KEY, view);
    const i = this.messageList.indexOf(view);
    if (i >= 0) this.messageList.splice(i, 1);
  }
}
