// The schemas of the spirit beasts' messages.
import { z } from "zod";
import { count, distinct } from "./fields";

/** Beasts by id, each mapped to 1, none twice ("7" and "07" are one); at most every beast one can hold. */
export const petPicks = z
  .record(z.string().regex(/^\d+$/), z.literal(1))
  .refine((map) => Object.keys(map).length <= 1000)
  .transform((map) => Object.keys(map).map(Number))
  .refine((ids) => distinct(ids));

/** The pet a request is about. */
export const petMessage = z.object({ id: count });

/** Pet `id` devours the beasts of `TSpets`. */
export const tunShiMessage = z.object({ id: count, TSpets: petPicks });

/** Pet `id` evolves, consuming the five beasts of `JHpets`. */
export const jingHuaMessage = z.object({ id: count, JHpets: petPicks });

/** Switches skill `skillid` of pet `id` on or off. */
export const petSkillMessage = z.object({ id: count, skillid: count, use: z.boolean() });

/** Feeds one pill `itemid` to pet `id`. */
export const eatDanMessage = z.object({ id: count, itemid: count });
