/*
 * Checks the small helpers for message formatting, number shortening, copying, device detection,
 * random ranges and maps, mostly through tables of input and expected result. The cases
 * concentrate on edges: missing or surplus arguments, cycles, exact thresholds and shared
 * references. Device detection is the one group that replaces global state, and it puts that back
 * after each row.
 */
import { describe, expect, it } from "vitest";
import { MapUtils } from "../../src/utils/MapUtils";
import { MathUtils } from "../../src/utils/MathUtils";
import { Utils } from "../../src/utils/Utils";

describe("Utils.format", () => {
  const circular: Record<string, unknown> = {};
  // JSON.stringify throws on an object that contains itself, so the %j row using it needs the
  // fallback text.
  circular.self = circular;
  // Tokens take arguments from left to right, and one without an argument stays as written. "%%"
  // yields a percent sign without taking an argument, so "%%%s" with 7 gives "%7". When the first
  // value is not a text, null contributes nothing between its blanks, hence the two blanks before
  // 3.
  it.each([
    ["two %s with one argument", ["%s and %s", "a"], "a and %s"],
    ["extra arguments dropped", ["%s-%s", 1, 2, 3], "1-2"],
    ["%% at the end", ["100%%", 5], "100%"],
    ["%% does not use an argument", ["%%%s", 7], "%7"],
    ["%d of a numeric text", ["%d", "12"], "12"],
    ["%d keeps fractions", ["%d", 3.5], "3.5"],
    ["%d of a non-number", ["%d", "abc"], "NaN"],
    ["%j writes JSON", ["%j", { a: [1] }], '{"a":[1]}'],
    ["%j of a cycle", ["%j", circular], "[Circular]"],
    ["a lone % before another letter stays", ["每次修炼增加%s%修为", 5], "每次修炼增加5%修为"],
    ["no arguments leaves tokens", ["%s %d %j"], "%s %d %j"],
    ["not a text: all joined by blanks", [12, "a", null, 3], "12 a  3"],
  ])("%s", (_name, args, expected) => {
    // A row with just a format spreads to no further arguments, which is the case where tokens are
    // left alone.
    const [fmt, ...rest] = args as unknown[];
    expect(Utils.format(fmt, ...rest)).toBe(expected);
  });
});

describe("Utils.formatWan", () => {
  // Shortening starts above 10000, not at it. The quotient is rounded to a whole number with
  // halves going up: 12345 gives 1, 15000 gives 2 and 25000 gives 3.
  it.each([
    [10000, "10000"],
    [9999.5, "9999.5"],
    [10001, "1万"],
    [12345, "1万"],
    [15000, "2万"],
    [25000, "3万"],
    [123456, "12万"],
  ])("%d gives %s", (num, text) => {
    expect(Utils.formatWan(num)).toBe(text);
  });
});

describe("Utils.deepCopy", () => {
  it("copies nested maps and lists so changing the copy leaves the source alone", () => {
    const source = { name: "甲", items: [{ id: 1, cnt: 2 }], set: { a: null as null | number } };
    const copy = Utils.deepCopy(source) as typeof source;
    expect(copy).toEqual(source);
    expect(Array.isArray(copy.items)).toBe(true);
    // Both changes are made below the top level, where a shallow copy would still share its
    // objects with the source.
    copy.items[0].cnt = 9;
    copy.set.a = 1;
    expect(source.items[0].cnt).toBe(2);
    expect(source.set.a).toBeNull();
  });

  it("keeps keys of the target that the source lacks and returns the target", () => {
    const target: Record<string, unknown> = { extra: true, items: "old" };
    const result = Utils.deepCopy({ items: [1] }, target);
    // The target is filled in place and handed back as the same object; its old "items" text is
    // replaced, not merged.
    expect(result).toBe(target);
    expect(target).toEqual({ extra: true, items: [1] });
  });
});

describe("Utils.isMobileDevice", () => {
  it.each([
    ["Mozilla/5.0 (Linux; Android 13) Mobile", true],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)", true],
    ["mozilla/5.0 (ipad)", true],
    ["Windows Phone 10.0", true],
    ["Mozilla/5.0 (X11; Linux x86_64) Chrome/120", false],
  ])("%s", async (ua, mobile) => {
    const { overrideBrowserFacts } = await import("../../src/engine/platform/browser");
    overrideBrowserFacts({ userAgent: ua });
    // The finally block runs even when the expectation throws, so a failing row does not leave its
    // user agent to the next one.
    try {
      expect(Utils.isMobileDevice()).toBe(mobile);
    } finally {
      overrideBrowserFacts(null);
    }
  });
});

describe("MathUtils.randRange and MapUtils.getMap", () => {
  it("randRange stays within its bounds, both included", () => {
    const seen = new Set<number>();
    // If both values are equally likely, 200 draws miss one of them with a chance of about 2 in
    // 2^200, so the test is stable in practice.
    for (let i = 0; i < 200; i++) seen.add(MathUtils.randRange(0, 1));
    expect([...seen].sort()).toEqual([0, 1]);
    expect(MathUtils.randRange(1, 1)).toBe(1);
  });

  it("getMap gives separate maps holding only the sentinel", () => {
    const a = MapUtils.getMap<number>();
    const b = MapUtils.getMap<number>();
    a.set("x", 1);
    // A new map already holds the "_" entry, so its size is 1 and code that iterates over it meets
    // that entry first.
    expect([...b]).toEqual([["_", "_"]]);
    expect([...a.keys()]).toEqual(["_", "x"]);
  });
});
