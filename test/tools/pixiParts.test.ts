import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { pixiParts } from "../../tools/build/pixiParts";

const LIB = resolve(import.meta.dirname, "../../node_modules/pixi.js/lib");
const DROPPED = ["index.mjs", "rendering/init.mjs", "spritesheet/init.mjs"];

/** Whether the build treats the PixiJS file at `path` (under its lib folder) as free of side effects. */
function dropped(path: string): boolean {
  const transform = pixiParts().transform as (code: string, id: string) => unknown;
  return transform("", join(LIB, path)) !== null;
}

describe("the PixiJS parts the build leaves out", () => {
  it.each<[string, boolean]>([
    ...DROPPED.map((path): [string, boolean] => [path, true]),
    // The text and nine-slice pipes the game draws with register in these; they must stay.
    ["scene/text/init.mjs", false],
    ["scene/sprite-nine-slice/init.mjs", false],
  ])("%s dropped: %s", (path, expected) => {
    expect(dropped(path)).toBe(expected);
  });

  it("registers nothing beyond what the game does without or the stage registers itself", () => {
    // A PixiJS upgrade that registers more in these files would lose it from the build unnoticed.
    const registered = DROPPED.flatMap((path) =>
      [...readFileSync(join(LIB, path), "utf8").matchAll(/extensions\.add\(([^)]*)\)/g)].flatMap((m) =>
        m[1].split(",").map((name) => name.trim()),
      ),
    );
    expect(registered.sort()).toEqual(
      [
        "AlphaMask",
        "BufferImageSource",
        "CanvasSource",
        "ColorMask",
        "ImageSource",
        "StencilMask",
        "VideoSource",
        "browserExt",
        "spritesheetAsset",
        "webworkerExt",
      ].sort(),
    );
  });
});
