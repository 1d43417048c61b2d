// The schemas of the furnaces' messages.
import { z } from "zod";
import { count } from "./fields";

/** The most units a message may name; the batch limit is checked against the record. */
const MOST_UNITS = 9999;

/**
 * Starts a batch (`status` 1) or opens the furnace (2) of `type` 1 alchemy or 2 forging in `scene`
 * 1 the Alliance or 2 the sect, for the recipe or blueprint `id`.
 */
export const makeStoveMessage = z.object({
  id: count.min(1),
  type: z.number().int().min(1).max(2),
  scene: z.number().int().min(1).max(2),
  status: z.number().int().min(1).max(2),
  count: count.max(MOST_UNITS),
});
