import { cellText, readInt, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";

/** One level of a cultivation track: the columns the three level ladders share. */
export abstract class LadderTable implements TableRow {
  private _lv!: number;
  private _lvName!: string;
  private _exp!: number;
  private _min!: number;
  private _max!: number;
  private _attrAddonIndex!: number;
  private _exp2!: number;
  /** Length of a breakthrough from this level, in seconds. */
  breachCd!: number;

  get lv(): number {
    return this._lv;
  }
  /** Realm name then stage ("炼气一阶"). */
  get lvName(): string {
    return this._lvName;
  }
  /** Cultivation that completes the level. */
  get exp(): number {
    return this._exp;
  }
  /** Least base cultivation gained per five-second tick. */
  get min(): number {
    return this._min;
  }
  /** Most base cultivation gained per five-second tick. */
  get max(): number {
    return this._max;
  }
  get attrAddonIndex(): number {
    return this._attrAddonIndex;
  }
  /** Cultivation a failed tribulation costs. */
  get exp2(): number {
    return this._exp2;
  }

  decode(row: RowJson): void {
    this._lv = readInt(row.lv);
    this._lvName = cellText(row.lvName);
    this._exp = readInt(row.exp);
    this._min = readInt(row.min);
    this._max = readInt(row.max);
    this.breachCd = readInt(row.breachCd);
    this._attrAddonIndex = readInt(row.attrAddonIndex);
    this._exp2 = readInt(row.exp2);
  }
}
