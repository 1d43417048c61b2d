// An in-memory socket whose far end speaks through the reference codec.
import Protocol from "pomelo-protocol";
import type { SocketLike } from "../../../src/engine/net/Socket";

/**
 * A data message as the codec decoded it, with the body already parsed from JSON so tests can
 * compare plain values.
 */
export interface SentMessage {
  type: number;
  id: number;
  route: string | number;
  body: unknown;
}

const { Package, Message, strencode, strdecode } = Protocol;

/**
 * Nothing happens on its own: a test plays the far end by calling open, then handshake, then the
 * frame senders, and the client's handlers run synchronously inside those calls.
 */
export class FakeSocket implements SocketLike {
  /**
   * Sockets in the order they were built. The list outlives a test, so one that indexes or counts
   * sockets must empty it first.
   */
  static made: FakeSocket[] = [];
  binaryType = "blob";
  readyState = 0;
  /** Every package the client sent, as the reference codec reads it. */
  readonly sent: { type: number; body: Buffer | null }[] = [];
  closeCalls = 0;
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;

  constructor(readonly url: string) {
    FakeSocket.made.push(this);
  }

  send(data: Uint8Array): void {
    // One frame may hold several packages, and decode then gives an array; both shapes end up flat
    // in sent.
    const decoded = Package.decode(Buffer.from(data));
    this.sent.push(...(Array.isArray(decoded) ? decoded : [decoded]));
  }

  /**
   * Moves only to the closing state. The close event waits until the test calls closed, so the
   * time between can be examined.
   */
  close(): void {
    this.closeCalls++;
    this.readyState = 2;
  }

  sentOfType(type: number): (Buffer | null)[] {
    return this.sent.filter((p) => p.type === type).map((p) => p.body);
  }

  /** The data messages the client sent, bodies parsed. */
  messages(): SentMessage[] {
    return this.sentOfType(Package.TYPE_DATA).map((body) => {
      const m = Message.decode(body!);
      return { type: m.type, id: m.id, route: m.route, body: JSON.parse(strdecode(m.body)) };
    });
  }

  open(): void {
    this.readyState = 1;
    this.onopen?.({});
  }

  frame(bytes: Uint8Array): void {
    // The copy gives an ArrayBuffer holding exactly these bytes. A Node Buffer can be a view into
    // a larger pool, whose buffer would bring unrelated bytes along.
    this.onmessage?.({ data: new Uint8Array(bytes).buffer });
  }

  handshake(reply: unknown = { code: 200, sys: { heartbeat: 3 } }): void {
    this.frame(Package.encode(Package.TYPE_HANDSHAKE, strencode(JSON.stringify(reply))));
  }

  heartbeat(): void {
    this.frame(Package.encode(Package.TYPE_HEARTBEAT));
  }

  reply(id: number, body: unknown): void {
    // A response carries no route; the id alone ties it to its request.
    this.data(Message.encode(id, Message.TYPE_RESPONSE, 0, undefined, strencode(JSON.stringify(body))));
  }

  push(route: string | number, body: unknown): void {
    // The flag must agree with the kind of route: a number goes out as a dictionary code, a string
    // as text.
    const compressed = typeof route === "number" ? 1 : 0;
    this.data(Message.encode(0, Message.TYPE_PUSH, compressed, route, strencode(JSON.stringify(body))));
  }

  data(message: Uint8Array): void {
    this.frame(Package.encode(Package.TYPE_DATA, message));
  }

  kick(body?: Uint8Array): void {
    this.frame(Package.encode(Package.TYPE_KICK, body));
  }

  fail(): void {
    this.onerror?.({});
  }

  closed(): void {
    // Set before the handler runs, so a handler that looks at readyState finds the socket closed.
    this.readyState = 3;
    this.onclose?.({});
  }

  /** The far end closed: the socket says so before its close event is delivered. */
  closing(): void {
    this.readyState = 2;
  }
}
