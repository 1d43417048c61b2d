// Start-up in headless chromium: navigation to the end of the boot load on the production page,
// against a bare page that fetches the same files with plain fetch and does nothing else.
import type { Browser } from "playwright-core";
import { buildGamePage, launchChromium, median, serveBuild } from "./pages";

const RUNS = 7;
const VIEWPORT = { width: 720, height: 1280 };

/**
 * The paths of the files the game page loads until its boot load has ended, in the order they
 * came. Requests that found nothing (a channel SDK or server list this server does not have) are
 * no files of the boot.
 */
async function bootRequests(browser: Browser, url: string): Promise<string[]> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const paths: string[] = [];
  page.on("response", (response) => {
    const address = new URL(response.url());
    if (address.href.startsWith(url) && response.request().resourceType() !== "document" && response.ok()) {
      paths.push(address.pathname);
    }
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__boot?.done, null, { timeout: 60000 });
  await context.close();
  return paths;
}

/** A page that fetches `paths` all at once, reads every body and reports when all have come. */
function barePage(paths: string[]): string {
  return `<!doctype html><html><body><script>
const paths = ${JSON.stringify(paths)};
Promise.all(paths.map((p) => fetch(p).then((r) => r.arrayBuffer().then(() => r.ok)))).then((ok) => {
  window.__bare = { elapsed: performance.now(), missing: ok.filter((o) => !o).length };
});
</script></body></html>`;
}

/** Milliseconds from navigation until `done` (an expression) gives a report; it must show no missing file. */
async function timeOnce(browser: Browser, url: string, done: string): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(done, null, { timeout: 60000 });
  const result = (await page.evaluate(done)) as {
    elapsed: number;
    missing?: number;
    failedTables?: string[];
  };
  await context.close();
  if (result.missing || result.failedTables?.length) throw new Error(`${url} did not load every file`);
  return result.elapsed;
}

const browser = await launchChromium();
await buildGamePage();
const server = await serveBuild();
try {
  const gameUrl = server.base + "game/";
  const paths = await bootRequests(browser, gameUrl);
  server.pages.set("/bare/", barePage(paths));
  const game: number[] = [];
  const bare: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    game.push(await timeOnce(browser, gameUrl, "window.__boot?.done && window.__boot"));
    bare.push(await timeOnce(browser, server.base + "bare/", "window.__bare"));
  }
  const g = median(game);
  const b = median(bare);
  console.log(`boot to the end of the boot load: ${g.toFixed(0)} ms (median of ${RUNS})`);
  console.log(`plain fetch of the same ${paths.length} files: ${b.toFixed(0)} ms`);
  console.log(`ratio game / plain fetch:          ${(g / b).toFixed(2)}`);
} finally {
  await browser.close();
  server.close();
}
