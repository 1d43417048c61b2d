import type { RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells({ integer: true, keepText: ["lvname"] });

/** A grade of alchemy and forging ("alchemist.json"). */
export class AlchemistTable implements TableRow {
  declare lv: number;
  /** Grade name ("学徒一阶"). */
  declare lvname: string;
  /** Experience figure of the grade. */
  declare exp: number;

  static Get(lv: unknown): AlchemistTable | null {
    return Template.I.getTemplate<AlchemistTable>(TemplateMap.ALCHEMIST_TABLE, "lv", lv);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
  }
}
