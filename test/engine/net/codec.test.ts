/*
 * Compares the message and package codecs with the reference protocol package, byte for byte and
 * in both directions. A generated table of messages goes through encoding and decoding on both
 * sides, and hand-written byte sequences cover what has to be refused. Encoders report values they
 * cannot carry with a RangeError; decoders report malformed input with a ProtocolError. Bodies are
 * mostly compared as hex text, so that a Buffer and a plain Uint8Array with the same content count
 * as equal.
 */
import Protocol from "pomelo-protocol";
import { describe, expect, it } from "vitest";
import {
  decodeMessage,
  encodeDataPackage,
  encodeMessage,
  type Message,
  MessageType,
} from "../../../src/engine/net/MessageCodec";
import {
  decodePackages,
  encodePackage,
  MAX_PACKAGE_BODY,
  PackageType,
} from "../../../src/engine/net/PackageCodec";
import { ProtocolError } from "../../../src/engine/net/ProtocolError";

const utf8 = (text: string) => new TextEncoder().encode(text);
const bytes = (...values: number[]) => Uint8Array.from(values);
const hex = (data: Uint8Array) => Buffer.from(data).toString("hex");

const BODIES = { empty: "", ascii: '{"code":0,"data":{"n":1}}', chinese: '{"msg":"灵根已满，无法再加点"}' };
// One byte, two bytes, three bytes and four bytes of varint, and the edges between them.
const IDS = [1, 127, 128, 16383, 16384, 2097151, 2097152];
/**
 * A text route, a small code and 0xffff, the largest code that fits the two bytes of a compressed
 * route.
 */
const ROUTES: (string | number)[] = ["connector.entryHandler.login", 7, 0xffff];

interface Case {
  name: string;
  message: Message;
}

/**
 * Crosses bodies, ids and routes. For each body, 7 ids give 7 responses and 21 requests, and 3
 * routes give 6 notifies and pushes: 34 cases, or 102 for the three bodies.
 */
function messageCases(): Case[] {
  const cases: Case[] = [];
  for (const [bodyName, text] of Object.entries(BODIES)) {
    const body = utf8(text);
    for (const id of IDS) {
      // A response is matched by its id and carries no route, so the route is empty here and must
      // come back empty.
      cases.push({
        name: `response id ${id}, ${bodyName} body`,
        message: { type: MessageType.Response, id, route: "", body },
      });
      for (const route of ROUTES) {
        cases.push({
          name: `request id ${id} route ${route}, ${bodyName} body`,
          message: { type: MessageType.Request, id, route, body },
        });
      }
    }
    for (const route of ROUTES) {
      for (const type of [MessageType.Notify, MessageType.Push]) {
        // Notifies and pushes have no id on the wire; 0 is what decoding has to give back.
        cases.push({
          name: `${type === MessageType.Notify ? "notify" : "push"} route ${route}, ${bodyName} body`,
          message: { type, id: 0, route, body },
        });
      }
    }
  }
  return cases;
}

function referenceEncode({ type, id, route, body }: Message): Buffer {
  // The reference encoder has to be told whether the route is a code, whereas our encoder sees it
  // from the route's type.
  const compressed = type !== MessageType.Response && typeof route === "number" ? 1 : 0;
  return Protocol.Message.encode(
    id,
    type,
    compressed,
    type === MessageType.Response ? undefined : route,
    body,
  );
}

describe("message codec", () => {
  describe.each(messageCases())("$name", ({ message }) => {
    it("decodes what it encodes", () => {
      const decoded = decodeMessage(encodeMessage(message));
      expect({ ...decoded, body: hex(decoded.body) }).toEqual({ ...message, body: hex(message.body) });
    });

    // Equal bytes prove more than a round trip, which would also pass if encoder and decoder
    // shared the same mistake.
    it("encodes the same bytes as the reference codec, inside a data package too", () => {
      const reference = referenceEncode(message);
      expect(hex(encodeMessage(message))).toBe(hex(reference));
      expect(hex(encodeDataPackage(message))).toBe(hex(Protocol.Package.encode(PackageType.Data, reference)));
    });

    it("decodes the reference codec's bytes and the reference decodes ours", () => {
      const ours = decodeMessage(referenceEncode(message));
      expect({ ...ours, body: hex(ours.body) }).toEqual({ ...message, body: hex(message.body) });
      const theirs = Protocol.Message.decode(encodeMessage(message));
      expect([theirs.type, theirs.id, hex(theirs.body)]).toEqual([
        message.type,
        message.id,
        hex(message.body),
      ]);
      // Responses are left out because they have no route on the wire to compare.
      if (message.type !== MessageType.Response) expect(theirs.route).toBe(message.route);
    });
  });

  it("takes the body as text and sends it in UTF-8", () => {
    const text = BODIES.chinese;
    const fromText = encodeMessage({ type: MessageType.Push, id: 0, route: "onChat", body: text });
    expect(hex(fromText)).toBe(
      hex(encodeMessage({ type: MessageType.Push, id: 0, route: "onChat", body: utf8(text) })),
    );
  });

  it("leaves every encoded message as it was while later ones are written, larger ones included", () => {
    // Lengths jump up and down instead of only growing: index 24 repeats the text 889 times and
    // index 25 only 26 times. Small messages are thus written after large ones as well.
    const bodies = Array.from({ length: 200 }, (_, i) => BODIES.chinese.repeat(1 + ((i * 37) % 900)));
    const sent = bodies.map((body, id) =>
      encodeDataPackage({ type: MessageType.Request, id: id + 1, route: "game.gameHandler.useItem", body }),
    );
    // Compared only after all 200 have been encoded, so a result that still shared memory with a
    // reused buffer would show up as overwritten.
    sent.forEach((bytes, id) => {
      const reference = Protocol.Package.encode(
        PackageType.Data,
        Protocol.Message.encode(id + 1, MessageType.Request, 0, "game.gameHandler.useItem", utf8(bodies[id])),
      );
      expect(hex(bytes)).toBe(hex(reference));
    });
  });

  // The reference codec sizes its buffer wrongly past 28 bits, so these are checked against the bytes.
  it.each([
    [2 ** 31 + 5, "8580808008"],
    [2 ** 40, "808080808020"],
    [Number.MAX_SAFE_INTEGER, "ffffffffffffff0f"],
  ])("keeps id %d intact past 32 bits", (id, varint) => {
    // An id this large breaks under 32-bit shifts. For 2 ** 31 + 5 the low seven bits give 85 with
    // the continuation bit, three groups of zeros give 80 each, and the top group gives 08.
    const message = { type: MessageType.Request, id, route: "a.b.c", body: utf8("{}") };
    // In order: the flag byte of an uncompressed request, the id, the route length 5, the text
    // "a.b.c" and the body "{}".
    expect(hex(encodeMessage(message))).toBe(`00${varint}05612e622e637b7d`);
    expect(decodeMessage(encodeMessage(message)).id).toBe(id);
  });

  it("keeps a route of 255 bytes of Chinese text and refuses one byte more", () => {
    // 85 characters of three bytes each make 255, the most that the single length byte can state.
    // The limit counts bytes and not characters.
    const route = "道".repeat(85);
    expect(decodeMessage(encodeMessage({ type: MessageType.Notify, id: 0, route, body: "" })).route).toBe(
      route,
    );
    expect(() => encodeMessage({ type: MessageType.Notify, id: 0, route: route + "a", body: "" })).toThrow(
      RangeError,
    );
  });

  // Each value would lose information on the wire, so encoding has to fail rather than send a
  // different number. 2 ** 53 is the first integer past the safe range.
  it.each<[string, Message]>([
    ["a negative id", { type: MessageType.Request, id: -1, route: "a", body: bytes() }],
    ["a fractional id", { type: MessageType.Request, id: 1.5, route: "a", body: bytes() }],
    ["an unsafe id", { type: MessageType.Request, id: 2 ** 53, route: "a", body: bytes() }],
    ["a route code past 16 bits", { type: MessageType.Push, id: 0, route: 0x10000, body: bytes() }],
    ["a negative route code", { type: MessageType.Push, id: 0, route: -1, body: bytes() }],
  ])("refuses to encode %s", (_, message) => {
    expect(() => encodeMessage(message)).toThrow(RangeError);
  });

  // The first byte holds the message type above its lowest bit, and that bit marks a compressed
  // route: 0x08 is type 4, and 0x07 is a push with a route code. The other rows set flags that are
  // not supported or end before the promised bytes.
  it.each<[string, Uint8Array]>([
    ["nothing", bytes()],
    ["message type 4", bytes(0x08, 0x01, 0x61)],
    ["message type 7", bytes(0x0e)],
    ["a gzip-compressed body", bytes(0x16, 0x01, 0x61, 0x1f, 0x8b)],
    ["an unknown flag bit", bytes(0x26, 0x01, 0x61)],
    ["a request without its id", bytes(0x00)],
    ["a varint id cut short", bytes(0x04, 0x80)],
    ["a varint id too long for a number", bytes(0x04, ...Array(8).fill(0xff), 0x01)],
    ["a route length past the end", bytes(0x06, 0x05, 0x61, 0x62)],
    ["a push without its route length", bytes(0x06)],
    ["a compressed route cut short", bytes(0x07, 0x01)],
    ["a route that is not UTF-8", bytes(0x06, 0x02, 0xff, 0xfe)],
    ["a response flagged as route-compressed", bytes(0x05, 0x01)],
  ])("rejects %s with a protocol error", (_, data) => {
    expect(() => decodeMessage(data)).toThrow(ProtocolError);
  });
});

describe("package codec", () => {
  const types = Object.entries(PackageType);

  it.each(types)("encodes a %s package like the reference codec, with and without a body", (_, type) => {
    // A missing body and an empty one look the same on the wire, so undefined comes back as zero
    // bytes.
    for (const body of [undefined, utf8(BODIES.chinese)]) {
      const ours = encodePackage(type, body);
      expect(hex(ours)).toBe(hex(Protocol.Package.encode(type, body)));
      expect(decodePackages(ours).map((p) => [p.type, hex(p.body)])).toEqual([[type, hex(body ?? bytes())]]);
    }
  });

  it("splits a frame of several reference packages in order", () => {
    // 70000 does not fit in two bytes, so this body also exercises the highest of the three length
    // bytes. The heartbeat behind it is found only if that length was read correctly.
    const frame = Buffer.concat([
      Protocol.Package.encode(PackageType.Data, utf8("a".repeat(70000))),
      Protocol.Package.encode(PackageType.Heartbeat),
      Protocol.Package.encode(PackageType.Kick, utf8(BODIES.chinese)),
    ]);
    expect(decodePackages(frame).map((p) => [p.type, p.body.length])).toEqual([
      [PackageType.Data, 70000],
      [PackageType.Heartbeat, 0],
      [PackageType.Kick, utf8(BODIES.chinese).length],
    ]);
  });

  it("lets the reference codec split a frame of our packages", () => {
    const frame = Buffer.concat([
      encodePackage(PackageType.Heartbeat),
      encodePackage(PackageType.Data, utf8("xy")),
    ]);
    const decoded = Protocol.Package.decode(frame);
    // The reference decoder returns an array only when a frame holds several packages, hence the
    // check. It gives null for an empty body, where ours gives zero bytes.
    expect(Array.isArray(decoded) && decoded.map((p) => [p.type, p.body && p.body.toString()])).toEqual([
      [PackageType.Heartbeat, null],
      [PackageType.Data, "xy"],
    ]);
  });

  it("carries the largest body the 3-byte length allows and refuses a larger one", () => {
    const body = new Uint8Array(MAX_PACKAGE_BODY);
    // Marks the last byte, so a body cut short or shifted by one would be noticed without
    // comparing all of it.
    body[MAX_PACKAGE_BODY - 1] = 9;
    const [decoded] = decodePackages(encodePackage(PackageType.Data, body));
    expect([decoded.body.length, decoded.body[MAX_PACKAGE_BODY - 1]]).toEqual([MAX_PACKAGE_BODY, 9]);
    expect(() => encodePackage(PackageType.Data, new Uint8Array(MAX_PACKAGE_BODY + 1))).toThrow(RangeError);
  });

  // A frame is accepted whole or not at all: in the last row the first package is complete, yet
  // the cut one behind it makes the entire call throw.
  it.each<[string, Uint8Array]>([
    ["an empty frame", bytes()],
    ["a header cut short", bytes(0x04, 0x00, 0x00)],
    ["package type 0", bytes(0x00, 0x00, 0x00, 0x00)],
    ["package type 6", bytes(0x06, 0x00, 0x00, 0x00)],
    ["a body shorter than its length", bytes(0x04, 0x00, 0x00, 0x03, 0x01, 0x02)],
    ["a good package followed by a cut one", bytes(0x03, 0x00, 0x00, 0x00, 0x04, 0x00)],
  ])("rejects %s with a protocol error", (_, frame) => {
    expect(() => decodePackages(frame)).toThrow(ProtocolError);
  });
});
