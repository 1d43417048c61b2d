import { countMap, readInt, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/** The rewards of one place of the sect ranking of the sect arena ("qfzong.json"). */
export class qfzongTable implements TableRow {
  /** The place. */
  id!: number;
  /** Item id to count. */
  items!: Map<number, number>;
  /** Sect funds the sect earns for the place. */
  zongexp!: number;

  static Get(id: unknown): qfzongTable | null {
    return Template.I.getTemplate<qfzongTable>(TemplateMap.QFZONG_TABLE, "_id", id);
  }

  decode(row: RowJson): void {
    this.id = readInt(row.id);
    this.items = countMap(row.aware);
    this.zongexp = readInt(row.zongexp);
  }
}
