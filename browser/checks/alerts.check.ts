import { createCanvas, loadImage } from "@napi-rs/canvas";
import type { Page } from "playwright-core";
import type { AlertsReport } from "../dev/alerts";
import { expectClose, expectEqual, waitReady, type Check } from "../harness";

const PAGE = "browser/dev/alerts.html";
const STAGE_BACKGROUND = [0x05, 0x3f, 0x4a];

/** A screenshot of the 640 × 1136 page, read by design point. */
async function capture(page: Page): Promise<(x: number, y: number) => number[]> {
  const image = await loadImage(await page.screenshot());
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext("2d");
  ctx.drawImage(image, 0, 0);
  return (x, y) => [...ctx.getImageData(x, y, 1, 1).data].slice(0, 3);
}

const report = (page: Page) => page.evaluate(() => window.__alerts) as Promise<AlertsReport | undefined>;

// Toasts rise to their stack, the confirm box slides in (a second one is refused) and the banner
// scrolls its line; then a tap on the box's confirm button answers it.
const check: Check = async ({ newPage, devUrl, screenshot }) => {
  const page = await newPage({ viewport: { width: 640, height: 1136 } });
  await page.goto(devUrl + PAGE);
  await waitReady(page);
  const frozen = await report(page);
  if (!frozen) throw new Error("the alerts page reported nothing");

  expectEqual("atlases missing", frozen.missing, []);
  expectEqual("confirm boxes shown", [frozen.firstAlertShown, frozen.secondAlertShown], [true, false]);
  expectEqual("box panel at rest", frozen.boxY, 400);
  // Frozen between 1500 and 1600 ms of the 1800 ms rise, each toast is within a few pixels of its rest.
  expectEqual("toasts alive", frozen.toastYs.length, 3);
  frozen.toastYs.forEach((y, i) => expectClose(`toast ${i + 1} y`, y, 85 + 35 * i, 6));
  expectEqual("banner shown", frozen.bannerVisible, true);
  if (!(frozen.lineX <= 450 && frozen.lineX > 100)) throw new Error(`banner line at x ${frozen.lineX}`);
  if (!frozen.lineText.includes("宗门<青云&剑宗>在据点集结")) {
    throw new Error(`banner line reads "${frozen.lineText}"`);
  }

  const shot = await screenshot(page, "alerts");
  const at = await capture(page);
  const probes: [string, number, number][] = [
    ["first toast", 320, Math.round(frozen.toastYs[0] + 17)],
    ["third toast", 320, Math.round(frozen.toastYs[2] + 17)],
    ["banner strip", 40, 227],
    ["confirm box panel", 320, 480],
    [
      "confirm button",
      Math.round(frozen.confirm.x + 10),
      Math.round(frozen.confirm.y + frozen.confirm.height / 2),
    ],
  ];
  for (const [what, x, y] of probes) {
    if (at(x, y).every((c, k) => Math.abs(c - STAGE_BACKGROUND[k]) < 8)) {
      throw new Error(`${what}: nothing drawn at (${x}, ${y}) in ${shot}`);
    }
  }
  // The banner's first span is yellow; somewhere in the visible window its glyphs must show.
  let yellow = false;
  for (let x = 42; x < 605 && !yellow; x++) {
    for (let y = 210; y < 245 && !yellow; y += 2) {
      const [r, g, b] = at(x, y);
      yellow = r > 200 && g > 200 && b < 90;
    }
  }
  if (!yellow) throw new Error(`banner: no yellow text in its window in ${shot}`);

  await page.evaluate(() => window.__resumeAlerts?.());
  const { confirm } = frozen;
  await page.mouse.click(confirm.x + confirm.width / 2, confirm.y + confirm.height / 2);
  await page.waitForFunction(() => window.__alerts?.boxOpen === false, null, { polling: 100 });
  expectEqual("answers after the tap", (await report(page))?.answers, ["confirm"]);

  // The guide mask dims the stage and its hole shows what lies beneath as it is.
  await page.evaluate(() => window.__showGuide?.(320, 800, 60));
  const guideShot = await screenshot(page, "alerts-guide");
  const lit = await capture(page);
  const inside = lit(320, 800);
  const outside = lit(320, 1000);
  if (inside.some((c, k) => Math.abs(c - STAGE_BACKGROUND[k]) > 8)) {
    throw new Error(`guide hole: ${inside} at (320, 800), expected the stage itself, in ${guideShot}`);
  }
  if (!outside.every((c, k) => c < STAGE_BACKGROUND[k] * 0.7 + 3)) {
    throw new Error(`guide mask: ${outside} at (320, 1000) is not dimmed, in ${guideShot}`);
  }
};

export default check;
