import type { RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells();

/** A ranking place of a timed boss ("TimeBossrankTable.json"); place 11 stands for every place below the tenth. */
export class TimeBossRank implements TableRow {
  declare id: number;
  declare money: number;
  declare gold: number;
  declare awards: string | number;

  static Get(id: unknown): TimeBossRank | null {
    return Template.I.getTemplate<TimeBossRank>(TemplateMap.TIMEBOSS_RANK_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
  }
}
