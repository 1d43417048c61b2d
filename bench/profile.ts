// Where a frame benchmark's page spends its time: `npx tsx bench/profile.ts <page> <query> [cpu rate]`
// (a page under bench/, such as scenes-page.ts) runs its timed frames under the DevTools profiler and
// prints the functions of most self time and those of most time with their callees.
import { openFramePages } from "./framePages";

const TOP = 25;
const [entry, query = "", rate = "1"] = process.argv.slice(2);
if (!entry) throw new Error("usage: bench/profile.ts <page> <query> [cpu rate]");

const pages = await openFramePages(entry, `bench-profile-${entry.replace(/\.ts$/, "")}`, [], false);
try {
  const { page, cdp } = await pages.open(query, Number(rate));
  await page.waitForFunction(() => window.__benchStepping, null, { timeout: 300_000, polling: 50 });
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.start");
  await page.evaluate(() => (window.__benchProfiling = true));
  await page.waitForFunction(() => window.__benchFrames, null, { timeout: 900_000, polling: 1000 });
  const { profile } = await cdp.send("Profiler.stop");
  printTop(profile);
} finally {
  await pages.close();
}

/** What of the profiler's profile is read here. */
interface Profile {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number };
    hitCount?: number;
    children?: number[];
  }[];
  startTime: number;
  endTime: number;
  samples?: number[];
}

function printTop(profile: Profile): void {
  const total = profile.endTime - profile.startTime;
  const perSample = total / Math.max(1, profile.samples?.length ?? 1);
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const keyOf = (id: number) => {
    const { functionName, url, lineNumber } = byId.get(id)!.callFrame;
    return `${functionName || "(anonymous)"} ${url.split("/").at(-1)}:${lineNumber + 1}`;
  };
  const self = new Map<string, number>();
  const inclusive = new Map<string, number>();
  for (const node of profile.nodes) {
    const { functionName } = node.callFrame;
    if (functionName === "(idle)" || functionName === "(program)" || !node.hitCount) continue;
    const us = node.hitCount * perSample;
    const key = keyOf(node.id);
    self.set(key, (self.get(key) ?? 0) + us);
    // A function recursing counts once per sample.
    const onStack = new Set<string>();
    for (let id: number | undefined = node.id; id !== undefined; id = parent.get(id)) onStack.add(keyOf(id));
    for (const k of onStack) inclusive.set(k, (inclusive.get(k) ?? 0) + us);
  }
  const busy = [...self.values()].reduce((a, b) => a + b, 0);
  const print = (title: string, times: Map<string, number>) => {
    console.log(title);
    for (const [key, us] of [...times].sort((a, b) => b[1] - a[1]).slice(0, TOP))
      console.log(
        `  ${(us / 1000).toFixed(1).padStart(8)} ms ${((100 * us) / busy).toFixed(1).padStart(5)}%  ${key}`,
      );
  };
  print(
    `busy ${(busy / 1000).toFixed(0)} ms of ${(total / 1000).toFixed(0)} ms profiled; most self time:`,
    self,
  );
  print("most time with callees:", inclusive);
}
