// Helpers for reading what clients and tests send: every message is checked before a rule sees it.
import { z } from "zod";

/** A text a player typed or a channel supplied: stored as given, at most `max` characters long. */
export const playerText = (max: number) => z.string().min(1).max(max);

/** A whole number that is not negative. */
export const count = z.number().int().nonnegative();

/** A JSON object body (not an array, not null). */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The message read by the schema, or undefined when it does not fit. */
export function read<T>(schema: z.ZodType<T>, value: unknown): T | undefined {
  const result = schema.safeParse(value);
  return result.success ? result.data : undefined;
}
