import { cellText, readInt, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";
import { cleanWordCell, wordPattern } from "./wordPattern";

/** A forbidden word ("Nochat.json"), in which "*" stands for any run of characters. */
export class NochatTable implements TableRow {
  declare id: string | number;
  /** The cleaned word, used as a pattern. */
  declare word: string | number;
  _id!: number;
  #pattern: RegExp | null = null;
  #everyMatch: RegExp | null = null;
  #mask = "";

  /** Every row in file order. */
  static get list(): readonly NochatTable[] {
    return Template.I.getTemplates<NochatTable>(TemplateMap.NOCHAT_TABLE) ?? [];
  }

  /**
   * Check mode: true when some word matches `word`, else false. Replace mode: the text with every
   * match masked by up to five asterisks, each word applied in turn to the text the earlier ones
   * left, or false when none matched.
   */
  static checkWordForbid(word: string, replace = false): string | boolean {
    let text = word;
    let found = false;
    for (const row of NochatTable.list) {
      const pattern = row.#pattern;
      if (pattern === null || !pattern.test(text)) continue;
      found = true;
      if (!replace) return true;
      text = text.replace(row.#everyMatch!, row.#mask);
    }
    return replace && found ? text : false;
  }

  decode(row: RowJson): void {
    const cells = this as unknown as Record<string, unknown>;
    for (const column of Object.keys(row)) cells[column] = cleanWordCell(row[column]);
    this._id = readInt(cellText(this.id));
    const pattern = wordPattern(row.word);
    if (pattern === null) return;
    this.#pattern = new RegExp(pattern);
    this.#everyMatch = new RegExp(pattern, "g");
    this.#mask = "*".repeat(Math.min(5, pattern.length));
  }
}
