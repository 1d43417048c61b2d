import { ProtocolError } from "./ProtocolError";
import { decodeUtf8, KEPT_SLOTS, keptStringAt, keptTextAt, lastSlot, nextHash, readUtf8 } from "./utf8";

/**
 * The value of a JSON body. It is read straight from its bytes, which skips decoding the whole text
 * first; a body that reader does not take (any fault, a "__proto__" key) is read the plain way, so
 * values and faults are those of `JSON.parse`.
 */
export function readJson(body: Uint8Array, what: string): unknown {
  try {
    return readWhole(body);
  } catch {
    // read below, where a fault is told apart and named
  } finally {
    bytes = EMPTY;
  }
  const text = decodeUtf8(body, what);
  try {
    return JSON.parse(text);
  } catch {
    throw new ProtocolError(`${what} is not JSON`);
  }
}

/** Thrown where the quick reader gives up. */
const GIVE_UP = new Error("read the plain way");
const EMPTY = new Uint8Array(0);

let bytes: Uint8Array = EMPTY;
let at = 0;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;

function readWhole(body: Uint8Array): unknown {
  bytes = body;
  at = 0;
  const value = readValue(NO_KEY);
  if (skipSpace(at) !== body.length) throw GIVE_UP;
  return value;
}

// Reads stay within the bytes: a typed array read past its end slows every later read at that spot.
function byteAt(i: number): number {
  return i < bytes.length ? bytes[i] : -1;
}

function skipSpace(i: number): number {
  const b = bytes;
  while (i < b.length) {
    const c = b[i];
    if (c !== 0x20 && c !== 0x0a && c !== 0x0d && c !== 0x09) break;
    i++;
  }
  return i;
}

/** `under`: the kept slot of the key the value is under, or `NO_KEY`. */
function readValue(under: number): unknown {
  const i = skipSpace(at);
  const c = byteAt(i);
  at = i;
  if (c === QUOTE) return readString();
  if (c === 0x7b) return readObject(under);
  if (c === 0x5b) return readArray(under);
  if (c === 0x2d || (c >= 0x30 && c <= 0x39)) return readNumber();
  if (c === 0x74 && byteAt(i + 1) === 0x72 && byteAt(i + 2) === 0x75 && byteAt(i + 3) === 0x65) {
    at = i + 4;
    return true;
  }
  if (
    c === 0x66 &&
    byteAt(i + 1) === 0x61 &&
    byteAt(i + 2) === 0x6c &&
    byteAt(i + 3) === 0x73 &&
    byteAt(i + 4) === 0x65
  ) {
    at = i + 5;
    return false;
  }
  if (c === 0x6e && byteAt(i + 1) === 0x75 && byteAt(i + 2) === 0x6c && byteAt(i + 3) === 0x6c) {
    at = i + 4;
    return null;
  }
  throw GIVE_UP;
}

/**
 * Keys come in the same order object after object, so each key's kept slot is guessed from the one
 * before it (`NEXT_KEY`), or for an object's first key from the key the object is under (`FIRST_KEY`,
 * at `NO_KEY` for one under none). A right guess reads the key in one pass over its bytes.
 */
const NO_KEY = KEPT_SLOTS;
const NEXT_KEY = new Int16Array(NO_KEY + 1);
const FIRST_KEY = new Int16Array(NO_KEY + 1);

function readObject(under: number): Record<string, unknown> {
  const object: Record<string, unknown> = {};
  let i = skipSpace(at + 1);
  if (byteAt(i) === 0x7d) {
    at = i + 1;
    return object;
  }
  let guesses = FIRST_KEY;
  let before = under;
  for (;;) {
    if (byteAt(i) !== QUOTE) throw GIVE_UP;
    const guess = guesses[before];
    const length = keptStringAt(guess, bytes, i + 1);
    let key: string;
    let slot = guess;
    if (length >= 0) {
      key = keptTextAt(guess);
      at = i + length + 2;
    } else {
      at = i;
      key = readString();
      slot = lastSlot;
      if (slot < 0) slot = NO_KEY;
      else guesses[before] = slot;
    }
    // A plain assignment would set the prototype instead of making the property.
    if (key === "__proto__") throw GIVE_UP;
    i = skipSpace(at);
    if (byteAt(i) !== 0x3a) throw GIVE_UP;
    at = i + 1;
    object[key] = readValue(slot);
    guesses = NEXT_KEY;
    before = slot;
    i = skipSpace(at);
    const c = byteAt(i);
    if (c === 0x7d) {
      at = i + 1;
      return object;
    }
    if (c !== 0x2c) throw GIVE_UP;
    i = skipSpace(i + 1);
  }
}

function readArray(under: number): unknown[] {
  const array: unknown[] = [];
  const i = skipSpace(at + 1);
  if (byteAt(i) === 0x5d) {
    at = i + 1;
    return array;
  }
  at = i;
  for (;;) {
    array.push(readValue(under));
    const j = skipSpace(at);
    const c = byteAt(j);
    at = j + 1;
    if (c === 0x5d) return array;
    if (c !== 0x2c) throw GIVE_UP;
  }
}

// A string with escapes is left whole to JSON.parse, quotes included.
function readString(): string {
  const b = bytes;
  const start = at + 1;
  let i = start;
  let escaped = false;
  let hash = 0;
  for (;;) {
    if (i >= b.length) throw GIVE_UP;
    const c = b[i];
    if (c === QUOTE) break;
    if (c < 0x20) throw GIVE_UP;
    if (c === BACKSLASH) {
      escaped = true;
      i++;
    }
    hash = nextHash(hash, c);
    i++;
  }
  at = i + 1;
  const text = escaped ? readUtf8(b, start - 1, i + 1) : readUtf8(b, start, i, hash);
  if (text === undefined) throw GIVE_UP;
  return escaped ? (JSON.parse(text) as string) : text;
}

// Integers of up to 15 digits are summed exactly; other numbers are converted from their text.
function readNumber(): number {
  const start = at;
  let i = start;
  const negative = byteAt(i) === 0x2d;
  if (negative) i++;
  const first = i;
  let value = 0;
  let c = byteAt(i);
  if (c === 0x30) {
    c = byteAt(++i);
  } else if (c >= 0x31 && c <= 0x39) {
    do {
      value = value * 10 + (c - 0x30);
      c = byteAt(++i);
    } while (c >= 0x30 && c <= 0x39);
  } else {
    throw GIVE_UP;
  }
  if (c !== 0x2e && c !== 0x65 && c !== 0x45 && i - first <= 15) {
    at = i;
    return negative ? -value : value;
  }
  if (c === 0x2e) i = skipDigits(i + 1);
  c = byteAt(i);
  if (c === 0x65 || c === 0x45) {
    c = byteAt(++i);
    i = skipDigits(c === 0x2b || c === 0x2d ? i + 1 : i);
  }
  at = i;
  return Number(readUtf8(bytes, start, i));
}

/** The end of one or more digits from `i`. */
function skipDigits(i: number): number {
  const start = i;
  let c = byteAt(i);
  while (c >= 0x30 && c <= 0x39) c = byteAt(++i);
  if (i === start) throw GIVE_UP;
  return i;
}
