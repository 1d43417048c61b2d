/*
 * Shows one candidate for a hand-in, either a treasure with an arrow if it beats the worn one or
 * an item with its count and a mark if it is not learned. A tap passes the entry's id to the task
 * dialog, which takes the choice from there.
 */
import { sound } from "../../engine/sound";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { EquipCtrl } from "../../gameData/EquipCtrl";
import { GameRes } from "../../gameData/GameRes";
import { UserCtrl } from "../../gameData/UserCtrl";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { EquipTable } from "../../template/EquipTable";
import { ItemTable } from "../../template/ItemTable";
import { ItemRanderUI } from "../../ui/qkd/ItemRanderUI";
import { type BagEntry, isTreasure } from "../qiankundai/bagList";
import { RenwuCode } from "./renwuCodes";

const NOT_LEARNED = "qkd/img_qkd_unlockicon.png";

/** A candidate of a hand-in: a bag item or an unworn treasure, picked for the hall. */
export class TijiaoRander extends ItemRanderUI {
  private entry: BagEntry | null = null;

  constructor() {
    super();
    this.img_unlearn.skin = NOT_LEARNED;
    this.on("click", this, this.onTap);
  }

  set dataSource(entry: BagEntry | null | undefined) {
    if (!entry) return;
    this.entry = entry;
    this.img_red.visible = false;
    // Both branches set `img_up` and `img_unlearn`, so a cell reused for the other kind of entry
    // does not keep its marks.
    if (isTreasure(entry)) {
      const row = EquipTable.Get(entry.equip);
      this.lab_name.text = row?.name ?? "";
      this.lab_name.color = YuyanBao.wpys[row?.quality ?? 0] ?? YuyanBao.normalcolor;
      this.lab_number.text = "x1";
      this.img_unlearn.visible = false;
      // Positions count from 1 and the worn list from 0, so position 1 reads `selectEquip[0]`; an
      // absent entry gives id 0.
      const worn = row ? (currentRecord().selectEquip?.[row.position - 1] ?? 0) : 0;
      this.img_up.visible = EquipCtrl.getPower(entry.id) > EquipCtrl.getPower(worn);
      return;
    }
    const row = ItemTable.Get(entry.id);
    this.lab_name.text = row?.name ?? "";
    this.lab_name.color = YuyanBao.wpys[row?.quality ?? 0] ?? YuyanBao.normalcolor;
    this.lab_number.text = "x" + entry.cnt;
    this.img_up.visible = false;
    this.img_unlearn.visible = !UserCtrl.hasLearned(entry);
  }

  private onTap(): void {
    if (!this.entry) return;
    sound.playSound(GameRes.BUTTONSOUND);
    // For a treasure this is the id of the single piece, not its `equip` table key.
    DialogManager.I.update(DialogName.DIALOG_RENWU, this.entry.id, RenwuCode.UPDATE_CHOOSE);
  }
}
