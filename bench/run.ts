// Runs every bench/*.bench.ts (or those named on the command line) in turn; each prints its own figures.
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { ChromiumMissing } from "../browser/chromium";

const dir = import.meta.dirname;
const wanted = process.argv.slice(2);
const files = readdirSync(dir)
  .filter((f) => f.endsWith(".bench.ts"))
  .filter((f) => wanted.length === 0 || wanted.some((w) => f.includes(w)))
  .sort();
if (files.length === 0) console.log("no benchmarks");
for (const file of files) {
  console.log(`\n## ${file}`);
  try {
    await import(pathToFileURL(join(dir, file)).href);
  } catch (e) {
    if (!(e instanceof ChromiumMissing)) throw e;
    console.log(e.message);
    process.exitCode = 1;
  }
}
