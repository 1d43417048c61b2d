import { readFileSync } from "node:fs";
import { join } from "node:path";
import { parseTableText } from "../../../src/core/json/cells";
import { TABLE_FOLDER, Template } from "../../../src/core/json/Template";
import { TemplateMap } from "../../../src/core/json/TemplateMap";
import { TABLE_CLASSES } from "../../../src/template";

/** The parsed JSON of every registered table file shipped under res/config, by load address. */
export function readSampleFiles(): Map<string, unknown> {
  const files = new Map<string, unknown>();
  for (const name of TemplateMap.TemplateName) {
    const text = readFileSync(join(process.cwd(), TABLE_FOLDER, name), "utf8");
    files.set(TABLE_FOLDER + name, parseTableText(text));
  }
  return files;
}

/** Decodes the shipped sample tables into the store, as start-up does. */
export function loadSampleTables(): void {
  const files = readSampleFiles();
  Template.I.initialize((url) => files.get(url), TABLE_CLASSES);
}
