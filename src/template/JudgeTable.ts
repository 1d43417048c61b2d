import { entryTexts, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells({ integer: true, keepText: ["title"] });

/** A floor of the power rating ("Judge.json"); a player's title is the `title` of the floor before `judge.floor`. */
export class JudgeTable implements TableRow {
  declare id: number;
  /** The floor's opponents, monster ids as texts. */
  declare monsterid: string[];
  /** The rating title earned by clearing the floor. */
  declare title: string;

  static Get(id: unknown): JudgeTable | null {
    return Template.I.getTemplate<JudgeTable>(TemplateMap.JUDGE_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    this.monsterid = entryTexts(row.monsterid);
  }
}
