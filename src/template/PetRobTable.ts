import { numberedInts, readInt, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/**
 * A pet tribulation: one quality at one body-tempering level ("petrob.json"). The level stays in the
 * stored field `_lv`, because the tribulation screen finds rows by a scan on that name.
 */
export class PetRobTable implements TableRow {
  id!: number;
  private _lv!: number;
  private _cnt!: number;
  private _time!: number[];

  static Get(id: unknown): PetRobTable | null {
    return Template.I.getTemplate<PetRobTable>(TemplateMap.PETROB_TABLE, "id", id);
  }

  /** The tribulation id of a pet: its species' quality then its body level, as one number (4, 11 → 411). */
  static robId(quality: number, lv: number): number {
    return readInt(`${quality}${lv}`);
  }

  /** Body-tempering level at which the tribulation falls. */
  get lv(): number {
    return this._lv;
  }
  /** Number of waves. */
  get cnt(): number {
    return this._cnt;
  }
  /** Seconds of each wave, indexed by wave number minus 1. */
  get time(): number[] {
    return this._time;
  }

  decode(row: RowJson): void {
    this.id = readInt(row.id);
    this._lv = readInt(row.lv);
    this._cnt = readInt(row.cnt);
    this._time = numberedInts(row, "time", this._cnt);
  }
}
