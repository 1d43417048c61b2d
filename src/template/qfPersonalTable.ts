import { countMap, readInt, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/** The rewards of one place of the personal ranking across sects of the sect arena ("qfPersonal.json"). */
export class qfPersonalTable implements TableRow {
  /** The place. */
  id!: number;
  /** Item id to count. */
  items!: Map<number, number>;

  static Get(id: unknown): qfPersonalTable | null {
    return Template.I.getTemplate<qfPersonalTable>(TemplateMap.QFPERSONAL_TABLE, "_id", id);
  }

  decode(row: RowJson): void {
    this.id = readInt(row.id);
    this.items = countMap(row.aware);
  }
}
