import { isNumeric, readInt, readNumber, type RowJson } from "./cells";

/**
 * A decoded table row. Its stored fields are its own properties (what `decode` assigned); accessors
 * live on the class and are not stored fields, which look-ups by field name rely on.
 */
export interface TableRow {
  /** Fills the row from one parsed row object; reports nothing. */
  decode(row: RowJson): void;
}

/** A row class: made without arguments, then decoded. */
export type TableRowClass<T extends TableRow = TableRow> = new () => T;

export interface GenericCopyOptions {
  /** Integer reading instead of number reading for numeric cells. */
  integer?: boolean;
  /** Columns stored as their text even when numeric. */
  keepText?: readonly string[];
  /** Columns not stored at all (their names are accessors of the class). */
  skip?: readonly string[];
}

/**
 * Generic decoding: every column, in the row's order, stored under its own name; a numeric cell
 * (an empty one included, which gives NaN) replaced by its number or integer reading.
 */
export function copyCells(target: object, row: RowJson, options: GenericCopyOptions = {}): void {
  const out = target as Record<string, unknown>;
  const read = options.integer ? readInt : readNumber;
  for (const column of Object.keys(row)) {
    if (options.skip?.includes(column)) continue;
    const cell = row[column];
    out[column] = isNumeric(cell) && !options.keepText?.includes(column) ? read(cell) : cell;
  }
}
