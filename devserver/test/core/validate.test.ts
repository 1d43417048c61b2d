/*
 * Checks that `parseJson` reads ordinary JSON but returns `undefined`, without throwing, for
 * broken text or nesting beyond `MAX_NESTING`.
 */
import { describe, expect, it } from "vitest";
import { MAX_NESTING, parseJson } from "../../src/core/validate";

const nested = (levels: number, open = "[", close = "]") => open.repeat(levels) + close.repeat(levels);

describe("JSON from outside", () => {
  // Brackets inside a text must not count as nesting. In the last row, taking the escaped quote
  // for the end of the text would make the hundred brackets after it look like lists.
  it.each([
    ["a message", '{"a":[1,{"b":2}]}', { a: [1, { b: 2 }] }],
    ["lists at the deepest nesting let in", nested(MAX_NESTING), JSON.parse(nested(MAX_NESTING))],
    ["brackets inside texts, which nest nothing", `{"a":"${nested(100)}"}`, { a: nested(100) }],
    ["an escaped quote before brackets of a text", `["\\"${"[".repeat(100)}"]`, [`"${"[".repeat(100)}`]],
  ])("reads %s", (_, text, value) => {
    expect(parseJson(text)).toEqual(value);
  });

  it.each([
    ["lists one level too deep", nested(MAX_NESTING + 1)],
    ["objects one level too deep", '{"a":'.repeat(MAX_NESTING + 1) + "1" + "}".repeat(MAX_NESTING + 1)],
    ["the body that once ended the connector", `{"a":${nested(6500)}}`],
    ["lists a hundred thousand deep", nested(100_000)],
    ["unclosed lists", "[".repeat(100_000)],
    ["no JSON", "{a:1}"],
  ])("refuses %s", (_, text) => {
    expect(parseJson(text)).toBeUndefined();
  });
});
