// The whole tour of the screens page (bench/screens-page.ts) that the memory figures are read around:
// every screen the looks checks walk to, opened once each and closed, the closed views let go.
import type { CDPSession, Page } from "playwright-core";
import { tourScreens } from "../browser/tour";

export async function ready(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__benchFrames, null, { timeout: 300_000, polling: 200 });
}

/** The screens of the tour that the page registers, in the order walked. */
export async function tourOf(page: Page): Promise<string[]> {
  const registered = new Set(await page.evaluate(() => window.__benchScreens!.ids()));
  return tourScreens().filter((id) => registered.has(id));
}

/** The JS heap's used bytes, after forced collections if `collect`. */
export async function heapUsed(cdp: CDPSession, collect: boolean): Promise<number> {
  if (collect) for (let i = 0; i < 3; i++) await cdp.send("HeapProfiler.collectGarbage");
  return (await cdp.send("Runtime.getHeapUsage")).usedSize;
}

/** Seconds a function's bytecode stays unrun before V8 lets go of it, in the page `AT_REST_FLAGS` starts. */
const CODE_AGE_S = 2;

/**
 * Chromium's flags for a page whose memory at rest is read. At a full collection V8 lets go of the
 * bytecode of functions not run for three minutes (its `bytecode-old-time`), which a phone's page
 * left at rest reaches: here after two seconds, so that a reading waits that long rather than three
 * minutes. Not for timed pages, whose code would be let go of and compiled again between frames.
 */
export const AT_REST_FLAGS = [`--js-flags=--bytecode-old-time=${CODE_AGE_S}`];

/**
 * Waits, in a page `AT_REST_FLAGS` started, until the code not run since is let go of, as a page
 * at rest long enough: a collection starts its age, the wait and the next ones let it go.
 */
export async function letCodeAge(cdp: CDPSession): Promise<void> {
  await cdp.send("HeapProfiler.collectGarbage");
  await new Promise((resolve) => setTimeout(resolve, (CODE_AGE_S + 1) * 1000));
}

/**
 * Opens each screen of `tour` once and closes it, then lets the closed views go: the heap's peak
 * (read after each opening, uncollected) and how many screens opened.
 */
export async function walkTour(
  page: Page,
  cdp: CDPSession,
  tour: string[],
): Promise<{ peak: number; opened: number }> {
  let peak = 0;
  let opened = 0;
  for (const id of tour) {
    if (await page.evaluate((id) => window.__benchScreens!.open(id) !== null, id)) opened++;
    peak = Math.max(peak, await heapUsed(cdp, false));
    await page.evaluate(() => window.__benchScreens!.closeAll());
  }
  await page.evaluate(() => window.__benchScreens!.release());
  return { peak, opened };
}
