import type { PetEntry } from "../../core/net/protocol/user";
import type { TapEvent } from "../../engine/display/TapEvent";
import { PetCtrl } from "../../gameData/PetCtrl";
import { YuyanBao } from "../../gameData/YuyanBao";
import { PetSkillTable } from "../../template/PetSkillTable";
import { PetTable } from "../../template/PetTable";
import { PetRanderUI } from "../../ui/pet/PetRanderUI";

const SHOWN_SKILLS = 6;

/**
 * What every pet row shows alike: the name in its quality colour, the grade, the aptitude and up to
 * six skills (a skill missing from the table leaves its place blank). A pet without a body level gets
 * the first one; the row sets its body label and button itself.
 */
function drawPetRow(row: PetRanderUI, pet: PetEntry): void {
  const quality = PetTable.Get(pet.petbaseId)?.quality ?? 0;
  Object.assign(row.lab_name, { text: PetCtrl.getPetName(pet), color: YuyanBao.wpys[quality] });
  row.ui_qulity.text = YuyanBao.gfQuilty[quality] ?? "";
  PetCtrl.GetLvLabor(pet);
  row.lb_zizhi.text = "[" + String(pet.talent ?? "") + "]";
  const names = [row.sk1, row.sk2, row.sk3, row.sk4, row.sk5, row.sk6];
  const icons = [row.img1, row.img2, row.img3, row.img4, row.img5, row.img6];
  names.forEach((name) => (name.text = ""));
  icons.forEach((icon) => (icon.visible = false));
  (pet.skills ?? []).slice(0, SHOWN_SKILLS).forEach((entry, i) => {
    const skill = PetSkillTable.Get(entry.skillid);
    if (!skill) return;
    Object.assign(names[i], { text: skill.name, color: YuyanBao.wpys[skill.rank] });
    icons[i].visible = true;
  });
}

/** A pet row of a list: the parts every row shows alike, then its own; a tap goes to `onTap`. */
export abstract class PetRow extends PetRanderUI {
  protected pet: PetEntry | null = null;

  constructor() {
    super();
    this.on("click", this, this.onTap);
  }

  set dataSource(pet: PetEntry | null | undefined) {
    if (!pet) return;
    this.pet = pet;
    drawPetRow(this, pet);
    this.drawOwn(pet);
  }

  /** The body label, the button and the marks of this kind of row. */
  protected abstract drawOwn(pet: PetEntry): void;

  protected abstract onTap(e: TapEvent): void;
}
