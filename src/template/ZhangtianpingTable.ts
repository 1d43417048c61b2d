/*
 * Maps bottle rows to typed objects that Get finds by id; `opengaslv` and `maxlv` are only carried
 * here, so enforcing them is up to the callers.
 */
import type { RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells();

/** A heaven-palm bottle ("ZhangtianpingTable.json"). */
export class ZhangtianpingTable implements TableRow {
  declare id: number;
  /** Qi level at which the bottle opens. */
  declare opengaslv: number;
  declare maxlv: number;

  /**
   * The result can be null, so check it before reading a field.
   */
  static Get(id: unknown): ZhangtianpingTable | null {
    return Template.I.getTemplate<ZhangtianpingTable>(TemplateMap.ZHANGTIANPING_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
  }
}
