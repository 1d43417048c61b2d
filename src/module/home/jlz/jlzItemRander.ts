import { DialogName } from "../../../gameData/DialogName";
import { WormCtrl } from "../../../gameData/WormCtrl";
import { YuyanBao } from "../../../gameData/YuyanBao";
import { DialogManager } from "../../../manager/DialogManager";
import { EquipTable } from "../../../template/EquipTable";
import { ItemTable } from "../../../template/ItemTable";
import { WormTable } from "../../../template/WormTable";
import { jlzItemRanderUI } from "../../../ui/main/jlzItemRanderUI";
import type { PickerRow } from "./pickerModes";

/** The cells stand a little smaller than their layout. */
const CELL_SCALE = 0.92;
const TREASURE = 2;

/** What a row shows: its name, the name's quality and the count. */
function shownAs(row: PickerRow): { name: string; quality: number; count: number } | null {
  if (row.wormid !== undefined) {
    const kind = WormTable.Get(row.wormid);
    return kind && { name: kind.name, quality: kind.quality, count: WormCtrl.getWormCnt(row.wormid) };
  }
  if (row.type === TREASURE) {
    const piece = EquipTable.Get(row.equip);
    return piece && { name: piece.name, quality: piece.quality, count: 1 };
  }
  const item = ItemTable.Get(row.id);
  return item && { name: item.name, quality: item.quality, count: row.cnt };
}

/** An entry of the picker or of the formation list; a tap highlights it in whichever of the two is open. */
export class jlzItemRander extends jlzItemRanderUI {
  private row: PickerRow | null = null;

  constructor() {
    super();
    this.scaleX = this.scaleY = CELL_SCALE;
    this.on("click", this, this.onTap);
  }

  set dataSource(row: PickerRow | null | undefined) {
    if (!row) return;
    this.row = row;
    const shown = shownAs(row);
    this.lab_name.text = shown?.name ?? "";
    this.lab_name.color = YuyanBao.wpys[shown?.quality ?? 0] ?? "#ffffff";
    this.lab_number.text = shown ? "x" + shown.count : "";
    this.img_selected.visible =
      row.wormid !== undefined ? WormCtrl.wormCleaning(row.wormid) : row.selected === true;
  }

  private onTap(): void {
    if (!this.row) return;
    const dm = DialogManager.I;
    if (dm.isShow(DialogName.DIALOG_SELECT_JLZ)) dm.update(DialogName.DIALOG_SELECT_JLZ, this.row.id);
    else if (dm.isShow(DialogName.DIALOG_ZHENG)) dm.update(DialogName.DIALOG_ZHENG, this.row.id);
  }
}
