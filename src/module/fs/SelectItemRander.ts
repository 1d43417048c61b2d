import type { ItemEntry } from "../../core/net/protocol/user";
import { sound } from "../../engine/sound";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { ItemCtrl } from "../../gameData/ItemCtrl";
import { DialogManager } from "../../manager/DialogManager";
import { ItemTable } from "../../template/ItemTable";
import { ItemRanderUI } from "../../ui/qkd/ItemRanderUI";

/** A bag entry the chooser offers: the item's name in its colour and the stack's count; a tap chooses it. */
export class SelectItemRander extends ItemRanderUI {
  private entry: ItemEntry | null = null;

  constructor() {
    super();
    this.on("click", this, this.onTap);
  }

  set dataSource(entry: ItemEntry | null | undefined) {
    if (!entry) return;
    this.entry = entry;
    showName(this, ItemTable.Get(entry.id));
    this.lab_number.text = "x" + entry.cnt;
  }

  private onTap(): void {
    DialogManager.I.update(DialogName.DIALOG_SELECTITEM, this.entry);
  }
}

/** Any item of the table the chooser offers for a buy request: its name alone; a tap chooses it. */
export class SelectItem2Rander extends ItemRanderUI {
  private row: ItemTable | null = null;

  constructor() {
    super();
    this.on("click", this, this.onTap);
  }

  set dataSource(row: ItemTable | null | undefined) {
    if (!row) return;
    this.row = row;
    showName(this, row);
    this.lab_number.text = "";
  }

  private onTap(): void {
    sound.playSound(GameRes.BUTTONSOUND);
    DialogManager.I.update(DialogName.DIALOG_SELECTITEM, this.row);
  }
}

function showName(cell: ItemRanderUI, row: ItemTable | null): void {
  cell.img_up.visible = cell.img_unlearn.visible = cell.img_red.visible = false;
  cell.lab_name.text = row?.name ?? "";
  cell.lab_name.color = String(ItemCtrl.getcolor(row) || "#cdcdcd");
}
