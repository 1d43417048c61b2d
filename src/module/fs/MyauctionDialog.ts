/*
 * Collects an item, a quantity and a start price and sends them as one auction entry. The item
 * comes from SelectItemDialog, which hands it back through update(); that choice sets the slider's
 * range through bound(). Typing a price refreshes the fee shown, while submit() reads slider and
 * field afresh when the player confirms. The dialog closes from the request's callback, not from
 * the tap.
 */
import type { ItemEntry } from "../../core/net/protocol/user";
import { Handler } from "../../engine/core/Handler";
import type { TapEvent } from "../../engine/display/TapEvent";
import { auctionFee } from "../../gameData/auctionFee";
import { DialogName } from "../../gameData/DialogName";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { ItemTable } from "../../template/ItemTable";
import { MyauctionDialogUI } from "../../ui/fs/MyauctionDialogUI";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import { stepQuantity } from "../base/quantityStepper";
import { SelectItemDialog } from "./SelectItemDialog";
import { ShopRequests } from "../../model/hero/ShopRequests";

export const MyauctionTexts = {
  CHOOSE: "选择拍卖物品",
  NO_ITEM: "请选择要拍卖的物品",
  NO_PRICE: "请输入起拍价格",
} as const;

/** Puts a number of one bag item up for the next auction at a start price, for a fee. */
export class MyauctionDialog extends BaseDialog<MyauctionDialogUI> {
  protected readonly layout = MyauctionDialogUI;
  /**
   * Null from each showing until the chooser returns a stack; submit() refuses to send while it is
   * null.
   */
  private choose: ItemEntry | null = null;

  protected override onBuild(view: MyauctionDialogUI): void {
    this.showBaseBackgroundImage();
    view.slider_number.showLabel = false;
    view.slider_number.changeHandler = Handler.create(this, this.showCount, null, false);
    // Recomputes the fee as the player types; the quantity has no part in it.
    view.input.on("input", this, this.showFee);
  }

  protected override onShow(view: MyauctionDialogUI): void {
    this.choose = null;
    view.lab_name.text = MyauctionTexts.CHOOSE;
    // Until an item is chosen the range is 1 to 1 and the label reads "1/1".
    this.bound(view, 1);
  }

  /** A stack handed back by the chooser becomes the choice; nothing chosen changes nothing. */
  override update(data?: unknown): void {
    const view = this.view;
    // The chooser passes null when its tab had nothing to offer, so an earlier choice survives
    // that.
    if (!view || !data) return;
    this.choose = data as ItemEntry;
    view.lab_name.text = ItemTable.Get(this.choose.id)?.name ?? "";
    // The stack size caps the quantity: a stack of 25 shows "1/25".
    this.bound(view, this.choose.cnt);
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    // The minus and plus buttons are tried first; a tap that stepQuantity handled goes no further.
    if (!view || stepQuantity(e.target, view.slider_number, view.btn_sub, view.btn_add)) return;
    switch (e.target) {
      case view.btn_close:
        DialogManager.I.hide(DialogName.DIALOG_MYAUCTION);
        return;
      case view.btn_select:
        DialogManager.I.show(DialogName.DIALOG_SELECTITEM, SelectItemDialog.SELECT_AUCTION);
        return;
      case view.btn_ok:
        this.submit(view);
        return;
    }
  }

  private bound(view: MyauctionDialogUI, most: number): void {
    const slider = view.slider_number;
    slider.min = 1;
    slider.max = most;
    slider.tick = 1;
    slider.value = 1;
    // Called directly because the slider may already stand at 1. Then only the maximum changes,
    // and the label must still show it.
    this.showCount(1);
  }

  private showCount(value: number): void {
    if (this.view) this.view.lab_num.text = value + "/" + this.view.slider_number.max;
  }

  private showFee(): void {
    if (this.view) this.view.lab_fax.text = String(auctionFee(startPrice(this.view)));
  }

  private submit(view: MyauctionDialogUI): void {
    if (!this.choose) {
      AlertManager.I.showMessage(MyauctionTexts.NO_ITEM);
      return;
    }
    const price = startPrice(view);
    // Refuses an empty field, which reads as 0, and negative numbers alike, then puts the cursor
    // back in the field.
    if (!(price > 0)) {
      AlertManager.I.showMessage(MyauctionTexts.NO_PRICE);
      view.input.focus = true;
      return;
    }
    // The price is sent as typed, not multiplied by the quantity as SaleDialog does with its unit
    // price.
    GameModel.hero.of(ShopRequests).auctionCommit(
      this.choose.id,
      view.slider_number.value,
      price,
      Handler.create(this, () => DialogManager.I.hide(DialogName.DIALOG_MYAUCTION)),
    );
  }
}

/** The start price typed; 0 when the field holds no number. */
function startPrice(view: MyauctionDialogUI): number {
  // Reads leading digits and drops the rest: "12abc" gives 12 and "3.9" gives 3.
  const price = Number.parseInt(view.input.text, 10);
  return Number.isFinite(price) ? price : 0;
}
