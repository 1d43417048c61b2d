/*
 * Drives the Pomelo connection against an in-memory gate and connector, through requests,
 * time-outs, pushes, the login by way of the gate, and closed sockets. Before each test a new
 * server and client are made, and close and error reports are gathered in one list. Sockets open
 * and scripted replies arrive only when the engine clock is advanced, by default 10 ms after they
 * were asked for, so a test moves the clock between its steps. A message the client sends is
 * recorded by the server at once.
 */
import Protocol from "pomelo-protocol";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { notify, push, request } from "../../../src/core/net/protocol/contract";
import type { GateQuery } from "../../../src/core/net/protocol/login";
import { Pomelo, type ServerInfo } from "../../../src/core/net/Pomelo";
import { TIMEOUT_CODE } from "../../../src/core/net/ReplyDeadline";
import { Handler } from "../../../src/engine/core/Handler";
import { PomeloClient } from "../../../src/engine/net/PomeloClient";
import { clock } from "../../../src/engine/runtime";
import { GameConfig } from "../../../src/gameData/GameConfig";
import { CONNECTOR, GATE, ScriptedServer, socketClassOf } from "./support/scriptedServer";
import type { ReplyTo } from "../../support/routes";

const { Message } = Protocol;
const USE = request<any, unknown>()("game.gameHandler.useItem");
const LISTEN = notify<{ a: number; b: number }>()("game.gameHandler.listenEstablished");
/** A push route of any name, as the connection sees it. */
const pushed = (name: string) => push<unknown>()(name);

let server: ScriptedServer;
let pomelo: Pomelo;
/** What the close and error handlers were told, in order. */
let told: string[];

beforeEach(() => {
  server = new ScriptedServer();
  pomelo = new Pomelo(new PomeloClient({ WebSocket: socketClassOf(server) }));
  told = [];
  // This is the first close handler registered, which the test with a second owner relies on.
  pomelo.onClose(null, (name: string) => told.push(`close ${name}`));
  pomelo.onError(null, (name: string) => told.push(`error ${name}`));
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  // These settings are shared by all tests here. The time-out tests that set no length of their
  // own count on 15000.
  GameConfig.requestTimeoutMs = 15000;
  GameConfig.isShowLog = false;
  vi.restoreAllMocks();
});

/** Connects straight to the connector and lets the session open. */
function connected(): void {
  pomelo.connectGameServer(CONNECTOR.host, CONNECTOR.port);
  // The server accepts a socket `latency` ms after it is made, and a request sent before that is
  // turned down.
  clock.advance(server.latency);
}

/** Replies a route gets, in order. */
function collect(): { replies: unknown[]; take: (reply: unknown) => void } {
  const replies: unknown[] = [];
  return { replies, take: (reply: unknown) => replies.push(reply) };
}

describe("requests", () => {
  // Falsy bodies go out as an empty object, while other values are sent unchanged.
  it.each<[unknown, unknown]>([
    [0, {}],
    [null, {}],
    [undefined, {}],
    [false, {}],
    ["", {}],
    ["a1", "a1"],
    [5, 5],
    [{ id: 10402 }, { id: 10402 }],
  ])("sends the body %j as %j", (body, sent) => {
    connected();
    pomelo.request(USE, body);
    expect(server.of(USE).map((m) => m.body)).toEqual([sent]);
  });

  it("calls the method on its caller with the reply, then the arguments", () => {
    connected();
    server.answer(USE, (body) => ({ code: 0, data: body.itemid }));
    const caller = { got: [] as unknown[] };
    pomelo.request(
      USE,
      { itemid: 1, num: 1 },
      caller,
      function (this: typeof caller, ...args: unknown[]) {
        this.got.push(args);
      },
      ["extra"],
    );
    // This request has no method to call. Its reply comes in the same advance as the first one and
    // must leave `got` alone.
    pomelo.request(USE, { itemid: 2, num: 1 });
    clock.advance(server.latency);
    expect(caller.got).toEqual([[{ code: 0, data: 1 }, "extra"]]);
    expect(server.of(USE)).toHaveLength(2);
  });

  it("sends nothing and calls nothing back without an open connection, not even a time-out", () => {
    const { replies, take } = collect();
    // The three requests meet three states in turn: no socket at all, a socket still opening, and
    // an open session. Only the last is sent and returns true.
    const sent = [pomelo.request(USE, { id: 1 }, null, take)];
    pomelo.notify(LISTEN, { a: 1, b: 2 });
    pomelo.connectGameServer(CONNECTOR.host, CONNECTOR.port);
    sent.push(pomelo.request(USE, { id: 2 }, null, take));
    clock.advance(server.latency);
    sent.push(pomelo.request(USE, { id: 3 }));
    // This outlasts the 15000 ms time-out, so a deadline wrongly started for either refused
    // request would show up in `replies`.
    clock.advance(20000);
    expect(server.received.map((m) => m.body)).toEqual([{ id: 3 }]);
    expect(replies).toEqual([]);
    expect(sent).toEqual([false, false, true]);
  });

  it("sends a notify as it is, without a reply", () => {
    connected();
    pomelo.notify(LISTEN, { a: 1, b: 2 });
    expect(server.received.map((m) => [m.type, m.body])).toEqual([[Message.TYPE_NOTIFY, { a: 1, b: 2 }]]);
  });
});

describe("the request time-out", () => {
  it("fails a request without a reply when the time-out ends, and drops and logs its late reply", () => {
    GameConfig.isShowLog = true;
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    connected();
    const { replies, take } = collect();
    pomelo.request(USE, { id: 1 }, null, take);
    // No answer is scripted for the route, so the request waits. One millisecond before the limit
    // nothing may have been told.
    clock.advance(14999);
    expect(replies).toEqual([]);
    clock.advance(1);
    expect(replies).toEqual([{ code: TIMEOUT_CODE }]);
    // The reply is sent by hand under the id of the request that already failed, and the caller
    // must not hear of it a second time.
    server.last().reply(server.of(USE)[0].id, { code: 0 });
    expect(replies).toEqual([{ code: TIMEOUT_CODE }]);
    expect(log).toHaveBeenCalledWith(`dropped the late reply to "${USE}"`, { code: 0 });
  });

  it("lets a reply in time through once, and takes its length from the setting", () => {
    GameConfig.requestTimeoutMs = 2000;
    connected();
    server.answer(USE, () => ({ code: 0 }));
    const { replies, take } = collect();
    pomelo.request(USE, {}, null, take);
    // The server looks up the answer when a request arrives, so the first request still gets its
    // reply and only the second stays unanswered.
    server.answer(USE, undefined);
    pomelo.request(USE, {}, null, take);
    // The first reply arrived after 10 ms, and the second request has 1 ms left of its 2000.
    clock.advance(1999);
    expect(replies).toEqual([{ code: 0 }]);
    clock.advance(20000);
    // The first request's deadline has passed as well by now, and adds no time-out to a request
    // that was answered.
    expect(replies).toEqual([{ code: 0 }, { code: TIMEOUT_CODE }]);
  });

  it("also ends a request whose connection closed before the reply", () => {
    connected();
    const { replies, take } = collect();
    pomelo.request(USE, {}, null, take);
    server.last().cut();
    // The close itself does not settle the request. The caller is told when the time-out ends,
    // just as with a silent server.
    clock.advance(15000);
    expect(replies).toEqual([{ code: TIMEOUT_CODE }]);
  });
});

describe("pushes", () => {
  it("delivers once per subscription", () => {
    connected();
    const got: unknown[] = [];
    const socket = server.last();
    // Three subscriptions to one route, each with its own caller, so the result shows both the
    // order of the calls and the `this` of each.
    for (const n of [1, 2, 3])
      pomelo.onRoute(pushed("on_do"), { n }, function (this: { n: number }, body: unknown) {
        got.push([this.n, body]);
      });
    socket.push("on_do", { gas: 5 });
    expect(got).toEqual([
      [1, { gas: 5 }],
      [2, { gas: 5 }],
      [3, { gas: 5 }],
    ]);
  });

  it('delivers a push routed "close" to its subscribers and not to the close handler', () => {
    connected();
    const got: unknown[] = [];
    pomelo.onRoute(pushed("close"), null, (body: unknown) => got.push(body));
    server.last().push("close", { why: "a route" });
    expect(got).toEqual([{ why: "a route" }]);
    expect(told).toEqual([]);
  });
});

describe("gate, connector and the names of closed sockets", () => {
  /** Queries the gate and connects to the connector it names, as a login does. */
  function login(params: GateQuery = "a1"): string[] {
    // The list is returned while still empty and fills as the clock runs.
    const steps: string[] = [];
    pomelo.connectGateServer(
      params,
      GATE.host,
      GATE.port,
      Handler.create(null, (reply: { host: string; port: number }) => {
        steps.push(`gate ${reply.host}:${reply.port}`);
        pomelo.connectGameServer(
          reply.host,
          reply.port,
          Handler.create(null, () => steps.push("connected")),
        );
      }),
    );
    return steps;
  }

  it("closes the gate socket on its reply and names its late close Gateway, though the connector is current", () => {
    const steps = login({ account: "a1" });
    // The gate opens after 10 ms and replies at 20, which starts the connector's socket, open at
    // 30. The gate's close event follows 1 ms after the client closes it, when the connector's
    // socket already exists.
    clock.advance(100);
    expect(steps).toEqual([`gate ${CONNECTOR.host}:${CONNECTOR.port}`, "connected"]);
    expect(server.of("gate.gateHandler.queryEntry").map((m) => m.body)).toEqual([{ account: "a1" }]);
    const [gate, game] = server.sockets;
    expect([gate.closeCalls, gate.kind, game.kind]).toEqual([1, "gate", "connector"]);
    expect(told).toEqual(["close Gateway"]);
    game.cut();
    expect(told).toEqual(["close Gateway", "close Game"]);
  });

  it("hands the handlers the connection that opened the socket, established or not", () => {
    const own = new Pomelo(new PomeloClient({ WebSocket: socketClassOf(server) }));
    const seen: unknown[] = [];
    own.onClose(null, (name: string, connection: ServerInfo) => seen.push([name, connection]));
    const game = own.connectGameServer(CONNECTOR.host, CONNECTOR.port);
    clock.advance(server.latency);
    expect(game).toEqual({ name: "Game", socket: server.last() });
    // The flag is read when a socket's latency has passed. The game socket is already accepted, so
    // only the gate's socket is refused.
    server.up = false;
    const gate = own.connectGateServer("a1", GATE.host, GATE.port);
    clock.advance(100);
    // The server never cuts the game socket. Connecting to the gate ends it, and its close is told
    // before the gate's refusal, which takes 10 ms.
    expect(seen).toEqual([
      ["Game", game],
      ["Gateway", gate],
    ]);
    expect(gate.socket).toBeNull();
  });

  it("reports an address no socket can be opened to as an error of that server, not a throw", () => {
    const refusing = new Pomelo(
      new PomeloClient({
        WebSocket: class {
          /**
           * A browser's WebSocket constructor also throws a SyntaxError for an address it cannot
           * parse.
           */
          constructor(url: string) {
            throw new SyntaxError(`bad address ${url}`);
          }
        } as never,
      }),
    );
    const errors: unknown[] = [];
    refusing.onError(null, (name: string) => errors.push(name));
    expect(() => refusing.connectGateServer("a1", "bad host", 1)).not.toThrow();
    // The clock is not moved, so the error has to be reported during the connect call itself.
    expect(errors).toEqual(["Gateway"]);
  });

  it("keeps the first close handler when another registers", () => {
    pomelo.onClose(null, () => told.push("second owner"));
    connected();
    server.last().cut();
    expect(told).toEqual(["close Game"]);
  });

  it.each([
    ["the gate", () => login(), ["error Gateway", "close Gateway"]],
    [
      "the connector",
      () => pomelo.connectGameServer(CONNECTOR.host, CONNECTOR.port),
      ["error Game", "close Game"],
    ],
  ])("names a socket that fails while connecting to %s after it", (_, connect, expected) => {
    // A refused socket raises its error before its close, which gives the order of the two
    // reports.
    server.up = false;
    connect();
    clock.advance(100);
    expect(told).toEqual(expected);
  });

  // The last column is the extra wait. A refusal arrives within the first 100 ms, while a silent
  // gate is given up only when the 15000 ms request time-out ends.
  it.each([
    ["refuses", (): ReplyTo<"gate.gateHandler.queryEntry"> | undefined => ({ code: 500 }), 0],
    ["never answers", (): ReplyTo<"gate.gateHandler.queryEntry"> | undefined => undefined, 15000],
  ])(
    "reports a gate that %s as an error of the Gateway, closes it, and goes no further",
    (_, answer, wait) => {
      server.answer("gate.gateHandler.queryEntry", answer);
      const steps = login();
      clock.advance(100 + wait);
      expect(steps).toEqual([]);
      expect(told[0]).toBe("error Gateway");
      // A single socket in the list shows that no connector was opened, and its close count that
      // the client itself closed the gate.
      expect(server.sockets.map((s) => [s.kind, s.closeCalls])).toEqual([["gate", 1]]);
    },
  );
});

describe("without a client given", () => {
  it("fetches the page's client for its first connection, attaching what registered before it came, and opens none it was told to drop meanwhile", async () => {
    const pageSocket = globalThis.WebSocket;
    // The client fetched later has to find the scripted class as the page's WebSocket, so it is
    // put in place before anything connects.
    globalThis.WebSocket = socketClassOf(server) as unknown as typeof WebSocket;
    const own = new Pomelo();
    const got: unknown[] = [];
    own.onRoute(pushed("on_do"), null, (body: unknown) => got.push(body));
    own.onClose(null, (name: string) => got.push(`close ${name}`));
    expect([own.connected, own.request(USE, { id: 1 }, null, () => got.push("reply"))]).toEqual([
      false,
      false,
    ]);
    const game = own.connectGameServer(CONNECTOR.host, CONNECTOR.port);
    // The connection is handed out before the client is there. The same object receives its socket
    // later, as the check after `prepare` shows.
    expect(game).toEqual({ name: "Game", socket: null });
    await own.prepare();
    clock.advance(server.latency);
    expect([own.connected, game.socket]).toEqual([true, server.last()]);
    server.last().push("on_do", { gas: 5 });
    server.last().cut();
    expect(got).toEqual([{ gas: 5 }, "close Game"]);
    const left = new Pomelo();
    left.connectGameServer(CONNECTOR.host, CONNECTOR.port);
    // Disconnecting while the client is still being fetched withdraws the waiting connection, so
    // the server still counts only the one socket made by `own`.
    left.disconnect();
    await left.prepare();
    clock.advance(server.latency);
    expect([left.connected, server.sockets.length]).toEqual([false, 1]);
    globalThis.WebSocket = pageSocket;
  });
});
