// Hostile traffic at the frontends while a well-behaved player plays on: random and mutated packages,
// and the inputs that once ended a server. Afterwards every server answers, none was started again,
// and no record changed but the player's own.
import { rmSync } from "node:fs";
import { dirname } from "node:path";
import fc from "fast-check";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { encodeDataPackage, MessageType } from "../../src/engine/net/MessageCodec";
import { encodePackage, PackageType } from "../../src/engine/net/PackageCodec";
import { type DevServer, startDevServer } from "../src/launch";
import { BODY_TICK, type Control, controlAt, ON_BODY_TRACK, tickGain } from "./support/devserver";
import { ownSettings } from "./support/ownServer";
import { Player, waiting } from "./support/player";

const SEED = 20141;
const CONNECTIONS = 60;
const FRAMES_PER_CONNECTION = 30;
const BYSTANDERS = ["bystander-1", "bystander-2", "toString", "__proto__"];
const KILLER_ACCOUNTS = ["toString", "constructor", "__proto__", "hasOwnProperty"];
/** Connections in a row that each send the killing body this many times. */
const KILLING_CONNECTIONS = 10;
const KILLERS_A_CONNECTION = 100;

let server: DevServer;
let worldFile: string;

const control: Control = (path, body) => controlAt(server.controlUrl)(path, body);

const handshake = encodePackage(
  PackageType.Handshake,
  Buffer.from(JSON.stringify({ sys: { type: "js", version: "0.0.1" }, user: {} })),
);
const ack = encodePackage(PackageType.HandshakeAck);
const request = (id: number, route: string, body: string) =>
  encodeDataPackage({ type: MessageType.Request, id, route, body });

/** A body nested `levels` deep, in lists or objects, closed or not. */
function nestedBody(levels: number, [open, close]: readonly [string, string] = ["[", "]"]): string {
  return `{"a":${open.repeat(levels)}1${close.repeat(levels)}}`;
}
const NESTINGS: readonly (readonly [string, string])[] = [
  ["[", "]"],
  ['{"a":', "}"],
  ["[", ""],
];
/** The body that once overflowed the stack of the connector: lists nested 6,500 deep, 13 KB. */
const KILLING_BODY = nestedBody(6500);

/** A request whose route length byte claims more bytes than the package holds. */
function routeRunningPastTheEnd(): Uint8Array {
  const bytes = request(1, "gate.gateHandler.queryEntry", "{}");
  bytes[6] = 200;
  return bytes;
}

/** The inputs that once ended the gate or the connector, each sent after a handshake unless said. */
const KILLERS: { name: string; port: () => number; handshake: boolean; frames: () => Uint8Array[] }[] = [
  ...[true, false].map((gate) => ({
    name: `a 2-byte data package to the ${gate ? "gate" : "connector"} before the handshake`,
    port: () => (gate ? server.gatePort : connectorPort),
    handshake: false,
    frames: () => [Uint8Array.of(4, 1)],
  })),
  {
    name: "a route running past the package",
    port: () => server.gatePort,
    handshake: true,
    frames: () => [routeRunningPastTheEnd()],
  },
  {
    name: "a list body to the gate",
    port: () => server.gatePort,
    handshake: true,
    frames: () => [request(1, "gate.gateHandler.queryEntry", "[1,2,3]")],
  },
  {
    name: "a list body to the connector",
    port: () => connectorPort,
    handshake: true,
    frames: () => [request(1, "connector.entryHandler.login", '["a",1]')],
  },
  ...[
    "connector.entryHandler.__defineGetter__",
    "game.gameHandler.__defineGetter__",
    "game.__proto__.hasOwnProperty",
    "connector.constructor.keys",
  ].map((route) => ({
    name: `the route ${route}`,
    port: () => connectorPort,
    handshake: true,
    frames: () => [request(1, route, "{}")],
  })),
  // Nested from just too deep for a message up to 100,000 levels (beyond a frame's size), without a login.
  ...[true, false].map((gate) => ({
    name: `bodies nested 33 to 100,000 deep to the ${gate ? "gate" : "connector"}`,
    port: () => (gate ? server.gatePort : connectorPort),
    handshake: true,
    frames: () =>
      [33, 3000, 6500, 30_000, 100_000].flatMap((levels) =>
        NESTINGS.map((nesting) =>
          request(
            1,
            gate ? "gate.gateHandler.queryEntry" : "game.gameHandler.getAllItemsEquips",
            nestedBody(levels, nesting),
          ),
        ),
      ),
  })),
  ...KILLER_ACCOUNTS.map((account) => ({
    name: `a login as ${account}`,
    port: () => connectorPort,
    handshake: true,
    frames: () => [request(1, "connector.entryHandler.login", JSON.stringify({ account }))],
  })),
];

let connectorPort = 0;

const ROUTES = [
  "gate.gateHandler.queryEntry",
  "connector.entryHandler.login",
  "connector.entryHandler.relogin",
  "game.gameHandler.getAllItemsEquips",
  "game.gameHandler.changeNickNameCeaterAccount",
  "game.gameHandler.setRootonCeaterAccount",
  "game.gameHandler.listenEstablished",
  "connector.entryHandler.__defineGetter__",
  "game.gameHandler.constructor",
];
const body = fc.oneof(
  fc.json(),
  fc
    .record(
      { account: fc.constantFrom(...BYSTANDERS, ...KILLER_ACCOUNTS, "fuzzer"), channelId: fc.string() },
      { requiredKeys: ["account"] },
    )
    .map((v) => JSON.stringify(v)),
  fc
    .record({ nickname: fc.string({ maxLength: 8 }), sex: fc.integer({ min: 0, max: 3 }) })
    .map((v) => JSON.stringify(v)),
  fc.string(),
  // Nested about as deep as a message may be, which mutations then break or unbalance.
  fc
    .tuple(fc.integer({ min: 20, max: 40 }), fc.constantFrom(...NESTINGS))
    .map(([levels, nesting]) => nestedBody(levels, nesting)),
);
const wellFormed = fc.oneof(
  fc.constant(handshake),
  fc.constant(ack),
  fc.constant(encodePackage(PackageType.Heartbeat)),
  fc
    .tuple(fc.nat({ max: 1000 }), fc.constantFrom(...ROUTES), body)
    .map(([id, route, text]) => request(id, route, text)),
  fc
    .tuple(fc.constantFrom(...ROUTES), body)
    .map(([route, text]) => encodeDataPackage({ type: MessageType.Notify, id: 0, route, body: text })),
);
const edit = fc.tuple(
  fc.constantFrom("set", "insert", "delete", "truncate"),
  fc.nat(),
  fc.integer({ min: 0, max: 255 }),
);
const mutated = fc.tuple(wellFormed, fc.array(edit, { minLength: 1, maxLength: 4 })).map(([bytes, edits]) => {
  const out = [...bytes];
  for (const [kind, at, value] of edits) {
    const i = out.length === 0 ? 0 : at % (out.length + (kind === "insert" ? 1 : 0));
    if (kind === "set" && out.length > 0) out[i] = value;
    else if (kind === "insert") out.splice(i, 0, value);
    else if (kind === "delete") out.splice(i, 1);
    else out.length = i;
  }
  return Uint8Array.from(out);
});
const frame = fc.oneof(
  { arbitrary: mutated, weight: 5 },
  { arbitrary: wellFormed, weight: 3 },
  { arbitrary: fc.uint8Array({ maxLength: 40 }), weight: 1 },
  {
    arbitrary: fc
      .array(wellFormed, { maxLength: 3 })
      .map((list) => Uint8Array.from(list.flatMap((b) => [...b]))),
    weight: 1,
  },
);

/** Opens a connection, sends the frames (after a handshake if asked), and closes it once the server has read them. */
async function assail(
  port: number,
  frames: Uint8Array[],
  withHandshake: boolean,
  at: DevServer = server,
): Promise<void> {
  const socket = new WebSocket(`ws://${at.host}:${port}`);
  socket.on("error", () => {});
  const closed = new Promise<void>((resolve) => socket.once("close", () => resolve()));
  const opened = await new Promise<boolean>((resolve) => {
    socket.once("open", () => resolve(true));
    socket.once("close", () => resolve(false));
  });
  if (!opened) return;
  if (withHandshake) {
    socket.send(handshake);
    await Promise.race([new Promise((resolve) => socket.once("message", resolve)), closed]);
    if (socket.readyState === WebSocket.OPEN) socket.send(ack);
  }
  for (const bytes of frames) if (socket.readyState === WebSocket.OPEN) socket.send(bytes);
  // The server answers the close after the frames before it; whatever they started goes on.
  if (socket.readyState === WebSocket.OPEN) socket.close();
  await closed;
}

beforeAll(async () => {
  const settings = await ownSettings({ control: true, tickMs: 100 });
  worldFile = settings.worldFile!;
  connectorPort = settings.connectorPort!;
  server = await startDevServer(settings);
  for (const account of BYSTANDERS) {
    const player = new Player(server);
    await player.login({ account });
    await player.request("game.gameHandler.changeNickNameCeaterAccount", {
      nickname: `旁${account.length}${account.slice(-1)}`,
      sex: 1,
    });
    await player.request("game.gameHandler.setRootonCeaterAccount", { d1: 5, d2: 0, d3: 0, d4: 0, d5: 0 });
    await player.leave();
  }
});

afterAll(async () => {
  await server?.stop();
  rmSync(dirname(worldFile), { recursive: true, force: true });
});

describe("the frontends under hostile traffic", () => {
  it("keep serving a well-behaved player, every server stays up, and no other record changes", async () => {
    const pids = server.pids().sort();
    // Logins as them, which the traffic holds, mark the bystanders online (and note their login and
    // logout times); nothing else may change.
    const records = () =>
      Promise.all(
        BYSTANDERS.map(async (account) => {
          const { body } = await control("/record", { account });
          const { lastOnline: _, lastLoginTime: _in, lastOffTime: _out, ...record } = body.record;
          return record;
        }),
      );
    const before = await records();

    const player = new Player(server);
    expect((await player.login({ account: "steady" })).code).toBe(0);
    expect((await control("/set", { account: "steady", fields: ON_BODY_TRACK })).status).toBe(200);
    player.listen("on_do");
    player.notify("game.gameHandler.listenEstablished", { a: 1, b: 2 });
    let playing = true;
    const plays = (async () => {
      let answered = 0;
      expect(
        (await player.request("game.gameHandler.changeNickNameCeaterAccount", { nickname: "稳", sex: 2 }))
          .code,
      ).toBe(0);
      while (playing) {
        expect((await player.request("game.gameHandler.getAllItemsEquips", { id: 1 })).code).toBe(0);
        answered++;
      }
      return answered;
    })();

    await Promise.all(KILLERS.map((killer) => assail(killer.port(), killer.frames(), killer.handshake)));
    // Their logins may have bound a connection just before it closed: each goes offline once the
    // connector has let it go. Asked before that, a push reaches the account (which once read as a
    // 400: the push lacked a body, which the control API then wrongly required).
    for (const account of KILLER_ACCOUNTS) {
      expect((await control("/offline", { account })).status).toBe(200);
      expect((await control("/push", { account, route: "on_do" })).status).toBe(404);
    }
    const runs = fc.sample(
      fc.tuple(
        fc.boolean(),
        fc.boolean(),
        fc.array(frame, { minLength: FRAMES_PER_CONNECTION, maxLength: FRAMES_PER_CONNECTION }),
      ),
      {
        seed: SEED,
        numRuns: CONNECTIONS,
      },
    );
    await Promise.all(
      runs.map(([gate, withHandshake, frames]) =>
        assail(gate ? server.gatePort : connectorPort, frames, withHandshake),
      ),
    );

    playing = false;
    expect(await plays).toBeGreaterThan(0);
    expect(await player.nextPush("on_do")).toMatchObject({ change: tickGain(BODY_TICK) });
    expect(server.pids().sort()).toEqual(pids);

    const newcomer = new Player(server);
    expect((await newcomer.login({ account: "after-the-storm" })).code).toBe(0);
    expect((await waiting(fetch(`${server.channelUrl}/server`), "the server list")).status).toBe(200);
    expect(await records()).toEqual(before);
    expect((await control("/record", { account: "steady" })).body.record).toMatchObject({
      nickname: "稳",
      sex: 2,
    });
    await Promise.all([player.leave(), newcomer.leave()]);
  });
});

describe("a fresh connector sent the body that once killed it, first and again and again", () => {
  // The body overflowed the stack where the connector hands its first messages to the game server,
  // before its connection to it is up: each time the connector came back, the body ended it again.
  let fresh: DevServer;
  let freshWorld: string;
  let freshConnector: number;

  beforeAll(async () => {
    const settings = await ownSettings();
    freshWorld = settings.worldFile!;
    freshConnector = settings.connectorPort!;
    fresh = await startDevServer(settings);
  });

  afterAll(async () => {
    await fresh?.stop();
    rmSync(dirname(freshWorld), { recursive: true, force: true });
  });

  it("stays up and serves a player afterwards", async () => {
    const pids = fresh.pids().sort();
    const killers = Array.from({ length: KILLERS_A_CONNECTION }, (_, n) =>
      request(n + 1, "game.gameHandler.getAllItemsEquips", KILLING_BODY),
    );
    for (let round = 0; round < KILLING_CONNECTIONS; round++)
      await assail(freshConnector, killers, true, fresh);
    expect(fresh.pids().sort()).toEqual(pids);
    const player = new Player(fresh);
    expect((await player.login({ account: "after-the-killers" })).code).toBe(0);
    expect((await player.request("game.gameHandler.getAllItemsEquips", { id: 1 })).code).toBe(0);
    await player.leave();
  });
});
