// The cultivation tick's schedule: each account ticks once a period, at its own phase within it.

/** The clock and timer the schedule runs on: the machine's, or a test's. */
export interface TickTimers {
  now(): number;
  after(ms: number, run: () => void): void;
}

const machine: TickTimers = { now: () => Date.now(), after: (ms, run) => void setTimeout(run, ms) };

/** About how far apart the slices of a period fall: few enough players per slice to serve at once. */
const SLICE_MS = 50;

/** How many slices a period is cut into. */
export function slicesOf(periodMs: number): number {
  return Math.max(1, Math.round(periodMs / SLICE_MS));
}

/** The slice of the period an account ticks in, the same on every run of the server. */
export function sliceOf(account: string, slices: number): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < account.length; i++) hash = Math.imul(hash ^ account.charCodeAt(i), 0x01000193);
  return (hash >>> 0) % slices;
}

/** When, in ms past a multiple of the period, the slice's tick is due. */
export function sliceStart(slice: number, periodMs: number): number {
  return Math.floor((slice * periodMs) / slicesOf(periodMs));
}

/**
 * Runs `tick` for every slice of every period, each at its own time past a multiple of the period,
 * so ticks do not drift, a client can tell how late one arrives, and one tick's work never waits on
 * every other player's. A slice that comes late (the process was stopped, the machine stalled) runs
 * once, told how many of its periods passed since its last, so that it credits them all.
 */
export function startTicks(
  periodMs: number,
  tick: (slice: number, periods: number) => void,
  timers = machine,
): void {
  const slices = slicesOf(periodMs);
  const dueAt = (index: number) =>
    Math.floor(index / slices) * periodMs + sliceStart(index % slices, periodMs);
  // the index of the next slice due: the first whose time is after now
  let next = Math.floor(timers.now() / periodMs) * slices;
  while (dueAt(next) <= timers.now()) next++;
  const run = () => {
    const now = timers.now();
    // the last slice due by now, found from the period and its place in it, not slice by slice
    let last = Math.floor(now / periodMs) * slices + Math.floor(((now % periodMs) * slices) / periodMs);
    while (dueAt(last) > now) last--;
    while (dueAt(last + 1) <= now) last++;
    last = Math.max(last, next);
    for (let index = Math.max(next, last - slices + 1); index <= last; index++) {
      tick(index % slices, Math.floor((index - next) / slices) + 1);
    }
    next = last + 1;
    timers.after(Math.max(0, dueAt(next) - timers.now()), run);
  };
  timers.after(dueAt(next) - timers.now(), run);
}
