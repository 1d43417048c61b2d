// A player as the client is one: the engine's Pomelo client over `ws`, the gate query, then the connector.
import WebSocket from "ws";
import type { PushName, RouteName } from "../../../src/core/net/protocol/index";
import { ClientEvent } from "../../../src/engine/net/clientEvents";
import { PomeloClient } from "../../../src/engine/net/PomeloClient";
import type { SocketLike } from "../../../src/engine/net/Socket";
import { control, devserver } from "./devserver";
import { WallTimer } from "./wallTimer";

/** What the running test waits for now, each under the name it was given. */
const awaited = new Map<object, string>();

/**
 * The promise, named for the report of a test that ends while it is still pending. Nothing here
 * waits for a time: a test has one limit for the whole of it (the suite's test time-out), and when it
 * fails its report says what it was still waiting for.
 */
export function waiting<T>(promise: Promise<T>, what: string): Promise<T> {
  const token = {};
  awaited.set(token, what);
  const done = () => awaited.delete(token);
  promise.then(done, done);
  return promise;
}

/** What a failed test was still waiting for, for its report; forgets it for the next test. */
export function stillAwaited(): string[] {
  const names = [...awaited.values()];
  awaited.clear();
  return names;
}

export class Player {
  readonly client: PomeloClient;
  /** Close codes of this player's sockets, in order: 1006 means no close frame came. */
  readonly closeCodes: number[] = [];
  readonly log: string[] = [];
  private readonly received = new Map<string, unknown[]>();
  private readonly waiters = new Map<string, ((body: unknown) => void)[]>();
  private game: SocketLike | null = null;
  private gameClosed: Promise<void> = Promise.resolve();

  /** A player of the run's server, or of another one a test started itself. */
  constructor(private readonly server: { host: string; gatePort: number } = devserver()) {
    const codes = this.closeCodes;
    class RecordingSocket extends WebSocket {
      constructor(url: string) {
        super(url);
        this.on("close", (code: number) => codes.push(code));
      }
    }
    this.client = new PomeloClient({ WebSocket: RecordingSocket as never, timer: new WallTimer() });
  }

  /** Asks the gate for the connector with the given body; the gate socket is closed after the reply. */
  queryGate(body: unknown): Promise<any> {
    const { host, gatePort } = this.server;
    return waiting(
      new Promise((resolve) => {
        this.client.connect({ host, port: gatePort, log: (message) => this.log.push(message) }, () =>
          this.client.request("gate.gateHandler.queryEntry", body, (reply) => {
            this.client.disconnect();
            resolve(reply);
          }),
        );
      }),
      "the gate's reply",
    );
  }

  /** Connects to the connector; resolves once the session is open. */
  connectGame(host: string, port: number): Promise<void> {
    return waiting(
      new Promise<void>((resolve) => {
        this.client.connect({ host, port, log: (message) => this.log.push(message) }, (socket) => {
          this.game = socket;
          this.gameClosed = new Promise<void>((closed) => {
            const onClose = (which: unknown) => {
              if (which !== socket) return;
              this.client.off(ClientEvent.Close, onClose);
              closed();
            };
            this.client.on(ClientEvent.Close, onClose);
          });
          resolve();
        });
      }),
      "the connector's session",
    );
  }

  /** The reply to a request; fails when the connection closes before it comes (a dead server's). */
  request(route: RouteName, body: unknown): Promise<any> {
    const closed = this.gameClosed;
    return waiting(
      new Promise((resolve, reject) => {
        this.client.request(route, body, resolve);
        void closed.then(() => reject(new Error(`the connection closed before the reply to ${route}`)));
      }),
      `the reply to ${route}`,
    );
  }

  notify(route: RouteName, body: unknown): void {
    this.client.notify(route, body);
  }

  /** Starts collecting the pushes of a route; call before they can arrive. */
  listen(route: PushName): void {
    if (this.received.has(route)) return;
    this.received.set(route, []);
    this.client.on(route, (body: unknown) => {
      const waiter = this.waiters.get(route)?.shift();
      if (waiter) waiter(body);
      else this.received.get(route)?.push(body);
    });
  }

  /** The next push of a listened route: the oldest one not yet taken, or the next to come. */
  nextPush(route: PushName): Promise<any> {
    const queued = this.received.get(route);
    if (!queued) throw new Error(`listen to "${route}" first`);
    if (queued.length > 0) return Promise.resolve(queued.shift());
    return waiting(
      new Promise((resolve) => {
        const list = this.waiters.get(route) ?? [];
        list.push(resolve);
        this.waiters.set(route, list);
      }),
      `the push "${route}"`,
    );
  }

  /** How many pushes of a listened route arrived and were not taken yet. */
  queued(route: PushName): number {
    return this.received.get(route)?.length ?? 0;
  }

  /** Resolves when the connector socket has closed. */
  closed(): Promise<void> {
    return waiting(this.gameClosed, "the close of the connector socket");
  }

  /** Closes the connection and waits until it is closed. */
  async leave(): Promise<void> {
    this.client.disconnect();
    await this.closed();
  }

  /** The whole road of a login: gate, connector, then the login (or relogin) route with the params. */
  async login(
    params: { account?: unknown; channelId?: unknown; token?: unknown },
    route: RouteName = "connector.entryHandler.login",
  ): Promise<any> {
    // The login screen asks the gate with the text of its account field.
    const gate = await this.queryGate(String(params.account ?? ""));
    await this.connectGame(gate.host, gate.port);
    return this.request(route, params);
  }
}

/** A player logged in with the account; fails unless the login succeeds. */
export async function loggedIn(account: string): Promise<{ player: Player; reply: any }> {
  const player = new Player();
  let reply = await player.login({ account });
  // As the client does while the server still holds an old connection of the account (which the
  // refused login kicks): it tries again, here once the server has let that connection go.
  while (reply.code === 3000) {
    await offline(account);
    reply = await player.request("connector.entryHandler.login", { account });
  }
  if (reply.code !== 0) throw new Error(`login of ${account} refused with ${JSON.stringify(reply)}`);
  return { player, reply };
}

/** Resolves once the run's server has let every connection of the account go. */
export async function offline(account: string): Promise<void> {
  const { status } = await waiting(control("/offline", { account }), `${account} offline`);
  if (status !== 200) throw new Error(`/offline of ${account} answered ${status}`);
}
