import type { TapEvent } from "../../engine/display/TapEvent";
import { sound } from "../../engine/sound";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { ItemCtrl } from "../../gameData/ItemCtrl";
import { DialogManager } from "../../manager/DialogManager";
import { ItemTable } from "../../template/ItemTable";
import { RootItemRanderUI } from "../../ui/root/RootItemRanderUI";

const ENOUGH = "#70ed24";
const SHORT = "#ef2c17";

/** One row of the awakening list: an awakening item, the count needed and the count owned. */
export interface RootItemRow {
  id: number;
  cnt: number;
  havecnt: number;
}

/** An awakening item of the root screen's list; a tap tells the screen which item was chosen. */
export class RootItemRander extends RootItemRanderUI {
  private row: RootItemRow | null = null;

  constructor() {
    super();
    this.on("click", this, this.onTap);
  }

  set dataSource(row: RootItemRow | null | undefined) {
    if (!row) return;
    this.row = row;
    const item = ItemTable.Get(row.id);
    this.lab_name.text = item?.name ?? String(row.id);
    this.lab_name.color = ItemCtrl.getcolor(item) || "";
    this.lab_number.text = row.havecnt + "/" + row.cnt;
    this.lab_number.color = row.havecnt >= row.cnt ? ENOUGH : SHORT;
  }

  private onTap(_e: TapEvent): void {
    sound.playSound(GameRes.BUTTONSOUND);
    DialogManager.I.update(DialogName.DIALOG_ROOT, this.row);
  }
}
