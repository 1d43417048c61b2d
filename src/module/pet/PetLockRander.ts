import type { PetEntry } from "../../core/net/protocol/user";
import type { TapEvent } from "../../engine/display/TapEvent";
import { PetCtrl, PetTrack } from "../../gameData/PetCtrl";
import { PetRow } from "./PetRow";
import { petTraining } from "./selectedPet";

/** A beast of the devour list, its button a tick box that puts it among the beasts to devour or out. */
export class PetLockRander extends PetRow {
  constructor() {
    super();
    Object.assign(this.btn_look, { toggle: true, label: "", skin: "pet/btn_ls_tick.png" });
  }

  protected drawOwn(pet: PetEntry): void {
    this.lb_lv.text = PetCtrl.gradeName(PetTrack.BODY, PetCtrl.GetLvLabor(pet));
    this.lb_isFighting.visible = false;
    this.lb_friend.text = "";
    this.btn_look.selected = petTraining._lockSelect[String(pet.id)] === 1;
  }

  /** The tick box flips itself as it is tapped; the ticked beasts follow it. */
  protected onTap(e: TapEvent): void {
    if (e.target !== this.btn_look || !this.pet) return;
    const ticks = petTraining._lockSelect;
    const key = String(this.pet.id);
    if (ticks[key] === 1) delete ticks[key];
    else ticks[key] = 1;
    this.btn_look.selected = ticks[key] === 1;
  }
}
