// Starts the game server's state when its process starts (also after a restart).
import type { Application, BackendSession, ChannelService } from "pomelo";
import { getLogger } from "pomelo-logger";
import { Clock } from "../core/clock";
import { Pusher, type PushTransport } from "../core/pushes";
import type { GameRoute } from "../core/routes";
import { settings } from "../core/settings";
import { serverTables } from "../core/tables";
import { World } from "../core/world";
import { Game } from "./game";
import { slicesOf, startTicks } from "./ticks";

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

/** The transport of a backend server's pushes: the connectors' push remote, and Pomelo's channel service. */
export function pushTransport(app: Application): PushTransport {
  const channels = app.get("channelService") as ChannelService;
  return {
    toConnections: (frontendId, entries) =>
      app.rpc.connector.pushRemote.push.toServer(frontendId, entries, () => {}),
    toPlayers: (route, body, recipients, done) =>
      channels.pushMessageByUids(
        route,
        body,
        recipients.map(({ uid, frontendId }) => ({ uid, sid: frontendId })),
        done,
      ),
  };
}

export function startGame(app: Application): Game {
  const world = new World(settings.worldFile);
  game = new Game({
    world,
    tables: serverTables(settings.tablesDir),
    clock: new Clock(world.clockOffset),
    pusher: new Pusher(pushTransport(app)),
    kick: ({ frontendId, sessionId }) =>
      app.rpc.connector.pushRemote.kick.toServer(frontendId, sessionId, () => {}),
    sid: settings.serverId,
    demoAccount: settings.demoAccount,
  });
  const slices = slicesOf(settings.tickMs);
  startTicks(settings.tickMs, (slice, periods) => {
    try {
      theGame().tickSlice(slice, slices, periods);
    } catch (error) {
      logger.error(`tick failed: ${error instanceof Error ? error.stack : String(error)}`);
    }
  });
  process.on("exit", () => world.close());
  for (const signal of ["SIGTERM", "SIGINT"] as const) process.on(signal, () => process.exit(0));
  app.event.on("remove_servers", (ids: string[]) => ids.forEach((id) => theGame().forgetFrontend(id)));
  return game;
}
