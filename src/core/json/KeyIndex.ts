/** A row's key: a number or a text, null for a row without one. */
export type IndexKey = string | number | null;

/** Whether every key is a whole number that an `Int32Array` holds. */
function allInt32(keys: readonly IndexKey[]): keys is number[] {
  for (const key of keys) if (key !== null && (typeof key !== "number" || (key | 0) !== key)) return false;
  return true;
}

/** Rows a sorted pair packs below its key: a key and its row make one exactly held number. */
const ROW_BITS = 2 ** 21;

/**
 * Each row's index by its key; of rows with one key, the last. A table's index stays for the page's
 * life once a screen read the table, so it takes the least memory its keys allow: none for keys
 * counting up by one from the first row's, one typed array for whole numbers ascending, two sorted
 * by key for other whole numbers, a map only for other keys. Equal keys are those a map finds equal.
 */
export class KeyIndex {
  /** The first row's key when the keys count up by one from it, else NaN. */
  private readonly first: number = NaN;
  private readonly count: number;
  /** The whole-number keys, ascending, and the row of each when it is not the key's place. */
  private readonly sorted: Int32Array | null = null;
  private readonly rows: Int32Array | null = null;
  private readonly map: Map<string | number, number> | null = null;

  constructor(keys: readonly IndexKey[]) {
    const count = (this.count = keys.length);
    if (!allInt32(keys) || count >= ROW_BITS) {
      this.map = new Map();
      keys.forEach((key, i) => {
        if (key !== null) this.map!.set(key, i);
      });
      return;
    }
    let dense = count > 0 && keys[0] !== null;
    let ascending = dense;
    for (let i = 1; i < count && ascending; i++) {
      const key = keys[i];
      dense &&= key === keys[0] + i;
      ascending = key !== null && key > keys[i - 1];
    }
    if (dense) this.first = keys[0];
    else if (ascending) this.sorted = new Int32Array(keys);
    else [this.sorted, this.rows] = sortedPairs(keys);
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
      if (sorted[mid] === key) return this.rows ? this.rows[mid] : mid;
      // NaN equals no key and walks the search off its low end.
      if (sorted[mid] < key) low = mid + 1;
      else high = mid - 1;
    }
    return undefined;
  }
}

/** The keys set, ascending, and the row of each; of equal keys, the last row's. */
function sortedPairs(keys: readonly (number | null)[]): [Int32Array, Int32Array] {
  const pairs = new Float64Array(keys.length);
  let size = 0;
  for (let row = 0; row < keys.length; row++) {
    const key = keys[row];
    if (key !== null) pairs[size++] = key * ROW_BITS + row;
  }
  const sorted = pairs.subarray(0, size).sort();
  const sortedKeys = new Int32Array(size);
  const rows = new Int32Array(size);
  let kept = 0;
  for (let at = 0; at < size; at++) {
    const key = Math.floor(sorted[at] / ROW_BITS);
    // Of equal keys, sorted by row, the last overwrites the others.
    if (kept > 0 && sortedKeys[kept - 1] === key) kept--;
    sortedKeys[kept] = key;
    rows[kept++] = sorted[at] - key * ROW_BITS;
  }
  return [sortedKeys.slice(0, kept), rows.slice(0, kept)];
}
