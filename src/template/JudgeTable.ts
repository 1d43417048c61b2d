import { cellText, entryTexts, readInt, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/** A floor of the power rating ("Judge.json"); a player's title is the `title` of the floor before `judge.floor`. */
export class JudgeTable implements TableRow {
  private _id!: number;
  private _monsterid!: string[];
  private _title!: string;

  static Get(id: unknown): JudgeTable | null {
    return Template.I.getTemplate<JudgeTable>(TemplateMap.JUDGE_TABLE, "_id", id);
  }

  get id(): number {
    return this._id;
  }
  /** The floor's opponents, monster ids as texts. */
  get monsterid(): string[] {
    return this._monsterid;
  }
  /** The rating title earned by clearing the floor. */
  get title(): string {
    return this._title;
  }

  decode(row: RowJson): void {
    this._id = readInt(row.id);
    this._monsterid = entryTexts(row.monsterid);
    this._title = cellText(row.title);
  }
}
