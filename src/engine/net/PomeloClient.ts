import { timer as engineTimer } from "../runtime";
import { Connection, type LogHook, type ReplyCallback, type TimerSource } from "./Connection";
import { ClientEvent } from "./clientEvents";
import { Emitter, type EventName, type Listener } from "./Emitter";
import type { SocketConstructor, SocketLike } from "./Socket";

export interface ClientOptions {
  /** The WebSocket class; the page's own `WebSocket` when not given. */
  WebSocket?: SocketConstructor;
  /** Heartbeats run on the engine timer by default, so the frame loop drives them and tests drive the clock by hand. */
  timer?: TimerSource;
}

export interface ConnectOptions {
  host: string;
  port: number;
  /** Where dropped packages and socket faults are reported; the console when not given. */
  log?: LogHook;
  /** The `user` part of the handshake. */
  handshakeUser?: unknown;
}

const consoleLog: LogHook = (message, cause) =>
  cause === undefined ? console.warn(`[pomelo] ${message}`) : console.warn(`[pomelo] ${message}`, cause);

/**
 * A Pomelo protocol client over WebSocket. It outlives its sockets: listeners stay attached from one
 * connection to the next. It never reconnects by itself.
 */
export class PomeloClient {
  private readonly emitter = new Emitter((event, error) =>
    this.log(`a listener of "${String(event)}" threw`, error),
  );
  private readonly timer: TimerSource;
  private readonly socketClass: SocketConstructor | undefined;
  private current: Connection | null = null;
  private log: LogHook = consoleLog;

  constructor(options: ClientOptions = {}) {
    this.socketClass = options.WebSocket;
    this.timer = options.timer ?? engineTimer;
  }

  /**
   * Opens a socket to `ws://host:port` and shakes hands; `onOpen` gets the socket once the session
   * is ready. A socket still current is closed first (its close is reported as usual). Answers the
   * new socket, which the events about it carry.
   */
  connect(options: ConnectOptions, onOpen?: (socket: SocketLike) => void): SocketLike {
    this.current?.close();
    this.current = null;
    this.log = options.log ?? consoleLog;
    const SocketClass = this.socketClass ?? (globalThis.WebSocket as SocketConstructor | undefined);
    if (!SocketClass) throw new Error("no WebSocket class: pass one to the PomeloClient");
    const log = this.log;
    const connection: Connection = new Connection(
      new SocketClass(`ws://${options.host}:${options.port}`),
      options.handshakeUser,
      this.timer,
      {
        log,
        opened: (socket) => onOpen?.(socket),
        push: (route, body) => this.emitter.emit(route, body),
        kicked: (reason) => this.emitter.emit(ClientEvent.Kick, reason),
        failed: (socket) => this.emitter.emit(ClientEvent.IoError, socket),
        closed: (socket) => {
          if (this.current === connection) this.current = null;
          this.emitter.emit(ClientEvent.Close, socket);
        },
      },
    );
    this.current = connection;
    return connection.socket;
  }

  /** Whether a session is open, so that requests go out. */
  get connected(): boolean {
    return this.current?.isOpen ?? false;
  }

  /**
   * Sends a request; `onReply` gets the reply body. Without an open session nothing is sent or called,
   * and the answer is false. Throws, sending nothing, when `msg` has no JSON form or the route is
   * longer than 255 bytes.
   */
  request(route: string, msg: unknown, onReply?: ReplyCallback): boolean {
    const sent = this.current?.request(route, msg, onReply ?? null) ?? false;
    if (!sent) this.log(`request "${route}" not sent: not connected`);
    return sent;
  }

  /** Sends a one-way message. Without an open session nothing is sent, and the answer is false. */
  notify(route: string, msg: unknown): boolean {
    const sent = this.current?.notify(route, msg) ?? false;
    if (!sent) this.log(`notify "${route}" not sent: not connected`);
    return sent;
  }

  /** Closes the current socket; pending replies are forgotten. */
  disconnect(): void {
    this.current?.close();
    this.current = null;
  }

  /** Listens to the push of a route (a text) or to an event of the client (a `ClientEvent`). */
  on(event: EventName, fn: Listener): void {
    this.emitter.on(event, fn);
  }

  once(event: EventName, fn: Listener): void {
    this.emitter.once(event, fn);
  }

  off(event: EventName, fn: Listener): void {
    this.emitter.off(event, fn);
  }

  removeAllListeners(event?: EventName): void {
    this.emitter.removeAllListeners(event);
  }

  listenerCount(event: EventName): number {
    return this.emitter.listenerCount(event);
  }
}
