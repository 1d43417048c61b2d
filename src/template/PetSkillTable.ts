import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";
import { FightSkill } from "./FightSkill";

/** A level of a pet skill ("petskill.json"). */
export class PetSkillTable extends FightSkill {
  static Get(id: unknown): PetSkillTable | null {
    return Template.I.getTemplate<PetSkillTable>(TemplateMap.PET_SKILL_TABLE, "id", id);
  }

  /** Every row in file order. */
  static get list(): readonly PetSkillTable[] {
    return Template.I.getTemplates<PetSkillTable>(TemplateMap.PET_SKILL_TABLE) ?? [];
  }
}
