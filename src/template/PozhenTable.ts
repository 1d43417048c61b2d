import { cellText, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells();

/** A formation-breaking puzzle ("PozhenTable.json"); the rule columns are the server's. */
export class PozhenTable implements TableRow {
  declare id: number;
  declare name: string;
  declare gaslv: number;
  /** Board size, "rows,cols". */
  declare map: string;
  /** Four rating thresholds joined by ",". */
  declare clean: string;
  /** Reverse-hint cells (`IdList`, "0" for none); a single cell reads as a number. */
  declare reverse: string | number;
  /** The `reverse` cell as it was written. */
  declare strreverse: string;
  declare dropview: string;

  static Get(id: unknown): PozhenTable | null {
    return Template.I.getTemplate<PozhenTable>(TemplateMap.POZHEN_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    this.strreverse = cellText(row.reverse);
  }
}
