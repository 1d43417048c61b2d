// `npm run assets`: writes what the page loads and git does not hold, the placeholder art for every
// path the code names and the tables in their decoded form, and the boot list the build writes into
// the page. The build runs it too.
import { mkdir, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { LOADING_PICTURES, pageList } from "../src/module/loading/bootList";
import { generate } from "./art/generate";
import { BOOT_LIST, type BootListFile } from "./build/bootPreloads";
import { writeDecodedTables } from "./build/tables";

const root = process.cwd();
const art = await generate(root);
const kept = art.kept.length ? `, ${art.kept.length} kept as real art` : "";
console.log(`art: ${art.written.length} files written, ${art.upToDate} up to date${kept}`);
const tables = await writeDecodedTables(root);
console.log(`tables: ${tables.written} decoded forms written, ${tables.upToDate} up to date`);
await mkdir(dirname(join(root, BOOT_LIST)), { recursive: true });
const pictures = new Set(LOADING_PICTURES.map((entry) => entry.url));
const boot: BootListFile = {
  pictures: [...LOADING_PICTURES],
  load: pageList().filter((entry) => !pictures.has(entry.url)),
};
await writeFile(join(root, BOOT_LIST), JSON.stringify(boot));
