import { cellText, pairList, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";

const CELLS = new GenericCells();

/** An offer of the heart-demon shop ("HeartshopTable.json"); the shop reads the whole list. */
export class HeartShopTable implements TableRow {
  declare id: number;
  /** Floor that must be cleared first. */
  declare need: number;
  /** What the offer gives, item:count entries. */
  declare items: string | number;
  /** Price in Alliance jade. */
  declare needgold: number;

  decode(row: RowJson): void {
    CELLS.copy(this, row);
  }

  /** A new list of [item id, count] pairs, one per entry of `items`, repeats kept. */
  getitems(): number[][] {
    return pairList(cellText(this.items));
  }
}
