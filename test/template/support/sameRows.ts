import { expect } from "vitest";
import type { TableRow } from "../../../src/core/json/TableRow";

/** Same row classes, same stored fields in the same order, same values (NaN, -0 and undefined included). */
export function expectSameRows(got: readonly TableRow[], want: readonly TableRow[], table = ""): void {
  expect(got.length, table).toBe(want.length);
  got.forEach((row, i) => {
    expect(row.constructor.name, table).toBe(want[i].constructor.name);
    expect(Object.keys(row), table).toEqual(Object.keys(want[i]));
    expect(row, table).toEqual(want[i]);
  });
}
