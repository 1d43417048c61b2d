import { cellText, readInt, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/** An insect growth grade 1 to 5 ("wormGrade.json"). */
export class WormGradeTable implements TableRow {
  lv!: number;
  lvName!: string;
  /** Feed experience each insect of this grade needs. */
  exp!: number;
  consume!: number;
  rate!: number;
  hatchRate!: number;
  splimit!: number;
  /** Seconds of breakthrough each insect of this grade adds. */
  breachtimes!: number;
  /** Seconds of breeding each insect of this grade adds. */
  hatchtimes!: number;

  static Get(lv: unknown): WormGradeTable | null {
    return Template.I.getTemplate<WormGradeTable>(TemplateMap.WORMGRADE_TABLE, "lv", lv);
  }

  decode(row: RowJson): void {
    this.lv = readInt(row.lv);
    this.exp = readInt(row.exp);
    this.consume = readInt(row.consume);
    this.rate = readInt(row.rate);
    this.hatchRate = readInt(row.hatchRate);
    this.splimit = readInt(row.splimit);
    this.breachtimes = readInt(row.breachtimes);
    this.hatchtimes = readInt(row.hatchtimes);
    this.lvName = cellText(row.lvName);
  }
}
