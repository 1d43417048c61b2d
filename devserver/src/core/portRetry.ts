// A port still held when a server starts (by its own last process, which a starved machine lets
// linger, or by any other program) is waited for: a listen on a fixed port that finds it in use says so
// in the log and tries again after the back-off, where Pomelo's RPC acceptor and the connectors would
// throw an unhandled 'error'. `listening()` tells when every such listen of the process has its port.
import { Server } from "node:net";
import { getLogger } from "pomelo-logger";
import { FIRST_DELAY_MS, longer } from "../master/backoff";

const logger = getLogger("pomelo", __filename);
const listen = Server.prototype.listen as (this: Server, ...args: unknown[]) => Server;
let waiting = 0;
let allListening: (() => void)[] = [];

/** The port a listen's arguments name when it is a fixed one (not 0, not a socket's path or name). */
function fixedPort(args: unknown[]): number | undefined {
  const [first] = args;
  const port = first !== null && typeof first === "object" && "port" in first ? first.port : first;
  const value = typeof port === "number" || typeof port === "string" ? Number(port) : NaN;
  return Number.isInteger(value) && value > 0 ? value : undefined;
}

function settled(): void {
  if (--waiting > 0) return;
  for (const resolve of allListening) resolve();
  allListening = [];
}

Server.prototype.listen = function (this: Server, ...args: unknown[]): Server {
  const port = fixedPort(args);
  if (port === undefined) return listen.apply(this, args);
  // A callback is added once, by the first try; the tries after it pass the rest again.
  const again = args.filter((arg) => typeof arg !== "function");
  const emit = this.emit;
  let delayMs = FIRST_DELAY_MS;
  let retry: NodeJS.Timeout | undefined;
  waiting++;
  this.emit = (event: string | symbol, ...rest: unknown[]): boolean => {
    if (event === "error" && (rest[0] as NodeJS.ErrnoException | undefined)?.code === "EADDRINUSE") {
      const message = `port ${port} is in use; trying it again in ${delayMs} ms`;
      logger.warn(message);
      // Also for whoever started the server: a start that waits on a port says why.
      console.error(`devserver: ${message}`);
      retry = setTimeout(() => listen.apply(this, again), delayMs);
      delayMs = longer(delayMs);
      return true;
    }
    if (event === "listening" || event === "error" || event === "close") {
      // Closed while it waited: no more tries.
      clearTimeout(retry);
      this.emit = emit;
      settled();
    }
    return emit.call(this, event, ...rest);
  };
  return listen.apply(this, args);
} as typeof Server.prototype.listen;

/** Resolves once every listen on a fixed port made so far in this process listens (or failed otherwise). */
export function listening(): Promise<void> {
  return waiting === 0 ? Promise.resolve() : new Promise((resolve) => allListening.push(resolve));
}
