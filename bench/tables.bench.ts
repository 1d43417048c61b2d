// Start-up table decoding: parse and decode of the sample tables, and of a synthetic set 50 times
// larger (every table's rows repeated with fresh keys), against plain JSON.parse of the same text.
// Parsed values are kept while the set is parsed, as the loader's cache keeps them, and the two
// measures alternate so that a busy machine slows both alike.
import "../test/support/headless";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { parseTableText } from "../src/core/json/cells";
import { TABLE_FOLDER, Template } from "../src/core/json/Template";
import { TemplateMap } from "../src/core/json/TemplateMap";
import { TABLE_CLASSES } from "../src/template";

const SCALE = 50;
const RUNS = 15;
const BIG_RUNS = 3;
const root = join(import.meta.dirname, "..");

interface TableText {
  name: string;
  text: string;
}

TemplateMap.initialize(TABLE_CLASSES);
const files: TableText[] = TemplateMap.TemplateName.filter((name) => TemplateMap.getTemplateClass(name)).map(
  (name) => ({ name, text: readFileSync(join(root, TABLE_FOLDER, name), "utf8") }),
);

/** The text of a table whose rows are repeated `times` times, keys moved so each copy is new. */
function enlarge(text: string, times: number): string {
  const rows = parseTableText(text) as Record<string, string>[];
  const out: Record<string, string>[] = [];
  for (let k = 0; k < times; k++) {
    for (const row of rows) {
      const copy = { ...row };
      for (const key of ["id", "lv"]) if (copy[key] !== undefined && k > 0) copy[key] = `${k}${copy[key]}`;
      out.push(copy);
    }
  }
  return JSON.stringify(out);
}

/** Milliseconds of `fn`. */
function time(fn: () => void): number {
  const t0 = performance.now();
  fn();
  return performance.now() - t0;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Parses every table, keeping the values until all are parsed. */
function parseAll(tables: TableText[]): number {
  const kept: unknown[] = [];
  return time(() => tables.forEach((t) => kept.push(parseTableText(t.text))));
}

/** Parses and decodes every table into the store. */
function decodeAll(tables: TableText[]): number {
  return time(() =>
    tables.forEach((t) =>
      Template.I.syncTemplate(t.name, parseTableText(t.text), TemplateMap.getTemplateClass(t.name)!),
    ),
  );
}

function clearStore(tables: TableText[]): void {
  for (const t of tables) Template.I.syncTemplate(t.name, [], TemplateMap.getTemplateClass(t.name)!);
}

function report(
  label: string,
  chars: number,
  count: number,
  parse: number,
  full: number,
  runs: number,
): void {
  console.log(
    `${label}: ${count} tables, ${(chars / 1e6).toFixed(1)} M chars; JSON.parse ${parse.toFixed(1)} ms, ` +
      `parse + decode ${full.toFixed(1)} ms, ratio ${(full / parse).toFixed(2)} (median of ${runs})`,
  );
}

// The sample set as a whole, as start-up decodes it; the first run warms up.
{
  const parse: number[] = [];
  const full: number[] = [];
  for (let i = 0; i <= RUNS; i++) {
    const p = parseAll(files);
    const f = decodeAll(files);
    clearStore(files);
    if (i === 0) continue;
    parse.push(p);
    full.push(f);
  }
  const chars = files.reduce((sum, t) => sum + t.text.length, 0);
  report("sample set", chars, files.length, median(parse), median(full), RUNS);
}

// The enlarged set table by table, so that one table at a time is held in memory.
{
  const parse: number[] = [];
  const full: number[] = [];
  let chars = 0;
  for (const file of files) {
    const big = [{ name: file.name, text: enlarge(file.text, SCALE) }];
    chars += big[0].text.length;
    const p: number[] = [];
    const f: number[] = [];
    for (let i = 0; i < BIG_RUNS; i++) {
      p.push(parseAll(big));
      f.push(decodeAll(big));
      clearStore(big);
    }
    parse.push(median(p));
    full.push(median(f));
  }
  const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
  report(`${SCALE}× set`, chars, files.length, sum(parse), sum(full), BIG_RUNS);
}
