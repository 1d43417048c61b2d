// Servers that die: the world file survives a killed game server, the master starts a dead server
// again, and players come back by logging in again; a second server refuses a world file in use.
import { readFileSync, rmSync } from "node:fs";
import { dirname } from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type DevServer, startDevServer } from "../src/launch";
import { BODY_TICK, ON_BODY_TRACK, tickGain } from "./support/devserver";
import { ownSettings } from "./support/ownServer";
import { Player } from "./support/player";

const WRITE_MS = 300;
const RELOGIN = "connector.entryHandler.relogin";

// Killing and restarting server processes takes seconds more on a busy machine.
vi.setConfig({ testTimeout: 60_000 });

let server: DevServer;
let worldFile: string;

beforeAll(async () => {
  const settings = await ownSettings({ control: true, tickMs: 100, writeMs: WRITE_MS });
  worldFile = settings.worldFile!;
  server = await startDevServer(settings);
});

afterAll(async () => {
  await server?.stop();
  rmSync(dirname(worldFile), { recursive: true, force: true });
});

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function setFields(account: string, fields: object, signal?: AbortSignal): Promise<boolean> {
  const response = await fetch(`${server.controlUrl}/set`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ account, fields }),
    signal,
  }).catch(() => undefined);
  return response?.status === 200;
}

/** A relogin on a new connection, tried as the client's reconnect road does until the servers know each other again. */
async function loggedInAgain(params: { account: string; channelId?: string }): Promise<Player> {
  for (let attempt = 0; attempt < 50; attempt++) {
    const player = new Player(server);
    player.listen("on_do");
    const reply = await player.login(params, RELOGIN).catch(() => ({ code: -1 }));
    if (reply.code === 0) return player;
    await player.leave().catch(() => {});
    await sleep(100);
  }
  throw new Error(`no relogin of ${params.account}`);
}

describe("a game server killed in a burst of record changes", () => {
  it("leaves a valid world file with every change acknowledged a write interval before, and comes back", async () => {
    const player = new Player(server);
    expect((await player.login({ account: "burst" })).code).toBe(0);
    expect(await setFields("burst", ON_BODY_TRACK)).toBe(true);
    let killedAt = Number.POSITIVE_INFINITY;
    const killing = new AbortController();
    const golds: { at: number; gold: number }[] = [];
    const accounts: { at: number; account: string }[] = [];
    const setting = (async () => {
      for (let gold = 1; Date.now() < killedAt; gold++) {
        if (await setFields("burst", { gold }, killing.signal)) golds.push({ at: Date.now(), gold });
      }
    })();
    const creating = (async () => {
      for (let n = 0; Date.now() < killedAt; n++) {
        const newcomer = new Player(server);
        const reply = await newcomer.login({ account: `burst-${n}` }).catch(() => ({ code: -1 }));
        if (reply.code === 0) accounts.push({ at: Date.now(), account: `burst-${n}` });
        void newcomer.leave().catch(() => {});
      }
    })();
    await sleep(4 * WRITE_MS);
    const back = server.nextReady("game-server-1");
    killedAt = Date.now();
    process.kill(server.pidOf("game-server-1")!, "SIGKILL");
    // A change under way may wait long for the dead server's answer; unanswered, it counts for nothing.
    killing.abort();

    const stored = JSON.parse(readFileSync(worldFile, "utf8"));
    const due = killedAt - WRITE_MS;
    const goldDue = Math.max(...golds.filter(({ at }) => at < due).map(({ gold }) => gold));
    expect(goldDue).toBeGreaterThan(0);
    expect(stored.players.burst.gold).toBeGreaterThanOrEqual(goldDue);
    const accountsDue = accounts.filter(({ at }) => at < due).map(({ account }) => account);
    expect(accountsDue.length).toBeGreaterThan(0);
    expect(accountsDue.filter((account) => !stored.players[account])).toEqual([]);

    await back;
    await Promise.all([setting, creating]);
    // The connector closed the connections of the dead game server; the player comes back by relogin.
    await player.closed();
    const again = await loggedInAgain({ account: "burst" });
    again.notify("game.gameHandler.listenEstablished", { a: 1, b: 2 });
    expect(await again.nextPush("on_do")).toMatchObject({ change: tickGain(BODY_TICK) });
    const reply = await fetch(`${server.controlUrl}/record`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ account: "burst" }),
    });
    expect(((await reply.json()) as { record: { gold: number } }).record.gold).toBeGreaterThanOrEqual(
      goldDue,
    );
    await again.leave();
  });
});

describe("a killed connector", () => {
  it("is started again, and its players come back on a new connection with their pushes", async () => {
    const account = "comeback";
    const player = new Player(server);
    expect((await player.login({ account, channelId: "7" })).code).toBe(0);
    expect(await setFields(account, ON_BODY_TRACK)).toBe(true);
    player.notify("game.gameHandler.listenEstablished", { a: 1, b: 2 });
    const back = server.nextReady("connector-server-1");
    process.kill(server.pidOf("connector-server-1")!, "SIGKILL");
    await player.closed();
    await back;
    const again = await loggedInAgain({ account, channelId: "7" });
    expect(await again.nextPush("on_do")).toMatchObject({ change: tickGain(BODY_TICK) });
    await again.leave();
  });
});

describe("a second server on the same world file", () => {
  it("refuses to start, naming the server that has it", async () => {
    await expect(startDevServer(await ownSettings({ worldFile }))).rejects.toThrow(
      /world file .* is in use by the local game server of process \d+/,
    );
  });
});
