import type { TapEvent } from "../../engine/display/TapEvent";
import { DialogName } from "../../gameData/DialogName";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { ItemTable } from "../../template/ItemTable";
import { SecretItemRanderUI } from "../../ui/ll/SecretItemRanderUI";

/** Ids up to this one are the currencies, which have no tooltip. */
const LAST_CURRENCY = 2;
const UNKNOWN_ID = "异常id:";

/** A boss's drop by its item id: its name in its quality colour; a tap opens its tooltip. Shared by the drop lists of the realms and dungeons. */
export class SecretItemRander extends SecretItemRanderUI {
  /** The item shown. */
  itemid = 0;

  constructor() {
    super();
    this.on("click", this, this.onTap);
  }

  set dataSource(id: number | string | null | undefined) {
    if (id === null || id === undefined || id === "") return;
    this.itemid = Number(id);
    const item = ItemTable.Get(this.itemid);
    this.lab_name.text = item ? item.name : UNKNOWN_ID + id;
    this.lab_name.color = item ? (YuyanBao.wpys[item.quality] ?? YuyanBao.ys.white) : YuyanBao.ys.white;
  }

  private onTap(e: TapEvent): void {
    if (this.itemid > LAST_CURRENCY)
      DialogManager.I.show(DialogName.DIALOG_XIANGQING, { y: e.stageY, itemid: this.itemid });
  }
}
