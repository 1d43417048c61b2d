// The tribulation of a pet.
import { push, request } from "./contract";
import type { PetEntry } from "./user";

/** What a pet tribulation set-up or start brings: the tribulation fields of the pet. */
export interface PetRobData {
  rob?: Partial<PetEntry>;
}

/** A pet tribulation push: the pet, and the fields that join its entry. */
export interface PetRobBody {
  petid?: number;
  [field: string]: unknown;
}

export const PetTribulationRoute = {
  startPetRob: request<{ id: number }, PetRobData>()("game.PetRobHandler.startPetRob"),
  setZhengForPetRob: request<{ petid: number; id: number }, PetRobData>()(
    "game.PetRobHandler.setZhengForPetRob",
  ),
  setFaBaoForPetRob: request<{ petid: number; id: number }, PetRobData>()(
    "game.PetRobHandler.setFaBaoForPetRob",
  ),
  /** the pill `id` heals the pet `petid` */
  setDanYaoForPetRob: request<{ id: number; petid: number }, PetRobData>()(
    "game.PetRobHandler.setDanYaoForPetRob",
  ),
} as const;

export const PetTribulationPush = {
  change: push<PetRobBody>()("on_Petrobchange"),
  result: push<PetRobBody>()("on_PetrobResult"),
  attack: push<PetRobBody>()("on_PetrobAttack"),
} as const;
