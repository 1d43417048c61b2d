// Field schemas that the messages of several features share.
import { z } from "zod";

/** A text a player typed or a channel supplied: stored as given, at most `max` characters long. */
export const playerText = (max: number) => z.string().min(1).max(max);

/** A whole number that is not negative. */
export const count = z.number().int().nonnegative();

/**
 * Whether no two entries of a message's list are one thing (the same `key`, the entry itself by
 * default): a list naming a thing twice would spend or pay it twice.
 */
export function distinct<T>(entries: readonly T[], key: (entry: T) => unknown = (entry) => entry): boolean {
  return new Set(entries.map(key)).size === entries.length;
}
