// Pomelo's RPC between the servers, on TCP sockets with Nagle's algorithm off. A request crosses the
// connector and the game server over them; each RPC is a small write, which Nagle's algorithm held
// back for the peer's delayed acknowledgement, some 40 ms on loopback at each crossing.
import { createRequire } from "node:module";
import type { Server, Socket } from "node:net";

interface Mailbox {
  socket?: { stream: Socket };
  connect(tracer: unknown, cb: (error?: unknown) => void): void;
}

interface Acceptor {
  server?: Server;
  listen(port: number): void;
}

// The factories Pomelo uses by default, from the RPC library it depends on.
const fromPomelo = createRequire(require.resolve("pomelo"));
const mailboxes = fromPomelo("pomelo-rpc/lib/rpc-client/mailbox") as {
  create(server: object, opts: object): Mailbox;
};
const acceptors = fromPomelo("pomelo-rpc/lib/rpc-server/acceptor") as {
  create(opts: object, cb: unknown): Acceptor;
};

/** The `mailboxFactory` of Pomelo's `proxyConfig`: the default mailboxes, sending at once. */
export const mailboxFactory = {
  create(server: object, opts: object): Mailbox {
    const mailbox = mailboxes.create(server, opts);
    const connect = mailbox.connect.bind(mailbox);
    mailbox.connect = (tracer, cb) => {
      connect(tracer, cb);
      mailbox.socket?.stream.setNoDelay(true);
    };
    return mailbox;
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
