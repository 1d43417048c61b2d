// The master starts a server again when its process dies; clients find their way back by their own
// reconnect road. A server that keeps dying is given up on, so a fault at start-up does not spin.
import type { Application } from "pomelo";
import { run } from "pomelo/lib/master/starter";
import { getLogger } from "pomelo-logger";

const logger = getLogger("pomelo", __filename);

const RESTART_DELAY_MS = 200;
const MAX_RESTARTS = 5;
const RESTART_WINDOW_MS = 60_000;

/** Call once the master has started. */
export function superviseServers(app: Application): void {
  const console = app.components.__master__?.master.masterConsole;
  const restarts = new Map<string, number[]>();
  console?.on("disconnect", (id: string) => {
    const server = app.getServersFromConfig()[id];
    if (!server) return;
    const recent = (restarts.get(id) ?? []).filter((at) => Date.now() - at < RESTART_WINDOW_MS);
    if (recent.length >= MAX_RESTARTS) {
      logger.error(`${id} died ${MAX_RESTARTS} times within a minute; it is not started again`);
      return;
    }
    restarts.set(id, [...recent, Date.now()]);
    logger.warn(`${id} is gone; starting it again`);
    setTimeout(() => run(app, { ...server, restarted: "true" }), RESTART_DELAY_MS);
  });
}
