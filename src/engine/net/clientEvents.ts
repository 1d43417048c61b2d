/**
 * Events of the client itself. They are symbols, while push routes are texts, so a push whose route
 * reads like one of them ("close", "io-error", "onKick", by text or by dictionary code) is delivered
 * as that push and never as the client's own event.
 */
export const ClientEvent = {
  /** A socket closed (by either side or by a heartbeat time-out); the listener gets that socket. */
  Close: Symbol("close"),
  /** A socket failed or its handshake was refused; the listener gets that socket. */
  IoError: Symbol("io-error"),
  /** The server kicked this client; the listener gets the kick's reason record, if readable. */
  Kick: Symbol("onKick"),
} as const;
