/*
 * Turns a pet's skill entry into a list row and passes taps on its button to the pet requests.
 * Assigning dataSource keeps the entry and draws from it; a tap sends that same entry with the pet
 * id held in petTraining, and the callback redraws only the button's label.
 */
import type { PetSkillEntry } from "../../core/net/protocol/user";
import { ItemCtrl } from "../../gameData/ItemCtrl";
import { YuyanBao } from "../../gameData/YuyanBao";
import { GameModel } from "../../model/GameModel";
import { ItemSubtype } from "../../template/ItemEnums";
import { ItemTable } from "../../template/ItemTable";
import { PetSkillTable } from "../../template/PetSkillTable";
import { PetSkillRanderUI } from "../../ui/pet/PetSkillRanderUI";
import { petTraining } from "./selectedPet";
import { PetRequests } from "../../model/hero/PetRequests";

/** A skill book of quality 1 names its skill darker than the quality's grey, to read on the row. */
const FIRST_QUALITY_NAME = "#505556";

/** A skill of the shown pet: level, proficiency, its book's description, and the on/off button. */
export class PetSkillRander extends PetSkillRanderUI {
  private skill: PetSkillEntry | null = null;

  constructor() {
    super();
    Object.assign(this.html_desc, { fontSize: 19, align: "left", leading: 5, valign: "top" });
    this.btn_use.on("click", this, this.onUse);
  }

  set dataSource(skill: PetSkillEntry | null | undefined) {
    if (!skill) return;
    const row = PetSkillTable.Get(skill.skillid);
    // An empty entry or an unknown skill id returns before anything is stored or drawn.
    if (!row) return;
    this.skill = skill;
    // The book's item id is the skill id times ten plus one, so skill 12 looks up 121.
    const book = ItemTable.Get2(row.skillid * 10 + 1, ItemSubtype.SKILL_BOOK);
    const quality = book?.quality ?? 1;
    Object.assign(this.lab_name, {
      text: row.name + "(" + row.lv + "级)",
      color: quality === 1 ? FIRST_QUALITY_NAME : YuyanBao.wpys[quality],
    });
    // A missing proficiency is written back into the entry itself as 0.
    const exp = (skill.exp ??= 0);
    // 30 of 120 gives 0.25; a need of 0 gives an empty bar instead of a division by zero.
    this.bar_exp.value = row.needusetime > 0 ? exp / row.needusetime : 0;
    this.lab_exp.text = exp + "/" + row.needusetime;
    this.showUse();
    this.html_desc.innerHTML = ItemCtrl.getDesc2(book);
  }

  private showUse(): void {
    const { canuse, useing } = YuyanBao.skillState;
    this.btn_use.label = this.skill?.use === true ? useing : canuse;
  }

  private onUse(): void {
    const skill = this.skill;
    if (skill)
      GameModel.hero.of(PetRequests).usePetSkill(petTraining.SelectPetId, skill, () => this.showUse());
  }
}
