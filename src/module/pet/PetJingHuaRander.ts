import type { PetEntry } from "../../core/net/protocol/user";
import type { TapEvent } from "../../engine/display/TapEvent";
import { Button } from "../../engine/display/Button";
import { DialogName } from "../../gameData/DialogName";
import { PetCtrl } from "../../gameData/PetCtrl";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { PetSkillTable } from "../../template/PetSkillTable";
import { PetTable } from "../../template/PetTable";
import { PetRanderUI } from "../../ui/pet/PetRanderUI";
import { Observer } from "../../utils/Observer";
import { relationTo } from "./petRelation";

/** The training screen's code of a pet chosen as evolution fodder. */
const CHOSEN_FODDER = 100000;
const SHOWN_SKILLS = 6;

/** A pet to choose: for the pet formation's picker, or as the training screen's evolution fodder. */
export class PetJingHuaRander extends PetRanderUI {
  private pet: PetEntry | null = null;

  constructor() {
    super();
    this.on("click", this, this.clickHandler);
  }

  set dataSource(pet: PetEntry | null | undefined) {
    if (!pet) return;
    this.pet = pet;
    const species = PetTable.Get(pet.petbaseId);
    Object.assign(this.lab_name, {
      text: PetCtrl.getPetName(pet),
      color: YuyanBao.wpys[species?.quality ?? 0],
    });
    this.ui_qulity.text = YuyanBao.gfQuilty[species?.quality ?? 0] ?? "";
    const body = (pet.lvLabor ??= { maxlv: 11, lv: 1, exp: 0 });
    this.lb_zizhi.text = "[" + String(pet.talent ?? "") + "]";
    this.lb_lv.text = body.lv + "阶";
    this.showSkills(pet);
    this.btn_look.visible = true;
    this.btn_look.label = "选择";
    this.lb_isFighting.visible = false;
    const relation = species ? relationTo(species.id) : null;
    Object.assign(this.lb_friend, { text: relation?.text ?? "", color: relation?.color ?? "#fefefe" });
  }

  private showSkills(pet: PetEntry): void {
    const names = [this.sk1, this.sk2, this.sk3, this.sk4, this.sk5, this.sk6];
    const icons = [this.img1, this.img2, this.img3, this.img4, this.img5, this.img6];
    names.forEach((name) => (name.text = ""));
    icons.forEach((icon) => (icon.visible = false));
    (pet.skills ?? []).slice(0, SHOWN_SKILLS).forEach((entry, i) => {
      const skill = PetSkillTable.Get(entry.skillid);
      if (!skill) return;
      Object.assign(names[i], { text: skill.name, color: YuyanBao.wpys[skill.rank] });
      icons[i].visible = true;
    });
  }

  /** The row's button (its screen plays the click) chooses the pet for the training screen, else for the formation panel. */
  private clickHandler(e: TapEvent): void {
    if (!(e.target instanceof Button) || !this.pet) return;
    const dm = DialogManager.I;
    if (dm.isShow(DialogName.DIALOG_PET_TRAIN))
      dm.update(DialogName.DIALOG_PET_TRAIN, this.pet.id, CHOSEN_FODDER);
    else if (dm.isShow(DialogName.DIALOG_ZHENG)) Observer.I.dispatch("selectPetZhen", this.pet.id);
  }
}
