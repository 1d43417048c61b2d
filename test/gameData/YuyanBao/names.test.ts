/*
 * Checks the lists that random names are built from, then the drawing itself. The list tests fix
 * sizes, entry lengths and duplicates, and the drawing tests rely on given names having two
 * characters to split a name again. Math.random is replaced in one test and restored after each,
 * so the other draws stay random.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { YuyanBao } from "../../../src/gameData/YuyanBao";

/**
 * The u flag is needed for the \p{Script=Han} class, and the anchors make the whole entry count,
 * so a stray blank or letter fails.
 */
const HAN = /^\p{Script=Han}+$/u;

/** How many times each entry stands in the list, for the entries standing more than once. */
function repeated(list: readonly string[]): number[] {
  const counts = new Map<string, number>();
  for (const name of list) counts.set(name, (counts.get(name) ?? 0) + 1);
  return [...counts.values()].filter((n) => n > 1);
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("name lists", () => {
  it("holds 371 single and 43 compound family names, all distinct", () => {
    const { xingName } = YuyanBao;
    expect(xingName.every((n) => HAN.test(n))).toBe(true);
    expect([
      xingName.filter((n) => n.length === 1).length,
      xingName.filter((n) => n.length === 2).length,
    ]).toEqual([371, 43]);
    expect(repeated(xingName)).toEqual([]);
  });

  // The last column holds the counts of repeated entries: four female names stand twice, which
  // leaves 520 distinct ones among 524, and no male name repeats.
  it.each([
    ["female", YuyanBao.nvName, 524, [2, 2, 2, 2]],
    ["male", YuyanBao.nanNam, 1085, []],
  ])("holds the %s given names of two characters", (_, list, size, twice) => {
    expect(list).toHaveLength(size);
    expect(list.every((n) => n.length === 2 && HAN.test(n))).toBe(true);
    expect(repeated(list)).toEqual(twice);
  });
});

describe("random names", () => {
  it.each([
    ["female", true, YuyanBao.nvName],
    ["male", false, YuyanBao.nanNam],
  ])("draws the first and the last entries of the %s lists", (_, female, given) => {
    const random = vi.spyOn(Math, "random");
    random.mockReturnValue(0);
    expect(YuyanBao.getRandomName(female)).toBe(YuyanBao.xingName[0] + given[0]);
    // A value just below 1 has to reach the last entry and not run past it, as 1 itself would.
    random.mockReturnValue(1 - Number.EPSILON);
    expect(YuyanBao.getRandomName(female)).toBe(YuyanBao.xingName.at(-1)! + given.at(-1)!);
  });

  it("gives three or four characters: a family name, then a given name of the chosen sex", () => {
    const family = new Set(YuyanBao.xingName);
    for (const [female, given] of [
      [true, new Set(YuyanBao.nvName)],
      [false, new Set(YuyanBao.nanNam)],
    ] as const) {
      for (let i = 0; i < 300; i++) {
        const name = YuyanBao.getRandomName(female);
        expect(name.length === 3 || name.length === 4).toBe(true);
        // Given names have two characters, so cutting off the last two separates the parts for
        // single and compound family names alike.
        expect(family.has(name.slice(0, -2)) && given.has(name.slice(-2))).toBe(true);
      }
    }
  });
});
