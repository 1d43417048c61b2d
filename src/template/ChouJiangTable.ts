import type { RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells({ integer: true, keepText: ["awards"] });

/** A prize of the Alliance treasury lottery ("ChoujiangTable.json"). */
export class ChouJiangTable implements TableRow {
  declare id: number;
  /** 2 a grand prize. */
  declare type: number;
  /** One item id and count joined by ":". */
  declare awards: string;

  static Get(id: unknown): ChouJiangTable | null {
    return Template.I.getTemplate<ChouJiangTable>(TemplateMap.CHOUJIANG_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
  }
}
