import type { RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells({ integer: true, keepText: ["name", "attr"] });

/** A demon scroll of the world boss ("RollTable.json"). */
export class RollTable implements TableRow {
  declare id: number;
  /** Item id of the fragments that activate the scroll. */
  declare needid: number;
  /** Fragments needed. */
  declare neednum: number;
  declare name: string;
  /** An `AttrId` and a value joined by ":". */
  declare attr: string;

  static Get(id: unknown): RollTable | null {
    return Template.I.getTemplate<RollTable>(TemplateMap.ROLL_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
  }
}
