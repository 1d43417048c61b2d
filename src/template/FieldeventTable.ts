import type { RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells({ integer: true, keepText: ["content"] });

/** A hang-up event or story text ("fieldevent.json"). */
export class FieldeventTable implements TableRow {
  declare id: number;
  /** 1 an event yielding `itemid`, 2 a story text. */
  declare type: number;
  declare itemid: number;
  /** The text; story pages split it on "//" into paragraphs. */
  declare content: string;

  static Get(id: unknown): FieldeventTable | null {
    return Template.I.getTemplate<FieldeventTable>(TemplateMap.FIELDEVENT_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
  }
}
