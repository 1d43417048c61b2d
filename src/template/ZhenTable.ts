import type { RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells({ integer: true });

/** A cultivation formation ("zhen.json"), keyed by its formation item id. */
export class ZhenTable implements TableRow {
  declare id: number;
  /** The track it serves: 1 qi, 2 body, 3 spirit. */
  declare type: number;
  /** Cultivation-speed bonus per tick while active. */
  declare speed: number;

  static Get(id: unknown): ZhenTable | null {
    return Template.I.getTemplate<ZhenTable>(TemplateMap.ZHEN_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
  }
}
