/*
 * Compares the decoder's cell readings with the direct versions in `plainCells` on random input.
 * The generators at the top produce cells that stress the hand-written scanning, and each property
 * feeds the same cell to both sides and expects equal values. The last property does this for
 * whole rows, sending a series of them through one `GenericCells` object.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import * as cells from "../../../src/core/json/cells";
import { GenericCells } from "../../../src/core/json/TableRow";
import * as plain from "./plainCells";

const RUNS = 5000;

// Cells as the tables hold them, and the characters where the fast readings could go wrong:
// signs, points, exponents, separators, white space of every kind and long digit runs.
const cellChar = fc.constantFrom(
  ..."0123456789".split(""),
  ..."0123456789".split(""),
  "+",
  "-",
  ".",
  "e",
  "E",
  ",",
  ":",
  "|",
  "%",
  "x",
  "a",
  " ",
  "\t",
  "\n",
  "\u00a0",
  "\u2000",
  "\u3000",
  "\ufeff",
  "\u1680",
  "\u200a",
  "\u2028",
  "\u205f",
  "\u00ff",
  "\u0085",
  "\u0000",
  "甲",
);
/**
 * Besides random character strings, this yields real number texts, including the exponents, "NaN"
 * and "Infinity" that `String` writes for doubles. Integers up to 10 to the 20th exceed what a
 * double holds exactly, so digit-by-digit reading must round as `parseInt` does.
 */
const cellArb = fc.oneof(
  fc.string({ unit: cellChar, maxLength: 24 }),
  fc.integer({ min: -1e6, max: 1e6 }).map(String),
  fc.double({ noNaN: false }).map(String),
  fc.bigInt({ min: -(10n ** 20n), max: 10n ** 20n }).map(String),
  fc.constantFrom(
    "",
    "0",
    "-0",
    "+0",
    "007",
    "1:500,21001:1",
    "21008:75%1-1",
    "3 ",
    " 12",
    "0.5",
    "1e3",
    "1.",
  ),
);
/**
 * Adds cells that are not text. The comparisons use `toBe`, which tells -0 from 0 and accepts NaN
 * as equal to NaN.
 */
const anyCellArb = fc.oneof(cellArb, fc.constantFrom(undefined, null, 5, 2.5, NaN, -0));
/**
 * ",," tests a separator longer than one character, and the empty string makes the native split
 * cut the cell into single code units.
 */
const separatorArb = fc.constantFrom(",", ":", "|", ",,", "");

describe("the fast cell readings give the plain readings' values", () => {
  it("integer and number reading, numeric test and generic reading", () => {
    fc.assert(
      fc.property(anyCellArb, (cell) => {
        expect(cells.readInt(cell)).toBe(plain.readInt(cell));
        expect(cells.readNumber(cell)).toBe(plain.readNumber(cell));
        expect(cells.isNumeric(cell)).toBe(plain.isNumeric(cell));
        for (const integer of [false, true]) {
          const read = integer ? plain.readInt : plain.readNumber;
          // A cell that is not numeric must come back unchanged. That includes real numbers, since
          // `isNumeric` accepts only text: 2.5 stays 2.5 even when integers are asked for.
          expect(cells.genericCell(cell, integer)).toBe(plain.isNumeric(cell) ? read(cell) : cell);
        }
      }),
      { numRuns: RUNS * 4 },
    );
  });

  it("list forms", () => {
    fc.assert(
      fc.property(anyCellArb, separatorArb, (cell, separator) => {
        expect(cells.split(cell, separator)).toEqual(plain.split(cell, separator));
        expect(cells.intList(cell, separator)).toEqual(plain.intList(cell, separator));
        expect(cells.pairList(cell, separator)).toEqual(plain.pairList(cell, separator));
        expect(cells.countMap(cell, separator)).toEqual(plain.countMap(cell, separator));
        const record = (first: number, second: number) => ({ first, second });
        expect(cells.pairRecords(cell, record)).toEqual(plain.pairRecords(cell, record));
        expect(cells.dropRates(cell)).toEqual(plain.dropRates(cell));
        // A cell without the separator leaves `second` undefined, which reads as NaN, so the pair
        // has two entries in either case.
        const [first, second] = plain.split(cell, separator);
        expect(cells.intPair(cell, separator)).toEqual([plain.readInt(first), plain.readInt(second)]);
      }),
      { numRuns: RUNS },
    );
  });

  it("generic copies through a column plan, rows of changing columns included", () => {
    // "1" is an integer-like key, which JavaScript lists before the other keys whatever the
    // insertion order, so a copy that assumes insertion order would show.
    const columnArb = fc.constantFrom("id", "lv", "name", "pass", "itemsid", "cnt", "1", "desc");
    const rowArb = fc
      .uniqueArray(fc.tuple(columnArb, cellArb), { selector: ([column]) => column, maxLength: 8 })
      .map((entries) => Object.fromEntries(entries) as cells.RowJson);
    // Runs of rows with the same columns, as in a file, and rows that differ from the one before.
    const rowsArb = fc.array(
      fc
        .oneof(
          rowArb.map((row) => [row]),
          fc.tuple(rowArb, fc.array(cellArb, { maxLength: 4 })),
        )
        .map((group) => {
          // The length tells the two generators apart: a single row comes as [row], a run as [row,
          // values].
          if (group.length === 1) return group as cells.RowJson[];
          const [row, values] = group as [cells.RowJson, string[]];
          const columns = Object.keys(row);
          // Changes only the first column, so the columns and their order stay the same from row
          // to row. For a row without columns, `id` is added, and the columns then do change
          // within the run.
          return [row, ...values.map((v) => ({ ...row, [columns[0] ?? "id"]: v }))];
        }),
      { maxLength: 6 },
    );
    const optionsArb = fc.record(
      {
        integer: fc.boolean(),
        keepText: fc.subarray(["pass", "itemsid", "name"]),
        skip: fc.subarray(["id", "lv", "desc"]),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(optionsArb, rowsArb, (options, groups) => {
        // One object serves all rows of a case, so anything it remembers from one row's columns
        // meets the next row, whether that has the same columns or not.
        const fast = new GenericCells(options);
        for (const row of groups.flat()) {
          const got: Record<string, unknown> = {};
          const want: Record<string, unknown> = {};
          fast.copy(got, row);
          plain.copyCells(want, row, options);
          // `toEqual` ignores the order of keys, so the order is compared on its own.
          expect(Object.keys(got)).toEqual(Object.keys(want));
          expect(got).toEqual(want);
        }
      }),
      { numRuns: RUNS },
    );
  });
});
