// @ts-check
// Pomelo's master console, its RPC acceptors and its connectors listen on a bare port, which means every
// interface. The local server must be reachable from this machine only, so every TCP listen of the
// process is pinned to the loopback address before any of them starts.
const net = require("node:net");
const { host } = require("./settings");

const listen = net.Server.prototype.listen;

/** @param {unknown[]} args */
function pinned(args) {
  const [first] = args;
  if (typeof first === "number" || (typeof first === "string" && /^\d+$/.test(first))) {
    const rest = typeof args[1] === "string" || args[1] == null ? args.slice(2) : args.slice(1);
    return [first, host, ...rest];
  }
  if (first === undefined || typeof first === "function") return [0, host, ...args];
  if (first !== null && typeof first === "object" && "port" in first)
    return [{ ...first, host }, ...args.slice(1)];
  return args;
}

/** @type {any} */ (net.Server.prototype).listen = function (/** @type {unknown[]} */ ...args) {
  return listen.apply(this, /** @type {any} */ (pinned(args)));
};
