// The master starts a server again when its process dies; clients find their way back by their own
// reconnect road. A server that keeps dying soon after its start waits longer before each new start,
// up to a ceiling, but is never given up on: one hostile message sent again and again must not take
// the server down for good.
import type { Application } from "pomelo";
import { run } from "pomelo/lib/master/starter";
import { getLogger } from "pomelo-logger";

const logger = getLogger("pomelo", __filename);

const FIRST_DELAY_MS = 200;
const MAX_DELAY_MS = 30_000;
/** A server that ran this long before it died is started again after the first delay. */
const STEADY_MS = 60_000;

/** When to start a server again after its death, and what the log says of it. */
export interface Restart {
  delayMs: number;
  message: string;
}

/** The waits before servers start again: doubled for each death soon after a start, reset by a steady run. */
export class RestartBackoff {
  private readonly servers = new Map<string, { startedAt: number; delayMs: number; deaths: number }>();

  constructor(private readonly now: () => number) {}

  /** Server `id` died now. */
  died(id: string): Restart {
    const now = this.now();
    const last = this.servers.get(id);
    const soon = last !== undefined && now - last.startedAt < STEADY_MS;
    const delayMs = soon ? Math.min(MAX_DELAY_MS, last.delayMs * 2) : FIRST_DELAY_MS;
    const deaths = soon ? last.deaths + 1 : 1;
    this.servers.set(id, { startedAt: now + delayMs, delayMs, deaths });
    const message =
      deaths === 1
        ? `${id} is gone; starting it again`
        : `${id} died ${deaths} times, each within a minute of its start; backing off: starting it again in ${delayMs} ms`;
    return { delayMs, message };
  }
}

/** Call once the master has started. */
export function superviseServers(app: Application): void {
  const console = app.components.__master__?.master.masterConsole;
  const backoff = new RestartBackoff(Date.now);
  console?.on("disconnect", (id: string) => {
    const server = app.getServersFromConfig()[id];
    if (!server) return;
    const { delayMs, message } = backoff.died(id);
    logger.warn(message);
    setTimeout(() => run(app, { ...server, restarted: "true" }), delayMs);
  });
}
