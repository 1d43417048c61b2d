/*
 * Decodes each sample table twice, once with the usual cell readings and once with plain ones
 * mocked into their place, and requires the same rows from both. A decoder is built from newly
 * evaluated modules, so the two share no template state. The comparison runs first on the sample
 * rows and then on random rows made from them, where a thrown error is a result that both sides
 * have to match.
 */
import fc from "fast-check";
import { describe, expect, it, vi } from "vitest";
import type { RowJson } from "../../../src/core/json/cells";
import type { TableRow } from "../../../src/core/json/TableRow";
import { readSampleFiles, rowsLike } from "../../template/support/sampleTables";
import { expectSameRows } from "../../template/support/sameRows";

type Decoder = (name: string, rows: unknown) => readonly TableRow[];

/** Decodes through every row class, with the fast cell readings or with the plain ones. */
async function decoder(withPlainCells: boolean): Promise<Decoder> {
  // Without this the imports below would return the modules of the previous decoder, still bound
  // to the cell readings chosen for it.
  vi.resetModules();
  if (withPlainCells) {
    const plain = await import("./plainCells");
    // The plain readings are spread last, so they replace exports of the same name and leave the
    // others as they were.
    vi.doMock("../../../src/core/json/cells", async (original) => ({
      ...(await original<object>()),
      ...plain,
    }));
    vi.doMock("../../../src/core/json/TableRow", () => ({ GenericCells: plain.GenericCells }));
  } else {
    // Resetting modules does not remove registered mocks, so they are undone by name.
    vi.doUnmock("../../../src/core/json/cells");
    vi.doUnmock("../../../src/core/json/TableRow");
  }
  const { Template } = await import("../../../src/core/json/Template");
  const { TemplateMap } = await import("../../../src/core/json/TemplateMap");
  const { TABLE_CLASSES } = await import("../../../src/template");
  TemplateMap.initialize(TABLE_CLASSES);
  return (name, rows) => {
    Template.I.syncTemplate(name, rows, TemplateMap.getTemplateClass(name)!);
    return Template.I.getTemplates(name)!;
  };
}

/** The outcome of decoding, a thrown error standing for itself. */
function outcome(decode: Decoder, name: string, rows: unknown): readonly TableRow[] | string {
  try {
    return decode(name, rows);
  } catch (e) {
    return `threw ${String(e)}`;
  }
}

const files = readSampleFiles();
const names = [...files.keys()].map((url) => url.slice(url.lastIndexOf("/") + 1));
const rowsOf = (name: string) => files.get(`res/config/${name}`) as RowJson[];

describe("every table decodes to the values of the plain cell readings", () => {
  it("on the sample tables", async () => {
    const fast = await decoder(false);
    const plain = await decoder(true);
    for (const name of names) {
      // Each decoder gets its own copy, so one that changes its input cannot influence the other.
      expectSameRows(fast(name, structuredClone(rowsOf(name))), plain(name, structuredClone(rowsOf(name))));
    }
  });

  it("on rows of random cells under each table's columns", async () => {
    const fast = await decoder(false);
    const plain = await decoder(true);
    for (const name of names) {
      const rowLists = rowsLike(rowsOf(name), 5);
      if (!rowLists) continue;
      fc.assert(
        fc.property(rowLists, (rows) => {
          const got = outcome(fast, name, structuredClone(rows));
          const want = outcome(plain, name, structuredClone(rows));
          // With one side a string, equality holds only if both threw the same message.
          if (typeof got === "string" || typeof want === "string") expect(got).toEqual(want);
          else expectSameRows(got, want);
        }),
        { numRuns: 40 },
      );
    }
  });
});
