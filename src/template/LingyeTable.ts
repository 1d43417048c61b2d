import type { RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells();

/** One level of one bottle ("LingyeTable.json"); id = 1000 × bottle + level. */
export class LingyeTable implements TableRow {
  declare id: number;
  declare lv: number;
  /** Spirit liquid that raises the bottle from this level. */
  declare upgrade: number;
  /** Liquid gathered per minute. */
  declare speed: number;
  declare capacity: number;

  static Get(id: unknown): LingyeTable | null {
    return Template.I.getTemplate<LingyeTable>(TemplateMap.LINGYE_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
  }
}
