import type { RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells();

/** A damage milestone of a timed boss ("TimeBosshurtTable.json"). */
export class TimeBossHurt implements TableRow {
  declare id: number;
  /** Damage a player must deal to the boss. */
  declare hurt: number;
  declare money: number;
  declare awards: string | number;

  static Get(id: unknown): TimeBossHurt | null {
    return Template.I.getTemplate<TimeBossHurt>(TemplateMap.TIMEBOSS_HURT_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
  }
}
