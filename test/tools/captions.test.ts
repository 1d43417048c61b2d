/*
 * Holds the catalogue of the placeholder art against the project's own code: scan collects the
 * pictures the code names, captionsOf the words for them, and each test gathers its faults in a
 * list that must stay empty, so a failure shows every offending path at once. The scan runs once,
 * while the module loads, and all the tests share its result.
 */
import { describe, expect, it } from "vitest";
import { CAPTIONS, captionsOf } from "../../tools/art/captions";
import { contrast, parseColor, READABLE } from "../../tools/art/contrast";
import { atlasPictures, fillsOf } from "../../tools/art/generate";
import { wholeKind } from "../../tools/art/kinds";
import { isButtonSkin, scan, type SkinUse } from "../../tools/art/scan";
import { SHOWN_AS } from "../../tools/art/sizes";

/**
 * Both calls take the working directory as the project's root, so the tests must be started from
 * there.
 */
const wanted = await scan(process.cwd());
const captions = await captionsOf(process.cwd());
const named = (path: string) => wanted.skins.has(path) || wanted.files.has(path);

/** Every picture the code names, with its kind and the words drawn on it. */
function everyPicture(): { path: string; kind: string; words: string }[] {
  // The skins are grouped by folder because atlasPictures takes an atlas as a whole:
  // "tongyong/a.png" is filed under "tongyong" as "a.png".
  const atlases = new Map<string, Map<string, SkinUse>>();
  for (const [skin, use] of wanted.skins) {
    const slash = skin.lastIndexOf("/");
    const atlas = atlases.get(skin.slice(0, slash)) ?? new Map<string, SkinUse>();
    atlases.set(skin.slice(0, slash), atlas.set(skin.slice(slash + 1), use));
  }
  const inAtlases = [...atlases].flatMap(([atlas, pictures]) =>
    atlasPictures(atlas, pictures, captions).map((p) => ({
      path: `${atlas}/${p.name}`,
      kind: p.kind,
      words: p.caption,
    })),
  );
  // A whole picture without a caption gets empty words rather than being skipped, so the check on
  // titles and medals can still catch it.
  const whole = [...wanted.files]
    .filter((f) => /^res\/(bigUI|ui)\/.+\.(png|jpe?g)$/.test(f))
    .map((path) => ({ path, kind: wholeKind(path), words: captions[path] ?? "" }));
  return [...inAtlases, ...whole];
}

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

  it("draws no picture with a file name, and every title and medal with its words", () => {
    const pictures = everyPicture();
    const faults = pictures.flatMap(({ path, kind, words }) => {
      // BOSS is taken out first as the one Latin word allowed: "世界BOSS" passes, a single letter
      // such as "S" passes too, while "img_1" fails.
      if (/[a-z]{2}|_|\.(png|jpe?g)/i.test(words.replace(/BOSS/g, "")))
        return [`${path} is drawn with "${words}", which reads as a file name`];
      if ((kind === "title" || kind === "medal") && !words)
        return [
          `${path} is a ${kind} drawn without words: give it its screen's title in tools/art/captions.ts`,
        ];
      return [];
    });
    expect(faults).toEqual([]);
    // The catalogue is walked at all: titles of screens and of the table's cities are among them.
    const words = new Map(pictures.map((p) => [p.path, p.words]));
    // With no pictures walked, the list of faults would be empty as well, so two known captions
    // are looked up.
    expect([words.get("tongyong/img_title_name_phb.png"), words.get("ll/img_title_name_1.png")]).toEqual([
      "排行榜",
      "青石镇",
    ]);
  });

  it("fills every picture a layout lays text on so that each text's colour reads against it", () => {
    const faults: string[] = [];
    for (const [skin, use] of wanted.skins) {
      const slash = skin.lastIndexOf("/");
      const atlas = skin.slice(0, slash);
      // Each skin is passed as an atlas of one picture, so its fills can be matched with its own
      // texts.
      const [picture] = atlasPictures(atlas, new Map([[skin.slice(slash + 1), use]]), captions);
      const fills = fillsOf(atlas, picture);
      const unreadable = use.texts.filter((text) => {
        const colour = parseColor(text);
        // A colour that cannot be parsed counts as unreadable, and a single fill with too little
        // contrast is enough to fail the text.
        return !colour || fills.some((fill) => contrast(fill, colour) < READABLE);
      });
      if (unreadable.length)
        faults.push(`${skin} is filled so that ${unreadable.join(", ")} laid on it cannot be read`);
    }
    expect(faults).toEqual([]);
  });
});
