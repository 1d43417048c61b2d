import { split, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells({ integer: true });

/** A growth fund ("fund.json"). */
export class FundTable implements TableRow {
  declare id: number;
  declare rebate: number;
  /** Price in Alliance jade. */
  declare goldnum: number;
  /** One item:count list text per day, day k at position k − 1. */
  declare items: string[];

  static Get(id: unknown): FundTable | null {
    return Template.I.getTemplate<FundTable>(TemplateMap.FUND_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    this.items = split(row.award, "|");
  }
}
