// `npm run assets`: writes what the page loads and git does not hold, the placeholder art for every
// path the code names and the tables in their decoded form. The build runs it too.
import { generate } from "./art/generate";
import { writeDecodedTables } from "./build/tables";

const root = process.cwd();
const art = await generate(root);
const kept = art.kept.length ? `, ${art.kept.length} kept as real art` : "";
console.log(`art: ${art.written.length} files written, ${art.upToDate} up to date${kept}`);
const tables = await writeDecodedTables(root);
console.log(`tables: ${tables.written} decoded forms written, ${tables.upToDate} up to date`);
