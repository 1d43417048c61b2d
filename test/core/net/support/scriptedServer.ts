// A gate and a connector in memory: sockets of the engine's Pomelo client open, answer and fail on
// the engine clock, as the test scripts them.
import Protocol from "pomelo-protocol";
import { clock, timer } from "../../../../src/engine/runtime";
import type { SocketConstructor } from "../../../../src/engine/net/Socket";
import { FakeSocket, type SentMessage } from "../../../engine/net/fakeSocket";
import type { MessageTo, ReplyTo, RouteName } from "../../../support/routes";

const { Message } = Protocol;

export const GATE = { host: "gate.test", port: 3914 };
export const CONNECTOR = { host: "connector.test", port: 3910 };

/** What a request of a route gets: a reply body, or undefined for none. */
export type Answer<N extends RouteName = RouteName> = (body: MessageTo<N>) => ReplyTo<N> | undefined;

export interface Received extends SentMessage {
  /** "gate" or "connector", by the port the socket went to. */
  server: string;
  /** The engine clock's time when it arrived. */
  at: number;
}

export class ScriptedServer {
  /** Whether sockets can be opened; when not, each fails as a refused connection does. */
  up = true;
  /** Milliseconds from a socket's creation to its session, and from a request to its reply. */
  latency = 10;
  readonly sockets: ServerSocket[] = [];
  readonly received: Received[] = [];
  private readonly answers = new Map<string, (body: unknown) => unknown>([
    ["gate.gateHandler.queryEntry", () => ({ code: 200, ...CONNECTOR })],
  ]);

  /** Sets how a route is answered; `undefined` leaves its requests unanswered. */
  answer<N extends RouteName>(route: N, answer: Answer<N> | undefined): void {
    if (answer) this.answers.set(route, (body) => answer(body as MessageTo<N>));
    else this.answers.delete(route);
  }

  /** The requests and notifies of a route, in order. */
  of(route: RouteName): Received[] {
    return this.received.filter((m) => m.route === route);
  }

  /** The bodies of the route's requests and notifies, in order. */
  bodies<N extends RouteName>(route: N): MessageTo<N>[] {
    return this.of(route).map((m) => m.body as MessageTo<N>);
  }

  /** The socket made last. */
  last(): ServerSocket {
    return this.sockets[this.sockets.length - 1];
  }

  /** Runs `then` on the engine clock, `delay` ms from now. */
  later(delay: number, then: () => void): void {
    timer.once(delay, {}, then);
  }

  replyTo(socket: ServerSocket, message: SentMessage): void {
    const answer = this.answers.get(String(message.route));
    if (!answer) return;
    this.later(this.latency, () => {
      const reply = answer(message.body);
      if (reply !== undefined && !socket.gone) socket.reply(message.id, reply);
    });
  }
}

/** One socket seen from the server's side. */
export class ServerSocket extends FakeSocket {
  /** Closed, by either side. */
  gone = false;
  /** The engine clock's time when the client made it. */
  readonly madeAt = clock.now;
  /** The engine clock's time when either side ended it, or null while it lasts. */
  closedAt: number | null = null;
  private seen = 0;

  constructor(
    url: string,
    private readonly server: ScriptedServer,
  ) {
    super(url);
    server.sockets.push(this);
    server.later(server.latency, () => (server.up ? this.accept() : this.refuse()));
  }

  get kind(): string {
    return this.url.endsWith(`:${GATE.port}`) ? "gate" : "connector";
  }

  override send(data: Uint8Array): void {
    super.send(data);
    const messages = this.messages();
    for (const message of messages.slice(this.seen)) {
      this.server.received.push({ ...message, server: this.kind, at: clock.now });
      if (message.type === Message.TYPE_REQUEST) this.server.replyTo(this, message);
    }
    this.seen = messages.length;
  }

  override close(): void {
    super.close();
    this.closedAt ??= clock.now;
    this.server.later(1, () => this.cut());
  }

  /** The connection ends without a word, as a lost network ends it. */
  cut(): void {
    if (this.gone) return;
    this.gone = true;
    this.closedAt ??= clock.now;
    this.closed();
  }

  private accept(): void {
    if (this.gone) return;
    this.open();
    this.handshake({ code: 200, sys: {} });
  }

  private refuse(): void {
    this.gone = true;
    this.closedAt ??= clock.now;
    this.fail();
    this.closed();
  }
}

/** The WebSocket class for a client of the server. */
export function socketClassOf(server: ScriptedServer): SocketConstructor {
  return class extends ServerSocket {
    constructor(url: string) {
      super(url, server);
    }
  };
}
