/*
 * Checks how a Loader rewrites paths after it has read a version map. Each test builds a loader
 * over an in-memory folder, awaits enableVersioning, then loads plain paths and compares the
 * addresses that reached the fetch function. The map must be read before the loads, so its own
 * request comes first in the record.
 */
import { describe, expect, it } from "vitest";
import { Handler } from "../../../src/engine/core/Handler";
import { memoryLoader, png } from "./support";

const BASE = "http://files.test/";

describe("resource versioning", () => {
  it("sends a path in the version map to its versioned name and any other path as it is", async () => {
    const { loader, asked } = memoryLoader({
      "version.json": JSON.stringify({
        "res/a.png": "res/a.1f2e3d4c.png",
        "res/atlas/v.atlas": "res/atlas/v.0a0b0c0d.atlas",
        "res/atlas/v.png": "res/atlas/v.99887766.png",
        "res/odd.png": 5,
      }),
      "res/a.1f2e3d4c.png": png(2, 2),
      "res/b.png": png(2, 2),
      "res/odd.png": png(2, 2),
      "res/atlas/v.0a0b0c0d.atlas": JSON.stringify({
        frames: { "k.png": { frame: { x: 0, y: 0, w: 1, h: 1 } } },
        meta: { image: "v.png" },
      }),
      "res/atlas/v.99887766.png": png(4, 4),
    });
    // Success is signalled twice, by the promise's value and by the Handler; the array shows that
    // the Handler ran exactly once.
    const completions: number[] = [];
    expect(
      await loader.enableVersioning(
        "version.json",
        Handler.create(null, () => completions.push(1)),
      ),
    ).toBe(true);
    expect(completions).toEqual([1]);

    expect(await loader.load(["res/a.png", "res/b.png", "res/odd.png", "res/atlas/v.atlas"])).toEqual([]);
    // slice(1) drops the request for the map itself. The atlas names its picture "v.png", which
    // becomes "res/atlas/v.png" and then its versioned name, while the number mapped to
    // "res/odd.png" is ignored. Both sides are sorted because request order is not under test.
    expect(asked.slice(1).sort()).toEqual(
      [
        "res/a.1f2e3d4c.png",
        "res/b.png",
        "res/odd.png",
        "res/atlas/v.0a0b0c0d.atlas",
        "res/atlas/v.99887766.png",
      ]
        .map((p) => BASE + p)
        .sort(),
    );
    // Resources stay filed under the plain path, not the versioned one.
    expect(loader.getRes("res/a.png")).toBeDefined();
  });

  it("requests a path named like a member every object has as it is, unless the version file names it", async () => {
    // Written as JSON text because "__proto__" in an object literal would set the prototype
    // instead of adding a key, and JSON.stringify would then leave it out.
    const { loader, asked } = memoryLoader({
      "version.json": '{"__proto__": "proto.1a2b.txt", "res/a.txt": "res/a.3c4d.txt"}',
      constructor: "c",
      toString: "t",
      "proto.1a2b.txt": "p",
      "res/a.3c4d.txt": "a",
    });
    await loader.enableVersioning("version.json");
    expect(await loader.load(["constructor", "toString", "__proto__", "res/a.txt"])).toEqual([]);
    expect(asked.slice(1).sort()).toEqual(
      ["constructor", "toString", "proto.1a2b.txt", "res/a.3c4d.txt"].map((p) => BASE + p).sort(),
    );
  });

  it.each([
    ["cannot be fetched", {}],
    ["is not JSON", { "version.json": "<html>" }],
  ])("a version file that %s still completes once and leaves paths as they are", async (_name, files) => {
    const { loader, asked } = memoryLoader({ ...files, "res/a.png": png(1, 1) });
    const completions: number[] = [];
    expect(
      await loader.enableVersioning(
        "version.json",
        Handler.create(null, () => completions.push(1)),
      ),
    ).toBe(false);
    expect(completions).toEqual([1]);
    expect(await loader.load("res/a.png")).toEqual([]);
    // The last address is the picture's, under its plain name.
    expect(asked.at(-1)).toBe(BASE + "res/a.png");
  });
});
