// The schemas of the learning's messages.
import { z } from "zod";
import { count } from "./fields";

/** The most of one bag item one use takes. */
const MAX_USE = 9999;
/** The cultivation tracks: 1 qi, 2 body, 3 spirit. */
const TRACKS = 3;

/** A track's technique: a learned technique's id and its track. */
export const changeGfMessage = z.object({
  gfid: count,
  type: z.number().int().min(1).max(TRACKS),
});

/** A learned skill put in use (true or 1) or taken out (false or 0). */
export const changeSkillMessage = z.object({
  use: z.union([z.boolean(), z.literal(0), z.literal(1)]),
  skillid: count,
});

/** Uses `num` of a bag item. */
export const useItemMessage = z.object({ itemid: count, num: z.number().int().min(1).max(MAX_USE) });
