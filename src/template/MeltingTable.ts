import type { RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells();

/** What melting one item or treasure yields ("melting.json"). */
export class MeltingTable implements TableRow {
  declare id: number;
  /** 1 treasure, 2 item. */
  declare type: number;
  /** The item received. */
  declare itemid: number;
  /** Count received for certain. */
  declare bdnum: number;
  /** Chance in per cent of receiving `addnum`. */
  declare probability: number;
  declare addnum: number;

  static Get(id: unknown): MeltingTable | null {
    return Template.I.getTemplate<MeltingTable>(TemplateMap.MELTING_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
  }
}
