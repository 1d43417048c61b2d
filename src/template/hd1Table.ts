import { entryTexts, readInt, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/** A reward tier of the accumulated top-up event ("hd1.json"): type 1 the activity hub, 2 the New Year. */
export class hd1Table implements TableRow {
  id!: number;
  /** Total top-up in yuan the tier needs. */
  price!: number;
  type!: number;
  /** Item:count texts. */
  items!: string[];

  static Get(id: unknown): hd1Table | null {
    return Template.I.getTemplate<hd1Table>(TemplateMap.HD1_TABLE, "_id", id);
  }

  decode(row: RowJson): void {
    this.id = readInt(row.id);
    this.price = readInt(row.price);
    this.type = readInt(row.type);
    this.items = entryTexts(row.award);
  }
}
