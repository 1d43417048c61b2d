import { readInt, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/** A sect level 1 to 9 ("bang.json"). */
export class BangTable implements TableRow {
  private _lv!: number;
  private _exp!: number;
  private _memlimit!: number;
  private _pilllv!: number;
  private _utensillv!: number;

  static Get(lv: unknown): BangTable | null {
    return Template.I.getTemplate<BangTable>(TemplateMap.BANG_TABLE, "_lv", lv);
  }

  get lv(): number {
    return this._lv;
  }
  /** Sect funds needed to rise from this level. */
  get exp(): number {
    return this._exp;
  }
  /** Member cap; read by the server. */
  get memlimit(): number {
    return this._memlimit;
  }
  /** Stove level of the sect alchemy room; 0 when the sect has none. */
  get pilllv(): number {
    return this._pilllv;
  }
  /** Stove level of the sect forge; 0 when the sect has none. */
  get utensillv(): number {
    return this._utensillv;
  }

  decode(row: RowJson): void {
    this._lv = readInt(row.lv);
    this._exp = readInt(row.exp);
    this._memlimit = readInt(row.memlimit);
    this._pilllv = readInt(row.pilllv);
    this._utensillv = readInt(row.utensillv);
  }
}
