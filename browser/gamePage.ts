import type { Page } from "playwright-core";
import type { ControlReport } from "../src/module/home/homeReport";
import { waitReady, type GameServerUrls } from "./harness";

/** A point of the 640 × 1136 design, which a page of that size shows one to one. */
export type Point = { x: number; y: number };

export const NOTICE_OK = { x: 351, y: 825 };
export const LOGIN = { x: 320, y: 789 };
export const CONFIRM_BOX_OK = { x: 443, y: 677 };

/** Taps a design point and lets a few frames draw it. */
export async function tap(page: Page, { x, y }: Point, ms = 600): Promise<void> {
  await page.mouse.click(x, y);
  await page.waitForTimeout(ms);
}

/** Polls until `holds`, failing after `ms` of the wall's time. */
export async function until(what: string, holds: () => Promise<boolean>, ms = 60000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await holds())) {
    if (Date.now() > end) throw new Error(`${what}: not within ${ms / 1000} s`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Calls the local game server's control API. */
export async function control(
  server: GameServerUrls,
  path: string,
  body: unknown,
): Promise<Record<string, unknown>> {
  const response = await fetch(`${server.controlUrl}${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
}

/** The account's player record on the server. */
export const record = async (server: GameServerUrls, account: string) =>
  ((await control(server, "/record", { account })).record ?? {}) as Record<string, unknown>;

/** What the page reports of the home screen and its dialogs (`window.__home`). */
export const home = {
  feed: (page: Page) => page.evaluate(() => window.__home?.feed() ?? []),
  progress: (page: Page) => page.evaluate(() => window.__home?.progress() ?? -1),
  gain: (page: Page) => page.evaluate(() => window.__home?.gain() ?? { text: "", alpha: 0 }),
  alert: (page: Page) => page.evaluate(() => window.__home?.alert() ?? null),
  facing: (page: Page) => page.evaluate(() => window.__home?.facing() ?? false),
  centre: (page: Page, name: string) => page.evaluate((n) => window.__home?.centre(n) ?? null, name),
  control: (page: Page, id: string, ...path: (string | number)[]): Promise<ControlReport | null> =>
    page.evaluate(([d, p]) => window.__home?.control(d, ...p) ?? null, [id, path] as const),
  shown: (page: Page, id: string) => page.evaluate((d) => window.__home?.shown(d) ?? false, id),
  now: (page: Page) => page.evaluate(() => window.__home?.now() ?? 0),
};

/** Types the channel account into the channel stand-in's panel, which the login button opens. */
export async function channelLogin(page: Page, channelAccount: string): Promise<void> {
  await page.waitForSelector("#portalkit-panel", { timeout: 20000 });
  await page.fill("#portalkit-account", channelAccount);
  await page.click("#portalkit-login");
}

/** Opens the game page once it has started, and taps through the notice to the login button. */
export async function openLogin(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await waitReady(page);
  await page.waitForFunction(() => window.__boot?.done === true, null, { timeout: 60000 });
  await page.waitForTimeout(1500);
  await tap(page, NOTICE_OK);
  await tap(page, LOGIN, 1500);
}

/** The game account the page logged in last. */
export const loggedAccount = (page: Page): Promise<string> =>
  page.evaluate(() => (JSON.parse(localStorage.getItem("loginP") ?? "{}") as { account: string }).account);
