import { describe, expect, it } from "vitest";
import { CAPTIONS } from "../../tools/art/captions";
import { isButtonSkin, scan } from "../../tools/art/scan";
import { SHOWN_AS } from "../../tools/art/sizes";

const wanted = await scan(process.cwd());
const named = (path: string) => wanted.skins.has(path) || wanted.files.has(path);

describe("the caption catalogue of the placeholder art", () => {
  it("has a caption for every button skin the code names", () => {
    const missing = [...wanted.skins]
      .filter(([skin, use]) => isButtonSkin(skin, use) && !(skin in CAPTIONS))
      .map(
        ([skin, use]) =>
          `${skin} (named in ${use.namedIn}) has no caption: add the line "${skin}": "…", to tools/art/captions.ts ` +
          `with a short Chinese word for what the control does, or LABELLED when the code writes its words`,
      );
    expect(missing).toEqual([]);
  });

  it("names only pictures the code names, and their stand-ins only skins with a layout's shape", () => {
    const stale = Object.keys(CAPTIONS)
      .filter((path) => !named(path))
      .map((path) => `${path} is not named by the code: remove its line from tools/art/captions.ts`);
    const shapes = Object.entries(SHOWN_AS)
      .filter(([skin, like]) => !named(skin) || wanted.skins.get(like)?.width === undefined)
      .map(
        ([skin, like]) =>
          `${skin} → ${like} in tools/art/sizes.ts: both must be skins of the code, the second laid out`,
      );
    expect([...stale, ...shapes]).toEqual([]);
  });
});
