// The spirit beasts: deploying, feeding, skills, devouring and evolving.
import { type RefusalGroup, request } from "./contract";
import type { NumberKeyed, PetEntry } from "./user";

/** Every pet after a change. */
export interface PetsData {
  pets: NumberKeyed<PetEntry>;
}

/** A feed: every pet, whether the pill gave double; a refusal names the track (1 qi, 2 body, 3 spirit). */
export interface EatDanData {
  pets?: NumberKeyed<PetEntry>;
  isBaoji?: boolean;
  type?: number;
}

/** An evolution: every pet; refusals 2 and 3 name the body level wanted. */
export interface JingHuaData {
  pets?: NumberKeyed<PetEntry>;
  needLv?: number;
}

/** Beasts chosen by id, each mapped to 1. */
export type PetPicks = Record<string, 1>;

export const PetRoute = {
  /** deploys pet `id`, or recalls it when it is the deployed one; the reply names the deployed pet (0 none) */
  selectPet: request<{ id: number }, { petid: number }>()("game.PetHandler.selectPet"),
  /** pet `id` devours the beasts of `TSpets` */
  PetTunShi: request<{ id: number; TSpets: PetPicks }, PetsData>()("game.PetHandler.PetTunShi"),
  /** pet `id` evolves, consuming the five beasts of `JHpets` */
  PetJingHua: request<{ id: number; JHpets: PetPicks }, JingHuaData>()("game.PetHandler.PetJingHua"),
  /** switches skill `skillid` of pet `id` on or off */
  UsePetSkill: request<{ id: number; skillid: number; use: boolean }>()("game.PetHandler.UsePetSkill"),
  /** feeds one pill `itemid` to pet `id` */
  PeteatDan: request<{ id: number; itemid: number }, EatDanData>()("game.PetHandler.PeteatDan"),
} as const;

/** The refusal codes of the pet routes, by route. */
export const PetRefusal = {
  /** the pet stands in the formation */
  selectPet: { IN_FORMATION: 100 },
  /** evolved to the last stage; a beast eaten below the body level wanted; the pet itself below it */
  PetJingHua: { LAST: 1, FODDER_LEVEL: 2, OWN_LEVEL: 3 },
  /** no such pill; the track not open; the track at its cap; the tribulation first; the pill's level */
  PeteatDan: { NO_PILL: 1, CLOSED: 2, AT_CAP: 3, TRIBULATION: 4, PILL_LEVEL: 6 },
} as const satisfies RefusalGroup<typeof PetRoute>;

export const PetPush = {} as const;
