import { countMap, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells({ integer: true });

/** The reward of one place of the small-world ranking ("SaverankTable.json"). */
export class SaveRankTable implements TableRow {
  declare id: number;
  /** Item id to count. */
  declare items: Map<number, number>;

  static Get(id: unknown): SaveRankTable | null {
    return Template.I.getTemplate<SaveRankTable>(TemplateMap.XIAOQIAN_RANK_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    this.items = countMap(row.awards);
  }
}
