import { entryTexts, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells({ integer: true });

/** A sign-in step ("Sevenday.json"): type 1 the daily ladder, type 2 (ids from 101) the New Year sign-in. */
export class SevendayTable implements TableRow {
  declare id: number;
  declare type: number;
  /** Item:count texts. */
  declare items: string[];

  static Get(id: unknown): SevendayTable | null {
    return Template.I.getTemplate<SevendayTable>(TemplateMap.SEVENDAY_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    this.items = entryTexts(row.award);
  }
}
