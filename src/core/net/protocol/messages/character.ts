// The schemas of the character's messages.
import { z } from "zod";
import { count } from "./fields";

/** The hero's treasure positions, 1 to 6, kept at index position − 1 of `selectEquip`. */
export const HERO_POSITIONS = 6;
/** The pets' treasure positions. */
const PET_POSITIONS = { from: 15, to: 20 } as const;
/** What a request does with the life-bound treasure, and with a bottle. */
export const TreasureAction = { UPGRADE: 1, REFINE: 2 } as const;
export const BottleAction = { UPGRADE: 1, COLLECT: 2 } as const;
/** The portraits to choose from. */
const PORTRAITS = 7;

/** The portrait `faceid`. */
export const faceMessage = z.object({ faceid: z.number().int().min(1).max(PORTRAITS) });

/** The owned treasure `equipid` into hero position `index`, or the position emptied with 0. */
export const wareEquipMessage = z.object({
  index: z.number().int().min(1).max(HERO_POSITIONS),
  equipid: count,
});

/** The hero position `equippos` raised one level on its track. */
export const positionMessage = z.object({ equippos: z.number().int().min(1).max(HERO_POSITIONS) });

/** The owned treasure `equipid` onto position `pos` of pet `petid`, or taken off with 0. */
export const petWearMessage = z.object({
  petid: count,
  pos: z.number().int().min(PET_POSITIONS.from).max(PET_POSITIONS.to),
  equipid: count,
});

/** The profile of the player `uid`. */
export const userInfoMessage = z.object({ uid: count });

/** Wears the owned appearance piece `equipid`. */
export const appearanceMessage = z.object({ equipid: count });

/** The life-bound treasure upgraded (`type` 1) or refined (2). */
export const liveEquipMessage = z.object({
  type: z.number().int().min(TreasureAction.UPGRADE).max(TreasureAction.REFINE),
});

/** Bottle `id` upgraded (`type` 1) or collected (2). */
export const bottleMessage = z.object({
  type: z.number().int().min(BottleAction.UPGRADE).max(BottleAction.COLLECT),
  id: z.number().int().min(1),
});
