import { ProtocolError } from "./ProtocolError";

const encoder = new TextEncoder();
// Fatal, so broken text is reported instead of silently turned into replacement characters.
const decoder = new TextDecoder("utf-8", { fatal: true, ignoreBOM: true });

export function encodeUtf8(text: string): Uint8Array {
  return encoder.encode(text);
}

/** Writes `text` at `offset` of `target`, which must have room for it; returns the bytes written. */
export function writeUtf8(text: string, target: Uint8Array, offset: number): number {
  return encoder.encodeInto(text, target.subarray(offset)).written;
}

export function decodeUtf8(bytes: Uint8Array, what: string): string {
  try {
    return decoder.decode(bytes);
  } catch {
    throw new ProtocolError(`${what} is not valid UTF-8`);
  }
}

/**
 * Short texts (routes, keys, names) are decoded here and kept by their bytes: a decoder call costs
 * more than the decoding under a few dozen bytes, and messages repeat the same few texts.
 */
const SHORT = 32;
/** How many short texts are kept, each in the slot its hash picks. */
export const KEPT_SLOTS = 512;
const keptBytes = new Uint8Array(KEPT_SLOTS * SHORT);
// An unused slot holds the empty text, which is right for an empty slice.
const keptLength = new Int32Array(KEPT_SLOTS);
const keptText = new Array<string>(KEPT_SLOTS).fill("");
/** Whether a slot's bytes can stand between JSON's quotes as they are: no quote, backslash or control. */
const keptPlain = new Uint8Array(KEPT_SLOTS).fill(1);

/** One byte more of the hash short texts are kept by, from 0; a caller scanning the bytes anyway passes it on. */
export function nextHash(hash: number, byte: number): number {
  return (Math.imul(hash, 31) + byte) | 0;
}

function hashOf(bytes: Uint8Array, start: number, end: number): number {
  let hash = 0;
  for (let i = start; i < end; i++) hash = nextHash(hash, bytes[i]);
  return hash;
}

/** The slot the last text read by `readUtf8` is kept in, or -1 when it was too long to keep. */
export let lastSlot = -1;

/** The text of `bytes[start, end)`, or undefined when it is not valid UTF-8; `hash` is its bytes' hash. */
export function readUtf8(bytes: Uint8Array, start: number, end: number, hash?: number): string | undefined {
  const length = end - start;
  if (length > SHORT) {
    lastSlot = -1;
    return decodeLong(bytes.subarray(start, end));
  }
  const full = hash ?? hashOf(bytes, start, end);
  const slot = (full ^ (full >>> 16)) & (KEPT_SLOTS - 1);
  lastSlot = slot;
  const base = slot * SHORT;
  if (keptLength[slot] === length) {
    let same = 0;
    while (same < length && keptBytes[base + same] === bytes[start + same]) same++;
    if (same === length) return keptText[slot];
  }
  const text = decodeShort(bytes, start, end);
  if (text === undefined) return undefined;
  let plain = 1;
  for (let i = 0; i < length; i++) {
    const byte = bytes[start + i];
    keptBytes[base + i] = byte;
    if (byte === 0x22 || byte === 0x5c || byte < 0x20) plain = 0;
  }
  keptLength[slot] = length;
  keptText[slot] = text;
  keptPlain[slot] = plain;
  return text;
}

/**
 * The length of the text kept in `slot` when it can stand between JSON's quotes as it is and `bytes`
 * hold its bytes from `start` and then a quote, else -1: a reader that can guess the next string
 * checks the guess in one pass.
 */
export function keptStringAt(slot: number, bytes: Uint8Array, start: number): number {
  const length = keptLength[slot];
  const end = start + length;
  if (end >= bytes.length || bytes[end] !== 0x22 || keptPlain[slot] === 0) return -1;
  const base = slot * SHORT;
  for (let i = 0; i < length; i++) if (keptBytes[base + i] !== bytes[start + i]) return -1;
  return length;
}

/** The text kept in `slot`. */
export function keptTextAt(slot: number): string {
  return keptText[slot];
}

function decodeLong(bytes: Uint8Array): string | undefined {
  try {
    return decoder.decode(bytes);
  } catch {
    return undefined;
  }
}

// Rejects exactly what a fatal TextDecoder rejects: stray continuation bytes, overlong forms,
// surrogates, code points past U+10FFFF and sequences cut short.
function decodeShort(bytes: Uint8Array, start: number, end: number): string | undefined {
  let text = "";
  let i = start;
  while (i < end) {
    const lead = bytes[i];
    if (lead < 0x80) {
      text += String.fromCharCode(lead);
      i++;
      continue;
    }
    let more: number;
    let point: number;
    let lowest = 0x80;
    let highest = 0xbf;
    if (lead >= 0xc2 && lead <= 0xdf) {
      more = 1;
      point = lead & 0x1f;
    } else if (lead >= 0xe0 && lead <= 0xef) {
      more = 2;
      point = lead & 0x0f;
      if (lead === 0xe0) lowest = 0xa0;
      else if (lead === 0xed) highest = 0x9f;
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      more = 3;
      point = lead & 0x07;
      if (lead === 0xf0) lowest = 0x90;
      else if (lead === 0xf4) highest = 0x8f;
    } else {
      return undefined;
    }
    if (end - i <= more) return undefined;
    const second = bytes[i + 1];
    if (second < lowest || second > highest) return undefined;
    point = (point << 6) | (second & 0x3f);
    for (let k = 2; k <= more; k++) {
      const next = bytes[i + k];
      if ((next & 0xc0) !== 0x80) return undefined;
      point = (point << 6) | (next & 0x3f);
    }
    text += String.fromCodePoint(point);
    i += more + 1;
  }
  return text;
}
