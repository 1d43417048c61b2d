// What the dwelling screens read of the dwelling record and the building table: the update codes, the
// pictures, the cost pairs and a cycle's progress on the server clock.
import { pairList } from "../../core/json/cells";
import type { DwellingBuilding, DwellingRecord } from "../../core/net/protocol/dongfu";
import type { Sprite } from "../../engine/display/Sprite";
import { GameRes } from "../../gameData/GameRes";
import type { BuildingTable } from "../../template/BuildingTable";
import { TimeUtils } from "../../utils/TimeUtils";

export const BuilderCode = { CREATEBUILDER: 1, FIGHTWITHBOSS: 2 } as const;
export const RaidCode = { LOSE: 3, WIN: 4 } as const;

/** The core's resources. */
export const HERBS = 5;
export const ORE = 6;
export const CELL = 60;

export const buildingIcon = (row: BuildingTable): string =>
  GameRes.BaseUrl + "building/builder/" + row.pic + ".png";

/** The [id, amount] pairs of a cost or award cell; none for an empty one. */
export function pairsOf(cell: unknown): [number, number][] {
  if (typeof cell === "number" || cell === "" || cell === "0") return [];
  return pairList(cell)
    .filter((pair) => pair.length === 2 && pair[0] > 0)
    .map(([id, n]) => [id, n]);
}

export const firstPair = (cell: unknown): [number, number] => pairsOf(cell)[0] ?? [0, 0];

/** The core's amount of a resource, 0 without a store. */
export function coreAmount(dwelling: DwellingRecord | null, resource: number): number {
  const store = dwelling?.builds[0]?.store;
  return typeof store === "object" ? Number(store[resource]) || 0 : 0;
}

/** A cycle's or batch's progress at the server clock: the bar's value and the whole seconds left. */
export function cycleProgress(building: DwellingBuilding, cd: number): { value: number; left: number } {
  const now = TimeUtils.getServerTime();
  const elapsed = (now - (building.produceTime ?? now)) / 1000;
  return { value: cd > 0 ? Math.min(1, elapsed / cd) : 1, left: Math.max(0, cd - Math.floor(elapsed)) };
}

/** Whole seconds since the batch began. */
export function elapsedSeconds(building: DwellingBuilding): number {
  const now = TimeUtils.getServerTime();
  return Math.floor((now - (building.produceTime ?? now)) / 1000);
}

/** A dwelling record with the defaults of its missing fields. */
export function dwellingFrom(value: unknown): DwellingRecord {
  const held = (value ?? {}) as Partial<DwellingRecord>;
  return {
    builds: Array.isArray(held.builds) ? held.builds : [],
    monsters: Array.isArray(held.monsters) ? held.monsters : [],
    removes: Array.isArray(held.removes) ? held.removes : [],
    matchs: held.matchs,
  };
}

/** Removes and destroys every object of a board. */
export function clearBoard(board: Sprite): void {
  for (const child of [...board.children]) child.destroy();
}
