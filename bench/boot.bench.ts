// Start-up in headless chromium, three pages to the same end mark, every boot file in hand: the bare
// page, which fetches the files the game page loads with plain fetch and does nothing else; the
// renderer's floor, the bare page beside the renderer's start with the game's stage options and one
// drawn frame (bench/floor-page.ts); and the game page, to the end of its boot load with the login
// screen drawn. Paired rounds, each taking the three pages in a turned order so that no page always
// follows the same one; medians, and the ratios as medians of the rounds' own.
import { readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser } from "playwright-core";
import { bytesBySource } from "./chunkSources";
import { buildEntryPage, buildGamePage, launchChromium, median, serveBuild, work } from "./pages";
import { machineLoad } from "./util";

const RUNS = 9;
const VIEWPORT = { width: 720, height: 1280 };

interface BootLoad {
  /** Paths of the files that came, in the order they came; requests that found nothing are none. */
  files: string[];
  /** The scripts evaluated by then, with their sizes in bytes as served and gzipped. */
  scripts: { path: string; bytes: number; gzip: number }[];
  /** The tables read by then. */
  tables: string[];
}

/**
 * What the game page loads until its boot load has ended: the files it asked for by then, from the
 * page's own resource timing, since the game's later chunks are fetched the moment it ends.
 */
async function bootLoad(browser: Browser, url: string): Promise<BootLoad> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript(() => performance.setResourceTimingBufferSize(100000));
  await page.goto(url);
  await page.waitForFunction(() => window.__boot?.done, null, { timeout: 60000 });
  const { tables, came } = await page.evaluate(() => {
    const end = window.__boot!.elapsed;
    const entries = performance.getEntriesByType("resource") as PerformanceResourceTiming[];
    const asked = entries.filter((e) => e.startTime <= end && e.responseStatus === 200);
    asked.sort((a, b) => a.responseEnd - b.responseEnd);
    return { tables: window.__boot!.tables, came: asked.map((e) => e.name) };
  });
  await context.close();
  const files = came.filter((address) => address.startsWith(url)).map((address) => new URL(address).pathname);
  const scripts = files
    .filter((path) => path.endsWith(".js"))
    .map((path) => {
      const body = readFileSync(join(work, path));
      return { path, bytes: body.length, gzip: gzipSync(body).length };
    });
  return { files, scripts, tables };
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

/** The floor page's index.html with the list of files to fetch written in before its script. */
function floorPage(html: string, paths: string[]): string {
  return html.replace("<head>", `<head><script>window.__bootFiles = ${JSON.stringify(paths)};</script>`);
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

const root = resolve(import.meta.dirname, "..");
const pixiPackages = [
  "pixi.js",
  ...Object.keys(
    (JSON.parse(readFileSync(join(root, "node_modules/pixi.js/package.json"), "utf8")) as PixiPackage)
      .dependencies,
  ),
];

interface PixiPackage {
  dependencies: Record<string, string>;
}

/** The package a source file of node_modules belongs to, else the file's folder (two deep) in the project. */
function sourceGroup(file: string): string {
  const parts = file.split("/");
  if (parts[0] !== "node_modules") return parts.slice(0, Math.min(2, parts.length - 1)).join("/") || file;
  return parts[1].startsWith("@") ? `${parts[1]}/${parts[2]}` : parts[1];
}

/** Bytes of the served scripts by group of source files (relative to the project; "" where unmapped). */
function bytesByGroup(paths: string[]): Map<string, number> {
  const groups = new Map<string, number>();
  for (const path of paths) {
    const file = join(work, path);
    const map = JSON.parse(readFileSync(file + ".map", "utf8")) as { sources: string[]; mappings: string };
    for (const [source, bytes] of bytesBySource(readFileSync(file, "utf8"), map)) {
      const group = source ? sourceGroup(relative(root, resolve(dirname(file), source))) : "";
      groups.set(group, (groups.get(group) ?? 0) + bytes);
    }
  }
  return groups;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

const browser = await launchChromium();
await buildGamePage();
const floorHtml = await buildEntryPage("floor-page.ts", "floor");
const server = await serveBuild();
try {
  const gameUrl = server.base + "game/";
  const load = await bootLoad(browser, gameUrl);
  const files = load.files.filter((path) => !load.scripts.some((s) => s.path === path));
  server.pages.set("/bare/", barePage(files));
  server.pages.set("/floor/", floorPage(floorHtml, files));
  const pages = [
    { name: "game", url: gameUrl, done: "window.__boot?.done && window.__boot" },
    { name: "floor", url: server.base + "floor/", done: "window.__floor" },
    { name: "bare", url: server.base + "bare/", done: "window.__bare" },
  ] as const;
  const times = { game: [] as number[], floor: [] as number[], bare: [] as number[] };
  const loadBefore = machineLoad();
  for (let i = 0; i < RUNS; i++) {
    for (let k = 0; k < pages.length; k++) {
      const { name, url, done } = pages[(i + k) % pages.length];
      times[name].push(await timeOnce(browser, url, done));
    }
  }
  const game = median(times.game);
  const floor = median(times.floor);
  const bare = median(times.bare);
  const ratios = (of: number[], to: number[]) => of.map((t, i) => t / to[i]);
  console.log(
    `${files.length} boot files; medians of ${RUNS} paired rounds (${loadBefore} before, ${machineLoad()} after)`,
  );
  console.log(`bare page, plain fetch of the boot files:       ${bare.toFixed(0)} ms`);
  console.log(`floor, the same beside the renderer's start:    ${floor.toFixed(0)} ms`);
  console.log(`game page to its login screen drawn:            ${game.toFixed(0)} ms`);
  console.log(
    `game ÷ floor ${median(ratios(times.game, times.floor)).toFixed(2)}, ` +
      `game ÷ bare ${median(ratios(times.game, times.bare)).toFixed(2)} (medians of the rounds' own ratios); ` +
      `rounds' game ÷ floor: ${ratios(times.game, times.floor)
        .map((r) => r.toFixed(2))
        .join(" ")}`,
  );
  const [boot] = load.scripts;
  const all = load.scripts.reduce((sum, s) => ({ bytes: sum.bytes + s.bytes, gzip: sum.gzip + s.gzip }), {
    bytes: 0,
    gzip: 0,
  });
  console.log(`boot chunk ${boot.path.split("/").pop()}: ${kb(boot.bytes)} (${kb(boot.gzip)} gzip)`);
  console.log(
    `evaluated before the login screen: ${load.scripts.length} chunks, ${kb(all.bytes)} (${kb(all.gzip)} gzip): ` +
      load.scripts.map((s) => `${s.path.split("/").pop()} ${kb(s.bytes)}`).join(", "),
  );
  const groups = [...bytesByGroup(load.scripts.map((s) => s.path))].sort((a, b) => b[1] - a[1]);
  const pixi = groups.filter(([group]) => pixiPackages.includes(group));
  const rest = groups.filter(([group]) => !pixiPackages.includes(group));
  const sum = (entries: [string, number][]) => entries.reduce((total, [, bytes]) => total + bytes, 0);
  const list = (entries: [string, number][]) =>
    entries
      .slice(0, 8)
      .map(([group, bytes]) => `${group || "(unmapped)"} ${kb(bytes)}`)
      .join(", ");
  console.log(`  of it PixiJS and its packages: ${kb(sum(pixi))} (${list(pixi)})`);
  console.log(`  the rest: ${kb(sum(rest))} (largest: ${list(rest)})`);
  console.log(`tables read by then: ${load.tables.length} (${load.tables.join(", ") || "none"})`);
} finally {
  await browser.close();
  server.close();
}
