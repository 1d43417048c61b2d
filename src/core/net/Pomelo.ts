import { Handler, type HandlerFn } from "../../engine/core/Handler";
import { ClientEvent } from "../../engine/net/clientEvents";
import type { PomeloClient } from "../../engine/net/PomeloClient";
import type { SocketLike } from "../../engine/net/Socket";
import { ReplyDeadline } from "./ReplyDeadline";
import type { BodyOf, MessageOf, NotifyRoute, PushRoute, ReplyOf, RequestRoute } from "./protocol/contract";
import { type GateQuery, LoginRoute } from "./protocol/login";
import type { GateReply, ReplyEnvelope } from "./protocol/replies";

/** Which server a connection goes to. */
export type ServerName = "Gateway" | "Game";

/** One connection: the socket is set once the connection is established. */
export interface ServerInfo {
  name: ServerName;
  socket: SocketLike | null;
}

/** What a reply handler of the route `T` is given, and then the elements of `args`. */
export type ReplyHandler<T> = (reply: ReplyEnvelope<ReplyOf<T>>, ...args: any[]) => void;

const GATE_OK = 200;

/**
 * The one connection to the game servers: the gate then the connector, requests, notifies, pushes,
 * and one close and one error handler told which server's socket it was. A request whose reply does
 * not come within `requestTimeoutMs` of `GameConfig` gets a failure with `TIMEOUT_CODE`.
 */
export class Pomelo {
  private static instance: Pomelo | null = null;

  static get I(): Pomelo {
    return (Pomelo.instance ??= new Pomelo());
  }

  private current: ServerInfo | null = null;
  /** Every connection ever begun, by the socket it opened. */
  private readonly history = new Map<SocketLike, ServerInfo>();
  private errorHandler: Handler | null = null;
  /** What waits for the client to be attached to it, in order. */
  private readonly waiting: ((client: PomeloClient) => void)[] = [];
  private fetching: Promise<PomeloClient> | null = null;
  /** The connection waiting for the client to come before it opens. */
  private opening: ServerInfo | null = null;

  /**
   * `client` outlives every socket; what is attached to it stays across connections. Without one, the
   * page's client is fetched, in a chunk of its own which the boot does without, by `prepare` or the
   * first connection.
   */
  constructor(private client: PomeloClient | null = null) {}

  /** Fetches the page's client ahead of the first connection, which then opens at once. */
  prepare(): Promise<PomeloClient> {
    if (this.client) return Promise.resolve(this.client);
    this.fetching ??= import("../../engine/net/pageClient").then(
      ({ pageClient }) => {
        const client = (this.client ??= pageClient());
        for (const attach of this.waiting.splice(0)) attach(client);
        return client;
      },
      (error: unknown) => {
        this.fetching = null;
        throw error;
      },
    );
    return this.fetching;
  }

  /**
   * Registers the close handler, run with the server's name and its `ServerInfo`; only the first
   * registration counts.
   */
  onClose(caller: unknown, func: HandlerFn): void {
    this.withClient((client) => {
      if (client.listenerCount(ClientEvent.Close) > 0) return;
      const handler = new Handler(caller, func);
      client.on(ClientEvent.Close, (socket: SocketLike) => handler.runWith(this.serverOf(socket)));
    });
  }

  /** Registers the error handler, also run when the gate refuses; only the first registration counts. */
  onError(caller: unknown, func: HandlerFn): void {
    if (this.errorHandler) return;
    this.errorHandler = new Handler(caller, func);
    this.withClient((client) =>
      client.on(ClientEvent.IoError, (socket: SocketLike) =>
        this.errorHandler?.runWith(this.serverOf(socket)),
      ),
    );
  }

  /**
   * Asks the gate, with `params` as the query's body, for a connector; `complete` gets the
   * `GateReply`. Answers the new connection.
   */
  connectGateServer(
    params: GateQuery,
    host: string,
    port: number,
    complete: Handler | null = null,
  ): ServerInfo {
    const gate: ServerInfo = this.open("Gateway", host, port, () =>
      this.send(LoginRoute.queryEntry, params, (reply) => {
        // A connection begun since has closed the gate's socket already.
        if (this.current === gate) this.disconnect();
        if (reply.code !== GATE_OK) this.errorHandler?.runWith([gate.name, gate]);
        else complete?.runWith(reply as unknown as GateReply);
      }),
    );
    return gate;
  }

  /** Connects to the connector; `complete` runs once the connection is established. Answers the connection. */
  connectGameServer(host: string, port: number, complete: Handler | null = null): ServerInfo {
    return this.open("Game", host, port, () => complete?.run());
  }

  /** Whether a connection is open, so that requests go out. */
  get connected(): boolean {
    return this.client?.connected ?? false;
  }

  /** Closes the current socket. */
  disconnect(): void {
    this.opening = null;
    this.client?.disconnect();
  }

  /**
   * Sends a request of the contract with its message; `method` runs on `caller` with the reply and then
   * the elements of `args`. A falsy message (a bare 0) goes out as an empty record. Without an open
   * connection nothing is sent and nothing is called back. Answers whether it went out.
   */
  request<T extends RequestRoute<any, any>>(
    route: T,
    data: MessageOf<T>,
    caller: unknown = null,
    method: ReplyHandler<T> | null = null,
    args: unknown[] = [],
  ): boolean {
    return this.send(
      route,
      data || {},
      method ? (reply) => method.apply(caller, [reply as never, ...args]) : null,
    );
  }

  /** Sends a one-way message; nothing comes back. */
  notify<T extends NotifyRoute<any>>(route: T, params: MessageOf<T>): void {
    this.client?.notify(route, params);
  }

  /**
   * Subscribes `method` to the pushes of the route for the page's lifetime; each subscription delivers
   * on its own. Screens hear pushes through the model's push road, which subscribes once per route.
   */
  onRoute<T extends PushRoute<any>>(route: T, caller: unknown, method: (body: BodyOf<T>) => void): void {
    this.withClient((client) => client.on(route, (body: BodyOf<T>) => method.call(caller, body)));
  }

  /** Runs `attach` on the client now, or once it has come. */
  private withClient(attach: (client: PomeloClient) => void): void {
    if (this.client) attach(this.client);
    else this.waiting.push(attach);
  }

  /**
   * The handlers' arguments for an event of the socket: the name and the connection that opened it,
   * even before it was established (the current one, for a socket no connection opened).
   */
  private serverOf(socket: SocketLike): [ServerName | undefined, ServerInfo | undefined] {
    const server = this.history.get(socket) ?? this.current ?? undefined;
    return [server?.name, server];
  }

  private open(name: ServerName, host: string, port: number, opened: () => void): ServerInfo {
    const server: ServerInfo = { name, socket: null };
    this.current = server;
    this.opening = this.client ? null : server;
    if (this.client) this.connect(this.client, server, host, port, opened);
    else {
      void this.prepare().then(
        (client) => {
          // A connection begun or a disconnect since the fetch began leaves this one unopened.
          if (this.opening !== server) return;
          this.opening = null;
          this.connect(client, server, host, port, opened);
        },
        () => {
          if (this.opening !== server) return;
          this.opening = null;
          this.errorHandler?.runWith([name, server]);
        },
      );
    }
    return server;
  }

  private connect(
    client: PomeloClient,
    server: ServerInfo,
    host: string,
    port: number,
    opened: () => void,
  ): void {
    try {
      const socket = client.connect({ host, port }, (established) => {
        server.socket = established;
        opened();
      });
      this.history.set(socket, server);
    } catch (error) {
      // An address no socket can be opened to fails as a socket would.
      console.error(error);
      this.errorHandler?.runWith([server.name, server]);
    }
  }

  private send(route: string, body: unknown, onReply: ((reply: ReplyEnvelope) => void) | null): boolean {
    const client = this.client;
    if (!client) return false;
    if (!onReply) return client.request(route, body);
    const deadline = new ReplyDeadline(route, onReply);
    const sent = client.request(route, body, (reply: ReplyEnvelope) => deadline.settle(reply));
    if (sent) deadline.arm();
    return sent;
  }
}
