/*
 * Checks a text store that writes to the page's storage while that works and to memory when it
 * does not. A map with a switch for failing writes stands in for the page's storage, and the same
 * round trip of setting, removing and reading is run against working and unusable ones, so callers
 * see equal results either way. Later tests let the storage fail in the middle of its life.
 */
import { describe, expect, it } from "vitest";
import { TextStorage, type TextStore } from "../../../src/engine/platform/storage";

class MapStore implements TextStore {
  readonly map = new Map<string, string>();
  failWrites = false;
  getItem(key: string) {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    // Thrown before the map is touched, so an older value under the key stays stored.
    if (this.failWrites) throw new DOMException("full", "QuotaExceededError");
    this.map.set(key, value);
  }
  removeItem(key: string) {
    this.map.delete(key);
  }
}

/**
 * One key is set and removed, another is not set at all; both have to read as null.
 */
function roundTrip(store: TextStorage): (string | null)[] {
  store.setItem("loginP", '{"account":"甲"}');
  store.setItem("channel", "123");
  store.removeItem("channel");
  return [store.getItem("loginP"), store.getItem("channel"), store.getItem("never")];
}

describe("TextStorage", () => {
  it("keeps values in the page's storage when it works", () => {
    const page = new MapStore();
    const store = new TextStorage(() => page);
    expect(roundTrip(store)).toEqual(['{"account":"甲"}', null, null]);
    expect(store.persistent).toBe(true);
    // The exact contents also show that the store leaves no key of its own behind in the page's
    // storage.
    expect([...page.map]).toEqual([["loginP", '{"account":"甲"}']]);
  });

  const unusable: [string, () => TextStore | null | undefined][] = [
    ["absent", () => undefined],
    ["null", () => null],
    [
      "refused on access",
      () => {
        throw new DOMException("denied", "SecurityError");
      },
    ],
    [
      "refusing every write",
      () => {
        const s = new MapStore();
        s.failWrites = true;
        return s;
      },
    ],
  ];

  it.each(unusable)("falls back to memory when the page's storage is %s", (_name, backend) => {
    const store = new TextStorage(backend);
    // Asked before a caller has set anything, so with a storage that refuses writes the store has
    // to find that out by itself.
    expect(store.persistent).toBe(false);
    expect(roundTrip(store)).toEqual(['{"account":"甲"}', null, null]);
  });

  it("keeps a write the page's storage refuses in memory, over the stored value, and still reads the rest", () => {
    const page = new MapStore();
    const store = new TextStorage(() => page);
    store.setItem("a", "1");
    store.setItem("b", "old");
    page.failWrites = true;
    expect(() => store.setItem("b", "new")).not.toThrow();
    // The page's map still holds "old" for b here, so the value in memory must win, while a is
    // still read from the map.
    expect([store.getItem("a"), store.getItem("b")]).toEqual(["1", "new"]);
    page.failWrites = false;
    store.setItem("b", "newer");
    // Once writes work again the newer value must reach the map and also replace the one held in
    // memory, or "new" would be read back.
    expect([store.getItem("b"), page.map.get("b")]).toEqual(["newer", "newer"]);
    page.failWrites = true;
    // Memory alone takes c, while a lies in the page's map, so removing has to reach both places.
    // The map accepts removals even while it refuses writes.
    store.setItem("c", "3");
    store.removeItem("c");
    store.removeItem("a");
    expect([store.getItem("a"), store.getItem("c")]).toEqual([null, null]);
  });

  it("reads nothing rather than failing when the page's storage breaks after the start", () => {
    const page = new MapStore();
    const store = new TextStorage(() => page);
    store.setItem("a", "1");
    // Replaced after the first write, so the storage has already been opened and accepted when
    // reading starts to fail.
    page.getItem = () => {
      throw new DOMException("gone", "SecurityError");
    };
    expect(store.getItem("a")).toBeNull();
  });

  it("tries the page's storage only at the first value asked for or kept, and once", () => {
    const page = new MapStore();
    const opened: string[] = [];
    const store = new TextStorage(() => {
      opened.push("opened");
      return page;
    });
    expect(opened).toEqual([]);
    // Three changes and three reads have to share a single opening.
    expect(roundTrip(store)).toEqual(['{"account":"甲"}', null, null]);
    expect(opened).toEqual(["opened"]);
  });

  it("stores text form of what it is given", () => {
    const store = new TextStorage(() => null);
    // With no page storage it is the memory side that must turn 5 into "5", as Web Storage does by
    // itself.
    store.setItem("n", 5 as unknown as string);
    expect(store.getItem("n")).toBe("5");
  });
});
