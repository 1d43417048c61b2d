import { type AddressInfo, Socket } from "node:net";
import { afterEach, describe, expect, it, vi } from "vitest";
import { acceptorFactory, mailboxFactory } from "../../src/core/rpcSockets";

/** What of Pomelo's mailbox the test calls besides what the servers' wiring touches. */
type FullMailbox = ReturnType<typeof mailboxFactory.create> & {
  send(
    tracer: null,
    msg: string,
    opts: object,
    cb: (tracer: unknown, error: unknown, reply: unknown[]) => void,
  ): void;
  close(): void;
};

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the RPC between the servers", () => {
  it("answers a call over sockets that both send at once", async () => {
    const sendingAtOnce = new Set<Socket>();
    const setNoDelay = Socket.prototype.setNoDelay;
    vi.spyOn(Socket.prototype, "setNoDelay").mockImplementation(function (this: Socket, noDelay) {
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
    await new Promise((resolve) => acceptor.server!.once("listening", resolve));
    const { port } = acceptor.server!.address() as AddressInfo;
    const mailbox = mailboxFactory.create(
      { id: "game-server-1", host: "127.0.0.1", port },
      { context: { serverId: "connector-server-1" } },
    ) as FullMailbox;
    await new Promise<void>((resolve, reject) =>
      mailbox.connect(null, (error) => (error ? reject(error) : resolve())),
    );
    const answer = await new Promise((resolve) =>
      mailbox.send(null, "ping", {}, (_, error, reply) => resolve(error ?? reply)),
    );
    expect(answer).toEqual([null, "ping back"]);
    expect(accepted).toHaveLength(1);
    expect([sendingAtOnce.has(mailbox.socket!.stream), sendingAtOnce.has(accepted[0])]).toEqual([true, true]);
    mailbox.close();
    acceptor.server!.close();
  });
});
