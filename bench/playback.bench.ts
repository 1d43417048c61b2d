// Fight playback in headless chromium: CPU time per frame (the engine clock's step and the drawing,
// done) while a 200-action fight plays to its end, against the same shell with nothing on its stage.
import { execFileSync } from "node:child_process";
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { chromium } from "playwright-core";
import { build, preview } from "vite";
import { copyVersioned } from "../tools/build/resources";

const root = resolve(import.meta.dirname, "..");
const work = join(root, "artifacts", "bench-playback");

async function buildPage(): Promise<void> {
  rmSync(work, { recursive: true, force: true });
  const src = join(work, "src");
  mkdirSync(src, { recursive: true });
  writeFileSync(
    join(src, "index.html"),
    `<!doctype html><html><body><script type="module" src="${join(root, "bench", "playback-page.ts")}"></script></body></html>`,
  );
  await build({
    root: src,
    configFile: false,
    base: "./",
    logLevel: "warn",
    build: { outDir: join(work, "page"), emptyOutDir: true, target: "es2022", chunkSizeWarningLimit: 1024 },
  });
  await copyVersioned(root, join(work, "page"));
}

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

await buildPage();
const server = await preview({
  root: work,
  configFile: false,
  logLevel: "warn",
  build: { outDir: join(work, "page") },
  preview: {
    host: "127.0.0.1",
    port: 0,
    open: false,
    // Cross-origin isolation gives the page a clock fine enough for frames of a few microseconds.
    headers: { "Cross-Origin-Opener-Policy": "same-origin", "Cross-Origin-Embedder-Policy": "require-corp" },
  },
});
const base = server.resolvedUrls?.local[0] ?? "";
const browser = await chromium.launch({
  executablePath: execFileSync("which", ["chromium"], { encoding: "utf8" }).trim(),
  headless: true,
  args: ["--use-angle=swiftshader", "--enable-unsafe-swiftshader", "--no-first-run"],
});

async function frameTimes(query: string): Promise<number[]> {
  const page = await browser.newPage({ viewport: { width: 640, height: 1136 } });
  await page.goto(base + query);
  await page.waitForFunction(() => window.__playbackFrames, null, { timeout: 900_000, polling: 1000 });
  const frames = (await page.evaluate(() => window.__playbackFrames)) ?? [];
  await page.close();
  return frames;
}

try {
  const empty = await frameTimes("");
  const fight = await frameTimes("?fight");
  const line = (name: string, frames: number[]) =>
    console.log(
      `${name} median ${quantile(frames, 0.5).toFixed(2)} ms, 95th percentile ${quantile(frames, 0.95).toFixed(2)} ms (${frames.length} frames timed)`,
    );
  line("empty stage:        ", empty);
  line("200-action playback:", fight);
  const ratio = (q: number) => (quantile(fight, q) / quantile(empty, q)).toFixed(2);
  console.log(`ratio playback / empty: median ${ratio(0.5)}, 95th percentile ${ratio(0.95)}`);
} finally {
  await browser.close();
  server.httpServer.close();
}
