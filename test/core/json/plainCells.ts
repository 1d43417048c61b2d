/**
 * The plain cell readings the decoder's fast paths must give the same values as: each rule written
 * the direct way (trim and a regular expression, native split, parseInt and parseFloat).
 */
import type { RowJson } from "../../../src/core/json/cells";

/**
 * Anchored at both ends, so the whole text must be a decimal: "3.", ".5" and "2e5" pass, while
 * "12abc", "0x10" and a lone "." do not.
 */
const WHOLE_DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

export function readInt(cell: unknown): number {
  // Numbers are cut toward zero, so -2.5 gives -2, and an infinite number becomes NaN.
  // `readNumber` returns it as it is.
  if (typeof cell === "number") return Number.isFinite(cell) ? Math.trunc(cell) : NaN;
  return typeof cell === "string" ? parseInt(cell, 10) : NaN;
}

export function readNumber(cell: unknown): number {
  if (typeof cell === "number") return cell;
  return typeof cell === "string" ? parseFloat(cell) : NaN;
}

export function isNumeric(cell: unknown): boolean {
  if (typeof cell !== "string") return false;
  const t = cell.trim();
  // Blank text counts as numeric although both readings give NaN for it, so a generic copy stores
  // NaN there and not the empty text.
  return t === "" || WHOLE_DECIMAL.test(t);
}

export function cellText(cell: unknown): string {
  if (cell === undefined || cell === null) return "";
  return typeof cell === "string" ? cell : String(cell);
}

export function split(cell: unknown, separator = ","): string[] {
  // A missing cell becomes "" and so splits into one empty piece, not into an empty list.
  return cellText(cell).split(separator);
}

export function intList(cell: unknown, separator = ","): number[] {
  // `map` also passes the index, which `readInt` ignores. Passing `parseInt` directly would take
  // it as the radix.
  return split(cell, separator).map(readInt);
}

export function pairList(cell: unknown, separator = ","): number[][] {
  // Parts after the second are dropped, so "2:2:21" gives [2, 2]. A piece without a colon gives an
  // array of length 1.
  return split(cell, separator).map((piece) => piece.split(":").slice(0, 2).map(readInt));
}

export function countMap(cell: unknown, separator = ","): Map<number, number> {
  const map = new Map<number, number>();
  for (const piece of split(cell, separator)) {
    const [id, count] = piece.split(":");
    // A later entry overwrites an earlier one. Unreadable ids all share the key NaN, so "a:1,b:2"
    // leaves one entry with count 2.
    map.set(readInt(id), readInt(count));
  }
  return map;
}

export function pairRecords<T>(cell: unknown, make: (first: number, second: number) => T): T[] {
  return pairList(cell).map((pair) => make(pair[0], pair.length > 1 ? pair[1] : NaN));
}

export function dropRates(cell: unknown): number[][] {
  return split(cell)
    .filter((piece) => piece.includes("%"))
    .map((piece) => {
      const [item, rate] = piece.split(":");
      // Reading the rate stops at the % sign: "21008:75%1-1" gives [21008, 75], and the range
      // after it is ignored.
      return [readInt(item), readInt(rate)];
    });
}

export interface GenericCopyOptions {
  integer?: boolean;
  keepText?: readonly string[];
  skip?: readonly string[];
}

export function copyCells(target: object, row: RowJson, options: GenericCopyOptions = {}): void {
  const out = target as Record<string, unknown>;
  const read = options.integer ? readInt : readNumber;
  for (const column of Object.keys(row)) {
    // Skipping is tested first, so a column named in both `skip` and `keepText` is left out.
    if (options.skip?.includes(column)) continue;
    const cell = row[column];
    // "0.5" is stored as 0 with `integer` and as 0.5 without. Columns in `keepText` keep their
    // cell even if it looks numeric, so "007" stays "007".
    out[column] = isNumeric(cell) && !options.keepText?.includes(column) ? read(cell) : cell;
  }
}

/** Generic decoding through {@link copyCells}, with the interface of the decoder's column plans. */
export class GenericCells {
  constructor(private readonly options: GenericCopyOptions = {}) {}

  /**
   * Nothing is carried over from row to row, so each result depends on its own row and the options
   * alone.
   */
  copy(target: object, row: RowJson): void {
    copyCells(target, row, this.options);
  }
}
