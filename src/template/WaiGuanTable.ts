import type { RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells({ integer: true, keepText: ["sk"] });

/** The skeleton animation of an appearance piece ("WaiguanTable.json"), keyed by its treasure id. */
export class WaiGuanTable implements TableRow {
  declare id: number;
  /** Skeleton file name, loaded from `res/monster/` + sk. */
  declare sk: string;

  static Get(id: unknown): WaiGuanTable | null {
    return Template.I.getTemplate<WaiGuanTable>(TemplateMap.WAIGUAN_SK_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
  }
}
