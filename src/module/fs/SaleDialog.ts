/*
 * Builds one exchange post from an item, a quantity and a unit price. The mode given to onShow
 * decides the captions, what the chooser offers and the kind of post sent. A choice comes back
 * through update(), which sets the slider's range and suggests a price; later changes to slider or
 * price lead to showTotal(). A successful post closes the dialog and tells the exchange board to
 * reload.
 */
import type { ItemEntry } from "../../core/net/protocol/user";
import { Handler } from "../../engine/core/Handler";
import type { TapEvent } from "../../engine/display/TapEvent";
import { DialogName } from "../../gameData/DialogName";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { ItemTable } from "../../template/ItemTable";
import { SaleDialogUI } from "../../ui/fs/SaleDialogUI";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import { stepQuantity } from "../base/quantityStepper";
import { UPDATE_ARR } from "./exchangeCodes";
import { SelectItemDialog, type Choice } from "./SelectItemDialog";
import { ShopRequests } from "../../model/hero/ShopRequests";

const { jys, alart } = YuyanBao;
const PRICE_STEP = 100;
/**
 * A buy request has no bag stack behind it to limit the quantity, so this is the slider's maximum.
 */
const MOST_REQUESTED = 999;
/**
 * The kinds sent to the server, which are not the mode numbers: mode 3 posts kind 2. They must
 * match the constants by which JiaoyiDialog sorts its rows.
 */
const CONSIGNMENT = 1;
const BUY_REQUEST = 2;

/** The texts of each mode: title, the item field before a choice, the price caption. */
const MODE_TEXTS = {
  [SelectItemDialog.SELECT_YAOYICS]: { title: jys.js, field: jys.jswp, caption: alart.mcjg },
  [SelectItemDialog.SELECT_YAOYIQG]: { title: jys.qg1, field: jys.qgwp, caption: alart.qgjg },
} as const;

/**
 * Posts on the exchange: a consignment of a bag stack (mode 1) or a buy request for any item (mode 3),
 * its quantity and unit price; the total is what is sent.
 */
export class SaleDialog extends BaseDialog<SaleDialogUI, number> {
  protected readonly layout = SaleDialogUI;
  /**
   * Holds the mode, 1 or 3, not the kind that is posted.
   */
  private type: number = SelectItemDialog.SELECT_YAOYICS;
  private choose: Choice | null = null;

  protected override onBuild(view: SaleDialogUI): void {
    view.slider_number.showLabel = false;
    view.slider_number.changeHandler = Handler.create(this, this.changeHandler, null, false);
    view.input.on("input", this, this.onInput);
  }

  protected override onShow(view: SaleDialogUI, data: number): void {
    // Anything but mode 3 falls back to a consignment, including missing data, which becomes NaN.
    // So the lookup in MODE_TEXTS finds an entry for either value.
    this.type =
      Number(data) === SelectItemDialog.SELECT_YAOYIQG
        ? SelectItemDialog.SELECT_YAOYIQG
        : SelectItemDialog.SELECT_YAOYICS;
    const texts = MODE_TEXTS[this.type as keyof typeof MODE_TEXTS];
    view.lab_title.text = view.lab_titlebg.text = texts.title;
    view.lab_name.text = texts.field;
    view.lab_ts.text = texts.caption;
    view.lab_all.text = "0";
    view.input.text = "0";
    // A showing starts with the button on, whatever state the previous post left it in.
    view.btn_ok.disabled = false;
    this.choose = null;
    const slider = view.slider_number;
    // Before a choice the quantity is fixed at 0 and its box hidden; update() opens both.
    slider.min = slider.max = 0;
    slider.tick = 1;
    slider.value = 0;
    view.lab_num.text = "0/0";
    view.box_hsider.visible = false;
  }

  override update(data?: unknown): void {
    const view = this.view;
    if (!view || !data) return;
    const choice = data as Choice;
    this.choose = choice;
    const row = ItemTable.Get(choice.id);
    const slider = view.slider_number;
    slider.min = 1;
    // The mode tells which form the choice has: a table row with a name for a request, a bag entry
    // with a count for a consignment. This relies on the chooser having been opened in the same
    // mode.
    if (this.type === SelectItemDialog.SELECT_YAOYIQG) {
      view.lab_name.text = (choice as ItemTable).name;
      slider.max = MOST_REQUESTED;
    } else {
      view.lab_name.text = row?.name ?? "";
      slider.max = (choice as ItemEntry).cnt;
    }
    slider.value = 1;
    // The table price is only a suggestion that the player may overwrite. It must be in the field
    // before showTotal() reads it; a price of 1500 gives a total of 1500 at quantity 1.
    view.input.text = String(row?.cellprice ?? 0);
    view.lab_num.text = "1/" + slider.max;
    this.showTotal(view);
    view.box_hsider.visible = true;
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view || stepQuantity(e.target, view.slider_number, view.btn_sub, view.btn_add)) return;
    switch (e.target) {
      case view.btn_back:
        DialogManager.I.hide(DialogName.DIALOG_SALE);
        return;
      case view.btn_select:
        // Passing on the mode makes the chooser return the form of choice that update() expects.
        DialogManager.I.show(DialogName.DIALOG_SELECTITEM, this.type);
        return;
      case view.btn_subprice:
        // Steps down only while a full step fits, so the button cannot take the price below zero:
        // 250 goes to 150, then 50, and stays there.
        this.setPrice(view, unitPrice(view) >= PRICE_STEP ? unitPrice(view) - PRICE_STEP : unitPrice(view));
        return;
      case view.btn_addprice:
        this.setPrice(view, unitPrice(view) + PRICE_STEP);
        return;
      case view.btn_ok:
        this.post(view);
        return;
    }
  }

  private changeHandler(value: number): void {
    const view = this.view;
    if (!view) return;
    view.lab_num.text = value + "/" + view.slider_number.max;
    this.showTotal(view);
  }

  private onInput(): void {
    if (this.view) this.showTotal(this.view);
  }

  private setPrice(view: SaleDialogUI, price: number): void {
    view.input.text = String(price);
    // Setting the text from code is not typing, so the total is refreshed here rather than left to
    // the input event.
    this.showTotal(view);
  }

  private showTotal(view: SaleDialogUI): void {
    // A unit price of 1500 at quantity 4 shows 6000, the same product that post() sends.
    view.lab_all.text = String(unitPrice(view) * view.slider_number.value);
  }

  /** Posts once per tap: "确定" stays off until the server has answered. */
  private post(view: SaleDialogUI): void {
    const choice = this.choose;
    if (!choice) {
      AlertManager.I.showMessage(alart.qxzwp);
      return;
    }
    const count = view.slider_number.value;
    const type = this.type === SelectItemDialog.SELECT_YAOYIQG ? BUY_REQUEST : CONSIGNMENT;
    // Switched off before the request goes out, so a second tap cannot post again; answered()
    // switches it back on.
    view.btn_ok.disabled = true;
    GameModel.hero
      .of(ShopRequests)
      .sale(
        choice.id,
        count,
        unitPrice(view) * count,
        type,
        Handler.create(this, this.posted),
        Handler.create(this, this.answered),
      );
  }

  private answered(): void {
    // The answer may come when there is no view left to update.
    if (this.view) this.view.btn_ok.disabled = false;
  }

  private posted(): void {
    DialogManager.I.hide(DialogName.DIALOG_SALE);
    // The null clears the board's choice and the code makes it reload the tab it has selected, so
    // the new post can appear.
    DialogManager.I.update(DialogName.DIALOG_JIAOYI, null, UPDATE_ARR);
  }
}

/** The unit price typed; an empty field is 0. */
function unitPrice(view: SaleDialogUI): number {
  // Text that does not begin with a number also counts as 0, which keeps NaN out of the total.
  const price = Number.parseInt(view.input.text, 10);
  return Number.isFinite(price) ? price : 0;
}
