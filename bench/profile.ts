// Where a frame benchmark's page spends its time: `npx tsx bench/profile.ts <page> <query> [cpu rate]`
// (a page under bench/, such as scenes-page.ts) runs its timed frames under the DevTools profiler and
// prints the functions of most self time.
import { openFramePages } from "./framePages";

const TOP = 15;
const [entry, query = "", rate = "1"] = process.argv.slice(2);
if (!entry) throw new Error("usage: bench/profile.ts <page> <query> [cpu rate]");

const pages = await openFramePages(entry, `bench-profile-${entry.replace(/\.ts$/, "")}`, [], false);
try {
  const { page, cdp } = await pages.open(query, Number(rate));
  await page.waitForFunction(() => window.__benchStepping, null, { timeout: 300_000, polling: 50 });
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.start");
  await page.waitForFunction(() => window.__benchFrames, null, { timeout: 900_000, polling: 1000 });
  const { profile } = await cdp.send("Profiler.stop");
  printTop(profile);
} finally {
  await pages.close();
}

/** What of the profiler's profile is read here. */
interface Profile {
  nodes: { callFrame: { functionName: string; url: string; lineNumber: number }; hitCount?: number }[];
  startTime: number;
  endTime: number;
  samples?: number[];
}

function printTop(profile: Profile): void {
  const self = new Map<string, number>();
  const total = profile.endTime - profile.startTime;
  const perSample = total / Math.max(1, profile.samples?.length ?? 1);
  for (const node of profile.nodes) {
    const { functionName, url, lineNumber } = node.callFrame;
    if (functionName === "(idle)" || functionName === "(program)") continue;
    const key = `${functionName || "(anonymous)"} ${url.split("/").at(-1)}:${lineNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + (node.hitCount ?? 0) * perSample);
  }
  const busy = [...self.values()].reduce((a, b) => a + b, 0);
  console.log(
    `busy ${(busy / 1000).toFixed(0)} ms of ${(total / 1000).toFixed(0)} ms profiled; most self time:`,
  );
  for (const [key, us] of [...self].sort((a, b) => b[1] - a[1]).slice(0, TOP))
    console.log(
      `  ${(us / 1000).toFixed(1).padStart(8)} ms ${((100 * us) / busy).toFixed(1).padStart(5)}%  ${key}`,
    );
}
