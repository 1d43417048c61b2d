import type { RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells({ integer: true, keepText: ["awards"] });

/** A progress reward of the seven-day event ("SevendayawardTable.json"). */
export class Day7awardTable implements TableRow {
  declare id: number;
  /** Seven-day tasks done at which the reward can be claimed. */
  declare need: number;
  /** The rewards, item:count entries joined by ",". */
  declare awards: string;

  static Get(id: unknown): Day7awardTable | null {
    return Template.I.getTemplate<Day7awardTable>(TemplateMap.DAY7_AWARD_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
  }
}
