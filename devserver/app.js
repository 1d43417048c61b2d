// @ts-check
// The local game server: a Pomelo application of a gate, a connector and a game server, plus the
// channel's HTTP endpoints (in the gate) and the test control API (in the connector). The master runs
// this file and starts each server as a child process running it again.
require("./lib/loopback");
const fs = require("node:fs");
const path = require("node:path");
const pomelo = require("pomelo");
const settings = require("./lib/settings");

fs.mkdirSync(path.join(__dirname, "logs"), { recursive: true });
// In its development mode the master keeps its servers as attached children and passes on their
// output; the launcher relies on both, whatever NODE_ENV the caller has.
process.env.NODE_ENV = "development";

const app = pomelo.createApp();
app.set("name", "devserver");

/** Ports come from the settings; the config files give only ids, hosts and kinds. */
const ports = {
  "gate-server-1": { clientPort: settings.gatePort },
  "connector-server-1": { clientPort: settings.connectorPort, port: settings.connectorRpcPort },
  "game-server-1": { port: settings.gameRpcPort },
};
app.getMaster().port = settings.masterPort;
for (const [id, values] of Object.entries(ports)) Object.assign(app.getServersFromConfig()[id], values);

const hybrid = pomelo.connectors.hybridconnector;

app.configure("development", "gate", () => {
  app.set("connectorConfig", { connector: hybrid, useDict: true });
  app.event.on("start_all", () => require("./lib/channelHttp").start(app));
});

app.configure("development", "connector", () => {
  app.set("connectorConfig", { connector: hybrid, heartbeat: 3, useDict: true });
  const control = require("./lib/control");
  app.globalBefore(control.faults);
  app.event.on("start_all", () => control.start(app));
});

app.configure("development", "game", () => {
  app.event.on("start_all", () => require("./lib/game").start(app));
});

// Each process ends with the one that started it: its standard input is a pipe from that parent
// (the launcher for the master, the master for a server) and closes when the parent goes.
process.stdin.on("end", () => process.exit(0));
process.stdin.resume();

app.start();
