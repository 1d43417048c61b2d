/*
 * Turns small-world exchange rows into typed offers: decode copies the cells and then builds the
 * reward map, while Get fetches an offer by id.
 */
import { countMap, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells({ integer: true });

/** A small-world exchange offer ("xiaoQianDH.json"). */
export class XiaoQianDHTable implements TableRow {
  declare id: number;
  /** Event jade spent per exchange. */
  declare need: number;
  declare limit: number;
  /** Item id to count. */
  declare items: Map<number, number>;

  static Get(id: unknown): XiaoQianDHTable | null {
    return Template.I.getTemplate<XiaoQianDHTable>(TemplateMap.XIAOQIAN_DH_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    // The column is called `awards` but the field `items`, so this explicit assignment is what
    // links them.
    this.items = countMap(row.awards);
  }
}
