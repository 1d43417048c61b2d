/*
 * Builds a small resource tree in a temporary folder, lets copyVersioned copy it to dist, and then
 * has the real Loader read that copy through the version file. The tree is written once before the
 * tests and removed after them.
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Loader } from "../../src/engine/loader/Loader";
import { copyVersioned, versionedName } from "../../tools/build/resources";

let root: string;
/**
 * This is a function because root has no value until beforeAll has run.
 */
const out = () => join(root, "dist");

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), "res-"));
  // The two pictures have the same bytes so that their hashes can be compared, and u.json has a
  // decoded twin under generated/tables with a different body.
  for (const [path, body] of [
    ["res/a.png", "picture a"],
    ["res/atlas/twin.png", "picture a"],
    ["res/config/t.json", "[1]"],
    ["res/config/u.json", '[{"id":"1"}]'],
    ["res/generated/tables/u.json", '{"rows":[{"id":1}],"fix":[]}'],
    ["res/generated/manifest.json", "{}"],
  ]) {
    await mkdir(dirname(join(root, path)), { recursive: true });
    await writeFile(join(root, path), body);
  }
});
afterAll(() => rm(root, { recursive: true, force: true }));

describe("the build's resource copy", () => {
  // The hash goes before the extension. A dot in a folder name is no extension, so
  // "res/odd.dir/noext" gets it at the end.
  it.each([
    ["res/atlas/a.png", "res/atlas/a.h1.png"],
    ["res/monster/x.sk", "res/monster/x.h1.sk"],
    ["res/odd.dir/noext", "res/odd.dir/noext.h1"],
  ])("names %s by its hash as %s", (path, expected) => {
    expect(versionedName(path, "h1")).toBe(expected);
  });

  it("copies res/ under both names and writes a version file the loader follows", async () => {
    const map = await copyVersioned(root, out());
    expect(Object.keys(map).sort()).toEqual([
      "res/a.png",
      "res/atlas/twin.png",
      "res/config/t.json",
      "res/config/u.json",
    ]);
    // Equal bytes must give equal hashes whatever the path, so the tails of both names agree.
    expect(map["res/a.png"].slice(-15)).toBe(map["res/atlas/twin.png"].slice(-15));
    // A table ships as its decoded form when there is one.
    const shipped = (path: string) => (path === "res/config/u.json" ? "res/generated/tables/u.json" : path);
    for (const [path, versioned] of Object.entries(map)) {
      const body = await readFile(join(root, shipped(path)), "utf8");
      expect(await readFile(join(out(), versioned), "utf8")).toBe(body);
      expect(await readFile(join(out(), path), "utf8")).toBe(body);
    }

    const asked: string[] = [];
    const loader = new Loader({
      fetch: (path) => {
        asked.push(path);
        // A failed read becomes a 404 answer instead of a rejection, as a server would reply to a
        // missing file.
        return readFile(join(out(), path)).then(
          (body) => new Response(new Uint8Array(body)),
          () => new Response("", { status: 404 }),
        );
      },
    });
    expect(await loader.enableVersioning("version.json")).toBe(true);
    expect(await loader.load("res/config/t.json")).toEqual([]);
    // The first request was for version.json, so asked[1] is the table's. It went out under the
    // versioned name, though the caller asks for and reads the table by its plain path.
    expect([loader.getRes("res/config/t.json"), asked[1]]).toEqual([[1], map["res/config/t.json"]]);
  });
});
