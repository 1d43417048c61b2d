/*
 * Draws one recipe ingredient from its entry string and keeps that string, so that a tap can parse
 * it again and open the source dialog for the same item.
 */
import { DialogName } from "../../gameData/DialogName";
import { ingredient } from "../../gameData/furnaces";
import { ItemCtrl } from "../../gameData/ItemCtrl";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { ItemTable } from "../../template/ItemTable";
import { DaninfoRanderUI } from "../../ui/ld/DaninfoRanderUI";

/** One ingredient of a recipe ("id:count"): its name and the bag's count against one unit's need. */
export class NeedRander extends DaninfoRanderUI {
  private entry = "";

  constructor() {
    super();
    this.on("click", this, this.onTap);
  }

  set dataSource(entry: string | null | undefined) {
    // An empty entry changes nothing: the earlier texts and the tap target stay.
    if (!entry) return;
    this.entry = entry;
    this.btn_remove.visible = false;
    const { id, count } = ingredient(entry);
    const have = ItemCtrl.getItemCount(id);
    this.lab_name.text = ItemTable.Get(id)?.name ?? "";
    this.lab_number.text = `${have}/${count}`;
    // An exact match is enough: 5 held of 5 is green, 3 of 5 red.
    this.lab_number.color = have >= count ? YuyanBao.ys.green : YuyanBao.ys.red;
  }

  private onTap(): void {
    if (this.entry) DialogManager.I.show(DialogName.DIALOG_SOURCE, ingredient(this.entry).id);
  }
}
