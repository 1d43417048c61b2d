// What a whole tour of the screens keeps: `npx tsx bench/heap.ts [tours]` walks the screens
// benchmark's tour `tours` times (2 unless told) in one unminified page, a heap snapshot at rest
// before the first and after each, and prints for each walk the classes whose live objects changed,
// the new objects grouped by the older object holding them (with its path from the roots), the older
// objects that hold more (lists, maps and caches grown), and the live textures by kind that came or
// went.
// `npx tsx bench/heap.ts home [spells]` does the same for the home screen's clock run on, ticks
// coming: a snapshot after a minute of warming up and after each spell of five minutes (2 unless told).
import type { CDPSession } from "playwright-core";
import { openFramePages } from "./framePages";
import { classChanges, grownHolders, HeapGraph, heldNew } from "./heapSnapshot";
import { AT_REST_FLAGS, letCodeAge, ready, tourOf, walkTour } from "./screensTour";
import { machineLoad } from "./util";

const TOP = 25;
/** References an older object must have gained to be listed as grown. */
const GROWN_BY = 20;
/** Steps of a holder's path printed, nearest the holder. */
const PATH_STEPS = 7;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const signed = (n: number, text = String(n)) => (n > 0 ? `+${text}` : text);

/** The heap at rest, as the screens benchmark reads it. */
async function snapshot(cdp: CDPSession): Promise<HeapGraph> {
  await letCodeAge(cdp);
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", onChunk);
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", onChunk);
  return new HeapGraph(JSON.parse(chunks.join("")));
}

const liveBytes = (graph: HeapGraph) => graph.live().reduce((sum, node) => sum + graph.selfSize(node), 0);

function printChanges(before: HeapGraph, after: HeapGraph): void {
  console.log(`live objects ${kb(liveBytes(before))} → ${kb(liveBytes(after))}; classes most grown:`);
  for (const { name, before: was, after: now } of classChanges(before, after).slice(0, TOP))
    console.log(
      `  ${signed(now.bytes - was.bytes, kb(now.bytes - was.bytes)).padStart(9)} ` +
        `${signed(now.count - was.count).padStart(7)} objects  ${name}`,
    );
  console.log("new objects by what holds them:");
  for (const { key, count, bytes, path } of heldNew(before, after).slice(0, TOP))
    console.log(
      `  ${kb(bytes).padStart(8)} ${String(count).padStart(6)} objects  ${key}\n` +
        `      held by …${path.slice(-PATH_STEPS).join(" → ")}`,
    );
  console.log(`older objects holding ${GROWN_BY} or more references more:`);
  for (const { path, before: was, after: now } of grownHolders(before, after, GROWN_BY).slice(0, TOP))
    console.log(
      `  ${String(was).padStart(7)} → ${String(now).padEnd(7)} …${path.slice(-PATH_STEPS).join(" → ")}`,
    );
}

function printTextures(before: Record<string, number>, after: Record<string, number>): void {
  const total = (kinds: Record<string, number>) => Object.values(kinds).reduce((a, b) => a + b, 0);
  console.log(`live textures ${total(before)} → ${total(after)}:`);
  for (const kind of [...new Set([...Object.keys(before), ...Object.keys(after)])].sort()) {
    const change = (after[kind] ?? 0) - (before[kind] ?? 0);
    if (change !== 0) console.log(`  ${signed(change).padStart(4)}  ${kind}`);
  }
}

/** A minute of the home screen's clock, and five. */
const WARM_FRAMES = 60 * 60;
const SPELL_FRAMES = 5 * WARM_FRAMES;

/**
 * A snapshot and the live textures by kind, then again after each of `count` runs of `step`,
 * printing under the heading each run gives what changed since the one before.
 */
async function traced(
  cdp: CDPSession,
  textureKinds: () => Promise<Record<string, number>>,
  count: number,
  step: (i: number) => Promise<string>,
): Promise<void> {
  await cdp.send("HeapProfiler.enable");
  let graph = await snapshot(cdp);
  let textures = await textureKinds();
  for (let i = 1; i <= count; i++) {
    const heading = await step(i);
    const next = await snapshot(cdp);
    const nextTextures = await textureKinds();
    console.log(`\n${heading} (${machineLoad()})`);
    printChanges(graph, next);
    printTextures(textures, nextTextures);
    graph = next;
    textures = nextTextures;
  }
}

const home = process.argv[2] === "home";
const count = Number(process.argv[home ? 3 : 2] ?? 2);
const pages = await openFramePages(
  home ? "home-page.ts" : "screens-page.ts",
  "bench-heap",
  AT_REST_FLAGS,
  false,
);
try {
  const { page, cdp } = await pages.open(home ? "?home&trace" : "");
  await ready(page);
  if (home) {
    await page.evaluate((frames) => window.__benchHome!.run(frames), WARM_FRAMES);
    await traced(
      cdp,
      () => page.evaluate(() => window.__benchHome!.textureKinds()),
      count,
      async (i) => {
        await page.evaluate((frames) => window.__benchHome!.run(frames), SPELL_FRAMES);
        return `five minutes ${i} of the home screen`;
      },
    );
  } else {
    const tour = await tourOf(page);
    await traced(
      cdp,
      () => page.evaluate(() => window.__benchScreens!.textureKinds()),
      count,
      async (i) => {
        const { opened, peak } = await walkTour(page, cdp, tour);
        return `tour ${i}: ${opened} of ${tour.length} screens opened, peak ${kb(peak)}`;
      },
    );
  }
} finally {
  await pages.close();
}
