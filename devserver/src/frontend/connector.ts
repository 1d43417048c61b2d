// The frontends' connector: Pomelo's protocol over WebSocket, for the gate and the connector servers.
// It takes upgrades only from pages of this machine (or from programs, which send no Origin), reads
// every package and message strictly, and closes a connection that sends something malformed; the
// fault stays with that connection.
import { EventEmitter } from "node:events";
import { createServer, type Server } from "node:http";
import type { Application } from "pomelo";
import pomelo from "pomelo";
import Handshake from "pomelo/lib/connectors/commands/handshake";
import Heartbeat from "pomelo/lib/connectors/commands/heartbeat";
import * as Kick from "pomelo/lib/connectors/commands/kick";
import { encode } from "pomelo/lib/connectors/common/coder";
import { getLogger } from "pomelo-logger";
import { type WebSocket, WebSocketServer } from "ws";
import { decodeMessage, MessageType } from "../../../src/engine/net/MessageCodec";
import {
  decodePackages,
  encodePackage,
  type Package,
  PackageType,
} from "../../../src/engine/net/PackageCodec";
import { ProtocolError } from "../../../src/engine/net/ProtocolError";
import { decodeUtf8 } from "../../../src/engine/net/utf8";
import { originAllowed } from "../core/origins";
import { isJsonObject, parseJson } from "../core/validate";

const logger = getLogger("pomelo", __filename);

/** Nothing a client sends is near this size. */
const MAX_FRAME_BYTES = 64 * 1024;
/** A connection with no traffic for this long is closed (heartbeats keep a live one busy). */
const IDLE_MS = 90_000;
/** WebSocket close code of a protocol fault. */
const PROTOCOL_ERROR = 1002;

const enum State {
  Inited,
  WaitAck,
  Working,
  Closed,
}

export interface ConnectorOptions {
  heartbeat?: number;
  useDict?: boolean;
}

/** A decoded client message as the framework's connector component takes it. */
interface ClientMessage {
  id: number;
  type: number;
  compressRoute: 0 | 1;
  route: string;
  /** undefined when the body is not JSON or nests too deep to be handled safely */
  body: unknown;
}

/** One client connection, with the interface the framework's connector component expects. */
class PomeloSocket extends EventEmitter {
  state = State.Inited;
  readonly remoteAddress: { ip: string; port: number };

  constructor(
    readonly id: number,
    private readonly ws: WebSocket,
    address: { ip: string; port: number },
  ) {
    super();
    this.remoteAddress = address;
    ws.once("close", () => this.emit("disconnect"));
    ws.on("error", (error) => this.emit("error", error));
    ws.on("message", (data: Buffer, isBinary: boolean) => {
      try {
        if (!isBinary) throw new ProtocolError("text frame");
        for (const pkg of decodePackages(new Uint8Array(data))) this.receive(pkg);
      } catch (error) {
        logger.warn(
          `connection ${id} from ${address.ip} closed: ${error instanceof Error ? error.message : error}`,
        );
        this.state = State.Closed;
        ws.close(PROTOCOL_ERROR);
      }
    });
  }

  private receive(pkg: Package): void {
    switch (pkg.type) {
      case PackageType.Handshake: {
        if (this.state !== State.Inited) return;
        let offer: unknown;
        try {
          offer = parseJson(decodeUtf8(pkg.body, "handshake"));
        } catch {
          offer = {};
        }
        this.emit("handshake", isJsonObject(offer) ? offer : {});
        return;
      }
      case PackageType.HandshakeAck:
        if (this.state !== State.WaitAck) return;
        this.state = State.Working;
        this.emit("heartbeat");
        return;
      case PackageType.Heartbeat:
        if (this.state === State.Working) this.emit("heartbeat");
        return;
      case PackageType.Data:
        if (this.state === State.Working) this.emit("message", pkg);
        return;
      default:
        throw new ProtocolError(`a client does not send packages of type ${pkg.type}`);
    }
  }

  sendRaw(bytes: Uint8Array): void {
    if (this.state === State.Working) this.ws.send(bytes, { binary: true });
  }

  /** A message's bytes (or a value sent as JSON) in one data package. */
  send(message: Uint8Array | object): void {
    const body = message instanceof Uint8Array ? message : Buffer.from(JSON.stringify(message));
    this.sendRaw(encodePackage(PackageType.Data, body));
  }

  sendBatch(messages: Uint8Array[]): void {
    this.sendRaw(Buffer.concat(messages.map((message) => encodePackage(PackageType.Data, message))));
  }

  /** Sent whatever the state (a handshake refusal, a kick). */
  sendForce(bytes: Uint8Array): void {
    if (this.state !== State.Closed) this.ws.send(bytes, { binary: true });
  }

  handshakeResponse(bytes: Uint8Array): void {
    if (this.state !== State.Inited) return;
    this.ws.send(bytes, { binary: true });
    this.state = State.WaitAck;
  }

  disconnect(): void {
    if (this.state === State.Closed) return;
    this.state = State.Closed;
    this.ws.close();
  }

  /** Cuts the connection without a close frame. */
  destroy(): void {
    this.state = State.Closed;
    this.ws.terminate();
  }
}

export class SafeConnector extends EventEmitter {
  readonly useDict: boolean;
  /** what the framework's encoder reads of its connector */
  connector = this;
  dictionary: Application["components"]["__dictionary__"];
  private readonly handshake: Handshake;
  private readonly heartbeat: Heartbeat;
  private server: Server | undefined;
  private wss: WebSocketServer | undefined;
  private nextId = 1;

  constructor(
    private readonly port: number,
    private readonly host: string,
    options: ConnectorOptions,
  ) {
    super();
    this.useDict = options.useDict === true;
    this.handshake = new Handshake(options);
    this.heartbeat = new Heartbeat(options);
  }

  start(cb: () => void): void {
    this.dictionary = pomelo.app.components.__dictionary__;
    const server = createServer((_, response) => response.writeHead(426).end());
    const wss = new WebSocketServer({
      server,
      maxPayload: MAX_FRAME_BYTES,
      verifyClient: ({ origin }: { origin?: string }) => originAllowed(origin || undefined),
    });
    wss.on("connection", (ws, request) => {
      request.socket.setTimeout(IDLE_MS, () => ws.terminate());
      const address = { ip: request.socket.remoteAddress ?? "", port: request.socket.remotePort ?? 0 };
      const socket = new PomeloSocket(this.nextId++, ws, address);
      socket.on("handshake", (offer: object) => this.handshake.handle(socket, offer));
      socket.on("heartbeat", () => this.heartbeat.handle(socket));
      socket.on("disconnect", () => this.heartbeat.clear(socket.id));
      socket.on("closing", (reason: unknown) => Kick.handle(socket, reason));
      this.emit("connection", socket);
    });
    server.listen(this.port, this.host);
    this.server = server;
    this.wss = wss;
    process.nextTick(cb);
  }

  stop(_force: boolean, cb: () => void): void {
    this.wss?.close();
    this.server?.close();
    process.nextTick(cb);
  }

  encode(reqId: number | null, route: string, msg: unknown): Buffer | null {
    return encode.call(this, reqId, route, msg);
  }

  /** A request or notification; a route code the dictionary lacks drops the message. */
  decode(pkg: Package): ClientMessage | null {
    const message = decodeMessage(pkg.body);
    if (message.type !== MessageType.Request && message.type !== MessageType.Notify) {
      throw new ProtocolError(`a client does not send messages of type ${message.type}`);
    }
    let route = message.route;
    if (typeof route === "number") {
      const abbrs = this.dictionary?.getAbbrs() ?? {};
      if (!Object.hasOwn(abbrs, route)) return null;
      route = abbrs[route];
    }
    let body: unknown;
    try {
      body = parseJson(decodeUtf8(message.body, "body"));
    } catch {
      body = undefined;
    }
    return { id: message.id, type: message.type, compressRoute: 0, route, body };
  }
}

/** The connector option of the frontends: the framework calls it with the server's port and host. */
export function safeConnector(port: number, host: string, options: ConnectorOptions): SafeConnector {
  return new SafeConnector(port, host, options);
}
