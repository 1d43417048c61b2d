// A game server that answers nothing for longer than its RPC links' keepalive, as one stalled on a
// starved machine: its process is stopped and then let go on. The connectors give the link up, the
// requests caught on it are answered with an error, and the player's next request goes over a new link.
import { rmSync } from "node:fs";
import { dirname } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type DevServer, startDevServer } from "../src/launch";
import { ownSettings } from "./support/ownServer";
import { Player } from "./support/player";

const ROUTE = "game.gameHandler.getAllItemsEquips";

let server: DevServer;
let worldFile: string;

beforeAll(async () => {
  const settings = await ownSettings({
    rpcKeepaliveMs: 1000,
    // Beyond the test's limit: only the link's end can answer a call caught in the stop.
    rpcTimeoutMs: 3_600_000,
  });
  worldFile = settings.worldFile!;
  server = await startDevServer(settings);
});

afterAll(async () => {
  await server?.stop();
  rmSync(dirname(worldFile), { recursive: true, force: true });
});

describe("a game server stopped for longer than its links' keepalive", () => {
  it("has the requests caught in the stop answered with an error, and answers the next one after it", async () => {
    const player = new Player(server);
    expect((await player.login({ account: "stalled" })).code).toBe(0);
    expect(await player.request(ROUTE, { id: 1 })).toMatchObject({ code: 0 });
    const game = server.pidOf("game-server-1")!;
    process.kill(game, "SIGSTOP");
    try {
      const caught = await Promise.all([1, 2, 3].map(() => player.request(ROUTE, { id: 1 })));
      expect(caught).toEqual([{ code: 500 }, { code: 500 }, { code: 500 }]);
    } finally {
      process.kill(game, "SIGCONT");
    }
    expect(await player.request(ROUTE, { id: 1 })).toMatchObject({ code: 0, data: { items: [] } });
    await player.leave();
  });
});
