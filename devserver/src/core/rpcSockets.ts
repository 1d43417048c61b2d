// Pomelo's RPC between the servers, on TCP sockets with Nagle's algorithm off. A request crosses the
// connector and the game server over them; each RPC is a small write, which Nagle's algorithm held
// back for the peer's delayed acknowledgement, some 40 ms on loopback at each crossing.
import { createRequire } from "node:module";
import type { Server, Socket } from "node:net";
import { type RemoteServer, RpcLink } from "./rpcLink";
import { settings } from "./settings";

interface Acceptor {
  server?: Server;
  listen(port: number): void;
}

// The acceptor Pomelo uses by default, from the RPC library it depends on.
const fromPomelo = createRequire(require.resolve("pomelo"));
const acceptors = fromPomelo("pomelo-rpc/lib/rpc-server/acceptor") as {
  create(opts: object, cb: unknown): Acceptor;
};

/** The `mailboxFactory` of Pomelo's `proxyConfig`: our links, which fail their calls when they die. */
export const mailboxFactory = {
  create(server: RemoteServer, opts: { context: { serverId: string } }): RpcLink {
    return new RpcLink(server, opts.context.serverId, {
      keepaliveMs: settings.rpcKeepaliveMs,
      timeoutMs: settings.rpcTimeoutMs,
    });
  },
};

/** The `acceptorFactory` of Pomelo's `remoteConfig`: the default acceptor, answering at once. */
export const acceptorFactory = {
  create(opts: object, cb: unknown): Acceptor {
    const acceptor = acceptors.create(opts, cb);
    const listen = acceptor.listen.bind(acceptor);
    acceptor.listen = (port) => {
      listen(port);
      acceptor.server?.on("connection", (socket: Socket) => socket.setNoDelay(true));
    };
    return acceptor;
  },
};
