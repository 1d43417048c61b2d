import type { RowJson } from "../core/json/cells";
import { copyCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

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
    copyCells(this, row);
  }
}
