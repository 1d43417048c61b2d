// Steps of the game's road shared by the checks against the local game server: taps on design
// points, waits, screenshot comparison, the control API and the login of a channel account.
import { createCanvas, loadImage } from "@napi-rs/canvas";
import type { Page } from "playwright-core";
import { waitReady, type GameServerUrls } from "./harness";

export type Point = { x: number; y: number };

/** Places of the login screen on the 640 × 1136 design. */
export const LOGIN_PLACES = {
  NOTICE_OK: { x: 351, y: 825 },
  LOGIN: { x: 320, y: 789 },
  CONFIRM_BOX_OK: { x: 443, y: 677 },
} as const;

/** Taps a design point and lets a few frames draw it. */
export async function tap(page: Page, { x, y }: Point, ms = 600): Promise<void> {
  await page.mouse.click(x, y);
  await page.waitForTimeout(ms);
}

/** Waits until `holds`, polling; fails naming `what` after `ms`. */
export async function until(what: string, holds: () => Promise<boolean>, ms = 60000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await holds())) {
    if (Date.now() > end) throw new Error(`${what}: not within ${ms / 1000} s`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** How many of the pixels of a rectangle differ between two screenshots. */
export async function differing(
  a: Buffer,
  b: Buffer,
  x: number,
  y: number,
  w: number,
  h: number,
): Promise<number> {
  const read = async (shot: Buffer) => {
    const image = await loadImage(shot);
    const canvas = createCanvas(image.width, image.height);
    const ctx = canvas.getContext("2d");
    ctx.drawImage(image, 0, 0);
    return ctx.getImageData(x, y, w, h).data;
  };
  const [pa, pb] = await Promise.all([read(a), read(b)]);
  let count = 0;
  for (let i = 0; i < pa.length; i += 4)
    if (Math.abs(pa[i] - pb[i]) + Math.abs(pa[i + 1] - pb[i + 1]) > 30) count++;
  return count;
}

/** A call of the local game server's control API: its status and JSON answer. */
export async function control(
  server: GameServerUrls,
  path: string,
  body: object,
): Promise<{ status: number; body: unknown }> {
  const response = await fetch(server.controlUrl + path, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: response.ok ? await response.json() : null };
}

/** The player record of an account, through the control API; null for an account without one. */
export async function record(
  server: GameServerUrls,
  account: string,
): Promise<Record<string, unknown> | null> {
  const { body } = await control(server, "/record", { account });
  return (body as { record?: Record<string, unknown> } | null)?.record ?? null;
}

/** The page's stored login: the game account once the entry has run. */
export const storedAccount = (page: Page) =>
  page.evaluate(
    () => (JSON.parse(localStorage.getItem("loginP") ?? "null") as { account: string } | null)?.account,
  );

/**
 * Logs the channel account in on a fresh page, named through the page's query, agreeing first when
 * the page asks; gives the game account once the login is stored.
 */
export async function enterGame(page: Page, server: GameServerUrls, account: string): Promise<string> {
  await page.goto(`${server.pageUrl}?portalkitAccount=${account}`);
  await waitReady(page);
  await page.waitForFunction(() => window.__boot?.done === true, null, { timeout: 60000 });
  await page.waitForTimeout(1500);
  await tap(page, LOGIN_PLACES.NOTICE_OK);
  await tap(page, LOGIN_PLACES.LOGIN, 1500);
  if (!(await storedAccount(page))) {
    await tap(page, LOGIN_PLACES.CONFIRM_BOX_OK);
    await tap(page, LOGIN_PLACES.LOGIN);
  }
  await page.waitForFunction(() => localStorage.getItem("loginP") !== null, null, { timeout: 30000 });
  const gameAccount = await storedAccount(page);
  if (!gameAccount) throw new Error(`${account} did not log in`);
  return gameAccount;
}
