import { looseEquals, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells();

/** A pet egg item ("petegg.json"). */
export class PetEggTable implements TableRow {
  declare id: number;
  /** The egg's item id. */
  declare itemid: number;
  /** Species the egg may hatch, joined by ","; read by the server. */
  declare petid: string | number;

  static Get(id: unknown): PetEggTable | null {
    return Template.I.getTemplate<PetEggTable>(TemplateMap.PET_EGG_TABLE, "id", id);
  }

  /** Whether the item is a pet egg. */
  static isEgg(itemid: unknown): boolean {
    const rows = Template.I.getTemplates<PetEggTable>(TemplateMap.PET_EGG_TABLE) ?? [];
    return rows.some((row) => looseEquals(row.itemid, itemid));
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
  }
}
