// Pages that step the shell frame by frame by hand and time every tenth frame, built from one entry
// script, served with a clock fine enough for frames of a few microseconds, opened in chromium.
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Browser, CDPSession, Page } from "playwright-core";
import { build, preview } from "vite";
import { copyVersioned } from "../tools/build/resources";
import { launchChromium } from "./pages";
import { machineLoad } from "./util";

declare global {
  interface Window {
    /** Milliseconds of work (clock tick and drawing handed to the GPU) of each frame timed. */
    __benchFrames?: number[];
  }
}

const root = resolve(import.meta.dirname, "..");

/** The CPU slow-downs the frame benchmarks run at besides none: a mid-range phone's and a low-end one's. */
export const PHONE_RATES = [4, 6] as const;

export interface FramePages {
  /** The frame times of the page opened with `query`, its CPU slowed `cpuRate` times, once it has published them. */
  frameTimes(query: string, cpuRate?: number): Promise<number[]>;
  /**
   * What `read` gives in the page opened with `query`, its CPU slowed `cpuRate` times, once it has
   * published its frame times.
   */
  report<T>(query: string, read: () => T, cpuRate?: number): Promise<T>;
  /**
   * A page opened with `query`, its CPU slowed `cpuRate` times, and a DevTools session on it, which
   * `beforeLoad` is handed before the page loads.
   */
  open(
    query: string,
    cpuRate?: number,
    beforeLoad?: (cdp: CDPSession) => Promise<void>,
  ): Promise<{ page: Page; cdp: CDPSession }>;
  close(): Promise<void>;
}

/**
 * Builds `entry` (a file under bench/) into artifacts/`folder`, minified unless `minify` is false (a
 * profile's names then stay readable), serves it and opens a browser for it, started with
 * `browserArgs` besides the usual.
 */
export async function openFramePages(
  entry: string,
  folder: string,
  browserArgs: string[] = [],
  minify = true,
): Promise<FramePages> {
  const work = join(root, "artifacts", folder);
  rmSync(work, { recursive: true, force: true });
  const src = join(work, "src");
  mkdirSync(src, { recursive: true });
  writeFileSync(
    join(src, "index.html"),
    `<!doctype html><html><body><script type="module" src="${join(root, "bench", entry)}"></script></body></html>`,
  );
  await build({
    root: src,
    configFile: false,
    base: "./",
    logLevel: "warn",
    build: {
      outDir: join(work, "page"),
      emptyOutDir: true,
      target: "es2022",
      chunkSizeWarningLimit: 2048,
      minify,
    },
  });
  await copyVersioned(root, join(work, "page"));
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
      headers: {
        "Cross-Origin-Opener-Policy": "same-origin",
        "Cross-Origin-Embedder-Policy": "require-corp",
      },
    },
  });
  const base = server.resolvedUrls?.local[0] ?? "";
  const browser: Browser = await launchChromium(browserArgs, true);
  const open = async (query: string, cpuRate = 1, beforeLoad?: (cdp: CDPSession) => Promise<void>) => {
    const page = await browser.newPage({ viewport: { width: 640, height: 1136 } });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuRate });
    await beforeLoad?.(cdp);
    await page.goto(base + query);
    return { page, cdp };
  };
  const report = async <T>(query: string, read: () => T, cpuRate = 1): Promise<T> => {
    const { page } = await open(query, cpuRate);
    await page.waitForFunction(() => window.__benchFrames, null, { timeout: 900_000, polling: 1000 });
    const value = await page.evaluate(read);
    await page.close();
    return value;
  };
  return {
    frameTimes: (query, cpuRate) => report(query, () => window.__benchFrames ?? [], cpuRate),
    report,
    open,
    async close() {
      await browser.close();
      server.httpServer.close();
    },
  };
}

export function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

/** The label of a run at `cpuRate`. */
export const atRate = (label: string, cpuRate: number): string =>
  cpuRate === 1 ? label : `${label}, CPU ÷${cpuRate}`;

/** A phone rate's goal for each scene: its p95 frame under this many ms… */
const PHONE_P95_MS = 8;
/** …and within this many times the empty stage's. */
const PHONE_P95_RATIO = 3;

/** The frames of one run, and the machine's load when it ended. */
interface Run {
  label: string;
  frames: number[];
  load: string;
}

/**
 * Each scene of `scenes` (label, query) beside the empty stage (query ""), unslowed and at each phone
 * rate, a rate's runs side by side; prints each rate's figures against its own empty stage, and at
 * the slowest rate whether each scene meets the phone's goal.
 */
export async function framesAtRates(
  pages: FramePages,
  scenes: [label: string, query: string][],
): Promise<void> {
  const slowest = Math.max(...PHONE_RATES);
  for (const rate of [1, ...PHONE_RATES]) {
    const runs: Run[] = [];
    for (const [label, query] of [["empty stage", ""], ...scenes])
      runs.push({
        label: atRate(label, rate),
        frames: await pages.frameTimes(query, rate),
        load: machineLoad(),
      });
    printFrames(runs, rate === slowest);
  }
}

/**
 * Prints the median and 95th percentile of each run, and their ratio to the first (the baseline);
 * with `goal`, whether each run meets the phone's goal.
 */
function printFrames(runs: Run[], goal: boolean): void {
  const width = Math.max(...runs.map(({ label }) => label.length)) + 1;
  for (const { label, frames, load } of runs)
    console.log(
      `${(label + ":").padEnd(width)} median ${quantile(frames, 0.5).toFixed(2)} ms, 95th percentile ${quantile(frames, 0.95).toFixed(2)} ms (${frames.length} frames timed; ${load})`,
    );
  const [base, ...rest] = runs;
  for (const { label, frames } of rest) {
    const ratio = (q: number) => quantile(frames, q) / quantile(base.frames, q);
    const p95 = quantile(frames, 0.95);
    const verdict = !goal
      ? ""
      : p95 < PHONE_P95_MS && ratio(0.95) <= PHONE_P95_RATIO
        ? " (goal met)"
        : ` (goal missed: under ${PHONE_P95_MS} ms and within ${PHONE_P95_RATIO}×)`;
    console.log(
      `ratio ${label} / ${base.label}: median ${ratio(0.5).toFixed(2)}, 95th percentile ${ratio(0.95).toFixed(2)}${verdict}`,
    );
  }
}
