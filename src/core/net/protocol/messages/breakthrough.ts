// The schemas of the breakthrough's and the tribulation's messages.
import { z } from "zod";

/** A cultivation track: 1 qi, 2 body, 3 spirit. */
export const trackMessage = z.union([z.literal(1), z.literal(2), z.literal(3)]);

/** Takes a pill during the breakthrough; `clientAdd` is what the screen counted as restored. */
export const setDanYaoForBreakMessage = z.object({
  id: z.number().int().positive(),
  clientAdd: z.number().finite().nonnegative(),
});

/** Sets a tribulation's plate or treasure (an instance id), or eats its pill (an item id). */
export const robChoiceMessage = z.object({ id: z.number().int().positive() });
