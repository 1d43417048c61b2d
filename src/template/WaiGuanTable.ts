import { cellText, readInt, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/** The skeleton animation of an appearance piece ("WaiguanTable.json"), keyed by its treasure id. */
export class WaiGuanTable implements TableRow {
  id!: number;
  /** Skeleton file name, loaded from `res/monster/` + sk. */
  sk!: string;

  static Get(id: unknown): WaiGuanTable | null {
    return Template.I.getTemplate<WaiGuanTable>(TemplateMap.WAIGUAN_SK_TABLE, "_id", id);
  }

  decode(row: RowJson): void {
    this.id = readInt(row.id);
    this.sk = cellText(row.sk);
  }
}
