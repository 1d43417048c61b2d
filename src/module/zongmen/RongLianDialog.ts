/*
 * Runs the melting screen from the choice of a tab to the server's reply. A tab selection rebuilds
 * the list through `ShowArr` and `updateArr`, which also picks an entry; `showEntry` stores it in
 * `item` and fills in the details, and `update` leads to the same method. `melt` sends whatever
 * `item` holds, asking first for higher qualities. A successful reply rebuilds the list from
 * `_lastIndex`, so the selection lands on what now stands in the melted entry's place.
 */
import { BagRefusal } from "../../core/net/protocol/bag";
import { drawCellsByPart } from "../../engine/components/cellParts";
import { Handler } from "../../engine/core/Handler";
import type { TapEvent } from "../../engine/display/TapEvent";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { ItemCtrl } from "../../gameData/ItemCtrl";
import { YuyanBao } from "../../gameData/YuyanBao";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { EquipTable } from "../../template/EquipTable";
import { ItemTable } from "../../template/ItemTable";
import { RongLianDialogUI } from "../../ui/pet/RongLianDialogUI";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import { ItemRander } from "../qiankundai/ItemRander";
import { isTreasure, type BagEntry } from "../qiankundai/bagList";
import { MELT_TABS, meltEntries, treasureText, yieldLine } from "./meltList";
import { BagRequests } from "../../model/hero/BagRequests";

export const MeltTexts = {
  ASK: "是否确定熔炼",
  FULL: "背包已满，熔炼失败",
  TOO_FAST: "太快了哦~",
} as const;

/** The tab the screen opens on: the hero's treasures. */
const TREASURE_TAB = 3;
/** From this quality a melt is confirmed first. */
const ASK_FROM_QUALITY = 4;
/** The treasure screen's code that redraws its selected position. */
const EQUIP_UPDATE_INFO_RONGLIAN = 2;

/**
 * Melting: treasures, formation items and pet treasures the player no longer needs, into a material.
 * The bag opens it with a shop tab it does not read.
 */
export class RongLianDialog extends BaseDialog<
  RongLianDialogUI,
  { shoptype: number; tabindex: number } | undefined
> {
  protected readonly layout = RongLianDialogUI;
  /** The entry the details show and the melt button acts on. */
  private item: BagEntry | null = null;
  /** The tab whose list is shown, rebuilt after a melt. */
  private _lastIndex = TREASURE_TAB;

  protected override onBuild(view: RongLianDialogUI): void {
    view.list.itemRender = ItemRander;
    drawCellsByPart(view.list);
    view.list.vScrollBarSkin = "";
    Object.assign(view.list.scrollBar, { elasticBackTime: 200, elasticDistance: 100 });
    // The last argument keeps the handler alive after its first run, as it has to serve every
    // later tab change.
    view.tab.selectHandler = Handler.create(this, this.onTabSelect, null, false);
  }

  protected override onShow(view: RongLianDialogUI): void {
    DialogManager.I.hideButtonDialog();
    view.img_bg.skin = GameRes.BIG_COMMONBG;
    view.box_info.visible = false;
    // With no entry held, `updateArr` starts at the top of the list instead of at a position left
    // from the last time the screen was open.
    this.item = null;
    view.list.array = [];
    view.list.selectEnable = true;
    // Assigning the index the tab already has is not relied on to fire the select handler, so in
    // that case the list is filled by a direct call.
    if (view.tab.selectedIndex === TREASURE_TAB) this.onTabSelect(TREASURE_TAB);
    else view.tab.selectedIndex = TREASURE_TAB;
  }

  /** Shows a tapped cell's entry; the code is not read. */
  override update(data?: unknown): void {
    if (this.view && typeof data === "object" && data !== null) this.showEntry(data as BagEntry);
  }

  /**
   * Brings back the button dialog that `onShow` hid, and updates the equipment and bag dialogs if
   * they are open, since a melt may have changed what they show.
   */
  override hide(): void {
    const dm = DialogManager.I;
    dm.showButtonDialog();
    if (dm.isShow(DialogName.DIALOG_EQUIP))
      dm.update(DialogName.DIALOG_EQUIP, null, EQUIP_UPDATE_INFO_RONGLIAN);
    if (dm.isShow(DialogName.DIALOG_QIANKUNDAI)) dm.update(DialogName.DIALOG_QIANKUNDAI);
    super.hide();
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (e.target === view?.btn_titleback) this.hide();
    else if (e.target === view?.btn_donate) this.melt();
  }

  private onTabSelect(index: number): void {
    // The details go first; `showEntry` turns them on again if the new tab has an entry to show.
    if (this.view) this.view.box_info.visible = false;
    this.ShowArr(index);
  }

  private ShowArr(index: number): void {
    const tab = MELT_TABS[index] ?? MELT_TABS[TREASURE_TAB];
    // Keeps the index as given, even one without a tab of its own; a rebuild then falls back to
    // the treasure tab in the same way.
    this._lastIndex = index;
    this.updateArr(tab.type, tab.kinds);
  }

  /** The tab's meltable entries; the selection keeps its place (or the last entry) and is shown. */
  private updateArr(type: 1 | 2, kinds: readonly number[]): void {
    const view = this.view;
    if (!view) return;
    // Read before the new array is assigned, because the assignment may change the selection.
    const before = view.list.selectedIndex;
    const entries = meltEntries(currentRecord(), type, kinds);
    view.list.array = entries;
    if (entries.length === 0) {
      // With `item` cleared, the melt button does nothing on an empty tab.
      this.item = null;
      view.box_info.visible = false;
      return;
    }
    // Melting the last of five entries leaves `before` at 4 and four entries, so Math.min(4, 3)
    // selects index 3; melting at index 1 stays at 1. Without a held entry or a selection it is 0.
    const at = this.item === null || before < 0 ? 0 : Math.min(before, entries.length - 1);
    view.list.selectedIndex = at;
    // Called directly because the index may be unchanged while the entry under it is a different
    // one.
    this.showEntry(entries[at]);
  }

  private showEntry(entry: BagEntry): void {
    const view = this.view;
    if (!view) return;
    this.item = entry;
    view.box_info.visible = true;
    view.lab_sellprice.text = yieldLine(entry);
    // An item's `id` is also its table key, whereas a treasure is looked up by `equip` and its
    // `id` tells the single piece apart.
    if (!isTreasure(entry)) {
      const row = ItemTable.Get(entry.id);
      view.lab_itemname.text = row?.name ?? "";
      view.lab_itemname.color = ItemCtrl.getcolor(row) || YuyanBao.normalcolor;
      view.lab_itemtext.text = ItemCtrl.getDesc(row);
      return;
    }
    const row = EquipTable.Get(entry.equip);
    view.lab_itemname.text = row?.name ?? "";
    view.lab_itemname.color = YuyanBao.wpys[row?.quality ?? 0] ?? YuyanBao.normalcolor;
    view.lab_itemtext.text = row ? treasureText(row) : "";
  }

  private melt(): void {
    // Held in a local so that a confirmed melt acts on the entry the question was about, even if
    // `item` has changed in the meantime.
    const entry = this.item;
    if (!entry) return;
    const treasure = isTreasure(entry);
    const row = treasure ? EquipTable.Get(entry.equip) : ItemTable.Get(entry.id);
    if (!row) return;
    // A treasure is sent as its table key plus its own id, a plain item as its id plus 0. Of the
    // refusals, a full bag is reported for both kinds, the "too fast" text for treasures only.
    const send = () =>
      GameModel.hero
        .of(BagRequests)
        .ItemMelting(treasure ? entry.equip : entry.id, treasure ? entry.id : 0, (reply) => {
          if (reply.code === 0) this.ShowArr(this._lastIndex);
          else if (reply.code === BagRefusal.ItemMelting.BAG_FULL) AlertManager.I.showMessage(MeltTexts.FULL);
          else if (treasure) AlertManager.I.showMessage(MeltTexts.TOO_FAST);
        });
    // Quality 4 and up waits for the player's answer; quality 3 is sent at once.
    if (row.quality >= ASK_FROM_QUALITY)
      AlertManager.I.showAlert(MeltTexts.ASK + row.name + "?", Handler.create(this, send));
    else send();
  }
}
