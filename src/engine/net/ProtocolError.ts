/** Bytes from the server that do not form a valid package or message. */
export class ProtocolError extends Error {
  override name = "ProtocolError";
}
