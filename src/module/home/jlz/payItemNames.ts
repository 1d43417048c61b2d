import type { TapEvent } from "../../../engine/display/TapEvent";
import { DialogName } from "../../../gameData/DialogName";
import { YuyanBao } from "../../../gameData/YuyanBao";
import { DialogManager } from "../../../manager/DialogManager";
import { EquipTable } from "../../../template/EquipTable";
import { ItemTable } from "../../../template/ItemTable";

/** The ids of the two currencies, spirit stones and Alliance jade, which have no tooltip. */
const CURRENCIES: Record<number, string> = { 1: YuyanBao.Activity.ls, 2: YuyanBao.Activity.xmjf };

/** A pack item's name with its count and the colour of its quality; a treasure's when `treasures`. */
export function packItem(id: number, count: number, treasures: boolean): { text: string; color: string } {
  const row = ItemTable.Get(id) ?? (treasures ? EquipTable.Get(id) : null);
  const name = row?.name ?? CURRENCIES[id] ?? "";
  return { text: name + " x" + count, color: YuyanBao.wpys[row?.quality ?? 1] ?? "#cdcdcd" };
}

/** Opens the tooltip of a tapped pack item at the tap's height; currencies have none. */
export function showPackItem(id: number, e: TapEvent): void {
  if (id > 2) DialogManager.I.show(DialogName.DIALOG_XIANGQING, { y: e.stageY, itemid: id });
}
