/*
 * Runs one client session over one socket, driven by the socket's callbacks. Opening sends the
 * handshake, and an accepted answer fills the route dictionary, sets the heartbeat interval and
 * opens the session for requests and notifies. Incoming frames are split into packages and
 * dispatched by type: replies find their callback by request id, while pushes and kicks go out
 * through the events object. The state field gates these paths, and ending the session clears both
 * timers and the pending replies.
 */
import type { HandlerFn } from "../core/Handler";
import { decodeMessage, encodeDataPackage, MessageType } from "./MessageCodec";
import { readJson } from "./json";
import { decodePackages, encodePackage, type Package, PackageType } from "./PackageCodec";
import { ProtocolError } from "./ProtocolError";
import { SOCKET_OPEN, type SocketLike } from "./Socket";
import { encodeUtf8 } from "./utf8";

export type LogHook = (message: string, cause?: unknown) => void;
export type ReplyCallback = (body: any) => void;

/** The part of the engine `Timer` a connection needs; injectable so tests drive the clock by hand. */
export interface TimerSource {
  /**
   * The connection hands over unbound methods, so `fn` must be called with `owner` as its `this`.
   * The pair of owner and function is also what `clear` matches on.
   */
  once(delay: number, owner: unknown, fn: HandlerFn): void;
  clear(owner: unknown, fn: HandlerFn): void;
}

/** What a connection reports to the client that made it. */
export interface ConnectionEvents {
  log: LogHook;
  opened(socket: SocketLike): void;
  push(route: string, body: unknown): void;
  kicked(body: unknown): void;
  failed(socket: SocketLike): void;
  closed(socket: SocketLike): void;
}

const HANDSHAKE_OK = 200;
const HANDSHAKE_SYS = { type: "js-websocket", version: "0.0.1" };

type State = "connecting" | "handshaking" | "open" | "closing" | "closed";

/**
 * One socket's session: handshake, heartbeats, route dictionary and pending requests. A new socket
 * gets a new connection, so nothing of an old session leaks into the next one.
 */
export class Connection {
  private state: State = "connecting";
  /**
   * Starts at 1 because notifies are sent with id 0.
   */
  private nextId = 1;
  /**
   * A null value marks a request made without a callback. Its id is kept all the same, so that the
   * reply is recognised and not rejected as unknown.
   */
  private readonly pending = new Map<number, ReplyCallback | null>();
  private readonly routeCodes = new Map<string, number>();
  private readonly routeNames = new Map<number, string>();
  /**
   * 0 means the handshake set no usable interval, and heartbeats are then ignored.
   */
  private heartbeatMs = 0;
  private heartbeatScheduled = false;

  constructor(
    readonly socket: SocketLike,
    private readonly handshakeUser: unknown,
    private readonly timer: TimerSource,
    private readonly events: ConnectionEvents,
  ) {
    // Browsers deliver binary messages as Blobs by default, which `asBytes` would turn away.
    socket.binaryType = "arraybuffer";
    socket.onopen = () => this.onSocketOpen();
    socket.onmessage = (event: { data: unknown }) => this.onFrame(event.data);
    socket.onerror = (event: { message?: unknown }) => this.onSocketError(event?.message);
    socket.onclose = () => this.reportClosed();
  }

  get isOpen(): boolean {
    return this.state === "open";
  }

  private get ended(): boolean {
    return this.state === "closing" || this.state === "closed";
  }

  /** Sends a request; `reply` gets the decoded reply body. False when the session is not open. */
  request(route: string, msg: unknown, reply: ReplyCallback | null): boolean {
    if (!this.isOpen) return false;
    const id = this.nextId++;
    // Encoding throws for a body or route that cannot be sent, so the id is registered only
    // afterwards and no orphan entry stays behind. A socket failure is merely logged in `send`:
    // true means the session was open, not that the bytes arrived.
    this.sendMessage(MessageType.Request, id, route, msg);
    this.pending.set(id, reply);
    return true;
  }

  notify(route: string, msg: unknown): boolean {
    if (!this.isOpen) return false;
    this.sendMessage(MessageType.Notify, 0, route, msg);
    return true;
  }

  /** Closes the socket on our side; its close is still reported once it arrives. */
  close(): void {
    if (this.ended) return;
    // Set before the socket is touched, so that frames and errors arriving during the close are
    // ignored and a second call does nothing.
    this.state = "closing";
    this.stopSession();
    try {
      this.socket.close();
    } catch (error) {
      this.events.log("closing the socket failed", error);
    }
  }

  private sendMessage(type: MessageType, id: number, route: string, msg: unknown): void {
    const json = JSON.stringify(msg);
    // `JSON.stringify` answers undefined, without throwing, for undefined, a function or a symbol.
    if (json === undefined) throw new TypeError(`the body of "${route}" cannot be sent as JSON`);
    // A route in the dictionary travels as its 2-byte code, any other as text: "chat.send" takes
    // 10 bytes as text, length byte included.
    this.send(encodeDataPackage({ type, id, route: this.routeCodes.get(route) ?? route, body: json }));
  }

  private send(bytes: Uint8Array<ArrayBuffer>): void {
    // The far end may have closed the socket before its close event reached us (the page was
    // busy); a browser would log sending on it as an error.
    if (this.socket.readyState !== SOCKET_OPEN) {
      this.events.log("the socket is no longer open: nothing sent");
      return;
    }
    try {
      this.socket.send(bytes);
    } catch (error) {
      this.events.log("sending on the socket failed", error);
    }
  }

  private onSocketOpen(): void {
    if (this.state !== "connecting") return;
    this.state = "handshaking";
    const body = { sys: HANDSHAKE_SYS, user: this.handshakeUser ?? {} };
    this.send(encodePackage(PackageType.Handshake, encodeUtf8(JSON.stringify(body))));
  }

  private onSocketError(detail: unknown): void {
    // Errors of a socket we are closing ourselves are our own doing, not news.
    if (this.ended) return;
    this.events.log(`socket error${typeof detail === "string" && detail ? `: ${detail}` : ""}`);
    this.events.failed(this.socket);
  }

  /**
   * Reached from the socket's close event and from the heartbeat timeout. Whichever comes first
   * reports, and the state check silences the other.
   */
  private reportClosed(): void {
    if (this.state === "closed") return;
    this.state = "closed";
    this.stopSession();
    this.events.closed(this.socket);
  }

  private stopSession(): void {
    this.timer.clear(this, this.sendHeartbeat);
    this.timer.clear(this, this.heartbeatTimedOut);
    this.heartbeatScheduled = false;
    // Callbacks still waiting are dropped without being called.
    this.pending.clear();
  }

  private onFrame(data: unknown): void {
    if (this.ended) return;
    const bytes = asBytes(data);
    if (!bytes) {
      this.events.log("dropped a frame that is not binary");
      return;
    }
    let packages: Package[];
    try {
      packages = decodePackages(bytes);
    } catch (error) {
      this.drop(error);
      return;
    }
    for (const pkg of packages) {
      // Handling the previous package may have ended the session, for example through a refused
      // handshake or a listener that disconnects; the rest of the batch is then skipped.
      if (this.ended) return;
      try {
        this.onPackage(pkg);
      } catch (error) {
        // The framing is already known to be sound here, so a faulty package costs only itself and
        // the loop goes on.
        this.drop(error);
      }
    }
  }

  private drop(error: unknown): void {
    if (!(error instanceof ProtocolError)) throw error;
    this.events.log(`dropped a package: ${error.message}`);
  }

  private onPackage(pkg: Package): void {
    switch (pkg.type) {
      case PackageType.Handshake:
        return this.onHandshake(pkg.body);
      case PackageType.Heartbeat:
        return this.onHeartbeat();
      case PackageType.Data:
        return this.onData(pkg.body);
      case PackageType.Kick:
        return this.onKick(pkg.body);
      case PackageType.HandshakeAck:
        throw new ProtocolError("a handshake ack from the server");
    }
  }

  private onHandshake(body: Uint8Array): void {
    if (this.state !== "handshaking") throw new ProtocolError("a handshake outside the handshake");
    const reply = readJson(body, "handshake");
    const code = isRecord(reply) ? reply.code : undefined;
    if (code !== HANDSHAKE_OK) return this.refuse(`handshake refused with code ${String(code)}`);
    const sys = isRecord(reply) && isRecord(reply.sys) ? reply.sys : {};
    if (offersProtobuf(sys.protos)) {
      return this.refuse(
        "handshake refused: the server offers protobuf bodies, this client speaks JSON only",
      );
    }
    if (isRecord(sys.dict)) {
      for (const [route, code] of Object.entries(sys.dict)) {
        // Codes must fit the 2-byte route field. An entry outside 0..65535 is skipped, and its
        // route goes out as text.
        if (Number.isInteger(code) && (code as number) >= 0 && (code as number) <= 0xffff) {
          this.routeCodes.set(route, code as number);
          this.routeNames.set(code as number, route);
        }
      }
    }
    const seconds = sys.heartbeat;
    // Seconds become milliseconds: 3 gives a 3000 ms interval and a 6000 ms wait for the answer. A
    // missing, non-numeric, zero or negative value turns heartbeats off.
    this.heartbeatMs = typeof seconds === "number" && seconds > 0 ? seconds * 1000 : 0;
    this.send(encodePackage(PackageType.HandshakeAck));
    // Must precede the open callback, which may send requests straight away; they are turned down
    // in any other state.
    this.state = "open";
    this.safely("the open callback", () => this.events.opened(this.socket));
  }

  private refuse(reason: string): void {
    this.events.log(reason);
    this.events.failed(this.socket);
    this.close();
  }

  // The server answers every heartbeat at once; we send the next one an interval later and give the
  // answer two intervals to arrive.
  private onHeartbeat(): void {
    if (!this.isOpen || !this.heartbeatMs) return;
    // Any heartbeat proves the server alive, so the deadline goes even when the next send is
    // already scheduled. With a 3000 ms interval, a heartbeat at 0 leads to a send at 3000 and a
    // deadline at 9000.
    this.timer.clear(this, this.heartbeatTimedOut);
    if (this.heartbeatScheduled) return;
    this.heartbeatScheduled = true;
    this.timer.once(this.heartbeatMs, this, this.sendHeartbeat);
  }

  private sendHeartbeat(): void {
    this.heartbeatScheduled = false;
    this.send(encodePackage(PackageType.Heartbeat));
    this.timer.once(this.heartbeatMs * 2, this, this.heartbeatTimedOut);
  }

  private heartbeatTimedOut(): void {
    this.events.log(`no heartbeat from the server within ${this.heartbeatMs * 2} ms: connection is dead`);
    // A dead peer may never complete the closing handshake, so the close is reported now.
    this.close();
    this.reportClosed();
  }

  private onData(body: Uint8Array): void {
    if (!this.isOpen) throw new ProtocolError("data before the handshake completed");
    const message = decodeMessage(body);
    if (message.type === MessageType.Response) {
      if (!this.pending.has(message.id))
        throw new ProtocolError(`a reply to unknown request id ${message.id}`);
      const reply = this.pending.get(message.id);
      // Removed before the body is read, so each id is answered at most once: a repeated reply
      // counts as unknown, and an unreadable one uses up its request.
      this.pending.delete(message.id);
      const value = readJson(message.body, "reply body");
      if (reply) this.safely(`the reply callback of request ${message.id}`, () => reply(value));
      return;
    }
    if (message.type !== MessageType.Push)
      throw new ProtocolError(`a message of type ${message.type} from the server`);
    const route = typeof message.route === "number" ? this.routeNames.get(message.route) : message.route;
    if (route === undefined) throw new ProtocolError(`a push with unknown route code ${message.route}`);
    this.events.push(route, readJson(message.body, `body of push "${route}"`));
  }

  private onKick(body: Uint8Array): void {
    let reason: unknown;
    if (body.length) {
      try {
        reason = readJson(body, "kick reason");
      } catch (error) {
        // A kick stays a kick even when its reason cannot be read.
        if (!(error instanceof ProtocolError)) throw error;
        this.events.log(`kicked with an unreadable reason: ${error.message}`);
      }
    }
    // The reason is undefined when the body is empty or unreadable. The socket is not closed here.
    this.events.kicked(reason);
  }

  /**
   * Keeps an exception from a caller's callback out of the frame loop, where it would stop the
   * remaining packages.
   */
  private safely(what: string, fn: () => void): void {
    try {
      fn();
    } catch (error) {
      this.events.log(`${what} threw`, error);
    }
  }
}

function asBytes(data: unknown): Uint8Array | undefined {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  // A view may cover just part of a larger buffer, as Node's Buffers often do, so its offset and
  // length must be carried over.
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

// A server with protobuf switched on but no message definitions still sends JSON for every route.
function offersProtobuf(protos: unknown): boolean {
  if (protos === undefined || protos === null) return false;
  if (!isRecord(protos)) return true;
  // Empty objects on both sides, `{ server: {}, client: {} }`, offer nothing; a single definition
  // on either side is enough to refuse.
  return !isEmpty(protos.server) || !isEmpty(protos.client);
}

function isEmpty(definitions: unknown): boolean {
  // Null or an array does not count as empty, so it is taken as an offer.
  return definitions === undefined || (isRecord(definitions) && Object.keys(definitions).length === 0);
}
