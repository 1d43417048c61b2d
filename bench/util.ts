import { availableParallelism, loadavg } from "node:os";

/** The machine's load over the last minute beside its CPUs, printed beside a figure taken on a shared machine. */
export function machineLoad(): string {
  return `load ${loadavg()[0].toFixed(1)} on ${availableParallelism()} CPUs`;
}

/** Median wall time in ms of `runs` calls of `fn`, after one warm-up call. */
export async function median(runs: number, fn: () => unknown): Promise<number> {
  await fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    await fn();
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/**
 * Median wall times in ms of `runs` calls of `a` and of `b`, taken in turns after one warm-up call
 * of each, so that a busy machine slows both alike.
 */
export async function pairedMedians(
  runs: number,
  a: () => unknown,
  b: () => unknown,
): Promise<[number, number]> {
  await a();
  await b();
  const times: [number[], number[]] = [[], []];
  for (let i = 0; i < runs; i++) {
    for (const [k, fn] of [a, b].entries()) {
      const t0 = performance.now();
      await fn();
      times[k].push(performance.now() - t0);
    }
  }
  const mid = (values: number[]) => values.sort((x, y) => x - y)[Math.floor(values.length / 2)];
  return [mid(times[0]), mid(times[1])];
}

/** The value at the p-th percentile of ascending values. */
export function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];
}
