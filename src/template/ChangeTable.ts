import { countMap, intPair, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells();

/** An exchange offer of the sect arena or the New Year event ("ChangeTable.json"). */
export class ChangeTable implements TableRow {
  declare id: number;
  /** 1 the sect-arena token exchange, 2 the New Year exchange. */
  declare type: number;
  declare awards: string;
  declare need: string;
  /** 1 unlimited, 2 daily, 3 weekly, other values a total limit. */
  declare limittype: number;
  declare limit: number;
  /** What the offer gives, item id to count. */
  declare items: Map<number, number>;
  /** What it costs, item id to count. */
  declare needitems: Map<number, number>;
  /** Item and count of the first cost entry. */
  declare needItemid: number;
  declare needItemCount: number;

  static Get(id: unknown): ChangeTable | null {
    return Template.I.getTemplate<ChangeTable>(TemplateMap.CHANGE_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    this.items = countMap(row.awards);
    [this.needItemid, this.needItemCount] = intPair(row.need, ":");
    this.needitems = countMap(row.need);
  }
}
