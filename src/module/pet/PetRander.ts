import type { PetEntry } from "../../core/net/protocol/user";
import type { TapEvent } from "../../engine/display/TapEvent";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { PetCtrl, PetTrack } from "../../gameData/PetCtrl";
import { DialogManager } from "../../manager/DialogManager";
import { PetRow } from "./PetRow";

/** A pet of the pet list: its body grade, the mark of the deployed one, and "查看" to train it. */
export class PetRander extends PetRow {
  protected drawOwn(pet: PetEntry): void {
    this.lb_lv.text = PetCtrl.gradeName(PetTrack.BODY, PetCtrl.GetLvLabor(pet));
    this.lb_isFighting.visible = Number(currentRecord().petid ?? 0) === Number(pet.id);
  }

  /** "查看" opens the training screen in the list's place; the list screen plays the click. */
  protected onTap(e: TapEvent): void {
    if (e.target !== this.btn_look || !this.pet) return;
    const dm = DialogManager.I;
    dm.show(DialogName.DIALOG_PET_TRAIN, this.pet.id);
    if (dm.isShow(DialogName.DIALOG_PET)) dm.hide(DialogName.DIALOG_PET);
  }
}
