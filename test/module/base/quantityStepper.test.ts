/*
 * Checks that a tap on the plus or minus button moves a slider's value by one within its bounds,
 * and that another control leaves it alone.
 */
import { describe, expect, it } from "vitest";
import { HSlider } from "../../../src/engine/components";
import { Button } from "../../../src/engine/display/Button";
import { stepQuantity } from "../../../src/module/base/quantityStepper";

describe("the quantity stepper", () => {
  const less = new Button();
  const more = new Button();
  const other = new Button();

  // The returned flag says whether the target was one of the two buttons, not whether the value
  // moved: plus at 5 of 5 gives true and stays 5.
  it.each([
    ["plus inside the bounds", more, { min: 1, max: 5, value: 3 }, 4, true],
    ["minus inside the bounds", less, { min: 1, max: 5, value: 3 }, 2, true],
    ["plus at the most", more, { min: 1, max: 5, value: 5 }, 5, true],
    ["minus at the least", less, { min: 1, max: 5, value: 1 }, 1, true],
    ["either with nothing to count", more, { min: 0, max: 0, value: 0 }, 0, true],
    ["another control", other, { min: 1, max: 5, value: 3 }, 3, false],
  ])("%s", (_, target, bounds, after, stepped) => {
    const slider = Object.assign(new HSlider(), { tick: 1, ...bounds });
    // The call stands first in the array, so the value is read after the step.
    expect([stepQuantity(target, slider, less, more), slider.value]).toEqual([stepped, after]);
  });
});
