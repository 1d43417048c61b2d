/*
 * Checks that runOrder is a seeded shuffle: the seed and the set of files fix the result, and the
 * files the predicate calls long come before the others.
 */
import { describe, expect, it } from "vitest";
import { runOrder } from "../../browser/order";

/**
 * The zero padding makes text order equal number order, so a sorted result can be compared with
 * this list directly.
 */
const files = Array.from({ length: 30 }, (_, i) => `check-${String(i).padStart(2, "0")}.check.ts`);
/**
 * Characters 6 and 7 hold the number: "check-03.check.ts" gives 3, which is long. Ten of the
 * thirty are.
 */
const long = (file: string) => Number(file.slice(6, 8)) % 3 === 0;

describe("the order of the browser checks", () => {
  it("is the same again for the same seed, whatever order the files were listed in", () => {
    expect(runOrder([...files].reverse(), long, 42)).toEqual(runOrder(files, long, 42));
  });

  it("holds every check once, the long ones first", () => {
    const order = runOrder(files, long, 7);
    expect([...order].sort()).toEqual(files);
    const firstShort = order.findIndex((f) => !long(f));
    expect(order.slice(0, firstShort).every(long)).toBe(true);
    expect(order.slice(firstShort).some(long)).toBe(false);
  });

  it("differs between seeds within each kind", () => {
    const orders = [1, 2, 3].map((seed) => runOrder(files, long, seed).join());
    expect(new Set(orders).size).toBe(3);
    expect(runOrder(files, long, 1).filter(long)).not.toEqual(files.filter(long));
  });
});
