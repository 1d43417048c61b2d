// Runs every browser/checks/*.check.ts against the production build (vite preview) and the
// developer pages (vite dev server), in Debian's chromium driven by playwright-core.
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync } from "node:fs";
import { createServer as createNetServer } from "node:net";
import { availableParallelism, tmpdir } from "node:os";
import { basename, join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type BrowserContext } from "playwright-core";
import { build, createServer, preview } from "vite";
import { CHANNEL_PATHS, freePortSettings, startDevServer } from "../devserver/src/launch";
import { findChromium } from "./chromium";
import type { Check, CheckContext, GameServerUrls } from "./harness";

const root = resolve(import.meta.dirname, "..");
const checksDir = join(root, "browser", "checks");
const shotsDir = join(root, "artifacts", "screenshots");

/** Checks run side by side, one browser per worker; swiftshader draws on the CPU, so half the cores. */
const WORKERS = Math.max(1, Math.floor(availableParallelism() / 2));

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

/** A local game server with the production build served against it, and how to stop both. */
interface ServedGame {
  urls: GameServerUrls;
  stop(): Promise<void>;
}

/** Starts the local game server on free ports with a world of its own, and a page server forwarding to it. */
async function serveGame(): Promise<ServedGame> {
  const folder = mkdtempSync(join(tmpdir(), "browser-checks-"));
  const game = await startDevServer({
    ...(await freePortSettings()),
    control: true,
    worldFile: join(folder, "world.db"),
  });
  const proxy = Object.fromEntries(CHANNEL_PATHS.map((path) => [path, game.channelUrl]));
  const page = await preview({
    root,
    logLevel: "warn",
    preview: { host: "127.0.0.1", port: await freePort(), strictPort: true, open: false, proxy },
  }).catch(async (error: unknown) => {
    await game.stop();
    throw error;
  });
  return {
    urls: {
      pageUrl: page.resolvedUrls?.local[0] ?? "",
      channelUrl: game.channelUrl,
      controlUrl: game.controlUrl,
    },
    stop: async () => {
      await page.close();
      await game.stop();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

/** Runs one check in its own contexts of `browser`; gives null when it passed, else why it failed. */
async function runCheck(
  browser: Browser,
  file: string,
  urls: Pick<CheckContext, "gameUrl" | "devUrl" | "gameServer">,
): Promise<string | null> {
  const contexts: BrowserContext[] = [];
  const pageErrors: string[] = [];
  const ctx: CheckContext = {
    ...urls,
    async newPage(options) {
      const context = await browser.newContext(options);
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
  try {
    const check = (await import(pathToFileURL(join(checksDir, file)).href)).default as Check;
    await check(ctx);
    if (pageErrors.length) throw new Error(`page error: ${pageErrors.join(" | ")}`);
    return null;
  } catch (e) {
    return e instanceof Error ? e.message : String(e);
  } finally {
    await Promise.all(contexts.map((c) => c.close()));
  }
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
  const served: { game?: Promise<ServedGame> } = {};
  const gameServer = async () => (await (served.game ??= serveGame())).urls;

  const executablePath = findChromium();
  const queue = [...files];
  const browsers: Browser[] = [];
  let passed = 0;
  let failed = 0;
  // Each worker has a browser of its own (its own GPU process, which draws every page of that
  // browser) and takes the next check when its last one ends.
  const worker = async () => {
    const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    browsers.push(browser);
    for (let file = queue.shift(); file; file = queue.shift()) {
      const name = basename(file, ".check.ts");
      const started = Date.now();
      const error = await runCheck(browser, file, { gameUrl, devUrl, gameServer });
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      if (error === null) passed++;
      else failed++;
      console.log(error === null ? `ok    ${name} (${seconds} s)` : `FAIL  ${name}: ${error}`);
    }
  };
  try {
    await Promise.all(Array.from({ length: Math.min(WORKERS, files.length) }, worker));
  } finally {
    await Promise.all(browsers.map((b) => b.close()));
    await game.close();
    await dev.close();
    // A server that failed to start has nothing to stop; the check that asked for it said why.
    await served.game?.then(
      (running) => running.stop(),
      () => {},
    );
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
