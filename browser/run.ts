// Runs every browser/checks/*.check.ts against the production build (vite preview) and the
// developer pages (vite dev server), in Debian's chromium driven by playwright-core.
import { existsSync, mkdirSync, readdirSync } from "node:fs";
import { createServer as createNetServer } from "node:net";
import { basename, join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type BrowserContext } from "playwright-core";
import { build, createServer, preview } from "vite";
import { findChromium } from "./chromium";
import type { Check, CheckContext } from "./harness";

const root = resolve(import.meta.dirname, "..");
const checksDir = join(root, "browser", "checks");
const shotsDir = join(root, "artifacts", "screenshots");

const CHROMIUM_ARGS = [
  "--use-angle=swiftshader",
  "--enable-unsafe-swiftshader",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
  "--disable-quic",
];

function freePort(): Promise<number> {
  return new Promise((ok, fail) => {
    const s = createNetServer();
    s.once("error", fail);
    s.listen(0, "127.0.0.1", () => {
      const address = s.address();
      const port = typeof address === "object" && address ? address.port : 0;
      s.close(() => ok(port));
    });
  });
}

async function main(): Promise<number> {
  const only = process.argv.slice(2);
  const files = readdirSync(checksDir)
    .filter((f) => f.endsWith(".check.ts"))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .sort();

  if (!existsSync(join(root, "dist", "index.html"))) await build({ root, logLevel: "warn" });
  mkdirSync(shotsDir, { recursive: true });

  const dev = await createServer({
    root,
    logLevel: "warn",
    // Its own dependency cache, so a dev server someone else runs is left alone.
    cacheDir: join(root, "node_modules", ".vite-browser-checks"),
    server: { host: "127.0.0.1", port: await freePort(), strictPort: true, hmr: false, watch: null },
  });
  await dev.listen();
  const game = await preview({
    root,
    logLevel: "warn",
    preview: { host: "127.0.0.1", port: await freePort(), strictPort: true, open: false },
  });
  const devUrl = dev.resolvedUrls?.local[0] ?? "";
  const gameUrl = game.resolvedUrls?.local[0] ?? "";

  let browser: Browser | null = null;
  let passed = 0;
  let failed = 0;
  try {
    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
    for (const file of files) {
      const name = basename(file, ".check.ts");
      const contexts: BrowserContext[] = [];
      const pageErrors: string[] = [];
      const b = browser;
      const ctx: CheckContext = {
        gameUrl,
        devUrl,
        async newPage(options) {
          const context = await b.newContext(options);
          contexts.push(context);
          // tsx compiles the checks keeping function names through a helper; functions a check
          // hands to the page carry calls to it, so the page gets a do-nothing one.
          await context.addInitScript({ content: "window.__name = (fn) => fn;" });
          const page = await context.newPage();
          page.on("pageerror", (e) => pageErrors.push(e.message));
          return page;
        },
        async screenshot(page, shot) {
          const path = join(shotsDir, `${shot}.png`);
          await page.screenshot({ path });
          return path;
        },
      };
      const started = Date.now();
      try {
        const check = (await import(pathToFileURL(join(checksDir, file)).href)).default as Check;
        await check(ctx);
        if (pageErrors.length) throw new Error(`page error: ${pageErrors.join(" | ")}`);
        passed++;
        console.log(`ok    ${name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
      } catch (e) {
        failed++;
        console.log(`FAIL  ${name}: ${e instanceof Error ? e.message : String(e)}`);
      } finally {
        await Promise.all(contexts.map((c) => c.close()));
      }
    }
  } finally {
    await browser?.close();
    await game.close();
    await dev.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 && passed > 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (e) => {
    console.error(e);
    process.exit(1);
  },
);
