// The spirit beasts: deploying, feeding, skills, devouring and evolving.
import type { z } from "zod";
import { type RefusalGroup, request } from "./contract";
import type {
  eatDanMessage,
  jingHuaMessage,
  petMessage,
  petPicks,
  petSkillMessage,
  tunShiMessage,
} from "./messages/pet";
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
export type PetPicks = z.input<typeof petPicks>;
export type PetMessage = z.input<typeof petMessage>;
export type TunShiMessage = z.input<typeof tunShiMessage>;
export type JingHuaMessage = z.input<typeof jingHuaMessage>;
export type PetSkillMessage = z.input<typeof petSkillMessage>;
export type EatDanMessage = z.input<typeof eatDanMessage>;

export const PetRoute = {
  /** deploys pet `id`, or recalls it when it is the deployed one; the reply names the deployed pet (0 none) */
  selectPet: request<PetMessage, { petid: number }>()("game.PetHandler.selectPet"),
  /** pet `id` devours the beasts of `TSpets` */
  PetTunShi: request<TunShiMessage, PetsData>()("game.PetHandler.PetTunShi"),
  /** pet `id` evolves, consuming the five beasts of `JHpets` */
  PetJingHua: request<JingHuaMessage, JingHuaData>()("game.PetHandler.PetJingHua"),
  /** switches skill `skillid` of pet `id` on or off */
  UsePetSkill: request<PetSkillMessage>()("game.PetHandler.UsePetSkill"),
  /** feeds one pill `itemid` to pet `id` */
  PeteatDan: request<EatDanMessage, EatDanData>()("game.PetHandler.PeteatDan"),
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
