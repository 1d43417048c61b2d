// The schemas of the Alliance's messages.
import { z } from "zod";

export const chestMessage = z.object({
  /** 1, 2 or 3 */
  id: z.number().int().min(1).max(3),
});

export const roadTaskMessage = z.object({
  /** The cultivation-road row. */
  id: z.number().int().positive(),
});

export const drawMessage = z.object({ type: z.literal(1) });
