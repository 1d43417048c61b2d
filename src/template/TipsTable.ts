import { cellText, readInt, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/** The help text of one numbered attribute ("TipsTable.json"). */
export class TipsTable implements TableRow {
  id!: number;
  /** The attribute name as the character sheet writes it. */
  name!: string;
  desc!: string;

  static Get(id: unknown): TipsTable | null {
    return Template.I.getTemplate<TipsTable>(TemplateMap.ATTR_TIPS_TABLE, "_id", id);
  }

  /** The first row in file order whose `name` is exactly `name`, or null. */
  static Get2(name: string): TipsTable | null {
    const rows = Template.I.getTemplates<TipsTable>(TemplateMap.ATTR_TIPS_TABLE) ?? [];
    return rows.find((row) => row.name === name) ?? null;
  }

  decode(row: RowJson): void {
    this.id = readInt(row.id);
    this.name = cellText(row.name);
    this.desc = cellText(row.desc);
  }
}
