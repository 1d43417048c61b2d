// Table decoding: the sample tables, and a synthetic set 50 times larger (every table's rows repeated
// with fresh keys), made ready from their text against plain JSON.parse of the same text. The decoded
// forms the build ships only need their row class; the sources, which an operator may still publish,
// go through the run-time decoder. Parsed values are kept while the set is parsed, as the store keeps
// its tables; the two measures alternate so that a busy machine slows both alike, and each starts
// after a full collection, so that neither pays for the other's garbage.
import "../test/support/headless";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { parseTableText } from "../src/core/json/cells";
import { TABLE_FOLDER, Template } from "../src/core/json/Template";
import { TemplateMap } from "../src/core/json/TemplateMap";
import { TABLE_CLASSES } from "../src/template";
import { decodedTable } from "../tools/build/tables";

const SCALE = 50;
const RUNS = 15;
const BIG_RUNS = 3;
const root = join(import.meta.dirname, "..");

interface TableText {
  name: string;
  text: string;
}

TemplateMap.initialize(TABLE_CLASSES);
const sources: TableText[] = TemplateMap.TemplateName.map((name) => ({
  name,
  text: readFileSync(join(root, TABLE_FOLDER, name), "utf8"),
}));
const decodedForms = (tables: TableText[]): TableText[] =>
  tables.map(({ name, text }) => ({ name, text: decodedTable(name, text) }));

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

setFlagsFromString("--expose-gc");
const collect = runInNewContext("gc") as () => void;

/** Milliseconds of `fn`, started on a collected heap. */
function time(fn: () => void): number {
  collect();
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

/** Makes every table ready in the store from its text. */
function decodeAll(tables: TableText[]): number {
  return time(() =>
    tables.forEach((t) => Template.I.syncTemplate(t.name, t.text, TemplateMap.getTemplateClass(t.name)!)),
  );
}

function clearStore(tables: TableText[]): void {
  for (const t of tables) Template.I.syncTemplate(t.name, [], TemplateMap.getTemplateClass(t.name)!);
}

/** Median ms of parsing and of making ready `tables`, taken in turns after a warm-up. */
function measure(tables: TableText[], runs: number): [number, number] {
  const parse: number[] = [];
  const full: number[] = [];
  for (let i = 0; i <= runs; i++) {
    const p = parseAll(tables);
    const f = decodeAll(tables);
    clearStore(tables);
    if (i === 0) continue;
    parse.push(p);
    full.push(f);
  }
  return [median(parse), median(full)];
}

/** The sample set as a whole, as start-up reads it. */
function sampleSet(tables: TableText[]): [number, number, number] {
  const chars = tables.reduce((sum, t) => sum + t.text.length, 0);
  return [chars, ...measure(tables, RUNS)];
}

/** The enlarged set table by table, so that one table at a time is held in memory. */
function enlargedSet(decoded: boolean): [number, number, number] {
  let chars = 0;
  let parse = 0;
  let full = 0;
  for (const source of sources) {
    const big = [{ name: source.name, text: enlarge(source.text, SCALE) }];
    const tables = decoded ? decodedForms(big) : big;
    chars += tables[0].text.length;
    const [p, f] = measure(tables, BIG_RUNS);
    parse += p;
    full += f;
  }
  return [chars, parse, full];
}

function report(label: string, [chars, parse, full]: [number, number, number], runs: number): void {
  console.log(
    `${label}: ${sources.length} tables, ${(chars / 1e6).toFixed(1)} M chars; JSON.parse ${parse.toFixed(1)} ms, ` +
      `ready ${full.toFixed(1)} ms, ratio ${(full / parse).toFixed(2)} (median of ${runs})`,
  );
}

report("decoded forms, sample set", sampleSet(decodedForms(sources)), RUNS);
report(`decoded forms, ${SCALE}× set`, enlargedSet(true), BIG_RUNS);
report("sources through the run-time decoder, sample set", sampleSet(sources), RUNS);
report(`sources through the run-time decoder, ${SCALE}× set`, enlargedSet(false), BIG_RUNS);
