// The schemas of the new character's messages.
import { z } from "zod";
import { count } from "./fields";

/** Far beyond any name; a longer text is no name at all. */
const MAX_NAME_TEXT = 64;

/** Names a new character: 1 to 6 characters, sex 1 male or 2 female. */
export const nicknameMessage = z.object({
  nickname: z.string().max(MAX_NAME_TEXT),
  sex: z.union([z.literal(1), z.literal(2)]),
});

/** Places a new character's five root points over the elements metal to earth. */
export const rootPointsMessage = z.object({ d1: count, d2: count, d3: count, d4: count, d5: count });
