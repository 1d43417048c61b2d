// The schemas of the small world's messages.
import { z } from "zod";
import { count } from "./fields";

/** The body of a run's routes, always type 1. */
export const runMessage = z.object({ type: z.literal(1) });

/** The value a point goes to, 1 to 3. */
export const pointMessage = z.object({ id: z.number().int().min(1).max(3) });

/** A table row: a survival reward or an exchange. */
export const rowMessage = z.object({ id: count });
