/*
 * Builds the core showcase in an area of 640 × 1136 and compares the bounds of each item with
 * those it declares, allowing one unit either way.
 */
import { describe, expect, it } from "vitest";
import { buildCoreShowcase } from "../../../browser/showcase/core";
import { Sprite } from "../../../src/engine/display/Sprite";

describe("core showcase", () => {
  it("draws every item where it says it belongs", () => {
    const area = Object.assign(new Sprite(), { width: 640, height: 1136 });
    const items = buildCoreShowcase(area);
    // An empty list would pass the loop below without a comparison.
    expect(items.length).toBeGreaterThan(10);
    for (const { name, bounds, expected } of items) {
      for (const key of ["x", "y", "width", "height"] as const) {
        expect(
          Math.abs(bounds[key] - expected[key]),
          `${name} ${key}: ${bounds[key]} vs ${expected[key]}`,
        ).toBeLessThanOrEqual(1);
      }
    }
  });
});
