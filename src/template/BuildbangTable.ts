import { entryTexts, readInt, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";

/** A sect-building reward tier ("buildbang.json"); readers take every row in file order. */
export class BuildbangTable implements TableRow {
  id!: number;
  /** Sect contribution the tier needs to exceed. */
  bangexp!: number;
  /** Item:count texts. */
  items!: string[];

  decode(row: RowJson): void {
    this.id = readInt(row.id);
    this.bangexp = readInt(row.bangexp);
    this.items = entryTexts(row.award);
  }
}
