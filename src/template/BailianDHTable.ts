import { countMap, readInt, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/** An offer of the hundred-battles star exchange ("BzexchangeTable.json"). */
export class BailianDHTable implements TableRow {
  id!: number;
  /** Stars spent per exchange. */
  needstar!: number;
  /** How many times the offer can be exchanged. */
  limit!: number;
  /** Item id to count; a repeated id keeps the later count. */
  items!: Map<number, number>;

  static Get(id: unknown): BailianDHTable | null {
    return Template.I.getTemplate<BailianDHTable>(TemplateMap.BAILIAN_DH_TABLE, "_id", id);
  }

  decode(row: RowJson): void {
    this.id = readInt(row.id);
    this.needstar = readInt(row.needstar);
    this.limit = readInt(row.limit);
    this.items = countMap(row.awards);
  }
}
