// Starts the local game server (its Pomelo master, which starts the gate, connector and game servers) and
// stops it again. The master runs in a process group of its own, so that stopping ends every server; a
// master that dies (its servers end with it) is started again, with the back-off it uses for its servers.
import { spawn } from "node:child_process";
import { EventEmitter } from "node:events";
import { readdirSync, readFileSync } from "node:fs";
import { createServer } from "node:net";
import { createRequire } from "node:module";
import { fileURLToPath, pathToFileURL } from "node:url";
import { RestartBackoff } from "./master/backoff";
import { claimPort, releasePort } from "./portClaims";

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
  /** Period of the pings on the servers' RPC links in ms. */
  rpcKeepaliveMs: number;
  /** How long a remote call waits for its answer in ms. */
  rpcTimeoutMs: number;
  worldFile: string;
  /** The folder of this instance's logs (by default beside the world file, named after it). */
  logsDir: string;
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
  /** Process ids of the master and its servers (of the master started last). */
  pids(): number[];
  /** The process id of a server ("game-server-1", or the master: "master-server-1"), if it runs. */
  pidOf(serverId: string): number | undefined;
  /** Resolves when the server next says it is ready (after the master, or the launcher the master, started it again). */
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
/** The master's server id, and those of the servers it starts. */
export const MASTER = "master-server-1";
export const SERVERS = [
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
  rpcKeepaliveMs: "DEVSERVER_RPC_KEEPALIVE_MS",
  rpcTimeoutMs: "DEVSERVER_RPC_TIMEOUT_MS",
  worldFile: "DEVSERVER_WORLD_FILE",
  logsDir: "DEVSERVER_LOGS_DIR",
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
 * The ports free ones are drawn from: `DEVSERVER_PORT_RANGE` ("20000-20999"), which keeps runs side by
 * side apart, or else from 10000 to below the kernel's range for outgoing connections: a port the
 * kernel hands out itself could be taken by any connection's own end in the seconds a server takes to
 * start listening on it, which a busy machine showed.
 */
function portRange(): [number, number] {
  const text = process.env.DEVSERVER_PORT_RANGE;
  if (text === undefined || text === "") return [10_000, Math.max(11_000, ephemeralRange()[0] - 1)];
  const [from, to] = (/^(\d+)-(\d+)$/.exec(text.trim()) ?? []).slice(1).map(Number);
  if (!(from >= 1 && to >= from && to <= 65_535))
    throw new Error(`DEVSERVER_PORT_RANGE must be two ports joined by "-" ("20000-20999"), not "${text}"`);
  return [from, to];
}

/**
 * Ports browsers refuse to connect to (the Fetch standard's bad ports): a page could not reach a
 * server on one. Only 10080 lies in the default range.
 */
const BROWSER_BLOCKED_PORTS = new Set([
  1, 7, 9, 11, 13, 15, 17, 19, 20, 21, 22, 23, 25, 37, 42, 43, 53, 69, 77, 79, 87, 95, 101, 102, 103, 104,
  109, 110, 111, 113, 115, 117, 119, 123, 135, 137, 139, 143, 161, 179, 389, 427, 465, 512, 513, 514, 515,
  526, 530, 531, 532, 540, 548, 554, 556, 563, 587, 601, 636, 989, 990, 993, 995, 1719, 1720, 1723, 2049,
  3659, 4045, 4190, 5060, 5061, 6000, 6566, 6665, 6666, 6667, 6668, 6669, 6679, 6697, 10080,
]);

/**
 * `count` distinct ports of the range, free on loopback a moment ago and claimed for this process, so
 * that no process on the machine is handed them again while it lives (two servers started at the same
 * moment were once given the same port).
 */
export async function freePorts(count: number): Promise<number[]> {
  const [from, to] = portRange();
  const candidates = Array.from({ length: to - from + 1 }, (_, n) => from + n).filter(
    (port) => !BROWSER_BLOCKED_PORTS.has(port),
  );
  const ports: number[] = [];
  while (ports.length < count && candidates.length > 0) {
    const [port] = candidates.splice(Math.floor(Math.random() * candidates.length), 1);
    // Claimed before the probe, so that a call at the same moment probes another.
    if (!claimPort(port)) continue;
    if (await bindable(port)) ports.push(port);
    else releasePort(port);
  }
  if (ports.length < count) {
    for (const port of ports) releasePort(port);
    throw new Error(
      `the port range ${from}-${to} has fewer than ${count} free ports left (DEVSERVER_PORT_RANGE)`,
    );
  }
  return ports;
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

/** The group member running the server of that id (its arguments hold "id=…"; the master leads the group). */
function serverPid(group: number, serverId: string): number | undefined {
  if (serverId === MASTER) return groupMembers(group).find((pid) => pid === group);
  return groupMembers(group).find((pid) => {
    try {
      return readFileSync(`/proc/${pid}/cmdline`, "utf8").split("\0").includes(`id=${serverId}`);
    } catch {
      return false;
    }
  });
}

/** The DEVSERVER_* variables that give these settings (to a launcher started as a program: `./start`). */
export function settingsEnvironment(options: Partial<DevServerSettings>): Record<string, string> {
  const env: Record<string, string> = {};
  for (const [key, value] of Object.entries(options) as [keyof DevServerSettings, unknown][]) {
    if (value !== undefined)
      env[ENV[key]] = typeof value === "boolean" ? (value ? "on" : "off") : String(value);
  }
  return env;
}

/** A master process: its group, its exit (with its code), and when all its servers first said they are ready. */
interface Master {
  group: number;
  exited: Promise<number | null>;
  ready: Promise<void>;
  /** The servers that have not said so yet. */
  notReady(): string[];
}

/** Sends a signal to every process of a group, if any is left. */
function signal(group: number, name: NodeJS.Signals): void {
  try {
    process.kill(-group, name);
  } catch {
    // already gone
  }
}

/** Resolves once no process of the group is left. */
async function groupEnded(group: number): Promise<void> {
  while (groupMembers(group).length > 0) await new Promise((resolve) => setTimeout(resolve, 20));
}

/**
 * Starts the server with the given settings; those not given come from the DEVSERVER_* environment
 * variables or the defaults. Resolves once every server is ready.
 */
export async function startDevServer(options: Partial<DevServerSettings> = {}): Promise<DevServer> {
  // The servers read the tables through the TypeScript table loader, so tsx is registered in each.
  const tsx = pathToFileURL(createRequire(import.meta.url).resolve("tsx")).href;
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    NODE_OPTIONS: `--no-deprecation --import=${tsx}`,
    ...settingsEnvironment(options),
  };
  const port = (key: PortKey) => Number(env[ENV[key]] || DEFAULT_PORTS[key]);
  const control = env[ENV.control] === "on";
  const ports = PORT_KEYS.filter((key) => control || key !== "controlPort").map(port);

  const readyLines = new EventEmitter();
  // What the servers write to standard error while they first start goes into the error of a failed start.
  let starting: string[] | undefined = [];
  const spawnMaster = (): Master => {
    const master = spawn(process.execPath, ["app.js"], {
      cwd: fileURLToPath(new URL("..", import.meta.url)),
      env,
      detached: true,
      stdio: ["pipe", "pipe", "pipe"],
    });
    master.stderr.on("data", (chunk: Buffer) =>
      starting ? starting.push(chunk.toString()) : process.stderr.write(chunk),
    );
    const waiting = new Set(SERVERS);
    let allReady!: () => void;
    const ready = new Promise<void>((resolve) => (allReady = resolve));
    let buffered = "";
    master.stdout.on("data", (chunk: Buffer) => {
      buffered += chunk.toString();
      const lines = buffered.split("\n");
      buffered = lines.pop() ?? "";
      for (const line of lines) {
        // Only the ready lines matter: the libraries' chatter on standard output is dropped, and
        // everything the servers log is in the logs folder.
        const said = /^devserver ready (\S+)$/.exec(line.trim());
        if (!said) continue;
        readyLines.emit(said[1]);
        if (waiting.delete(said[1]) && waiting.size === 0) allReady();
      }
    });
    return {
      group: master.pid ?? 0,
      exited: new Promise((resolve) => master.once("exit", (code) => resolve(code))),
      ready,
      notReady: () => [...waiting],
    };
  };

  let master = spawnMaster();
  let stopping = false;
  let restart: NodeJS.Timeout | undefined;
  const backoff = new RestartBackoff(Date.now);
  /** Starts the master again once its last one died and every server it left has ended. */
  const supervise = (watched: Master) =>
    void watched.exited.then(() => {
      if (stopping) return;
      const { delayMs, message } = backoff.died(MASTER);
      process.stderr.write(`devserver: ${message}\n`);
      // Its servers end as their standard input closes; any still there would hold their ports.
      signal(watched.group, "SIGKILL");
      restart = setTimeout(
        () =>
          void groupEnded(watched.group).then(() => {
            if (stopping) return;
            master = spawnMaster();
            supervise(master);
            void master.ready.then(() =>
              process.stderr.write("devserver: the master and its servers are back\n"),
            );
          }),
        delayMs,
      );
    });

  const stop = async () => {
    stopping = true;
    clearTimeout(restart);
    signal(master.group, "SIGTERM");
    await master.exited;
    await groupEnded(master.group);
  };

  const first = master;
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => {
      const said = (starting ?? []).join("").trim();
      const names = first.notReady().join(", ");
      reject(
        new Error(
          `the devserver did not start in time: ${names} not ready${said ? `; they said: ${said}` : ""}`,
        ),
      );
    }, START_TIMEOUT_MS);
    void first.exited.then((code) => {
      const said = (starting ?? []).join("").trim();
      reject(new Error(`the devserver exited with code ${code} while starting${said ? `: ${said}` : ""}`));
    });
    void first.ready.then(() => {
      clearTimeout(timer);
      resolve();
    });
  }).catch(async (error: unknown) => {
    await stop();
    throw error;
  });
  for (const text of starting ?? []) process.stderr.write(text);
  starting = undefined;
  supervise(first);

  return {
    host: HOST,
    gatePort: port("gatePort"),
    channelUrl: `http://${HOST}:${port("httpPort")}`,
    controlUrl: `http://${HOST}:${port("controlPort")}`,
    ports,
    pids: () => groupMembers(master.group),
    pidOf: (serverId) => serverPid(master.group, serverId),
    nextReady: (serverId) => new Promise((resolve) => readyLines.once(serverId, () => resolve())),
    stop,
  };
}
