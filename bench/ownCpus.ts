// SwiftShader, the browser's software GPU, pins its worker threads to the machine's first CPUs, as
// many as the process may use, whichever those are: under `taskset` the drawing of every benchmark's
// browser would crowd onto CPUs 0 and 1, beside the pages of whoever runs there. The threads of the
// processes this one started are put back on the CPUs this one may use.
// A page that times its frames keeps one of those CPUs for its main thread: sharing them, the
// software GPU's workers, rasterising every frame, took the CPU from it mid-frame (its flushes to the
// GPU traced at 4 to 6 ms, no garbage collected), so a timed frame held the GPU's drawing, which a
// phone's GPU does on a chip of its own. Renderers start on that CPU, their other threads moved off
// it within a look: a page timed from its start (the boot's) keeps all the CPUs instead, its
// compiling and decoding threads beside its main thread.
import { execFileSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";

/** How often the threads are looked at: the GPU process starts its workers once it draws. */
const EVERY_MS = 1000;

function cpusOf(status: string): string {
  return /^Cpus_allowed_list:\s*(\S+)/m.exec(readFileSync(status, "utf8"))?.[1] ?? "";
}

/** The CPUs a list as `taskset` and /proc write it names ("0-3,8"), in order. */
export function cpusIn(list: string): number[] {
  return list
    .split(",")
    .filter(Boolean)
    .flatMap((part) => {
      const [first, last = first] = part.split("-").map(Number);
      return Array.from({ length: last - first + 1 }, (_, i) => first + i);
    });
}

/** The CPU kept for pages' main threads (the last of `list`) and those left to the rest; with one CPU, both are it. */
export function pageAndRest(list: string): { page: string; rest: string } {
  const cpus = cpusIn(list);
  if (cpus.length < 2) return { page: list, rest: list };
  return { page: String(cpus[cpus.length - 1]), rest: cpus.slice(0, -1).join(",") };
}

/** The threads of `pid`, with the processes any of them started. */
function threadsUnder(pid: number, into: { pid: number; tid: string }[]): void {
  for (const tid of readdirSync(`/proc/${pid}/task`)) {
    into.push({ pid, tid });
    const children = readFileSync(`/proc/${pid}/task/${tid}/children`, "utf8").trim();
    for (const child of children ? children.split(" ") : []) threadsUnder(Number(child), into);
  }
}

/** Whether thread `tid` of `pid` is a page's main thread: a renderer process's first. */
function isPageMain(pid: number, tid: string): boolean {
  return String(pid) === tid && readFileSync(`/proc/${pid}/cmdline`, "utf8").includes("--type=renderer");
}

function mend(cpus: { all: string; page: string; rest: string }, ownPageCpu: boolean): void {
  const threads: { pid: number; tid: string }[] = [];
  try {
    threadsUnder(process.pid, threads);
  } catch {
    // A process ended while it was read: the next look finds the others.
  }
  for (const { pid, tid } of threads)
    try {
      if (pid === process.pid) continue;
      const wanted = !ownPageCpu ? cpus.all : isPageMain(pid, tid) ? cpus.page : cpus.rest;
      if (cpusIn(cpusOf(`/proc/${pid}/task/${tid}/status`)).join() !== cpusIn(wanted).join())
        execFileSync("taskset", ["-pc", wanted, tid], { stdio: "ignore" });
    } catch {
      // Ended meanwhile.
    }
}

/** The CPUs of this process, all and split for pages; null off Linux, where none is pinned. */
function ownCpus(): { all: string; page: string; rest: string } | null {
  if (process.platform !== "linux") return null;
  const all = cpusOf("/proc/self/status");
  return { all, ...pageAndRest(all) };
}

/** The browser's start options that put its renderers on the pages' CPU from their start. */
export function pageCpuArgs(): string[] {
  const cpus = ownCpus();
  return cpus ? [`--renderer-cmd-prefix=taskset -c ${cpus.page}`] : [];
}

/**
 * Keeps the threads of the browsers this process starts on its own CPUs, with `ownPageCpu` pages'
 * main threads on the one kept for them, until the returned call.
 */
export function keepBrowsersOnOwnCpus(ownPageCpu: boolean): () => void {
  const cpus = ownCpus();
  if (!cpus) return () => {};
  const timer = setInterval(() => mend(cpus, ownPageCpu), EVERY_MS);
  timer.unref();
  return () => clearInterval(timer);
}
