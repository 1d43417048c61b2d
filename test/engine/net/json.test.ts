/*
 * Checks readJson against a plain reading that decodes the whole body with a fatal TextDecoder and
 * then calls JSON.parse. Both sides are reduced to either a value or a fault message, so one
 * comparison covers success and failure alike. Fixed tables hold the known edge cases, and
 * generated values, spaced or damaged, cover the rest. Because texts are kept between calls, some
 * tests read the same body twice or plant a misleading text beforehand, and there the order of
 * reads matters.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { readJson } from "../../../src/engine/net/json";
import { ProtocolError } from "../../../src/engine/net/ProtocolError";
import { readUtf8 } from "../../../src/engine/net/utf8";

const utf8 = (text: string) => new TextEncoder().encode(text);
/**
 * With ignoreBOM a leading byte-order mark stays in the text, where JSON.parse rejects it. Without
 * it the mark would be dropped and "{}" after it would be accepted.
 */
const fatal = new TextDecoder("utf-8", { fatal: true, ignoreBOM: true });

/** What the body read the plain way gives: its value, or the message of the fault. */
function plain(body: Uint8Array): { value: unknown } | { fault: string } {
  let text: string;
  try {
    // The whole body is decoded before any parsing, so a body with both faults is reported as bad
    // UTF-8. The bytes 7b ed a0 80 are broken JSON as well, but this is the fault that readJson
    // must name.
    text = fatal.decode(body);
  } catch {
    return { fault: "body is not valid UTF-8" };
  }
  try {
    return { value: JSON.parse(text) };
  } catch {
    return { fault: "body is not JSON" };
  }
}

/**
 * Brings readJson to the same shape as plain. An error of another class fails the test here
 * instead of being compared as a fault.
 */
function read(body: Uint8Array): { value: unknown } | { fault: string } {
  try {
    return { value: readJson(body, "body") };
  } catch (error) {
    expect(error).toBeInstanceOf(ProtocolError);
    return { fault: (error as Error).message };
  }
}

// Equal values, -0 told from 0, and keys in the same order.
function expectSameAsPlain(body: Uint8Array): void {
  const ours = read(body);
  const theirs = plain(body);
  expect(ours).toStrictEqual(theirs);
  // toStrictEqual ignores the order of keys, so matching values are compared again as lists of
  // pairs.
  if ("value" in ours && "value" in theirs) expect(keyOrder(ours.value)).toEqual(keyOrder(theirs.value));
}

/**
 * Turns objects into arrays of pairs, at every depth, so that order counts: {"b":1,"a":[{}]}
 * becomes [["b",1],["a",[[]]]].
 */
function keyOrder(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(keyOrder);
  if (typeof value === "object" && value !== null) {
    return Object.entries(value).map(([key, inner]) => [key, keyOrder(inner)]);
  }
  return value;
}

/**
 * Each text must be valid JSON. A doubled backslash reaches the reader as a JSON escape, while a
 * single one is resolved by TypeScript and puts the raw character in the body. Numbers must round
 * as JSON.parse rounds them: 9007199254740993 gives 9007199254740992, 1e400 gives Infinity and
 * -1e-400 gives -0.
 */
const VALUES: [string, string][] = [
  ["a message with Chinese names", '{"code":200,"items":[{"id":1001,"n":3,"name":"筑基丹"}]}'],
  ["empty containers", '{"a":{},"b":[],"c":[[],{}]}'],
  ["scalars at the top", "5"],
  ["a string at the top", '"道"'],
  ["the literals", "[true,false,null]"],
  ["whitespace everywhere", ' \t\n\r{ "a" : [ 1 , 2 ] , "b" : null } \n'],
  ["zero and minus zero", "[0,-0,-0.0,0e5]"],
  ["fractions and exponents", "[0.1,-1.5E-7,1e3,2E+2,6.02e23,1e400,-1e-400]"],
  ["integers near and past 2^53", "[999999999999999,9007199254740993,123456789012345678901234567890]"],
  ["escapes", '["a\\"b","\\\\","\\/","\\b\\f\\n\\r\\t","\\u7b51\\u57fa","\\ud83d\\ude00","\\ud800"]'],
  ["escaped keys", '{"\\u0061":1,"a\\nb":2}'],
  ["non-ASCII keys and 2-, 3- and 4-byte text", '{"名":"é","ü":"灵根","x":"😀","y":"\u0080\u07ff\uffff"}'],
  ["long strings", JSON.stringify(["a".repeat(100), "仙".repeat(40), "x".repeat(32), "y".repeat(33)])],
  [
    "keys that begin as, or are cut from, the keys before them",
    '[{"id":1,"n":2},{"idx":1,"n":2},{"i":1,"n":{"n":3}},{"":0,"id":{"id":{"i":0}}},{"id":1,"n":2}]',
  ],
  ["a key read escaped where it was read plain", '[{"a":1},{"\\u0061":2},{"a\\"":3},{"a":4,"a\\"":5}]'],
  ["a later duplicate key wins", '{"a":1,"b":2,"a":3}'],
  ["integer keys come first in order", '{"b":1,"2":2,"1":3,"a":4}'],
  ["a __proto__ key is a property", '{"__proto__":{"polluted":1},"a":1}'],
  ["an escaped __proto__ key", '{"\\u005f_proto__":[1]}'],
  ["C1 controls and U+2028 unescaped", '["\u0085","\u2028"]'],
  ["deep nesting", "[".repeat(500) + "]".repeat(500)],
];

/**
 * Faults in the encoding are given as bytes, since TextEncoder can only write valid UTF-8. In 22
 * e7 81 22, for instance, a three-byte character stops after two bytes at the closing quote.
 */
const FAULTS: [string, Uint8Array][] = [
  ["nothing", utf8("")],
  ["only whitespace", utf8("  ")],
  ["a trailing comma in an object", utf8('{"a":1,}')],
  ["a trailing comma in an array", utf8("[1,]")],
  ["a missing colon", utf8('{"a" 1}')],
  ["a key that is no string", utf8("{a:1}")],
  ["text after the value", utf8("{} x")],
  ["two values", utf8("1 2")],
  ["a leading zero", utf8("01")],
  ["a lone minus", utf8("-")],
  ["a fraction without digits", utf8("1.")],
  ["a fraction without its integer", utf8(".5")],
  ["an exponent without digits", utf8("1e+")],
  ["a plus sign", utf8("+1")],
  ["NaN", utf8("NaN")],
  ["a literal cut short", utf8("[tru")],
  ["a literal misspelt", utf8("nul1")],
  ["a string left open", utf8('"abc')],
  ["a key left open that begins as the key before it", utf8('[{"a":1},{"ab:1}]')],
  ["a control character in a string", utf8('"a\nb"')],
  ["an unknown escape", utf8('"\\x41"')],
  ["a short \\u escape", utf8('"\\u12"')],
  ["an escaped non-ASCII character", utf8('"\\筑"')],
  ["single quotes", utf8("'a'")],
  ["a byte-order mark before the value", utf8("\ufeff{}")],
  ["non-ASCII text outside strings", utf8("{}筑")],
  ["broken UTF-8 in a string", Uint8Array.from([0x22, 0xe7, 0x81, 0x22])],
  ["broken UTF-8 in a key", Uint8Array.from([0x7b, 0x22, 0xc0, 0x80, 0x22, 0x3a, 0x31, 0x7d])],
  ["broken UTF-8 outside strings", Uint8Array.from([0x5b, 0x31, 0x2c, 0xff, 0x5d])],
  ["broken UTF-8 in a long string", Uint8Array.from([0x22, ...utf8("a".repeat(40)), 0xed, 0xa0, 0x80, 0x22])],
  ["a surrogate in UTF-8 inside broken JSON", Uint8Array.from([0x7b, 0xed, 0xa0, 0x80])],
];

describe("reading a JSON body from its bytes", () => {
  it.each(VALUES)("reads %s as JSON.parse does", (_, text) => {
    expectSameAsPlain(utf8(text));
    // The second reading may meet texts kept from the first and must still give the same result.
    expectSameAsPlain(utf8(text));
  });

  it("makes a __proto__ key an own property and leaves the prototype alone", () => {
    const value = readJson(utf8('{"__proto__":{"polluted":1}}'), "body") as object;
    // Plain assignment to __proto__ would replace the prototype and leave no own property, so both
    // sides are checked.
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.hasOwn(value, "__proto__")).toBe(true);
  });

  it("takes no text kept from elsewhere for a key unless it is the key", () => {
    // Routes are kept beside keys; one kept where the key before it was would seem to hold this body's
    // first two keys between its quotes.
    for (let n = 0; n < 3000; n++) {
      // Makes k the key last read at this place, before the route is planted.
      expectSameAsPlain(utf8('{"k":0}'));
      // For n = 7 the text is k":0,"x7, exactly the bytes between the first quote of
      // {"k":0,"x7":1} and the quote closing its second key. A reader that matched a kept text by
      // its bytes and the quote after it would return one key in place of two. A new n each round
      // gives a new text to keep.
      const route = utf8(`k":0,"x${n}`);
      readUtf8(route, 0, route.length);
      expectSameAsPlain(utf8(`{"k":0,"x${n}":1}`));
    }
  });

  it.each(FAULTS)("rejects %s with the fault the plain reading names", (_, body) => {
    const theirs = plain(body);
    // Guards the table itself: an entry that JSON.parse accepts fails here.
    expect(theirs).toHaveProperty("fault");
    expect(read(body)).toStrictEqual(theirs);
  });

  it("reads any JSON text, however spaced, as JSON.parse does", () => {
    fc.assert(
      fc.property(fc.jsonValue({ stringUnit: "binary" }), fc.constantFrom(0, 1, "\t"), (value, space) => {
        // A space of 0 gives compact text; 1 and a tab add line breaks and indentation between the
        // tokens.
        expectSameAsPlain(utf8(JSON.stringify(value, null, space)));
      }),
      { numRuns: 2000 },
    );
  });

  it("reads damaged JSON as JSON.parse does, or names the same fault", () => {
    const damaged = fc
      .tuple(
        fc.jsonValue({ stringUnit: "binary" }).map((value) => Array.from(utf8(JSON.stringify(value)))),
        fc.array(fc.tuple(fc.nat(), fc.integer({ min: 0, max: 255 }), fc.boolean()), {
          minLength: 1,
          maxLength: 3,
        }),
      )
      .map(([body, edits]) => {
        for (const [at, byte, insert] of edits) {
          // i may equal the length, and then both kinds of edit append. For the one-byte body 5
          // and at = 3, i is 3 % 2 = 1, just past the end.
          const i = at % (body.length + 1);
          if (insert) body.splice(i, 0, byte);
          else body[i] = byte;
        }
        return Uint8Array.from(body);
      });
    // The helper returns nothing, so only a thrown assertion fails the property. Damage that
    // leaves valid JSON, such as one digit changed to another, is compared by value.
    fc.assert(fc.property(damaged, expectSameAsPlain), { numRuns: 5000 });
  });
});
