/*
 * Keeps the visit lists, the registered screens and the check files on disk in step. The ids shown
 * by the groups are gathered into two sets, those of groups that run and those of groups held
 * back, and the tests compare these with the registry and with the excuses in NOT_VISITED.
 */
import { existsSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { ARRIVAL, GROUPS, HELD_BACK, NOT_VISITED } from "../../browser/looks/visits";
import { SCREENS } from "../../src/screens";

const groups: Record<string, { shows?: string }[]> = {
  arrival: ARRIVAL,
  ...Object.fromEntries(
    Object.entries(GROUPS).map(([name, players]) => [name, players.flatMap((p) => p.visits)]),
  ),
};
const shownBy = (names: string[]) =>
  new Set(names.flatMap((name) => groups[name].flatMap((visit) => visit.shows ?? [])));
const walked = shownBy(Object.keys(groups).filter((name) => !(name in HELD_BACK)));
const held = shownBy(Object.keys(HELD_BACK));
const registered: string[] = SCREENS.map(([id]) => id);

describe("the visits of the looks checks", () => {
  it("show every registered dialog, or say why not", () => {
    expect(registered.filter((id) => !walked.has(id) && !held.has(id) && !(id in NOT_VISITED))).toEqual([]);
  });

  // An excuse goes stale in two ways: a visit now shows the dialog, or the dialog is no longer
  // registered.
  it("excuse only registered dialogs that no visit shows", () => {
    const shown = new Set([...walked, ...held]);
    expect(Object.keys(NOT_VISITED).filter((id) => shown.has(id) || !registered.includes(id))).toEqual([]);
  });

  it("have a check for each group in the run, and none for a group held back", () => {
    // "in" binds tighter than "===", so a group is wrong when its file exists and it is held back,
    // or when neither holds. The path is relative, so the run must start in the project root.
    const wrong = Object.keys(groups).filter(
      (group) => existsSync(`browser/checks/looks-${group}.check.ts`) === group in HELD_BACK,
    );
    expect(wrong).toEqual([]);
  });

  it("hold back only groups there are", () => {
    expect(Object.keys(HELD_BACK).filter((group) => !(group in groups))).toEqual([]);
  });
});
