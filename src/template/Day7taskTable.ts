import { intList, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";
import { TimeUtils } from "../utils/TimeUtils";

const CELLS = new GenericCells({ integer: true });

/** A day 1 to 7 of the seven-day event ("SevendaytaskTable.json"). */
export class Day7taskTable implements TableRow {
  /** The day. */
  declare id: number;
  /** Ids of the day's tasks (`TaskTable` rows of type 5). */
  declare tasks: number[];

  static Get(id: unknown): Day7taskTable | null {
    return Template.I.getTemplate<Day7taskTable>(TemplateMap.DAY7_TASK_TABLE, "id", id);
  }

  /** The event's day on the device calendar: 1 on the day of creation, 2 on the next calendar day. */
  static dayIndex(createdAt: number, serverTime: number): number {
    return TimeUtils.GetDateDiff2(new Date(createdAt), new Date(serverTime)) + 1;
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    this.tasks = intList(row.tasks);
  }

  /** Whether this day's tasks are open for a character created at `createdAt`. */
  isOpen(createdAt: number, serverTime: number): boolean {
    return Day7taskTable.dayIndex(createdAt, serverTime) >= this.id;
  }
}
