/*
 * Drives a dev page through its `window.__tips` hook with real mouse clicks, and compares the
 * state that the hook reports with fixed expectations. Each step opens one widget, polls the
 * report until the state appears, then taps at coordinates taken from that report. Where the
 * report can't show what was drawn, pixels are read back from a screenshot. The steps share one
 * page whose toasts, tap count and spinner replies carry over, so their order matters.
 */
import { createCanvas, loadImage } from "@napi-rs/canvas";
import type { Page } from "playwright-core";
import type { StageBox, TipsReport } from "../dev/tips";
import { expectEqual, frames, pause, waitingFor, waitReady, type Check } from "../harness";

const PAGE = "browser/dev/tips.html";
const STAGE_BACKGROUND = [0x05, 0x3f, 0x4a];
const GREEN = [0x51, 0xa4, 0x24];
const HERB = 70003;

const report = async (page: Page): Promise<TipsReport> => {
  // The optional call gives undefined when the page has no hook, which becomes an error here
  // instead of a confusing failure in a caller.
  const found = (await page.evaluate(() => window.__tips?.report())) as TipsReport | undefined;
  if (!found) throw new Error("the tips page reported nothing");
  return found;
};

/** Waits until the report satisfies `holds`, and gives it. */
async function until(page: Page, what: string, holds: (r: TipsReport) => boolean): Promise<TipsReport> {
  waitingFor(what);
  // The loop sets no limit of its own: it ends when `holds` accepts a report or when `report`
  // throws.
  for (;;) {
    const seen = await report(page);
    if (holds(seen)) return seen;
    await frames(page, 1);
  }
}

const centre = (b: StageBox) => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 });

async function tap(page: Page, at: { x: number; y: number }): Promise<void> {
  await page.mouse.click(at.x, at.y);
}

/** A screenshot of the 640 × 1136 page, read by design point. */
async function capture(page: Page): Promise<(x: number, y: number) => number[]> {
  const image = await loadImage(await page.screenshot());
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext("2d");
  ctx.drawImage(image, 0, 0);
  // Box coordinates may be fractional, so they are rounded to a pixel; the slice drops alpha,
  // leaving red, green and blue.
  return (x, y) => [...ctx.getImageData(Math.round(x), Math.round(y), 1, 1).data].slice(0, 3);
}

/** Whether some pixel inside the box is close to the colour. */
function anyPixel(at: (x: number, y: number) => number[], box: StageBox, colour: number[]): boolean {
  // Every channel must be less than 40 away. For GREEN (81, 164, 36) that admits red 42 to 120,
  // green 125 to 203 and blue up to 75, which leaves room for smoothed glyph edges.
  for (let x = box.x; x < box.x + box.width; x++)
    for (let y = box.y; y < box.y + box.height; y++)
      if (at(x, y).every((c, i) => Math.abs(c - colour[i]) < 40)) return true;
  return false;
}

// The tooltip of a pill above the player's level, the picker stepped by its buttons and its slider,
// the source popup with its green links (one refused below its level), and the spinner holding every
// tap until its reply, then until its time-out.
const check: Check = async ({ newPage, devUrl, screenshot }) => {
  const page = await newPage({ viewport: { width: 640, height: 1136 } });
  await page.goto(devUrl + PAGE);
  await waitReady(page);
  expectEqual("files missing", (await report(page)).missing, []);

  // The callback runs in the browser and can't see this module's constants, so the id is passed as
  // an argument.
  await page.evaluate((id) => window.__tips?.tooltip(id, 900), HERB);
  const tooltip = (await until(page, "the tooltip", (r) => r.tooltip.open)).tooltip;
  expectEqual(
    "tooltip",
    [tooltip.name, tooltip.level, tooltip.levelColour],
    ["筑基丹", "炼气-筑基圆满", "#ff1d1d"],
  );
  // 404 + 164 = 568, half of the page's 1136: the box's bottom edge lies exactly on the middle.
  expectEqual("tooltip above the middle", [tooltip.box?.y, tooltip.box?.height], [404, 164]);
  const tooltipShot = await screenshot(page, "tips-tooltip");
  const lit = await capture(page);
  // The point lies inside the reported box; if all three channels are within 8 of the stage
  // colour, nothing was painted over it.
  if (lit(320, 480).every((c, i) => Math.abs(c - STAGE_BACKGROUND[i]) < 8))
    throw new Error(`the tooltip's panel is not drawn in ${tooltipShot}`);
  await tap(page, { x: 320, y: 1000 });
  await until(page, "the tooltip closed by a tap beside it", (r) => !r.tooltip.open);

  await page.evaluate(() => window.__tips?.picker());
  const opened = (await until(page, "the picker", (r) => r.picker.open)).picker;
  expectEqual("picker opened", [opened.title, opened.count, opened.total], ["出售", "1/20", "10灵石"]);
  await tap(page, centre(opened.add));
  await tap(page, centre(opened.add));
  await until(page, "two taps of plus", (r) => r.picker.count === "3/20" && r.picker.total === "30灵石");
  const { slider } = opened;
  // Two points short of the right edge keeps the click inside the slider.
  await tap(page, { x: slider.x + slider.width - 2, y: slider.y + slider.height / 2 });
  await until(
    page,
    "the slider at its end",
    (r) => r.picker.count === "20/20" && r.picker.total === "200灵石",
  );
  await tap(page, centre(opened.sub));
  await until(page, "a tap of minus", (r) => r.picker.count === "19/20");
  await screenshot(page, "tips-picker");
  await tap(page, centre(opened.confirm));
  const confirmed = await until(page, "the picker confirmed", (r) => !r.picker.open);
  expectEqual("count handed back", confirmed.picker.answers, [19]);

  await page.evaluate((id) => window.__tips?.source(id), HERB);
  // Waiting for a link as well as the open flag keeps `links[1]` below from being read too early.
  const source = (await until(page, "the source popup", (r) => r.source.open && r.source.links.length > 0))
    .source;
  expectEqual(
    "source popup",
    [source.name, source.level, source.links.map((l) => l.text)],
    ["筑基丹", "筑基圆满", ["珍宝阁", "历练掉落"]],
  );
  const sourceShot = await screenshot(page, "tips-source");
  const drawn = await capture(page);
  for (const link of source.links)
    if (!anyPixel(drawn, link.box, GREEN))
      throw new Error(`the link "${link.text}" is not green in ${sourceShot}`);
  await tap(page, centre(source.links[1].box));
  const refused = await until(page, "the source popup closed by its link", (r) => !r.source.open);
  // The whole list is compared, so a toast raised by any earlier step would fail here too.
  expectEqual("refusal of a source below its level", refused.toasts, ["上古战场,筑基三阶开放"]);

  // Taps are counted relative to this baseline, since earlier steps may already have raised the
  // number.
  const before = refused.tapsBeneath;
  await page.evaluate(() => window.__tips?.spinner(1500));
  await until(page, "the spinner", (r) => r.spinner.open);
  await screenshot(page, "tips-spinner");
  await tap(page, { x: 320, y: 700 });
  // Read before the reply, so it shows whether the tap got through while the spinner was up.
  const held = await report(page);
  await until(page, "the reply that hides the spinner", (r) => !r.spinner.open);
  await tap(page, { x: 320, y: 700 });
  const freed = await until(page, "a tap reaching the screen beneath", (r) => r.tapsBeneath > before);
  expectEqual(
    "taps beneath, while waiting and after the reply",
    [held.tapsBeneath, freed.tapsBeneath],
    [before, before + 1],
  );

  await page.evaluate(() => window.__tips?.spinner(null));
  await until(page, "the spinner again", (r) => r.spinner.open);
  await tap(page, { x: 320, y: 700 });
  const gaveUp = await until(page, "the spinner giving up", (r) => !r.spinner.open);
  // The count stays at before + 1 because the last tap was held as well; the replies list keeps
  // the first spinner's 0 ahead of this one's -1.
  expectEqual(
    "after the time-out",
    [gaveUp.tapsBeneath, gaveUp.spinner.replies, gaveUp.toasts.at(-1)],
    [before + 1, [0, -1], "网络不稳定，请稍后再试"],
  );
  await screenshot(page, "tips-spinner-gave-up");

  // For the eye: the shortcuts over the stage, then the cells laid out.
  await page.evaluate(() => window.__tips?.strong());
  await until(page, "the shortcuts", (r) => r.strongOpen);
  await screenshot(page, "tips-strong");
  await tap(page, { x: 5, y: 5 });
  await until(page, "the shortcuts closed, back to the fight result", (r) => !r.strongOpen);
  await screenshot(page, "tips-strong-back");
  await page.evaluate(() => window.__tips?.cells());
  await pause(page, 300);
  await screenshot(page, "tips-cells");
};

export default check;
