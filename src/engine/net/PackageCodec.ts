import { ProtocolError } from "./ProtocolError";

/** The package layer: one type byte, a 3-byte big-endian body length, the body. */
export const PackageType = {
  Handshake: 1,
  HandshakeAck: 2,
  Heartbeat: 3,
  Data: 4,
  Kick: 5,
} as const;
export type PackageType = (typeof PackageType)[keyof typeof PackageType];

export interface Package {
  type: PackageType;
  body: Uint8Array;
}

export const PACKAGE_HEADER_LENGTH = 4;
export const MAX_PACKAGE_BODY = 0xffffff;

const EMPTY = new Uint8Array(0);

export function encodePackage(type: PackageType, body: Uint8Array = EMPTY): Uint8Array<ArrayBuffer> {
  if (body.length > MAX_PACKAGE_BODY) {
    throw new RangeError(`package body of ${body.length} bytes exceeds ${MAX_PACKAGE_BODY}`);
  }
  const out = new Uint8Array(PACKAGE_HEADER_LENGTH + body.length);
  writePackageHeader(out, type, body.length);
  out.set(body, PACKAGE_HEADER_LENGTH);
  return out;
}

/** Writes a package header at the start of `out`, for encoders that build the body in place. */
export function writePackageHeader(out: Uint8Array, type: PackageType, bodyLength: number): void {
  out[0] = type;
  out[1] = (bodyLength >> 16) & 0xff;
  out[2] = (bodyLength >> 8) & 0xff;
  out[3] = bodyLength & 0xff;
}

/**
 * Splits one frame into its packages (a server may batch several). Broken framing makes every
 * later boundary untrustworthy, so any fault rejects the whole frame.
 */
export function decodePackages(frame: Uint8Array): Package[] {
  if (frame.length === 0) throw new ProtocolError("empty frame");
  const packages: Package[] = [];
  let offset = 0;
  while (offset < frame.length) {
    if (frame.length - offset < PACKAGE_HEADER_LENGTH) {
      throw new ProtocolError(`truncated package header at byte ${offset}`);
    }
    const type = frame[offset];
    if (!isPackageType(type)) throw new ProtocolError(`unknown package type ${type} at byte ${offset}`);
    const length = (frame[offset + 1] << 16) | (frame[offset + 2] << 8) | frame[offset + 3];
    const start = offset + PACKAGE_HEADER_LENGTH;
    if (start + length > frame.length) {
      throw new ProtocolError(
        `package at byte ${offset} declares ${length} body bytes, only ${frame.length - start} follow`,
      );
    }
    packages.push({ type, body: frame.subarray(start, start + length) });
    offset = start + length;
  }
  return packages;
}

function isPackageType(type: number): type is PackageType {
  return type >= PackageType.Handshake && type <= PackageType.Kick;
}
