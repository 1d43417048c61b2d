import type { TapEvent } from "../../engine/display/TapEvent";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogManager } from "../../manager/DialogManager";
import { showTemporaryEntries } from "../../temporaryEntries";
import { MarketHallUI } from "../../ui/fs/MarketHallUI";
import { BaseDialog } from "../base/BaseDialog";

/**
 * Stands in for the Alliance hub under its id until the hub is built, so that the bottom bar's Alliance
 * tab leads to the market: its buttons are the temporary entries listed for it.
 */
export class MarketHall extends BaseDialog<MarketHallUI> {
  protected readonly layout = MarketHallUI;

  protected override onShow(view: MarketHallUI, data: unknown): void {
    view.img_bg.skin = GameRes.BIG_COMMONBG;
    showTemporaryEntries(DialogName.DIALOG_XIANMENG, view, currentRecord(), data);
  }

  protected override clickHandler(e: TapEvent): void {
    if (e.target === this.view?.btn_titleback) DialogManager.I.hide(DialogName.DIALOG_XIANMENG);
  }
}
