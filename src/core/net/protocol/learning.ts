// Techniques and skills: the ones in use, and the books learned from the bag.
import type { z } from "zod";
import { push, type RefusalGroup, request } from "./contract";
import type { changeGfMessage, changeSkillMessage, useItemMessage } from "./messages/learning";
import type { NumberKeyed, PetEntry } from "./user";

export type ChangeGfMessage = z.input<typeof changeGfMessage>;
export type ChangeSkillMessage = z.input<typeof changeSkillMessage>;
export type UseItemMessage = z.input<typeof useItemMessage>;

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

/** The refusal codes of the learning routes, by route. */
export const LearningRefusal = {
  /** no such technique of that track, or none of its family learned */
  changeGF: { UNKNOWN: 1 },
  /** a seventh skill put in use; no learned skill of that id */
  changeSkill: { TOO_MANY: 1, UNKNOWN: 2 },
  /**
   * Not in the bag, or nothing this route can use; a track's level below the item's or the book's;
   * the technique, skill, recipe or blueprint learned already; the technique's or skill's roots
   * lacking; spirit techniques before their qi level; the bag full. The codes of one pill at a time,
   * a sect wanted, the technique's level, the most of a pill eaten, another pill working and the qi
   * root's level are the client's, which the local server does not answer.
   */
  useItem: {
    UNUSABLE: 1,
    ONE_PILL: 1002,
    QI_TOO_LOW: 1003,
    TECHNIQUE_KNOWN: 1004,
    SKILL_KNOWN: 1005,
    NEEDS_SECT: 1009,
    BAG_FULL: 1010,
    TECHNIQUE_LEVEL: 1011,
    TECHNIQUE_NEEDS: 1012,
    PILL_KNOWN: 1013,
    UTENSIL_KNOWN: 1014,
    SKILL_NEEDS: 1015,
    PILL_MOST: 1016,
    SPIRIT_NEEDS_QI: 1017,
    BODY_TOO_LOW: 1022,
    SPIRIT_TOO_LOW: 1023,
    OTHER_PILL: 1035,
    QI_ROOT_TOO_LOW: 100003,
  },
} as const satisfies RefusalGroup<typeof LearningRoute>;

export const LearningPush = {
  /** something learned: a technique or a skill */
  learn: push<LearnBody>()("on_learn"),
} as const;
