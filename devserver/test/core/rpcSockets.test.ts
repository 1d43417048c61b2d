/*
 * Checks the sockets that carry RPC calls between the servers, on real local connections. `linkTo`
 * opens a link with `mailboxFactory` to either the real acceptor or a `farEnd` that answers only
 * in part, and `call` sends one message over it. The tests cover sending without delay, the
 * keepalive that ends a silent link, and the "close" event by which a link reports its end.
 * Servers and links are collected in shared lists and closed after each test.
 */
import { createRequire } from "node:module";
import { type AddressInfo, createServer, type Server, Socket } from "node:net";
import { afterEach, describe, expect, it, vi } from "vitest";
import { acceptorFactory, mailboxFactory } from "../../src/core/rpcSockets";
import { settings } from "../../src/core/settings";

type Mailbox = ReturnType<typeof mailboxFactory.create>;

/** The MQTT framing of Pomelo's RPC, for far ends that answer as its acceptor does, or in part. */
const fromRpc = createRequire(createRequire(import.meta.url).resolve("pomelo"));
/**
 * Resolved by way of `pomelo` and then `pomelo-rpc`, so this is the copy of the module that
 * `pomelo-rpc` itself loads, even when it is not a direct dependency here.
 */
const packets = createRequire(fromRpc.resolve("pomelo-rpc"))("mqtt-connection") as (socket: Socket) => {
  on(event: "publish", listener: (packet: { payload: Buffer }) => void): void;
  publish(packet: { topic: string; payload: string }): void;
};

const servers: Server[] = [];
const links: Mailbox[] = [];

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Links go first, because `server.close()` only stops new connections and completes once the
  // open ones have ended.
  for (const link of links.splice(0)) link.close();
  for (const server of servers.splice(0)) server.close();
});

/** A far end on a free port that does with each connection what `accept` says. */
async function farEnd(accept: (socket: Socket) => void): Promise<number> {
  const server = createServer(accept);
  servers.push(server);
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  return (server.address() as AddressInfo).port;
}

/**
 * A connected link to the port, with the times it said it ended, heard as Pomelo's station hears
 * them: from its connect callback on.
 */
async function linkTo(port: number): Promise<{ link: Mailbox; ends: () => number; ended: Promise<void> }> {
  const link = mailboxFactory.create(
    { id: "game-server-1", host: "127.0.0.1", port },
    { context: { serverId: "connector-server-1" } },
  );
  links.push(link);
  let ends = 0;
  let ended!: () => void;
  const end = new Promise<void>((resolve) => (ended = resolve));
  // The "close" listener is added inside the connect callback, not before it. A link that failed
  // earlier must therefore still report its end to a listener that comes late.
  await new Promise<void>((resolve) =>
    link.connect(null, () => {
      link.on("close", () => {
        ends++;
        ended();
      });
      resolve();
    }),
  );
  return { link, ends: () => ends, ended: end };
}

function call(link: Mailbox, msg: string): Promise<unknown> {
  // An error resolves the promise instead of rejecting it, so tests can compare failures and
  // replies alike.
  return new Promise((resolve) => link.send(null, msg, {}, (_, error, reply) => resolve(error ?? reply)));
}

/** Answers every call with its message and " back", and no ping. */
function answeringNoPings(socket: Socket): void {
  const far = packets(socket);
  far.on("publish", ({ payload }) => {
    const { id, msg } = JSON.parse(payload.toString()) as { id: number; msg: string };
    // The reply repeats the call's `id`, which ties it to the waiting callback.
    far.publish({ topic: "rpc", payload: JSON.stringify({ id, resp: [null, `${msg} back`] }) });
  });
}

describe("the RPC links between the servers", () => {
  it("answer a call over sockets that both send at once", async () => {
    const sendingAtOnce = new Set<Socket>();
    // Kept before the spy replaces it, so that the spy can still switch the real socket.
    const setNoDelay = Socket.prototype.setNoDelay;
    vi.spyOn(Socket.prototype, "setNoDelay").mockImplementation(function (this: Socket, noDelay) {
      // Node takes a missing argument as true, so only an explicit `false` leaves the delay on.
      if (noDelay !== false) sendingAtOnce.add(this);
      return setNoDelay.call(this, noDelay);
    });
    const accepted: Socket[] = [];
    const acceptor = acceptorFactory.create(
      {},
      (_: unknown, msg: string, answer: (...a: unknown[]) => void) => answer(null, `${msg} back`),
    );
    acceptor.listen(0);
    acceptor.server!.on("connection", (socket: Socket) => accepted.push(socket));
    servers.push(acceptor.server!);
    await new Promise((resolve) => acceptor.server!.once("listening", resolve));
    const { link } = await linkTo((acceptor.server!.address() as AddressInfo).port);
    expect(await call(link, "ping")).toEqual([null, "ping back"]);
    expect(accepted).toHaveLength(1);
    expect([sendingAtOnce.has(link.socket!.stream), sendingAtOnce.has(accepted[0])]).toEqual([true, true]);
  });

  it("fail the calls waiting on a far end gone silent at once, and say once that they ended", async () => {
    // Only intervals and the date are faked. Socket traffic goes on in real time while the
    // keepalive clock is moved by hand.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
    const { link, ends } = await linkTo(await farEnd(() => {}));
    const waiting = call(link, "lost");
    vi.advanceTimersByTime(5 * settings.rpcKeepaliveMs);
    expect(await waiting).toBeInstanceOf(Error);
    // Five more periods after the end must not bring a second "close".
    vi.advanceTimersByTime(5 * settings.rpcKeepaliveMs);
    expect(ends()).toBe(1);
    expect(await call(link, "late")).toBeInstanceOf(Error);
  });

  it("stay up while answers come, though no ping is answered", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
    const { link, ends } = await linkTo(await farEnd(answeringNoPings));
    // Six periods pass, more than the five that ended the silent link above, but each has an
    // answered call before it. Any answer thus counts as a sign of life, not just a ping's.
    for (let period = 0; period < 6; period++) {
      expect(await call(link, `call ${period}`)).toEqual([null, `call ${period} back`]);
      vi.advanceTimersByTime(settings.rpcKeepaliveMs);
    }
    expect(ends()).toBe(0);
  });

  it("whose socket failed before Pomelo listened say they ended once it listens", async () => {
    const port = await farEnd(() => {});
    // Closing the server leaves a port that refuses connections. `pop` also takes it off the list,
    // so the cleanup does not close it again.
    servers.pop()!.close();
    const { link, ended } = await linkTo(port);
    await ended;
    expect(await call(link, "refused")).toBeInstanceOf(Error);
  });
});
