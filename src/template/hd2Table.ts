import { entryTexts, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells({ integer: true });

/** A reward tier of the single top-up event ("hd2.json"). */
export class hd2Table implements TableRow {
  declare id: number;
  /** Single top-up in yuan the tier needs. */
  declare price: number;
  /** Item:count texts. */
  declare items: string[];

  static Get(id: unknown): hd2Table | null {
    return Template.I.getTemplate<hd2Table>(TemplateMap.HD2_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    this.items = entryTexts(row.award);
  }
}
