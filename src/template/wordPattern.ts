// The forbidden words' cells as patterns; the game server screens names with the same patterns, so
// this module reads nothing but the cell.
import { cellText, isNumeric, readInt } from "../core/json/cells";

/** Characters removed from every cell, so only "*", "^" and "$" keep a meaning in a word. */
const REMOVED = /[§%()[\]{}=\\?´`#|,;.:+_-]/g;

/** Cleans a cell: removed characters gone, "*" widened to ".*", a numeric result read as an integer. */
export function cleanWordCell(cell: unknown): string | number {
  const text = cellText(cell).replace(REMOVED, "").replace(/\*/g, ".*");
  return isNumeric(text) ? readInt(text) : text;
}

/**
 * The pattern a cell of the word column stands for; null for one without a literal character,
 * which would match every text. The game server screens names with the same patterns.
 */
export function wordPattern(cell: unknown): string | null {
  const pattern = cellText(cleanWordCell(cell));
  return pattern.replace(/\.\*|\^|\$/g, "") === "" ? null : pattern;
}
