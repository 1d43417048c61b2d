// The parts of the Pomelo framework (and of its inner modules) that this server uses.
declare module "pomelo" {
  import type { EventEmitter } from "node:events";

  export type Callback = (error?: unknown, ...results: unknown[]) => void;

  /** A remote method of another server: the first argument routes the call (a session or null). */
  export interface RpcMethod {
    (...args: unknown[]): void;
    toServer(serverId: string, ...args: unknown[]): void;
  }

  export interface ServerInfo {
    id: string;
    serverType: string;
    host: string;
    port?: number;
    clientPort?: number;
    [key: string]: unknown;
  }

  /** The connector's session of one connection. */
  export interface FrontendSession {
    readonly id: number;
    readonly uid: string | number | null;
    readonly frontendId: string;
    bind(uid: string | number, cb: Callback): void;
    unbind(uid: string | number, cb: Callback): void;
    set(key: string, value: unknown): void;
    get(key: string): unknown;
    on(event: "closed", listener: () => void): void;
  }

  /** A request's session on a backend server. */
  export interface BackendSession {
    readonly id: number;
    readonly uid: string | number | null;
    readonly frontendId: string;
  }

  /** The connector's sessions and connections. */
  export interface SessionService {
    get(sessionId: number): object | undefined;
    kickBySessionId(sessionId: number, reason?: string, cb?: Callback): void;
    getClientAddressBySessionId(sessionId: number): unknown;
  }

  /** Pushes to players by role id (the uid a connection is bound to), through their connectors. */
  export interface ChannelService {
    pushMessageByUids(
      route: string,
      msg: unknown,
      uids: { uid: number | string; sid: string }[],
      cb: Callback,
    ): void;
  }

  export interface ConnectorComponent {
    send(
      reqId: number | null,
      route: string,
      msg: unknown,
      recvs: number[],
      opts: { type: string; userOptions: object },
      cb: Callback,
    ): void;
  }

  export interface Dictionary {
    getDict(): Record<string, number>;
    getAbbrs(): Record<string, string>;
  }

  export type Filter = (msg: Record<string, unknown>, session: unknown, next: Callback) => void;

  export interface Application {
    readonly event: EventEmitter;
    readonly rpc: Record<string, Record<string, Record<string, RpcMethod>>>;
    readonly components: {
      __connector__: ConnectorComponent;
      __dictionary__?: Dictionary;
      __master__?: { master: { masterConsole: EventEmitter } };
    };
    set(key: string, value: unknown): void;
    get(key: "sessionService"): SessionService;
    get(key: string): unknown;
    getServerId(): string;
    getServerType(): string;
    getCurServer(): ServerInfo;
    getMaster(): ServerInfo;
    getServersFromConfig(): Record<string, ServerInfo>;
    getServersByType(type: string): ServerInfo[] | undefined;
    configure(env: string, type: string, fn: () => void): void;
    globalBefore(filter: { before: Filter }): void;
    start(cb?: Callback): void;
  }

  const pomelo: {
    createApp(): Application;
    /** The process's application, once made. */
    readonly app: Application;
  };
  export default pomelo;
}

declare module "pomelo/lib/master/starter" {
  import type { Application, ServerInfo } from "pomelo";
  /** Starts a server process as the master started it at first. */
  export function run(app: Application, server: ServerInfo): void;
}

declare module "pomelo/lib/connectors/commands/handshake" {
  import type { EventEmitter } from "node:events";
  export default class Handshake {
    constructor(opts: object);
    handle(socket: EventEmitter, msg: object): void;
  }
}

declare module "pomelo/lib/connectors/commands/heartbeat" {
  import type { EventEmitter } from "node:events";
  export default class Heartbeat {
    constructor(opts: object);
    handle(socket: EventEmitter): void;
    clear(id: number): void;
  }
}

declare module "pomelo/lib/connectors/commands/kick" {
  import type { EventEmitter } from "node:events";
  export function handle(socket: EventEmitter, reason: unknown): void;
}

declare module "pomelo/lib/connectors/common/coder" {
  /** A reply (with its request id) or a push, as the message bytes of a data package. */
  export function encode(reqId: number | null, route: string, msg: unknown): Buffer | null;
}
