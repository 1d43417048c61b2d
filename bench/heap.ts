// What a whole tour of the screens keeps: `npx tsx bench/heap.ts [tours]` walks the screens
// benchmark's tour `tours` times (2 unless told) in one unminified page, a heap snapshot before the
// first and after each, and prints for each walk the classes whose live objects changed, the new
// objects grouped by the older object holding them (with its path from the roots), the older objects
// that hold more (lists, maps and caches grown), and the live textures by kind that came or went.
import type { CDPSession } from "playwright-core";
import { openFramePages } from "./framePages";
import { classChanges, grownHolders, HeapGraph, heldNew } from "./heapSnapshot";
import { ready, tourOf, walkTour } from "./screensTour";
import { machineLoad } from "./util";

const TOP = 25;
/** References an older object must have gained to be listed as grown. */
const GROWN_BY = 20;
/** Steps of a holder's path printed, nearest the holder. */
const PATH_STEPS = 7;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const signed = (n: number, text = String(n)) => (n > 0 ? `+${text}` : text);

async function snapshot(cdp: CDPSession): Promise<HeapGraph> {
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

const tours = Number(process.argv[2] ?? 2);
const pages = await openFramePages("screens-page.ts", "bench-heap", [], false);
try {
  const { page, cdp } = await pages.open("");
  await ready(page);
  const tour = await tourOf(page);
  await cdp.send("HeapProfiler.enable");
  let graph = await snapshot(cdp);
  let textures = await page.evaluate(() => window.__benchScreens!.textureKinds());
  for (let i = 1; i <= tours; i++) {
    const { opened, peak } = await walkTour(page, cdp, tour);
    const next = await snapshot(cdp);
    const nextTextures = await page.evaluate(() => window.__benchScreens!.textureKinds());
    console.log(
      `\ntour ${i}: ${opened} of ${tour.length} screens opened, peak ${kb(peak)} (${machineLoad()})`,
    );
    printChanges(graph, next);
    printTextures(textures, nextTextures);
    graph = next;
    textures = nextTextures;
  }
} finally {
  await pages.close();
}
