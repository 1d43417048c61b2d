import { Handler } from "../../engine/core/Handler";
import type { Button } from "../../engine/display/Button";
import { Tween } from "../../engine/tween/Tween";
import { UserCtrl } from "../../gameData/UserCtrl";
import type { BaseDialog } from "../base/BaseDialog";

const FADE_MS = 500;
const BUTTON = "btn_zllb";

/** The boost-gift dialog's word to the screen that opened it: its pack was bought. */
export const CLOSE_ZHULIGIFT_BUTTON = -1000;

/**
 * The boost-gift button of a growth screen: hidden unless the pack of `chargeId` is offered, then
 * faded in and blinking with the screen's other blinking buttons until the screen closes.
 */
export function offerBoostGift(screen: BaseDialog, button: Button, chargeId: number): void {
  Tween.clearAll(button);
  button.visible = false;
  button.alpha = 1;
  if (!UserCtrl.CanshowZhuLiGift(chargeId)) return;
  button.visible = true;
  button.alpha = 0;
  Tween.to(button, { alpha: 1 }, FADE_MS);
  screen.AddFlashComponent(BUTTON);
  screen.StartFlashButtonITimer(true);
}

/** Fades the button out once its pack was bought, then hides it. */
export function withdrawBoostGift(button: Button): void {
  Tween.clearAll(button);
  button.visible = true;
  Tween.to(
    button,
    { alpha: 0 },
    FADE_MS,
    null,
    Handler.create(null, () => {
      button.visible = false;
      button.alpha = 1;
    }),
  );
}
