// A game server inside the page for the developer pages: sockets that shake hands at once and answer
// each request route after a delay, or never, on the engine clock.
import { decodeMessage, encodeDataPackage, MessageType } from "../../src/engine/net/MessageCodec";
import { decodePackages, encodePackage, PackageType } from "../../src/engine/net/PackageCodec";
import type { SocketConstructor, SocketLike } from "../../src/engine/net/Socket";
import { encodeUtf8 } from "../../src/engine/net/utf8";
import { timer } from "../../src/engine/runtime";

/** How a route is answered: that reply after that many milliseconds; a route not listed never is. */
export interface PageAnswer {
  afterMs: number;
  reply: object;
}

export class PageServer {
  readonly answers = new Map<string, PageAnswer>();

  /** The WebSocket class whose sockets reach this server. */
  socketClass(): SocketConstructor {
    const answers = this.answers;
    return class extends PageSocket {
      constructor(url: string) {
        super(url, answers);
      }
    };
  }
}

class PageSocket implements SocketLike {
  binaryType = "arraybuffer";
  readyState = 0;
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: ArrayBuffer }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;

  constructor(
    readonly url: string,
    private readonly answers: ReadonlyMap<string, PageAnswer>,
  ) {
    timer.once(0, this, () => {
      this.readyState = 1;
      this.onopen?.({});
    });
  }

  send(data: Uint8Array<ArrayBuffer>): void {
    for (const pkg of decodePackages(data)) {
      if (pkg.type === PackageType.Handshake)
        this.frame(encodePackage(PackageType.Handshake, json({ code: 200, sys: {} })));
      if (pkg.type !== PackageType.Data) continue;
      const message = decodeMessage(pkg.body);
      const answer = this.answers.get(String(message.route));
      if (message.type !== MessageType.Request || !answer) continue;
      const body = JSON.stringify(answer.reply);
      timer.once(answer.afterMs, {}, () =>
        this.frame(encodeDataPackage({ type: MessageType.Response, id: message.id, route: "", body })),
      );
    }
  }

  close(): void {
    this.readyState = 2;
    timer.once(0, this, () => {
      this.readyState = 3;
      this.onclose?.({});
    });
  }

  private frame(bytes: Uint8Array): void {
    this.onmessage?.({ data: bytes.slice().buffer });
  }
}

function json(value: unknown): Uint8Array {
  return encodeUtf8(JSON.stringify(value));
}
