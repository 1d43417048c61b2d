import { entryTexts, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells({ integer: true });

/** A reward tier of the accumulated top-up event ("hd1.json"): type 1 the activity hub, 2 the New Year. */
export class hd1Table implements TableRow {
  declare id: number;
  /** Total top-up in yuan the tier needs. */
  declare price: number;
  declare type: number;
  /** Item:count texts. */
  declare items: string[];

  static Get(id: unknown): hd1Table | null {
    return Template.I.getTemplate<hd1Table>(TemplateMap.HD1_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    this.items = entryTexts(row.award);
  }
}
