// The schemas of the refining's messages.
import { z } from "zod";

/** The start of the life soul's refining carries no value (the client sends 0, which goes out as {}). */
export const startSoulUpMessage = z.object({});

/** A settlement request; its `id` is 1 and is not read. */
export const checkUpMessage = z.object({ id: z.literal(1) });

/** The bloodline to upgrade: its type 1 to 5, as a bare number. */
export const startBloodUpMessage = z.number().int().min(1).max(5);
