import { numberedInts, readInt, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/** A tribulation due at one level ("Rob.json"); the damage columns are the server's. */
export class RobTable implements TableRow {
  private _lv!: number;
  private _cnt!: number;
  private _time!: number[];

  static Get(lv: unknown): RobTable | null {
    return Template.I.getTemplate<RobTable>(TemplateMap.ROB_TABLE, "lv", lv);
  }

  get lv(): number {
    return this._lv;
  }
  /** Number of strikes. */
  get cnt(): number {
    return this._cnt;
  }
  /** Stage length of each strike in seconds, one per strike. */
  get time(): number[] {
    return this._time;
  }

  decode(row: RowJson): void {
    this._lv = readInt(row.lv);
    this._cnt = readInt(row.cnt);
    this._time = numberedInts(row, "time", this._cnt);
  }
}
