/*
 * Extends the shared ladder row with one body-track column.
 */
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";
import { LadderTable } from "./LadderTable";

/** A level of the body track ("dolabor.json"). */
export class DolaborTable extends LadderTable {
  declare useHp: number;

  /**
   * Matches on `lv`, so pass a level, not a row id.
   */
  static Get(lv: unknown): DolaborTable | null {
    return Template.I.getTemplate<DolaborTable>(TemplateMap.DOLABOR_TABLE, "lv", lv);
  }
}
