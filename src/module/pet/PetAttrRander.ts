import type { FighterAttributes } from "../../core/net/protocol/user";
import { currentRecord } from "../../gameData/currentRecord";
import { PetCtrl } from "../../gameData/PetCtrl";
import { PetSkillTable } from "../../template/PetSkillTable";
import type { HeroAttrDialogUI } from "../../ui/heroinfo/HeroAttrDialogUI";
import { PANEL_FIELDS, panelLabels } from "../heroinfo/AttrRander";

const GREY = "#97a2a4";

/** A pet's attributes in the shared attribute panel: its own values plus its skills' bonuses; no element block. */
export class PetAttrRander {
  constructor(readonly panel: HeroAttrDialogUI) {}

  /** Draws the pet of that id. */
  set dataSource(petId: number) {
    const pet = currentRecord().pets?.[petId];
    const bonus: Partial<FighterAttributes> = {};
    for (const skill of pet?.skills ?? []) {
      const row = skill.skillid > 0 ? PetSkillTable.Get(skill.skillid) : null;
      if (row) PetCtrl.addskillattr(bonus, row);
    }
    this.panel.box_wuxing.visible = false;
    panelLabels(this.panel).forEach(({ label, value }, i) => {
      const field = PANEL_FIELDS[i];
      const own = Number(pet?.[field] ?? 0);
      value.text = String(own + (bonus[field as keyof FighterAttributes] ?? 0));
      label.color = value.color = GREY;
    });
  }
}
