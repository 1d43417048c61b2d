// One server's RPC link to another: Pomelo's framing (MQTT packets over a TCP socket, which its
// acceptor answers), in place of its default mailbox. That mailbox left the calls of a link it gave up
// on waiting for their own time-outs, and stayed in use for good when its socket failed before Pomelo
// listened to it. A link here that dies fails every call on it at once, so each request is answered
// with an error, and tells Pomelo once it listens; Pomelo then opens a new link for the next call.
import { EventEmitter } from "node:events";
import { createRequire } from "node:module";
import { createConnection, type Socket } from "node:net";
import { getLogger } from "pomelo-logger";

const logger = getLogger("pomelo", __filename);

/** An MQTT connection over a stream, as Pomelo's acceptor speaks it. */
interface Packets extends EventEmitter {
  stream: Socket;
  connect(packet: { clientId: string }): void;
  publish(packet: { topic: string; payload: string }): void;
  pingreq(): void;
  destroy(): void;
}

// The MQTT library of Pomelo's RPC, which its acceptor uses too.
const fromRpc = createRequire(createRequire(require.resolve("pomelo")).resolve("pomelo-rpc"));
const packets = fromRpc("mqtt-connection") as (stream: Socket) => Packets;

/** A call's answer as Pomelo's station takes it: an error, or the remote method's callback arguments. */
export type Answer = (tracer: null, error: Error | null, results?: unknown[]) => void;

export interface RemoteServer {
  id: string;
  host: string;
  port: number;
}

export interface LinkTimes {
  /** Period of the pings. */
  keepaliveMs: number;
  /** How long a call waits for its answer. */
  timeoutMs: number;
}

/** A link with no packet from the far end in this many whole ping periods is dead. */
const SILENT_PERIODS = 2;

export class RpcLink extends EventEmitter {
  readonly id: string;
  socket?: Packets;
  private readonly calls = new Map<number, { answer: Answer; timer: NodeJS.Timeout }>();
  private nextCall = 0;
  private keepalive?: NodeJS.Timeout;
  /** Whether any packet came since the last ping. */
  private heard = true;
  private silentPeriods = 0;
  private closed = false;
  /** Pomelo listens for the link's end once it has been told the link is connected. */
  private handedOver = false;
  private deathUntold = false;

  constructor(
    private readonly server: RemoteServer,
    private readonly from: string,
    private readonly times: LinkTimes,
  ) {
    super();
    this.id = server.id;
  }

  /** Pomelo's `connect`: calls made before the socket connects wait in its buffer. */
  connect(_tracer: unknown, connected: (error?: Error) => void): void {
    const stream = createConnection(this.server.port, this.server.host);
    // Each call is a small write, which Nagle's algorithm held back some 40 ms on loopback.
    stream.setNoDelay(true);
    const socket = packets(stream);
    this.socket = socket;
    socket.on("publish", (packet: { payload: Buffer }) => this.received(packet.payload.toString()));
    socket.on("pingresp", () => (this.heard = true));
    socket.on("error", (error: Error) => this.die(`failed (${error.message})`));
    socket.on("close", () => this.die("was closed by the far end"));
    socket.connect({ clientId: `MQTT_RPC_${Date.now()}` });
    // Interval callbacks that a stall of this process held back run once, so a stall here counts as
    // one silent period at most: silence is counted in pings, not in wall time.
    this.keepalive = setInterval(() => this.ping(), this.times.keepaliveMs);
    // Pomelo queues the call that made the link after this returns, and flushes its queue on the callback.
    setImmediate(() => {
      connected();
      this.handedOver = true;
      if (this.deathUntold) this.emit("close", this.id);
    });
  }

  /** Pomelo's `send`: `msg` to the far end, its answer (or the link's failure) to `answer`. */
  send(_tracer: unknown, msg: unknown, _opts: unknown, answer: Answer): void {
    if (this.closed || !this.socket) {
      answer(null, new Error(`the RPC link from ${this.from} to ${this.id} is closed`));
      return;
    }
    const id = this.nextCall++;
    const timer = setTimeout(
      () =>
        this.settle(id, new Error(`${this.from}: no answer from ${this.id} in ${this.times.timeoutMs} ms`)),
      this.times.timeoutMs,
    );
    this.calls.set(id, { answer, timer });
    this.socket.publish({ topic: "rpc", payload: JSON.stringify({ id, msg }) });
  }

  /** Pomelo's `close`: the link ends, and every call still waiting on it fails. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    clearInterval(this.keepalive);
    this.socket?.destroy();
    const error = new Error(`the RPC link from ${this.from} to ${this.id} ended before the answer`);
    for (const id of [...this.calls.keys()]) this.settle(id, error);
  }

  private ping(): void {
    if (this.heard) {
      this.heard = false;
      this.silentPeriods = 0;
      this.socket?.pingreq();
    } else if (++this.silentPeriods >= SILENT_PERIODS) {
      this.die(`heard nothing for ${SILENT_PERIODS} periods of ${this.times.keepaliveMs} ms`);
    }
  }

  private die(reason: string): void {
    if (this.closed) return;
    const waiting = this.calls.size;
    this.close();
    logger.warn(
      `RPC link ${this.from} → ${this.id} ${reason}; ${waiting} calls failed, the next call opens a new link`,
    );
    if (this.handedOver) this.emit("close", this.id);
    else this.deathUntold = true;
  }

  private received(payload: string): void {
    this.heard = true;
    let answers: unknown;
    try {
      answers = JSON.parse(payload);
    } catch {
      logger.error(`RPC link ${this.from} → ${this.id}: an answer that is not JSON`);
      return;
    }
    for (const answer of Array.isArray(answers) ? answers : [answers]) {
      const { id, resp } = (answer ?? {}) as { id?: unknown; resp?: unknown };
      if (typeof id === "number" && Array.isArray(resp)) this.settle(id, null, resp);
    }
  }

  private settle(id: number, error: Error | null, results?: unknown[]): void {
    const call = this.calls.get(id);
    if (!call) return;
    this.calls.delete(id);
    clearTimeout(call.timer);
    call.answer(null, error, results);
  }
}
