import type { RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";

const CELLS = new GenericCells({ integer: true, keepText: ["lvName"] });

/** One level of a cultivation track: every column is stored; each ladder declares its own beyond these. */
export abstract class LadderTable implements TableRow {
  declare lv: number;
  /** Realm name then stage ("炼气一阶"). */
  declare lvName: string;
  /** Cultivation that completes the level. */
  declare exp: number;
  /** Least base cultivation gained per five-second tick. */
  declare min: number;
  /** Most base cultivation gained per five-second tick. */
  declare max: number;
  declare attrAddonIndex: number;
  /** Cultivation a failed tribulation costs. */
  declare exp2: number;
  /** Length of a breakthrough from this level, in seconds. */
  declare breachCd: number;

  decode(row: RowJson): void {
    CELLS.copy(this, row);
  }
}
