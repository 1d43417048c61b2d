// How much of the machine is free for the browser checks: the CPUs this process may run on (a
// `taskset` narrows them) and how busy they are, read from the kernel's counters.
import { readFileSync } from "node:fs";
import { availableParallelism, cpus, freemem, loadavg } from "node:os";

/** The CPUs this process may run on, from its affinity list ("0-3,8"); every CPU when unreadable. */
export function allowedCpus(): number[] {
  try {
    const line = /^Cpus_allowed_list:\s*(\S+)/m.exec(readFileSync("/proc/self/status", "utf8"))?.[1];
    if (line) {
      const list = line.split(",").flatMap((part) => {
        const [from, to = from] = part.split("-").map(Number);
        return Array.from({ length: to - from + 1 }, (_, i) => from + i);
      });
      if (list.length > 0) return list;
    }
  } catch {
    // not Linux: every CPU
  }
  return Array.from({ length: availableParallelism() }, (_, i) => i);
}

type Times = { idle: number; total: number };

/** Idle and total time of each CPU since boot, by CPU number. */
function cpuTimes(): Map<number, Times> {
  const times = new Map<number, Times>();
  try {
    for (const line of readFileSync("/proc/stat", "utf8").split("\n")) {
      const match = /^cpu(\d+)\s+(.*)$/.exec(line);
      if (!match) continue;
      const fields = match[2].trim().split(/\s+/).map(Number);
      // user nice system idle iowait irq softirq steal …: idle and iowait are time nobody wanted
      times.set(Number(match[1]), {
        idle: fields[3] + (fields[4] ?? 0),
        total: fields.reduce((a, b) => a + b, 0),
      });
    }
  } catch {
    // not Linux: the figures of Node's own view of the CPUs
    cpus().forEach((cpu, i) => {
      const t = cpu.times;
      times.set(i, { idle: t.idle, total: t.user + t.nice + t.sys + t.idle + t.irq });
    });
  }
  return times;
}

/** Measures how many of the allowed CPUs stood idle between one reading and the next. */
export class CpuMeter {
  readonly cpus = allowedCpus();
  private last = cpuTimes();

  /** Idle CPUs (in whole CPUs' worth) since the last reading, over the CPUs this process may use. */
  idleCores(): number {
    const now = cpuTimes();
    let idle = 0;
    for (const cpu of this.cpus) {
      const a = this.last.get(cpu);
      const b = now.get(cpu);
      if (!a || !b || b.total <= a.total) continue;
      idle += (b.idle - a.idle) / (b.total - a.total);
    }
    this.last = now;
    return idle;
  }
}

/** The machine's load average over the last minute, and its CPUs, for the run's report. */
export function machineLoad(): { load: number; machineCpus: number } {
  return { load: loadavg()[0], machineCpus: cpus().length };
}

/** Memory the machine can still give without swapping or killing (MemAvailable), in bytes. */
export function availableMemory(): number {
  try {
    const kb = /^MemAvailable:\s*(\d+) kB/m.exec(readFileSync("/proc/meminfo", "utf8"))?.[1];
    if (kb) return Number(kb) * 1024;
  } catch {
    // not Linux: Node's own figure
  }
  return freemem();
}
