/*
 * Fills one dungeon difficulty from its JSON row in `decode`; `Get` finds it by `id` through the
 * shared `Template` store, or gives null.
 */
import type { RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells();

/** A difficulty of the pet dungeon ("petcopy.json"). */
export class PetCopyTable implements TableRow {
  declare id: number;
  declare name: string;
  /** Item and treasure ids (`IdList`). */
  declare dropPreview: string | number;
  /**
   * May be a number as well as text, so convert it before any string operation.
   */
  declare monsterids: string | number;

  static Get(id: unknown): PetCopyTable | null {
    return Template.I.getTemplate<PetCopyTable>(TemplateMap.PET_COPY_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
  }
}
