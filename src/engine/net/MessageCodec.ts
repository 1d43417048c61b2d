import { MAX_PACKAGE_BODY, PACKAGE_HEADER_LENGTH, PackageType, writePackageHeader } from "./PackageCodec";
import { ProtocolError } from "./ProtocolError";
import { readUtf8, writeUtf8 } from "./utf8";

/**
 * The message layer inside a data package: a flag byte (bit 0 route compressed, bits 1-3 the type,
 * bit 4 gzip body), a base-128 varint id for requests and responses, the route for everything but
 * responses (a 2-byte dictionary code, or a length byte and UTF-8 text), then the body.
 */
export const MessageType = {
  Request: 0,
  Notify: 1,
  Response: 2,
  Push: 3,
} as const;
export type MessageType = (typeof MessageType)[keyof typeof MessageType];

export interface Message {
  type: MessageType;
  /** Request id; 0 for notify and push. */
  id: number;
  /** A dictionary code when the route is compressed, else the route text; "" for responses. */
  route: string | number;
  body: Uint8Array;
}

const ROUTE_COMPRESSED = 0x01;
const GZIP_BODY = 0x10;
const KNOWN_FLAGS = 0x1f;
const MAX_ROUTE_CODE = 0xffff;
const MAX_ROUTE_BYTES = 0xff;

export function hasId(type: MessageType): boolean {
  return type === MessageType.Request || type === MessageType.Response;
}

export function hasRoute(type: MessageType): boolean {
  return type !== MessageType.Response;
}

/** A message to send: the body as bytes, or as text to be sent in UTF-8. */
export interface OutgoingMessage extends Omit<Message, "body"> {
  body: Uint8Array | string;
}

export function encodeMessage(message: OutgoingMessage): Uint8Array<ArrayBuffer> {
  return buildMessage(message, 0);
}

/** The message inside a data package, built in one buffer. */
export function encodeDataPackage(message: OutgoingMessage): Uint8Array<ArrayBuffer> {
  const out = buildMessage(message, PACKAGE_HEADER_LENGTH);
  const length = out.length - PACKAGE_HEADER_LENGTH;
  if (length > MAX_PACKAGE_BODY)
    throw new RangeError(`message of ${length} bytes exceeds ${MAX_PACKAGE_BODY}`);
  writePackageHeader(out, PackageType.Data, length);
  return out;
}

/**
 * Messages are written into one preallocated buffer, each into the free room after the last one: a
 * message never costs an allocation of its own, and no later message writes over an earlier one
 * that a socket may still hold. A message that does not fit starts a fresh buffer.
 */
const BUFFER_BYTES = 64 * 1024;
let buffer = new Uint8Array(BUFFER_BYTES);
let used = 0;

/** The free room of at least `bytes`, starting at 0 of the returned buffer's view. */
function room(bytes: number): Uint8Array<ArrayBuffer> {
  if (buffer.length - used < bytes) {
    buffer = new Uint8Array(Math.max(BUFFER_BYTES, bytes));
    used = 0;
  }
  return buffer.subarray(used);
}

// Texts are written straight into the buffer, room kept for the worst case of 3 bytes per UTF-16
// unit, and the message is what was written.
function buildMessage(message: OutgoingMessage, headroom: number): Uint8Array<ArrayBuffer> {
  const { type, id, route, body } = message;
  const withRoute = hasRoute(type);
  const compressed = withRoute && typeof route === "number";
  if (compressed && (!Number.isInteger(route) || route < 0 || route > MAX_ROUTE_CODE)) {
    throw new RangeError(`route code ${route} is not in 0..${MAX_ROUTE_CODE}`);
  }
  const routeRoom = !withRoute ? 0 : compressed ? 2 : 1 + String(route).length * 3;
  const idLength = hasId(type) ? varintLength(id) : 0;
  const bodyRoom = typeof body === "string" ? body.length * 3 : body.length;
  const out = room(headroom + 1 + idLength + routeRoom + bodyRoom);
  let offset = headroom;
  out[offset++] = (type << 1) | (compressed ? ROUTE_COMPRESSED : 0);
  if (idLength) offset = writeVarint(id, out, offset);
  if (compressed) {
    out[offset++] = (route as number) >> 8;
    out[offset++] = (route as number) & 0xff;
  } else if (withRoute) {
    const written = writeUtf8(String(route), out, offset + 1);
    if (written > MAX_ROUTE_BYTES)
      throw new RangeError(`route "${route}" is longer than ${MAX_ROUTE_BYTES} bytes`);
    out[offset] = written;
    offset += 1 + written;
  }
  if (typeof body === "string") {
    offset += writeUtf8(body, out, offset);
  } else {
    out.set(body, offset);
    offset += body.length;
  }
  used += offset;
  return out.subarray(0, offset);
}

export function decodeMessage(bytes: Uint8Array): Message {
  if (bytes.length === 0) throw new ProtocolError("empty message");
  const flag = bytes[0];
  if (flag & ~KNOWN_FLAGS) throw new ProtocolError(`unknown message flag bits 0x${flag.toString(16)}`);
  if (flag & GZIP_BODY) throw new ProtocolError("gzip-compressed message bodies are not supported");
  const type = (flag >> 1) & 0x07;
  if (!isMessageType(type)) throw new ProtocolError(`unknown message type ${type}`);
  let offset = 1;
  let id = 0;
  if (hasId(type)) [id, offset] = readVarint(bytes, offset);
  let route: string | number = "";
  if (hasRoute(type)) {
    if (flag & ROUTE_COMPRESSED) {
      if (bytes.length - offset < 2) throw new ProtocolError("truncated route code");
      route = (bytes[offset] << 8) | bytes[offset + 1];
      offset += 2;
    } else {
      if (offset >= bytes.length) throw new ProtocolError("missing route length");
      const length = bytes[offset++];
      if (bytes.length - offset < length) throw new ProtocolError("truncated route");
      const text = readUtf8(bytes, offset, offset + length);
      if (text === undefined) throw new ProtocolError("route is not valid UTF-8");
      route = text;
      offset += length;
    }
  } else if (flag & ROUTE_COMPRESSED) {
    throw new ProtocolError("a response carries no route to compress");
  }
  return { type, id, route, body: bytes.subarray(offset) };
}

function isMessageType(type: number): type is MessageType {
  return type <= MessageType.Push;
}

function varintLength(value: number): number {
  if (!Number.isSafeInteger(value) || value < 0) throw new RangeError(`message id ${value} is not valid`);
  let length = 1;
  while (value >= 128) {
    value = Math.floor(value / 128);
    length++;
  }
  return length;
}

// Little-endian groups of 7 bits, high bit set on every byte but the last. Arithmetic, not bit
// operators, so ids past 2^31 survive.
function writeVarint(value: number, out: Uint8Array, offset: number): number {
  while (value >= 128) {
    out[offset++] = (value % 128) | 0x80;
    value = Math.floor(value / 128);
  }
  out[offset++] = value;
  return offset;
}

function readVarint(bytes: Uint8Array, offset: number): [number, number] {
  let value = 0;
  let scale = 1;
  for (;;) {
    if (offset >= bytes.length) throw new ProtocolError("truncated message id");
    if (scale > Number.MAX_SAFE_INTEGER) throw new ProtocolError("message id too long");
    const byte = bytes[offset++];
    value += (byte & 0x7f) * scale;
    if (value > Number.MAX_SAFE_INTEGER) throw new ProtocolError("message id too large");
    if (byte < 0x80) return [value, offset];
    scale *= 128;
  }
}
