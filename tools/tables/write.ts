import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

/** A table row as the generator builds it; every value is written as a text cell. */
export type SampleRow = Record<string, string | number>;

/** The files whose text starts with a UTF-8 byte-order mark. */
const WITH_BOM = new Set([
  "dogas.json",
  "dolabor.json",
  "dospirit.json",
  "equip.json",
  "shop.json",
  "Nochat.json",
  "Charge.json",
]);

/** Writes rows as a table file: one JSON array, every cell a text, one row per line. */
export function writeTable(folder: string, file: string, rows: readonly SampleRow[]): void {
  const lines = rows.map((row) =>
    JSON.stringify(Object.fromEntries(Object.entries(row).map(([column, value]) => [column, String(value)]))),
  );
  const text = lines.length === 0 ? "[]\n" : `[\n${lines.join(",\n")}\n]\n`;
  writeFileSync(join(folder, file), (WITH_BOM.has(file) ? "\ufeff" : "") + text);
}

/** Reads a committed table file. */
export function readTable(folder: string, file: string): SampleRow[] {
  return JSON.parse(readFileSync(join(folder, file), "utf8").replace(/^\ufeff/, "")) as SampleRow[];
}
