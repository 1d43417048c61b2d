import { entryTexts, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells({ integer: true, keepText: ["name", "desc"] });

/** A hang-up field of a city ("field.json"). */
export class FieldTable implements TableRow {
  declare id: number;
  declare cityid: number;
  declare floors: number;
  declare name: string;
  declare desc: string;
  /** Monsters met while hanging up. */
  declare monsterid1: string[];
  /** Hang-up events that can happen here. */
  declare eventids: string[];
  /** The floor guards, one per floor. */
  declare monsterid2: string[];

  static Get(id: unknown): FieldTable | null {
    return Template.I.getTemplate<FieldTable>(TemplateMap.FIELD_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    this.monsterid1 = entryTexts(row.monsterid1);
    this.eventids = entryTexts(row.eventids);
    this.monsterid2 = entryTexts(row.monsterid2);
  }
}
