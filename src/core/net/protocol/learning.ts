// Techniques and skills: the ones in use, and the books learned from the bag.
import { push, request } from "./contract";
import type { NumberKeyed, PetEntry } from "./user";

/** A track's technique: a learned technique's id and its track. */
export interface ChangeGfMessage {
  gfid: number;
  type: number;
}

/** A learned skill put in use (true or 1) or taken out (false or 0). */
export interface ChangeSkillMessage {
  use: boolean | 0 | 1;
  skillid: number;
}

/** Uses `num` of a bag item. */
export interface UseItemMessage {
  itemid: number;
  num: number;
}

/** What an item use brings: the pets after an egg; a refusal's data is the reason's detail. */
export interface UseItemData {
  pets?: NumberKeyed<PetEntry>;
}

/**
 * "on_learn": a technique (type 1) by its id and track, a skill (type 2) by its skill-table id, or a
 * pill recipe (3) or blueprint (4) by its id.
 */
export type LearnBody =
  | { type: 1; data: { id: number; type: number } }
  | { type: 2; data: { skillid: number } }
  | { type: 3 | 4; data: number };

export const LearningRoute = {
  /** the technique a track cultivates with */
  changeGF: request<ChangeGfMessage>()("game.gameHandler.changeGF"),
  /** a learned skill put in use or taken out */
  changeSkill: request<ChangeSkillMessage>()("game.gameHandler.changeSkill"),
  /** an item of the bag used: a technique or skill book is learned */
  useItem: request<UseItemMessage, UseItemData | number | undefined>()("game.gameHandler.useItem"),
} as const;

export const LearningPush = {
  /** something learned: a technique or a skill */
  learn: push<LearnBody>()("on_learn"),
} as const;
