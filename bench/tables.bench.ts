// Table decoding: the sample tables, and a synthetic set 50 times larger (every table's rows repeated
// with fresh keys), made ready from their text against plain JSON.parse of the same text. The decoded
// forms the build ships only need their row class; the sources, which an operator may still publish,
// go through the run-time decoder. Parsed values are kept while the set is parsed, as the store keeps
// its tables. Each measure is the process's CPU time, which other work on a busy machine does not
// stretch; the two alternate, and each starts after a full collection, so that neither pays for the
// other's garbage.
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
const RUNS = 31;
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

/** Milliseconds of CPU time of `fn`, started on a collected heap. */
function time(fn: () => void): number {
  collect();
  const start = process.cpuUsage();
  fn();
  const { user, system } = process.cpuUsage(start);
  return (user + system) / 1000;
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

/** CPU ms of parsing and of making ready `tables` in each of `runs` runs, taken in turns after a warm-up. */
function measure(tables: TableText[], runs: number): { parse: number[]; full: number[] } {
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
  return { parse, full };
}

interface Figures {
  chars: number;
  parse: number;
  full: number;
  ratio: number;
}

/** The sample set as a whole, as start-up reads it; the ratio is the median of the runs' own ratios. */
function sampleSet(tables: TableText[]): Figures {
  const chars = tables.reduce((sum, t) => sum + t.text.length, 0);
  const { parse, full } = measure(tables, RUNS);
  return { chars, parse: median(parse), full: median(full), ratio: median(full.map((f, i) => f / parse[i])) };
}

/** The enlarged set table by table, so that one table at a time is held in memory; sums of medians. */
function enlargedSet(decoded: boolean): Figures {
  let chars = 0;
  let parse = 0;
  let full = 0;
  for (const source of sources) {
    const big = [{ name: source.name, text: enlarge(source.text, SCALE) }];
    const tables = decoded ? decodedForms(big) : big;
    chars += tables[0].text.length;
    const runs = measure(tables, BIG_RUNS);
    parse += median(runs.parse);
    full += median(runs.full);
  }
  return { chars, parse, full, ratio: full / parse };
}

function report(label: string, { chars, parse, full, ratio }: Figures, runs: number): void {
  console.log(
    `${label}: ${sources.length} tables, ${(chars / 1e6).toFixed(1)} M chars; JSON.parse ${parse.toFixed(1)} ms, ` +
      `ready ${full.toFixed(1)} ms, ratio ${ratio.toFixed(2)} (CPU time, median of ${runs})`,
  );
}

report("decoded forms, sample set", sampleSet(decodedForms(sources)), RUNS);
report(`decoded forms, ${SCALE}× set`, enlargedSet(true), BIG_RUNS);
report("sources through the run-time decoder, sample set", sampleSet(sources), RUNS);
report(`sources through the run-time decoder, ${SCALE}× set`, enlargedSet(false), BIG_RUNS);
