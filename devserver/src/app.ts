// The local game server: a Pomelo application of a gate, two connectors, a game and a battle server,
// plus the channel's HTTP endpoints (in the gate) and the test control API (in the first connector). The master runs
// this and starts each server as a child process running it again; it also holds the world's lock and
// starts a server again whose process died.
import "./core/loopback";
import { listening } from "./core/portRetry";
import { mkdirSync } from "node:fs";
import pomelo from "pomelo";
import { lockWorld } from "./core/lock";
import { requestBudget } from "./core/requestBudget";
import { acceptorFactory, mailboxFactory } from "./core/rpcSockets";
import { settings } from "./core/settings";
import { World } from "./core/world";
import { startChannelHttp } from "./frontend/channelHttp";
import { HEARTBEAT, safeConnector } from "./frontend/connector";
import { startBattle } from "./battle/server";
import { CONTROL_CONNECTOR, startControl } from "./frontend/control";
import { faults } from "./frontend/connectorControl";
import { routeGuard } from "./frontend/guard";
import { connectorSessions } from "./frontend/sessions";
import { startGame } from "./game/server";
import { superviseServers } from "./master/supervise";

// The log configuration names the folder by this variable, which the servers inherit from the master.
process.env.DEVSERVER_LOGS_DIR = settings.logsDir;
mkdirSync(settings.logsDir, { recursive: true });
// In its development mode the master keeps its servers as attached children and passes on their
// output; the launcher relies on both, whatever NODE_ENV the caller has.
process.env.NODE_ENV = "development";

const app = pomelo.createApp();
app.set("name", "devserver");
app.set("proxyConfig", { mailboxFactory });
app.set("remoteConfig", { acceptorFactory });

/** Ports come from the settings; the config files give only ids, hosts and kinds. */
const ports: Record<string, object> = {
  "gate-server-1": { clientPort: settings.gatePort },
  "connector-server-1": { clientPort: settings.connectorPort, port: settings.connectorRpcPort },
  "connector-server-2": { clientPort: settings.secondConnectorPort, port: settings.secondConnectorRpcPort },
  "game-server-1": { port: settings.gameRpcPort },
  "area-server-1": { port: settings.areaRpcPort },
  "battle-server-1": { port: settings.battleRpcPort },
};
app.getMaster().port = settings.masterPort;
for (const [id, values] of Object.entries(ports)) Object.assign(app.getServersFromConfig()[id], values);

/**
 * Starts this server's own services once it runs, and says it is ready (the launcher waits for the
 * line) once every server runs; a server started again after a death has only itself to wait for.
 */
function whenStarted(startServices: (ready: () => void) => void): void {
  const restarted = app.getCurServer().restarted === "true";
  let waiting = restarted ? 1 : 2;
  const ready = () => {
    if (--waiting === 0) void listening().then(() => console.log(`devserver ready ${app.getServerId()}`));
  };
  if (!restarted) app.event.on("start_all", ready);
  app.start(() => startServices(ready));
}

const frontend = { connector: safeConnector, useDict: true };

app.configure("development", "master", () => {
  for (const signal of ["SIGTERM", "SIGINT"] as const) process.on(signal, () => process.exit(0));
  // The world is locked, and brought to this server's schema, before any server opens it.
  void lockWorld(settings.worldFile)
    .then(() => new World(settings.worldFile).close())
    .then(
      () => app.start(() => superviseServers(app)),
      (error: unknown) => {
        console.error(error instanceof Error ? error.message : String(error));
        process.exit(1);
      },
    );
});

app.configure("development", "gate", () => {
  app.set("connectorConfig", frontend);
  app.globalBefore(routeGuard(app, ["gate"]));
  app.globalBefore(requestBudget(() => undefined));
  whenStarted((ready) => startChannelHttp(app, ready));
});

app.configure("development", "connector", () => {
  app.set("connectorConfig", { ...frontend, ...HEARTBEAT });
  app.globalBefore(routeGuard(app, ["connector", "game", "battle", "area"]));
  app.globalBefore(requestBudget((id) => connectorSessions(app).accountOf(id)));
  app.globalBefore(faults(app));
  // Connections of a game server that died hold sessions it has forgotten: their clients log in again.
  app.event.on("remove_servers", (ids: string[]) => {
    if (!ids.some((id) => app.getServersFromConfig()[id]?.serverType === "game")) return;
    const sessions = connectorSessions(app);
    for (const id of sessions.all()) sessions.close(id);
  });
  // The control API is served by the first connector, which reaches the others by remote calls.
  whenStarted((ready) =>
    settings.control && app.getServerId() === CONTROL_CONNECTOR ? startControl(app, ready) : ready(),
  );
});

app.configure("development", "game", () => {
  whenStarted((ready) => {
    startGame(app);
    ready();
  });
});

app.configure("development", "battle", () => {
  whenStarted((ready) => {
    startBattle(app);
    ready();
  });
});

// The account routes before a login, which ask the game server.
app.configure("development", "area", () => whenStarted((ready) => ready()));

// Each process ends with the one that started it: its standard input is a pipe from that parent
// (the launcher for the master, the master for a server) and closes when the parent goes.
process.stdin.on("end", () => process.exit(0));
process.stdin.resume();
