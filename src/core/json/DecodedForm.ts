import { KeyIndex, type IndexKey } from "./KeyIndex";
import type { TableRow, TableRowClass } from "./TableRow";

/**
 * A table as its row class decodes it, written as JSON by the build so that the page only parses
 * it: `rows` holds each row's stored fields in their order, and `fix` the values JSON has no form
 * for, each as the path to its stand-in (row index, then keys) followed by what it is. Fixes are
 * listed inner values first, so a not-a-number inside a map is put back before the map is made.
 */
export interface DecodedForm {
  rows: Record<string, unknown>[];
  fix: (string | number)[][];
}

/** What a fix puts in place of its stand-in. */
const Fix = {
  NOT_A_NUMBER: "NaN",
  INFINITY: "Infinity",
  MINUS_INFINITY: "-Infinity",
  MINUS_ZERO: "-0",
  UNDEFINED: "undefined",
  /** The stand-in is the list of entries. */
  MAP: "Map",
  /** The stand-in is the list of members. */
  SET: "Set",
} as const;
type Fix = (typeof Fix)[keyof typeof Fix];

/** Whether a parsed table file is in the decoded form rather than a list of rows of text cells. */
export function isDecodedForm(json: unknown): json is DecodedForm {
  if (typeof json !== "object" || json === null || Array.isArray(json)) return false;
  const form = json as Partial<DecodedForm>;
  return Array.isArray(form.rows) && Array.isArray(form.fix);
}

/**
 * The rows of a decoded form, made instances of `rowClass` in place: the parsed objects already
 * hold every stored field, in order, and only get the class's prototype.
 */
export function rowsOfDecodedForm<T extends TableRow>(form: DecodedForm, rowClass: TableRowClass<T>): T[] {
  const rows = form.rows;
  const prototype = rowClass.prototype as object;
  for (let i = 0; i < rows.length; i++) Object.setPrototypeOf(rows[i], prototype);
  for (const fix of form.fix) applyFix(rows, fix);
  return rows as unknown as T[];
}

function applyFix(rows: Record<string | number, unknown>[], fix: (string | number)[]): void {
  applyRowFix(rows[fix[0] as number], fix);
}

/** Puts back one fix of `row`, the row its path starts with. */
function applyRowFix(row: Record<string | number, unknown>, fix: (string | number)[]): void {
  let holder = row;
  const last = fix.length - 2;
  for (let k = 1; k < last; k++) holder = holder[fix[k]] as Record<string | number, unknown>;
  const key = fix[last];
  holder[key] = fixedValue(fix[last + 1] as Fix, holder[key]);
}

function fixedValue(fix: Fix, standIn: unknown): unknown {
  switch (fix) {
    case Fix.NOT_A_NUMBER:
      return NaN;
    case Fix.INFINITY:
      return Infinity;
    case Fix.MINUS_INFINITY:
      return -Infinity;
    case Fix.MINUS_ZERO:
      return -0;
    case Fix.UNDEFINED:
      return undefined;
    case Fix.MAP:
      return new Map(standIn as [unknown, unknown][]);
    case Fix.SET:
      return new Set(standIn as unknown[]);
  }
}

/**
 * The decoded form of decoded rows. Throws for what the form cannot carry: a value of another
 * class than the plain ones, a list with holes or extra fields, or one object reached twice (rows
 * of a table never share their parts, and the form would part them).
 */
export function toDecodedForm(rows: readonly TableRow[]): DecodedForm {
  const fix: (string | number)[][] = [];
  const seen = new Set<object>();

  function standIn(value: unknown, path: (string | number)[]): unknown {
    const fixed = (kind: Fix, stand: unknown) => {
      fix.push([...path, kind]);
      return stand;
    };
    switch (typeof value) {
      case "string":
      case "boolean":
        return value;
      case "undefined":
        return fixed(Fix.UNDEFINED, null);
      case "number":
        if (Number.isNaN(value)) return fixed(Fix.NOT_A_NUMBER, null);
        if (value === Infinity) return fixed(Fix.INFINITY, null);
        if (value === -Infinity) return fixed(Fix.MINUS_INFINITY, null);
        return Object.is(value, -0) ? fixed(Fix.MINUS_ZERO, 0) : value;
      case "object":
        if (value === null) return null;
        if (seen.has(value)) throw new Error(`${path.join(".")}: one object is reached twice`);
        seen.add(value);
        return objectStandIn(value, path, fixed);
      default:
        throw new Error(`${path.join(".")}: a ${typeof value} has no decoded form`);
    }
  }

  function objectStandIn(
    value: object,
    path: (string | number)[],
    fixed: (kind: Fix, stand: unknown) => unknown,
  ): unknown {
    if (value instanceof Map) {
      const entries = [...value].map(([k, v], i) => [
        standIn(k, [...path, i, 0]),
        standIn(v, [...path, i, 1]),
      ]);
      return fixed(Fix.MAP, entries);
    }
    if (value instanceof Set)
      return fixed(
        Fix.SET,
        [...value].map((v, i) => standIn(v, [...path, i])),
      );
    if (Array.isArray(value)) {
      if (Object.keys(value).length !== value.length) {
        throw new Error(`${path.join(".")}: a list with holes or extra fields has no decoded form`);
      }
      return value.map((v, i) => standIn(v, [...path, i]));
    }
    if (Object.getPrototypeOf(value) !== Object.prototype) {
      throw new Error(`${path.join(".")}: a ${value.constructor.name} has no decoded form`);
    }
    return fields(value as Record<string, unknown>, path);
  }

  function fields(value: object, path: (string | number)[]): Record<string, unknown> {
    const own = Object.getOwnPropertyNames(value);
    if (own.length !== Object.keys(value).length || Object.getOwnPropertySymbols(value).length > 0) {
      throw new Error(`${path.join(".")}: hidden fields have no decoded form`);
    }
    const out: Record<string, unknown> = {};
    for (const key of own) out[key] = standIn((value as Record<string, unknown>)[key], [...path, key]);
    return out;
  }

  return { rows: rows.map((row, i) => fields(row, [i])), fix };
}

/** The head of a row file: each row's key, and where each row's text ends, past the start of the first. */
interface RowFileHead {
  keys: IndexKey[];
  ends: number[];
  fix: (string | number)[][];
}

/** Where a row file's head ends and its rows begin. */
const ROWS_MARK = ',"rows":[';
const HEAD_START = '{"keys":[';
const ROWS_END = "]}";

/**
 * The text the build ships of a table: its decoded form under a head that gives each row's key
 * (`keyOf`) and the end of each row's text, so that a page holding the file's bytes makes one row
 * without parsing the rest. Parsed whole, it is the decoded form. Throws for a key JSON cannot carry.
 */
export function rowFileText(
  rows: readonly TableRow[],
  keyOf: (row: TableRow) => string | number | undefined,
): string {
  const form = toDecodedForm(rows);
  const keys = rows.map((row, i): IndexKey => {
    const key = keyOf(row);
    if (typeof key === "number" && !Number.isFinite(key))
      throw new Error(`${i}: the key ${key} has no JSON form`);
    return key ?? null;
  });
  const texts = form.rows.map((row) => JSON.stringify(row));
  const encoder = new TextEncoder();
  let end = -1;
  const ends = texts.map((text) => (end += 1 + encoder.encode(text).length));
  const head = JSON.stringify({ keys, ends, fix: form.fix } satisfies RowFileHead);
  return `${head.slice(0, -1)}${ROWS_MARK}${texts.join(",")}${ROWS_END}`;
}

const decoder = new TextDecoder();

/** Whether `bytes` holds `text` (ASCII) at `at`. */
function holdsAt(bytes: Uint8Array, at: number, text: string): boolean {
  for (let k = 0; k < text.length; k++) if (bytes[at + k] !== text.charCodeAt(k)) return false;
  return true;
}

/**
 * The rows of a row file's bytes (see `rowFileText`), each made of its own bytes when first asked
 * for and kept until `letGo`: a row let go of stays the one row while anything else holds it, and
 * is made again, alike, once nothing does.
 */
export class RowFile<T extends TableRow = TableRow> {
  /** Each row's index by its key. */
  readonly keys: KeyIndex;
  /** The rows kept since the last `letGo`, made as long as the file at the first: the store lets go of every table at once. */
  private kept: (T | undefined)[] = [];
  /** The rows let go of while something may still hold them, and how many are named. */
  private letGoOf: (WeakRef<T> | undefined)[] = [];
  private letGoCount = 0;
  /** Forgets a row let go of once it is gone, and the list with the last: most tables are read once. */
  private readonly gone = new FinalizationRegistry<number>((i) => {
    if (!this.letGoOf[i] || this.letGoOf[i].deref()) return;
    this.letGoOf[i] = undefined;
    if (--this.letGoCount === 0) this.letGoOf = [];
  });
  private readonly fixes = new Map<number, (string | number)[][]>();
  /** Where each row's text ends, past the start of the first; of the head, only this is kept. */
  private readonly ends: number[];

  private constructor(
    private readonly bytes: Uint8Array,
    private readonly start: number,
    head: RowFileHead,
    private readonly rowClass: TableRowClass<T>,
  ) {
    this.ends = head.ends;
    this.keys = new KeyIndex(head.keys);
    for (const fix of head.fix) {
      const row = fix[0] as number;
      const list = this.fixes.get(row);
      if (list) list.push(fix);
      else this.fixes.set(row, [fix]);
    }
  }

  /** The rows of `bytes` if they are a row file, else undefined. */
  static of<T extends TableRow>(bytes: ArrayBuffer, rowClass: TableRowClass<T>): RowFile<T> | undefined {
    const view = new Uint8Array(bytes);
    if (!holdsAt(view, 0, HEAD_START)) return undefined;
    // No text of the head holds the mark: its quotes would be escaped there.
    let mark = view.indexOf(ROWS_MARK.charCodeAt(0));
    while (mark >= 0 && !holdsAt(view, mark, ROWS_MARK))
      mark = view.indexOf(ROWS_MARK.charCodeAt(0), mark + 1);
    if (mark < 0) return undefined;
    let head: Partial<RowFileHead>;
    try {
      head = JSON.parse(decoder.decode(view.subarray(0, mark)) + "}") as Partial<RowFileHead>;
    } catch {
      return undefined;
    }
    const { keys, ends, fix } = head;
    if (!Array.isArray(keys) || !Array.isArray(ends) || !Array.isArray(fix) || keys.length !== ends.length)
      return undefined;
    const start = mark + ROWS_MARK.length;
    // A file cut short is read whole, which finds it is not JSON.
    const end = start + (ends.at(-1) ?? 0);
    if (view.length !== end + ROWS_END.length || !holdsAt(view, end, ROWS_END)) return undefined;
    return new RowFile(view, start, { keys, ends, fix }, rowClass);
  }

  get length(): number {
    return this.ends.length;
  }

  /** Row `i`, made now if it was not or was let go of and is gone. */
  row(i: number): T {
    const kept = this.kept[i];
    if (kept) return kept;
    const rows = this.keeping();
    const held = this.letGoOf[i]?.deref();
    if (held) return (rows[i] = held);
    const from = this.start + (i === 0 ? 0 : this.ends[i - 1] + 1);
    const text = decoder.decode(this.bytes.subarray(from, this.start + this.ends[i]));
    return (rows[i] = this.finish(JSON.parse(text) as Record<string, unknown>, i));
  }

  /** Every row in file order, those not made yet (or gone) made at once; the list is not changed later. */
  all(): T[] {
    const rows = this.keeping();
    for (let i = 0; i < rows.length; i++) rows[i] ??= this.letGoOf[i]?.deref();
    if (!rows.includes(undefined)) return rows as T[];
    const ends = this.ends;
    const text = decoder.decode(this.bytes.subarray(this.start, this.start + (ends.at(-1) ?? 0)));
    const parsed = JSON.parse(`[${text}]`) as Record<string, unknown>[];
    for (let i = 0; i < rows.length; i++) rows[i] ??= this.finish(parsed[i], i);
    return rows as T[];
  }

  /** Keeps no row: each stays only while something else holds it. */
  letGo(): void {
    const rows = this.kept;
    if (rows.length === 0) return;
    if (this.letGoCount === 0) this.letGoOf = new Array<WeakRef<T> | undefined>(rows.length);
    const refs = this.letGoOf;
    for (let i = 0; i < rows.length; i++) {
      const ref = refs[i];
      const row = rows[i] ?? ref?.deref();
      if (ref?.deref() === row) continue;
      if (ref) this.letGoCount--;
      refs[i] = undefined;
      if (!row) continue;
      refs[i] = new WeakRef(row);
      this.letGoCount++;
      this.gone.register(row, i);
    }
    this.kept = [];
  }

  /** The list of rows kept, made when the first is kept after `letGo`. */
  private keeping(): (T | undefined)[] {
    if (this.kept.length === 0) this.kept = new Array<T | undefined>(this.ends.length);
    return this.kept;
  }

  private finish(fields: Record<string, unknown>, i: number): T {
    Object.setPrototypeOf(fields, this.rowClass.prototype as object);
    for (const fix of this.fixes.get(i) ?? []) applyRowFix(fields, fix);
    return fields as unknown as T;
  }
}
