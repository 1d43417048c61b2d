import { cellText, readInt, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";
import { cleanWordCell, wordPattern } from "./wordPattern";

/** A forbidden word as a pattern: the test, every match of it, and the mask that replaces one. */
interface WordMatch {
  pattern: RegExp;
  everyMatch: RegExp;
  mask: string;
}

/**
 * Each row's word as a pattern, made when first needed from its stored word (cleaning it again
 * changes nothing), so that a row holds nothing but its stored fields; null for a word without a
 * literal character.
 */
const matches = new WeakMap<NochatTable, WordMatch | null>();

function matchOf(row: NochatTable): WordMatch | null {
  let match = matches.get(row);
  if (match === undefined) {
    const pattern = wordPattern(row.word);
    match =
      pattern === null
        ? null
        : {
            pattern: new RegExp(pattern),
            everyMatch: new RegExp(pattern, "g"),
            mask: "*".repeat(Math.min(5, pattern.length)),
          };
    matches.set(row, match);
  }
  return match;
}

/** A forbidden word ("Nochat.json"), in which "*" stands for any run of characters. */
export class NochatTable implements TableRow {
  declare id: string | number;
  /** The cleaned word, used as a pattern. */
  declare word: string | number;
  _id!: number;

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
      const match = matchOf(row);
      if (match === null || !match.pattern.test(text)) continue;
      found = true;
      if (!replace) return true;
      text = text.replace(match.everyMatch, match.mask);
    }
    return replace && found ? text : false;
  }

  decode(row: RowJson): void {
    const cells = this as unknown as Record<string, unknown>;
    for (const column of Object.keys(row)) cells[column] = cleanWordCell(row[column]);
    this._id = readInt(cellText(this.id));
  }
}
