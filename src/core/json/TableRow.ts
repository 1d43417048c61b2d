import { genericCell, type RowJson } from "./cells";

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

const SKIP = 0;
const TEXT = 1;
const READ = 2;

/**
 * Generic decoding of one table class: every column, in the row's order, stored under its own
 * name; a numeric cell (an empty one included, which gives NaN) replaced by its number or integer
 * reading. What each column is (skipped, kept as text, read) is worked out once for the column
 * order of the rows, which is the same for every row of a file.
 */
export class GenericCells {
  private readonly integer: boolean;
  private columns: string[] = [];
  private kinds: number[] = [];

  constructor(private readonly options: GenericCopyOptions = {}) {
    this.integer = options.integer === true;
  }

  /** Stores the cells of `row` on `target`. */
  copy(target: object, row: RowJson): void {
    const out = target as Record<string, unknown>;
    const { columns, kinds, integer } = this;
    let k = 0;
    for (const column in row) {
      // A row of other columns than the last one's gets a plan of its own; storing its first
      // cells again gives the same values.
      if (columns[k] !== column) return this.replan(target, row);
      const kind = kinds[k++];
      if (kind === SKIP) continue;
      const cell = row[column];
      out[column] = kind === TEXT ? cell : genericCell(cell, integer);
    }
    if (k !== columns.length) this.replan(target, row);
  }

  private replan(target: object, row: RowJson): void {
    this.plan(row);
    this.copy(target, row);
  }

  private plan(row: RowJson): void {
    const { skip, keepText } = this.options;
    this.columns = [];
    for (const column in row) this.columns.push(column);
    this.kinds = this.columns.map((column) =>
      skip?.includes(column) ? SKIP : keepText?.includes(column) ? TEXT : READ,
    );
  }
}
