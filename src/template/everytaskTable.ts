/*
 * Turns one row of the table into an object: the generic cells are copied first, then the award
 * cell is unpacked into a list, and lookups by id go through the shared template store.
 */
import { entryTexts, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells({ integer: true });

/** A progress chest of the daily bounty tasks ("everytaskTable.json"). */
export class everytaskTable implements TableRow {
  declare id: number;
  /** Item:count texts. */
  declare items: string[];

  static Get(id: unknown): everytaskTable | null {
    return Template.I.getTemplate<everytaskTable>(TemplateMap.EVERYTASK_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    // The column is called award but the field items, so it needs its own assignment.
    this.items = entryTexts(row.award);
  }
}
