import type { Handler } from "../../engine/core/Handler";
import { Button } from "../../engine/display/Button";
import type { Sprite } from "../../engine/display/Sprite";
import type { TapEvent } from "../../engine/display/TapEvent";
import { sound } from "../../engine/sound";
import { Ease } from "../../engine/tween/Ease";
import { Tween } from "../../engine/tween/Tween";
import { BootRes } from "../../gameData/BootRes";
import { AlertUI } from "../../ui/alert/AlertUI";

/** Where the panel waits while the box is closed, and where it comes to rest. */
const HIDDEN_Y = -500;
const SHOWN_Y = 400;
const SHOW_MS = 300;

/** The one confirm box; open while it has a parent. */
export class AlertView extends AlertUI {
  confirmHandler: Handler | null = null;
  cancelHandler: Handler | null = null;
  /** Runs each time the box closes. */
  onClosed: (() => void) | null = null;

  constructor() {
    super();
    this.box_body.y = HIDDEN_Y;
    this.box_body.alpha = 0;
    this.on("click", this, this.clickHandler);
  }

  /** Writes the message, keeps the handlers, adds the box to `caller` and slides the panel in. */
  show(
    message: string,
    caller: Sprite,
    okHandler: Handler | null = null,
    notHandler: Handler | null = null,
  ): void {
    this.lab_message.text = message;
    this.confirmHandler = okHandler;
    this.cancelHandler = notHandler;
    caller.addChild(this);
    this.box_body.y = HIDDEN_Y;
    this.box_body.alpha = 0;
    Tween.to(this.box_body, { y: SHOWN_Y, alpha: 1 }, SHOW_MS, Ease.circOut);
  }

  /** Confirm runs the confirm handler, cancel and close the cancel handler; then the box closes. */
  clickHandler(e: TapEvent): void {
    const target = e.target;
    if (target instanceof Button) sound.playSound(BootRes.BUTTONSOUND);
    let handler: Handler | null;
    if (target === this.btn_confirm) handler = this.confirmHandler;
    else if (target === this.btn_cancel || target === this.btn_close) handler = this.cancelHandler;
    else return;
    // The box still counts as open while the handler runs.
    handler?.run();
    this.reset();
  }

  /** Forgets the handlers and takes the box off, ready for the next show. */
  reset(): void {
    this.confirmHandler = null;
    this.cancelHandler = null;
    this.removeSelf();
    Tween.clearAll(this.box_body);
    this.box_body.y = HIDDEN_Y;
    this.box_body.alpha = 0;
    this.onClosed?.();
  }
}
