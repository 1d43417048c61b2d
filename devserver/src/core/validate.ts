// Helpers for reading what clients and tests send: every message is checked before a rule sees it.
import type { z } from "zod";

/** A JSON object body (not an array, not null). */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** No message of the game nests anywhere near this deep; deeper values overflow the stack of whatever walks them. */
export const MAX_NESTING = 32;

/** How deep the lists and objects of a JSON text nest, counted up to one past `limit` only. */
function nesting(text: string, limit: number): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length && deepest <= limit; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) deepest = Math.max(deepest, ++depth);
    else if (c === 0x5d || c === 0x7d) depth--;
  }
  return deepest;
}

/** The value of a JSON text from outside; undefined when it is no JSON or nests deeper than `MAX_NESTING`. */
export function parseJson(text: string): unknown {
  if (nesting(text, MAX_NESTING) > MAX_NESTING) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The message read by the schema, or undefined when it does not fit. */
export function read<T>(schema: z.ZodType<T>, value: unknown): T | undefined {
  const result = schema.safeParse(value);
  return result.success ? result.data : undefined;
}
