import { entryTexts, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells({ integer: true, keepText: ["name"] });

/** A stage of the sect arena ("ArenaTable.json"). */
export class BangArenaTable implements TableRow {
  declare id: number;
  declare name: string;
  /** Points for defeating a player on this stage. */
  declare killscore1: number;
  declare killscore2: number;
  /** Points for defeating a monster. */
  declare killscore3: number;
  declare killscore4: number;
  /** Points per 10 seconds of holding the stage. */
  declare timescore: number;
  /** The stage's monster ids, as texts. */
  declare monster: string[];

  static Get(id: unknown): BangArenaTable | null {
    return Template.I.getTemplate<BangArenaTable>(TemplateMap.BANGARENA_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    this.monster = entryTexts(row.monstersid);
  }
}
