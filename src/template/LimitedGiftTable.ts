import { cellText, entryTexts, readInt, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";

/** A limited pack of an older offer ("LimitedGift.json"); no screen reads it. */
export class LimitedGiftTable implements TableRow {
  id!: number;
  limitnum!: number;
  price!: number;
  name!: string;
  /** Item:count texts of the pack. */
  items!: string[];

  decode(row: RowJson): void {
    this.id = readInt(row.id);
    this.limitnum = readInt(row.limitnum);
    this.price = readInt(row.price);
    this.name = cellText(row.name);
    this.items = entryTexts(row.itemid);
  }
}
