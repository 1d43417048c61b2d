import { createCanvas, loadImage, type Image } from "@napi-rs/canvas";
import type { Page } from "playwright-core";
import { waitingFor, type Check } from "../harness";

/**
 * A slow phone link: 150 ms each way, 800 kbit/s. The boot load is asked for at once, before the
 * loading screen is up, so the link alone sets how long the screen shows its bar: long enough here
 * for a few screenshots however busy the machine is.
 */
const LINK = { offline: false, latency: 150, downloadThroughput: 100_000, uploadThroughput: 100_000 };
/** The bar of the boot loading screen on a 640 × 1136 window (scale 1); the row read lies inside its
 * border and above the placeholder pictures' labels. */
const ROW = 3;
const BAR = { x: 108, width: 423, row: 691 + ROW };

type Rgb = [number, number, number];

/** The most common colour of the read row of a picture: the fill of a placeholder picture. */
function fillColour(image: Image, x: number, y: number, width: number): Rgb {
  const ctx = createCanvas(image.width, image.height).getContext("2d");
  ctx.drawImage(image, 0, 0);
  const data = ctx.getImageData(x, y + ROW, width, 1).data;
  const counts = new Map<string, number>();
  for (let i = 0; i < data.length; i += 4) {
    const key = `${data[i]},${data[i + 1]},${data[i + 2]}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const [best] = [...counts].sort((a, b) => b[1] - a[1])[0];
  return best.split(",").map(Number) as Rgb;
}

const distance = (a: Rgb, b: Rgb) => Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2]);

/** The bar's own colours, from the atlas page the build serves. */
async function barColours(page: Page, gameUrl: string): Promise<{ back: Rgb; bar: Rgb }> {
  const atlasUrl = gameUrl + "res/atlas/tongyong/progressMy.atlas";
  const atlas = (await (await page.request.get(atlasUrl)).json()) as {
    frames: Record<string, { frame: { x: number; y: number; w: number } }>;
    meta: { image: string };
  };
  const pageImage = await loadImage(
    await (await page.request.get(gameUrl + "res/atlas/tongyong/" + atlas.meta.image)).body(),
  );
  const at = (name: string) => {
    const f = atlas.frames[name].frame;
    return fillColour(pageImage, f.x, f.y, f.w);
  };
  return { back: at("progress.png"), bar: at("progress$bar.png") };
}

/** How many pixels of the bar's middle row show the bar, and whether the whole row is the bar's. */
async function measureBar(
  page: Page,
  colours: { back: Rgb; bar: Rgb },
): Promise<{ filled: number; whole: boolean }> {
  const image = await loadImage(await page.screenshot());
  const ctx = createCanvas(image.width, image.height).getContext("2d");
  ctx.drawImage(image, 0, 0);
  const data = ctx.getImageData(BAR.x, BAR.row, BAR.width, 1).data;
  let filled = 0;
  let ofBar = 0;
  for (let i = 0; i < data.length; i += 4) {
    const c: Rgb = [data[i], data[i + 1], data[i + 2]];
    const toBar = distance(c, colours.bar);
    const toBack = distance(c, colours.back);
    if (Math.min(toBar, toBack) < 30) ofBar++;
    if (toBar < toBack) filled++;
  }
  return { filled, whole: ofBar > BAR.width * 0.95 };
}

/** What the page reports of its start at one moment. */
const bootNow = (page: Page) =>
  page.evaluate(() => {
    const boot = window.__boot;
    return {
      shown: boot?.loadingShown ?? false,
      done: boot?.done ?? false,
      progress: boot?.progress.at(-1) ?? 0,
    };
  });

/** How far the drawn bar may stand from the progress the page reported around its screenshot. */
const DRAWN_TOLERANCE = 0.03;

// On a slow link the boot loading screen comes up with its bar drawn, the page reports its progress
// rising through the load to the end, and each screenshot of the screen, taken as the reports move
// on, draws the bar as far as the page reported it then.
const check: Check = async ({ newPage, gameUrl, screenshot }) => {
  const page = await newPage({ viewport: { width: 640, height: 1136 } });
  const colours = await barColours(page, gameUrl);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", LINK);
  await page.goto(gameUrl, { waitUntil: "commit" });

  waitingFor("the loading screen");
  await page.waitForFunction(() => window.__boot?.loadingShown || window.__boot?.done, null, { polling: 50 });
  const drawn: { from: number; to: number; filled: number; whole: boolean }[] = [];
  for (let last = -1; ;) {
    // The next screenshot once the reported progress has moved on by a tenth, or at the end.
    waitingFor(`progress past ${last}`);
    await page.waitForFunction(
      (past) => window.__boot?.done || (window.__boot?.progress.at(-1) ?? 0) >= past,
      last + 0.1,
      { polling: 50 },
    );
    const before = await bootNow(page);
    if (before.done) break;
    const bar = await measureBar(page, colours);
    const after = await bootNow(page);
    // The boot may have ended while the screenshot was taken: that one shows the next screen.
    if (after.done) break;
    drawn.push({ from: before.progress, to: after.progress, ...bar });
    if (drawn.length === 2) await screenshot(page, "boot-throttled");
    last = before.progress;
  }

  const reports = await page.evaluate(() => window.__boot!.progress);
  if (reports.some((v, i) => i > 0 && v < reports[i - 1])) throw new Error("the reported progress went back");
  if (reports.at(-1) !== 1) throw new Error(`the reported progress ended at ${reports.at(-1)}`);
  const seen = drawn.map((d) => `${d.from.toFixed(2)}:${(d.filled / BAR.width).toFixed(2)}`).join(" ");
  if (drawn.filter((d) => d.from < 1).length < 2)
    throw new Error(`the loading screen was measured under way only at ${seen}`);
  drawn.forEach((d, i) => {
    if (!d.whole) throw new Error(`screenshot ${i + 1} of the loading screen shows no bar (${seen})`);
    const fill = d.filled / BAR.width;
    if (fill < d.from - DRAWN_TOLERANCE || fill > d.to + DRAWN_TOLERANCE)
      throw new Error(
        `screenshot ${i + 1} draws the bar at ${fill.toFixed(2)}, reported ${d.from}–${d.to} (${seen})`,
      );
    if (i > 0 && !(d.filled > drawn[i - 1].filled))
      throw new Error(`the bar stood still at screenshot ${i + 1} (${seen})`);
  });
};

export default check;
