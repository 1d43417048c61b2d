import type { TapEvent } from "../../engine/display/TapEvent";
import { YuyanBao } from "../../gameData/YuyanBao";
import { EquipTable } from "../../template/EquipTable";
import { ItemTable } from "../../template/ItemTable";
import { SelectPayRanderUI } from "../../ui/main/SelectPayRanderUI";
import { showPackItem } from "../home/jlz/payItemNames";

/** One row of a drop list: an item, treasure or currency id and its count. */
export interface DropRow {
  itemid: number;
  count: number;
}

/** The two currencies, which neither item table names. */
const CURRENCIES: Readonly<Record<number, string>> = { 1: YuyanBao.Activity.ls, 2: YuyanBao.Activity.xmjf };

/** The row's text and colour: the name with " x" and the count, or the bare id of what no table knows. */
export function dropRowLabel({ itemid, count }: DropRow): { text: string; color: string } {
  const row = ItemTable.Get(itemid) ?? EquipTable.Get(itemid);
  const name = row?.name ?? CURRENCIES[itemid] ?? "id=" + itemid;
  return { text: name + " x" + count, color: YuyanBao.wpys[row?.quality ?? 1] ?? YuyanBao.ys.white };
}

/** An item of a drop list, named in its quality colour; a tap opens its tooltip (the currencies have none). */
export class DropItemDialogRander extends SelectPayRanderUI {
  private row: DropRow | null = null;

  constructor() {
    super();
    this.check.visible = false;
    this.on("click", this, this.onTap);
  }

  set dataSource(row: DropRow | null | undefined) {
    if (!row) return;
    this.row = row;
    Object.assign(this.lb_name, dropRowLabel(row));
  }

  private onTap(e: TapEvent): void {
    if (this.row) showPackItem(this.row.itemid, e);
  }
}
