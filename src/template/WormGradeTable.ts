import type { RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells({ integer: true, keepText: ["lvName"] });

/** An insect growth grade 1 to 5 ("wormGrade.json"). */
export class WormGradeTable implements TableRow {
  declare lv: number;
  declare lvName: string;
  /** Feed experience each insect of this grade needs. */
  declare exp: number;
  declare consume: number;
  declare rate: number;
  declare hatchRate: number;
  declare splimit: number;
  /** Seconds of breakthrough each insect of this grade adds. */
  declare breachtimes: number;
  /** Seconds of breeding each insect of this grade adds. */
  declare hatchtimes: number;

  static Get(lv: unknown): WormGradeTable | null {
    return Template.I.getTemplate<WormGradeTable>(TemplateMap.WORMGRADE_TABLE, "lv", lv);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
  }
}
