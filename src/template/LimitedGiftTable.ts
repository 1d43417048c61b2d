import { entryTexts, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";

const CELLS = new GenericCells({ integer: true, keepText: ["name"] });

/** A limited pack of an older offer ("LimitedGift.json"); no screen reads it. */
export class LimitedGiftTable implements TableRow {
  declare id: number;
  declare limitnum: number;
  declare price: number;
  declare name: string;
  /** Item:count texts of the pack. */
  declare items: string[];

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    this.items = entryTexts(row.itemid);
  }
}
