/*
 * Loads the developer page once to learn its showcases, then once more for each of them, comparing
 * the reported bounds with the expected ones. A second page with a turned stage is then clicked at
 * known window points, and the design points it recorded are compared in the same order.
 */
import type { Page } from "playwright-core";
import type { DevReport } from "../dev/report";
import { expectClose, expectEqual, waitReady, type Check } from "../harness";

const PAGE = "browser/dev/engine.html";

async function open(page: Page, url: string): Promise<DevReport> {
  await page.goto(url);
  await waitReady(page);
  const report = await page.evaluate(() => window.__dev);
  if (!report) throw new Error(`${url}: no report`);
  return report;
}

// Every showcase on the developer page puts its objects where they belong; taps on a turned stage
// arrive at the design points beneath them.
const check: Check = async ({ newPage, devUrl, screenshot }) => {
  const page = await newPage({ viewport: { width: 640, height: 1136 } });
  const first = await open(page, devUrl + PAGE);
  if (first.showcases.length === 0) throw new Error("the developer page lists no showcase");

  for (const name of first.showcases) {
    const report = await open(page, `${devUrl}${PAGE}?showcase=${name}`);
    // Makes sure the bounds below belong to the showcase asked for.
    expectEqual("showcase shown", report.name, name);
    // An empty list would otherwise pass, as the loop below would compare nothing.
    if (report.items.length === 0) throw new Error(`${name}: placed nothing`);
    for (const item of report.items) {
      for (const key of ["x", "y", "width", "height"] as const) {
        expectClose(`${name}/${item.name}.${key}`, item.bounds[key], item.expected[key], 1);
      }
    }
    await screenshot(page, `dev-${name}`);
  }

  // A landscape window in portrait mode: the stage's top runs down the window's right edge.
  const [w, h] = [1334, 750];
  const turned = await newPage({ viewport: { width: w, height: h } });
  await open(turned, `${devUrl}${PAGE}?mode=exactfit&portrait=1`);
  // Here the names follow the window's axes: sx scales the design's y and sy its x. Design point
  // (20, 30) is therefore clicked at (1334 - 30 * sx, 20 * sy), about (1298.8, 23.4).
  const sx = w / 1136;
  const sy = h / 640;
  const taps: [number, number, number, number][] = [
    [w - 30 * sx, 20 * sy, 20, 30],
    [w / 2, h / 2, 320, 568],
    [1, h - 1, 640, 1136],
  ];
  for (const [wx, wy] of taps) await turned.mouse.click(wx, wy);
  const seen = (await turned.evaluate(() => window.__dev?.taps)) ?? [];
  // The count is settled first, so that seen[i] exists for every tap compared below.
  expectEqual("taps seen", seen.length, taps.length);
  taps.forEach(([, , dx, dy], i) => {
    expectClose(`tap ${i} x`, seen[i].x, dx, 2);
    expectClose(`tap ${i} y`, seen[i].y, dy, 2);
  });
  await screenshot(turned, "dev-turned");
};

export default check;
