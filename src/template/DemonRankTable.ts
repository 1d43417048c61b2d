import { readInt, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/** A ranking place of the world boss ("DemonrankTable.json"). */
export class DemonRankTable implements TableRow {
  id!: number;
  /** Spirit stones. */
  money!: number;
  /** Alliance jade. */
  gold!: number;

  static Get(id: unknown): DemonRankTable | null {
    return Template.I.getTemplate<DemonRankTable>(TemplateMap.DEMONRANK_TABLE, "_id", id);
  }

  decode(row: RowJson): void {
    this.id = readInt(row.id);
    this.money = readInt(row.money);
    this.gold = readInt(row.gold);
  }
}
