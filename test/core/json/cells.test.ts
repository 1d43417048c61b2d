/*
 * Checks the basic cell readings one rule at a time with fixed examples: numbers, the numeric
 * test, the list forms, loose equality and table text. The list forms build on splitting and
 * integer reading, so an unreadable piece shows up in them as NaN and not as an error.
 */
import { describe, expect, it } from "vitest";
import {
  countMap,
  intList,
  isNumeric,
  looseEquals,
  numberedInts,
  pairList,
  parseTableText,
  readInt,
  readNumber,
  split,
} from "../../../src/core/json/cells";

describe("reading rules", () => {
  // Both readings stop at the first character that does not fit. An exponent fits only the number
  // reading, so "1e3" is 1 as an integer and 1000 as a number.
  it.each([
    ["3 ", 3, 3],
    [" 12", 12, 12],
    ["0.5", 0, 0.5],
    ["-7", -7, -7],
    ["+4", 4, 4],
    ["12abc", 12, 12],
    ["1e3", 1, 1000],
    ["", NaN, NaN],
    ["abc", NaN, NaN],
    [undefined, NaN, NaN],
  ])("%j reads %d as integer and %d as number", (cell, asInt, asNumber) => {
    expect(readInt(cell)).toBe(asInt);
    expect(readNumber(cell)).toBe(asNumber);
  });

  // The whole cell must fit, so "12abc" is not numeric although it reads as 12. A blank cell is
  // numeric although it reads as NaN.
  it.each([
    ["30", true],
    ["3 ", true],
    ["", true],
    ["  ", true],
    ["-0.5", true],
    ["2e5", true],
    ["1:5", false],
    ["10,20", false],
    ["12abc", false],
    ["0x10", false],
  ])("%j numeric: %s", (cell, numeric) => {
    expect(isNumeric(cell)).toBe(numeric);
  });

  it.each([
    ["", [""]],
    ["a", ["a"]],
    ["a,,b", ["a", "", "b"]],
    [" a ,b,", [" a ", "b", ""]],
  ])("split of %j keeps every piece", (cell, pieces) => {
    expect(split(cell)).toEqual(pieces);
  });
});

describe("decoded forms of list cells", () => {
  it("count map keeps the later entry of an id", () => {
    expect(countMap("70002:1,70002:2")).toEqual(new Map([[70002, 2]]));
  });

  // Without a colon there is no count: the pair has length 1, and the map stores NaN under 0.
  it("an award cell '0' is one entry in every form", () => {
    expect(split("0")).toEqual(["0"]);
    expect(pairList("0")).toEqual([[0]]);
    const map = countMap("0");
    expect([...map.keys()]).toEqual([0]);
    expect(map.get(0)).toBeNaN();
  });

  it.each([
    ["23:100", [[23, 100]]],
    [
      "1:5,2:7",
      [
        [1, 5],
        [2, 7],
      ],
    ],
    ["10001:", [[10001, NaN]]],
  ])("pair list of %j", (cell, pairs) => {
    expect(pairList(cell)).toEqual(pairs);
  });

  // With a count of 2, `time1` gives 10, the absent `time2` gives NaN and `time3` is not reached.
  // A NaN count reads no columns.
  it.each([
    [2, [10, NaN]],
    [0, []],
    [NaN, []],
  ])("numbered columns up to %d read %j", (count, values) => {
    expect(numberedInts({ time1: "10", time3: "30" }, "time", count)).toEqual(values);
  });

  it("integer list reads each piece", () => {
    expect(intList("1,3")).toEqual([1, 3]);
    expect(intList("5,,7")).toEqual([5, NaN, 7]);
  });
});

describe("loose equality", () => {
  // Text against text is exact, so "5" and "05" differ, while 5 equals "05" by number. Arrays,
  // maps and undefined match nothing here, not even where == would convert them.
  it.each([
    [5, 5, true],
    [5, "5", true],
    ["5", 5, true],
    [5, " 5 ", true],
    [0, "", true],
    [0, "  ", true],
    [0.5, "0.5", true],
    [5, "05", true],
    ["5", "05", false],
    ["abc", "abc", true],
    [5, "5a", false],
    [NaN, NaN, false],
    [NaN, "", false],
    [[5], 5, false],
    [new Map(), 0, false],
    [undefined, undefined, false],
  ])("%j ~ %j is %s", (a, b, expected) => {
    expect(looseEquals(a, b)).toBe(expected);
  });
});

describe("table text", () => {
  // `JSON.parse` rejects a leading byte-order mark, so it has to be removed first.
  it("skips a byte-order mark", () => {
    expect(parseTableText('\ufeff[{"id":"1"}]')).toEqual([{ id: "1" }]);
    expect(parseTableText("[]")).toEqual([]);
  });
});
