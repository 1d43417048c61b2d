/*
 * Checks readUtf8, which reads text from a slice of a larger array, against a fatal TextDecoder
 * given the slice alone. Both must give the same text, or undefined where the bytes are not valid
 * UTF-8. Slices are framed by continuation bytes, so reading outside the bounds changes the
 * result, and they come short and long because the two lengths are decoded differently. Repeated
 * and mixed reads check that texts remembered from earlier calls are not returned for other bytes.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { readUtf8 } from "../../../src/engine/net/utf8";

/**
 * With ignoreBOM a leading ef bb bf is kept as U+FEFF, which the table expects to find in the
 * text.
 */
const fatal = new TextDecoder("utf-8", { fatal: true, ignoreBOM: true });

/** What a fatal TextDecoder makes of the bytes: their text, or undefined when it refuses them. */
function platform(bytes: Uint8Array): string | undefined {
  try {
    return fatal.decode(bytes);
  } catch {
    return undefined;
  }
}

const bytes = (...values: number[]) => Uint8Array.from(values);
// Continuation bytes around a slice, so that a reader straying past its ends finds a sequence completed.
const AROUND = [0x80, 0x80, 0x80];
// Past the length up to which texts are decoded by hand.
const LONG_PAD = Array<number>(40).fill(0x61);

/**
 * Many entries sit on either side of a limit. ed 9f bf is U+D7FF and valid, while ed a0 80 would
 * be the first surrogate and is refused, though the lead byte is the same.
 */
const SEQUENCES: [string, Uint8Array][] = [
  ["ASCII", bytes(0x61, 0x2e, 0x7f)],
  ["U+0080, the first 2-byte", bytes(0xc2, 0x80)],
  ["U+07FF, the last 2-byte", bytes(0xdf, 0xbf)],
  ["U+0800, the first 3-byte", bytes(0xe0, 0xa0, 0x80)],
  ["a Chinese character", bytes(0xe7, 0x81, 0xb5)],
  ["U+D7FF, below the surrogates", bytes(0xed, 0x9f, 0xbf)],
  ["U+E000, above the surrogates", bytes(0xee, 0x80, 0x80)],
  ["U+FEFF, a byte-order mark kept as text", bytes(0xef, 0xbb, 0xbf, 0x61)],
  ["U+FFFF, the last 3-byte", bytes(0xef, 0xbf, 0xbf)],
  ["U+10000, the first 4-byte", bytes(0xf0, 0x90, 0x80, 0x80)],
  ["an emoji", bytes(0xf0, 0x9f, 0x98, 0x80)],
  ["U+10FFFF, the last code point", bytes(0xf4, 0x8f, 0xbf, 0xbf)],
  ["a stray continuation byte", bytes(0x61, 0x80)],
  ["an overlong 2-byte C0", bytes(0xc0, 0x80)],
  ["an overlong 2-byte C1", bytes(0xc1, 0xbf)],
  ["an overlong 3-byte", bytes(0xe0, 0x9f, 0xbf)],
  ["an overlong 4-byte", bytes(0xf0, 0x8f, 0xbf, 0xbf)],
  ["a high surrogate", bytes(0xed, 0xa0, 0x80)],
  ["a low surrogate", bytes(0xed, 0xbf, 0xbf)],
  ["a code point past U+10FFFF", bytes(0xf4, 0x90, 0x80, 0x80)],
  ["lead byte F5", bytes(0xf5, 0x80, 0x80, 0x80)],
  ["byte FF", bytes(0xff)],
  ["a 3-byte sequence cut short", bytes(0xe7, 0x81)],
  ["a 4-byte sequence cut short", bytes(0xf0, 0x9f, 0x98)],
  ["a lead byte followed by ASCII", bytes(0xe7, 0x41, 0x41)],
  ["a 4-byte lead with a bad last byte", bytes(0xf0, 0x9f, 0x98, 0x41)],
];

describe("reading UTF-8 text from a slice", () => {
  describe.each(SEQUENCES)("%s", (_, sequence) => {
    it.each([
      ["alone", sequence],
      ["between ASCII", bytes(0x5b, ...sequence, 0x5d)],
      ["in a long slice", bytes(...LONG_PAD, ...sequence)],
    ])("%s, as a fatal TextDecoder reads it, twice", (_, slice) => {
      // For the cut sequence e7 81 the frame is 80 80 80 e7 81 80 80 80 and the slice runs from 3
      // to 5. A reader going one byte too far would find e7 81 80, a valid character, where
      // undefined is expected.
      const framed = bytes(...AROUND, ...slice, ...AROUND);
      const end = framed.length - AROUND.length;
      expect(readUtf8(framed, AROUND.length, end)).toBe(platform(slice));
      // The second call may be answered from remembered text and must agree with the first,
      // refusals included.
      expect(readUtf8(framed, AROUND.length, end)).toBe(platform(slice));
    });
  });

  it("reads an empty slice as the empty text", () => {
    // The bytes on both sides are stray continuation bytes, so touching even one would spoil the
    // result.
    expect(readUtf8(bytes(...AROUND), 1, 1)).toBe("");
  });

  // Many short texts in turn, some alike, so that remembered texts are met, replaced and mistaken
  // for others of the same length.
  it("agrees with a fatal TextDecoder on any bytes, read in any order", () => {
    // Mixes raw bytes, which are often invalid, with valid text and the boundary cases above.
    const piece = fc.oneof(
      fc.uint8Array({ maxLength: 40 }),
      fc.string({ unit: "binary", maxLength: 12 }).map((text) => new TextEncoder().encode(text)),
      fc.constantFrom(...SEQUENCES.map(([, sequence]) => sequence)),
    );
    fc.assert(
      fc.property(fc.array(fc.tuple(piece, fc.nat(3)), { maxLength: 30 }), (pieces) => {
        for (const [slice, before] of pieces) {
          // The offset varies from 0 to 3, so the same text is met at different positions. With
          // before = 1 and two bytes, the array has 6 bytes and the slice runs from 1 to 3.
          const framed = new Uint8Array(before + slice.length + AROUND.length).fill(0x80);
          framed.set(slice, before);
          expect(readUtf8(framed, before, before + slice.length)).toBe(platform(slice));
        }
      }),
      { numRuns: 2000 },
    );
  });
});
