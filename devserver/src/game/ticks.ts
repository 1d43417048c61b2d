// The cultivation tick's schedule: a tick at every multiple of the period on the machine's clock.

/** The clock and timer the schedule runs on: the machine's, or a test's. */
export interface TickTimers {
  now(): number;
  after(ms: number, run: () => void): void;
}

const machine: TickTimers = { now: () => Date.now(), after: (ms, run) => void setTimeout(run, ms) };

/**
 * Runs `tick` at every multiple of the period, so ticks do not drift and a client can tell how late
 * one arrives. A tick that comes late (the process was stopped, the machine stalled) is told how
 * many periods passed since the last, so that it credits them all.
 */
export function startTicks(periodMs: number, tick: (periods: number) => void, timers = machine): void {
  let due = timers.now() + periodMs - (timers.now() % periodMs);
  const run = () => {
    const periods = Math.max(1, 1 + Math.floor((timers.now() - due) / periodMs));
    due += periods * periodMs;
    tick(periods);
    timers.after(Math.max(0, due - timers.now()), run);
  };
  timers.after(due - timers.now(), run);
}
