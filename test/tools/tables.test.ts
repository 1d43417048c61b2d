/*
 * Holds the tables' build-time decoded forms against the run-time decoder. Both sides of a
 * comparison pass through the single Template.I: a sync under the table's name loads one input,
 * and the rows are then fetched and compared with rows from another sync of that name. Rows
 * fetched earlier must therefore survive a later sync. Sample rows supply the source side, random
 * rows widen it, and the last suite writes the forms into a temporary folder.
 */
import fc from "fast-check";
import { readdirSync, readFileSync } from "node:fs";
import { cp, mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { RowJson } from "../../src/core/json/cells";
import { toDecodedForm } from "../../src/core/json/DecodedForm";
import type { TableRow } from "../../src/core/json/TableRow";
import { rowKey, TABLE_FOLDER, Template } from "../../src/core/json/Template";
import { TemplateMap } from "../../src/core/json/TemplateMap";
import { TABLE_CLASSES } from "../../src/template";
import { decodedTablePath } from "../../tools/build/decodedTablePath";
import { decodedTable, writeDecodedTables } from "../../tools/build/tables";
import { readSampleFiles, rowsLike } from "../template/support/sampleTables";
import { expectSameRows } from "../template/support/sameRows";

// Runs at module load and not in a hook, because it.each reads TemplateMap.TemplateName while the
// tests are being collected, before hooks run.
TemplateMap.initialize(TABLE_CLASSES);
const files = readSampleFiles();
const rowsOf = (name: string) => files.get(TABLE_FOLDER + name) as RowJson[];

/** The rows the run-time decoder makes of `file` (text, rows or decoded form) for the table `name`. */
function decode(name: string, file: unknown): readonly TableRow[] {
  Template.I.syncTemplate(name, file, TemplateMap.getTemplateClass(name)!);
  return Template.I.getTemplates(name)!;
}

describe("the tables' decoded forms", () => {
  it.each(TemplateMap.TemplateName.map((name) => [name]))(
    "%s: the build's decoded form gives the rows the run-time decoder makes of the source",
    (name) => {
      // The source rows go in as a clone, so whatever the decoder changes stays out of the sample
      // rows that other tests read again.
      const built = decodedTable(name, readFileSync(join(TABLE_FOLDER, name), "utf8"));
      expectSameRows(decode(name, built), decode(name, structuredClone(rowsOf(name))), name);
    },
  );

  it.each(TemplateMap.TemplateName.map((name) => [name]))(
    "%s: the build's row file, its bytes read key by key and then whole, gives the source's rows",
    (name) => {
      const want = decode(name, structuredClone(rowsOf(name)));
      const keys = want.map(rowKey);
      // These lookups have to come before the next sync, which puts the built bytes under the same
      // table name. A row without a key gives false in both lists, which keeps the positions
      // aligned.
      const wantByKey = keys.map((key) => key !== undefined && Template.I.getTemplate(name, "id", key));
      const built = decodedTable(name, readFileSync(join(TABLE_FOLDER, name), "utf8"));
      Template.I.syncTemplate(
        name,
        new TextEncoder().encode(built).buffer,
        TemplateMap.getTemplateClass(name)!,
      );
      // Reading by key comes before getTemplates, so the lookups meet the bytes before the whole
      // list is asked for. Swapping the two would no longer test that path.
      const byKey = keys.map((key) => key !== undefined && Template.I.getTemplate(name, "id", key));
      expect(byKey, name).toEqual(wantByKey);
      expectSameRows(Template.I.getTemplates(name)!, want, name);
    },
  );

  it("gives the run-time decoder's rows of random cells under each table's columns", () => {
    for (const name of TemplateMap.TemplateName) {
      // rowsLike can return nothing for a table, which is then skipped.
      const rowLists = rowsLike(rowsOf(name), 4);
      if (!rowLists) continue;
      fc.assert(
        fc.property(rowLists, (rows) => {
          // Decoding a clone leaves the generated rows as they were, so a counterexample reported
          // by fast-check shows the real input.
          const want = decode(name, structuredClone(rows));
          expectSameRows(decode(name, JSON.stringify(toDecodedForm(want))), want, name);
        }),
        { numRuns: 25 },
      );
    }
  });

  it("has no row class keep state outside its stored fields (class-private fields), which the form cannot carry", () => {
    const folder = join(process.cwd(), "src/template");
    // With the m flag the pattern is tried at each line start: "  readonly #cache = 1" matches,
    // while a use such as "this.#cache" does not. The listing is not recursive, and readFileSync
    // throws on a folder.
    const hiding = readdirSync(folder).filter((file) =>
      /^\s*(?:static\s+)?(?:readonly\s+)?#\w+/m.test(readFileSync(join(folder, file), "utf8")),
    );
    expect(hiding).toEqual([]);
  });

  it.each<[string, () => object]>([
    ["a part two rows share", () => ({ list: shared })],
    ["an object of a class", () => ({ when: new Date(0) })],
    ["a list with a hole", () => ({ list: new Array<number>(3) })],
    ["a function", () => ({ run: () => 1 })],
  ])("refuses a row holding %s", (_, fields) => {
    // Calling fields() once per row gives each row its own Date, array or function, so `shared` is
    // the one value both rows hold by reference.
    const rows = [Object.assign(new Row(), fields()), Object.assign(new Row(), fields())];
    expect(() => toDecodedForm(rows)).toThrow();
  });
});

/**
 * Adds no fields of its own, so what a case assigns is the only thing toDecodedForm can object to.
 */
class Row implements TableRow {
  decode(): void {}
}
const shared = [1];

describe("writing the decoded forms", () => {
  let root: string;
  beforeAll(async () => {
    // Works on a copy, so the written forms stay out of the working tree.
    root = await mkdtemp(join(tmpdir(), "tables-"));
    await cp(join(process.cwd(), TABLE_FOLDER), join(root, TABLE_FOLDER), { recursive: true });
  });
  afterAll(() => rm(root, { recursive: true, force: true }));

  it("writes each table's decoded form once, and leaves it alone while it holds it", async () => {
    // Both runs belong in one test: the second count depends on the files the first left behind.
    // The number 96 is fixed here twice, so a change in how many forms are written must change
    // both.
    expect(await writeDecodedTables(root)).toEqual({ written: 96, upToDate: 0 });
    const path = TABLE_FOLDER + TemplateMap.ITEM_TABLE;
    const source = await readFile(join(root, path), "utf8");
    expect(await readFile(join(root, decodedTablePath(path)!), "utf8")).toBe(
      decodedTable(TemplateMap.ITEM_TABLE, source),
    );
    expect(await writeDecodedTables(root)).toEqual({ written: 0, upToDate: 96 });
  });
});
