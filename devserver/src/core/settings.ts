// Settings of the local game server, read from the environment so that the master's child servers
// (which inherit it) see the same values. Every default is a loopback port that is usually free.
import { basename, dirname, extname, join, resolve } from "node:path";

/** The one address every socket of the server binds to. */
export const LOOPBACK = "127.0.0.1";

function integer(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === "") return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a whole number, not "${text}"`);
  return value;
}

function text(name: string, fallback: string): string {
  const value = process.env[name];
  return value === undefined || value === "" ? fallback : value;
}

const root = resolve(__dirname, "..", "..");
const worldFile = resolve(text("DEVSERVER_WORLD_FILE", join(root, "data", "world.db")));

export const settings = Object.freeze({
  host: LOOPBACK,
  masterPort: integer("DEVSERVER_MASTER_PORT", 3905),
  gatePort: integer("DEVSERVER_GATE_PORT", 3914),
  connectorPort: integer("DEVSERVER_CONNECTOR_PORT", 3910),
  connectorRpcPort: integer("DEVSERVER_CONNECTOR_RPC_PORT", 3950),
  secondConnectorPort: integer("DEVSERVER_SECOND_CONNECTOR_PORT", 3911),
  secondConnectorRpcPort: integer("DEVSERVER_SECOND_CONNECTOR_RPC_PORT", 3951),
  gameRpcPort: integer("DEVSERVER_GAME_RPC_PORT", 3960),
  /** The area server's: the account routes that come before a login. */
  areaRpcPort: integer("DEVSERVER_AREA_RPC_PORT", 3980),
  battleRpcPort: integer("DEVSERVER_BATTLE_RPC_PORT", 3970),
  /** The channel's endpoints: the server list and the order forms. */
  httpPort: integer("DEVSERVER_HTTP_PORT", 3920),
  /** The test control API; listens only when `control` is on. */
  controlPort: integer("DEVSERVER_CONTROL_PORT", 3921),
  control: text("DEVSERVER_CONTROL", "off") === "on",
  /**
   * Development mode: the connector also takes logins that no channel vouches for (a typed
   * account, as the test build sends), and the developer's routes (the item grant) are served.
   * Off, every login needs the channel's session token.
   */
  development: text("DEVSERVER_DEVELOPMENT", "off") === "on",
  /** Period of the cultivation tick pushed as "on_do". */
  tickMs: integer("DEVSERVER_TICK_MS", 5000),
  /** Period of the pings on the servers' RPC links; a link silent for two of them is given up for a new one. */
  rpcKeepaliveMs: integer("DEVSERVER_RPC_KEEPALIVE_MS", 10_000),
  /** How long a remote call waits for its answer on a link that still lives. */
  rpcTimeoutMs: integer("DEVSERVER_RPC_TIMEOUT_MS", 30_000),
  /** The world database; a "world.json" beside it is imported when the database is made. */
  worldFile,
  /** Where every server of this instance writes its log: by default beside the world, named after it. */
  logsDir: resolve(
    text("DEVSERVER_LOGS_DIR", join(dirname(worldFile), `${basename(worldFile, extname(worldFile))}.logs`)),
  ),
  tablesDir: resolve(text("DEVSERVER_TABLES_DIR", join(root, "..", "res", "config"))),
  demoAccount: text("DEVSERVER_DEMO_ACCOUNT", "demo"),
  serverId: integer("DEVSERVER_SERVER_ID", 1),
  serverName: text("DEVSERVER_SERVER_NAME", "本地一区"),
});
