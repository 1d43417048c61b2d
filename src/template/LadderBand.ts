import { entryTexts, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";

const CELLS = new GenericCells({ integer: true });

/** A reward band of the war-stele ladder; readers take every row in file order. */
export abstract class LadderBand implements TableRow {
  declare id: number;
  /** The band's rewards, item:count texts. */
  declare awards: string[];

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    this.awards = entryTexts(row.awards);
  }
}
