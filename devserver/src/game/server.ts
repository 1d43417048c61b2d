// Starts the game server's state when its process starts (also after a restart).
import type { Application, BackendSession } from "pomelo";
import { getLogger } from "pomelo-logger";
import { Clock } from "../core/clock";
import { Pusher, type PushEntry } from "../core/pushes";
import type { GameRoute } from "../core/routes";
import { settings } from "../core/settings";
import { serverTables } from "../core/tables";
import { World } from "../core/world";
import { Game } from "./game";
import { startTicks } from "./ticks";

const logger = getLogger("pomelo", __filename);

let game: Game | undefined;

/** The running game; only the game server process has one. */
export function theGame(): Game {
  if (!game) throw new Error("the game server has not started");
  return game;
}

/** Serves a route of a game handler for the request's session. */
export function serveGameRoute(route: GameRoute, body: unknown, session: BackendSession) {
  return theGame().serve(route, body, session.uid);
}

export function startGame(app: Application): Game {
  const world = new World(settings.worldFile, settings.writeMs);
  const pusher = new Pusher((frontendId: string, entries: PushEntry[]) =>
    app.rpc.connector.pushRemote.push.toServer(frontendId, entries, () => {}),
  );
  game = new Game({
    world,
    tables: serverTables(settings.tablesDir),
    clock: new Clock(world.clockOffset),
    pusher,
    sid: settings.serverId,
    demoAccount: settings.demoAccount,
  });
  startTicks(settings.tickMs, (periods) => {
    try {
      theGame().tick(periods);
    } catch (error) {
      logger.error(`tick failed: ${error instanceof Error ? error.stack : String(error)}`);
    }
  });
  // Whatever ends the process (a stop, or its parent going away), waiting changes are written first.
  process.on("exit", () => world.flush());
  for (const signal of ["SIGTERM", "SIGINT"] as const) process.on(signal, () => process.exit(0));
  app.event.on("remove_servers", (ids: string[]) => ids.forEach((id) => theGame().forgetFrontend(id)));
  return game;
}
