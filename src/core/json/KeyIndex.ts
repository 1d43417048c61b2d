/** A row's key: a number or a text, null for a row without one. */
export type IndexKey = string | number | null;

/** Whether every key is a whole number that an `Int32Array` holds. */
function allInt32(keys: readonly IndexKey[]): keys is number[] {
  return keys.every((key) => key === null || (typeof key === "number" && (key | 0) === key));
}

/**
 * Each row's index by its key; of rows with one key, the last. A table's index stays for the page's
 * life once a screen read the table, so it takes the least memory its keys allow: none for keys
 * counting up by one from the first row's, two typed arrays sorted by key for whole numbers, a map
 * only for other keys. Equal keys are those a map finds equal.
 */
export class KeyIndex {
  /** The first row's key when the keys count up by one from it, else NaN. */
  private readonly first: number = NaN;
  private readonly count: number;
  /** The whole-number keys, ascending, and the row of each. */
  private readonly sorted: Int32Array | null = null;
  private readonly rows: Int32Array | null = null;
  private readonly map: Map<string | number, number> | null = null;

  constructor(keys: readonly IndexKey[]) {
    this.count = keys.length;
    if (!allInt32(keys)) {
      this.map = new Map();
      keys.forEach((key, i) => {
        if (key !== null) this.map!.set(key, i);
      });
    } else if (keys.length > 0 && keys.every((key, i) => key === keys[0] + i)) {
      this.first = keys[0];
    } else {
      const order = [...keys.keys()].filter((i) => keys[i] !== null);
      // Most tables list their keys ascending already.
      if (!order.every((row, at) => at === 0 || keys[order[at - 1]] < keys[row]))
        order.sort((a, b) => keys[a] - keys[b] || a - b);
      // Of equal keys, sorted by row, the last stays.
      const kept = order.filter((row, at) => at === order.length - 1 || keys[order[at + 1]] !== keys[row]);
      this.sorted = Int32Array.from(kept, (row) => keys[row]);
      this.rows = Int32Array.from(kept);
    }
  }

  get(key: string | number): number | undefined {
    if (this.map) return this.map.get(key);
    if (typeof key !== "number") return undefined;
    if (!this.sorted) {
      const at = key - this.first;
      return Number.isInteger(at) && at >= 0 && at < this.count ? at : undefined;
    }
    const sorted = this.sorted;
    let low = 0;
    let high = sorted.length - 1;
    while (low <= high) {
      const mid = (low + high) >>> 1;
      if (sorted[mid] === key) return this.rows![mid];
      // NaN equals no key and walks the search off its low end.
      if (sorted[mid] < key) low = mid + 1;
      else high = mid - 1;
    }
    return undefined;
  }
}
