import { existsSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { ARRIVAL, GROUPS, NOT_VISITED } from "../../browser/looks/visits";
import { SCREENS } from "../../src/screens";

const visited = new Set(
  [...ARRIVAL, ...Object.values(GROUPS).flatMap((players) => players.flatMap((p) => p.visits))].flatMap(
    (visit) => visit.shows ?? [],
  ),
);
const registered: string[] = SCREENS.map(([id]) => id);

describe("the visits of the looks checks", () => {
  it("show every registered dialog, or say why not", () => {
    expect(registered.filter((id) => !visited.has(id) && !(id in NOT_VISITED))).toEqual([]);
  });

  it("excuse only registered dialogs that no visit shows", () => {
    expect(Object.keys(NOT_VISITED).filter((id) => visited.has(id) || !registered.includes(id))).toEqual([]);
  });

  it("have a check for each group", () => {
    const missing = Object.keys(GROUPS).filter(
      (group) => !existsSync(`browser/checks/looks-${group}.check.ts`),
    );
    expect(missing).toEqual([]);
  });
});
