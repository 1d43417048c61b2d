/*
 * Checks that the road visits a board of 10 by 15 cells without repeats, and pins cells along its
 * rings.
 */
import { describe, expect, it } from "vitest";
import { raidRoad } from "../../src/gameData/raidRoad";

describe("the raid road", () => {
  const road = raidRoad();

  it("covers each of the 150 cells of the board once", () => {
    expect(new Set(road.map(({ x, y }) => `${x},${y}`)).size).toBe(150);
    expect(road).toHaveLength(150);
  });

  // The outer ring has 46 cells, so index 45 ends it at (0, 1) and the next ring starts at (1, 1).
  it.each<[number, number, number]>([
    [0, 0, 0],
    [9, 9, 0],
    [23, 9, 14],
    [32, 0, 14],
    [45, 0, 1],
    [53, 8, 1],
    [83, 1, 2],
    [113, 2, 3],
    [137, 5, 4],
    [144, 4, 10],
    [149, 4, 5],
  ])("turns clockwise inwards: cell %d is (%d, %d)", (index, x, y) => {
    expect(road[index]).toEqual({ x, y });
  });
});
