import { cellText, readInt, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/** A progress reward of the seven-day event ("SevendayawardTable.json"). */
export class Day7awardTable implements TableRow {
  id!: number;
  /** Seven-day tasks done at which the reward can be claimed. */
  need!: number;
  /** The rewards, item:count entries joined by ",". */
  awards!: string;

  static Get(id: unknown): Day7awardTable | null {
    return Template.I.getTemplate<Day7awardTable>(TemplateMap.DAY7_AWARD_TABLE, "_id", id);
  }

  decode(row: RowJson): void {
    this.id = readInt(row.id);
    this.need = readInt(row.need);
    this.awards = cellText(row.awards);
  }
}
