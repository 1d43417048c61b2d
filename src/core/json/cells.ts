/**
 * Reading rules and decoded forms of table cells. Every cell of a table file is a text; these turn
 * texts into numbers and lists the same way for every row class and for the server-side loader.
 * A cell that is not a text (absent, or a value an earlier step already converted) is read through
 * its text form where that makes sense, and as not-a-number otherwise.
 */

/** One parsed row of a table file: column name to cell text. */
export type RowJson = Readonly<Record<string, string | undefined>>;

const WHOLE_DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

// Most cells are short runs of digits: those are read straight from the character codes, and
// anything else goes to parseInt, parseFloat or the numeric pattern, which define the rules.
const ZERO = 48;
const NINE = 57;
const PLUS = 43;
const MINUS = 45;
const DOT = 46;
const LOWER_E = 101;
const UPPER_E = 69;
/** Up to this many digits the running value is exact. */
const EXACT_DIGITS = 15;

/** Where a scan of an optional sign and a run of digits stopped, and what it read. */
interface DigitRun {
  /** Index of the first character after the digits (`end` when they reach it). */
  stop: number;
  digits: number;
  value: number;
}

const run: DigitRun = { stop: 0, digits: 0, value: 0 };

/** Scans `text` from `start` (before `end`) for an optional sign and digits, into `run`. */
function scanDigits(text: string, start: number, end: number): DigitRun {
  let i = start;
  let c = i < end ? text.charCodeAt(i) : -1;
  const negative = c === MINUS;
  if (negative || c === PLUS) c = ++i < end ? text.charCodeAt(i) : -1;
  const first = i;
  let value = 0;
  while (c >= ZERO && c <= NINE) {
    value = value * 10 + (c - ZERO);
    c = ++i < end ? text.charCodeAt(i) : -1;
  }
  run.stop = i;
  run.digits = i - first;
  run.value = negative ? -value : value;
  return run;
}

/** Integer reading of the characters from `start` to `end` of `text`. */
function intIn(text: string, start: number, end: number): number {
  const r = scanDigits(text, start, end);
  if (r.digits > 0 && r.digits <= EXACT_DIGITS) return r.value;
  return parseInt(start === 0 && end === text.length ? text : text.slice(start, end), 10);
}

/** Integer reading: leading white space, optional sign, digits up to the first non-digit; NaN without digits. */
export function readInt(cell: unknown): number {
  if (typeof cell === "string") return intIn(cell, 0, cell.length);
  if (typeof cell === "number") return Number.isFinite(cell) ? Math.trunc(cell) : NaN;
  return NaN;
}

/** Number reading: like {@link readInt} but takes the longest leading decimal number ("0.5" reads 0.5). */
export function readNumber(cell: unknown): number {
  if (typeof cell === "string") {
    const r = scanDigits(cell, 0, cell.length);
    if (r.digits > 0 && r.digits <= EXACT_DIGITS) {
      const c = r.stop < cell.length ? cell.charCodeAt(r.stop) : -1;
      if (c !== DOT && c !== LOWER_E && c !== UPPER_E) return r.value;
    }
    return parseFloat(cell);
  }
  return typeof cell === "number" ? cell : NaN;
}

/** True when the text, trimmed, is empty or one whole decimal number ("1:5" and "10,20" are not). */
export function isNumeric(cell: unknown): boolean {
  if (typeof cell !== "string") return false;
  const t = cell.trim();
  return t === "" || WHOLE_DECIMAL.test(t);
}

/** A character that no numeric text holds, not even at its trimmed ends. */
function isTextOnly(c: number): boolean {
  if (c >= 0x80) return !isWideSpace(c);
  return (
    c > 0x20 &&
    c < 0x7f &&
    (c < ZERO || c > NINE) &&
    c !== PLUS &&
    c !== MINUS &&
    c !== DOT &&
    c !== LOWER_E &&
    c !== UPPER_E
  );
}

/** White space beyond ASCII that trimming removes. */
function isWideSpace(c: number): boolean {
  return (
    c === 0xa0 ||
    c === 0x1680 ||
    (c >= 0x2000 && c <= 0x200a) ||
    c === 0x2028 ||
    c === 0x2029 ||
    c === 0x202f ||
    c === 0x205f ||
    c === 0x3000 ||
    c === 0xfeff
  );
}

/**
 * A cell of a generically decoded table: its integer or number reading when it is numeric, else
 * the cell unchanged.
 */
export function genericCell(cell: unknown, integer: boolean): unknown {
  if (typeof cell !== "string") return cell;
  const r = scanDigits(cell, 0, cell.length);
  if (r.stop === cell.length) {
    if (r.digits > 0 && r.digits <= EXACT_DIGITS) return r.value;
  } else if (isTextOnly(cell.charCodeAt(r.stop))) {
    return cell;
  }
  if (!isNumeric(cell)) return cell;
  return integer ? readInt(cell) : readNumber(cell);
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

// The list forms are sized before they are filled, so that the lists a table keeps hold no spare
// room for the collector to copy.

/** How many pieces `text` splits into on `separator`; the empty separator gives one per character. */
function pieceCount(text: string, separator: string): number {
  if (separator === "") return text.length;
  let count = 1;
  for (let at = text.indexOf(separator); at >= 0; at = text.indexOf(separator, at + separator.length)) {
    count++;
  }
  return count;
}

/** The end of the piece that starts at `from`: the next separator, or the end of the text. */
function pieceEnd(text: string, separator: string, from: number): number {
  if (separator === "") return from + 1;
  const at = text.indexOf(separator, from);
  return at < 0 ? text.length : at;
}

/** Every piece of the split, untrimmed, empty pieces included ("" gives [""]). */
export function split(cell: unknown, separator = ","): string[] {
  const text = cellText(cell);
  const pieces = new Array<string>(pieceCount(text, separator));
  for (let k = 0, from = 0; k < pieces.length; k++) {
    const end = pieceEnd(text, separator, from);
    pieces[k] = text.slice(from, end);
    from = end + separator.length;
  }
  return pieces;
}

/** Entry texts: the pieces of a list cell as texts. */
export function entryTexts(cell: unknown, separator = ","): string[] {
  return split(cell, separator);
}

/** The index of the first ":" between `start` and `end`, or `end`. */
function colonIn(text: string, start: number, end: number): number {
  const at = text.indexOf(":", start);
  return at < 0 || at > end ? end : at;
}

/** Integer list: every piece of a list cell by integer reading. */
export function intList(cell: unknown, separator = ","): number[] {
  const text = cellText(cell);
  const list = new Array<number>(pieceCount(text, separator));
  for (let k = 0, from = 0; k < list.length; k++) {
    const end = pieceEnd(text, separator, from);
    list[k] = intIn(text, from, end);
    from = end + separator.length;
  }
  return list;
}

/** Integer readings of the first two pieces of a cell; the second is NaN when there is no separator. */
export function intPair(cell: unknown, separator = ","): [number, number] {
  const text = cellText(cell);
  if (separator === "") {
    const [first, second] = split(text, separator);
    return [readInt(first), readInt(second)];
  }
  const at = text.indexOf(separator);
  if (at < 0) return [intIn(text, 0, text.length), NaN];
  const from = at + separator.length;
  const next = text.indexOf(separator, from);
  return [intIn(text, 0, at), intIn(text, from, next < 0 ? text.length : next)];
}

/** The pair of one piece: [first] without ":", else the integers before and after the first ":". */
function pairIn(text: string, start: number, end: number): number[] {
  const colon = colonIn(text, start, end);
  if (colon === end) return [intIn(text, start, end)];
  return [intIn(text, start, colon), intIn(text, colon + 1, colonIn(text, colon + 1, end))];
}

/** Pair list: each piece split on ":" into [first, second] integers; a piece without ":" gives [first]. */
export function pairList(cell: unknown, separator = ","): number[][] {
  const text = cellText(cell);
  const list = new Array<number[]>(pieceCount(text, separator));
  for (let k = 0, from = 0; k < list.length; k++) {
    const end = pieceEnd(text, separator, from);
    list[k] = pairIn(text, from, end);
    from = end + separator.length;
  }
  return list;
}

/** The integer after the ":" at `colon` of a piece ending at `end`, up to a next ":"; NaN when there is no ":". */
function afterColon(text: string, colon: number, end: number): number {
  return colon === end ? NaN : intIn(text, colon + 1, colonIn(text, colon + 1, end));
}

/**
 * Each piece's pair made into a value by `make`: the integers before and after its first ":", the
 * second NaN when it has none.
 */
export function pairRecords<T>(cell: unknown, make: (first: number, second: number) => T): T[] {
  const text = cellText(cell);
  const list = new Array<T>(pieceCount(text, ","));
  for (let k = 0, from = 0; k < list.length; k++) {
    const end = pieceEnd(text, ",", from);
    const colon = colonIn(text, from, end);
    list[k] = make(intIn(text, from, colon), afterColon(text, colon, end));
    from = end + 1;
  }
  return list;
}

/** Count map: id before ":" to the integer after it; a later entry for the same id wins. */
export function countMap(cell: unknown, separator = ","): Map<number, number> {
  const text = cellText(cell);
  const map = new Map<number, number>();
  for (let k = pieceCount(text, separator), from = 0; k > 0; k--) {
    const end = pieceEnd(text, separator, from);
    const colon = colonIn(text, from, end);
    map.set(intIn(text, from, colon), afterColon(text, colon, end));
    from = end + separator.length;
  }
  return map;
}

/**
 * `DropList` as the client keeps it: [itemid, rate] of every piece that holds "%" (the rate's
 * reading stops there); empty pieces and pieces without "%" are skipped.
 */
export function dropRates(cell: unknown): number[][] {
  const text = cellText(cell);
  const list = new Array<number[]>(pieceCount(text, ","));
  let kept = 0;
  for (let k = 0, from = 0; k < list.length; k++) {
    const end = pieceEnd(text, ",", from);
    const percent = text.indexOf("%", from);
    if (percent >= 0 && percent < end) {
      const colon = colonIn(text, from, end);
      list[kept++] = [intIn(text, from, colon), afterColon(text, colon, end)];
    }
    from = end + 1;
  }
  list.length = kept;
  return list;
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
