import { entryTexts, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells({ integer: true, keepText: ["name"] });

/** A city of the trials road ("city.json"). */
export class CityTable implements TableRow {
  declare id: number;
  declare name: string;
  /** The city boss. */
  declare monsterid: number;
  /** Respawn time of the city boss in seconds. */
  declare monstercd: number;
  /** The three hang-up fields in road order. */
  declare fieldids: string[];
  /** The city's one secret realm. */
  declare secretids: number;
  /** The next city; 0 for the last. */
  declare nextcityid: number;
  /** Qi level required to enter. */
  declare gaslv: number;

  static Get(id: unknown): CityTable | null {
    return Template.I.getTemplate<CityTable>(TemplateMap.CITY_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    this.fieldids = entryTexts(row.fieldids);
  }
}
