import type { PetEntry } from "../../core/net/protocol/user";
import type { TapEvent } from "../../engine/display/TapEvent";
import { Button } from "../../engine/display/Button";
import { DialogName } from "../../gameData/DialogName";
import { PetCtrl } from "../../gameData/PetCtrl";
import { DialogManager } from "../../manager/DialogManager";
import { PetTable } from "../../template/PetTable";
import { Observer } from "../../utils/Observer";
import { relationTo } from "./petRelation";
import { PetRow } from "./PetRow";

/** The training screen's code of a pet chosen as evolution fodder. */
export const CHOSEN_FODDER = 100000;

/** A pet to choose: for the pet formation's picker, or as the training screen's evolution fodder. */
export class PetJingHuaRander extends PetRow {
  protected drawOwn(pet: PetEntry): void {
    this.lb_lv.text = PetCtrl.GetLvLabor(pet) + "阶";
    this.btn_look.visible = true;
    this.btn_look.label = "选择";
    this.lb_isFighting.visible = false;
    const species = PetTable.Get(pet.petbaseId);
    const relation = species ? relationTo(species.id) : null;
    Object.assign(this.lb_friend, { text: relation?.text ?? "", color: relation?.color ?? "#fefefe" });
  }

  /** The row's button (its screen plays the click) chooses the pet for the training screen, else for the formation panel. */
  protected onTap(e: TapEvent): void {
    if (!(e.target instanceof Button) || !this.pet) return;
    const dm = DialogManager.I;
    if (dm.isShow(DialogName.DIALOG_PET_TRAIN))
      dm.update(DialogName.DIALOG_PET_TRAIN, this.pet.id, CHOSEN_FODDER);
    else if (dm.isShow(DialogName.DIALOG_ZHENG)) Observer.I.dispatch("selectPetZhen", this.pet.id);
  }
}
