// A player of the shipped build against the local game server: logged in through the channel
// stand-in, set up through the control API, tapping design points of the 640 × 1136 page.
import type { Page } from "playwright-core";
import { waitReady, type GameServerUrls } from "./harness";

const NOTICE_OK = { x: 351, y: 825 };
const LOGIN = { x: 320, y: 789 };
export const CONFIRM_BOX_OK = { x: 443, y: 677 };

export type Point = { x: number; y: number };
export type Fields = Record<string, unknown>;

/** Taps a design point and lets a few frames draw it. */
export async function tap(page: Page, { x, y }: Point, ms = 600): Promise<void> {
  await page.mouse.click(x, y);
  await page.waitForTimeout(ms);
}

export async function control(server: GameServerUrls, path: string, body: object): Promise<Response> {
  return fetch(`${server.controlUrl}${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
}

/** The player record of an account. */
export async function record(server: GameServerUrls, account: string): Promise<Fields> {
  const response = await control(server, "/record", { account });
  if (!response.ok) throw new Error(`no record of ${account}: ${response.status}`);
  return ((await response.json()) as { record: Fields }).record;
}

/** Sets whole fields of an account's record. */
export async function set(server: GameServerUrls, account: string, fields: Fields): Promise<void> {
  const response = await control(server, "/set", { account, fields });
  if (!response.ok) throw new Error(`set-up of ${account} refused: ${response.status}`);
}

/** The server clock now, in epoch ms. */
export async function serverNow(server: GameServerUrls, offset = 0): Promise<number> {
  return ((await (await control(server, "/clock", { offset })).json()) as { now: number }).now;
}

export async function until(what: string, holds: () => Promise<boolean>, ms = 60000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await holds())) {
    if (Date.now() > end) throw new Error(`${what}: not within ${ms / 1000} s`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** Opens the game page logged in as the channel account; the first visit confirms the agreement. */
async function logIn(page: Page, server: GameServerUrls, channelAccount: string): Promise<string> {
  // The stored login of an earlier visit would hide when this one is done.
  if (page.url().startsWith("http")) await page.evaluate(() => localStorage.removeItem("loginP"));
  await page.goto(`${server.pageUrl}?portalkitAccount=${channelAccount}`);
  await waitReady(page);
  await page.waitForFunction(() => window.__boot?.done === true, null, { timeout: 60000 });
  await page.waitForTimeout(1500);
  await tap(page, NOTICE_OK);
  await tap(page, LOGIN, 1500);
  if (!(await page.evaluate(() => localStorage.getItem("loginP")))) {
    await tap(page, CONFIRM_BOX_OK);
    await tap(page, LOGIN);
  }
  await page.waitForFunction(() => localStorage.getItem("loginP") !== null, null, { timeout: 30000 });
  const account = await page.evaluate(
    () => (JSON.parse(localStorage.getItem("loginP") ?? "null") as { account: string } | null)?.account,
  );
  if (!account) throw new Error("no game account after the login");
  return account;
}

/**
 * A named character cultivating qi on the metal root alone, with `fields` besides: the first login
 * makes the record, the control API sets it up, and a second login enters the game with it.
 * `setUp` may add fields that need the server clock.
 */
export async function cultivator(
  page: Page,
  server: GameServerUrls,
  label: string,
  fields: Fields,
  setUp: () => Promise<Fields> = async () => ({}),
): Promise<string> {
  const channelAccount = `${label}${Date.now()}`;
  const account = await logIn(page, server, channelAccount);
  await set(server, account, {
    nickname: "破境子",
    state: 1,
    roots: { goldid: 1001, woodid: 2000, waterid: 3000, fireid: 4000, soilid: 5000 },
    mp: 5000,
    ...fields,
    ...(await setUp()),
  });
  await logIn(page, server, channelAccount);
  return account;
}

/** What the page tells of the screen the player faces (the home screen's report). */
export const home = {
  facing: (page: Page) => page.evaluate(() => window.__home?.facing() ?? false),
  shown: (page: Page, id: string) => page.evaluate((d) => window.__home?.shown(d) ?? false, id),
  centre: (page: Page, name: string) => page.evaluate((n) => window.__home?.centre(n) ?? null, name),
  feed: (page: Page) => page.evaluate(() => window.__home?.feed() ?? []),
  /** The open confirm box's message once it has slid in, or null. */
  alert: (page: Page) => page.evaluate(() => window.__home?.alert() ?? null),
};

const OFFLINE_OK = { x: 320, y: 788 };

/** Closes the gains of the absence between two logins, which the entry shows over the home screen. */
export async function closeOfflineGains(page: Page): Promise<void> {
  await until("the home screen", () => home.facing(page), 30000);
  await page.waitForTimeout(1000);
  if (!(await home.shown(page, "OfflineDialog"))) return;
  await tap(page, OFFLINE_OK);
  await until("the gains closed", async () => !(await home.shown(page, "OfflineDialog")), 10000);
}
