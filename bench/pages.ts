// The production build of the game page served on loopback, and Debian's chromium to open it, for
// the benchmarks that run in a browser.
import { mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, resolve } from "node:path";
import { chromium, type Browser } from "playwright-core";
import { build } from "vite";
import { findChromium } from "../browser/chromium";
import { keepBrowsersOnOwnCpus, pageCpuArgs } from "./ownCpus";
import { pixiParts } from "../tools/build/pixiParts";

const root = resolve(import.meta.dirname, "..");
/** Where the pages are built; the server serves this folder. */
export const work = join(root, "artifacts", "bench-pages");

const TYPES: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".json": "application/json",
  ".png": "image/png",
};

let built: Promise<void> | null = null;

/**
 * Builds the game page once per process into artifacts/bench-pages/game, each chunk with a source
 * map beside it that the page does not name (so does not fetch); minified unless `minify` is false.
 */
export function buildGamePage(minify = true): Promise<void> {
  built ??= (async () => {
    rmSync(work, { recursive: true, force: true });
    await build({
      root,
      logLevel: "warn",
      build: { outDir: join(work, "game"), emptyOutDir: true, sourcemap: "hidden", minify },
    });
  })();
  return built;
}

/**
 * Builds a page of its own from `entry` (a file under bench/) with the game's build settings, into
 * artifacts/bench-pages/`folder`, and gives the text of its index.html.
 */
export async function buildEntryPage(entry: string, folder: string): Promise<string> {
  const src = join(work, `${folder}-src`);
  mkdirSync(src, { recursive: true });
  writeFileSync(
    join(src, "index.html"),
    `<!doctype html><html><head></head><body><script type="module" src="${join(root, "bench", entry)}"></script></body></html>`,
  );
  const outDir = join(work, folder);
  await build({
    root: src,
    configFile: false,
    base: "./",
    logLevel: "warn",
    plugins: [pixiParts()],
    build: { outDir, emptyOutDir: true, target: "es2022", chunkSizeWarningLimit: 2048 },
  });
  return readFileSync(join(outDir, "index.html"), "utf8");
}

export interface BenchServer {
  /** The server's address, ending in "/"; the game page is at "game/". */
  base: string;
  /** Pages served from memory by path ("/bare/"). */
  pages: Map<string, string>;
  close(): void;
}

/** Serves the build under /game/ and the pages of `pages` by path. */
export async function serveBuild(): Promise<BenchServer> {
  const pages = new Map<string, string>();
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    const page = pages.get(path);
    if (page !== undefined) {
      res.setHeader("content-type", "text/html");
      res.end(page);
      return;
    }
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
  return { base: `http://127.0.0.1:${port}/`, pages, close: () => server.close() };
}

/**
 * Chromium as the benchmarks run it; with `ownPageCpu`, each page's main thread on a CPU of its own
 * (see `bench/ownCpus.ts`), for pages that time their frames.
 */
export async function launchChromium(args: string[] = [], ownPageCpu = false): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      "--use-angle=swiftshader",
      "--enable-unsafe-swiftshader",
      "--no-first-run",
      // Else each new context's window loads the address bar's popup, a page of the browser's own
      // that no benchmark shows, for some 0.6 s of CPU beside the page measured.
      "--disable-features=WebUIOmniboxPopup,WebUIOmniboxFullPopup,WebUIOmniboxAimPopup",
      ...(ownPageCpu ? pageCpuArgs() : []),
      ...args,
    ],
  });
  browser.on("disconnected", keepBrowsersOnOwnCpus(ownPageCpu));
  return browser;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}
