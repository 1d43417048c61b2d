/*
 * Measures labels drawn with a small bitmap font that is described in text and loaded from memory.
 * Its few glyphs have known advances and a line height of 24, so expected widths and heights can
 * be added up by hand. The tests cover scaling, a font that arrives after its label, wrapping in a
 * narrow column, and the style that labels of one look share.
 */
import { BitmapText } from "pixi.js";
import { describe, expect, it } from "vitest";
import { Label } from "../../../src/engine/display/Text";
import { BitmapFonts } from "../../../src/engine/fonts/BitmapFonts";
import { memoryLoader, png } from "../loader/support";
import { ownDrawing } from "../display/ownDrawing";

/** A 20-pixel font of three glyphs: "1" advancing 11, "灵" advancing 21, the space advancing 5. */
const fnt = [
  'info face="fixture" size=20 bold=0 italic=0 charset="" unicode=1 stretchH=100 smooth=1 aa=1 padding=0,0,0,0 spacing=1,1',
  "common lineHeight=24 base=20 scaleW=64 scaleH=32 pages=1 packed=0",
  'page id=0 file="digits.png"',
  "chars count=3",
  "char id=49 x=0 y=0 width=10 height=20 xoffset=0 yoffset=0 xadvance=11 page=0 chnl=15",
  `char id=${"灵".codePointAt(0)} x=10 y=0 width=20 height=20 xoffset=0 yoffset=0 xadvance=21 page=0 chnl=15`,
  "char id=32 x=30 y=0 width=5 height=20 xoffset=0 yoffset=0 xadvance=5 page=0 chnl=15",
].join("\n");

async function loadFont(): Promise<void> {
  const { loader } = memoryLoader({ "res/fonts/digits.fnt": fnt, "res/fonts/digits.png": png(64, 32) });
  // The descriptor names its page by file name alone, and the picture lies in the same folder.
  expect(await BitmapFonts.load("res/fonts/digits.fnt", "digits", loader)).toBe(true);
}

describe("a label with a bitmap font", () => {
  it("draws with the registered font named by `font`, scaled to its size, even when the font comes later", async () => {
    const label = Object.assign(new Label(), { font: "digits", fontSize: 40, text: "11灵" });
    // This width is taken before the font exists, so no earlier test may load it, or the two
    // widths would agree.
    const plainWidth = label.width;
    await loadFont();
    label.updateDrawing();
    // The advances 11 + 11 + 21 at twice the font's size.
    expect(label.width).toBeCloseTo(86, 0);
    expect(label.width).not.toBeCloseTo(plainWidth, 0);

    // At the font's own size the advances count unscaled: 11 + 11 + 21 = 43.
    const small = Object.assign(new Label(), { font: "digits", fontSize: 20, text: "11灵" });
    expect(small.width).toBeCloseTo(43, 0);
    // Under another font name the text is measured anew and no longer has the digit font's width.
    small.font = "cn";
    expect(small.width).not.toBeCloseTo(43, 0);
  });

  // A column as layouts make it: wider glyphs than the box, one a row, the space a row of its own.
  it.each([
    ["a glyph a row, the space too", "灵 灵", 0, 3 * 48],
    ["rows drawn closer by a negative leading", "灵 灵", -8, 3 * 40],
    ["a line break kept", "灵\\n1", 0, 2 * 48],
  ])("wraps a narrow column glyph by glyph: %s", async (_, text, leading, height) => {
    await loadFont();
    // At size 40 the wide glyph advances 42, more than the box's 30. A row is 24 * 2 = 48 high, or
    // 40 with a leading of -8, so three rows give 144 or 120.
    const column = Object.assign(new Label(), {
      font: "digits",
      fontSize: 40,
      width: 30,
      wordWrap: true,
      leading,
      text,
    });
    expect([column.textHeight, column.text]).toEqual([height, text]);
  });

  it("shares one style with labels of its look, which holds none of them, so a dropped label can be collected", async () => {
    await loadFont();
    const labels = [40, 40, 20].map((fontSize) =>
      Object.assign(new Label(), { font: "digits", fontSize, text: "11" }),
    );
    const styles = labels.map((l) => {
      l.updateDrawing();
      return ownDrawing(l).find((c) => c instanceof BitmapText)!.style;
    });
    // The two labels of size 40 hold the same style object, while size 20 gets another.
    expect([styles[0] === styles[1], styles[0] === styles[2]]).toEqual([true, false]);
    // A listener on the shared style would keep its label reachable for as long as the style
    // lives.
    for (const style of styles) expect(style.listenerCount("update")).toBe(0);
  });
});
