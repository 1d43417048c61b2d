import type { BrowserContextOptions, Page } from "playwright-core";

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
   * The local game server with the production build served against it, as `./start` runs them:
   * started once, for the first check that asks, and shared by the checks after it.
   */
  gameServer(): Promise<GameServerUrls>;
}

/** Where the production build against the local game server, and that server, are reached. */
export interface GameServerUrls {
  /** The production build, whose channel paths go to the local game server. */
  pageUrl: string;
  /** The local game server's channel endpoints. */
  channelUrl: string;
  /** Its test control API. */
  controlUrl: string;
}

/** A check throws to fail; the harness prints one line for it. */
export type Check = (ctx: CheckContext) => Promise<void>;

/**
 * Waits for the page's ready signal. Some pages get ready after a number of frames, which come
 * slowly while other checks draw beside them on a busy machine, hence the long limit.
 */
export async function waitReady(page: Page): Promise<void> {
  await page.waitForFunction(() => document.body?.dataset.ready === "1", null, { timeout: 60000 });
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
