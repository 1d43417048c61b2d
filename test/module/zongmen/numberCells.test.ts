/*
 * Checks three small display cells by giving them values and reading their labels. The number
 * cells change over time on the engine clock, which moves only when a test advances it, so each
 * step of an animation can be read at an exact millisecond. The grade badge has no timing and is
 * read right after its value is set.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine/runtime";
import { NumberRander } from "../../../src/module/zongmen/NumberRander";
import { NumberTextRander } from "../../../src/module/zongmen/NumberTextRander";
import { QulityRander } from "../../../src/module/zongmen/QulityRander";

/** What the figure shows at each of the times (ms after the last value was given): text, opacity, gain. */
function timeline(cell: NumberRander, times: number[]): [number, string, number, string | null][] {
  // `times` count from the start while the clock takes steps, so each turn advances by the
  // difference: 0, 999, 1000 become steps of 0, 999 and 1.
  let at = 0;
  return times.map((t) => {
    clock.advance(t - at);
    at = t;
    // A hidden gain label may still hold its old text, so it is reported as null.
    const gain = cell.lb_add.visible ? cell.lb_add.text : null;
    // Opacity is rounded to two decimals, so a fade one millisecond from its end already reads as
    // 0.
    return [t, cell.lb_number.text, Math.round(cell.lb_number.alpha * 100) / 100, gain];
  });
}

function given(...values: number[]): NumberRander {
  const cell = new NumberRander();
  // The values follow each other with no time between, so the timeline starts at the last one.
  for (const v of values) cell.dataSource = v;
  return cell;
}

describe("NumberRander", () => {
  it("floats a gain up for a second, then fades the figure out to the new value and back in", () => {
    const cell = given(100, 150);
    // The gain floats from 0 to 1000 while the old figure stays. The figure fades out until 1500,
    // changes its text while invisible, and is back in full at 2000.
    const rise = timeline(cell, [0, 999, 1000, 1499, 1500, 2000]);
    expect(rise).toEqual([
      [0, "100", 1, "+50"],
      [999, "100", 1, "+50"],
      [1000, "100", 1, null],
      [1499, "100", 0, null],
      [1500, "150", 0, null],
      [2000, "150", 1, null],
    ]);
    // The gain label ends at its starting place and full opacity, ready for the next gain.
    expect([cell.lb_add.y, cell.lb_add.alpha]).toEqual([0, 1]);
  });

  it("floats the gain 20 points up as it fades", () => {
    const cell = given(100, 150);
    // Half of the 1000 ms float gives half of its way, -10 of -20, and opacity 0.5.
    clock.advance(500);
    expect([cell.lb_add.y, cell.lb_add.alpha]).toEqual([-10, 0.5]);
    // Runs the animation to its end at 2000 ms, so that none of it is left on the shared clock for
    // the next test.
    clock.advance(1500);
  });

  // A fall has no gain stage, so its text changes at 500 instead of 1500. An animation needs an
  // earlier value above 0 that differs from the new one; otherwise the value is shown at once.
  it.each([
    [
      "a fall: only the fade",
      [150, 120],
      [
        [0, "150", 1, null],
        [499, "150", 0, null],
        [500, "120", 0, null],
        [1000, "120", 1, null],
      ],
    ],
    ["a rise from 0: at once", [0, 40], [[0, "40", 1, null]]],
    ["a rise from below 0: at once", [-5, 40], [[0, "40", 1, null]]],
    [
      "the same value again: nothing moves",
      [70, 70],
      [
        [0, "70", 1, null],
        [1000, "70", 1, null],
      ],
    ],
    ["the first value: at once", [35], [[0, "35", 1, null]]],
  ] as const)("shows %s", (_, values, expected) => {
    // The expected rows also supply the times to look at, so a row can't be compared with another
    // moment.
    const seen = timeline(
      given(...values),
      expected.map(([t]) => t),
    );
    expect(seen).toEqual(expected);
  });

  // The new value comes during the float (300), the first fade-out (200) and the fade-out after a
  // float (1200, between 1000 and 1500).
  it.each([
    ["a fall during a rise", [100, 150], 300, 90, "90"],
    ["a rise during a fall", [150, 120], 200, 300, "300"],
    ["another currency of the same cell", [5000, 8000], 1200, 40, "40"],
  ])("ends on the last value after %s", (_, first, after, last, text) => {
    const cell = given(...first);
    clock.advance(after);
    cell.dataSource = last;
    // Longer than the longest animation, 2000 ms, so a step left over from the replaced value
    // would have run by now and shown itself.
    clock.advance(3000);
    expect([cell.lb_number.text, cell.lb_number.alpha, cell.lb_add.visible]).toEqual([text, 1, false]);
  });
});

describe("NumberTextRander", () => {
  // The fraction is cut off, not rounded: 12.8 shows as 12. Setting `dataSource` writes the label
  // at once, while a change of `value` waits for the next refresh, at 50 ms. After `stopTimer` the
  // 99 never appears, although 200 ms would hold four refreshes.
  it("shows whole numbers, and follows its value every 50 ms while its refresh runs", () => {
    const cell = new NumberTextRander();
    cell.dataSource = 12.8;
    const set = cell.lb_value.text;
    cell.startTimer();
    cell.value = 30.5;
    clock.advance(49);
    const before = cell.lb_value.text;
    clock.advance(1);
    const after = cell.lb_value.text;
    cell.stopTimer();
    cell.value = 99;
    clock.advance(200);
    expect([set, before, after, cell.lb_value.text]).toEqual(["12", "12", "30", "30"]);
  });
});

describe("QulityRander", () => {
  it.each([
    [1, "黄阶", "#8c8c89"],
    [2, "玄阶", "#539d32"],
    [3, "地阶", "#4765a2"],
    [4, "天阶", "#da981a"],
  ])("shows grade %i as %s outlined in %s on its plate", (grade, name, outline) => {
    const badge = new QulityRander();
    badge.dataSource = grade;
    expect([badge.lb_name.text, badge.lb_name.strokeColor, badge.img_skin.skin]).toEqual([
      name,
      outline,
      `worm/img_lc_lvbg${grade}.png`,
    ]);
  });

  it.each([0, null, undefined, 5])("keeps what it showed when given %s", (grade) => {
    const badge = new QulityRander();
    // Grade 3 goes in first, so that an ignored value can be told from a cleared badge. Grades run
    // from 1 to 4, so 5 is ignored like the empty values.
    badge.dataSource = 3;
    badge.dataSource = grade;
    expect([badge.lb_name.text, badge.lb_name.strokeColor, badge.img_skin.skin]).toEqual([
      "地阶",
      "#4765a2",
      "worm/img_lc_lvbg3.png",
    ]);
  });
});
