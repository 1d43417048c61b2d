/*
 * Checks which CPUs cpusForBrowser picks from how many browsers hold each CPU and how idle each
 * one is. The expected picks rank by fewest holders, then by most idle, then by lowest number, and
 * come back in ascending order.
 */
import { describe, expect, it } from "vitest";
import { cpusForBrowser } from "../../browser/capacity";

const eight = [0, 1, 2, 3, 4, 5, 6, 7];
const counts = (pairs: [number, number][]) => new Map(pairs);

describe("the CPUs a browser is held to", () => {
  it.each([
    { case: "the first browser, nothing read yet", held: [], idle: [], want: [0, 1, 2] },
    {
      case: "the next browser beside it",
      held: [
        [0, 1],
        [1, 1],
        [2, 1],
      ],
      idle: [],
      want: [3, 4, 5],
    },
    {
      case: "a third wraps onto the least held",
      held: [
        [0, 1],
        [1, 1],
        [2, 1],
        [3, 1],
        [4, 1],
        [5, 1],
      ],
      idle: [],
      want: [0, 6, 7],
    },
    {
      case: "another run's browsers busy on the low CPUs",
      held: [],
      idle: [
        [0, 0.1],
        [1, 0.1],
        [2, 0.2],
        [3, 0.1],
        [4, 0.9],
        [5, 0.8],
        [6, 1],
        [7, 0.95],
      ],
      want: [4, 6, 7],
    },
    {
      case: "held count comes before idleness",
      held: [
        [6, 1],
        [7, 1],
      ],
      idle: [
        [0, 0.1],
        [1, 0.1],
        [2, 0.1],
        [3, 0.1],
        [4, 0.5],
        [5, 0.5],
        [6, 1],
        [7, 1],
      ],
      want: [0, 4, 5],
    },
  ] as { case: string; held: [number, number][]; idle: [number, number][]; want: number[] }[])(
    "$case",
    ({ held, idle, want }) => {
      // With CPUs 0 to 5 held once, 6 and 7 go first and the tie for the third place falls to 0,
      // giving 0, 6, 7. When 6 and 7 are held, their full idleness does not win them a place.
      expect(cpusForBrowser(eight, counts(held), counts(idle), 3)).toEqual(want);
    },
  );

  it("holds a browser to every CPU there is when there are fewer than it asks", () => {
    expect(cpusForBrowser([3, 5], new Map(), new Map(), 3)).toEqual([3, 5]);
  });
});
