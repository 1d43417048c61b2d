// Writes the sample tables of the cultivation, achievement, forbidden-word, technique, item and
// monster domains into res/config/. Run: npx tsx tools/tables/generate.ts
import { join } from "node:path";
import { cultivationTables } from "./cultivation";
import { itemTables } from "./items";
import { monsterTables } from "./monsters";
import { addReferencedRows } from "./references";
import { ruleTables } from "./rules";
import { techniqueTables } from "./techniques";
import { writeTable } from "./write";

const folder = join(import.meta.dirname, "../../res/config");
const tables = {
  ...cultivationTables(),
  ...ruleTables(),
  ...techniqueTables(),
  ...itemTables(),
  ...monsterTables(),
};
addReferencedRows(folder, tables);
for (const [file, rows] of Object.entries(tables)) writeTable(folder, file, rows);
console.log(`wrote ${Object.keys(tables).length} tables`);
