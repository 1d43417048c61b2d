// Where a page spends its time: `npx tsx bench/profile.ts <page> <query> [cpu rate]` (a page under
// bench/, such as scenes-page.ts) runs its timed frames under the DevTools profiler;
// `npx tsx bench/profile.ts boot [rounds]` profiles the game page's start, from navigation to its login
// screen drawn, over a few page loads. Either prints the functions of most self time and those of most
// time with their callees.
import { openFramePages } from "./framePages";
import { buildGamePage, launchChromium, serveBuild } from "./pages";
import { machineLoad } from "./util";

const TOP = 25;
/**
 * The start's last step, which shows the login screen; the frame loop draws it on the next browser
 * frame, whose tick (`BOOT_DRAW`) ends the start.
 */
const BOOT_SHOWN = "onLoaded";
const BOOT_DRAW = "_tick";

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

/** Self and inclusive time by function, in µs, summed over the profiles tallied. */
class Tally {
  readonly self = new Map<string, number>();
  readonly inclusive = new Map<string, number>();
  total = 0;

  /** Adds the samples of `profile` before the `end`-th (all by default). */
  add(profile: Profile, end = profile.samples?.length ?? 0): void {
    const byId = new Map(profile.nodes.map((node) => [node.id, node]));
    const parent = new Map<number, number>();
    for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
    const keyOf = (id: number) => {
      const { functionName, url, lineNumber } = byId.get(id)!.callFrame;
      return `${functionName || "(anonymous)"} ${url.split("/").at(-1)}:${lineNumber + 1}`;
    };
    const samples = profile.samples ?? [];
    const deltas = profile.timeDeltas ?? [];
    for (let i = 0; i < end; i++) {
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

  /** Prints the top entries, each divided by `runs`. */
  print(runs = 1): void {
    const busy = [...this.self.values()].reduce((a, b) => a + b, 0);
    const show = (title: string, times: Map<string, number>) => {
      console.log(title);
      for (const [key, us] of [...times].sort((a, b) => b[1] - a[1]).slice(0, TOP))
        console.log(
          `  ${(us / runs / 1000).toFixed(1).padStart(8)} ms ${((100 * us) / busy).toFixed(1).padStart(5)}%  ${key}`,
        );
    };
    show(
      `busy ${(busy / runs / 1000).toFixed(0)} ms of ${(this.total / runs / 1000).toFixed(0)} ms profiled; most self time:`,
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
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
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
      tally.add(profile, bootEnd(profile));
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
  } finally {
    await pages.close();
  }
}

const [entry, query = "", rate = "1"] = process.argv.slice(2);
if (!entry) throw new Error("usage: bench/profile.ts <page> <query> [cpu rate] | boot [rounds]");
if (entry === "boot") await profileBoot(Number(query || 3));
else await profileFrames(entry, query, rate);
