import { entryTexts, readInt, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";
import { type TaskLimitRecord, taskLimitOpen } from "../gameData/taskLimits";

export type { TaskLimitRecord };

const CELLS = new GenericCells({ integer: true, keepText: ["need", "title", "desc", "tasklimit", "goto"] });

/** A task of the sect hall, the bounty and Alliance lists or the seven-day event ("task.json"). */
export class TaskTable implements TableRow {
  declare id: number;
  /** The list: 1 sect posts, 2 older bounty, 3 Alliance, 4 daily bounty, 5 seven-day. */
  declare type: number;
  /** The completion condition. */
  declare tasktype: number;
  declare job: number;
  declare itemgrade: number;
  /** Selector and target joined by ":". */
  declare need: string;
  declare title: string;
  declare desc: string;
  /** Unlock condition, kind and level joined by ":", or "0" for none. */
  declare tasklimit: string;
  /** A `DialogName` constant name, a keyword of the task cells, or "0". */
  declare goto: string;
  /** The reward, item:count texts; id 3 is sect contribution. */
  declare award: string[];

  static Get(id: unknown): TaskTable | null {
    return Template.I.getTemplate<TaskTable>(TemplateMap.TASK_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    this.award = entryTexts(row.award);
  }

  /** The level of the unlock condition, whatever its kind; NaN without a condition. */
  taskLvLimit(): number {
    return readInt(this.tasklimit.split(":")[1]);
  }

  /**
   * Whether the unlock condition is met: its level against the measure its kind names (1 qi level,
   * 2 alchemist level, 3 forger level, 4 to 8 the level of the metal to earth root). A task without
   * a condition is open.
   */
  isLvLimitOpen(record: TaskLimitRecord): boolean {
    return taskLimitOpen(this.tasklimit, record);
  }
}
