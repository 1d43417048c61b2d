/**
 * Reading rules and decoded forms of table cells. Every cell of a table file is a text; these turn
 * texts into numbers and lists the same way for every row class and for the server-side loader.
 * A cell that is not a text (absent, or a value an earlier step already converted) is read through
 * its text form where that makes sense, and as not-a-number otherwise.
 */

/** One parsed row of a table file: column name to cell text. */
export type RowJson = Readonly<Record<string, string | undefined>>;

const WHOLE_DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Integer reading: leading white space, optional sign, digits up to the first non-digit; NaN without digits. */
export function readInt(cell: unknown): number {
  if (typeof cell === "number") return Number.isFinite(cell) ? Math.trunc(cell) : NaN;
  return typeof cell === "string" ? parseInt(cell, 10) : NaN;
}

/** Number reading: like {@link readInt} but takes the longest leading decimal number ("0.5" reads 0.5). */
export function readNumber(cell: unknown): number {
  if (typeof cell === "number") return cell;
  return typeof cell === "string" ? parseFloat(cell) : NaN;
}

/** True when the text, trimmed, is empty or one whole decimal number ("1:5" and "10,20" are not). */
export function isNumeric(cell: unknown): boolean {
  if (typeof cell !== "string") return false;
  const t = cell.trim();
  return t === "" || WHOLE_DECIMAL.test(t);
}

/**
 * The number a text stands for as a whole: trimmed, empty or blank reads 0, anything that is not one
 * decimal number reads NaN. Used by loose equality and the server-side loader.
 */
export function readWhole(text: string): number {
  const t = text.trim();
  if (t === "") return 0;
  return WHOLE_DECIMAL.test(t) ? Number(t) : NaN;
}

/** The cell as text; an absent cell is the empty text. */
export function cellText(cell: unknown): string {
  if (cell === undefined || cell === null) return "";
  return typeof cell === "string" ? cell : String(cell);
}

/** Every piece of the split, untrimmed, empty pieces included ("" gives [""]). */
export function split(cell: unknown, separator = ","): string[] {
  return cellText(cell).split(separator);
}

/** Entry texts: the pieces of a list cell as texts. */
export function entryTexts(cell: unknown, separator = ","): string[] {
  return split(cell, separator);
}

/** Integer list: every piece of a list cell by integer reading. */
export function intList(cell: unknown, separator = ","): number[] {
  return split(cell, separator).map(readInt);
}

/** Pair list: each piece split on ":" into [first, second] integers; a piece without ":" gives [first]. */
export function pairList(cell: unknown, separator = ","): number[][] {
  return split(cell, separator).map((piece) => piece.split(":").slice(0, 2).map(readInt));
}

/** Count map: id before ":" to the integer after it; a later entry for the same id wins. */
export function countMap(cell: unknown, separator = ","): Map<number, number> {
  const map = new Map<number, number>();
  for (const piece of split(cell, separator)) {
    const [id, count] = piece.split(":");
    map.set(readInt(id), readInt(count));
  }
  return map;
}

/** Integer reading of the numbered columns `name`1 … `name``count`, in order; none when `count` is not positive. */
export function numberedInts(row: RowJson, name: string, count: number): number[] {
  const values: number[] = [];
  for (let k = 1; k <= count; k++) values.push(readInt(row[`${name}${k}`]));
  return values;
}

/** `ItemCountPair` ("20038,8"): the two parts as texts, [itemid, count]. */
export function itemCountPair(cell: unknown): string[] {
  return split(cell, ",");
}

/** The text form of a key value: a number as its shortest decimal text, a text unchanged. */
export function keyText(value: unknown): string {
  return typeof value === "string" ? value : String(value);
}

/**
 * Loose equality of look-ups: equal numbers, identical texts, or a number against a text that reads
 * in full as that number (blank reads 0). NaN, lists, maps and other values match nothing.
 */
export function looseEquals(a: unknown, b: unknown): boolean {
  if (typeof a === "number") {
    if (typeof b === "number") return a === b;
    return typeof b === "string" && readWhole(b) === a;
  }
  if (typeof a === "string") {
    if (typeof b === "string") return a === b;
    return typeof b === "number" && readWhole(a) === b;
  }
  return false;
}

/** Parses the text of a table file, skipping a UTF-8 byte-order mark at its start. */
export function parseTableText(text: string): unknown {
  return JSON.parse(text.charCodeAt(0) === 0xfeff ? text.slice(1) : text);
}
