import { createCanvas, loadImage } from "@napi-rs/canvas";
import type { Page } from "playwright-core";
import type { ResourcesReport } from "../showcase/resources";
import { expectEqual, waitReady, type Check } from "../harness";

const PAGE = "browser/dev/engine.html?showcase=resources";

/** Whether anything but the stage's background shows in a rectangle of the 640 × 1136 page's screenshot. */
async function drawn(page: Page, x: number, y: number, width: number, height: number): Promise<boolean> {
  const image = await loadImage(await page.screenshot());
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext("2d");
  ctx.drawImage(image, 0, 0);
  const data = ctx.getImageData(x, y, width, height).data;
  for (let i = 0; i < data.length; i += 4)
    if ([0, 1, 2].some((c) => Math.abs(data[i + c] - STAGE_BACKGROUND[c]) >= 8)) return true;
  return false;
}

const STAGE_BACKGROUND = [0x05, 0x3f, 0x4a];

// The generated art pack loads in the browser through the engine's loader: the atlas skin draws,
// the bitmap font draws a label, the skeleton plays "one" once and moves on, the sounds decode.
const check: Check = async ({ newPage, devUrl, screenshot }) => {
  const page = await newPage({ viewport: { width: 640, height: 1136 } });
  await page.goto(devUrl + PAGE);
  await waitReady(page);
  const report = (await page.evaluate(() => window.__resources)) as ResourcesReport | undefined;
  if (!report) throw new Error("the resources showcase reported nothing");

  expectEqual("files that failed to load", report.missing, []);
  expectEqual("last progress", report.progress.at(-1), 1);
  if (!report.skin) throw new Error('the skin "tongyong/btn_common_1.png" is not in the texture cache');
  if (!(report.label.width > 20 && report.label.height > 10)) {
    throw new Error(`the bitmap-font label measures ${report.label.width} × ${report.label.height}`);
  }
  if (new Set(report.frames).size < 2)
    throw new Error(`the skeleton did not move: frames ${report.frames.join(",")}`);
  expectEqual("stops reported", report.stops, 1);
  expectEqual("action after the stop", report.actionAfterStop, "two");
  expectEqual("sounds decoded", report.decoded, ["res/sound/button.ogg", "res/sound/BackGroundMusic.ogg"]);

  const shot = await screenshot(page, "resources");
  // The skeleton is an effect's ring, bobbing round its place: anything drawn in its square counts.
  for (const [what, x, y, width, height] of [
    ["atlas skin", 20 + 5, 70 + report.skin.height / 2, 1, 1],
    ["bitmap-font label", 20 + 3, 440 + report.label.height / 2, 1, 1],
    ["skeleton", 420, 140, 120, 120],
  ] as const) {
    if (!(await drawn(page, x, y, width, height)))
      throw new Error(`${what}: nothing drawn in (${x}, ${y}) ${width} × ${height} of ${shot}`);
  }
};

export default check;
