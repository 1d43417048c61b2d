import { countMap, readInt, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/** A small-world survival reward ("SaveTable.json"), keyed by the laps to reach. */
export class SaveTable implements TableRow {
  id!: number;
  /** Item id to count. */
  items!: Map<number, number>;

  static Get(id: unknown): SaveTable | null {
    return Template.I.getTemplate<SaveTable>(TemplateMap.SAVE_TABLE, "_id", id);
  }

  decode(row: RowJson): void {
    this.id = readInt(row.id);
    this.items = countMap(row.awards);
  }
}
