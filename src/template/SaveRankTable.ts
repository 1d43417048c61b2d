import { countMap, readInt, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/** The reward of one place of the small-world ranking ("SaverankTable.json"). */
export class SaveRankTable implements TableRow {
  id!: number;
  /** Item id to count. */
  items!: Map<number, number>;

  static Get(id: unknown): SaveRankTable | null {
    return Template.I.getTemplate<SaveRankTable>(TemplateMap.XIAOQIAN_RANK_TABLE, "_id", id);
  }

  decode(row: RowJson): void {
    this.id = readInt(row.id);
    this.items = countMap(row.awards);
  }
}
