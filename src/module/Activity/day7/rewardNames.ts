// Names and colours of reward ids in the events' cells: treasures from the equipment table, the rest
// from the item table.
import type { Sprite } from "../../../engine/display/Sprite";
import { Tween } from "../../../engine/tween/Tween";
import { EquipCtrl } from "../../../gameData/EquipCtrl";
import { YuyanBao } from "../../../gameData/YuyanBao";
import { EquipTable } from "../../../template/EquipTable";
import { ItemTable } from "../../../template/ItemTable";

/** A reward's name and quality colour; null for an id in neither table. */
export function rewardName(id: number): { name: string; colour: string; quality: number } | null {
  const row = EquipCtrl.isEquip(id) ? EquipTable.Get(id) : ItemTable.Get(id);
  return row ? { name: row.name, colour: YuyanBao.wpys[row.quality] ?? "", quality: row.quality } : null;
}

const SLIDE_FROM = 200;
const SLIDE_MS = 200;

/** A row slides in from the right as it fades in. */
export function slideIn(row: Sprite): void {
  Tween.clearAll(row);
  row.x = SLIDE_FROM;
  row.alpha = 0;
  Tween.to(row, { x: 0, alpha: 1 }, SLIDE_MS);
}
