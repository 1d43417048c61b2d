import type { RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells();

/** A weekly timed boss ("TimeBossTable.json"). */
export class TimeBossTable implements TableRow {
  declare id: number;
  declare monsterid: number;
  /** Server-wide reward, item:count entries. */
  declare fullserverAwards: string | number;
  declare gaslvlimit: number;
  /** Day of the boss, 0 Sunday to 6 Saturday. */
  declare weekday: number;
  /** Seconds between two attacks of one player. */
  declare attackCD: number;

  static Get(id: unknown): TimeBossTable | null {
    return Template.I.getTemplate<TimeBossTable>(TemplateMap.TIMEBOSS_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
  }
}
