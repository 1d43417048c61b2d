import { countMap, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells({ integer: true });

/** A small-world survival reward ("SaveTable.json"), keyed by the laps to reach. */
export class SaveTable implements TableRow {
  declare id: number;
  /** Item id to count. */
  declare items: Map<number, number>;

  static Get(id: unknown): SaveTable | null {
    return Template.I.getTemplate<SaveTable>(TemplateMap.SAVE_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    this.items = countMap(row.awards);
  }
}
