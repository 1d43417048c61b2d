import { AsyncLocalStorage } from "node:async_hooks";
import type { BrowserContextOptions, Page } from "playwright-core";

/**
 * The one limit of a check: it waits for what the page and the local server report, never for a
 * time of its own, and fails only when the whole of it takes this long (a busy machine is slow).
 */
export const CHECK_LIMIT_MS = 20 * 60_000;

/** What the runner knows of the check running in this async context: what it waits for now. */
export interface CheckProgress {
  waitingFor: string;
}

export const progress = new AsyncLocalStorage<CheckProgress>();

/** Notes what the running check waits for, which its report names should the check's limit pass. */
export function waitingFor(what: string): void {
  const running = progress.getStore();
  if (running) running.waitingFor = what;
}

/**
 * Waits until `holds`, asking every 200 ms; the check's one limit bounds the wait, and the check's
 * report names `what` should it pass meanwhile.
 */
export async function until(what: string, holds: () => Promise<boolean>): Promise<void> {
  waitingFor(what);
  while (!(await holds())) await new Promise((resolve) => setTimeout(resolve, 200));
}

/** What every browser check is given. */
export interface CheckContext {
  /** A fresh page in a context of its own (viewport, user agent …); closed after the check. */
  newPage(options?: BrowserContextOptions): Promise<Page>;
  /** The production build of the game page. */
  gameUrl: string;
  /** The dev server's root, where the developer pages live (`browser/dev/…`). */
  devUrl: string;
  /** Saves a screenshot under artifacts/screenshots/ and gives its path. */
  screenshot(page: Page, name: string): Promise<string>;
  /**
   * A local game server with the production build served against it, as `./start` runs them, for
   * this check alone: a world no other check's players change, started for the first ask and
   * stopped after the check.
   */
  gameServer(): Promise<GameServerUrls>;
  /**
   * The same in development mode with the test build served against it, as `./start --test-build`
   * runs them (typed accounts, the developer's screens).
   */
  testGameServer(): Promise<GameServerUrls>;
  /**
   * Lets the pages log errors matching `pattern` to their console (a check fails on any other):
   * for a check that makes the page fail on purpose, such as a file answered by 404.
   */
  expectConsoleError(pattern: RegExp): void;
}

/** Where a build against the local game server, and that server, are reached. */
export interface GameServerUrls {
  /** The build, whose channel paths go to the local game server. */
  pageUrl: string;
  /** The local game server's channel endpoints. */
  channelUrl: string;
  /** Its test control API. */
  controlUrl: string;
}

/** A check throws to fail; the harness prints one line for it. */
export type Check = (ctx: CheckContext) => Promise<void>;

/** Waits for the page's ready signal (some pages get ready after a number of frames). */
export async function waitReady(page: Page): Promise<void> {
  waitingFor(`the ready signal of ${page.url()}`);
  await page.waitForFunction(() => document.body?.dataset.ready === "1", null, { polling: 100 });
}

/**
 * Lets `ms` of the page's own clock pass, on which its animations and timers run: the engine clock
 * that the game page reports in `window.__stage`, else the frames of a developer page (each moves
 * that clock on by a frame's length at least). A busy machine draws fewer frames in a second, and
 * this waits longer there.
 */
export async function pause(page: Page, ms: number): Promise<void> {
  if (ms <= 0) return;
  const start = await page.evaluate(() => window.__stage?.now ?? null);
  if (start !== null) {
    await page.waitForFunction((end) => (window.__stage?.now ?? end) >= end, start + ms, { polling: 50 });
    return;
  }
  await frames(page, Math.ceil(ms / (1000 / 60)));
}

/**
 * Waits until `holds`, asking every 100 ms, or until `ms` of the page's own clock have passed (see
 * `pause`), whichever comes first; gives whether it holds.
 */
export async function pauseUntil(page: Page, ms: number, holds: () => Promise<boolean>): Promise<boolean> {
  const pageNow = () => page.evaluate(() => window.__stage?.now ?? null);
  const start = await pageNow();
  if (start === null) {
    await pause(page, ms);
    return holds();
  }
  for (;;) {
    if (await holds()) return true;
    if (((await pageNow()) ?? start + ms) >= start + ms) return false;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Lets the page draw `count` frames. */
export async function frames(page: Page, count: number): Promise<void> {
  await page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        let left = n;
        const next = () => (--left <= 0 ? resolve() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
    count,
  );
}

export function expectClose(what: string, actual: number, expected: number, tolerance = 0.5): void {
  if (!(Math.abs(actual - expected) <= tolerance)) {
    throw new Error(`${what}: ${actual}, expected ${expected} ± ${tolerance}`);
  }
}

export function expectEqual<T>(what: string, actual: T, expected: T): void {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) throw new Error(`${what}: ${a}, expected ${e}`);
}
