// Starts the battle server's state when its process starts (also after a restart): the "battle.*"
// routes (battlefield rooms, strongholds) and the stronghold war run here, on the same world as the game's.
import type { Application, BackendSession } from "pomelo";
import { Backend } from "../core/backend";
import { Clock } from "../core/clock";
import { Pusher } from "../core/pushes";
import type { GameRoute } from "../core/routes";
import { settings } from "../core/settings";
import { serverTables } from "../core/tables";
import { World } from "../core/world";
import { pushTransport } from "../game/server";
import { TIMED_RULES } from "../game/timedRules";
import { machineTimers } from "../core/timed";
import { runWar } from "../features/stronghold/war";

let battle: Backend | undefined;

/** The running battle server; only its process has one. */
export function theBattle(): Backend {
  if (!battle) throw new Error("the battle server has not started");
  return battle;
}

/** Serves a route of a battle handler for the request's session. */
export function serveBattleRoute(route: GameRoute, body: unknown, session: BackendSession) {
  return theBattle().serve(route, body, session.uid);
}

export function startBattle(app: Application): Backend {
  const world = new World(settings.worldFile);
  battle = new Backend({
    world,
    tables: serverTables(settings.tablesDir),
    clock: new Clock(world.clockOffset),
    pusher: new Pusher(pushTransport(app)),
    timedRules: TIMED_RULES,
    whereOf: (account) => world.whereOf(account),
    // The game wakes the timed work of the records written here.
    saved: (saved) => saved.length > 0 && app.rpc.game.worldRemote.wake(null, saved, () => {}),
  });
  // The stronghold war moves on the server clock: musters end, battles are told, output is paid.
  const stopWar = runWar(battle, machineTimers);
  process.on("exit", () => {
    stopWar();
    world.close();
  });
  for (const signal of ["SIGTERM", "SIGINT"] as const) process.on(signal, () => process.exit(0));
  return battle;
}
