// SwiftShader, the browser's software GPU, pins its worker threads to the machine's first CPUs, as
// many as the process may use, whichever those are: under `taskset` the drawing of every benchmark's
// browser would crowd onto CPUs 0 and 1, beside the pages of whoever runs there. The threads of the
// processes this one started are put back on the CPUs this one may use.
import { execFileSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";

/** How often the threads are looked at: the GPU process starts its workers once it draws. */
const EVERY_MS = 1000;

function cpusOf(status: string): string {
  return /^Cpus_allowed_list:\s*(\S+)/m.exec(readFileSync(status, "utf8"))?.[1] ?? "";
}

/** The threads of `pid`, with the processes any of them started. */
function threadsUnder(pid: number, into: { pid: number; tid: string }[]): void {
  for (const tid of readdirSync(`/proc/${pid}/task`)) {
    into.push({ pid, tid });
    const children = readFileSync(`/proc/${pid}/task/${tid}/children`, "utf8").trim();
    for (const child of children ? children.split(" ") : []) threadsUnder(Number(child), into);
  }
}

function mend(own: string): void {
  const threads: { pid: number; tid: string }[] = [];
  try {
    threadsUnder(process.pid, threads);
  } catch {
    // A process ended while it was read: the next look finds the others.
  }
  for (const { pid, tid } of threads)
    try {
      if (pid !== process.pid && cpusOf(`/proc/${pid}/task/${tid}/status`) !== own)
        execFileSync("taskset", ["-pc", own, tid], { stdio: "ignore" });
    } catch {
      // Ended meanwhile.
    }
}

/** Keeps the threads of the browsers this process starts on its own CPUs, until the returned call. */
export function keepBrowsersOnOwnCpus(): () => void {
  if (process.platform !== "linux") return () => {};
  const own = cpusOf("/proc/self/status");
  const timer = setInterval(() => mend(own), EVERY_MS);
  timer.unref();
  return () => clearInterval(timer);
}
