import type { RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells();

/** The price of the n-th extra hour of the sect's second formation ("BangspeedTable.json"). */
export class BangSpeedTable implements TableRow {
  /** The hour number, from 1. */
  declare id: number;
  /** Alliance jade for that hour. */
  declare price: number;

  static Get(id: unknown): BangSpeedTable | null {
    return Template.I.getTemplate<BangSpeedTable>(TemplateMap.BANGSPEED_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
  }
}
