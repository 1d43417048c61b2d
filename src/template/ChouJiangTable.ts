import { cellText, readInt, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/** A prize of the Alliance treasury lottery ("ChoujiangTable.json"). */
export class ChouJiangTable implements TableRow {
  id!: number;
  /** 2 a grand prize. */
  type!: number;
  /** One item id and count joined by ":". */
  awards!: string;

  static Get(id: unknown): ChouJiangTable | null {
    return Template.I.getTemplate<ChouJiangTable>(TemplateMap.CHOUJIANG_TABLE, "_id", id);
  }

  decode(row: RowJson): void {
    this.id = readInt(row.id);
    this.type = readInt(row.type);
    this.awards = cellText(row.awards);
  }
}
