import type { RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells({ integer: true });

/** A sect level 1 to 9 ("bang.json"). */
export class BangTable implements TableRow {
  declare lv: number;
  /** Sect funds needed to rise from this level. */
  declare exp: number;
  /** Member cap; read by the server. */
  declare memlimit: number;
  /** Stove level of the sect alchemy room; 0 when the sect has none. */
  declare pilllv: number;
  /** Stove level of the sect forge; 0 when the sect has none. */
  declare utensillv: number;

  static Get(lv: unknown): BangTable | null {
    return Template.I.getTemplate<BangTable>(TemplateMap.BANG_TABLE, "lv", lv);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
  }
}
