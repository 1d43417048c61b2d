/*
 * Fills a list with the auction record's lots and switches its labels on the record's state,
 * sending no request itself. Opening rebuilds everything from GameModel.user.AuctionInfo;
 * afterwards update either rebuilds it again or, given an item entry, fills in just the name and
 * description.
 */
import type { ItemEntry } from "../../core/net/protocol/user";
import { drawCellsByPart } from "../../engine/components/cellParts";
import type { TapEvent } from "../../engine/display/TapEvent";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { ItemCtrl } from "../../gameData/ItemCtrl";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { ItemTable } from "../../template/ItemTable";
import { AuctionlistDialogUI } from "../../ui/fs/AuctionlistDialogUI";
import { BaseDialog } from "../base/BaseDialog";
import { ItemRander } from "../qiankundai/ItemRander";

const RUNNING = 2;

/** The auction's lots, when the next auction starts or that one runs, and a tapped lot's description. */
export class AuctionlistDialog extends BaseDialog<AuctionlistDialogUI> {
  protected readonly layout = AuctionlistDialogUI;

  protected override onBuild(view: AuctionlistDialogUI): void {
    view.list.itemRender = ItemRander;
    drawCellsByPart(view.list);
    view.list.vScrollBarSkin = "";
  }

  protected override onShow(view: AuctionlistDialogUI): void {
    view.img_bg.skin = GameRes.BIG_JYS_BG;
    this.rebuild(view);
  }

  /** A tapped lot's entry shows its item; no data rebuilds the screen from the record. */
  override update(data?: unknown): void {
    const view = this.view;
    if (!view) return;
    const entry = data as ItemEntry | null | undefined;
    if (!entry) {
      this.rebuild(view);
      return;
    }
    const row = ItemTable.Get(entry.id);
    view.lab_name.text = row?.name ?? "";
    // An item without a colour of its own is written in white.
    view.lab_name.color = String(ItemCtrl.getcolor(row) || "#ffffff");
    view.lab_desc.text = ItemCtrl.getDesc(row);
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (e.target === view?.btn_back) DialogManager.I.hide(DialogName.DIALOG_AUCTIONLIST);
    if (e.target === view?.btn_auction) DialogManager.I.show(DialogName.DIALOG_MYAUCTION);
  }

  private rebuild(view: AuctionlistDialogUI): void {
    const info = GameModel.user.AuctionInfo ?? {};
    // Each lot is reshaped to the id and cnt of an item entry, and update looks an entry up by
    // that same id. A record without lots, or none at all, gives an empty list.
    view.list.array = (info.auction ?? []).map((lot) => ({ id: lot.itemid, cnt: lot.count }));
    const running = info.state === RUNNING;
    view.lab3.visible = running;
    view.lab0.visible = view.lab1.visible = !running;
    // The start date is written only while its label shows; during a running auction lab1 is
    // hidden and keeps its old text.
    if (!running) view.lab1.text = String(info.start_date ?? "");
    // A rebuild clears the tapped lot's name and description, as the lots may have changed.
    view.lab_name.text = view.lab_desc.text = "";
  }
}
