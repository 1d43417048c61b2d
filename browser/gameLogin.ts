// The game page's way in against the local game server, as the checks that play it take it.
import type { Page } from "playwright-core";
import { waitReady } from "./harness";

// Places on the 640 × 1136 design, which a page of that size shows one to one.
export const NOTICE_OK = { x: 351, y: 825 };
export const LOGIN = { x: 320, y: 789 };
export const CONFIRM_BOX_OK = { x: 443, y: 677 };

async function tap(page: Page, { x, y }: { x: number; y: number }, ms = 600): Promise<void> {
  await page.mouse.click(x, y);
  await page.waitForTimeout(ms);
}

/** Loads the game page at `url` and waits for its start to finish. */
export async function openGame(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await waitReady(page);
  await page.waitForFunction(() => window.__boot?.done === true, null, { timeout: 60000 });
  await page.waitForTimeout(1500);
}

/** Types the channel account into the channel stand-in's panel, which the login button opens. */
export async function channelLogin(page: Page, channelAccount: string): Promise<void> {
  await page.waitForSelector("#portalkit-panel", { timeout: 20000 });
  await page.fill("#portalkit-account", channelAccount);
  await page.click("#portalkit-login");
}

/**
 * The first login of a channel account on a fresh page: the notice, the terms box, the channel's
 * panel. Gives the game account the channel's login made.
 */
export async function firstLogin(page: Page, pageUrl: string, channelAccount: string): Promise<string> {
  await openGame(page, pageUrl);
  await tap(page, NOTICE_OK);
  await tap(page, LOGIN, 1500);
  await tap(page, CONFIRM_BOX_OK);
  await tap(page, LOGIN);
  await channelLogin(page, channelAccount);
  await page.waitForFunction(() => localStorage.getItem("loginP") !== null, null, { timeout: 30000 });
  return page.evaluate(
    () => (JSON.parse(localStorage.getItem("loginP") ?? "{}") as { account: string }).account,
  );
}
