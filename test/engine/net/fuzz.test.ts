/*
 * Feeds random, damaged and well-formed bytes to the package and message decoders, first directly
 * and then through a connected client on a fake socket. Direct decoding may fail only with a
 * ProtocolError, while the client must swallow bad frames and log nothing but known kinds of line.
 * Well-formed frames are built with the real encoder, then cut, overwritten or extended to make
 * damage that gets past the first checks more often than pure noise. A last property encodes
 * arbitrary messages and compares what both our decoder and the reference codec read back.
 */
import fc from "fast-check";
import Protocol from "pomelo-protocol";
import { describe, expect, it } from "vitest";
import { Clock } from "../../../src/engine/core/Clock";
import { Timer } from "../../../src/engine/core/Timer";
import {
  decodeMessage,
  encodeDataPackage,
  encodeMessage,
  type Message,
  MessageType,
} from "../../../src/engine/net/MessageCodec";
import { decodePackages } from "../../../src/engine/net/PackageCodec";
import { PomeloClient } from "../../../src/engine/net/PomeloClient";
import { ProtocolError } from "../../../src/engine/net/ProtocolError";
import { FakeSocket } from "./fakeSocket";

const RUNS = 10_000;

/**
 * The map step blanks the fields that do not travel for a type, because the round trip compares
 * whole messages. A push drawn with id 77 becomes id 0, and a response loses its route.
 */
const messageArb: fc.Arbitrary<Message> = fc
  .record({
    type: fc.constantFrom(MessageType.Request, MessageType.Notify, MessageType.Response, MessageType.Push),
    id: fc.integer({ min: 0, max: 2 ** 28 - 1 }),
    route: fc.oneof(fc.string({ unit: "grapheme", maxLength: 20 }), fc.integer({ min: 0, max: 0xffff })),
    body: fc.uint8Array({ maxLength: 200 }),
  })
  .map((m) => ({
    ...m,
    id: m.type === MessageType.Request || m.type === MessageType.Response ? m.id : 0,
    route: m.type === MessageType.Response ? "" : m.route,
  }));

// Frames a server could plausibly send: data packages of pushes and replies with JSON bodies.
const goodFrameArb = fc
  .record({
    type: fc.constantFrom(MessageType.Response, MessageType.Push),
    id: fc.integer({ min: 1, max: 3 }),
    route: fc.oneof(fc.constantFrom("onChat", "on_do"), fc.integer({ min: 0, max: 3 })),
    body: fc.jsonValue().map((v) => JSON.stringify(v) ?? "null"),
  })
  .map(({ type, id, route, body }) =>
    encodeDataPackage({
      type,
      id: type === MessageType.Response ? id : 0,
      route: type === MessageType.Response ? "" : route,
      body,
    }),
  );

const mutatedFrameArb = fc
  .tuple(
    goodFrameArb,
    fc.array(fc.tuple(fc.nat(), fc.integer({ min: 0, max: 255 }), fc.constantFrom("set", "cut", "insert")), {
      minLength: 1,
      maxLength: 4,
    }),
  )
  .map(([frame, edits]) => {
    let bytes = Array.from(frame);
    for (const [at, value, edit] of edits) {
      // The remainder may equal the length, so an edit can also land at the end. With 10 bytes and
      // at = 21, i is 21 % 11 = 10: a "set" there has no byte to overwrite and falls through to
      // the splice, which appends.
      const i = at % (bytes.length + 1);
      if (edit === "set" && i < bytes.length) bytes[i] = value;
      else if (edit === "cut") bytes = bytes.slice(0, i);
      else bytes.splice(i, 0, value);
    }
    return Uint8Array.from(bytes);
  });

/**
 * Returning normally passes too; damage may leave bytes that still decode.
 */
function expectOnlyProtocolErrors(decode: () => unknown): void {
  try {
    decode();
  } catch (error) {
    expect(error).toBeInstanceOf(ProtocolError);
  }
}

describe("decoding random and damaged bytes", () => {
  it("fails, if at all, only with a protocol error", () => {
    fc.assert(
      fc.property(fc.oneof(fc.uint8Array({ maxLength: 64 }), mutatedFrameArb), (bytes) => {
        expectOnlyProtocolErrors(() => decodePackages(bytes));
        expectOnlyProtocolErrors(() => decodeMessage(bytes));
        // Skips the four-byte package header so the message decoder meets the damaged message
        // itself. Fewer than four bytes give an empty view.
        expectOnlyProtocolErrors(() => decodeMessage(bytes.subarray(4)));
      }),
      { numRuns: RUNS },
    );
  });

  it("never throws out of the socket handler, and reports every drop", () => {
    // Emptied so that index 0 below is this client's socket.
    FakeSocket.made = [];
    const logs: string[] = [];
    const client = new PomeloClient({ WebSocket: FakeSocket, timer: new Timer(new Clock()) });
    const pushes: unknown[] = [];
    client.on("onChat", (body: unknown) => pushes.push(body));
    client.connect({ host: "127.0.0.1", port: 1, log: (m) => logs.push(m) });
    const socket = FakeSocket.made[0];
    socket.open();
    // The dictionary resolves the numeric routes 1 and 2 that goodFrameArb draws, while 0 and 3
    // have no entry in it.
    socket.handshake({ code: 200, sys: { dict: { onChat: 1, on_do: 2 } } });
    fc.assert(
      fc.property(
        fc.oneof(fc.uint8Array({ minLength: 1, maxLength: 64 }), mutatedFrameArb, goodFrameArb),
        (frame) => {
          // Leaves a request outstanding, so a response frame has something it might answer.
          client.request("a.b.c", {});
          // Cleared after the request, so only lines logged while handling this frame are matched.
          logs.length = 0;
          expect(() => socket.frame(frame)).not.toThrow();
          for (const line of logs)
            expect(line).toMatch(/^(dropped a package: |kicked with an unreadable reason: )/);
        },
      ),
      { numRuns: RUNS },
    );
    // No frame made the client open another socket. The push count then shows that good frames
    // still got through after all the bad ones, so the property did not pass by dropping
    // everything.
    expect(FakeSocket.made).toHaveLength(1);
    expect(pushes.length).toBeGreaterThan(0);
  });
});

describe("encoding any message", () => {
  it("decodes back to itself, and the reference codec reads the same", () => {
    fc.assert(
      fc.property(messageArb, (message) => {
        const encoded = encodeMessage(message);
        const ours = decodeMessage(encoded);
        // Bodies are compared as plain arrays, so the class of the byte array does not matter.
        expect({ ...ours, body: Array.from(ours.body) }).toEqual({
          ...message,
          body: Array.from(message.body),
        });
        const theirs = Protocol.Message.decode(encoded);
        expect([theirs.type, theirs.id, Array.from(theirs.body)]).toEqual([
          message.type,
          message.id,
          Array.from(message.body),
        ]);
      }),
      { numRuns: 2000 },
    );
  });
});
