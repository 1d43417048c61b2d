// The client against a real WebSocket server on loopback that speaks through the reference codec.
import Protocol from "pomelo-protocol";
import { afterEach, describe, expect, it } from "vitest";
import { WebSocket, WebSocketServer } from "ws";
import { Clock } from "../../../src/engine/core/Clock";
import { Timer } from "../../../src/engine/core/Timer";
import type { EventName } from "../../../src/engine/net/Emitter";
import { ClientEvent } from "../../../src/engine/net/clientEvents";
import { PomeloClient } from "../../../src/engine/net/PomeloClient";
import type { SocketLike } from "../../../src/engine/net/Socket";

const { Package, Message, strencode, strdecode } = Protocol;
const DICT: Record<string, number> = { "connector.entryHandler.login": 1, "test.push": 2, onChat: 3 };
/**
 * DICT turned round, to name the route behind a code. The keys become strings, but indexing with
 * the number 3 still finds onChat.
 */
const ROUTES = Object.fromEntries(Object.entries(DICT).map(([route, code]) => [code, route]));
const GREETING = { code: 0, data: { msg: "道友，欢迎回到仙门" } };

/**
 * What the server has received so far, for tests to compare, along with its port and the means to
 * stop it.
 */
interface TestServer {
  port: number;
  handshakes: unknown[];
  notifies: [string, unknown][];
  heartbeatsIn: number;
  close(): Promise<void>;
}

const servers: TestServer[] = [];

afterEach(async () => {
  // splice(0) empties the list as it hands the servers over, so none is closed again after the
  // next test.
  await Promise.all(servers.splice(0).map((s) => s.close()));
});

/**
 * Starts a server that answers handshakes, heartbeats and requests. Port 0 lets the system pick a
 * free port, known only once the server listens, which is why the promise waits for that event.
 * With answerHeartbeats false it still sends the first heartbeat after the handshake, then only
 * counts what comes in.
 */
function startServer(answerHeartbeats = true): Promise<TestServer> {
  const wss = new WebSocketServer({ host: "127.0.0.1", port: 0 });
  const server: TestServer = {
    port: 0,
    handshakes: [],
    notifies: [],
    heartbeatsIn: 0,
    close: () =>
      new Promise((done) => {
        // Open connections are cut first, so closing does not wait for a client that a test left
        // connected.
        for (const ws of wss.clients) ws.terminate();
        wss.close(() => done());
      }),
  };
  const json = (value: unknown) => strencode(JSON.stringify(value));
  wss.on("connection", (ws: WebSocket) => {
    const data = (message: Buffer) => ws.send(Package.encode(Package.TYPE_DATA, message));
    ws.on("message", (frame: Buffer) => {
      const decoded = Package.decode(frame);
      for (const pkg of Array.isArray(decoded) ? decoded : [decoded]) {
        if (pkg.type === Package.TYPE_HANDSHAKE) {
          server.handshakes.push(JSON.parse(strdecode(pkg.body!)));
          ws.send(
            Package.encode(Package.TYPE_HANDSHAKE, json({ code: 200, sys: { heartbeat: 1, dict: DICT } })),
          );
        } else if (pkg.type === Package.TYPE_HANDSHAKE_ACK) {
          // The acknowledgement ends the handshake, and this heartbeat starts the exchange that
          // the client then keeps up.
          ws.send(Package.encode(Package.TYPE_HEARTBEAT));
        } else if (pkg.type === Package.TYPE_HEARTBEAT) {
          server.heartbeatsIn++;
          if (answerHeartbeats) ws.send(Package.encode(Package.TYPE_HEARTBEAT));
        } else if (pkg.type === Package.TYPE_DATA) {
          const m = Message.decode(pkg.body!);
          // The client sends a number for a route in the dictionary and text for the others; both
          // become the name here.
          const route = typeof m.route === "number" ? ROUTES[m.route] : m.route;
          const body = JSON.parse(strdecode(m.body));
          // A notify expects no answer, so it is only recorded.
          if (m.type === Message.TYPE_NOTIFY) server.notifies.push([route, body]);
          else if (route === "test.kick") {
            // Sent before the close begins, so the client reads the reason while the connection
            // still stands.
            ws.send(Package.encode(Package.TYPE_KICK, json({ reason: "kick" })));
            ws.close();
          } else if (route === "test.push") {
            // The reply goes out ahead of the push, so a request that has resolved does not yet
            // prove the push was read.
            data(Message.encode(m.id, Message.TYPE_RESPONSE, 0, undefined, json({ code: 0 })));
            data(Message.encode(0, Message.TYPE_PUSH, 1, DICT.onChat, json(body)));
          } else {
            data(
              Message.encode(m.id, Message.TYPE_RESPONSE, 0, undefined, json({ ...GREETING, echo: body })),
            );
          }
        }
      }
    });
  });
  return new Promise((resolve) =>
    wss.on("listening", () => {
      server.port = (wss.address() as { port: number }).port;
      servers.push(server);
      resolve(server);
    }),
  );
}

/**
 * Wraps the callback interface in promises. A test that passes its own clock can move the client's
 * timers by hand. These promises have no failure path: a reply that does not come leaves the test
 * waiting until it times out.
 */
function makeClient(clock = new Clock()) {
  const logs: string[] = [];
  const client = new PomeloClient({ WebSocket, timer: new Timer(clock) });
  const connect = (server: TestServer) =>
    new Promise<SocketLike>((resolve) =>
      client.connect({ host: "127.0.0.1", port: server.port, log: (m) => logs.push(m) }, resolve),
    );
  const request = (route: string, msg: unknown) =>
    new Promise<any>((resolve) => client.request(route, msg, resolve));
  // Must be called before the event can be raised, since it hears only later ones.
  const next = (event: EventName) => new Promise<any>((resolve) => client.once(event, resolve));
  return { client, logs, connect, request, next };
}

describe("against a WebSocket server speaking through the reference codec", () => {
  it("shakes hands, compresses routes both ways and carries Chinese bodies", async () => {
    const server = await startServer();
    const { client, logs, connect, request } = makeClient();
    await connect(server);
    expect(server.handshakes).toEqual([{ sys: { type: "js-websocket", version: "0.0.1" }, user: {} }]);
    expect(await request("connector.entryHandler.login", { account: "玄机子" })).toEqual({
      ...GREETING,
      echo: { account: "玄机子" },
    });
    // Listening starts before the request that triggers the push, so the push cannot be missed.
    const pushed = new Promise((resolve) => client.on("onChat", resolve));
    client.notify("game.gameHandler.listenEstablished", { a: 1, b: 2 });
    expect(await request("test.push", { content: "灵气复苏" })).toEqual({ code: 0 });
    expect(await pushed).toEqual({ content: "灵气复苏" });
    // No wait is needed: the notify went out before test.push on the same connection, so it was
    // recorded before that request was answered.
    expect(server.notifies).toEqual([["game.gameHandler.listenEstablished", { a: 1, b: 2 }]]);
    expect(logs).toEqual([]);
    client.disconnect();
  });

  it("names the gate's socket in the close that comes after the game connection began, and keeps push listeners", async () => {
    const gate = await startServer();
    const game = await startServer();
    const { client, connect, request, next } = makeClient();
    const pushes: unknown[] = [];
    client.on("onChat", (body: unknown) => pushes.push(body));
    const closes: SocketLike[] = [];
    client.on(ClientEvent.Close, (socket: SocketLike) => closes.push(socket));

    const gateSocket = await connect(gate);
    await request("test.push", { n: 1 });
    const gameOpen = new Promise<SocketLike>((resolve) =>
      client.request("connector.entryHandler.login", {}, () => {
        // Leaving the gate and joining the game in one callback means the gate's close arrives
        // when the client already holds another socket. The event must still name the old one.
        client.disconnect();
        client.connect({ host: "127.0.0.1", port: game.port }, resolve);
      }),
    );
    // Still in time, because the reply that leads to the disconnect can only be read after this
    // synchronous code has run.
    const gateClosed = next(ClientEvent.Close);
    const gameSocket = await gameOpen;
    expect(await gateClosed).toBe(gateSocket);
    expect(gameSocket).not.toBe(gateSocket);

    await request("test.push", { n: 2 });
    // The listener was added once, before the first connection, and has heard the pushes of both
    // servers.
    expect(pushes).toEqual([{ n: 1 }, { n: 2 }]);
    const gameClosed = next(ClientEvent.Close);
    client.disconnect();
    expect(await gameClosed).toBe(gameSocket);
    // Each socket was reported closed exactly once, in the order they were left.
    expect(closes).toEqual([gateSocket, gameSocket]);
  });

  it("raises the kick event, then the close of the kicked socket", async () => {
    const server = await startServer();
    const { client, connect, next } = makeClient();
    const order: unknown[] = [];
    client.on(ClientEvent.Kick, (reason: unknown) => order.push(reason));
    const socket = await connect(server);
    const closed = next(ClientEvent.Close);
    client.request("test.kick", {});
    expect(await closed).toBe(socket);
    // By the time the close has been heard, the kick reason is there, and only once.
    expect(order).toEqual([{ reason: "kick" }]);
  });

  it("reports io-error and close for a port nobody listens on, and never opens", async () => {
    const server = await startServer();
    const port = server.port;
    // The server was started only to obtain a port that was free a moment ago; once it is closed,
    // a connection there is refused.
    await server.close();
    // Already closed above, so it is taken off the list that afterEach works through.
    servers.length = 0;
    const { client, logs } = makeClient();
    const seen: string[] = [];
    const closed = new Promise((resolve) => client.on(ClientEvent.Close, resolve));
    client.on(ClientEvent.IoError, () => seen.push("io-error"));
    client.connect({ host: "127.0.0.1", port, log: (m) => logs.push(m) }, () => seen.push("open"));
    await closed;
    // An "open" entry would show here as well, so this also proves that the connect callback did
    // not run.
    expect(seen).toEqual(["io-error"]);
    expect(logs[0]).toMatch(/^socket error/);
  });

  it("closes a socket still connecting when connecting again, quietly, and opens the new one", async () => {
    const server = await startServer();
    const { client, connect, next } = makeClient();
    const errors: unknown[] = [];
    client.on(ClientEvent.IoError, (s: unknown) => errors.push(s));
    const firstClosed = next(ClientEvent.Close);
    // Nothing is awaited between this call and the next connect, so the first socket is still
    // connecting when it is replaced.
    client.connect({ host: "127.0.0.1", port: server.port }, () => errors.push("first opened"));
    const second = await connect(server);
    const first = await firstClosed;
    expect(first).not.toBe(second);
    // The first connect callback writes to this list too, so its being empty rules out both an
    // io-error and a late opening.
    expect(errors).toEqual([]);
    // Only the second socket got as far as the handshake.
    expect(server.handshakes).toHaveLength(1);
    client.disconnect();
  });

  it("stays up while the server answers heartbeats and declares it dead when it stops", async () => {
    const clock = new Clock();
    const alive = await startServer(true);
    const live = makeClient(clock);
    await live.connect(alive);
    // Everything before a reply has been read when the reply arrives, the first heartbeat included.
    await live.request("x.y.z", {});
    // The handshake set a heartbeat of 1 second, so this makes the client's own heartbeat due. The
    // request after it gives the server's answer time to be read, as both travel on one
    // connection.
    clock.advance(1000);
    await live.request("x.y.z", {});
    expect(alive.heartbeatsIn).toBe(1);
    // Unanswered, the heartbeat sent at 1000 ms would reach its 2000 ms limit exactly here, as it
    // does for the mute server below. Empty logs show that the answer lifted that limit.
    clock.advance(2000);
    expect(live.logs).toEqual([]);
    live.client.disconnect();

    const mute = await startServer(false);
    const dying = makeClient(clock);
    const socket = await dying.connect(mute);
    // Makes sure the single heartbeat this server sends has been read, which starts the client's
    // 1000 ms wait.
    await dying.request("x.y.z", {});
    const closes: SocketLike[] = [];
    dying.client.on(ClientEvent.Close, (s: SocketLike) => closes.push(s));
    clock.advance(1000);
    await dying.request("x.y.z", {});
    expect(mute.heartbeatsIn).toBe(1);
    // The limit runs from the client's heartbeat: after 1999 ms the connection still stands, and
    // the one millisecond that follows completes 2000 and ends it.
    clock.advance(1999);
    expect(closes).toEqual([]);
    clock.advance(1);
    // Checked without an await, so the close must be raised inside advance itself and not when the
    // network reports it.
    expect(closes).toEqual([socket]);
    expect(dying.logs).toEqual(["no heartbeat from the server within 2000 ms: connection is dead"]);
  });
});
