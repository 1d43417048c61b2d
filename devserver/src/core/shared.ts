// Shared records: the world's records that belong to no one player (a sect, a lot, a room, a boss).
// Each kind has a table of its own, keyed by a number or a text, holding one JSON record per key.
import type { z } from "zod";

/** A kind of shared record: the table's name, the schema of its keys and the schema of its records. */
export interface SharedTable<K extends number | string = number | string, T = unknown> {
  readonly name: string;
  readonly key: z.ZodType<K>;
  /** What the control API checks a record against before it is stored. */
  readonly record: z.ZodType<T>;
}

/** A table name: lower case letters and underscores, so it can name an SQL table as it is. */
const TABLE_NAME = /^[a-z][a-z_]{0,40}$/;

/** Names that the world's own tables use. */
const RESERVED_NAMES: ReadonlySet<string> = new Set([
  "meta",
  "players",
  "logins",
  "banned",
  "orders",
  "online",
]);

/** Declares a kind of shared record. */
export function sharedTable<K extends number | string, T>(
  name: string,
  key: z.ZodType<K>,
  record: z.ZodType<T>,
): SharedTable<K, T> {
  if (!TABLE_NAME.test(name) || RESERVED_NAMES.has(name))
    throw new Error(`"${name}" cannot name a table of shared records`);
  return { name, key, record };
}
