// Start-up in headless chromium: navigation to the end of the boot load on the production page,
// against a bare page that loads the same files with the engine's loader and draws nothing.
import { execFileSync } from "node:child_process";
import { mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, resolve } from "node:path";
import { chromium, type Browser } from "playwright-core";
import { build } from "vite";
import { copyVersioned } from "../tools/build/resources";

const root = resolve(import.meta.dirname, "..");
const work = join(root, "artifacts", "bench-boot");
const RUNS = 7;

const TYPES: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".json": "application/json",
  ".png": "image/png",
};

async function buildPages(): Promise<void> {
  rmSync(work, { recursive: true, force: true });
  await build({ root, logLevel: "warn", build: { outDir: join(work, "game"), emptyOutDir: true } });
  const bareSrc = join(work, "bare-src");
  mkdirSync(bareSrc, { recursive: true });
  writeFileSync(
    join(bareSrc, "index.html"),
    `<!doctype html><html><body><script type="module" src="${join(root, "bench", "boot-bare.ts")}"></script></body></html>`,
  );
  await build({
    root: bareSrc,
    configFile: false,
    base: "./",
    logLevel: "warn",
    build: { outDir: join(work, "bare"), emptyOutDir: true, target: "es2022" },
  });
  await copyVersioned(root, join(work, "bare"));
}

/** Serves `work`/game under /game/ and `work`/bare under /bare/. */
async function serve(): Promise<{ base: string; close(): void }> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    let file = join(work, path);
    try {
      if (statSync(file).isDirectory()) file = join(file, "index.html");
      res.setHeader("content-type", TYPES[extname(file)] ?? "application/octet-stream");
      res.end(readFileSync(file));
    } catch {
      res.statusCode = 404;
      res.end();
    }
  });
  await new Promise<void>((ok) => server.listen(0, "127.0.0.1", ok));
  const { port } = server.address() as AddressInfo;
  return { base: `http://127.0.0.1:${port}/`, close: () => server.close() };
}

/** Milliseconds from navigation until `done` (an expression) gives a report; it must show no missing file. */
async function timeOnce(browser: Browser, url: string, done: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 720, height: 1280 } });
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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

await buildPages();
const server = await serve();
const browser = await chromium.launch({
  executablePath: execFileSync("which", ["chromium"], { encoding: "utf8" }).trim(),
  headless: true,
  args: ["--use-angle=swiftshader", "--enable-unsafe-swiftshader", "--no-first-run"],
});
try {
  const game: number[] = [];
  const bare: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    game.push(await timeOnce(browser, server.base + "game/", "window.__boot?.done && window.__boot"));
    bare.push(await timeOnce(browser, server.base + "bare/", "window.__bare"));
  }
  const g = median(game);
  const b = median(bare);
  console.log(`boot to the end of the boot load: ${g.toFixed(0)} ms (median of ${RUNS})`);
  console.log(`bare load of the same files:      ${b.toFixed(0)} ms`);
  console.log(`ratio game / bare:                ${(g / b).toFixed(2)}`);
} finally {
  await browser.close();
  server.close();
}
