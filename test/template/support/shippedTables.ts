// Reading the committed sample tables as the shipped-row tests compare them.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { parseTableText } from "../../../src/core/json/cells";
import { TABLE_FOLDER } from "../../../src/core/json/Template";

export type Row = Record<string, string>;
const root = join(import.meta.dirname, "../../..");

/** The rows of a committed table file. */
export const shippedTable = (file: string): Row[] =>
  parseTableText(readFileSync(join(root, TABLE_FOLDER, file), "utf8")) as Row[];
/** The ids from `from` to `to` as texts. */
export const ids = (from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
export const repeat = <T>(times: number, value: T): T[] => Array.from({ length: times }, () => value);
/** The ids of an "id:count" list. */
export const entryIds = (list: string): string[] => list.split(",").map((entry) => entry.split(":")[0]);
