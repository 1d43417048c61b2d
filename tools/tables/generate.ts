// Writes the sample tables of the cultivation, achievement, forbidden-word, technique, item and
// monster domains into res/config/, lays the shipped rows over them and over the committed tables
// that hold some. Run: npx tsx tools/tables/generate.ts
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { cultivationTables } from "./cultivation";
import { itemTables } from "./items";
import { monsterTables } from "./monsters";
import { addReferencedRows, namePetSkills } from "./references";
import { ruleTables } from "./rules";
import { OVERLAID_FILES, overlay, shippedRows } from "./shipped";
import { SHIPPED_PLAY } from "./shippedPlay";
import { techniqueTables } from "./techniques";
import { readTable, writeTable, type SampleRow } from "./write";

const folder = join(import.meta.dirname, "../../res/config");
const tables: Record<string, SampleRow[]> = {
  ...cultivationTables(),
  ...ruleTables(),
  ...techniqueTables(),
  ...itemTables(),
  ...monsterTables(),
};
const committed = Object.fromEntries(
  readdirSync(folder)
    .sort()
    .filter((file) => file.endsWith(".json") && !tables[file])
    .map((file) => [file, readTable(folder, file)]),
);
// The gameplay rows go on after the others, so a table named by both takes both.
for (const [file, rows] of [...Object.entries(shippedRows(committed)), ...Object.entries(SHIPPED_PLAY)])
  overlay(file, tables[file] ?? committed[file], rows);
for (const file of OVERLAID_FILES) tables[file] = committed[file];
addReferencedRows(committed, tables);
tables["pets.json"] = committed["pets.json"];
namePetSkills(tables["pets.json"], tables["petskill.json"]);
for (const [file, rows] of Object.entries(tables)) writeTable(folder, file, rows);
console.log(`wrote ${Object.keys(tables).length} tables`);
