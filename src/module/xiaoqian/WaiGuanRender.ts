/*
 * Draws one equipment row as a list cell and, on a tap, hands that row's id to the wardrobe
 * dialog. The setter stores the row that the tap handler reads later, so a tap before the first
 * row only plays the button sound.
 */
import type { TapEvent } from "../../engine/display/TapEvent";
import { sound } from "../../engine/sound";
import { DialogName } from "../../gameData/DialogName";
import { EquipCtrl } from "../../gameData/EquipCtrl";
import { GameRes } from "../../gameData/GameRes";
import { TD } from "../../gameData/TD";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import type { EquipTable } from "../../template/EquipTable";
import { WaiguanRanderUI } from "../../ui/qkd/WaiguanRanderUI";

const NAME_SIZE = 22;

/** One appearance piece of the wardrobe's catalogue: owned or not, worn or not; a tap previews it. */
export class WaiGuanRender extends WaiguanRanderUI {
  private row: EquipTable | null = null;

  constructor() {
    super();
    this.on("click", this, this.clickHandler);
  }

  set dataSource(row: EquipTable | null | undefined) {
    if (!row) return;
    this.row = row;
    this.lab_name.text = row.name;
    this.lab_name.fontSize = NAME_SIZE;
    this.lab_name.color = YuyanBao.wpys[row.quality];
    this.lab_number.text = "";
    this.img_up.visible = false;
    const owned = EquipCtrl.hasEquip(row.id) !== null;
    this.img_bg.skin = owned ? "heroinfo/img_exist.png" : "heroinfo/img_wg_lackwgbg.png";
    // The worn mark needs ownership first; for a piece not owned, isWeared is not even asked.
    this.img_unlearn.visible = owned && EquipCtrl.isWeared(row.id);
  }

  clickHandler(_e: TapEvent): void {
    sound.playSound(GameRes.BUTTONSOUND);
    // The preview and its analytics event both depend on the dialog being shown, so the event
    // counts only taps that were passed on.
    if (!this.row || !DialogManager.I.isShow(DialogName.DIALOG_WAIGUAN_DIALOG)) return;
    DialogManager.I.update(DialogName.DIALOG_WAIGUAN_DIALOG, this.row.id);
    TD.EventRecodeTD("切换外观", "外观界面");
  }
}
