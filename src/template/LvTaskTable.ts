import { cellText, readInt, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/** A cultivation-road task ("LvtaskTable.json"): reach a level on one track. */
export class LvTaskTable implements TableRow {
  id!: number;
  /** The track: 1 qi, 2 body, 3 spirit. */
  type!: number;
  /** The level to reach on that track. */
  task!: number;
  title!: string;
  /** The reward, item:count entries joined by ",". */
  award!: string;

  static Get(id: unknown): LvTaskTable | null {
    return Template.I.getTemplate<LvTaskTable>(TemplateMap.LVTASK_TABLE, "_id", id);
  }

  decode(row: RowJson): void {
    this.id = readInt(row.id);
    this.type = readInt(row.type);
    this.task = readInt(row.task);
    this.title = cellText(row.title);
    this.award = cellText(row.award);
  }
}
