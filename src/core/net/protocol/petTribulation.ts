// The tribulation of a pet.
import type { z } from "zod";
import { push, type RefusalGroup, request } from "./contract";
import type { petRobChoiceMessage, startPetRobMessage } from "./messages/petTribulation";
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

export type StartPetRobMessage = z.input<typeof startPetRobMessage>;
export type PetRobChoiceMessage = z.input<typeof petRobChoiceMessage>;

export const PetTribulationRoute = {
  startPetRob: request<StartPetRobMessage, PetRobData>()("game.PetRobHandler.startPetRob"),
  setZhengForPetRob: request<PetRobChoiceMessage, PetRobData>()("game.PetRobHandler.setZhengForPetRob"),
  setFaBaoForPetRob: request<PetRobChoiceMessage, PetRobData>()("game.PetRobHandler.setFaBaoForPetRob"),
  /** the pill `id` heals the pet `petid` */
  setDanYaoForPetRob: request<PetRobChoiceMessage, PetRobData>()("game.PetRobHandler.setDanYaoForPetRob"),
} as const;

/** The codes of a pet tribulation's set-up that its start and its plate and treasure choices share. */
const PET_ROB_SET_UP = {
  /** no tribulation is due at the pet's level */
  NOT_DUE: 1,
  /** the pet's tribulation is running */
  RUNNING: 2,
  /** no such pet of the player's */
  NO_PET: 5,
} as const;

/** The refusal codes of the pet tribulation routes, by route. */
export const PetTribulationRefusal = {
  startPetRob: PET_ROB_SET_UP,
  /** as the start's; not a plate of the player's */
  setZhengForPetRob: { ...PET_ROB_SET_UP, NOT_OWNED: 4 },
  /** as the start's; three treasures chosen already; not a fitting treasure of the player's */
  setFaBaoForPetRob: { ...PET_ROB_SET_UP, TREASURES_FULL: 3, NOT_OWNED: 4 },
  /** the pet's tribulation is not running; not a fitting pill of the player's; no such pet */
  setDanYaoForPetRob: { NOT_RUNNING: 2, NOT_OWNED: 4, NO_PET: 5 },
} as const satisfies RefusalGroup<typeof PetTribulationRoute>;

export const PetTribulationPush = {
  change: push<PetRobBody>()("on_Petrobchange"),
  result: push<PetRobBody>()("on_PetrobResult"),
  attack: push<PetRobBody>()("on_PetrobAttack"),
} as const;
