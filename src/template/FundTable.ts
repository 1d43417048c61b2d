import { readInt, split, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/** A growth fund ("fund.json"). */
export class FundTable implements TableRow {
  id!: number;
  rebate!: number;
  /** Price in Alliance jade. */
  goldnum!: number;
  /** One item:count list text per day, day k at position k − 1. */
  items!: string[];

  static Get(id: unknown): FundTable | null {
    return Template.I.getTemplate<FundTable>(TemplateMap.FUND_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    this.id = readInt(row.id);
    this.rebate = readInt(row.rebate);
    this.goldnum = readInt(row.goldnum);
    this.items = split(row.award, "|");
  }
}
