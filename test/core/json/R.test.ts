/*
 * Runs the server-side table loader against the real sample folder and against small folders
 * written for each test. A store is made with a folder and a logger, load() reads the JSON files
 * into tables by name, and the tests look at rows, keys and logged lines. Faults in the data are
 * logged and stay within their own file instead of being thrown. Most tests make their own store;
 * the last one uses the one shared by the process.
 */
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { parseTableText } from "../../../src/core/json/cells";
import { R, type ServerLogger } from "../../../src/core/json/R";

const sampleDir = join(import.meta.dirname, "../../../res/config");

/**
 * Puts the level before each message, so one list shows both the order of the lines and their
 * severity.
 */
function recorder(): ServerLogger & { lines: string[] } {
  const lines: string[] = [];
  return { lines, info: (m) => lines.push(`info ${m}`), error: (m) => lines.push(`error ${m}`) };
}

let dir: string;
// A new folder for each test keeps files written by one from turning up as tables in another.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "tables-"));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const write = (file: string, rows: unknown): void => writeFileSync(join(dir, file), JSON.stringify(rows));

describe("server-side loader", () => {
  it("decodes the sample folder: one table per file, keyed by id or lv", () => {
    const logger = recorder();
    const store = new R({ dataDir: sampleDir, logger });
    store.load();
    const files = readdirSync(sampleDir).filter((f) => f.endsWith(".json"));
    // The table name ends at the first dot of the file name, not at the extension.
    expect(store.names.sort()).toEqual(files.map((f) => f.slice(0, f.indexOf("."))).sort());
    expect(logger.lines[0]).toBe("info start load json data======**********");
    // Size equal to the row count also proves that no two soul rows share a key, since a duplicate
    // would shrink the table.
    const soul = parseTableText(readFileSync(join(sampleDir, "soul.json"), "utf8")) as unknown[];
    expect(store.table("soul")?.size).toBe(soul.length);
    expect(store.row("soul", 0)).toMatchObject({ lv: 0 });
    expect(store.row("monster", 200001)?.drops).toEqual({
      21008: { itemid: 21008, rate: 75, min: 1, max: 1 },
      21014: { itemid: 21014, rate: 50, min: 1, max: 1 },
    });
    expect(store.row("dogas", 1)).toMatchObject({ lv: 1, max: 3 });
    expect(store.loaded).toBe(true);
  });

  it.each([
    ["missing", (d: string) => join(d, "nothing"), "info json path not exist"],
    [
      "a file",
      (d: string) => (writeFileSync(join(d, "data"), "x"), join(d, "data")),
      "info json from is not a a Directory",
    ],
  ])("a data folder that is %s gives no tables and still counts as loaded", (_case, path, message) => {
    // load() must not throw here: it logs one line after the start line and still sets loaded,
    // with no tables.
    const logger = recorder();
    const store = new R({ dataDir: path(dir), logger });
    store.load();
    expect(store.names).toEqual([]);
    expect(store.loaded).toBe(true);
    expect(logger.lines).toEqual(["info start load json data======**********", message]);
  });

  // Rows before the bad one stay and those after it are not read: keys "1" and "2" are there, "4"
  // is not. The second row has no id, so its lv serves as the key.
  it("a row without id or lv stops only its own file", () => {
    write("a.json", [{ id: "1" }, { lv: "2" }, { name: "无键" }, { id: "4" }]);
    write("b.json", [{ id: "1" }, { id: "2" }]);
    const logger = recorder();
    const store = new R({ dataDir: dir, logger });
    store.load();
    expect([...store.table("a")!.keys()]).toEqual(["1", "2"]);
    expect(store.table("b")?.size).toBe(2);
    expect(logger.lines).toContain("error load json data=a error no id");
  });

  // The table is registered although parsing failed, so a lookup finds an empty table and not
  // undefined.
  it("a file that is not JSON is logged and leaves an empty table; the others load", () => {
    writeFileSync(join(dir, "bad.json"), "[{");
    write("good.json", [{ id: "1" }]);
    const logger = recorder();
    const store = new R({ dataDir: dir, logger });
    store.load();
    expect(store.table("bad")?.size).toBe(0);
    expect(store.row("good", 1)).toEqual({ id: 1 });
    expect(logger.lines.some((l) => l.startsWith("error load json data=bad"))).toBe(true);
  });

  // JSON.parse rejects a leading byte-order mark, so it has to be removed first. The row is found
  // by the number 5 although the file holds the text "5", and its id comes back as a number.
  it("skips a byte-order mark, keeps the later of duplicate keys and ignores other files", () => {
    writeFileSync(join(dir, "t.json"), '\ufeff[{"id":"5","v":"a"},{"id":"5","v":"b"}]');
    writeFileSync(join(dir, "notes.txt"), "x");
    const store = new R({ dataDir: dir, logger: recorder() });
    store.load();
    expect(store.row("t", 5)).toEqual({ id: 5, v: "b" });
    expect(store.names).toEqual(["t"]);
  });

  // Both names are cut at the first dot and give "monster". The tables are not merged: key "1" is
  // gone.
  it("two files with one table name: the one listed later replaces the other", () => {
    write("monster.json", [{ id: "1" }]);
    write("monster.old.json", [{ id: "2" }]);
    const store = new R({ dataDir: dir, logger: recorder() });
    store.load();
    expect([...store.table("monster")!.keys()]).toEqual(["2"]);
  });

  // load() replaces tables one by one and does not clear the store first, so b outlives its
  // deleted file.
  it("a reload reads files afresh and keeps a table whose file has gone", () => {
    write("a.json", [{ id: "1", v: "old" }]);
    write("b.json", [{ id: "1" }]);
    const store = new R({ dataDir: dir, logger: recorder() });
    store.load();
    write("a.json", [{ id: "1", v: "new" }]);
    rmSync(join(dir, "b.json"));
    store.load();
    expect(store.row("a", 1)).toEqual({ id: 1, v: "new" });
    expect(store.row("b", 1)).toEqual({ id: 1 });
  });

  // R.get keeps its store for the whole process, so the options count on the first call and the
  // second needs none. The other tests here use new R, which leaves that first call to this one.
  it("the process store loads once, on first use", () => {
    mkdirSync(join(dir, "data"));
    write("data/x.json", [{ id: "1" }]);
    const logger = recorder();
    const first = R.get({ dataDir: join(dir, "data"), logger });
    expect(R.get()).toBe(first);
    expect(first.row("x", 1)).toEqual({ id: 1 });
    expect(logger.lines.filter((l) => l.includes("start load"))).toHaveLength(1);
  });
});
