// The sect treasury's floors, which client and local game server judge by one rule: pills, pill
// recipes and blueprints by their grade (two grades a floor), everything else by its quality.
import { ItemSubtype } from "../template/ItemEnums";

export const DEPOT_FLOORS = 4;
const BY_GRADE: readonly number[] = [ItemSubtype.PILL, ItemSubtype.PILL_RECIPE, ItemSubtype.BLUEPRINT];

/** The columns of an item or treasure row that place it. */
export interface DepotKind {
  /** Absent for a treasure. */
  subtype?: number;
  grade?: number;
  quality?: number;
}

/** Whether an item's name colour and floor follow its grade rather than its quality. */
export function ranksByGrade(subtype: number | undefined): boolean {
  return subtype !== undefined && BY_GRADE.includes(subtype);
}

/** The floor (1 to 4) that holds an entry of the row; 0 for none. */
export function depotFloor(row: DepotKind): number {
  const floor = ranksByGrade(row.subtype) ? Math.ceil(Number(row.grade) / 2) : Number(row.quality);
  return Number.isInteger(floor) && floor >= 1 && floor <= DEPOT_FLOORS ? floor : 0;
}

/** The highest floor a sect post reaches (1 master, 2 elder, 3 core, 4 inner, 10 outer disciple). */
const POST_FLOORS: Readonly<Record<number, number>> = { 1: 4, 2: 4, 3: 3, 4: 2, 10: 1 };

export function postFloor(post: number | undefined): number {
  return POST_FLOORS[post ?? 0] ?? DEPOT_FLOORS;
}

/** What a donation of `n` units worth `bangexp` each gives: the member rounded down, the sect up. */
export function donationShares(n: number, bangexp: number): { bangpoint: number; funds: number } {
  const total = n * bangexp;
  return { bangpoint: Math.floor(total / 2), funds: Math.ceil(total / 2) };
}
