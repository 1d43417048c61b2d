import { cellText, readInt, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/** A grade of alchemy and forging ("alchemist.json"). */
export class AlchemistTable implements TableRow {
  private _lv!: number;
  private _lvname!: string;
  private _exp!: number;

  static Get(lv: unknown): AlchemistTable | null {
    return Template.I.getTemplate<AlchemistTable>(TemplateMap.ALCHEMIST_TABLE, "_lv", lv);
  }

  get lv(): number {
    return this._lv;
  }
  /** Grade name ("学徒一阶"). */
  get lvname(): string {
    return this._lvname;
  }
  /** Experience figure of the grade. */
  get exp(): number {
    return this._exp;
  }

  decode(row: RowJson): void {
    this._lv = readInt(row.lv);
    this._lvname = cellText(row.lvname);
    this._exp = readInt(row.exp);
  }
}
