// The schemas of the secret realms' and the dungeons' messages.
import { z } from "zod";
import { count } from "./fields";

/** The realm or dungeon `id`. */
export const copyMessage = z.object({ id: count });

/** Buys one more of today's attempts of a dungeon; `type` 1 is a secret realm. */
export const buyCopyTimesMessage = z.object({ type: count, id: count });

/** An insect swarm `wormid` sweeps the secret realm `id`. */
export const secretCleanMessage = z.object({ id: count, wormid: count });

/** The soul dungeon and the pet dungeon's purchase, which name the one there is. */
export const onlyCopyMessage = z.object({ id: z.literal(1) });

/** The insect dungeon, the one there is. */
export const insectCopyMessage = z.object({ type: z.literal(1) });

/** The pet dungeon's difficulty, 1 to 5. */
export const petCopyFightMessage = z.object({ id: z.number().int().min(1).max(5) });
