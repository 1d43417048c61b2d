import type { RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells({ integer: true, keepText: ["name", "desc"] });

/** The help text of one numbered attribute ("TipsTable.json"). */
export class TipsTable implements TableRow {
  declare id: number;
  /** The attribute name as the character sheet writes it. */
  declare name: string;
  declare desc: string;

  static Get(id: unknown): TipsTable | null {
    return Template.I.getTemplate<TipsTable>(TemplateMap.ATTR_TIPS_TABLE, "id", id);
  }

  /** The first row in file order whose `name` is exactly `name`, or null. */
  static Get2(name: string): TipsTable | null {
    const rows = Template.I.getTemplates<TipsTable>(TemplateMap.ATTR_TIPS_TABLE) ?? [];
    return rows.find((row) => row.name === name) ?? null;
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
  }
}
