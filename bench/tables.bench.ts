// Start-up table decoding: parse and decode of the sample tables, and of a synthetic set 200 times
// larger (every table's rows repeated with fresh keys), against plain JSON.parse of the same text.
import "../test/support/headless";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { parseTableText } from "../src/core/json/cells";
import { TABLE_FOLDER, Template } from "../src/core/json/Template";
import { TemplateMap } from "../src/core/json/TemplateMap";
import { TABLE_CLASSES } from "../src/template";
import { median } from "./util";

const SCALE = 200;
const RUNS = 7;
const root = join(import.meta.dirname, "..");

TemplateMap.initialize(TABLE_CLASSES);
const files = TemplateMap.TemplateName.filter((name) => TemplateMap.getTemplateClass(name)).map((name) => ({
  name,
  text: readFileSync(join(root, TABLE_FOLDER, name), "utf8"),
}));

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

function decode(name: string, text: string): void {
  Template.I.syncTemplate(name, parseTableText(text), TemplateMap.getTemplateClass(name)!);
}

async function measure(label: string, tables: { name: string; text: string }[], runs: number): Promise<void> {
  const bytes = tables.reduce((sum, t) => sum + t.text.length, 0);
  const parse = await median(runs, () => tables.forEach((t) => JSON.parse(t.text.replace(/^\ufeff/, ""))));
  const full = await median(runs, () => tables.forEach((t) => decode(t.name, t.text)));
  console.log(
    `${label}: ${tables.length} tables, ${(bytes / 1e6).toFixed(1)} M chars; JSON.parse ${parse.toFixed(1)} ms, ` +
      `parse + decode ${full.toFixed(1)} ms, ratio ${(full / parse).toFixed(2)}`,
  );
}

await measure("sample set", files, RUNS);

// The enlarged set is measured table by table so that one table at a time is held in memory.
let parseTotal = 0;
let fullTotal = 0;
let bytes = 0;
for (const file of files) {
  const big = { name: file.name, text: enlarge(file.text, SCALE) };
  bytes += big.text.length;
  parseTotal += await median(1, () => JSON.parse(big.text));
  fullTotal += await median(1, () => decode(big.name, big.text));
  Template.I.syncTemplate(big.name, [], TemplateMap.getTemplateClass(big.name)!);
}
console.log(
  `${SCALE}× set: ${(bytes / 1e6).toFixed(0)} M chars; JSON.parse ${parseTotal.toFixed(0)} ms, ` +
    `parse + decode ${fullTotal.toFixed(0)} ms, ratio ${(fullTotal / parseTotal).toFixed(2)}`,
);
