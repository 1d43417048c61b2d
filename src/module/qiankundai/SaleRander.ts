/*
 * Fills one row of the bulk sale and reports taps on it. Setting `dataSource` keeps the entry and
 * writes its name, colour and count, looking the row up by table id for both treasures and items.
 * A tap goes to the sale dialog through `DialogManager.update`: the remove button sends the kept
 * entry itself with `REMOVE`, and the rest of the row sends the table id with `SHOWINFO`.
 */
import { sound } from "../../engine/sound";
import type { TapEvent } from "../../engine/display/TapEvent";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { EquipTable } from "../../template/EquipTable";
import { ItemTable } from "../../template/ItemTable";
import { DaninfoRanderUI } from "../../ui/ld/DaninfoRanderUI";
import { isTreasure, type BagEntry } from "./bagList";
import { SaleCode } from "./saleList";

/** One entry of the bulk sale: its name and count, and a button that takes it off the list. */
export class SaleRander extends DaninfoRanderUI {
  private entry: BagEntry | null = null;

  constructor() {
    super();
    this.on("click", this, this.onTap);
  }

  set dataSource(entry: BagEntry | null | undefined) {
    if (!entry) return;
    this.entry = entry;
    this.btn_remove.visible = true;
    if (isTreasure(entry)) {
      const row = EquipTable.Get(entry.equip);
      this.lab_name.text = row?.name ?? "";
      this.lab_name.color = YuyanBao.wpys[row?.quality ?? 0] ?? this.lab_name.color;
      this.lab_number.text = "x1";
      return;
    }
    const row = ItemTable.Get(entry.id);
    this.lab_name.text = row?.name ?? "";
    // Two item grades share one colour, so grades 3 and 4 both give index 2; a missing colour
    // leaves the label's current one.
    this.lab_name.color = YuyanBao.wpys[Math.ceil((row?.grade ?? 0) / 2)] ?? this.lab_name.color;
    this.lab_number.text = String(entry.cnt);
  }

  private onTap(e: TapEvent): void {
    const entry = this.entry;
    if (!entry) return;
    const dm = DialogManager.I;
    if (e.target === this.btn_remove) {
      sound.playSound(GameRes.BUTTONSOUND);
      dm.update(DialogName.DIALOG_SALEALL, entry, SaleCode.REMOVE);
    } else
      dm.update(DialogName.DIALOG_SALEALL, isTreasure(entry) ? entry.equip : entry.id, SaleCode.SHOWINFO);
  }
}
