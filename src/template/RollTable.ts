import { cellText, readInt, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/** A demon scroll of the world boss ("RollTable.json"). */
export class RollTable implements TableRow {
  id!: number;
  /** Item id of the fragments that activate the scroll. */
  needid!: number;
  /** Fragments needed. */
  neednum!: number;
  name!: string;
  /** An `AttrId` and a value joined by ":". */
  attr!: string;

  static Get(id: unknown): RollTable | null {
    return Template.I.getTemplate<RollTable>(TemplateMap.ROLL_TABLE, "_id", id);
  }

  decode(row: RowJson): void {
    this.id = readInt(row.id);
    this.needid = readInt(row.needid);
    this.neednum = readInt(row.neednum);
    this.name = cellText(row.name);
    this.attr = cellText(row.attr);
  }
}
