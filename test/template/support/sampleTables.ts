import fc from "fast-check";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { parseTableText, type RowJson } from "../../../src/core/json/cells";
import { TABLE_FOLDER, Template } from "../../../src/core/json/Template";
import { TemplateMap } from "../../../src/core/json/TemplateMap";
import { TABLE_CLASSES } from "../../../src/template";

/** The parsed JSON of every registered table file shipped under res/config, by load address. */
export function readSampleFiles(): Map<string, unknown> {
  const files = new Map<string, unknown>();
  for (const name of TemplateMap.TemplateName) {
    const text = readFileSync(join(process.cwd(), TABLE_FOLDER, name), "utf8");
    files.set(TABLE_FOLDER + name, parseTableText(text));
  }
  return files;
}

/** Decodes the shipped sample tables into the store, as start-up does. */
export function loadSampleTables(): void {
  const files = readSampleFiles();
  Template.I.initialize((url) => files.get(url), TABLE_CLASSES);
}

/**
 * Lists of 1 to `most` rows under the columns of the table `sample`: cells from the table's own
 * column, or short texts near the reading rules' edges (short, as some cells are counts of columns
 * to read). None for a table without rows.
 */
export function rowsLike(sample: readonly RowJson[], most: number): fc.Arbitrary<RowJson[]> | null {
  if (sample.length === 0) return null;
  const edgeCell = fc.oneof(
    fc.string({ unit: fc.constantFrom(..."0123456789+-.eE,:|% \u3000a甲".split("")), maxLength: 5 }),
    fc.constantFrom("", "0", "-0", "007", "0.5", "3 ", "1e2", "1e999", "-1e999"),
  );
  const cellOf = (column: string) =>
    fc.oneof(fc.constantFrom(...sample.map((row) => row[column] ?? "")), edgeCell);
  const row = fc.record(Object.fromEntries(Object.keys(sample[0]).map((c) => [c, cellOf(c)])));
  return fc.array(row, { minLength: 1, maxLength: most });
}
