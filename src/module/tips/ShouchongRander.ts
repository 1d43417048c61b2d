import type { TapEvent } from "../../engine/display/TapEvent";
import { DialogName } from "../../gameData/DialogName";
import { EquipCtrl } from "../../gameData/EquipCtrl";
import { ItemCtrl } from "../../gameData/ItemCtrl";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { EquipTable } from "../../template/EquipTable";
import { ItemTable } from "../../template/ItemTable";
import { ShouchongRanderUI } from "../../ui/tips/ShouchongRanderUI";

/** Ids up to this one are the currencies, which have no tooltip. */
const LAST_CURRENCY = 2;
const NOT_FOUND = "找不到物品id=";

/** One entry of the first top-up pack, [id, count]: its name in its colour and "x" with the count. */
export class ShouchongRander extends ShouchongRanderUI {
  private itemid = 0;

  constructor() {
    super();
    this.on("click", this, this.onTap);
  }

  set dataSource(pair: readonly number[] | null | undefined) {
    if (!pair || pair.length === 0) return;
    const [id, count] = pair;
    this.itemid = id;
    this.lab_number.text = "x" + count;
    if (EquipCtrl.isEquip(id)) {
      const equip = EquipTable.Get(id);
      this.lab_name.text = equip?.name ?? NOT_FOUND + id;
      this.lab_name.color = equip ? YuyanBao.wpys[equip.quality] : YuyanBao.ys.white;
      return;
    }
    const item = ItemTable.Get(id);
    this.lab_name.text = item?.name ?? NOT_FOUND + id;
    this.lab_name.color = (item && ItemCtrl.getcolor(item)) || YuyanBao.ys.white;
  }

  private onTap(e: TapEvent): void {
    if (this.itemid > LAST_CURRENCY)
      DialogManager.I.show(DialogName.DIALOG_XIANGQING, { y: e.stageY, itemid: this.itemid });
  }
}
