import { SkeletonAnimation } from "../../core/ani/SkeletonAnimation";
import { GameEvent } from "../../core/event/GameEvent";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { DialogManager } from "../../manager/DialogManager";
import { DdDialogUI } from "../../ui/tips/DdDialogUI";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import { TipsTexts } from "./tipsTexts";

/** Where the circle turns: the middle of the stage. */
const CENTRE = { x: 320, y: 568 };

/**
 * The waiting spinner: a half-dark cover that takes every tap, with a turning circle, while a screen
 * waits for the reply it fills itself from. That screen hides it from the reply's handler; should the
 * reply not come in time, or the connection close, it hides itself and says so.
 */
export class DdDialog extends BaseDialog<DdDialogUI> {
  protected readonly layout = DdDialogUI;

  protected override onBuild(view: DdDialogUI): void {
    // Loops from the first showing for the rest of the run; a hidden cover hides it too.
    new SkeletonAnimation().initialize({
      skinPath: GameRes.DD,
      index: 0,
      target: view.btn_tx,
      x: CENTRE.x,
      y: CENTRE.y,
      isLoop: true,
      canChangeSkin: false,
    });
  }

  protected override onShow(): void {
    const events = GameEvent.I;
    events.off(GameEvent.TIMEOUT, this, this.noReply).on(GameEvent.TIMEOUT, this, this.noReply);
    events.off(GameEvent.CLOSE, this, this.connectionLost).on(GameEvent.CLOSE, this, this.connectionLost);
  }

  override hide(): void {
    GameEvent.I.off(GameEvent.TIMEOUT, this, this.noReply).off(GameEvent.CLOSE, this, this.connectionLost);
    super.hide();
  }

  private noReply(): void {
    this.giveUp(TipsTexts.NO_REPLY);
  }

  private connectionLost(): void {
    this.giveUp(TipsTexts.CONNECTION_LOST);
  }

  private giveUp(message: string): void {
    if (!this.isShow) return;
    DialogManager.I.hide(DialogName.DIALOG_DD);
    AlertManager.I.showMessage(message);
  }
}
