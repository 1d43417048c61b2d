// The tables in their decoded form: each table of res/config decoded by its row class and written as
// the JSON that the page only parses, into the git-ignored res/generated/tables/. The build ships
// them in the place of the sources; the dev server serves them likewise.
import { mkdir, readFile, rename, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { rowFileText } from "../../src/core/json/DecodedForm";
import { rowKey, TABLE_FOLDER, Template } from "../../src/core/json/Template";
import { TemplateMap } from "../../src/core/json/TemplateMap";
import { TABLE_CLASSES } from "../../src/template";
import { decodedTablePath } from "./decodedTablePath";

/** The row file (the decoded form under its rows' keys and places) of the table file `name` whose text is `text`. */
export function decodedTable(name: string, text: string): string {
  TemplateMap.initialize(TABLE_CLASSES);
  const rowClass = TemplateMap.getTemplateClass(name);
  if (!rowClass) throw new Error(`${name} is not a registered table`);
  Template.I.syncTemplate(name, text, rowClass);
  try {
    return rowFileText(Template.I.getTemplates(name)!, rowKey);
  } catch (error) {
    throw new Error(`${name}: ${(error as Error).message}`, { cause: error });
  }
}

export interface TablesReport {
  written: number;
  upToDate: number;
}

/** Writes the decoded form of every registered table under `root`; a file already holding it is left alone. */
export async function writeDecodedTables(root: string): Promise<TablesReport> {
  const report: TablesReport = { written: 0, upToDate: 0 };
  for (const name of TemplateMap.TemplateName) {
    const source = TABLE_FOLDER + name;
    const body = decodedTable(name, await readFile(join(root, source), "utf8"));
    const target = join(root, decodedTablePath(source)!);
    if ((await readFile(target, "utf8").catch(() => null)) === body) {
      report.upToDate++;
      continue;
    }
    await mkdir(dirname(target), { recursive: true });
    // Through a temporary file, so that a build or a dev server never reads half a table.
    const temporary = `${target}.${process.pid}.tmp`;
    await writeFile(temporary, body);
    await rename(temporary, target);
    report.written++;
  }
  return report;
}
