// Starts the local game server (its Pomelo master, which starts the gate, connector and game servers) and
// stops it again. The master runs in a process group of its own, so that stopping ends every server.
import { spawn } from "node:child_process";
import { EventEmitter } from "node:events";
import { readdirSync, readFileSync } from "node:fs";
import { createServer } from "node:net";
import { createRequire } from "node:module";
import { fileURLToPath, pathToFileURL } from "node:url";

export interface DevServerSettings {
  masterPort: number;
  gatePort: number;
  connectorPort: number;
  connectorRpcPort: number;
  secondConnectorPort: number;
  secondConnectorRpcPort: number;
  gameRpcPort: number;
  areaRpcPort: number;
  battleRpcPort: number;
  httpPort: number;
  controlPort: number;
  /** Serve the test control API. */
  control: boolean;
  /** Take logins without a channel's session token (the test build's typed accounts) and serve the developer's routes. */
  development: boolean;
  /** Period of the cultivation tick "on_do" in ms. */
  tickMs: number;
  worldFile: string;
  tablesDir: string;
  demoAccount: string;
  serverId: number;
  serverName: string;
}

export interface DevServer {
  host: string;
  gatePort: number;
  /** Base URL of the channel's endpoints ("/server" and the order forms). */
  channelUrl: string;
  /** Base URL of the control API (when it is on). */
  controlUrl: string;
  /** Every port the server listens on. */
  ports: number[];
  /** Process ids of the master and its servers. */
  pids(): number[];
  /** The process id of a server ("game-server-1"), if it runs. */
  pidOf(serverId: string): number | undefined;
  /** Resolves when the server next says it is ready (after the master started it again). */
  nextReady(serverId: string): Promise<void>;
  stop(): Promise<void>;
}

const HOST = "127.0.0.1";

/**
 * The paths a page asks of its own origin that are the channel's endpoints: the server list, the
 * order forms and the channel stand-in (its web SDK, login, verification and payment). A page
 * server forwards them to `channelUrl`.
 */
export const CHANNEL_PATHS = ["/server", "/qmrv-BT/orderId.php", "/qmrv-quick/orderId.php", "/portalkit/"];
const SERVERS = [
  "gate-server-1",
  "connector-server-1",
  "connector-server-2",
  "game-server-1",
  "battle-server-1",
  "area-server-1",
];
/**
 * Six servers that compile their TypeScript as they start take minutes on a busy machine; the limit
 * stays below the server tests' hook limit, so the start's own failure is the one reported.
 */
const START_TIMEOUT_MS = 280_000;
const PORT_KEYS = [
  "masterPort",
  "gatePort",
  "connectorPort",
  "connectorRpcPort",
  "secondConnectorPort",
  "secondConnectorRpcPort",
  "gameRpcPort",
  "areaRpcPort",
  "battleRpcPort",
  "httpPort",
  "controlPort",
] as const;
const ENV: Record<keyof DevServerSettings, string> = {
  masterPort: "DEVSERVER_MASTER_PORT",
  gatePort: "DEVSERVER_GATE_PORT",
  connectorPort: "DEVSERVER_CONNECTOR_PORT",
  connectorRpcPort: "DEVSERVER_CONNECTOR_RPC_PORT",
  secondConnectorPort: "DEVSERVER_SECOND_CONNECTOR_PORT",
  secondConnectorRpcPort: "DEVSERVER_SECOND_CONNECTOR_RPC_PORT",
  gameRpcPort: "DEVSERVER_GAME_RPC_PORT",
  areaRpcPort: "DEVSERVER_AREA_RPC_PORT",
  battleRpcPort: "DEVSERVER_BATTLE_RPC_PORT",
  httpPort: "DEVSERVER_HTTP_PORT",
  controlPort: "DEVSERVER_CONTROL_PORT",
  control: "DEVSERVER_CONTROL",
  development: "DEVSERVER_DEVELOPMENT",
  tickMs: "DEVSERVER_TICK_MS",
  worldFile: "DEVSERVER_WORLD_FILE",
  tablesDir: "DEVSERVER_TABLES_DIR",
  demoAccount: "DEVSERVER_DEMO_ACCOUNT",
  serverId: "DEVSERVER_SERVER_ID",
  serverName: "DEVSERVER_SERVER_NAME",
};
type PortKey = (typeof PORT_KEYS)[number];
const DEFAULT_PORTS: Record<PortKey, number> = {
  masterPort: 3905,
  gatePort: 3914,
  connectorPort: 3910,
  connectorRpcPort: 3950,
  secondConnectorPort: 3911,
  secondConnectorRpcPort: 3951,
  gameRpcPort: 3960,
  areaRpcPort: 3980,
  battleRpcPort: 3970,
  httpPort: 3920,
  controlPort: 3921,
};

/** The kernel's range of ports for outgoing connections' own ends ("32768 60999" by default). */
function ephemeralRange(): [number, number] {
  try {
    const [low, high] = readFileSync("/proc/sys/net/ipv4/ip_local_port_range", "utf8")
      .trim()
      .split(/\s+/)
      .map(Number);
    if (low > 0 && high >= low) return [low, high];
  } catch {
    // not Linux: the usual range
  }
  return [32768, 60999];
}

/** Whether `port` can be listened on at loopback now. */
function bindable(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once("error", () => resolve(false));
    server.listen(port, HOST, () => server.close(() => resolve(true)));
  });
}

/**
 * `count` distinct ports free on loopback a moment ago, drawn below the kernel's range for outgoing
 * connections: a port the kernel hands out itself could be taken by any connection's own end in the
 * seconds a server takes to start listening on it, which a busy machine showed.
 */
export async function freePorts(count: number): Promise<number[]> {
  const [low] = ephemeralRange();
  const from = 10_000;
  const to = Math.max(from + 1000, low - 1);
  const ports = new Set<number>();
  while (ports.size < count) {
    const port = from + Math.floor(Math.random() * (to - from));
    if (!ports.has(port) && (await bindable(port))) ports.add(port);
  }
  return [...ports];
}

/** Every port setting of a server, each a port that was free on loopback a moment ago. */
export async function freePortSettings(): Promise<Pick<DevServerSettings, PortKey>> {
  const ports = await freePorts(PORT_KEYS.length);
  return Object.fromEntries(PORT_KEYS.map((key, n) => [key, ports[n]])) as Pick<DevServerSettings, PortKey>;
}

/** The live Node processes of a process group, read from /proc (helpers such as esbuild's service are left out). */
function groupMembers(group: number): number[] {
  const pids: number[] = [];
  for (const entry of readdirSync("/proc")) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, "utf8");
      // Fields after the command name: state, parent, process group, …
      const command = stat.slice(stat.indexOf("(") + 1, stat.lastIndexOf(")"));
      const fields = stat.slice(stat.lastIndexOf(")") + 2).split(" ");
      // A zombie ("Z") has ended; it only waits for whoever adopted it to collect it.
      if (Number(fields[2]) === group && command === "node" && fields[0] !== "Z") pids.push(Number(entry));
    } catch {
      // the process ended while the list was read
    }
  }
  return pids;
}

/** The group member running the server of that id (its arguments hold "id=…"). */
function serverPid(group: number, serverId: string): number | undefined {
  return groupMembers(group).find((pid) => {
    try {
      return readFileSync(`/proc/${pid}/cmdline`, "utf8").split("\0").includes(`id=${serverId}`);
    } catch {
      return false;
    }
  });
}

/**
 * Starts the server with the given settings; those not given come from the DEVSERVER_* environment
 * variables or the defaults. Resolves once every server is ready.
 */
export async function startDevServer(options: Partial<DevServerSettings> = {}): Promise<DevServer> {
  // The servers read the tables through the TypeScript table loader, so tsx is registered in each.
  const tsx = pathToFileURL(createRequire(import.meta.url).resolve("tsx")).href;
  const env: NodeJS.ProcessEnv = { ...process.env, NODE_OPTIONS: `--no-deprecation --import=${tsx}` };
  for (const [key, value] of Object.entries(options) as [keyof DevServerSettings, unknown][]) {
    if (value !== undefined)
      env[ENV[key]] = typeof value === "boolean" ? (value ? "on" : "off") : String(value);
  }
  const port = (key: PortKey) => Number(env[ENV[key]] || DEFAULT_PORTS[key]);
  const control = env[ENV.control] === "on";
  const ports = PORT_KEYS.filter((key) => control || key !== "controlPort").map(port);

  const master = spawn(process.execPath, ["app.js"], {
    cwd: fileURLToPath(new URL("..", import.meta.url)),
    env,
    detached: true,
    stdio: ["pipe", "pipe", "pipe"],
  });
  const group = master.pid ?? 0;
  const exited = new Promise<void>((resolve) => master.once("exit", () => resolve()));
  // What the servers write to standard error while starting goes into the error of a failed start.
  let starting: string[] | undefined = [];
  master.stderr.on("data", (chunk: Buffer) =>
    starting ? starting.push(chunk.toString()) : process.stderr.write(chunk),
  );
  const readyLines = new EventEmitter();
  let buffered = "";
  master.stdout.on("data", (chunk: Buffer) => {
    buffered += chunk.toString();
    const lines = buffered.split("\n");
    buffered = lines.pop() ?? "";
    for (const line of lines) {
      // Only the ready lines matter: the libraries' chatter on standard output is dropped, and
      // everything the servers log is in the logs folder.
      const ready = /^devserver ready (\S+)$/.exec(line.trim());
      if (ready) readyLines.emit(ready[1]);
    }
  });

  const stop = async () => {
    try {
      process.kill(-group, "SIGTERM");
    } catch {
      // already gone
    }
    await exited;
    while (groupMembers(group).length > 0) await new Promise((resolve) => setTimeout(resolve, 20));
  };

  const waiting = new Set(SERVERS);
  for (const id of SERVERS) readyLines.once(id, () => waiting.delete(id));
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`the devserver did not start in time: ${[...waiting].join(", ")} not ready`)),
      START_TIMEOUT_MS,
    );
    master.once("exit", (code) => {
      const said = (starting ?? []).join("").trim();
      reject(new Error(`the devserver exited with code ${code} while starting${said ? `: ${said}` : ""}`));
    });
    void Promise.all(SERVERS.map((id) => new Promise((ready) => readyLines.once(id, ready)))).then(() => {
      clearTimeout(timer);
      resolve();
    });
  }).catch(async (error: unknown) => {
    await stop();
    throw error;
  });
  for (const text of starting ?? []) process.stderr.write(text);
  starting = undefined;

  return {
    host: HOST,
    gatePort: port("gatePort"),
    channelUrl: `http://${HOST}:${port("httpPort")}`,
    controlUrl: `http://${HOST}:${port("controlPort")}`,
    ports,
    pids: () => groupMembers(group),
    pidOf: (serverId) => serverPid(group, serverId),
    nextReady: (serverId) => new Promise((resolve) => readyLines.once(serverId, () => resolve())),
    stop,
  };
}
