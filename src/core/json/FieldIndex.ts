import { readWhole } from "./cells";
import type { TableRow } from "./TableRow";

/** The earlier of two rows, either possibly absent. */
function earlier(a: number | undefined, b: number | undefined): number | undefined {
  return a === undefined ? b : b === undefined ? a : Math.min(a, b);
}

/** Sets `key` to `row` unless an earlier row holds it; NaN, which equals nothing, is left out. */
function keepFirst<K>(map: Map<K, number>, key: K, row: number): void {
  if (!Number.isNaN(key) && !map.has(key)) map.set(key, row);
}

/**
 * The first row whose stored (own) field is loosely equal to a value, as a scan of the rows finds
 * it: numbers and texts are held apart, since two texts are equal only when identical, while a
 * number equals every text that reads as it.
 */
export class FieldIndex {
  private readonly numbers = new Map<number, number>();
  private readonly texts = new Map<string, number>();
  /** Text fields by the number they read. */
  private readonly textNumbers = new Map<number, number>();

  constructor(rows: readonly TableRow[], property: string) {
    rows.forEach((row, i) => {
      if (!Object.hasOwn(row, property)) return;
      const value = (row as unknown as Record<string, unknown>)[property];
      if (typeof value === "number") keepFirst(this.numbers, value, i);
      else if (typeof value === "string") {
        keepFirst(this.texts, value, i);
        keepFirst(this.textNumbers, readWhole(value), i);
      }
    });
  }

  /** The first row whose field is loosely equal to `value`. */
  find(value: unknown): number | undefined {
    if (typeof value === "number") return earlier(this.numbers.get(value), this.textNumbers.get(value));
    if (typeof value === "string") return earlier(this.texts.get(value), this.numbers.get(readWhole(value)));
    return undefined;
  }
}
