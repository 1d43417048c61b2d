// The schemas of the stronghold war's messages.
import { z } from "zod";

/** The strongholds of a city. */
export const cityMessage = z.object({ city: z.number().int() });

export const holdMessage = z.object({ holdid: z.number().int().positive() });

/** Joins (`type` 1) or leaves (2) the muster or the defence. */
export const holdSideMessage = holdMessage.extend({ type: z.number().int().min(1).max(2) });

/** Reinforces the stronghold's formation with the disc `equipId`. */
export const setZhengMessage = holdMessage.extend({ equipId: z.number().int().positive() });

/** The war hall of the player's own sect. */
export const bangHoldMessage = z.object({ bangid: z.number().int() });
