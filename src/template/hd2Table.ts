import { entryTexts, readInt, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/** A reward tier of the single top-up event ("hd2.json"). */
export class hd2Table implements TableRow {
  id!: number;
  /** Single top-up in yuan the tier needs. */
  price!: number;
  /** Item:count texts. */
  items!: string[];

  static Get(id: unknown): hd2Table | null {
    return Template.I.getTemplate<hd2Table>(TemplateMap.HD2_TABLE, "_id", id);
  }

  decode(row: RowJson): void {
    this.id = readInt(row.id);
    this.price = readInt(row.price);
    this.items = entryTexts(row.award);
  }
}
