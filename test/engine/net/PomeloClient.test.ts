/*
 * Drives a PomeloClient through whole sessions against a fake socket, with the reference protocol
 * package building and reading the bytes on the server's side. Before each test a new client,
 * clock and set of recording arrays are made, and a listener on each client event writes to the
 * events array. The connect helper only creates the socket; the open helper also completes the
 * handshake, which requests, pushes and heartbeats need. Nothing arrives by itself: a test calls
 * the fake socket for each server action and advances the clock for each timeout.
 */
import Protocol from "pomelo-protocol";
import { beforeEach, describe, expect, it } from "vitest";
import { Clock } from "../../../src/engine/core/Clock";
import { Timer } from "../../../src/engine/core/Timer";
import { ClientEvent } from "../../../src/engine/net/clientEvents";
import { PomeloClient } from "../../../src/engine/net/PomeloClient";
import type { SocketLike } from "../../../src/engine/net/Socket";
import { FakeSocket } from "./fakeSocket";

const { Package, Message, strencode } = Protocol;
const LOGIN = "connector.entryHandler.login";
/**
 * The route dictionary the server hands over in the handshake: a listed route travels as its
 * number, any other as text.
 */
const DICT = { [LOGIN]: 1, onChat: 2 };
/**
 * Takes three bytes per character in UTF-8, so a codec that confuses characters with bytes would
 * garble it.
 */
const CHINESE = { msg: "进入仙门，道友请留步" };

let clock: Clock;
let client: PomeloClient;
let logs: string[];
let events: [symbol, unknown][];
let opened: SocketLike[];

// The list of made sockets is static on FakeSocket and would otherwise carry over from one test to
// the next.
beforeEach(() => {
  FakeSocket.made = [];
  clock = new Clock();
  // The timer runs on this clock, so heartbeats fire only when a test calls clock.advance.
  client = new PomeloClient({ WebSocket: FakeSocket, timer: new Timer(clock) });
  logs = [];
  events = [];
  opened = [];
  // These listeners stay on the client during the test, which is why later listener counts for
  // client events start at 1 and not at 0.
  for (const name of Object.values(ClientEvent)) client.on(name, (arg: unknown) => events.push([name, arg]));
});

/** Connects, checking that the client answers the socket it made. */
function connect(): FakeSocket {
  const socket = client.connect(
    { host: "127.0.0.1", port: 3010, log: (m) => logs.push(m), handshakeUser: { v: 2 } },
    (s) => opened.push(s),
  );
  expect(socket).toBe(FakeSocket.made.at(-1));
  return socket as FakeSocket;
}

/**
 * The heartbeat is given in seconds: 3 means 3000 ms on the clock. Passing a sys object replaces
 * the default whole, so a test that passes only a heartbeat runs without a dictionary.
 */
function open(sys: Record<string, unknown> = { heartbeat: 3, dict: DICT }): FakeSocket {
  const socket = connect();
  socket.open();
  socket.handshake({ code: 200, sys });
  return socket;
}

describe("handshake", () => {
  it("sends its sys and user information, acknowledges a code 200 and reports the socket once", () => {
    const socket = connect();
    expect(socket.url).toBe("ws://127.0.0.1:3010");
    expect(socket.binaryType).toBe("arraybuffer");
    socket.open();
    const [hello] = socket.sentOfType(Package.TYPE_HANDSHAKE);
    expect(JSON.parse(hello!.toString())).toEqual({
      sys: { type: "js-websocket", version: "0.0.1" },
      user: { v: 2 },
    });
    // An open socket is not yet a session; the callback has to wait for the handshake reply.
    expect(opened).toEqual([]);
    socket.handshake({ code: 200, sys: { heartbeat: 3 } });
    // Two packages in this order and no more: the acknowledgement follows the server's reply.
    expect(socket.sent.map((p) => p.type)).toEqual([Package.TYPE_HANDSHAKE, Package.TYPE_HANDSHAKE_ACK]);
    expect(opened).toEqual([socket]);
  });

  // Bodies are handled as JSON only, so a reply that brings protobuf definitions has to be refused
  // even with code 200; otherwise later bodies could not be read.
  it.each<[string, unknown]>([
    ["code 500", { code: 500 }],
    ["code 501 (client too old)", { code: 501 }],
    [
      "protobuf definitions",
      { code: 200, sys: { protos: { server: { onChat: {} }, client: {}, version: 1 } } },
    ],
    ["protos of an unknown form", { code: 200, sys: { protos: true } }],
    ["a reply without a code", { sys: {} }],
  ])("refuses a handshake with %s: logged, io-error with the socket, socket closed", (_, reply) => {
    const socket = connect();
    socket.open();
    socket.handshake(reply);
    expect(opened).toEqual([]);
    expect(events).toEqual([[ClientEvent.IoError, socket]]);
    // The client asks the socket to close, but its Close event waits until the socket itself
    // reports the closing. That gives the order IoError, then Close, both naming the same socket.
    expect(socket.closeCalls).toBe(1);
    expect(logs.join("\n")).toMatch(/handshake refused/);
    expect(socket.sentOfType(Package.TYPE_HANDSHAKE_ACK)).toEqual([]);
    socket.closed();
    expect(events).toEqual([
      [ClientEvent.IoError, socket],
      [ClientEvent.Close, socket],
    ]);
  });

  it("accepts protos without definitions, since every body is then JSON", () => {
    open({ protos: { server: {}, client: {}, version: 0 } });
    expect(opened).toHaveLength(1);
  });

  it("drops a handshake that is not JSON and stays waiting for a good one", () => {
    const socket = connect();
    socket.open();
    socket.frame(Package.encode(Package.TYPE_HANDSHAKE, strencode("<html>")));
    // A garbled package costs only itself. The session is neither refused nor closed, so the good
    // handshake that follows still opens it.
    expect(logs).toEqual(["dropped a package: handshake is not JSON"]);
    socket.handshake();
    expect(opened).toEqual([socket]);
  });
});

describe("requests and notifies", () => {
  it("sends nothing, calls nothing back and answers false without an open session", () => {
    const replies: unknown[] = [];
    // The two calls here come before any socket exists; the one pushed later comes after the
    // socket opened but before the handshake. Both states have to answer false.
    const answers = [
      client.request(LOGIN, {}, (r) => replies.push(r)),
      client.notify("game.gameHandler.listenEstablished", {}),
    ];
    const socket = connect();
    socket.open();
    answers.push(client.request(LOGIN, {}, (r) => replies.push(r)));
    socket.handshake();
    // A refused request must not leave its callback waiting under id 1, or this reply would reach
    // it.
    socket.reply(1, { code: 0 });
    expect(socket.messages()).toEqual([]);
    expect(replies).toEqual([]);
    expect(answers).toEqual([false, false, false]);
    expect([client.request(LOGIN, {}), client.notify(LOGIN, {})]).toEqual([true, true]);
  });

  it("numbers requests, compresses routes in the dictionary and matches replies out of order", () => {
    const socket = open();
    const replies: unknown[] = [];
    client.request(LOGIN, { account: "a1" }, (r) => replies.push(["login", r]));
    client.request("game.gameHandler.useItem", { id: 5 }, (r) => replies.push(["use", r]));
    client.notify("game.gameHandler.listenEstablished", { a: 1, b: 2 });
    // Ids count up from 1 and notifies carry 0, since they get no reply. Only the login route is
    // in the dictionary, so it alone goes out as a number.
    expect(socket.messages()).toEqual([
      { type: Message.TYPE_REQUEST, id: 1, route: 1, body: { account: "a1" } },
      { type: Message.TYPE_REQUEST, id: 2, route: "game.gameHandler.useItem", body: { id: 5 } },
      { type: Message.TYPE_NOTIFY, id: 0, route: "game.gameHandler.listenEstablished", body: { a: 1, b: 2 } },
    ]);
    // Answered in reverse order: each reply has to find its callback by id, not by its place in a
    // queue.
    socket.reply(2, CHINESE);
    socket.reply(1, { code: 0 });
    expect(replies).toEqual([
      ["use", CHINESE],
      ["login", { code: 0 }],
    ]);
  });

  it("sends a request without a callback and takes its reply quietly", () => {
    const socket = open();
    client.request(LOGIN, 7);
    socket.reply(1, { code: 0 });
    expect(socket.messages()[0].body).toBe(7);
    // The missing callback must not make the reply look like one to an unknown id, which would be
    // logged.
    expect(logs).toEqual([]);
  });

  it("refuses, before sending anything, a body that JSON cannot carry", () => {
    const socket = open();
    // JSON.stringify gives undefined for undefined, so there would be no body to send. The caller
    // gets the error at once, and no package goes out.
    expect(() => client.request(LOGIN, undefined)).toThrow(TypeError);
    expect(socket.messages()).toEqual([]);
  });

  // Each row is one malformed or unexpected input and the log line it must cause. In the truncated
  // package the three length bytes 0, 0, 9 promise nine body bytes, but only one follows.
  it.each<[string, (socket: FakeSocket) => void, RegExp]>([
    ["a reply to an unknown id", (s) => s.reply(9, {}), /unknown request id 9/],
    [
      "a reply body that is not JSON",
      (s) => s.data(Message.encode(1, Message.TYPE_RESPONSE, 0, undefined, strencode("{oops"))),
      /reply body is not JSON/,
    ],
    [
      "an empty reply body",
      (s) => s.data(Message.encode(1, Message.TYPE_RESPONSE, 0, undefined, Buffer.alloc(0))),
      /not JSON/,
    ],
    [
      "a reply body that is not UTF-8",
      (s) => s.data(Message.encode(1, Message.TYPE_RESPONSE, 0, undefined, Buffer.from([0x22, 0xc3, 0x22]))),
      /not valid UTF-8/,
    ],
    [
      "a request from the server",
      (s) => s.data(Message.encode(4, Message.TYPE_REQUEST, 0, "x", strencode("{}"))),
      /type 0/,
    ],
    ["a text frame", (s) => s.onmessage?.({ data: "hello" }), /not binary/],
    ["a truncated package", (s) => s.frame(Uint8Array.of(4, 0, 0, 9, 1)), /declares 9 body bytes/],
    ["an unknown package type", (s) => s.frame(Uint8Array.of(9, 0, 0, 0)), /unknown package type 9/],
  ])("drops %s, logs it, and keeps the session", (_, send, logged) => {
    const socket = open();
    const replies: unknown[] = [];
    // Request 1 is the target of the broken replies, and request 2 is there to prove that the
    // session survived. The single entry in replies at the end also shows that the first callback
    // never ran.
    client.request(LOGIN, {}, (r) => replies.push(r));
    client.request(LOGIN, {}, (r) => replies.push(r));
    expect(() => send(socket)).not.toThrow();
    expect(logs.join("\n")).toMatch(logged);
    socket.reply(2, { code: 0 });
    expect(replies).toEqual([{ code: 0 }]);
  });

  it("reports a reply callback that throws and goes on with the next package", () => {
    const socket = open();
    const replies: unknown[] = [];
    client.request(LOGIN, {}, () => {
      throw new Error("screen bug");
    });
    client.request(LOGIN, {}, (r) => replies.push(r));
    // Both replies travel in one frame, so an exception escaping from the first callback would
    // also lose the second package.
    const frame = Buffer.concat([
      Package.encode(
        Package.TYPE_DATA,
        Message.encode(1, Message.TYPE_RESPONSE, 0, undefined, strencode("{}")),
      ),
      Package.encode(
        Package.TYPE_DATA,
        Message.encode(2, Message.TYPE_RESPONSE, 0, undefined, strencode("{}")),
      ),
    ]);
    expect(() => socket.frame(frame)).not.toThrow();
    expect(logs).toEqual(["the reply callback of request 1 threw"]);
    expect(replies).toEqual([{}]);
  });
});

describe("pushes", () => {
  it("delivers pushes by route text and by dictionary code", () => {
    const socket = open();
    const got: unknown[] = [];
    client.on("onChat", (body: unknown) => got.push(["chat", body]));
    client.on("on_do", (body: unknown) => got.push(["do", body]));
    // Code 2 stands for "onChat" in the dictionary; "on_do" is not listed and travels as text.
    // Listeners register by name in both cases.
    socket.push(2, CHINESE);
    socket.push("on_do", [1, 2]);
    expect(got).toEqual([
      ["chat", CHINESE],
      ["do", [1, 2]],
    ]);
  });

  // The client's own events are keyed by symbols and pushes by route strings, so a server route
  // spelled like an event cannot set it off.
  it.each([
    ["close", ClientEvent.Close],
    ["io-error", ClientEvent.IoError],
    ["onKick", ClientEvent.Kick],
  ])('delivers a push of the route "%s" as that push, never as the client\'s own event', (route) => {
    const socket = open({ dict: { [route]: 9 } });
    const got: unknown[] = [];
    client.on(route, (body: unknown) => got.push(body));
    socket.push(route, { by: "text" });
    socket.push(9, { by: "code" });
    expect(got).toEqual([{ by: "text" }, { by: "code" }]);
    expect(events).toEqual([]);
    expect(client.listenerCount(route)).toBe(1);
    client.removeAllListeners(route);
    // Removing the listeners of the string route leaves the three symbol listeners from the setup
    // in place.
    expect(Object.values(ClientEvent).map((e) => client.listenerCount(e))).toEqual([1, 1, 1]);
  });

  it("drops a push with a code the dictionary lacks, or a body that is not JSON", () => {
    const socket = open();
    const got: unknown[] = [];
    client.on("onChat", (body: unknown) => got.push(body));
    socket.push(77, {});
    socket.data(Message.encode(0, Message.TYPE_PUSH, 0, "onChat", strencode("not json")));
    expect(got).toEqual([]);
    // Both pushes are dropped with a log line, and the listener sees neither.
    expect(logs).toEqual([
      "dropped a package: a push with unknown route code 77",
      'dropped a package: body of push "onChat" is not JSON',
    ]);
  });

  it("counts, repeats, removes and forgets listeners", () => {
    const socket = open();
    const got: string[] = [];
    const a = () => got.push("a");
    const b = () => got.push("b");
    client.on("on_do", a);
    client.on("on_do", a);
    client.once("on_do", b);
    client.on("onChat", b);
    // Adding the same function twice counts twice: two for a and one for b.
    expect(client.listenerCount("on_do")).toBe(3);
    socket.push("on_do", {});
    socket.push("on_do", {});
    // The first push runs a, a, b; b was added with once and is gone by the second, which runs a,
    // a.
    expect(got).toEqual(["a", "a", "b", "a", "a"]);
    // One off call removes both registrations of a, so the count drops from 2 to 0.
    client.off("on_do", a);
    expect(client.listenerCount("on_do")).toBe(0);
    client.removeAllListeners("onChat");
    socket.push("onChat", {});
    expect(got).toHaveLength(5);
    expect(client.listenerCount(ClientEvent.Close)).toBe(1);
    // Without a name this clears everything, including the client event listeners from the setup.
    client.removeAllListeners();
    expect(client.listenerCount(ClientEvent.Close)).toBe(0);
  });

  it("keeps delivering to the other listeners when one throws", () => {
    const socket = open();
    const got: string[] = [];
    // Registered first on purpose: the second listener is reached only if the exception is caught
    // for each listener separately.
    client.on("on_do", () => {
      throw new Error("bad screen");
    });
    client.on("on_do", () => got.push("second"));
    socket.push("on_do", {});
    expect(got).toEqual(["second"]);
    expect(logs).toEqual(['a listener of "on_do" threw']);
  });

  // The kick itself matters more than its reason: when the reason is absent or cannot be decoded,
  // the event is still raised, with undefined. The byte 0xff can never occur in UTF-8.
  it.each<[string, Uint8Array | undefined, unknown, string[]]>([
    ["a reason", strencode(JSON.stringify({ reason: "kick" })), { reason: "kick" }, []],
    ["no body", undefined, undefined, []],
    [
      "an unreadable reason",
      Uint8Array.of(0xff),
      undefined,
      ["kicked with an unreadable reason: kick reason is not valid UTF-8"],
    ],
  ])("raises its kick event for a kick package with %s", (_, body, reason, logged) => {
    const socket = open();
    socket.kick(body);
    expect(events).toEqual([[ClientEvent.Kick, reason]]);
    expect(logs).toEqual(logged);
  });
});

describe("heartbeats on the injected timer", () => {
  // Traced from the server's beat at 0 ms: the answer goes out at 3000, which sets a deadline two
  // intervals later, at 9000. The next beat arrives at 8000 and is answered at 11000. No event by
  // then shows that the beat at 8000 cancelled the old deadline.
  it("answers each server heartbeat one interval later and waits two intervals for the next", () => {
    const socket = open({ heartbeat: 3 });
    const beats = () => socket.sentOfType(Package.TYPE_HEARTBEAT).length;
    socket.heartbeat();
    clock.advance(2999);
    expect(beats()).toBe(0);
    clock.advance(1);
    expect(beats()).toBe(1);
    clock.advance(5000);
    socket.heartbeat();
    clock.advance(3000);
    expect(beats()).toBe(2);
    expect(events).toEqual([]);
  });

  it("treats a missing answer as a dead connection: logged, closed and reported at once, only once", () => {
    const socket = open({ heartbeat: 3 });
    socket.heartbeat();
    clock.advance(3000);
    // The answer went out at 3000 ms and the limit is 6000 ms more, so nothing may happen at 8999
    // and the connection is given up at 9000.
    clock.advance(5999);
    expect(events).toEqual([]);
    clock.advance(1);
    // Reported without waiting for the socket, since a dead connection may take long to confirm
    // its closing.
    expect(events).toEqual([[ClientEvent.Close, socket]]);
    expect(socket.closeCalls).toBe(1);
    expect(logs).toEqual(["no heartbeat from the server within 6000 ms: connection is dead"]);
    // The late close event of the same socket must not be reported a second time.
    socket.closed();
    expect(events).toHaveLength(1);
  });

  it("schedules one heartbeat when the server sends several, and none without an interval", () => {
    const beating = open({ heartbeat: 1 });
    beating.heartbeat();
    // A second beat before the answer is due must not schedule another answer.
    beating.heartbeat();
    clock.advance(1000);
    expect(beating.sentOfType(Package.TYPE_HEARTBEAT)).toHaveLength(1);
    // Opening this socket replaces the beating one, whose deadline would run out during the 60
    // seconds below. The empty events array shows that its timers were stopped.
    const silent = open({});
    silent.heartbeat();
    clock.advance(60000);
    expect(silent.sentOfType(Package.TYPE_HEARTBEAT)).toEqual([]);
    expect(events).toEqual([]);
  });

  it("sends nothing on a socket the far end has closed before its close event arrived", () => {
    const socket = open({ heartbeat: 1 });
    socket.heartbeat();
    socket.closing();
    clock.advance(1000);
    // True means that a session exists, not that bytes left: the socket is already closing, so the
    // request is logged and goes nowhere.
    expect(client.request("game.chat", { content: "道友" }, () => {})).toBe(true);
    expect([socket.sentOfType(Package.TYPE_HEARTBEAT), socket.messages()]).toEqual([[], []]);
    expect(logs).toContain("the socket is no longer open: nothing sent");
    // The state follows the close event and not the socket's own closing state, so the client
    // counts as connected until that event arrives.
    expect(client.connected).toBe(true);
    socket.closed();
    expect(client.connected).toBe(false);
  });

  it("stops its timers when the socket closes", () => {
    const socket = open({ heartbeat: 1 });
    socket.heartbeat();
    // Timers stop at the disconnect itself; the fake socket has not reported its closing yet.
    // Otherwise the answer would fall due at 1000 ms.
    client.disconnect();
    clock.advance(10000);
    expect(socket.sentOfType(Package.TYPE_HEARTBEAT)).toEqual([]);
    expect(events).toEqual([]);
  });
});

describe("one client, many sockets", () => {
  it("names the socket in each close, even when it arrives after the next connection began", () => {
    const gate = open();
    client.disconnect();
    const game = connect();
    // The first socket's close arrives while the second is still connecting. It has to carry the
    // gate socket and leave the new connection alone, which then completes its handshake as usual.
    gate.closed();
    game.open();
    game.handshake();
    expect(events).toEqual([[ClientEvent.Close, gate]]);
    expect(opened).toEqual([gate, game]);
    game.fail();
    game.closed();
    expect(events.slice(1)).toEqual([
      [ClientEvent.IoError, game],
      [ClientEvent.Close, game],
    ]);
  });

  // Listeners belong to the client and not to a session, so screens need not register again after
  // a reconnect.
  it("keeps its push listeners from one socket to the next", () => {
    const got: unknown[] = [];
    client.on("onChat", (body: unknown) => got.push(body));
    const first = open();
    first.push(2, { n: 1 });
    client.disconnect();
    first.closed();
    const second = open();
    second.push(2, { n: 2 });
    expect(got).toEqual([{ n: 1 }, { n: 2 }]);
  });

  it("closes a socket still current when connecting again, and ignores what it says after", () => {
    const got: unknown[] = [];
    client.on("onChat", (body: unknown) => got.push(body));
    const old = open();
    const replies: unknown[] = [];
    client.request(LOGIN, {}, (r) => replies.push(r));
    // Connecting while a socket is current closes that socket first, without a call to disconnect.
    const fresh = open();
    expect(old.closeCalls).toBe(1);
    // Replies, pushes and errors from the replaced socket are ignored. The reply with id 1 matters
    // most, because the new session uses that id again.
    old.reply(1, { code: 0 });
    old.push(2, {});
    old.fail();
    expect([replies, got, events]).toEqual([[], [], []]);
    client.request(LOGIN, {}, (r) => replies.push(r));
    // Numbering starts again at 1 for each connection.
    expect(fresh.messages().map((m) => m.id)).toEqual([1]);
    old.closed();
    // Of all that the old socket reports, only its close still gets through, so whoever holds that
    // socket learns that it has ended.
    expect(events).toEqual([[ClientEvent.Close, old]]);
    fresh.reply(1, { code: 0 });
    expect(replies).toEqual([{ code: 0 }]);
  });

  it("reports a socket that fails while connecting, and sends nothing after a disconnect", () => {
    const socket = connect();
    // An error before the socket ever opened is reported just like one in a running session.
    socket.fail();
    socket.closed();
    expect(events).toEqual([
      [ClientEvent.IoError, socket],
      [ClientEvent.Close, socket],
    ]);
    const next = open();
    client.disconnect();
    client.request(LOGIN, {});
    expect(next.messages()).toEqual([]);
    // After a disconnect the request is refused with a log line rather than an exception.
    expect(logs.at(-1)).toBe(`request "${LOGIN}" not sent: not connected`);
  });

  it("says plainly when no WebSocket class is at hand", () => {
    // The constructor accepts having no class; the error comes from connect, before any socket is
    // made.
    const bare = new PomeloClient();
    expect(() => bare.connect({ host: "127.0.0.1", port: 1 })).toThrow(/no WebSocket class/);
  });
});
