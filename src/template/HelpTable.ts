import type { RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells();

/** A help page ("HelpTable.json"). */
export class HelpTable implements TableRow {
  declare id: number;
  /** 1 the timed activities, 2 the newcomer's guide. */
  declare type: number;
  declare title: string;
  /** The page text, paragraphs separated by "//". */
  declare context: string;

  static Get(id: unknown): HelpTable | null {
    return Template.I.getTemplate<HelpTable>(TemplateMap.HELP_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
  }
}
