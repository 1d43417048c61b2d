// The schemas of the pet formation's messages.
import { z } from "zod";
import { count } from "./fields";

/** The slots of the pet formation. */
const PET_SLOTS = 5;

/** A slot comes as a number, or as the text key of the formation's entry. */
const slot = z
  .union([z.number().int(), z.string().regex(/^\d+$/).transform(Number)])
  .pipe(z.number().int().min(1).max(PET_SLOTS));

/** Puts pet `id` into slot `index` of the pet formation (`type` 1), or takes it out (2). */
export const addToZhengMessage = z.object({
  type: z.union([z.literal(1), z.literal(2)]),
  index: slot,
  id: count,
});
