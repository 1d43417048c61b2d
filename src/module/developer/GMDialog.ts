import type { TapEvent } from "../../engine/display/TapEvent";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { GMDialogUI } from "../../ui/main/GMDialogUI";
import { BaseDialog } from "../base/BaseDialog";
import { openAuction } from "../fs/auctionEntry";
import { PaymentRequests } from "../../model/hero/PaymentRequests";

/** A whole number typed into an input; anything else is no number. */
function typedCount(text: string): number | null {
  return /^\d+$/.test(text) ? Number(text) : null;
}

/**
 * The developer's item panel of the test build: grants an item by id and count, and opens the
 * friends screen, which no button of the game shows, the auction and the player's cave dwelling.
 */
export class GMDialog extends BaseDialog<GMDialogUI> {
  protected readonly layout = GMDialogUI;

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    if (e.target === view.btn_back) DialogManager.I.hide(DialogName.DIALOG_GM);
    if (e.target === view.btn_friends) DialogManager.I.show(DialogName.DIALOG_DY);
    // The auction's own way in stays hidden in a player's build.
    if (e.target === view.btn_pm) openAuction();
    // The cave dwelling's way in, the sect hub's button, stays hidden in a player's build.
    if (e.target === view.btn_dongfu) DialogManager.I.show(DialogName.DIALOG_BUILDER, currentRecord().uid);
    if (e.target !== view.btn_add) return;
    const itemid = typedCount(view.input1.text);
    const count = typedCount(view.input2.text);
    if (itemid === null || count === null) return;
    GameModel.hero.of(PaymentRequests).addItem(itemid, count);
  }
}
