/*
 * Draws one treasury row, either a treasure or a counted item, and reports a tap on it to the
 * treasury dialog. The row is kept for that tap, and its kind decides both the drawing and the
 * code sent.
 */
import { sound } from "../../engine/sound";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { UserCtrl } from "../../gameData/UserCtrl";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { EquipTable } from "../../template/EquipTable";
import { ItemTable } from "../../template/ItemTable";
import { ItemRanderUI } from "../../ui/qkd/ItemRanderUI";
import { BaokuCode } from "./baokuCodes";
import { type DepotRow, isTreasureRow } from "./depotRows";

const NOT_LEARNED = "qkd/img_qkd_unlockicon.png";

/** A treasury entry: its name in its quality's colour, its count, and the lock of a book not learned. */
export class BaokuRander extends ItemRanderUI {
  private row: DepotRow | null = null;

  constructor() {
    super();
    this.img_unlearn.skin = NOT_LEARNED;
    this.on("click", this, this.onTap);
  }

  set dataSource(row: DepotRow | null | undefined) {
    if (!row) return;
    this.row = row;
    // Hidden for both kinds, before they part ways.
    this.img_up.visible = this.img_red.visible = false;
    if (isTreasureRow(row)) {
      const equip = EquipTable.Get(row[0]);
      this.lab_name.text = equip?.name ?? "";
      this.lab_name.color = YuyanBao.wpys[equip?.quality ?? 0] ?? YuyanBao.normalcolor;
      this.lab_number.text = "x1";
      // Row views can be given new data, so the lock an earlier item may have left has to be
      // hidden for a treasure.
      this.img_unlearn.visible = false;
      return;
    }
    const [key, count] = row;
    const item = ItemTable.Get(key);
    this.lab_name.text = item?.name ?? "";
    this.lab_name.color = YuyanBao.wpys[item?.quality ?? 0] ?? YuyanBao.normalcolor;
    this.lab_number.text = "x" + count;
    // An id without a table row gets no lock, and the check keeps `hasLearned` from being called
    // with null.
    this.img_unlearn.visible = item !== null && !UserCtrl.hasLearned(item);
  }

  private onTap(): void {
    const row = this.row;
    if (!row) return;
    sound.playSound(GameRes.BUTTONSOUND);
    const code = isTreasureRow(row) ? BaokuCode.UPDATE_CHOOSEEQUIP : BaokuCode.UPDATE_CHOOSEITEM;
    // Sends the whole row, which the dialog's `update` stores as its choice.
    DialogManager.I.update(DialogName.DIALOG_BAOKU, row, code);
  }
}
