import { countMap, readInt, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/** A small-world exchange offer ("xiaoQianDH.json"). */
export class XiaoQianDHTable implements TableRow {
  id!: number;
  /** Event jade spent per exchange. */
  need!: number;
  limit!: number;
  /** Item id to count. */
  items!: Map<number, number>;

  static Get(id: unknown): XiaoQianDHTable | null {
    return Template.I.getTemplate<XiaoQianDHTable>(TemplateMap.XIAOQIAN_DH_TABLE, "_id", id);
  }

  decode(row: RowJson): void {
    this.id = readInt(row.id);
    this.need = readInt(row.need);
    this.limit = readInt(row.limit);
    this.items = countMap(row.awards);
  }
}
