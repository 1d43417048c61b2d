/*
 * Checks how the pusher paces group pushes against connectors that are slow to confirm them. The
 * pusher gathers a turn's pushes, hands them to `toPlayers`, and holds later turns back until the
 * `done` callbacks are called or `TAKEN_WITHIN_MS` has passed. The helper records what was sent
 * and keeps those callbacks, so each test decides when the connectors catch up. Pushes to a single
 * connection go through `toConnections` and do not wait.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MAX_WAITING_RECIPIENTS, Pusher, type Recipient, TAKEN_WITHIN_MS } from "../../src/core/pushes";

/** A pusher whose connectors take each group push only when the test says so. */
function slowConnectors() {
  const sent: { route: string; body: unknown; to: number }[] = [];
  const takes: (() => void)[] = [];
  const own: unknown[] = [];
  const pusher = new Pusher({
    toConnections: (_, entries) => own.push(...entries.map((entry) => entry.body)),
    toPlayers: (route, body, recipients, done) => {
      sent.push({ route, body, to: recipients.length });
      takes.push(done);
    },
  });
  // `setImmediate` fires after the current code and its pending promise callbacks, so awaiting
  // this lets the pusher flush what one turn gathered.
  const turn = () => new Promise((resolve) => setImmediate(resolve));
  // `splice(0)` empties the list before any callback runs. Taking a push sends the waiting ones
  // synchronously, and their new callbacks must stay in `takes` for a later call.
  const takeAll = () => takes.splice(0).forEach((take) => take());
  return { pusher, sent, own, takes, takeAll, turn };
}

const everyone = (count: number): Recipient[] =>
  Array.from({ length: count }, (_, uid) => ({ uid, frontendId: "connector-server-1" }));
const AT = { frontendId: "connector-server-1", sessionId: 1 };

describe("group pushes", () => {
  it("go one turn's at a time; what comes meanwhile follows, in order, once the connectors took them", async () => {
    const { pusher, sent, takeAll, turn } = slowConnectors();
    pusher.pushTo(everyone(3), "onChat", 1);
    pusher.pushTo(everyone(3), "on_boss", 1);
    await turn();
    pusher.pushTo(everyone(3), "onChat", 2);
    pusher.pushTo(everyone(3), "on_boss", 2);
    await turn();
    expect(sent.map(({ route, body }) => `${route} ${body}`)).toEqual(["onChat 1", "on_boss 1"]);
    takeAll();
    expect(sent.slice(2).map(({ route, body }) => `${route} ${body}`)).toEqual(["onChat 2", "on_boss 2"]);
  });

  it("drop lines of chat beyond a bound while the connectors are behind, never other pushes", async () => {
    const { pusher, sent, own, takeAll, turn } = slowConnectors();
    pusher.pushTo(everyone(50), "onChat", 0);
    await turn();
    // Each line counts 50 recipients, so this is 20 lines more than the bound lets wait.
    const lines = MAX_WAITING_RECIPIENTS / 50 + 20;
    for (let n = 1; n <= lines; n++) {
      pusher.pushTo(everyone(50), "onChat", n);
      pusher.pushTo(everyone(50), "on_boss", n);
      pusher.push(AT, [{ route: "on_user", body: n }]);
    }
    await turn();
    expect(own).toHaveLength(lines);
    takeAll();
    const waited = sent.slice(1);
    // As many `on_boss` recipients waited too, yet chat still fills the whole bound, so other
    // pushes use up none of it.
    expect(waited.filter(({ route }) => route === "onChat")).toHaveLength(MAX_WAITING_RECIPIENTS / 50);
    expect(waited.filter(({ route }) => route === "on_boss")).toHaveLength(lines);
    // Taking the backlog makes room again, so the next chat line is sent rather than dropped.
    takeAll();
    pusher.pushTo(everyone(50), "onChat", "after");
    await turn();
    expect(sent.at(-1)).toEqual({ route: "onChat", body: "after", to: 50 });
  });

  describe("whose connectors never say they took them", () => {
    afterEach(() => {
      vi.useRealTimers();
    });

    it("hold the next turn's back only for a while, and a late word frees no later turn early", async () => {
      // `setImmediate` stays real, or `turn` would never resolve.
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
      const { pusher, sent, takes, turn } = slowConnectors();
      const bodies = () => sent.map(({ body }) => body);
      pusher.pushTo(everyone(3), "on_boss", "lost");
      await turn();
      pusher.pushTo(everyone(3), "on_boss", "next");
      await turn();
      vi.advanceTimersByTime(TAKEN_WITHIN_MS - 1);
      expect(bodies()).toEqual(["lost"]);
      vi.advanceTimersByTime(1);
      expect(bodies()).toEqual(["lost", "next"]);
      pusher.pushTo(everyone(3), "on_boss", "after");
      await turn();
      const [lost, next] = takes;
      // The wait for "lost" has already run out, so its callback must not count as the one for
      // "next", which still holds "after" back.
      lost();
      expect(bodies()).toEqual(["lost", "next"]);
      next();
      expect(bodies()).toEqual(["lost", "next", "after"]);
    });
  });
});
