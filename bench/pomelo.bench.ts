// Encode and decode of a request with a 1 KB JSON body: ours against the reference codec.
import Protocol from "pomelo-protocol";
import { readJson } from "../src/engine/net/json";
import { decodeMessage, encodeDataPackage, MessageType } from "../src/engine/net/MessageCodec";
import { decodePackages } from "../src/engine/net/PackageCodec";
import { pairedMedians } from "./util";

const route = "game.gameHandler.useItem";
const msg: Record<string, unknown> = { uid: 1234567, items: [] as unknown[] };
// Counted in UTF-8 bytes, since each character of the name takes three: an item adds 49 with its
// comma, so the loop stops at 20 items and 1005 bytes.
while (Buffer.byteLength(JSON.stringify(msg)) < 1000) {
  (msg.items as unknown[]).push({ id: 1001, n: 3, name: "筑基丹", note: "qi" });
}
const ROUNDS = 20000;
const RUNS = 15;

/**
 * Stringifies the body on every call, as `refEncode` does, so both encode times include the same
 * JSON work.
 */
function oursEncode(id: number): Uint8Array {
  return encodeDataPackage({ type: MessageType.Request, id, route, body: JSON.stringify(msg) });
}

function oursDecode(bytes: Uint8Array): unknown {
  const message = decodeMessage(decodePackages(bytes)[0].body);
  return readJson(message.body, "body");
}

function refEncode(id: number): Uint8Array {
  const body = Protocol.strencode(JSON.stringify(msg));
  return Protocol.Package.encode(
    Protocol.Package.TYPE_DATA,
    Protocol.Message.encode(id, Protocol.Message.TYPE_REQUEST, 0, route, body),
  );
}

/**
 * The reference gives a lone package bare and several as an array, hence the check before the
 * first is taken.
 */
function refDecode(bytes: Uint8Array): unknown {
  const pkg = Protocol.Package.decode(bytes);
  const message = Protocol.Message.decode((Array.isArray(pkg) ? pkg[0] : pkg).body!);
  return JSON.parse(Protocol.strdecode(message.body));
}

/**
 * Takes something from every result, so that the engine cannot drop the calls as unused work.
 */
let sink = 0;
/**
 * Both decoders read these same bytes, so neither is timed on a different input.
 */
const encoded = oursEncode(300);
const size = encoded.length;
const figures = [
  [
    "encode",
    () => loop((i) => (sink += oursEncode(i).length)),
    () => loop((i) => (sink += refEncode(i).length)),
  ],
  [
    "decode",
    () => loop(() => (sink += oursDecode(encoded) ? 1 : 0)),
    () => loop(() => (sink += refDecode(encoded) ? 1 : 0)),
  ],
] as const;

function loop(fn: (i: number) => void): void {
  for (let i = 1; i <= ROUNDS; i++) fn(i);
}

console.log(`request of ${size} bytes, ${ROUNDS} per run, median of ${RUNS} runs taken in turns`);
for (const [name, ours, reference] of figures) {
  const [oursMs, refMs] = await pairedMedians(RUNS, ours, reference);
  // Bytes of a whole run over its seconds, in millions: 1000 bytes × 20000 in 100 ms would be 200
  // MB/s.
  const mbps = (ms: number) => ((size * ROUNDS) / 1e6 / (ms / 1000)).toFixed(0);
  console.log(
    `${name}: ours ${mbps(oursMs)} MB/s, reference ${mbps(refMs)} MB/s, ours is ${(refMs / oursMs).toFixed(2)}x the reference`,
  );
}
// Never true, as only lengths, ones and zeros are added; the read keeps the sum in use.
if (sink < 0) console.log(sink);
