import type { RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells({ integer: true });

/** A level of the insect-taming proficiency ("makeWorm.json"). */
export class WormMakeTable implements TableRow {
  declare lv: number;
  declare lvName: string;
  /** Proficiency from which the level applies; 0 on the last row. */
  declare needcount: number;

  static Get(lv: unknown): WormMakeTable | null {
    return Template.I.getTemplate<WormMakeTable>(TemplateMap.MAKEWORM_TABLE, "lv", lv);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
  }
}
