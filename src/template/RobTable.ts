import { numberedInts, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells({ integer: true });

/** A tribulation due at one level ("Rob.json"); the damage columns are the server's. */
export class RobTable implements TableRow {
  declare lv: number;
  /** Number of strikes. */
  declare cnt: number;
  /** Stage length of each strike in seconds, one per strike. */
  declare time: number[];

  static Get(lv: unknown): RobTable | null {
    return Template.I.getTemplate<RobTable>(TemplateMap.ROB_TABLE, "lv", lv);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    this.time = numberedInts(row, "time", this.cnt);
  }
}
