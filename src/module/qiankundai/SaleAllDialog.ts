/*
 * Sells what a bag tab holds up to a price limit, after the player has had the chance to strike
 * entries off. The rows shown, the total and the request are all taken from entries, so a change
 * to that array must be followed by a new list.array and by getAllPrice. Codes coming in through
 * update show a row's details or take an entry off. A successful sale has the bag rebuilt and
 * closes the dialog, while a refused one leaves it open with its entries.
 */
import type { TapEvent } from "../../engine/display/TapEvent";
import { DialogName } from "../../gameData/DialogName";
import { EquipCtrl } from "../../gameData/EquipCtrl";
import { ItemCtrl } from "../../gameData/ItemCtrl";
import { YuyanBao } from "../../gameData/YuyanBao";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { EquipTable } from "../../template/EquipTable";
import { ItemTable } from "../../template/ItemTable";
import { SaleAllDialogUI } from "../../ui/qkd/SaleAllDialogUI";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import { BagCode } from "../home/receiverCodes";
import { isTreasure, type BagEntry } from "./bagList";
import { SaleCode, saleEntries, saleMessage, salePrice } from "./saleList";
import { SaleRander } from "./SaleRander";
import { BagRequests } from "../../model/hero/BagRequests";

export const SaleTexts = {
  SOLD: "批量售卖成功",
  REFUSED: "批量售卖失败",
  UNIT_PRICE: "出售单价：",
} as const;

/** The bag tab and the price limit the bulk sale opens with. */
export interface SaleAllData {
  index: number;
  value: number;
}

/**
 * The bulk sale: every entry of a bag tab sellable at or under a price limit, whole; entries may be
 * taken off; one request sells the rest.
 */
export class SaleAllDialog extends BaseDialog<SaleAllDialogUI, SaleAllData> {
  static readonly REMOVE = SaleCode.REMOVE;
  static readonly SHOWINFO = SaleCode.SHOWINFO;
  protected readonly layout = SaleAllDialogUI;
  private entries: BagEntry[] = [];

  protected override onBuild(view: SaleAllDialogUI): void {
    view.list.itemRender = SaleRander;
    view.list.vScrollBarSkin = "";
    Object.assign(view.list.scrollBar, { elasticBackTime: 200, elasticDistance: 100 });
    this.showBaseBackgroundImage();
  }

  protected override onShow(view: SaleAllDialogUI, data: SaleAllData): void {
    const { index, value } = readData(data);
    view.box_info.visible = false;
    this.showArr(index, value);
    const first = this.entries[0];
    // showInfo looks up table rows, so a treasure passes its equip; its own id names the instance.
    if (first) this.showInfo(isTreasure(first) ? first.equip : first.id);
    // Runs for an empty list too, so that no total from an earlier showing remains.
    this.getAllPrice();
  }

  /**
   * Each code is accepted only with data of its own type, a table id or an entry; other calls
   * change nothing.
   */
  override update(data?: unknown, dataType: number | null = null): void {
    if (!this.view) return;
    if (dataType === SaleCode.SHOWINFO && typeof data === "number") this.showInfo(data);
    else if (dataType === SaleCode.REMOVE && typeof data === "object" && data !== null) {
      const gone = data as BagEntry;
      // An entry goes only when both id and kind match: taking off stack 12 keeps a treasure whose
      // instance id is 12.
      this.entries = this.entries.filter((e) => e.id !== gone.id || isTreasure(e) !== isTreasure(gone));
      this.view.list.array = this.entries;
      this.getAllPrice();
    }
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    if (e.target === view.btn_close) DialogManager.I.hide(DialogName.DIALOG_SALEALL);
    else if (e.target === view.btn_sure) this.sell();
  }

  private showArr(index: number, value: number): void {
    const view = this.view;
    if (!view) return;
    // The selection is cleared before the rows change, so an old index is not carried over to a
    // new list.
    view.list.selectedIndex = -1;
    this.entries = saleEntries(currentRecord(), index, value);
    view.list.array = this.entries;
    view.list.selectEnable = true;
    view.list.selectedIndex = this.entries.length > 0 ? 0 : -1;
  }

  /** One table row's name, description and unit price: a treasure's table ranges, not rolled values. */
  private showInfo(id: number): void {
    const view = this.view;
    if (!view) return;
    view.box_info.visible = true;
    // The id alone decides which table is read, so callers need not say whether they mean a
    // treasure or an item.
    if (EquipCtrl.isEquip(id)) {
      const row = EquipTable.Get(id);
      view.lab_name.text = row?.name ?? "";
      // A missing row counts as quality 0, and a quality without a colour gets the normal one; the
      // name is then empty and the price reads 0.
      view.lab_name.color = YuyanBao.wpys[row?.quality ?? 0] ?? YuyanBao.normalcolor;
      view.lab_desc.text = row ? EquipCtrl.getDesc(row) : "";
      view.lab_cellprice.text = SaleTexts.UNIT_PRICE + (row?.cellprice ?? 0) + YuyanBao.rw.ls;
      return;
    }
    const row = ItemTable.Get(id);
    view.lab_name.text = row?.name ?? "";
    view.lab_name.color = ItemCtrl.getcolor(row) || YuyanBao.normalcolor;
    view.lab_desc.text = ItemCtrl.getDesc(row);
    view.lab_cellprice.text = SaleTexts.UNIT_PRICE + (row?.cellprice ?? 0) + YuyanBao.rw.ls;
  }

  /**
   * Has to be called after each change of entries, since nothing recomputes the total by itself.
   */
  private getAllPrice(): void {
    if (this.view) this.view.lab_allprice.text = salePrice(this.entries) + YuyanBao.rw.ls;
  }

  private sell(): void {
    // With all entries struck off, the button sends no request and the dialog stays open.
    if (this.entries.length === 0) return;
    // The message is built from the entries as they are at this tap, so those taken off earlier
    // are not in it.
    GameModel.hero.of(BagRequests).sellall(saleMessage(this.entries), (reply) => {
      // Code 0 means sold; any other code shows the refusal and returns before the bag is touched.
      if (reply.code !== 0) {
        AlertManager.I.showMessage(SaleTexts.REFUSED);
        return;
      }
      AlertManager.I.showMessage(SaleTexts.SOLD);
      // This code makes the bag run getShowIndex, which rebuilds its open tab from the record and
      // keeps its place in the list.
      DialogManager.I.update(DialogName.DIALOG_QIANKUNDAI, null, BagCode.UPDATE_ITEMS);
      DialogManager.I.hide(DialogName.DIALOG_SALEALL);
    });
  }
}

/**
 * Each part that is missing or of the wrong type becomes 0 by itself: { index: 3 } gives tab 3
 * with limit 0, and no data gives 0 for both.
 */
function readData(data: unknown): SaleAllData {
  const { index, value } = (typeof data === "object" && data !== null ? data : {}) as Partial<SaleAllData>;
  return { index: typeof index === "number" ? index : 0, value: typeof value === "number" ? value : 0 };
}
