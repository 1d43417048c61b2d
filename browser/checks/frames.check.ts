import { createCanvas, loadImage } from "@napi-rs/canvas";
import type { Page } from "playwright-core";
import { expectEqual, waitReady, type Check } from "../harness";

const PAGE = "browser/dev/frames.html";
/** How many frames the stage is left alone for; the clock runs on while it is. */
const QUIET_FRAMES = 30;

async function state(page: Page) {
  return page.evaluate(() => {
    const f = window.__frames!;
    return { frame: f.frame(), draws: f.draws(), lastDrawFrame: f.lastDrawFrame() };
  });
}

/** The colour of the page at a point of a screenshot. */
async function pixel(page: Page, x: number, y: number): Promise<number[]> {
  const image = await loadImage(await page.screenshot());
  const ctx = createCanvas(image.width, image.height).getContext("2d");
  ctx.drawImage(image, 0, 0);
  return [...ctx.getImageData(x, y, 1, 1).data].slice(0, 3);
}

// A stage on which nothing changes draws no frame, though its clock runs on; a change made after
// such a quiet period is drawn in the very next frame.
const check: Check = async ({ newPage, devUrl, screenshot }) => {
  const page = await newPage({ viewport: { width: 640, height: 1136 } });
  await page.goto(devUrl + PAGE);
  await waitReady(page);
  expectEqual("the square at first", await pixel(page, 320, 568), [255, 255, 255]);

  const before = await state(page);
  await page.waitForFunction((frame) => window.__frames!.frame() >= frame, before.frame + QUIET_FRAMES, {
    polling: "raf",
  });
  const quiet = await state(page);
  expectEqual("frames drawn while nothing changed", quiet.draws, before.draws);

  const changedIn = await page.evaluate(() => window.__frames!.recolour("#ff0000"));
  await page.waitForFunction((frame) => window.__frames!.frame() > frame + 1, changedIn);
  const after = await state(page);
  expectEqual("frame that drew the change", after.lastDrawFrame, changedIn + 1);
  expectEqual("frames drawn for it", after.draws, quiet.draws + 1);
  expectEqual("the square after the change", await pixel(page, 320, 568), [255, 0, 0]);
  await screenshot(page, "frames-after-quiet");
};

export default check;
