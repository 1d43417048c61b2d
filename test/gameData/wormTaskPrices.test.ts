/*
 * Checks the jade prices for refreshing the dispatch list and for finishing a task early, and when
 * a period of purchases is over. Times are passed in, so no clock is faked.
 */
import { describe, expect, it } from "vitest";
import { finishNowCost, periodOver, refreshPrice } from "../../src/gameData/wormTaskPrices";

const NOW = 1_700_000_000_000;
const SIX_HOURS = 21_600;
const ago = (seconds: number) => NOW - seconds * 1000;

describe("the dispatch tasks' jade prices", () => {
  it("refreshes the list up the ladder, the last step for every refresh after", () => {
    expect([0, 1, 2, 3, 4, 5, 6, 7, 20].map(refreshPrice)).toEqual([
      100, 200, 400, 600, 800, 1000, 1200, 1200, 1200,
    ]);
  });

  // [case, seconds since it set out, finish-now purchases of the period, cost]
  it.each([
    ["sent 10 s ago, the period's first", 10, 0, 359],
    ["sent 2 h 30 min 20 s ago", 9020, 0, 209],
    ["a minute begun counts whole", 60, 0, 358],
    ["after one purchase, still 1 a minute", 10, 1, 359],
    ["after three purchases, 3 a minute", 10, 3, 1077],
    ["in its last minute, nothing", SIX_HOURS - 30, 0, 0],
    ["past its time, below nothing", SIX_HOURS + 60, 0, -2],
  ])("finishes a six-hour task %s: %i jade", (_, seconds, bought, cost) => {
    // Each minute begun is taken off the 360: after 9020 s that is 151, leaving 209. Three earlier
    // purchases triple the price, 359 × 3 = 1077. Past the end the result goes negative instead of
    // stopping at 0.
    expect(finishNowCost(SIX_HOURS, ago(seconds), bought, NOW)).toBe(cost);
  });

  // [case, the period's end, over]
  it.each<[string, number | undefined, boolean]>([
    ["no period yet", undefined, true],
    ["ending later", NOW + 1, false],
    ["ending now", NOW, false],
    ["ended", NOW - 1, true],
  ])("counts a period's purchases until it ends: %s", (_, end, over) => {
    // A period ending exactly now still counts; it is over one millisecond later.
    expect(periodOver(end, NOW)).toBe(over);
  });
});
