import { countMap, readInt, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/** The rewards of one place of the ranking inside one sect of the sect arena ("zonginside.json"). */
export class zonginsideTable implements TableRow {
  /** The place. */
  id!: number;
  /** Item id to count. */
  items!: Map<number, number>;

  static Get(id: unknown): zonginsideTable | null {
    return Template.I.getTemplate<zonginsideTable>(TemplateMap.ZONGINSIDE_TABLE, "_id", id);
  }

  decode(row: RowJson): void {
    this.id = readInt(row.id);
    this.items = countMap(row.aware);
  }
}
