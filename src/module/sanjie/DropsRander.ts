import { sound } from "../../engine/sound";
import { DialogName } from "../../gameData/DialogName";
import { EquipCtrl } from "../../gameData/EquipCtrl";
import { GameRes } from "../../gameData/GameRes";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { EquipTable } from "../../template/EquipTable";
import { ItemTable } from "../../template/ItemTable";
import { DropsRanderUI } from "../../ui/sj/DropsRanderUI";

const NAME_SIZE = 18;

/** A drop of a preview: the item's or treasure's name in its quality colour; a tap opens its tooltip. */
export class DropsRander extends DropsRanderUI {
  private itemid = 0;

  constructor() {
    super();
    this.on("click", this, this.onTap);
  }

  /** An item or treasure id, or its text; an empty one or 0 leaves the cell as it is. */
  set dataSource(id: number | string | null | undefined) {
    if (!id || Number(id) === 0) return;
    this.itemid = Number(id);
    const row = EquipCtrl.isEquip(this.itemid) ? EquipTable.Get(id) : ItemTable.Get(id);
    this.lab_name.fontSize = NAME_SIZE;
    this.lab_name.text = row ? row.name : "ItemTable找不到配置itemid=" + id;
    if (row) this.lab_name.color = YuyanBao.wpys[row.quality] ?? this.lab_name.color;
  }

  private onTap(): void {
    sound.playSound(GameRes.BUTTONSOUND);
    DialogManager.I.show(DialogName.DIALOG_XIANGQING, { y: 0, itemid: this.itemid });
  }
}
