import { entryTexts, readInt, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/** A sign-in step ("Sevenday.json"): type 1 the daily ladder, type 2 (ids from 101) the New Year sign-in. */
export class SevendayTable implements TableRow {
  id!: number;
  type!: number;
  /** Item:count texts. */
  items!: string[];

  static Get(id: unknown): SevendayTable | null {
    return Template.I.getTemplate<SevendayTable>(TemplateMap.SEVENDAY_TABLE, "_id", id);
  }

  decode(row: RowJson): void {
    this.id = readInt(row.id);
    this.type = readInt(row.type);
    this.items = entryTexts(row.award);
  }
}
