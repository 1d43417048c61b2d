import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";
import { FightSkill } from "./FightSkill";

/** A level of a hero fight skill ("skill.json"). */
export class SkillTable extends FightSkill {
  static Get(id: unknown): SkillTable | null {
    return Template.I.getTemplate<SkillTable>(TemplateMap.SKILL_TABLE, "id", id);
  }

  /** Every row in file order. */
  static get list(): readonly SkillTable[] {
    return Template.I.getTemplates<SkillTable>(TemplateMap.SKILL_TABLE) ?? [];
  }
}
