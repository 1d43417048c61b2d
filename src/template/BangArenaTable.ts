import { cellText, entryTexts, readInt, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/** A stage of the sect arena ("ArenaTable.json"). */
export class BangArenaTable implements TableRow {
  id!: number;
  name!: string;
  /** Points for defeating a player on this stage. */
  killscore1!: number;
  killscore2!: number;
  /** Points for defeating a monster. */
  killscore3!: number;
  killscore4!: number;
  /** Points per 10 seconds of holding the stage. */
  timescore!: number;
  /** The stage's monster ids, as texts. */
  monster!: string[];

  static Get(id: unknown): BangArenaTable | null {
    return Template.I.getTemplate<BangArenaTable>(TemplateMap.BANGARENA_TABLE, "_id", id);
  }

  decode(row: RowJson): void {
    this.id = readInt(row.id);
    this.killscore1 = readInt(row.killscore1);
    this.killscore2 = readInt(row.killscore2);
    this.killscore3 = readInt(row.killscore3);
    this.killscore4 = readInt(row.killscore4);
    this.timescore = readInt(row.timescore);
    this.name = cellText(row.name);
    this.monster = entryTexts(row.monstersid);
  }
}
