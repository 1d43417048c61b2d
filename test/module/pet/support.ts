import type { PetEntry } from "../../../src/core/net/protocol/user";

/** A pet of species `petbaseId` (1: quality 1, 13: quality 2, …) with the given fields. */
export function pet(id: number, over: Partial<PetEntry> = {}): PetEntry {
  return {
    id,
    petbaseId: 1,
    talent: 20,
    hp: 100, mp: 10, sp: 10, spell: 5, proof: 5, attack: 20, defence: 20,
    critical: 3, ctrl: 2, immune: 2, dodge: 2, speed: 9,
    ...over,
  }; // prettier-ignore
}

/** The pets as the record keys them. */
export const herd = (...pets: PetEntry[]): Record<string, PetEntry> =>
  Object.fromEntries(pets.map((entry) => [String(entry.id), entry]));
