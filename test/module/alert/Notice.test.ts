/*
 * Follows the scrolling banner frame by frame, stepping the engine clock and reading the x of its
 * line. `banner` makes a strip and records it, so that it is stopped after its test. A message
 * makes the strip visible, the line runs left by one pixel a frame, and once it has passed the
 * strip hides and clears itself. The last test loads fresh modules to see a message that arrives
 * before the markup parser.
 */
import type { Container } from "pixi.js";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Image } from "../../../src/engine/display/Image";
import { GlyphField } from "../../../src/engine/fonts/glyphText";
import { clock } from "../../../src/engine/runtime";
import { Notice } from "../../../src/module/alert/Notice";
import { gameMarkup } from "../../../src/engine/components/markup";
import { shownParts, shownText } from "../../engine/fonts/glyphs";

const SPACER = "\u00a0".repeat(5);
const made: Notice[] = [];

function banner(): Notice {
  const n = new Notice();
  made.push(n);
  return n;
}

afterEach(() => {
  // splice(0) empties the list while handing over the banners, so the next test starts with none.
  for (const n of made.splice(0)) n.stop(true);
});

/** Frames until the banner hides, at most `limit`. */
function framesUntilHidden(n: Notice, limit = 5000): number {
  let frames = 0;
  // The limit ends the loop if the banner does not hide; the returned count is then the limit
  // itself.
  while (n.visible && frames < limit) {
    clock.step(1);
    frames++;
  }
  return frames;
}

/** The colour of every drawn run of the line, in order along it. */
function colours(n: Notice): string[] {
  const found: { x: number; color: string }[] = [];
  const walk = (c: Container) => {
    for (const child of c.children) {
      if (child instanceof GlyphField) {
        const { color } = shownText(child);
        for (const { x } of shownParts(child)) found.push({ x, color });
      } else walk(child as Container);
    }
  };
  n.html.updateDrawing();
  walk(n.html.display);
  // Runs are ordered by x because the order of the display tree need not be the order along the
  // line.
  return found.sort((a, b) => a.x - b.x).map(({ color }) => color);
}

describe("Notice", () => {
  it("is a hidden 640 × 55 strip at (0, 200) whose line waits at x 600 inside a clipped window", () => {
    const n = banner();
    const bg = n.children[0] as Image;
    expect([n.x, n.y, n.width, n.height, n.visible, n.isPlayIng]).toEqual([0, 200, 640, 55, false, false]);
    expect([bg.skin, bg.sizeGrid, bg.x, bg.width, bg.height, bg.alpha]).toEqual([
      "common/img_xl_pmdbg.png",
      "17,28,19,45",
      30,
      585,
      55,
      0.7,
    ]);
    expect([n.hornBox.x, n.hornBox.scrollRect]).toEqual([42, { x: 30, y: 0, width: 563, height: 55 }]);
    expect([n.html.x, n.html.fontSize, n.html.lineHeight, n.html.wordWrap, n.html.color]).toEqual([
      600,
      20,
      55,
      false,
      "#fff",
    ]);
  });

  it("shows the first message at once at x 600 after the spacer and moves it 1 px per frame", () => {
    const n = banner();
    n.addItem(gameMarkup("<span color='#ffffff'>仙盟公告</span>"));
    expect([n.visible, n.isPlayIng, n.html.x, n.html.plainText]).toEqual([
      true,
      true,
      600,
      SPACER + "仙盟公告",
    ]);
    clock.step(1);
    expect(n.html.x).toBe(599);
    clock.step(9);
    expect(n.html.x).toBe(590);
  });

  it("joins a message that comes while running to the same line and runs until it has passed too", () => {
    const n = banner();
    n.addItem(gameMarkup("<span color='#ffffff'>甲</span>"));
    const first = n.html.textWidth;
    clock.step(100);
    n.addItem(gameMarkup("<span color='#ff0000'>乙乙乙乙</span>"));
    expect(n.html.plainText).toBe(SPACER + "甲" + SPACER + "乙乙乙乙");
    const whole = n.html.textWidth;
    expect(whole).toBeGreaterThan(first);
    // 600 minus the 100 frames already run: the added message does not send the line back to its
    // start.
    expect(n.html.x).toBe(500);
    // The line is gone when its end passes the left edge, so x runs from 600 down to just below
    // minus its width. With a width of 200 that takes just over 800 frames, counting the 100
    // already stepped.
    const frames = 100 + framesUntilHidden(n);
    expect(frames).toBeGreaterThan(600 + whole);
    expect(frames).toBeLessThanOrEqual(602 + whole);
  });

  it("hides and forgets the line once it has passed; a later message starts a new run at 600", () => {
    const n = banner();
    n.addItem(gameMarkup("<span>旧</span>"));
    framesUntilHidden(n);
    expect([n.visible, n.isPlayIng, n.html.x, n.html.plainText]).toEqual([false, false, 600, ""]);
    n.addItem(gameMarkup("<span>新</span>"));
    expect([n.visible, n.html.x, n.html.plainText]).toEqual([true, 600, SPACER + "新"]);
  });

  it("ignores an absent or empty message", () => {
    const n = banner();
    n.addItem(undefined);
    n.addItem(null);
    n.addItem(gameMarkup(""));
    expect([n.visible, n.isPlayIng]).toEqual([false, false]);
  });

  it("shows each message in the colours of its markup", () => {
    const n = banner();
    n.addItem(gameMarkup("<span color='#ffffff'>白</span>"));
    n.addItem(gameMarkup("<span color='#ff0000'>红</span><span color='#00ff00'>绿</span>"));
    // The spacers take the banner's own white.
    expect(colours(n).map((c) => c.toLowerCase())).toEqual(["#fff", "#ffffff", "#fff", "#ff0000", "#00ff00"]);
  });
});

describe("a notice before the markup parser has come", () => {
  it("starts scrolling once its line has been read", async () => {
    // A module reset gives the imports below new copies, with a parser that has not been loaded.
    // The clock comes from those copies too, as this banner does not run on the one imported at
    // the top.
    vi.resetModules();
    const { Notice: Fresh } = await import("../../../src/module/alert/Notice");
    const parser = await import("../../../src/engine/components/markupParser");
    const runtime = await import("../../../src/engine/runtime");
    const n = new Fresh();
    n.addItem(gameMarkup("<span color='#ffffff'>宗门在据点集结</span>"));
    expect([parser.markupParser(), n.visible]).toEqual([null, false]);
    await parser.loadMarkupParser();
    // Gives waiting promise callbacks one more turn before the banner is checked.
    await Promise.resolve();
    expect(n.visible).toBe(true);
    const x = n.html.x;
    runtime.clock.step(3);
    expect(n.html.x).toBe(x - 3);
    // This banner was not made by `banner`, so the cleanup after each test does not reach it.
    n.stop(true);
  });
});
