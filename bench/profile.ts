// Where a page spends its time: `npx tsx bench/profile.ts <page> <query> [cpu rate]` (a page under
// bench/, such as scenes-page.ts) runs its timed frames under the DevTools profiler, tallied whole and,
// for a page stepped by `bench/steppedPage.ts`, in its timed frames alone (not the steps between them
// that are neither drawn nor timed), then in the slowest twentieth of them, which its 95th percentile
// is made of; `npx tsx bench/profile.ts boot [rounds]` profiles the game page's start, from
// navigation to its login screen drawn, over a few page loads. Either prints the functions of most
// self time and those of most time with their callees.
import { openFramePages, quantile } from "./framePages";
import { buildGamePage, launchChromium, serveBuild } from "./pages";
import { machineLoad } from "./util";

const TOP = 25;
/**
 * The start's last step, which shows the login screen; the frame loop draws it on the next browser
 * frame, whose tick (`BOOT_DRAW`) ends the start.
 */
const BOOT_SHOWN = "onLoaded";
const BOOT_DRAW = "_tick";
/** The function of `bench/steppedPage.ts` that does a timed frame's work. */
const TIMED_FRAME = "timedFrame";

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
  timeDeltas?: number[];
}

/** The profile's nodes by id, and each node's parent. */
function nodeLinks(profile: Profile): {
  byId: Map<number, Profile["nodes"][number]>;
  parent: Map<number, number>;
} {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  return { byId, parent };
}

/** Self and inclusive time by function, in µs, summed over the profiles tallied. */
class Tally {
  readonly self = new Map<string, number>();
  readonly inclusive = new Map<string, number>();
  total = 0;

  /** Adds the samples of `profile` whose index passes `keep` (all by default). */
  add(profile: Profile, keep: (sample: number) => boolean = () => true): void {
    const { byId, parent } = nodeLinks(profile);
    const keyOf = (id: number) => {
      const { functionName, url, lineNumber } = byId.get(id)!.callFrame;
      return `${functionName || "(anonymous)"} ${url.split("/").at(-1)}:${lineNumber + 1}`;
    };
    const samples = profile.samples ?? [];
    const deltas = profile.timeDeltas ?? [];
    for (let i = 0; i < samples.length; i++) {
      if (!keep(i)) continue;
      const us = deltas[i + 1] ?? 0;
      this.total += us;
      const { functionName } = byId.get(samples[i])!.callFrame;
      if (functionName === "(idle)" || functionName === "(program)") continue;
      const key = keyOf(samples[i]);
      this.self.set(key, (this.self.get(key) ?? 0) + us);
      // A function recursing counts once per sample.
      const onStack = new Set<string>();
      for (let id: number | undefined = samples[i]; id !== undefined; id = parent.get(id))
        onStack.add(keyOf(id));
      for (const k of onStack) this.inclusive.set(k, (this.inclusive.get(k) ?? 0) + us);
    }
  }

  /** Prints the top entries, each divided by `runs` (page loads, or frames) and headed by `what`. */
  print(runs = 1, what = ""): void {
    const busy = [...this.self.values()].reduce((a, b) => a + b, 0);
    const digits = runs > 1 && what ? 2 : 1;
    const show = (title: string, times: Map<string, number>) => {
      console.log(title);
      for (const [key, us] of [...times].sort((a, b) => b[1] - a[1]).slice(0, TOP))
        console.log(
          `  ${(us / runs / 1000).toFixed(digits).padStart(8)} ms ${((100 * us) / busy).toFixed(1).padStart(5)}%  ${key}`,
        );
    };
    show(
      `${what}busy ${(busy / runs / 1000).toFixed(digits)} ms of ${(this.total / runs / 1000).toFixed(digits)} ms profiled; most self time:`,
      this.self,
    );
    show("most time with callees:", this.inclusive);
  }
}

/**
 * The index of the first sample past the start: past the tick that follows the last sample of
 * `BOOT_SHOWN`, the first whose stack holds `BOOT_DRAW`.
 */
function bootEnd(profile: Profile): number {
  const { byId, parent } = nodeLinks(profile);
  const samples = profile.samples ?? [];
  const holds = (i: number, name: string) => {
    for (let id: number | undefined = samples[i]; id !== undefined; id = parent.get(id))
      if (byId.get(id)!.callFrame.functionName === name) return true;
    return false;
  };
  let i = samples.length - 1;
  while (i >= 0 && !holds(i, BOOT_SHOWN)) i--;
  if (i < 0) throw new Error(`no sample in ${BOOT_SHOWN}`);
  while (i < samples.length && !holds(i, BOOT_DRAW)) i++;
  while (i < samples.length && holds(i, BOOT_DRAW)) i++;
  return i;
}

async function profileBoot(rounds: number): Promise<void> {
  // Unminified, so that the profile's names stay readable.
  await buildGamePage(false);
  const server = await serveBuild();
  const browser = await launchChromium();
  const tally = new Tally();
  const ends: number[] = [];
  try {
    for (let i = 0; i < rounds; i++) {
      const context = await browser.newContext({ viewport: { width: 720, height: 1280 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send("Profiler.enable");
      await cdp.send("Profiler.setSamplingInterval", { interval: 100 });
      await cdp.send("Profiler.start");
      await page.goto(server.base + "game/");
      await page.waitForFunction(() => window.__boot?.done, null, { timeout: 60_000 });
      ends.push(await page.evaluate(() => window.__boot!.elapsed));
      const { profile } = (await cdp.send("Profiler.stop")) as { profile: Profile };
      const end = bootEnd(profile);
      tally.add(profile, (i) => i < end);
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  console.log(
    `login screen drawn at ${ends.map((t) => t.toFixed(0)).join(", ")} ms (${machineLoad()}); per page load:`,
  );
  tally.print(rounds);
}

/**
 * The timed frame of each sample taken in one (by its stack), -1 for the others. The profile's clock
 * differs from the page's by a constant: the last sample of the first run of timed samples lies within
 * a sampling interval of a frame's end, the one that puts most timed samples inside frames.
 */
function samplesFrames(profile: Profile, spans: [number, number][]): number[] {
  const { byId, parent } = nodeLinks(profile);
  const samples = profile.samples ?? [];
  const timed: number[] = [];
  samples.forEach((id, i) => {
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at))
      if (byId.get(at)!.callFrame.functionName === TIMED_FRAME) return void timed.push(i);
  });
  if (timed.length === 0 || spans.length === 0) return samples.map(() => -1);
  const ms: number[] = [];
  let t = profile.startTime;
  for (const delta of profile.timeDeltas ?? []) ms.push((t += delta) / 1000);
  let runEnd = 0;
  while (timed[runEnd + 1] === timed[runEnd] + 1) runEnd++;
  /** Each timed sample's frame for `offset`, -1 where it falls outside every frame. */
  const framesAt = (offset: number) => {
    let frame = 0;
    return timed.map((i) => {
      const at = ms[i] - offset;
      while (frame < spans.length - 1 && spans[frame][1] < at) frame++;
      return spans[frame][0] <= at && at <= spans[frame][1] ? frame : -1;
    });
  };
  let best: number[] = [];
  let hits = -1;
  for (const [, end] of spans) {
    const found = framesAt(ms[timed[runEnd]] - end);
    const inside = found.filter((f) => f >= 0).length;
    if (inside > hits) [best, hits] = [found, inside];
  }
  const frameOf = samples.map(() => -1);
  timed.forEach((i, k) => (frameOf[i] = best[k]));
  return frameOf;
}

async function profileFrames(entry: string, query: string, rate: string): Promise<void> {
  const pages = await openFramePages(entry, `bench-profile-${entry.replace(/\.ts$/, "")}`, [], false);
  try {
    const { page, cdp } = await pages.open(query, Number(rate));
    await page.waitForFunction(() => window.__benchStepping, null, { timeout: 300_000, polling: 50 });
    await cdp.send("Profiler.enable");
    await cdp.send("Profiler.start");
    await page.evaluate(() => (window.__benchProfiling = true));
    await page.waitForFunction(() => window.__benchFrames, null, { timeout: 900_000, polling: 1000 });
    const { profile } = (await cdp.send("Profiler.stop")) as { profile: Profile };
    const tally = new Tally();
    tally.add(profile);
    tally.print();
    const { spans, reported } = await page.evaluate(() => ({
      spans: window.__benchFrameSpans ?? [],
      reported: window.__benchFrames?.length ?? 0,
    }));
    const frameOf = samplesFrames(profile, spans);
    const times = spans.map(([start, end]) => end - start);
    const profiled = new Set(frameOf.filter((f) => f >= 0));
    if (profiled.size === 0) return;
    // The frames a 95th percentile is made of, as the benchmark reads it (of the frames it reports,
    // the last ones stepped), among those profiled.
    const p95 = quantile(times.slice(Math.max(0, times.length - reported)), 0.95);
    const slow = [...profiled].filter((f) => times[f] >= p95).length;
    const timedTally = new Tally();
    timedTally.add(profile, (i) => frameOf[i] >= 0);
    timedTally.print(profiled.size, `${profiled.size} timed frames profiled, per frame: `);
    const slowTally = new Tally();
    slowTally.add(profile, (i) => frameOf[i] >= 0 && times[frameOf[i]] >= p95);
    slowTally.print(
      slow,
      `the ${slow} of them of ${p95.toFixed(2)} ms or more (the 95th percentile), per frame: `,
    );
  } finally {
    await pages.close();
  }
}

const [entry, query = "", rate = "1"] = process.argv.slice(2);
if (!entry) throw new Error("usage: bench/profile.ts <page> <query> [cpu rate] | boot [rounds]");
if (entry === "boot") await profileBoot(Number(query || 3));
else await profileFrames(entry, query, rate);
