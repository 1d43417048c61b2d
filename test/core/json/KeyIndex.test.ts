/*
 * Holds KeyIndex to the behaviour of a plain Map from key to row number, over key lists of
 * different shapes: consecutive, gapped, unordered, repeated, beyond 32 bits, fractional, mixed
 * with texts and empty.
 */
import { describe, expect, it } from "vitest";
import { KeyIndex, type IndexKey } from "../../../src/core/json/KeyIndex";

/** What a map of the keys gives, of rows with one key the last: the index must give the same. */
function mapOf(keys: readonly IndexKey[]): Map<string | number, number> {
  const map = new Map<string | number, number>();
  // Later rows overwrite earlier ones: in 40, 12, 40, 10, 12, 5 the key 40 gives row 2 and 12
  // gives row 4. Null keys are left out but still use up a row number.
  keys.forEach((key, i) => {
    if (key !== null) map.set(key, i);
  });
  return map;
}

describe("a key index", () => {
  it.each([
    ["counting up by one", [3, 4, 5, 6]],
    ["counting up from a negative key", [-2, -1, 0, 1]],
    ["ascending with gaps", [10, 12, 13, 40]],
    ["out of order, keys repeated", [40, 12, 40, 10, 12, 5]],
    ["out of order about zero", [5, -3, 0, -3, 2]],
    ["rows without keys", [null, 1, 2, 3]],
    ["the largest whole numbers", [2 ** 31 - 1, -(2 ** 31), 7]],
    ["past the typed arrays' range", [2 ** 31, 1, 2]],
    ["fractions", [1, 0.5, 2]],
    ["texts among numbers", [1, "a", 2, "1"]],
    ["no rows", []],
  ] as [string, IndexKey[]][])("finds what a map finds: %s", (_, keys) => {
    const index = new KeyIndex(keys);
    const map = mapOf(keys);
    // Asks for misses as well as hits. The number 1 and the text "1" must stay apart, -0 must find
    // what 0 finds, and 1.5 must not be rounded to a neighbour.
    const asked = [...keys, -1, 0, -0, 1.5, 8, 11, 41, 2 ** 31, "a", "1", "b", NaN].filter(
      (key): key is string | number => key !== null,
    );
    expect(asked.map((key) => index.get(key))).toEqual(asked.map((key) => map.get(key)));
  });
});
