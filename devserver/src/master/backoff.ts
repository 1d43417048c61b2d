// The waits before a process that died is started again (or a port still held is tried again): a
// process that keeps dying soon after its start waits longer before each new start, up to a ceiling,
// but is never given up on: one hostile message sent again and again must not take the server down
// for good.

export const FIRST_DELAY_MS = 200;
const MAX_DELAY_MS = 30_000;
/** A process that ran this long before it died is started again after the first delay. */
const STEADY_MS = 60_000;

/** The wait after one of `delayMs` that did not help: doubled, up to the ceiling. */
export function longer(delayMs: number): number {
  return Math.min(MAX_DELAY_MS, delayMs * 2);
}

/** When to start a process again after its death, and what the log says of it. */
export interface Restart {
  delayMs: number;
  message: string;
}

/** The waits before processes start again: doubled for each death soon after a start, reset by a steady run. */
export class RestartBackoff {
  private readonly processes = new Map<string, { startedAt: number; delayMs: number; deaths: number }>();

  constructor(private readonly now: () => number) {}

  /** Process `id` died now. */
  died(id: string): Restart {
    const now = this.now();
    const last = this.processes.get(id);
    const soon = last !== undefined && now - last.startedAt < STEADY_MS;
    const delayMs = soon ? longer(last.delayMs) : FIRST_DELAY_MS;
    const deaths = soon ? last.deaths + 1 : 1;
    this.processes.set(id, { startedAt: now + delayMs, delayMs, deaths });
    const message =
      deaths === 1
        ? `${id} is gone; starting it again`
        : `${id} died ${deaths} times, each within a minute of its start; backing off: starting it again in ${delayMs} ms`;
    return { delayMs, message };
  }
}
