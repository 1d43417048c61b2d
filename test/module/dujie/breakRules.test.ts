/*
 * Checks in tables which alarm poolAlarm gives for a step of the time bar and whether runsOn lets
 * a finishing check continue, with cases on both sides of their limits.
 */
import { describe, expect, it } from "vitest";
import type { BreakInfo } from "../../../src/core/net/protocol/breakthrough";
import { poolAlarm, runsOn } from "../../../src/module/dujie/breakRules";
import { playerRecord } from "../../support/player";

describe("a step of the breakthrough's time bar", () => {
  // The cost is exactly 80 % of the pool and the bar stands below 30 %, so a row reaches another
  // rule by a small change: a cost of 79 turns the guide's alarm into the low one.
  const figures = { cost: 80, pool: 100, poolBar: 0.2, guidePauses: 0 };

  it.each([
    ["qi level 5 at 80 % of the pool: the guide pauses", 1, 5, figures, "guide"],
    ["after the guide's third pause: the pool runs low", 1, 5, { ...figures, guidePauses: 3 }, "low"],
    ["below 80 % of the pool: the pool runs low", 1, 5, { ...figures, cost: 79 }, "low"],
    ["on the body track there is no guide", 2, 5, figures, "low"],
    ["below qi level 5 a low pool asks for nothing", 1, 4, figures, "none"],
    ["a pool above 30 %", 1, 7, { ...figures, poolBar: 0.31 }, "none"],
    ["a pool at 30 %", 1, 7, { ...figures, poolBar: 0.3 }, "low"],
  ] as const)("%s", (_, track, lvGas, step, alarm) => {
    expect(poolAlarm(playerRecord({ lvGas }), track, step)).toBe(alarm);
  });
});

describe("a finishing check", () => {
  const info = { id: 1, ticktime: 10_000, add: 0 } as BreakInfo;

  it.each([
    ["a second or more before the end, pools holding, runs on", 9_000, false, true],
    ["less than a second before the end settles", 9_001, false, false],
    ["with the pools dry settles", 0, true, false],
  ])("%s", (_, now, exhausted, on) => {
    expect(runsOn(info, now, exhausted)).toBe(on);
    // Without break info the check does not run on, whatever the time.
    expect(runsOn(undefined, now, exhausted)).toBe(false);
  });
});
