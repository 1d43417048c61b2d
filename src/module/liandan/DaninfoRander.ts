/*
 * Draws one row of the recipe chooser's list and turns a tap on it into a choice. The list hands a
 * row to `dataSource`, which remembers it, and the tap sends that row's id through the dialog
 * manager to `DaninfoDialog.update`, which shows the recipe with that id.
 */
import { DialogName } from "../../gameData/DialogName";
import { UserCtrl } from "../../gameData/UserCtrl";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { ItemTable } from "../../template/ItemTable";
import type { MakeTable } from "../../template/MakeTable";
import { DaninfoRanderUI } from "../../ui/ld/DaninfoRanderUI";

const MISSING = "item中找不到";

/** A recipe of the chooser's list: its name in its quality colour, marked while not learned. */
export class DaninfoRander extends DaninfoRanderUI {
  private row: MakeTable | null = null;

  constructor() {
    super();
    this.on("click", this, this.onTap);
  }

  set dataSource(row: MakeTable | null | undefined) {
    // An empty assignment leaves the labels and the remembered row as they were.
    if (!row) return;
    this.row = row;
    this.btn_remove.visible = false;
    this.lab_number.text = "";
    const item = ItemTable.Get(row.id);
    if (!item) {
      this.lab_name.text = row.id + MISSING;
      this.lab_name.color = YuyanBao.ys.red;
      this.img_nolearn.visible = false;
      return;
    }
    this.lab_name.text = item.name;
    this.lab_name.color = YuyanBao.wpys[item.quality] ?? YuyanBao.normalcolor;
    this.img_nolearn.visible = !UserCtrl.hasLearned(item);
  }

  private onTap(): void {
    if (this.row) DialogManager.I.update(DialogName.DIALOG_DANINFO, this.row.id);
  }
}
