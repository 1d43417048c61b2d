import { entryTexts, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";

const CELLS = new GenericCells({ integer: true });

/** A sect-building reward tier ("buildbang.json"); readers take every row in file order. */
export class BuildbangTable implements TableRow {
  declare id: number;
  /** Sect contribution the tier needs to exceed. */
  declare bangexp: number;
  /** Item:count texts. */
  declare items: string[];

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    this.items = entryTexts(row.award);
  }
}
