import type { RowJson } from "../core/json/cells";
import { copyCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/** A difficulty of the pet dungeon ("petcopy.json"). */
export class PetCopyTable implements TableRow {
  declare id: number;
  declare name: string;
  /** Item and treasure ids (`IdList`). */
  declare dropPreview: string | number;
  declare monsterids: string | number;

  static Get(id: unknown): PetCopyTable | null {
    return Template.I.getTemplate<PetCopyTable>(TemplateMap.PET_COPY_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    copyCells(this, row);
  }
}
