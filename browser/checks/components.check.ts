/*
 * Drives the components showcase in a browser and throws at the first expectation that fails.
 * Evidence comes from two sources: colours read out of screenshots, and the state the page exposes
 * on window.__components. The steps share one page and depend on their order: the tap counts allow
 * for exactly the taps sent before them, and the text input is opened, filled and closed before
 * the list is dragged. A second page repeats the input test on a turned stage.
 */
import { createCanvas, loadImage } from "@napi-rs/canvas";
import type { Page } from "playwright-core";
import type { ComponentsProbe } from "../showcase/components";
import { expectClose, expectEqual, pause, waitReady, type Check } from "../harness";

const PAGE = "browser/dev/engine.html?showcase=components";

/** Reads pixels of the page as it is now (the viewport is the 640 × 1136 design area). */
async function pixels(page: Page): Promise<(x: number, y: number) => number[]> {
  // The returned reader is bound to this one screenshot, so a later change on the page is seen
  // only through another call.
  const image = await loadImage(await page.screenshot());
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext("2d");
  ctx.drawImage(image, 0, 0);
  const data = ctx.getImageData(0, 0, image.width, image.height).data;
  return (x, y) => {
    // Rows follow one another at 4 bytes a pixel: (320, 936) in an image 640 wide starts at (936 *
    // 640 + 320) * 4 = 2397440. The point must lie inside the image.
    const i = (Math.round(y) * image.width + Math.round(x)) * 4;
    return [data[i], data[i + 1], data[i + 2]];
  };
}

function expectColour(what: string, seen: number[], want: number[], tolerance = 14): void {
  // The tolerance is inclusive and applies per channel: a wanted 46 accepts 32 to 60.
  if (seen.some((c, i) => Math.abs(c - want[i]) > tolerance)) {
    throw new Error(`${what}: rgb(${seen.join(",")}), expected about rgb(${want.join(",")})`);
  }
}

async function probe<T>(page: Page, read: (p: ComponentsProbe) => T): Promise<T> {
  // The function travels to the page as source text, so it may use its parameter but no variable,
  // import or helper from this file.
  const fn = `(${read.toString()})(window.__components)`;
  return (await page.evaluate(fn)) as T;
}

async function dragUp(page: Page, x: number, from: number, to: number): Promise<void> {
  await page.mouse.move(x, from);
  await page.mouse.down();
  await page.mouse.move(x, to, { steps: 8 });
  await page.mouse.up();
}

const GREEN = [0x2e, 0xcc, 0x71];

// The components on a live stage: the erased hole shows the button beneath at full colour and lets
// taps through only there; typing goes through a page input that keeps to maxChars; the long list
// keeps few cells while it scrolls; links, tabs and the script case behave.
const check: Check = async ({ newPage, devUrl, screenshot }) => {
  const page = await newPage({ viewport: { width: 640, height: 1136 } });
  await page.goto(devUrl + PAGE);
  await waitReady(page);
  // Comes before the other probes, because reading a field of an undefined p would throw inside
  // the page with a less telling error.
  if (!(await probe(page, (p) => p !== undefined)))
    throw new Error("the components showcase reported nothing");

  const script = await probe(page, (p) => p.scriptCase);
  expectEqual("script case text", script.text, "a");

  let at = await pixels(page);
  await screenshot(page, "components");
  expectColour("inside the hole", at(320, 936), GREEN);
  const dimmed = at(180, 896);
  // Every channel has to stay under 70 % of the button's own plus 4, which for GREEN means below
  // 36.2, 146.8 and 83.1. The undimmed 46, 204, 113 fails on all three.
  if (!dimmed.every((c, i) => c < GREEN[i] * 0.7 + 4)) {
    throw new Error(`the cover does not dim the button outside the hole: rgb(${dimmed.join(",")})`);
  }
  let red = 0;
  for (let x = 20; x < 60; x++) {
    for (let y = 490; y < 530; y++) {
      const [r, g, b] = at(x, y);
      if (r > 180 && g < 80 && b < 80) red++;
    }
  }
  if (red === 0) throw new Error("the script case shows no red 'a'");

  expectColour("the cached box", at(70, 580), [0xc0, 0x39, 0x2b]);
  await page.evaluate("window.__components.recolourCached('#2980b9')");
  await pause(page, 200);
  // Needs a fresh screenshot, since the earlier reader still holds the old colour.
  expectColour("the cached box after its swatch changed", (await pixels(page))(70, 580), [0x29, 0x80, 0xb9]);

  await page.mouse.click(320, 936);
  // The same point that was seen dimmed above: the button is visible there, yet the tap must count
  // as caught.
  await page.mouse.click(180, 896);
  await page.mouse.click(600, 1100);
  expectEqual(
    "taps reaching the button / caught by the cover",
    await probe(page, (p) => [p.beneath, p.caught]),
    [1, 2],
  );

  await page.mouse.click(430, 450);
  expectEqual("links raised", await probe(page, (p) => p.links), ["7"]);

  await page.mouse.click(165, 450);
  await page.waitForSelector("input");
  const box = await page.locator("input").boundingBox();
  if (!box) throw new Error("the page input has no box");
  for (const [key, want] of [
    ["x", 20],
    ["y", 430],
    ["width", 290],
    ["height", 40],
  ] as const) {
    expectClose(`page input ${key}`, box[key], want, 1);
  }
  // Eleven keys are sent so that the last three, i to k, have to be refused.
  await page.keyboard.type("abcdefghijk");
  expectEqual("typed text (at most 8 characters)", await probe(page, (p) => p.inputText()), "abcdefgh");
  await page.keyboard.press("Enter");
  // count() does not wait, so the input must already be gone when the key press returns.
  expectEqual("editor closed on Enter", await page.locator("input").count(), 0);

  const before = await probe(page, (p) => p.listState());
  // Three drags of 260 points each ask for far more than the 300 required below.
  for (let i = 0; i < 3; i++) await dragUp(page, 150, 340, 80);
  await pause(page, 800);
  const dragged = await probe(page, (p) => p.listState());
  if (!(dragged.scroll > before.scroll + 300))
    throw new Error(`the list did not scroll: ${before.scroll} → ${dragged.scroll}`);
  for (const state of [before, dragged]) {
    if (!state.rowsTrue) throw new Error(`a list cell shows another row (first ${state.first})`);
    if (state.cells >= 50) throw new Error(`${state.cells} list cells alive`);
  }
  await probe(page, (p) => p.listToEnd());
  const end = await probe(page, (p) => p.listState());
  if (!(end.rowsTrue && end.cells < 50 && end.scroll === end.max && end.first > 9_980)) {
    throw new Error(`at the end of the list: ${JSON.stringify(end)}`);
  }

  // On a turned stage the page input still lies over the text input, turned with it.
  const [w, h] = [1334, 750];
  const turned = await newPage({ viewport: { width: w, height: h } });
  await turned.goto(`${devUrl}${PAGE}&mode=exactfit&portrait=1`);
  await waitReady(turned);
  // Turned, the design's x runs down the window and its y runs from the right edge leftwards. So
  // sx comes from the window's height (750 / 640 = 1.172) and sy from its width (1334 / 1136 =
  // 1.174).
  const sx = h / 640;
  const sy = w / 1136;
  await turned.mouse.click(w - 450 * sy, 165 * sx);
  await turned.waitForSelector("input");
  const turnedBox = await turned.locator("input").boundingBox();
  if (!turnedBox) throw new Error("the page input on the turned stage has no box");
  // The input's design box is 20, 430, 290 × 40. Its bottom edge, 430 + 40 = 470, becomes the left
  // edge in the window, and width and height change places.
  const want = { x: w - 470 * sy, y: 20 * sx, width: 40 * sy, height: 290 * sx };
  for (const key of ["x", "y", "width", "height"] as const) {
    expectClose(`turned page input ${key}`, turnedBox[key], want[key], 1.5);
  }
  await turned.keyboard.type("12");
  expectEqual("typed on the turned stage", await probe(turned, (p) => p.inputText()), "12");

  await page.mouse.click(330 + 210 + 40, 78);
  await pause(page, 100);
  at = await pixels(page);
  expectColour("the third page after its tab", at(475, 140), [0x8e, 0x44, 0xad]);
  await screenshot(page, "components-after");
};

export default check;
