/**
 * What the client needs of a WebSocket: the browser's own and the `ws` package's both fit. Events are
 * typed loosely because the two declare different event classes; only `data` of a message is read.
 */
export interface SocketLike {
  binaryType: string;
  send(data: Uint8Array<ArrayBuffer>): void;
  close(): void;
  onopen: ((event: any) => void) | null;
  onmessage: ((event: any) => void) | null;
  onerror: ((event: any) => void) | null;
  onclose: ((event: any) => void) | null;
}

export type SocketConstructor = new (url: string) => SocketLike;
