import type { RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells({ integer: true, keepText: ["title", "award"] });

/** A cultivation-road task ("LvtaskTable.json"): reach a level on one track. */
export class LvTaskTable implements TableRow {
  declare id: number;
  /** The track: 1 qi, 2 body, 3 spirit. */
  declare type: number;
  /** The level to reach on that track. */
  declare task: number;
  declare title: string;
  /** The reward, item:count entries joined by ",". */
  declare award: string;

  static Get(id: unknown): LvTaskTable | null {
    return Template.I.getTemplate<LvTaskTable>(TemplateMap.LVTASK_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
  }
}
