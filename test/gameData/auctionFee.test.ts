/*
 * Pins the fee at three per cent of the start price, rounded down: 33 gives 0.99 and so 0, 34
 * gives 1.02 and so 1.
 */
import { describe, expect, it } from "vitest";
import { auctionFee } from "../../src/gameData/auctionFee";

describe("the auction's submission fee", () => {
  it.each([
    [33, 0],
    [34, 1],
    [100, 3],
    [5000, 150],
    [5033, 150],
    [5034, 151],
  ])("of a start price of %i is %i", (startprice, fee) => {
    expect(auctionFee(startprice)).toBe(fee);
  });
});
