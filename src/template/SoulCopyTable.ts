/*
 * Gives typed access to the stages of the life-soul trial: decode copies a JSON row onto the
 * instance, and Get looks a stage up by its id.
 */
import type { RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells();

/** A stage of the life-soul trial ("soulcopy.json"). */
export class SoulCopyTable implements TableRow {
  /**
   * `declare` emits no initialiser, so these fields stay undefined until decode has run.
   */
  declare id: number;
  declare name: string;
  declare desc: string;
  /** Section caption, "0" where there is none. */
  declare desc2: string | number;
  declare monsterid: number;

  static Get(id: unknown): SoulCopyTable | null {
    return Template.I.getTemplate<SoulCopyTable>(TemplateMap.SOULCOPY_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
  }
}
