/*
 * These tests drive the shared store `Template.I` through its public calls: tables are put in by
 * `syncTemplate`, or offered lazily through `initialize`, and then read by key, by scan or as
 * whole lists. Three small row classes decide what a scan can see, because a scan looks at stored
 * fields while the key map works from the row's key. The store is one object for the whole run, so
 * the `beforeEach` hooks sync their tables again and tests that set `onUnreadable` clear it
 * afterwards. Later groups check row files in bytes, whose rows are made on demand, and the
 * registry of table names.
 */
import { readdirSync } from "node:fs";
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { RowJson } from "../../../src/core/json/cells";
import { RowFile, rowFileText, toDecodedForm } from "../../../src/core/json/DecodedForm";
import { cellText, readInt } from "../../../src/core/json/cells";
import { GenericCells, type TableRow } from "../../../src/core/json/TableRow";
import { rowKey, TABLE_FOLDER, Template } from "../../../src/core/json/Template";
import { TemplateMap } from "../../../src/core/json/TemplateMap";
import { GameRes } from "../../../src/gameData/GameRes";
import { TABLE_CLASSES } from "../../../src/template";
import { expectSameRows } from "../../template/support/sameRows";

/** Stores `_id` and `_name`, offers `id` and `name` as accessors. */
class PrivateRow implements TableRow {
  private _id!: number;
  private _name!: string;
  /**
   * An accessor lives on the prototype and is not a stored field, so a scan by `id` finds nothing
   * here while a scan by `_id` does.
   */
  get id(): number {
    return this._id;
  }
  get name(): string {
    return this._name;
  }
  /**
   * Cells arrive as text: "5" is stored as the number 5, and an empty id becomes NaN, which leaves
   * the row without a key.
   */
  decode(row: RowJson): void {
    this._id = readInt(row.id);
    this._name = cellText(row.name);
  }
}

/**
 * Without options, numeric texts become numbers and other texts stay. A blank cell counts as
 * numeric but reads as NaN, so it is stored as NaN and not as 0.
 */
const plainCells = new GenericCells();

/** Stores every column under its own name. */
class PlainRow implements TableRow {
  decode(row: RowJson): void {
    plainCells.copy(this, row);
  }
}

const store = Template.I;

// Runs before each test in the file, which lets a test replace "private.json" without affecting
// the next one. The rows cover a repeated id (5), an id of 0, a fractional id, a blank cell and a
// row that has `lv` but no `id`.
beforeEach(() => {
  store.syncTemplate(
    "private.json",
    [
      { id: "5", name: "甲" },
      { id: "0", name: "无键" },
      { id: "7", name: "乙" },
      { id: "5", name: "丙" },
    ],
    PrivateRow,
  );
  store.syncTemplate(
    "plain.json",
    [
      { id: "1", type: "2", subtype: "9", Kind: "3" },
      { id: "2", type: "2", subtype: "9", Kind: "3" },
      { lv: "0", type: "4" },
      { id: "0.5", type: "" },
    ],
    PlainRow,
  );
});

describe("key map", () => {
  // The name asked for need not be one the row stores: `lv` finds the row whose id is 7. Number 7
  // and text "7" lead to the same key.
  it.each([
    ["_id", 7, "乙"],
    ["id", "7", "乙"],
    ["lv", 7, "乙"],
    ["_lv", "7", "乙"],
  ])("any key name reaches the one key map (%s %j)", (prop, value, name) => {
    expect(store.getTemplate<PrivateRow>("private.json", prop, value)?.name).toBe(name);
  });

  // Both rows with id 5 stay in the list, but the key map holds one row per key and the last one
  // synced wins, so 5 gives 丙 and not 甲.
  it("a duplicate key returns the later row; a scan returns the earlier", () => {
    expect(store.getTemplate<PrivateRow>("private.json", "id", 5)?.name).toBe("丙");
    expect(store.getTemplate<PrivateRow>("private.json", "_name", "丙")?.id).toBe(5);
    expect(store.getTemplates("private.json")).toHaveLength(4);
  });

  it("a fractional key is stored under its shortest text", () => {
    expect(store.getTemplate("plain.json", "id", 0.5)).toBe(store.getTemplates("plain.json")![3]);
  });

  // The key for id 5 is the text "5", so "05" is not found there. The scan that follows compares
  // number with text: the stored `_id` 5 equals "05", and the first such row is 甲. By `id` the
  // scan has only an accessor to go on and gives null.
  it("'05' misses the key map and falls back to the scan of stored fields", () => {
    expect(store.getTemplate("private.json", "id", "05")).toBeNull();
    expect(store.getTemplate<PrivateRow>("private.json", "_id", "05")?.name).toBe("甲");
  });

  // An id or lv of 0 makes no key. The row is still in the table, so a stored field finds it:
  // `_id` in the private table, `lv` in the plain one.
  it("a row without a set key is reachable only by scanning a stored field", () => {
    expect(store.getTemplate("private.json", "id", 0)).toBeNull();
    expect(store.getTemplate<PrivateRow>("private.json", "_id", 0)?.name).toBe("无键");
    expect(store.getTemplate("plain.json", "lv", 0)).toBe(store.getTemplates("plain.json")![2]);
  });
});

describe("scans", () => {
  it("a scan by an accessor name finds nothing", () => {
    expect(store.getTemplate("private.json", "name", "甲")).toBeNull();
    expect(store.getTemplate<PrivateRow>("private.json", "_name", "甲")?.id).toBe(5);
  });

  // The text "4" matches the stored number 4. Asking for 0 does not match the last row, because
  // its blank `type` was stored as NaN, which equals nothing.
  it("scans compare loosely, blank reading 0", () => {
    expect(store.getTemplate("plain.json", "type", "4")).toBe(store.getTemplates("plain.json")![2]);
    expect(store.getTemplate("plain.json", "type", 0)).toBeNull();
  });

  // "subType" is looked up as "subtype" and finds two rows. "Kind" becomes "kind", a field no row
  // stores, so a column with a capital letter cannot be reached this way.
  it("the list look-up lower-cases its field name", () => {
    expect(store.getTemplateList("plain.json", "subType", 9)).toHaveLength(2);
    expect(store.getTemplateList("plain.json", "Kind", 3)).toEqual([]);
  });

  // Two private rows have `_id` 5, and the second condition picks the later one. Its `name` is an
  // accessor, which the single-field scan would not have seen.
  it("the couple look-up tests its second field through accessors too", () => {
    expect(store.getTemplateByCoupleProp("private.json", "_id", "5", "name", "丙")?.constructor).toBe(
      PrivateRow,
    );
    expect(store.getTemplateByCoupleProp("plain.json", "type", 2, "id", "2")).toBe(
      store.getTemplates("plain.json")![1],
    );
    expect(store.getTemplateByCoupleProp("plain.json", "type", 2, "id", 3)).toBeNull();
  });
});

/** Stores its cells as they come, numbers and texts alike. */
class RawRow implements TableRow {
  /**
   * Keeps "3" and 3 apart, where `PlainRow` would turn both into the number 3. The loose
   * comparisons below need that difference.
   */
  decode(row: RowJson): void {
    Object.assign(this, row);
  }
}

describe("key misses", () => {
  // Keyed by ids no look-up below uses, so that every look-up by "lv" misses the key map.
  const lvs: unknown[] = ["3", 3, " 7 ", 7, "05", 5, "", undefined, [9]];
  beforeEach(() => {
    store.syncTemplate(
      "loose.json",
      lvs.map((lv, i) => ({ id: 101 + i, lv })),
      RawRow,
    );
  });

  // Each case pairs a look-up value with the index of the expected row in `lvs`. Two texts must be
  // identical, while a number and a text compare by number: " 3" passes over the text "3" and
  // matches the number 3 at index 1, and 5 already matches "05" at index 4. Null does not match
  // the undefined at index 7, nor 9 the array [9], though JavaScript's own == would accept both.
  it.each([
    [3, 0],
    ["3", 0],
    [" 3", 1],
    [7, 2],
    ["7", 3],
    ["5", 5],
    ["05", 4],
    [5, 4],
    [0, 6],
    ["", 6],
    [NaN, null],
    ["x", null],
    [null, null],
    [9, null],
    [8, null],
  ])("find the first row whose stored field is loosely equal (lv %j)", (lv, row) => {
    // The same question is put twice, so an answer that changes once the first look-up has been
    // made would fail in round 2.
    for (const round of [1, 2])
      expect(store.getTemplate("loose.json", "lv", lv), `round ${round}`).toBe(
        row === null ? null : store.getTemplates("loose.json")![row],
      );
  });

  it("make no rows again for a level the table lacks", () => {
    store.syncTemplate("cells.json", [{ lv: 1 }, { lv: 2 }, { lv: 3 }], RawRow);
    // `rowFileText` writes made rows as a row file, and `rowKey` supplies the key of each row. The
    // source rows must therefore be synced and read before the file can be built.
    const bytes = new TextEncoder().encode(rowFileText(store.getTemplates("cells.json")!, rowKey)).buffer;
    store.syncTemplate("file.json", bytes, RawRow);
    // This first miss comes before the rows are let go of. The later look-ups must then manage
    // without reading the whole file again.
    expect(store.getTemplate("file.json", "lv", 90)).toBeNull();
    store.letGoRows();
    // The spy still calls the real method and only counts how often the whole row list is asked
    // for.
    const all = vi.spyOn(RowFile.prototype, "all");
    // The text " 2" misses the key map but loosely equals the stored number 2, so it has to end at
    // one row without a call of `all`.
    const read = [store.getTemplate("file.json", "lv", 90), store.getTemplate("file.json", "lv", " 2")];
    // The count is taken before the spy is removed, and the expectation comes after, so a failed
    // comparison does not leave the spy on the prototype.
    const wholeReads = all.mock.calls.length;
    all.mockRestore();
    expect([read, wholeReads]).toEqual([[null, { lv: 2 }], 0]);
  });
});

// A table synced with undefined exists and is empty, so its list is []. For a name the store does
// not know, the list is undefined, yet the look-ups still answer null or [] and do not throw.
describe("missing tables", () => {
  it("a failed file is an empty table; an unknown name is absent", () => {
    store.syncTemplate("failed.json", undefined, PlainRow);
    expect(store.getTemplates("failed.json")).toEqual([]);
    expect(store.getTemplate("failed.json", "id", 1)).toBeNull();
    expect(store.getTemplates("never.json")).toBeUndefined();
    expect(store.getTemplate("never.json", "id", 1)).toBeNull();
    expect(store.getTemplateList("never.json", "id", 1)).toEqual([]);
    expect(store.getTemplateByCoupleProp("never.json", "id", 1, "id", 1)).toBeNull();
  });

  // Nothing of the old table may remain, neither its rows nor its keys: id 5 is gone although the
  // first sync had it twice.
  it("syncing a name again replaces the whole table", () => {
    store.syncTemplate("private.json", [{ id: "9", name: "丁" }], PrivateRow);
    expect(store.getTemplates("private.json")).toHaveLength(1);
    expect(store.getTemplate("private.json", "id", 5)).toBeNull();
  });
});

describe("initialize", () => {
  // The source is asked by full address, while the store's own calls take the bare file name.
  const url = (name: string) => GameRes.BaseUrl + TABLE_FOLDER + name;
  const { DOGAS_TABLE: DOGAS, ROOT_TABLE: ROOT } = TemplateMap;

  it("asks the source for a registered file only when its table is first read, and once", () => {
    const asked: string[] = [];
    let completed = 0;
    const dogas = JSON.stringify([{ lv: "1", lvName: "炼气一阶" }]);
    store.initialize(
      (address) => {
        asked.push(address);
        return address === url(DOGAS) ? dogas : undefined;
      },
      TABLE_CLASSES,
      () => completed++,
    );
    // Completion is reported before anything has been fetched, because `initialize` only registers
    // the source.
    expect([asked, completed]).toEqual([[], 1]);
    // Reads the table twice, by key and as a list, yet its address appears once in `asked` below.
    // The second table gets undefined from the source and so is empty.
    expect(store.getTemplate(DOGAS, "lv", 1)).toBe(store.getTemplates(DOGAS)![0]);
    expect(store.getTemplates(ROOT)).toEqual([]);
    expect(asked).toEqual([url(DOGAS), url(ROOT)]);
    // Only the tail is compared, in reading order, so entries that were there before do not
    // matter.
    expect(store.readTables.slice(-2)).toEqual([DOGAS, ROOT]);
  });

  // The second row has an empty id, so its `_id` is NaN. Plain JSON would write that as null, so
  // the decoded form and the row file must carry it in another way for the rows to come out equal.
  it("takes a file as its text, its UTF-8 bytes, its parsed rows or its decoded form, to the same rows", () => {
    const cells = [
      { id: "5", name: "甲" },
      { id: "", name: "" },
    ];
    store.syncTemplate("rows.json", cells, PrivateRow);
    const want = store.getTemplates("rows.json")!;
    const form = toDecodedForm(want);
    // The forms are told apart by their content alone, since all are passed through the same call.
    // A leading byte-order mark must be accepted both in text and in bytes.
    for (const file of [
      JSON.stringify(cells),
      "\ufeff" + JSON.stringify(cells),
      new TextEncoder().encode("\ufeff" + JSON.stringify(cells)).buffer,
      form,
      JSON.stringify(form),
      rowFileText(want, rowKey),
      new TextEncoder().encode(rowFileText(want, rowKey)).buffer,
    ]) {
      store.syncTemplate("again.json", file, PrivateRow);
      const got = store.getTemplates<PrivateRow>("again.json")!;
      // `toEqual` does not compare classes, so the class of each row is checked separately.
      expect(got.map((row) => row instanceof PrivateRow)).toEqual([true, true]);
      expect(got).toEqual(want);
      expect(store.getTemplate<PrivateRow>("again.json", "id", 5)?.name).toBe("甲");
    }
  });

  // Single rows are read before the list, so they are made one at a time. The list made afterwards
  // must contain those same objects and not equal copies, or callers could hold two versions of
  // one row.
  it("makes the rows of the build's row file in bytes as they are read, the rows its whole list then holds", () => {
    const cells = [
      { id: "1", name: "甲", count: "" },
      { id: "2", name: "乙", count: "3" },
      { id: "1", name: "丙", count: "" },
      { id: "x", name: "丁", count: "1" },
      { id: "", name: "戊", count: "2" },
    ];
    store.syncTemplate("cells.json", cells, PlainRow);
    const want = store.getTemplates("cells.json")!;
    store.syncTemplate("file.json", new TextEncoder().encode(rowFileText(want, rowKey)).buffer, PlainRow);
    // Id 1 occurs at index 0 and 2, and the later row is expected. `PlainRow` stores no `_id`, so
    // the look-up by `_id` can only succeed through the key map, under the text "x".
    const read = [store.getTemplate("file.json", "id", 1), store.getTemplate("file.json", "_id", "x")];
    expect(read.map((row) => row instanceof PlainRow)).toEqual([true, true]);
    expect(read).toEqual([want[2], want[3]]);
    const list = store.getTemplates("file.json")!;
    expectSameRows(list, want);
    expect([list[2], list[3]]).toEqual(read);
    expect(list[2]).toBe(read[0]);
    expect(list[3]).toBe(read[1]);
    // The last row has a blank id and thus no key, so only a scan by `name` reaches it.
    expect(store.getTemplate("file.json", "name", "戊")).toBe(list[4]);
  });

  it("makes the rows let go of and held by nothing again, alike, and keeps a held row the one", async () => {
    // The flag affects contexts created after it is set, so `gc` is fetched from a new context and
    // not from the running one.
    setFlagsFromString("--expose-gc");
    const collect = runInNewContext("gc") as () => void;
    const cells = [
      { id: "1", name: "甲", count: "" },
      { id: "2", name: "乙", count: "3" },
      { id: "3", name: "丙", count: "" },
    ];
    store.syncTemplate("cells.json", cells, PlainRow);
    const want = store.getTemplates("cells.json")!;
    const bytes = new TextEncoder().encode(rowFileText(want, rowKey)).buffer;
    // Rows can come into being one by one or through the whole list, and letting go must work
    // after both.
    for (const readAll of [false, true]) {
      store.syncTemplate("file.json", bytes, PlainRow);
      // This strong reference must last through both rounds, because the test relies on the store
      // giving back the very same object.
      const held = store.getTemplate("file.json", "id", 2)!;
      // A row made again is let go of as the first was.
      for (const round of [1, 2]) {
        // The row goes straight into the WeakRef. A local variable holding it would keep it alive
        // and make the collection check fail.
        const gone = new WeakRef(
          readAll ? store.getTemplates("file.json")![0] : store.getTemplate("file.json", "id", 1)!,
        );
        store.letGoRows();
        // A row read in this turn stays until its end.
        await new Promise(setImmediate);
        collect();
        expect(gone.deref(), `read all: ${readAll}, round ${round}`).toBeUndefined();
        expect(store.getTemplate("file.json", "id", 2)).toBe(held);
        // The row is made again with equal values. In round 2 this new object is the one that has
        // to be collectable.
        expect(store.getTemplate("file.json", "id", 1)).toEqual(want[0]);
      }
      const list = store.getTemplates("file.json")!;
      expectSameRows(list, want);
      expect(list[1]).toBe(held);
    }
  });

  it("makes a row file cut short an empty table, and says so", () => {
    store.syncTemplate("cells.json", [{ id: "1", name: "甲" }], PlainRow);
    const bytes = new TextEncoder().encode(rowFileText(store.getTemplates("cells.json")!, rowKey));
    const unreadable: string[] = [];
    store.onUnreadable = (name) => unreadable.push(name);
    try {
      // `slice` copies the bytes, so `.buffer` is really three bytes shorter. With `subarray` the
      // buffer would still be the complete file.
      store.syncTemplate("cut.json", bytes.slice(0, -3).buffer, PlainRow);
      // The table is read twice but reported once, so the name must appear a single time.
      expect([store.getTemplate("cut.json", "id", 1), store.getTemplates("cut.json"), unreadable]).toEqual([
        null,
        [],
        ["cut.json"],
      ]);
    } finally {
      // The store is shared, so the handler is removed even when an expectation throws.
      store.onUnreadable = null;
    }
  });

  // The same broken text comes once as a string and once as bytes. The reports follow the order in
  // which the tables are read, ROOT first.
  it("makes a file that came but is not JSON an empty table, and says which", () => {
    const unreadable: string[] = [];
    store.onUnreadable = (name) => unreadable.push(name);
    try {
      const bytes = new TextEncoder().encode("[{").buffer;
      const files: Record<string, unknown> = { [url(ROOT)]: "[{", [url(DOGAS)]: bytes };
      store.initialize((address) => files[address], TABLE_CLASSES);
      expect([store.getTemplates(ROOT), store.getTemplates(DOGAS)]).toEqual([[], []]);
      expect(unreadable).toEqual([ROOT, DOGAS]);
    } finally {
      store.onUnreadable = null;
    }
  });
});

describe("registry", () => {
  it("lists every shipped table once, and every text constant is one of them", () => {
    // The path is relative to the working directory, so the tests must run from the project root.
    const shipped = readdirSync("res/config").filter((name) => name.endsWith(".json"));
    // Sorted lists are compared, not sets, so a name registered twice would fail here. The order
    // itself is pinned only at its two ends below.
    expect([...TemplateMap.TemplateName].sort()).toEqual(shipped.sort());
    const constants = Object.values(TemplateMap).filter((v) => typeof v === "string");
    expect(new Set(constants)).toEqual(new Set(TemplateMap.TemplateName));
    expect(TemplateMap.TemplateName[0]).toBe("BuildingTable.json");
    expect(TemplateMap.TemplateName.at(-1)).toBe("BangspeedTable.json");
  });

  it("has a row class for every file and none for a name that is not registered", () => {
    // Registers the classes here, so the test also passes when run alone.
    TemplateMap.initialize(TABLE_CLASSES);
    expect(TemplateMap.TemplateName.filter((name) => !TemplateMap.getTemplateClass(name))).toEqual([]);
    expect(TemplateMap.getTemplateClass("nothing.json")).toBeUndefined();
  });
});
