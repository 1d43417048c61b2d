import { numberedInts, readInt, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells({ integer: true, skip: ["lv"] });

/**
 * A pet tribulation: one quality at one body-tempering level ("petrob.json"). The level stays in the
 * stored field `_lv`, because the tribulation screen finds rows by a scan on that name.
 */
export class PetRobTable implements TableRow {
  declare id: number;
  /** Body-tempering level at which the tribulation falls, under the name the scan reads. */
  declare _lv: number;
  /** Number of waves. */
  declare cnt: number;
  /** Seconds of each wave, indexed by wave number minus 1. */
  declare time: number[];

  static Get(id: unknown): PetRobTable | null {
    return Template.I.getTemplate<PetRobTable>(TemplateMap.PETROB_TABLE, "id", id);
  }

  /** The tribulation id of a pet: its species' quality then its body level, as one number (4, 11 → 411). */
  static robId(quality: number, lv: number): number {
    return readInt(`${quality}${lv}`);
  }

  get lv(): number {
    return this._lv;
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    this._lv = readInt(row.lv);
    this.time = numberedInts(row, "time", this.cnt);
  }
}
