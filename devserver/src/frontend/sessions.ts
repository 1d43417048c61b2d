// The connector's live connections by account: pushes to them, kicks and cut connections. Accounts are
// kept in a map of our own; Pomelo's session service is asked by session id only.
import { EventEmitter } from "node:events";
import type { Application } from "pomelo";
import { LoginPush } from "../../../src/core/net/protocol/login";
import type { PushEntry } from "../core/pushes";

/** Options of a push through the connector's scheduler. */
const PUSH = { type: "push", userOptions: {} };

/** The transport of a connection, as the connector made it. */
interface WithSocket {
  __socket__?: { destroy(): void };
}

export class ConnectorSessions {
  private readonly byAccount = new Map<string, Set<number>>();
  private readonly accounts = new Map<number, string>();
  /** Calls into the game server under way for an account (its logins and leaves), by account. */
  private readonly inFlight = new Map<string, number>();
  /** Wakes whoever waits for an account to be offline, whenever a connection or a call ends. */
  private readonly settled = new EventEmitter();

  constructor(private readonly app: Application) {
    this.settled.setMaxListeners(0);
  }

  /** Counts the account's call into the game server as under way until it settles. */
  track<T>(account: string, call: Promise<T>): Promise<T> {
    this.inFlight.set(account, (this.inFlight.get(account) ?? 0) + 1);
    const done = () => {
      const left = (this.inFlight.get(account) ?? 1) - 1;
      if (left > 0) this.inFlight.set(account, left);
      else this.inFlight.delete(account);
      this.settled.emit("settled");
    };
    call.then(done, done);
    return call;
  }

  /**
   * Resolves once the account has no connection here and no login or leave of it is under way in
   * the game server: then the game server, too, has it offline.
   */
  offline(account: string): Promise<void> {
    const away = () => !this.byAccount.has(account) && !this.inFlight.has(account);
    if (away()) return Promise.resolve();
    return new Promise((resolve) => {
      const check = () => {
        if (!away()) return;
        this.settled.off("settled", check);
        resolve();
      };
      this.settled.on("settled", check);
    });
  }

  /** Records the connection as logged in to the account. */
  add(account: string, sessionId: number): void {
    const ids = this.byAccount.get(account) ?? new Set<number>();
    ids.add(sessionId);
    this.byAccount.set(account, ids);
    this.accounts.set(sessionId, account);
  }

  remove(account: string, sessionId: number): void {
    const ids = this.byAccount.get(account);
    ids?.delete(sessionId);
    if (ids?.size === 0) this.byAccount.delete(account);
    this.accounts.delete(sessionId);
    this.settled.emit("settled");
  }

  /** The account a connection is logged in to. */
  accountOf(sessionId: number): string | undefined {
    return this.accounts.get(sessionId);
  }

  /** The ids of the account's live connections. */
  of(account: string): number[] {
    return [...(this.byAccount.get(account) ?? [])];
  }

  /** Every connection logged in to an account. */
  all(): number[] {
    return [...this.accounts.keys()];
  }

  push(sessionId: number, route: string, body: unknown, done: () => void = () => {}): void {
    this.app.components.__connector__.send(null, route, body, [sessionId], PUSH, done);
  }

  /** "on_kick" with the body, then the connection is closed. */
  kick(sessionId: number, body: object): void {
    this.push(sessionId, LoginPush.kick, body, () =>
      this.app.get("sessionService").kickBySessionId(sessionId, "kick"),
    );
  }

  /** Cuts the connection without a WebSocket close frame, as a lost network would. */
  drop(sessionId: number): void {
    (this.app.get("sessionService").get(sessionId) as WithSocket | undefined)?.__socket__?.destroy();
  }

  /** Closes the connection (with a close frame, no kick), so its client takes its reconnect road. */
  close(sessionId: number): void {
    this.app.get("sessionService").kickBySessionId(sessionId);
  }

  /** Whether the connection is still open. */
  isOpen(sessionId: number): boolean {
    return this.app.get("sessionService").get(sessionId) !== undefined;
  }
}

let shared: ConnectorSessions | undefined;

/** The connector process's one registry. */
export function connectorSessions(app: Application): ConnectorSessions {
  shared ??= new ConnectorSessions(app);
  return shared;
}

/** The connector's remote "pushRemote": pushes of the backend servers, in order, and kicks. */
export function pushRemote(app: Application) {
  const sessions = connectorSessions(app);
  return Object.assign(Object.create(null) as object, {
    push(entries: PushEntry[], cb: (error: null) => void) {
      for (const { sessionId, route, body } of entries) sessions.push(sessionId, route, body);
      cb(null);
    },
    /** A login of the account on another connector: this connection gets "on_kick" and is closed. */
    kick(sessionId: number, cb: (error: null) => void) {
      sessions.kick(sessionId, {});
      cb(null);
    },
  });
}
