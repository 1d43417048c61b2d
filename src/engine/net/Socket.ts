/**
 * What the client needs of a WebSocket: the browser's own and the `ws` package's both fit. Events are
 * typed loosely because the two declare different event classes; only `data` of a message is read.
 */
export interface SocketLike {
  binaryType: string;
  /** 1 while open (`OPEN_SOCKET`); a socket the far end has closed says so before its close event comes. */
  readonly readyState: number;
  send(data: Uint8Array<ArrayBuffer>): void;
  close(): void;
  onopen: ((event: any) => void) | null;
  onmessage: ((event: any) => void) | null;
  onerror: ((event: any) => void) | null;
  onclose: ((event: any) => void) | null;
}

/** The `readyState` of an open socket. */
export const OPEN_SOCKET = 1;

export type SocketConstructor = new (url: string) => SocketLike;
