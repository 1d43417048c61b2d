import type { RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells();

/** A buff of the sect forbidden land ("buff.json"). */
export class BuffTable implements TableRow {
  declare id: number;
  declare desc: string;
  /** Attribute kind and value joined by ":"; read by the server. */
  declare effectValue: string;
  /** Duration in seconds. */
  declare time: number;

  static Get(id: unknown): BuffTable | null {
    return Template.I.getTemplate<BuffTable>(TemplateMap.BUFF_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
  }
}
