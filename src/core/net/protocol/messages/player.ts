// The schemas of the player's messages. Neither body is read, so neither is refused for a field left out.
import { z } from "zod";

/** The bag fetch; the body's `id` is 1. */
export const bagMessage = z.object({ id: z.number().optional() });

/** The fixed body of the listening notice. */
export const listenMessage = z.object({ a: z.literal(1), b: z.literal(2) }).partial();
