// The master starts a server again when its process dies; clients find their way back by their own
// reconnect road. A server that keeps dying soon after its start waits longer before each new start.
import type { Application } from "pomelo";
import { run } from "pomelo/lib/master/starter";
import { getLogger } from "pomelo-logger";
import { RestartBackoff } from "./backoff";

const logger = getLogger("pomelo", __filename);

/** How often a process that has not ended yet is looked for again. */
const GONE_POLL_MS = 50;

/** Whether process `pid` has ended (and been collected). */
function gone(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return false;
  } catch {
    return true;
  }
}

/**
 * Resolves once process `pid` has ended: its ports stay held until then (a starved machine lets a
 * dying process linger), and a server started beside it would find them in use.
 */
async function ended(id: string, pid: number | undefined): Promise<void> {
  if (pid === undefined || gone(pid)) return;
  logger.warn(`${id} (process ${pid}) has not ended yet; starting it again once it has`);
  while (!gone(pid)) await new Promise((resolve) => setTimeout(resolve, GONE_POLL_MS));
}

/** Call once the master has started. */
export function superviseServers(app: Application): void {
  const console = app.components.__master__?.master.masterConsole;
  const backoff = new RestartBackoff(Date.now);
  console?.on("disconnect", (id: string, _type: string, info?: { pid?: number }) => {
    const server = app.getServersFromConfig()[id];
    if (!server) return;
    const { delayMs, message } = backoff.died(id);
    logger.warn(message);
    setTimeout(
      () => void ended(id, info?.pid).then(() => run(app, { ...server, restarted: "true" })),
      delayMs,
    );
  });
}
