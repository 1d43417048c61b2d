import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";
import { LadderTable } from "./LadderTable";

/** A level of the spirit track ("dospirit.json"). */
export class DospiritTable extends LadderTable {
  declare useSp: number;
  /** Extra pills per alchemy batch at this level. */
  declare makepill: number;
  /** Extra pieces per forging batch at this level. */
  declare makequip: number;

  static Get(lv: unknown): DospiritTable | null {
    return Template.I.getTemplate<DospiritTable>(TemplateMap.DOSPIRIT_TABLE, "lv", lv);
  }
}
