// An idle stage in headless chromium: main-thread time per 5 s on the production page while its boot
// loading screen waits for the tables, and once the boot is over and the stage is empty.
import type { Browser, Page } from "playwright-core";
import { buildGamePage, launchChromium, median, serveBuild } from "./pages";

const WINDOW_MS = 5000;
const SETTLE_MS = 1000;
const RUNS = 3;

/** Milliseconds the page's main thread was busy during the next `WINDOW_MS`. */
async function busyMs(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable");
  const taskSeconds = async () => {
    const { metrics } = await cdp.send("Performance.getMetrics");
    return metrics.find((m) => m.name === "TaskDuration")?.value ?? NaN;
  };
  const before = await taskSeconds();
  await page.waitForTimeout(WINDOW_MS);
  return ((await taskSeconds()) - before) * 1000;
}

/** Busy time on the boot loading screen, the tables held back, and on the empty stage after the boot. */
async function measure(browser: Browser, url: string): Promise<{ loading: number; empty: number }> {
  const context = await browser.newContext({ viewport: { width: 720, height: 1280 } });
  const page = await context.newPage();
  let release!: () => void;
  const held = new Promise<void>((ok) => (release = ok));
  await page.route(/\/res\/config\/[^/]+\.json$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__boot?.loadingShown, null, { timeout: 60000 });
  await page.waitForTimeout(SETTLE_MS);
  const loading = await busyMs(page);
  release();
  await page.waitForFunction(() => window.__boot?.done, null, { timeout: 60000 });
  await page.waitForTimeout(SETTLE_MS);
  const empty = await busyMs(page);
  await context.close();
  return { loading, empty };
}

const browser = await launchChromium();
await buildGamePage();
const server = await serveBuild();
try {
  const runs: { loading: number; empty: number }[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await measure(browser, server.base + "game/"));
  const loading = median(runs.map((r) => r.loading));
  const empty = median(runs.map((r) => r.empty));
  console.log(`main-thread time per 5 s, boot loading screen: ${loading.toFixed(0)} ms (median of ${RUNS})`);
  console.log(`main-thread time per 5 s, empty stage:         ${empty.toFixed(0)} ms`);
} finally {
  await browser.close();
  server.close();
}
