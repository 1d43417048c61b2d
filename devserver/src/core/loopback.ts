// Pomelo's master console, its RPC acceptors and its connectors listen on a bare port, which means every
// interface. The local server must be reachable from this machine only, so every TCP listen of the
// process is pinned to the loopback address before any of them starts.
import { Server } from "node:net";
import { LOOPBACK } from "./settings";

function pinned(args: unknown[]): unknown[] {
  const [first] = args;
  if (typeof first === "number" || (typeof first === "string" && /^\d+$/.test(first))) {
    const rest = typeof args[1] === "string" || args[1] == null ? args.slice(2) : args.slice(1);
    return [first, LOOPBACK, ...rest];
  }
  if (first === undefined || typeof first === "function") return [0, LOOPBACK, ...args];
  if (first !== null && typeof first === "object" && "port" in first)
    return [{ ...first, host: LOOPBACK }, ...args.slice(1)];
  return args;
}

const listen = Server.prototype.listen as (this: Server, ...args: unknown[]) => Server;
Server.prototype.listen = function (this: Server, ...args: unknown[]): Server {
  return listen.apply(this, pinned(args));
} as typeof Server.prototype.listen;
