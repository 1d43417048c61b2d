import { sound } from "../../engine/sound";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { DialogManager } from "../../manager/DialogManager";
import { subRanderUI } from "../../ui/fs/subRanderUI";
import { Observer } from "../../utils/Observer";

/** The code with which a sub-tab's label reaches the market, or the technique screen's filter. */
export const UPDATE_CHOOSE = 1;
/** Raised with the label of a sub-tab tapped. */
export const SHOP_SUB_TYPE = "shopSubType";

/** A sub-tab of the market, also the filter cell of the technique screen: [label, selected]. */
export class subRander extends subRanderUI {
  constructor() {
    super();
    // The cell takes the tap and plays the sound itself, so the screen beneath plays none.
    this.btn.mouseEnabled = false;
    this.on("click", this, this.onTap);
  }

  set dataSource(value: readonly [string, boolean] | null | undefined) {
    if (!value) return;
    this.lab_name.text = value[0];
    this.btn.selected = value[1];
  }

  private onTap(): void {
    sound.playSound(GameRes.BUTTONSOUND);
    const label = this.lab_name.text;
    const dm = DialogManager.I;
    if (dm.isShow(DialogName.DIALOG_FANGSHI)) dm.update(DialogName.DIALOG_FANGSHI, label, UPDATE_CHOOSE);
    else if (dm.isShow(DialogName.DIALOG_GONGFA)) dm.update(DialogName.DIALOG_GONGFA, label, UPDATE_CHOOSE);
    Observer.I.dispatch(SHOP_SUB_TYPE, label);
  }
}
