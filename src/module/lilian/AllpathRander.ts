import type { TapEvent } from "../../engine/display/TapEvent";
import { DialogName } from "../../gameData/DialogName";
import { EquipCtrl } from "../../gameData/EquipCtrl";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { EquipTable } from "../../template/EquipTable";
import { ItemTable } from "../../template/ItemTable";
import { RootItemRanderUI } from "../../ui/root/RootItemRanderUI";

/** One reward: an item or treasure id and its count. */
export type AwardPair = readonly [id: number, count: number];

/** Ids up to this one are the currencies, which have no tooltip. */
const LAST_CURRENCY = 2;
const COUNT_COLOUR = "#b3b5b7";

/** One reward row: the item's or treasure's name in its quality colour and the count; a tap opens its tooltip. */
export class AllpathRander extends RootItemRanderUI {
  private itemid = 0;

  constructor() {
    super();
    this.lab_number.color = COUNT_COLOUR;
    this.on("click", this, this.onTap);
  }

  set dataSource(pair: AwardPair | null | undefined) {
    if (!pair) return;
    const [id, count] = pair;
    this.itemid = Number(id);
    const row = EquipCtrl.isEquip(this.itemid) ? EquipTable.Get(id) : ItemTable.Get(id);
    this.lab_name.text = row?.name ?? "";
    this.lab_name.color = row ? YuyanBao.wpys[row.quality] : YuyanBao.ys.white;
    this.lab_number.text = String(count);
  }

  private onTap(e: TapEvent): void {
    if (this.itemid > LAST_CURRENCY)
      DialogManager.I.show(DialogName.DIALOG_XIANGQING, { y: e.stageY, itemid: this.itemid });
  }
}
