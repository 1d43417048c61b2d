import type { Sprite } from "../../engine/display/Sprite";
import { PetCtrl } from "../../gameData/PetCtrl";
import { YuyanBao } from "../../gameData/YuyanBao";
import { GameModel } from "../../model/GameModel";
import { PetTable } from "../../template/PetTable";
import type { PetZhengRanderUI } from "../../ui/pet/PetZhengRanderUI";
import { Observer } from "../../utils/Observer";
import { relationTo } from "./petRelation";

/** A slot of the pet formation: its number and the pet standing there, 0 for none. */
export interface PetSlot {
  index: number | string;
  petid: number;
}

/** What a tap on a slot asks of the formation panel. */
export const SlotTap = { ADD: 1, REMOVE: 2, CHANGE: 3 } as const;

const PLATE = "#fefefe";

/**
 * A slot of the pet formation drawn in the panel's slot `cell`: an empty one offers to add a pet, a
 * filled one shows the pet and its relation to the fighting pet. Taps go to the panel as "changePetZhen".
 */
export class PetZhengRander {
  private slot: PetSlot = { index: 0, petid: 0 };

  constructor(readonly cell: PetZhengRanderUI) {
    cell.on("click", this, this.mousehandler);
  }

  set dataSource(slot: PetSlot | null | undefined) {
    if (!slot) return;
    this.slot = slot;
    const cell = this.cell;
    const filled = slot.petid !== 0;
    cell.btn_add.visible = !filled;
    cell.btn_remove.visible = filled;
    cell.img_petPic.mouseEnabled = filled;
    if (!filled) {
      cell.img_petPic.skin = "";
      Object.assign(cell.lb_name, { text: "请选择", color: PLATE });
      Object.assign(cell.lb_friend, { text: "灵兽", color: PLATE });
      return;
    }
    const record = GameModel.user.userinfo;
    const pet = record?.pets?.[slot.petid];
    const species = PetTable.Get(pet?.petbaseId);
    cell.img_petPic.skin = "pet/" + PetCtrl.GetIcon(slot.petid) + ".png";
    Object.assign(cell.lb_name, {
      text: PetCtrl.getPetName(pet),
      color: YuyanBao.wpys[species?.quality ?? 0],
    });
    const relation = species ? relationTo(species.id) : null;
    Object.assign(cell.lb_friend, { text: relation?.text ?? "", color: relation?.color ?? PLATE });
  }

  private mousehandler(e: { target: Sprite }): void {
    const { index, petid } = this.slot;
    const cell = this.cell;
    if (e.target === cell.btn_add) Observer.I.dispatch("changePetZhen", { type: SlotTap.ADD, index });
    else if (e.target === cell.btn_remove)
      Observer.I.dispatch("changePetZhen", { type: SlotTap.REMOVE, index, petid });
    else if (e.target === cell.img_petPic)
      Observer.I.dispatch("changePetZhen", { type: SlotTap.CHANGE, index });
  }
}
