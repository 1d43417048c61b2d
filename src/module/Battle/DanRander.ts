import { DialogName } from "../../gameData/DialogName";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { BattleHallCode, BattleRoomCode } from "../../model/hero/screenCodes";
import { ItemTable } from "../../template/ItemTable";
import { DanRanderUI } from "../../ui/battle/DanRanderUI";
import { PickerMode } from "../home/jlz/pickerModes";
import { type PillCell, pillSlots } from "./pillSlots";

const PLAIN = "#686054";

/** How a pill cell looks and what its name's tap does: the hall's and the room's differ. */
export interface PillCellKind {
  filled(row: PillCell): boolean;
  emptySkin: string;
  /** whether the change and minus buttons show */
  editable: boolean;
  /** the tap on the name of a cell without a pill */
  chooses: boolean;
}

const HALL: PillCellKind = {
  filled: (row) => ItemTable.Get(row.itemid) !== null,
  emptySkin: "battleField/img_gzc_ready_unabledybg.png",
  editable: true,
  chooses: true,
};

/** A pill slot of the hall: choose its pill, add one by a tap on the name, take one away. */
export class DanRander extends DanRanderUI {
  protected readonly kind: PillCellKind = HALL;
  private row: PillCell | null = null;

  constructor() {
    super();
    this.lab_name.on("click", this, this.onName);
    this.btn_reset.on("click", this, this.choose);
    this.btn_sub.on("click", this, this.onSub);
  }

  get dataSource(): PillCell | null {
    return this.row;
  }

  set dataSource(row: PillCell | null | undefined) {
    if (!row) return;
    this.row = row;
    // No row has id 0, and a missed id reads the whole item table to look further.
    const item = row.itemid > 0 ? ItemTable.Get(row.itemid) : null;
    this.btn_reset.visible = this.btn_sub.visible = this.kind.editable;
    if (item && this.kind.filled(row)) {
      this.img_bk.skin = "battleField/btn_gzc_dyable.png";
      this.lab_name.text = item.name;
      this.lab_name.color = item.quality > 1 ? (YuyanBao.wpys[item.quality] ?? PLAIN) : PLAIN;
      this.lab_number.text = String(row.count ?? "");
      return;
    }
    this.img_bk.skin = this.kind.emptySkin;
    this.lab_name.color = PLAIN;
    this.lab_name.text = this.lab_number.text = "";
  }

  private onName(): void {
    const row = this.row;
    if (!row) return;
    const dialogs = DialogManager.I;
    if (row.itemid <= 0) {
      if (this.kind.chooses) this.choose();
      return;
    }
    if (dialogs.isShow(DialogName.DIALOG_BATTLEROOM))
      dialogs.update(DialogName.DIALOG_BATTLEROOM, row, BattleRoomCode.EATDAN);
    else if (this.kind.chooses && dialogs.isShow(DialogName.DIALOG_BATTLEHALL))
      dialogs.update(DialogName.DIALOG_BATTLEHALL, row, BattleHallCode.ADDDAN);
  }

  private choose(): void {
    if (!this.row || !this.kind.editable) return;
    pillSlots.danindex = this.row.index;
    DialogManager.I.show(DialogName.DIALOG_SELECT_JLZ, PickerMode.TYPE_BATTLE_DAN);
  }

  private onSub(): void {
    if (this.row && DialogManager.I.isShow(DialogName.DIALOG_BATTLEHALL))
      DialogManager.I.update(DialogName.DIALOG_BATTLEHALL, this.row, BattleHallCode.SUBDAN);
  }
}
