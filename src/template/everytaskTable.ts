import { entryTexts, readInt, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/** A progress chest of the daily bounty tasks ("everytaskTable.json"). */
export class everytaskTable implements TableRow {
  id!: number;
  /** Item:count texts. */
  items!: string[];

  static Get(id: unknown): everytaskTable | null {
    return Template.I.getTemplate<everytaskTable>(TemplateMap.EVERYTASK_TABLE, "_id", id);
  }

  decode(row: RowJson): void {
    this.id = readInt(row.id);
    this.items = entryTexts(row.award);
  }
}
