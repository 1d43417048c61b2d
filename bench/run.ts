// Runs every bench/*.bench.ts (or those named on the command line) in turn; each prints its own figures.
// What a fresh clone lacks (the local game server's packages) is installed first, as ./check does.
import { execFileSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { ChromiumMissing } from "../browser/chromium";

const dir = import.meta.dirname;
execFileSync("bash", ["-c", "source scripts/setup.sh && install_npm"], {
  cwd: join(dir, ".."),
  stdio: "inherit",
});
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
