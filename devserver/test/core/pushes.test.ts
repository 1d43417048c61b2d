import { describe, expect, it } from "vitest";
import { MAX_WAITING_RELAYS, Pusher, type PushEntry } from "../../src/core/pushes";

/** A pusher whose connector takes each batch only when the test says so. */
function slowConnector() {
  const batches: PushEntry[][] = [];
  const takes: (() => void)[] = [];
  const pusher = new Pusher((_, entries, done) => {
    batches.push(entries);
    takes.push(done);
  });
  const turn = () => new Promise((resolve) => setImmediate(resolve));
  return { pusher, batches, take: () => takes.shift()?.(), turn };
}

const AT = { frontendId: "connector-server-1", sessionId: 1 };
const line = (n: number) => ({ route: "onChat", body: n });
const own = (n: number) => ({ route: "on_user", body: { gold: n } });

describe("pushes to a connector", () => {
  it("go once per turn, one batch in flight, what came meanwhile in order in the next", async () => {
    const { pusher, batches, take, turn } = slowConnector();
    pusher.push(AT, [own(1)]);
    pusher.relay(AT, line(1));
    await turn();
    pusher.relay(AT, line(2));
    pusher.push(AT, [own(2)]);
    await turn();
    expect(batches.map((batch) => batch.map((entry) => entry.body))).toEqual([[{ gold: 1 }, 1]]);
    take();
    expect(batches[1]).toEqual([
      { ...line(2), sessionId: 1 },
      { ...own(2), sessionId: 1 },
    ]);
  });

  it("drop relayed lines beyond a bound while the connector is behind, never the player's own", async () => {
    const { pusher, batches, take, turn } = slowConnector();
    pusher.push(AT, [own(0)]);
    await turn();
    for (let n = 0; n < MAX_WAITING_RELAYS + 500; n++) {
      pusher.relay(AT, line(n));
      pusher.push(AT, [own(n)]);
    }
    take();
    const waited = batches[1];
    expect(waited.filter((entry) => entry.route === "onChat")).toHaveLength(MAX_WAITING_RELAYS);
    expect(waited.filter((entry) => entry.route === "on_user")).toHaveLength(MAX_WAITING_RELAYS + 500);
    expect(waited.at(-2)).toEqual({ ...own(MAX_WAITING_RELAYS + 498), sessionId: 1 });
    take();
    pusher.relay(AT, line(-1));
    await turn();
    expect(batches[2]).toEqual([{ ...line(-1), sessionId: 1 }]);
  });

  it("forget what waits for a connector that is gone", async () => {
    const { pusher, batches, take, turn } = slowConnector();
    pusher.push(AT, [own(1)]);
    await turn();
    pusher.push(AT, [own(2)]);
    pusher.forget(AT.frontendId);
    take();
    await turn();
    expect(batches).toHaveLength(1);
  });
});
