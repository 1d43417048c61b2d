/**
 * What the client needs of a WebSocket: the browser's own and the `ws` package's both fit. Events are
 * typed loosely because the two declare different event classes; only `data` of a message is read.
 */
export interface SocketLike {
  binaryType: string;
  /** 0 connecting, 1 open, 2 closing, 3 closed, as WebSocket numbers them. */
  readonly readyState: number;
  send(data: Uint8Array<ArrayBuffer>): void;
  close(): void;
  onopen: ((event: any) => void) | null;
  onmessage: ((event: any) => void) | null;
  onerror: ((event: any) => void) | null;
  onclose: ((event: any) => void) | null;
}

/** `readyState` of an open socket. */
export const SOCKET_OPEN = 1;

export type SocketConstructor = new (url: string) => SocketLike;
